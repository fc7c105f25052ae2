/*
 * Arranges a membership details page in one scrolling column: the card supplied by the caller,
 * then the privilege tiles, then the list of upgrade items. The rows of both lists come from the
 * controller, which also tells whether an upgrade item is finished and handles its tap. The page
 * keeps no state of its own; leaving it goes through the activity state, and the history link
 * through the caller's handler.
 */
import type { ReactNode } from 'react';
import { UserMemberDetailsActivityUpgradeItemView } from '@/activitys/items/user_member_details_activity_upgrade_item_view';
import type { MemberDetailsActivityController } from '@/controllers/member_details_activity_controller';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';

import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/**
 * Design units between the privilege tiles and below each upgrade item. The tile width is worked
 * out from it as well, so the wrapping row and the calculation must go on using the same value.
 */
const GAP = 12;

/** "会员详情" of both twins: the VIP card, the privilege tiles two a row, the free ways to a VIP. */
export function MemberDetailsLayout<P, U>({
  state,
  controller,
  card,
  onHistoryClick,
}: {
  /**
   * Needed for the back button alone, which calls finish() on it.
   */
  state: BaseActivityState;
  /**
   * P and U are the controller's own type parameters and are passed through. Row keys come from
   * String(row.extra) for privileges and String(row.extra?.value) for upgrades, so these must give
   * distinct strings within each list.
   */
  controller: MemberDetailsActivityController<P, U>;
  card: ReactNode;
  onHistoryClick: () => void;
}): ReactNode {
  const s = S.of();
  // Two tiles and one gap fill the width between the page's side paddings: for 375, with dp one to
  // one, (375 - 32 - 12) / 2 = 165.5. The tiles need their border-box sizing for this: with
  // padding and border added outside, each would take 165.5 + 24 + 1 = 190.5, and two would no
  // longer fit on a line.
  const tileWidth = (ScreenUtil.width - dp(32) - dp(GAP)) / 2;
  // The two lists use the row slots differently. In a privilege row value is the image path and
  // type the small second line; in an upgrade row value is the reward and type the lead text.
  return (
    <NormalToolbarView
      testId="member-details-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.user_member_details_activity_title} />}
      actionsView={
        <NormalTextView
          testId="member-details-history"
          text={s.user_member_details_activity_action_title}
          fontSize={dp(14)}
          color={KitColors.accent}
          margin={EdgeInsets.only({ right: dp(16) })}
          onClick={onHistoryClick}
        />
      }
      body={
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: dp(16) }}>
          {card}
          {DimenBoxs.vBoxBroad}
          <NormalTextView
            text={s.user_member_details_activity_vip_privilege_text}
            fontSize={dp(16)}
            color={KitColors.white}
          />
          {DimenBoxs.vBox12}
          <div data-testid="vip-privileges" style={{ display: 'flex', flexWrap: 'wrap', gap: dp(GAP) }}>
            {controller.privilegeMenuItems.map((row) => (
              <div
                key={String(row.extra)}
                data-testid="vip-privilege-item"
                style={{
                  width: tileWidth,
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  gap: dp(10),
                  padding: dp(12),
                  borderRadius: dp(10),
                  border: `${dp(0.5)}px solid ${cssColor(KitColors.line)}`,
                  background: 'rgba(56, 56, 56, 0.5)',
                }}
              >
                <NormalImageView imagePath={row.value ?? ''} width={dp(32)} fit="fitWidth" />
                <div style={{ minWidth: 0 }}>
                  <NormalTextView text={row.label} fontSize={dp(14)} color={KitColors.white} />
                  <NormalTextView text={row.type} fontSize={dp(11)} color={KitColors.secondary} />
                </div>
              </div>
            ))}
          </div>
          {DimenBoxs.vBoxBroad}
          <NormalTextView
            text={s.user_member_details_activity_vip_privilege_upgrade_auth_way_text}
            fontSize={dp(16)}
            color={KitColors.white}
          />
          {DimenBoxs.vBox12}
          {controller.upgradeAuthMenuItems.map((row) => (
            <div key={String(row.extra?.value)} style={{ marginBottom: dp(GAP) }}>
              <UserMemberDetailsActivityUpgradeItemView
                title={row.label ?? ''}
                lead={row.type ?? ''}
                reward={row.value ?? ''}
                isFinished={controller.isUpgradeItemHaveGet(row)}
                onClick={() => controller.onUpgradeItemClick(row)}
              />
            </div>
          ))}
        </div>
      }
    />
  );
}
