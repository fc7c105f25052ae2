/*
 * Draws a button with one of two faces, a solid fill or an outline, working its style out from the
 * props on every render without keeping state. The face gives background and border, the label
 * gives the text style, and both are spread into one inline style before the layout rules. A
 * disabled solid button takes an explicit fill or a faded form of its normal one.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { type EdgeInsets, insetsStyle } from '@/widgets/normal/edge_insets';
import { textStyleCss } from '@/widgets/normal/normal_text_view';
import type { TextStyle, VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor, FONT_FAMILY, KitColors, withAlpha } from '@/widgets/theme';

export interface NormalButtonViewProps {
  onClick: VoidCallback;
  text: ReactNode;
  height: number;
  radius: number;
  color?: ColorValue;
  /** Fill of the disabled solid button; none: `color` at alpha 180. */
  disableColor?: ColorValue;
  enable?: boolean;
  textColor?: ColorValue;
  fontSize?: number;
  /**
   * Replaces `textColor` and `fontSize` altogether; they are not merged into it.
   */
  textStyle?: TextStyle;
  /**
   * Outlined face: the background stays transparent, so `color` and `disableColor` have no effect.
   */
  showStroke?: boolean;
  strokeColor?: ColorValue;
  width?: number;
  margin?: EdgeInsets;
  testId?: string;
}

/** The disabled fill of a solid button. */
export function disabledFill(color: ColorValue, disableColor?: ColorValue): ColorValue {
  if (disableColor !== undefined) return disableColor;
  // Only a numeric colour is faded here; a colour in another form comes back unchanged.
  return typeof color === 'number' ? withAlpha(color, 180) : color;
}

/** The rounded button of forms and sheets, solid or outlined; a disabled button ignores taps. */
export function NormalButtonView({
  onClick,
  text,
  height,
  radius,
  color = KitColors.black,
  disableColor,
  enable = true,
  textColor = KitColors.white,
  fontSize,
  textStyle,
  showStroke = false,
  strokeColor = KitColors.transparent,
  width,
  margin,
  testId,
}: NormalButtonViewProps): ReactNode {
  const label: CSSProperties = textStyle
    ? textStyleCss(textStyle)
    : { color: cssColor(textColor), fontSize: fontSize ?? dp(14), fontFamily: FONT_FAMILY };
  const face: CSSProperties = showStroke
    ? { background: 'transparent', border: `${dp(1)}px solid ${cssColor(strokeColor)}` }
    : { background: cssColor(enable ? color : disabledFill(color, disableColor)), border: 'none' };
  // The button gets `aria-disabled` and loses its handler instead of taking the `disabled`
  // attribute, so it can still receive focus. The outer box is content-box, so insets add to
  // `height` and don't shrink the button.
  return (
    <div style={{ height, ...insetsStyle(margin), boxSizing: 'content-box' }}>
      <button
        type="button"
        data-testid={testId}
        className={`kit-button${showStroke ? '' : ' kit-button-solid'}`}
        aria-disabled={!enable || undefined}
        onClick={enable ? onClick : undefined}
        style={{
          ...face,
          ...label,
          width: width ?? '100%',
          height: '100%',
          borderRadius: radius,
          padding: 0,
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          cursor: enable ? 'pointer' : 'default',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </button>
    </div>
  );
}
