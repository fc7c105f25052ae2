/*
 * Shows a dialog of fixed texts with two buttons: cancel closes it with CANCEL, OK closes it with
 * SUCCESS and then calls onOk. The returned promise carries no value, so a caller learns of an OK
 * through onOk alone.
 */
import { S } from '@/generated/l10n';
import { NavigatorResultType } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import type { VoidCallback } from '@/widgets/normal/view_types';
import type { ViewContext } from '@/widgets/view_context';
import { ColorCardConfirmTipsView } from '@/widgets/views/color_card_confirm_tips_view';
import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** What a colour card is, with cancel and the way to order one: `onOk` runs once the dialog is closing. */
export function showColorCardTips(context: ViewContext, { onOk }: { onOk: VoidCallback }): Promise<void> {
  const s = S.of();
  return ViewUtil.showDialog(context, (close) => (
    <ColorCardConfirmTipsView
      width={0.7 * ViewUtil.screenWidth}
      title={s.color_card_selected_activity_watch_tips_title}
      text={s.color_card_selected_activity_watch_tips_text}
      cancel={s.cancel}
      ok={s.color_card_selected_activity_watch_tips_ok_text}
      onCancelClick={() => close(NavigatorResultType.CANCEL)}
      onOkClick={() => {
        // Closing comes first, so that whatever onOk opens does not find this dialog still waiting
        // to be closed.
        close(NavigatorResultType.SUCCESS);
        onOk();
      }}
    />
  ));
}
