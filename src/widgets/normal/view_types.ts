import type { CSSProperties, ReactNode } from 'react';
import type { ColorValue } from '@/widgets/theme';

/** Where a child sits inside its box. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** How a picture fills its size. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 'normal' | 'bold';

export type TextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';

export type TextOverflow = 'ellipsis' | 'clip' | 'visible' | 'fade';

export type TextBaseline = 'alphabetic' | 'ideographic';

/** A whole text style; fields left out take the text's defaults. */
export interface TextStyle {
  color?: ColorValue;
  fontSize?: number;
  fontWeight?: FontWeight;
  /** Line height as a multiple of the font size. */
  height?: number;
  decoration?: TextDecoration;
  decorationColor?: ColorValue;
  fontFamily?: string;
  letterSpacing?: number;
  textBaseline?: TextBaseline;
}

/** A tap callback without arguments. */
export type VoidCallback = () => void;

/** Builds a view on demand. */
export type ViewBuilder = () => ReactNode;

/** The flex placement of a box's single child for an alignment. */
export function alignmentStyle(alignment?: Alignment): CSSProperties {
  if (!alignment) return {};
  const [vertical, horizontal] = ALIGNMENTS[alignment];
  return { display: 'flex', alignItems: vertical, justifyContent: horizontal };
}

const ALIGNMENTS: Record<Alignment, [string, string]> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['flex-start', 'center'],
  topRight: ['flex-start', 'flex-end'],
  centerLeft: ['center', 'flex-start'],
  center: ['center', 'center'],
  centerRight: ['center', 'flex-end'],
  bottomLeft: ['flex-end', 'flex-start'],
  bottomCenter: ['flex-end', 'center'],
  bottomRight: ['flex-end', 'flex-end'],
};

export function textDecorationCss(decoration?: TextDecoration): string | undefined {
  if (!decoration) return undefined;
  return decoration === 'lineThrough' ? 'line-through' : decoration;
}

export function objectFitCss(fit: BoxFit): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'scaleDown':
      return 'scale-down';
    default:
      return fit;
  }
}
