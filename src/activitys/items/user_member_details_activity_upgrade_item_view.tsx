/*
 * Draws a card for one task, with a button that either invites the user to do it or shows it as
 * done. It keeps no state: the parent supplies the texts and the finished flag, and gets the tap
 * back through onClick.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

import '@/generated/intl/membership_texts';

/** One free way to a VIP: the title, the lead word and the reward, and "去完成" or a grey "已完成". */
export function UserMemberDetailsActivityUpgradeItemView({
  title,
  lead,
  reward,
  isFinished,
  onClick,
}: {
  title: string;
  lead: string;
  /**
   * Follows the lead inside the same line, in yellow. JSX drops the line break between the two, so
   * any space must be part of the strings: "Get" and "3 days" would read "Get3 days".
   */
  reward: string;
  /**
   * Sets the button's label and its enable flag together, so the two can't disagree.
   */
  isFinished: boolean;
  /**
   * Handed to the button whether or not the task is finished; holding back taps on a finished one
   * is left to the enable flag.
   */
  onClick: VoidCallback;
}): ReactNode {
  const s = S.of();
  return (
    <div
      data-testid="vip-upgrade-item"
      style={{ padding: dp(16), borderRadius: dp(10), background: cssColor(KitColors.card) }}
    >
      <NormalTextView testId="vip-upgrade-title" text={title} fontSize={dp(15)} color={KitColors.white} />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8) }}>
        <span style={{ flex: 1, fontSize: dp(12), color: 'white' }}>
          {lead}
          <span style={{ color: cssColor(KitColors.yellow) }}>{reward}</span>
        </span>
        <NormalButtonView
          testId="vip-upgrade-button"
          text={
            isFinished
              ? s.user_member_details_activity_upgrade_item_view_have_finish_text
              : s.user_member_details_activity_upgrade_item_view_go_to_finish_text
          }
          onClick={onClick}
          enable={!isFinished}
          disableColor={KitColors.hint}
          height={dp(28)}
          radius={dp(14)}
          width={dp(72)}
          fontSize={dp(12)}
          color={KitColors.accent}
          textColor={KitColors.black}
        />
      </div>
    </div>
  );
}
