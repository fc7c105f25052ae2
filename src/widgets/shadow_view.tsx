/*
 * Draws its child on a rounded card-coloured box with two shadows around it; margin and padding
 * come from the caller.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { decorationStyle } from '@/widgets/normal/box_decoration';
import { type EdgeInsets, insetsStyle } from '@/widgets/normal/edge_insets';
import { KitColors } from '@/widgets/theme';

/** A dark card that glows evenly on every side; its look never changes with its content. */
export function ShadowView({
  child,
  margin,
  padding,
  testId,
}: {
  child?: ReactNode;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  testId?: string;
}): ReactNode {
  // Spread equals offset, so before blurring one shadow reaches dp(4) past the left and top edges
  // and the other as far past the right and bottom, neither showing on the opposite sides.
  const shadow = { color: 0x33000000, blurRadius: dp(2), spreadRadius: dp(2) };
  return (
    <div
      data-testid={testId}
      style={{
        ...insetsStyle(margin, padding),
        ...decorationStyle({
          color: KitColors.card,
          borderRadius: dp(10),
          boxShadow: [
            { ...shadow, offsetX: -dp(2), offsetY: -dp(2) },
            { ...shadow, offsetX: dp(2), offsetY: dp(2) },
          ],
        }),
      }}
    >
      {child}
    </div>
  );
}
