/*
 * Draws a toast card as a column: a spacer, a dp(40) square picture and a centered text. It holds
 * no state or timer, so showing and removing the card is up to its owner.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';

export interface ToastWithImageViewProps {
  /**
   * Goes into the style as given, without dp, so the caller passes an already scaled value. The
   * height isn't set and follows the text.
   */
  width: number;
  imagePath: string;
  /**
   * Passed on with maxLines null, so this card sets no line limit of its own.
   */
  tips: string;
  backgroundColor?: ColorValue;
  tipsColor?: ColorValue;
  imageColor?: ColorValue;
}

/** A toast card with a picture over a text, in the middle of the screen. */
export function ToastWithImageView({
  width,
  imagePath,
  tips,
  backgroundColor = KitColors.toast,
  tipsColor = KitColors.white,
  imageColor = KitColors.white,
}: ToastWithImageViewProps): ReactNode {
  // The root sets no position; alignItems only centers the picture and text across the card.
  return (
    <div
      data-testid="toast-with-image-view"
      style={{
        width,
        background: cssColor(backgroundColor),
        borderRadius: dp(10),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {DimenBoxs.vBox20}
      <NormalImageView imagePath={imagePath} width={dp(40)} height={dp(40)} color={imageColor} />
      <NormalTextView
        text={tips}
        fontSize={dp(14)}
        color={tipsColor}
        maxLines={null}
        textAlign="center"
        padding={EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(20) })}
      />
    </div>
  );
}
