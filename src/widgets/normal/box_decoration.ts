import type { CSSProperties } from 'react';
import { type ColorValue, cssColor } from '@/widgets/theme';

/** One side of a border. */
export interface BorderSide {
  width: number;
  color: ColorValue;
}

/** A border on every side, or on some sides. */
export type Border = BorderSide | { top?: BorderSide; right?: BorderSide; bottom?: BorderSide; left?: BorderSide };

/** Corner radii: one radius for every corner, or per corner. */
export type BorderRadius = number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

export interface BoxShadow {
  color: ColorValue;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadRadius: number;
}

/** What a box draws behind its content. */
export interface BoxDecoration {
  color?: ColorValue | null;
  border?: Border;
  borderRadius?: BorderRadius;
  boxShadow?: BoxShadow[];
  /** A CSS gradient, drawn over `color`. */
  gradient?: string;
}

function sideCss(side?: BorderSide): string | undefined {
  return side ? `${side.width}px solid ${cssColor(side.color)}` : undefined;
}

export function radiusCss(radius: BorderRadius): string {
  if (typeof radius === 'number') return `${radius}px`;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

/** The decoration as CSS; borders are drawn inside the box, as the toolkit's decorations are. */
export function decorationStyle(decoration?: BoxDecoration | null): CSSProperties {
  if (!decoration) return {};
  const style: CSSProperties = { boxSizing: 'border-box' };
  const color = cssColor(decoration.color);
  if (color) style.backgroundColor = color;
  if (decoration.gradient) style.backgroundImage = decoration.gradient;
  if (decoration.borderRadius !== undefined) style.borderRadius = radiusCss(decoration.borderRadius);
  const border = decoration.border;
  if (border) {
    if ('width' in border) style.border = sideCss(border);
    else {
      style.borderTop = sideCss(border.top);
      style.borderRight = sideCss(border.right);
      style.borderBottom = sideCss(border.bottom);
      style.borderLeft = sideCss(border.left);
    }
  }
  if (decoration.boxShadow?.length) {
    style.boxShadow = decoration.boxShadow
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${cssColor(s.color)}`)
      .join(', ');
  }
  return style;
}
