/*
 * Stacks a close icon over a standard-looking confirmation card. It reuses the shared dialog
 * pieces and reports three separate outcomes to the caller: cancel, ok and close.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';
import { DialogButtonRow, DialogCard, DialogLine, DialogTitle } from '@/widgets/views/confirm_tips_view';

export interface ConfirmTipsWithCloseViewProps {
  width: number;
  title: string;
  tips: string;
  cancel: string;
  ok: string;
  /**
   * Belongs to the cancel button alone; the icon doesn't trigger it.
   */
  onCancelClick: VoidCallback;
  onOkClick: VoidCallback;
  /**
   * Kept apart from cancel, so a caller can give the cancel button a meaning of its own and still
   * let the user dismiss the dialog without choosing.
   */
  onCloseClick: VoidCallback;
}

/** A confirmation with a close icon above its top right corner and two action buttons in the accent colour. */
export function ConfirmTipsWithCloseView({
  width,
  title,
  tips,
  cancel,
  ok,
  onCancelClick,
  onOkClick,
  onCloseClick,
}: ConfirmTipsWithCloseViewProps): ReactNode {
  // The wrapper has the card's width and aligns its children to the end, which places the narrower
  // icon over the right corner. The icon has to stay outside the card, because the card clips
  // whatever overflows it.
  return (
    <div style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <NormalImageView
        imagePath="assets/images/cancel_circle.png"
        width={dp(30)}
        fit="fitWidth"
        color={KitColors.white}
        padding={EdgeInsets.all(dp(8))}
        onClick={onCloseClick}
        testId="confirm-tips-close"
      />
      <DialogCard width={width} backgroundColor={KitColors.tileDark} testId="confirm-tips-with-close-view">
        <DialogTitle title={title} color={KitColors.white} />
        <NormalTextView
          text={tips}
          fontSize={dp(14)}
          color={KitColors.white}
          maxLines={null}
          padding={EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(20) })}
        />
        <DialogLine />
        <DialogButtonRow
          cancel={cancel}
          cancelColor={KitColors.accent}
          onCancelClick={onCancelClick}
          ok={ok}
          okColor={KitColors.accent}
          onOkClick={onOkClick}
        />
      </DialogCard>
    </div>
  );
}
