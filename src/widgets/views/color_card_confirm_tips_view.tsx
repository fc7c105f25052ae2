/*
 * Lays out an explanatory dialog from the shared card, line and button row of the confirmation
 * dialogs, adding a header of its own because the title shares its row with a close icon. All
 * texts come from the caller, and taps go straight back through two callbacks.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, KitColors } from '@/widgets/theme';
import { DialogButtonRow, DialogCard, DialogLine } from '@/widgets/views/confirm_tips_view';

/** What a colour card is: the title with a close icon, the explanation, then cancel and the way to order. */
export function ColorCardConfirmTipsView({
  width,
  title,
  text,
  cancel,
  ok,
  backgroundColor = KitColors.tileDark,
  onCancelClick,
  onOkClick,
}: {
  width: number;
  title: string;
  text: string;
  cancel: string;
  ok: string;
  /**
   * Colours the card alone; the text and button colours are fixed here.
   */
  backgroundColor?: ColorValue;
  /**
   * Runs for the close icon as well as the cancel button, so the caller can't tell the two apart.
   */
  onCancelClick: VoidCallback;
  onOkClick: VoidCallback;
}): ReactNode {
  // The title takes the free width of its row, which pushes the icon to the right edge. The
  // explanation has no line limit, so a long text makes the card higher.
  return (
    <DialogCard width={width} backgroundColor={backgroundColor} testId="color-card-tips">
      <div
        style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', padding: `${dp(16)}px ${dp(16)}px 0` }}
      >
        <NormalTextView text={title} fontSize={dp(16)} color={KitColors.accent} style={{ flex: 1 }} />
        <NormalImageView
          testId="color-card-tips-close"
          imagePath="assets/images/cancel_circle.png"
          width={dp(20)}
          fit="fitWidth"
          onClick={onCancelClick}
        />
      </div>
      <NormalTextView
        text={text}
        fontSize={dp(13)}
        color={KitColors.white}
        maxLines={null}
        textAlign="left"
        fontHeight={2}
        padding={EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(12) })}
      />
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
