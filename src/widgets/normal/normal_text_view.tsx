/*
 * Draws text as a span inside a box. The box takes size, spacing, decoration, alignment and taps,
 * while the span takes the font style and the line limit. The style comes either from one whole
 * text style or from the separate props, never from a mixture, except that the fixed line height
 * fills gaps in the whole style from the props.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { type BoxDecoration, decorationStyle } from '@/widgets/normal/box_decoration';
import { type EdgeInsets, insetsStyle } from '@/widgets/normal/edge_insets';
import { tapArea } from '@/widgets/normal/tap_area';
import {
  type Alignment,
  alignmentStyle,
  type FontWeight,
  type TextAlign,
  type TextBaseline,
  type TextDecoration,
  type TextOverflow,
  type TextStyle,
  textDecorationCss,
  type VoidCallback,
} from '@/widgets/normal/view_types';
import { type ColorValue, cssColor, FONT_FAMILY, KitColors } from '@/widgets/theme';

export interface NormalTextViewProps {
  /** The text shown; absent shows the empty text. Rich content (spans) is accepted too. */
  text?: ReactNode;
  color?: ColorValue;
  /**
   * Absent takes dp(14).
   */
  fontSize?: number;
  fontWeight?: FontWeight;
  /**
   * A multiple of the font size, not a length.
   */
  fontHeight?: number;
  textDecoration?: TextDecoration;
  textBaseline?: TextBaseline;
  /** The whole style: colour, size, weight, height, decoration and baseline above are then not applied. */
  textStyle?: TextStyle;
  /**
   * Fixes the line height in pixels instead of leaving it a multiple of the font size.
   */
  forceStrutHeight?: boolean;
  textAlign?: TextAlign;
  /** Most lines shown; null lifts the limit. */
  maxLines?: number | null;
  textOverflow?: TextOverflow;
  width?: number;
  height?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  alignment?: Alignment;
  decoration?: BoxDecoration;
  onClick?: VoidCallback;
  className?: string;
  /**
   * Applied last to the outer box, so it overrides the values computed there; the inner span does
   * not receive it.
   */
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
  testId?: string;
}

/** The CSS of a kit text style; a style without a family takes the app's font. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    color: cssColor(style.color),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.height,
    textDecoration: textDecorationCss(style.decoration),
    textDecorationColor: cssColor(style.decorationColor),
    fontFamily: style.fontFamily ?? FONT_FAMILY,
    letterSpacing: style.letterSpacing,
  };
}

/**
 * Chooses between three layouts: unlimited wrapping, a single line, and a clamped block. Where
 * lines wrap, a long word may break at any point rather than widen the box.
 */
function lineLimitCss(maxLines: number | null, overflow: TextOverflow): CSSProperties {
  if (maxLines === null) return { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
  const cut: CSSProperties['textOverflow'] = overflow === 'ellipsis' ? 'ellipsis' : 'clip';
  // A limit of 0 or less is treated like 1.
  if (maxLines <= 1) return { whiteSpace: 'pre', overflow: 'hidden', textOverflow: cut };
  // The line clamp takes effect only together with this display value and the vertical
  // orientation; the hidden overflow then removes the lines past the limit.
  return {
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
  };
}

/** A text in a box: the kit's text element, one line with an ellipsis unless told otherwise. */
export function NormalTextView({
  text,
  color = KitColors.body,
  fontSize,
  fontWeight,
  fontHeight = 1.2,
  textDecoration,
  textBaseline,
  textStyle,
  forceStrutHeight = false,
  textAlign,
  maxLines = 1,
  textOverflow = 'ellipsis',
  width,
  height,
  margin,
  padding,
  alignment,
  decoration,
  onClick,
  className,
  style,
  ref,
  testId,
}: NormalTextViewProps): ReactNode {
  const size = fontSize ?? dp(14);
  const textCss = textStyle
    ? textStyleCss(textStyle)
    : textStyleCss({
        color,
        fontSize: size,
        fontWeight,
        height: fontHeight,
        decoration: textDecoration,
        textBaseline,
      });
  // Size 20 with height 1.2 gives "24px". Nested spans inherit that length as it is, whereas a
  // plain multiple would be worked out again from each span's own font size.
  if (forceStrutHeight) textCss.lineHeight = `${(textStyle?.height ?? fontHeight) * (textStyle?.fontSize ?? size)}px`;
  // The zero minimum width lets the box shrink inside a flex row, without which a long text would
  // push its neighbours instead of being cut.
  const box: CSSProperties = {
    boxSizing: 'border-box',
    minWidth: 0,
    width,
    height,
    ...insetsStyle(margin, padding),
    ...decorationStyle(decoration),
    ...alignmentStyle(alignment),
    ...(onClick ? { cursor: 'pointer' } : undefined),
    ...style,
  };
  // The line limit is spread last because the clamped layout has to replace display: block.
  const inner: CSSProperties = {
    ...textCss,
    display: 'block',
    minWidth: 0,
    maxWidth: '100%',
    textAlign: textAlign,
    ...lineLimitCss(maxLines, textOverflow),
  };
  // The tap handlers sit on the box, so its padding responds as well as the letters.
  return (
    <div ref={ref} className={className} style={box} {...tapArea(onClick)} data-testid={testId}>
      <span style={inner}>{text ?? ''}</span>
    </div>
  );
}
