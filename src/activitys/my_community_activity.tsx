/*
 * Shows a menu of four rows, each leading to one list of the member's community content. The
 * layout turns a small table into rows, and a tap calls the matching jump method of the
 * controller, so the navigation itself stays out of the view.
 */
import type { ReactNode } from 'react';
import { MyCommunityActivityController } from '@/controllers/my_community_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingMenuItemView, SettingPageView } from './views/setting_page_view';
import '@/generated/intl/community_texts';

/** "我的社区": the four lists of the member's own community content. */
export class MyCommunityActivity extends NewBaseActivity {
  getState(): MyCommunityActivityState {
    return new MyCommunityActivityState();
  }
}

export class MyCommunityActivityState extends NewBaseActivityState<MyCommunityActivityController> {
  initController(): MyCommunityActivityController {
    return new MyCommunityActivityController();
  }

  /**
   * The arrow function keeps this bound to the state when the layout calls it later.
   */
  buildViews(): ReactNode {
    return <Layout onBack={() => this.finish()} />;
  }
}

function Layout({ onBack }: { onBack: () => void }): ReactNode {
  const controller = useController(MyCommunityActivityController);
  const s = S.of();
  // Each entry holds a key, a title and a tap handler, and the table's order is the order on
  // screen. The key must be unique, as it serves both as React key and as the end of the test id:
  // 'publish' gives my-community-publish, the same string the publish list screen uses as its own
  // test id.
  const rows: [string, string, () => void][] = [
    ['publish', s.my_community_activity_publish_text, () => controller.jumpToMyCommunityPublishActivity()],
    ['favorite', s.my_community_activity_favorite_text, () => controller.jumpToMyCommunityFavoriteActivity()],
    ['praise', s.my_community_activity_praise_text, () => controller.jumpToMyCommunityPraiseActivity()],
    ['history', s.my_community_activity_history_text, () => controller.jumpToMyCommunityHistoryActivity()],
  ];
  // One gap stands before the rows and one after each, so the last row has space below it too.
  return (
    <SettingPageView testId="my-community-activity" title={s.my_community_activity_title} onBack={onBack}>
      {DimenBoxs.vBoxBroad}
      {rows.map(([key, title, onClick]) => (
        <div key={key}>
          <SettingMenuItemView testId={`my-community-${key}`} title={title} onClick={onClick} />
          {DimenBoxs.vBoxBroad}
        </div>
      ))}
    </SettingPageView>
  );
}
