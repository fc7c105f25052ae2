import { ViewUtil } from '@/utils/view_util';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import type { ViewContext } from '@/widgets/view_context';

/** "请在核实付款凭证无误后点击确认", the check in yellow, with cancel and OK; `onOk` runs once the dialog is closing. */
export function showEvidenceConfirm(context: ViewContext, { onOk }: { onOk: VoidCallback }): Promise<void> {
  return ViewUtil.showConfirmTextSpanTipsDialog(
    context,
    onOk,
    <span style={{ color: cssColor(KitColors.white) }}>
      请在<span style={{ color: cssColor(KitColors.yellow) }}>核实付款凭证无误后</span>点击确认
    </span>,
  );
}
