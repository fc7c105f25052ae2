/*
 * Draws one glyph inside an inline box that carries the insets, the tap handling and the test id.
 * One size drives the glyph's font size, width and height, so it keeps a square box.
 */
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { type EdgeInsets, insetsStyle } from '@/widgets/normal/edge_insets';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor } from '@/widgets/theme';

/** A glyph of the icon font (an antd-mobile-icons component). */
export type IconGlyph = ComponentType<{ style?: CSSProperties; className?: string }>;

export interface NormalIconViewProps {
  icon: IconGlyph;
  color?: ColorValue;
  size?: number;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  onClick?: VoidCallback;
  testId?: string;
}

/** A glyph of the icon font; the glyph and its padding are the tap area. */
export function NormalIconView({
  icon: Icon,
  color,
  size,
  padding,
  margin,
  onClick,
  testId,
}: NormalIconViewProps): ReactNode {
  // Only a missing size falls back to 14 units; an explicit 0 stays 0.
  const glyphSize = size ?? dp(14);
  // The zero line height keeps the box from growing past the glyph and its padding.
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{
        display: 'inline-flex',
        flexShrink: 0,
        lineHeight: 0,
        ...insetsStyle(margin, padding),
        ...(onClick ? { cursor: 'pointer' } : undefined),
      }}
    >
      <Icon style={{ fontSize: glyphSize, width: glyphSize, height: glyphSize, color: cssColor(color) }} />
    </div>
  );
}
