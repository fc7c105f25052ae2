/*
 * Puts caller-supplied rich content into the shared dialog card, between a fixed title and a
 * cancel and ok row.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';
import { DialogButtonRow, DialogCard, DialogLine, DialogTitle } from '@/widgets/views/confirm_tips_view';

/** The title of the payment-evidence dialog. */
const TITLE = '上传支付凭证';

/**
 * Has no title or colours, since those are fixed in the component; the content is the part a
 * caller can shape.
 */
export interface ConfirmTextSpanTipsViewProps {
  width: number;
  /** The message as rich text, composed by the caller. */
  tipsView: ReactNode;
  cancel: string;
  ok: string;
  onCancelClick: VoidCallback;
  onOkClick: VoidCallback;
}

/** A confirmation whose message is rich text, titled "上传支付凭证". */
export function ConfirmTextSpanTipsView({
  width,
  tipsView,
  cancel,
  ok,
  onCancelClick,
  onOkClick,
}: ConfirmTextSpanTipsViewProps): ReactNode {
  // The content sits in a plain div because it is a node, not a string for the text view. The div
  // repeats the standard dialog's message padding of 16 by 20 units, so both dialogs line up.
  return (
    <DialogCard width={width} backgroundColor={KitColors.tileDark} testId="confirm-text-span-tips-view">
      <DialogTitle title={TITLE} color={KitColors.white} />
      <div style={{ padding: EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(20) }).toCss() }}>{tipsView}</div>
      <DialogLine />
      <DialogButtonRow
        cancel={cancel}
        cancelColor={KitColors.secondary}
        onCancelClick={onCancelClick}
        ok={ok}
        okColor={KitColors.accent}
        onOkClick={onOkClick}
      />
    </DialogCard>
  );
}
