/*
 * Shows the ash-finder board: a strip of menu tiles, a ranking heading and a user list that fills
 * the rest of the height. The state creates the controller and passes Layout a back callback;
 * Layout takes the tiles from the controller and sends tile taps back to it. The list view gets
 * nothing from here but a test id, so its data does not pass through this layout.
 */
import type { ReactNode } from 'react';
import { CommunityNeedAshUserInformationActivityController } from '@/controllers/community_need_ash_user_information_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { KeyValue } from '@/models/extra/key_value';
import { ViewUtil } from '@/utils/view_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { MenuTilesView } from './views/community_board_layout';
import { NeedAshUserListView } from './views/need_ash_user_list_view';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';

/** Height of the menu strip: 12 above, a tile of 12 + 22 + 12, 8 below. */
const TOP_VIEW_HEIGHT = 12 + 2 * 12 + 22 + 8;

/** The ash-finder board "找灰人". */
export class CommunityNeedAshUserInformationActivity extends NewBaseActivity {
  getState(): CommunityNeedAshUserInformationActivityState {
    return new CommunityNeedAshUserInformationActivityState();
  }
}

export class CommunityNeedAshUserInformationActivityState extends NewBaseActivityState<CommunityNeedAshUserInformationActivityController> {
  initController(): CommunityNeedAshUserInformationActivityController {
    return new CommunityNeedAshUserInformationActivityController();
  }

  buildViews(): ReactNode {
    // The arrow function keeps this bound to the state; passing this.finish bare would lose it
    // when the toolbar calls it.
    return <Layout onBack={() => this.finish()} />;
  }
}

/** The three menu tiles, three across the width less 16 on each side, 16 between. */
export function NeedAshUserMenuStrip<M>({
  rows,
  height,
  onClick,
}: {
  /**
   * M is inferred from the rows and used again in onClick, so a caller gets its own row type back
   * without a cast.
   */
  rows: readonly KeyValue<string, unknown, M>[];
  /**
   * In unscaled units, because dp() is applied below; a value already passed through dp() would be
   * scaled twice. The board passes 66: the top padding takes 12, leaving 54 for a tile of 46 and
   * the gap of 8.
   */
  height: number;
  onClick: (row: KeyValue<string, unknown, M>) => void;
}): ReactNode {
  // With border-box the padding counts inside the height, so the strip does not grow by the 12 on
  // top. The tilePadding of 12 is part of the sum in TOP_VIEW_HEIGHT, so the two change together.
  // Test ids use the position, such as need-ash-user-menu-0 for the first tile, and so move if the
  // rows are reordered.
  return (
    <div style={{ height: dp(height), padding: `${dp(12)}px ${dp(16)}px 0`, boxSizing: 'border-box' }}>
      <MenuTilesView
        testId="need-ash-user-menu"
        menuList={rows}
        onClick={onClick}
        tilePadding={12}
        testIdOf={(_row, index) => `need-ash-user-menu-${index}`}
      />
    </div>
  );
}

function Layout({ onBack }: { onBack: () => void }): ReactNode {
  const controller = useController(CommunityNeedAshUserInformationActivityController);
  const s = S.of();
  // The list's wrapper needs minHeight 0: a flex item otherwise refuses to shrink below its
  // content, and a long list could push past the bottom of the page. Its relative position makes
  // it the frame for absolutely positioned children.
  return (
    <NormalToolbarView
      testId="need-ash-user-board"
      title={s.back}
      onBackClick={onBack}
      middleView={<ToolbarTitleView text={s.community_need_ash_user_information_activity_title} />}
      pageColor={KitColors.black}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <NeedAshUserMenuStrip
            rows={controller.menuTabs}
            height={TOP_VIEW_HEIGHT}
            onClick={(row) => controller.onMenuItemClick(row)}
          />
          {ViewUtil.getDefaultLine()}
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), padding: `${dp(12)}px ${dp(16)}px 0` }}>
            <NormalImageView imagePath="assets/images/ranking_logo.png" width={dp(22)} fit="fitWidth" />
            <NormalTextView
              text={s.community_need_ash_user_information_activity_ranking_title}
              fontSize={dp(16)}
              color={KitColors.white}
            />
          </div>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <NeedAshUserListView testId="need-ash-user-list" />
          </div>
        </div>
      }
    />
  );
}
