import type { CSSProperties, ReactNode } from 'react';
import { TriangleCustomPainter } from '@/widgets/normal/triangle_custom_painter';
import { type ColorValue, cssColor } from '@/widgets/theme';

/** A small filled arrow head pointing up: the pointer of tips bubbles and progress labels. */
export function TriangleView({
  width,
  height,
  color,
  style,
}: {
  width: number;
  height: number;
  color: ColorValue;
  style?: CSSProperties;
}): ReactNode {
  const painter = new TriangleCustomPainter(width, height, color);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ display: 'block', flexShrink: 0, ...style }}
      aria-hidden
    >
      <path d={painter.path()} fill={cssColor(color)} />
    </svg>
  );
}
