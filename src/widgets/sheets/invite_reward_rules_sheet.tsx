/*
 * Opens an information dialog whose title and body both come from the generated texts; nothing is
 * chosen in it, so a caller has just its end to wait for.
 */
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ViewUtil } from '@/utils/view_util';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { KitColors } from '@/widgets/theme';
import type { ViewContext } from '@/widgets/view_context';
import '@/generated/intl/account_texts';

/** The invitation rules under the invite page's action title; resolves once the dialog has gone. */
export function showInviteRewardRulesSheet(context: ViewContext): Promise<void> {
  // Read at each call, not once for the module, so the dialog uses the texts S gives when it
  // opens.
  const s = S.of();
  return ViewUtil.showInformationTipsDialog(
    context,
    <NormalTextView
      testId="invite-reward-rules"
      text={s.invite_reward_activity_dialog_tips}
      fontSize={dp(14)}
      fontHeight={2.16}
      color={KitColors.white}
      maxLines={null}
    />,
    { title: s.invite_reward_activity_action_title },
  );
}
