import type { BaseActivityState } from '@/framework/base/base_activity';
import { S } from '@/generated/l10n';
import { ViewUtil } from '@/utils/view_util';
import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';

/**
 * Reads whether a money move whose answer did not say so went through, until it shows it or the member stops
 * looking: each read under the screen's loading box (back does nothing meanwhile), then "支付结果确认中" with
 * "重新查询" while it does not. Never a failure: the move may still come. True once a read showed it.
 */
export async function readUntilKnown(state: BaseActivityState, read: () => Promise<boolean>): Promise<boolean> {
  const s = S.of();
  for (;;) {
    const dialog = state.dialogController;
    dialog?.show(s.loading);
    let done = false;
    try {
      done = await read();
    } finally {
      dialog?.hide();
    }
    if (state.destroyed) return false;
    if (done) return true;
    let again = false;
    await ViewUtil.showConfirmTipsDialog(
      state,
      () => {
        again = true;
      },
      s.pay_pending_check_tips,
      { title: s.pay_pending_tips, ok: s.pay_pending_check_again_text },
    );
    if (!again || state.destroyed) return false;
  }
}
