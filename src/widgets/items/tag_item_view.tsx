/*
 * Draws a tag chip whose colours follow a selection flag held by its owner: a tap only calls back,
 * and the chip changes when new props arrive. Padding is settled first, because the default corner
 * radius is worked out from it and the font size. The delete mark sits inside the chip's tap area,
 * so its handler has to stop the event.
 */
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalIconView } from '@/widgets/normal/normal_icon_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';

export interface TagItemViewProps {
  text: string;
  onClick: VoidCallback;
  fontSize: number;
  /**
   * Selected means black text on the accent colour; the two unSelect colours then have no effect.
   */
  isSelect?: boolean;
  unSelectFontColor?: ColorValue;
  unSelectBackgroundColor?: ColorValue;
  /**
   * Border width in pixels, drawn in the accent colour in both states; undefined leaves the border
   * out.
   */
  strokeWidth?: number;
  /**
   * Replaces the computed radius; a given 0 is kept and makes square corners.
   */
  radius?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  isShowDelete?: boolean;
  /**
   * Called only from the delete mark, so it needs isShowDelete to have an effect.
   */
  onDeleteClick?: VoidCallback;
  testId?: string;
}

/** The default padding of a chip: 16 units left and right, 6 above and below. */
export function tagItemPadding(): EdgeInsets {
  return EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(6) });
}

/** The corner radius that rounds a one-line chip's ends fully. */
export function tagItemRadius(fontSize: number, padding: EdgeInsets): number {
  // Half the chip's height, taking a text line as 1.2 times the font size, plus one unit. Size 12
  // with 6 above and below at scale 1: (14.4 + 12) / 2 + 1 = 14.2.
  return (fontSize * 1.2 + padding.top + padding.bottom) / 2 + dp(1);
}

/** A selectable tag chip, optionally with a delete mark whose own tap deletes. */
export function TagItemView({
  text,
  onClick,
  fontSize,
  isSelect = false,
  unSelectFontColor = KitColors.accent,
  unSelectBackgroundColor = KitColors.transparent,
  strokeWidth,
  radius,
  padding,
  margin,
  isShowDelete = false,
  onDeleteClick,
  testId,
}: TagItemViewProps): ReactNode {
  const inner = padding ?? tagItemPadding();
  const textColor = isSelect ? KitColors.black : unSelectFontColor;
  return (
    <div
      data-testid={testId}
      data-selected={isSelect || undefined}
      {...tapArea(onClick)}
      style={{
        display: 'inline-flex',
        flexDirection: 'row',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: inner.toCss(),
        margin: margin?.toCss(),
        background: cssColor(isSelect ? KitColors.accent : unSelectBackgroundColor),
        border: strokeWidth === undefined ? undefined : `${strokeWidth}px solid ${cssColor(KitColors.accent)}`,
        borderRadius: radius ?? tagItemRadius(fontSize, inner),
        cursor: 'pointer',
      }}
    >
      <NormalTextView text={text} fontSize={fontSize} color={textColor} textAlign="center" />
      {isShowDelete ? (
        <div
          data-testid={testId ? `${testId}-delete` : undefined}
          {...tapArea((event) => {
            // Without this the tap would bubble to the chip and run onClick as well.
            event.stopPropagation();
            onDeleteClick?.();
          })}
        >
          <NormalIconView
            icon={CloseOutline}
            size={dp(14)}
            color={textColor}
            margin={EdgeInsets.only({ left: dp(8) })}
          />
        </div>
      ) : null}
    </div>
  );
}
