import CheckOutline from 'antd-mobile-icons/es/CheckOutline';
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';

/**
 * The kit's check box: a square with slightly rounded corners, outlined in grey while unchecked; checked, it takes
 * `fill` (its outline then in `fill`, or the accent when `fill` is clear) and a check mark in `mark`.
 * It takes no input of its own: the choice around it does.
 */
export function CheckBoxView({
  checked,
  size = dp(14),
  fill = KitColors.accent,
  mark = KitColors.white,
}: {
  checked: boolean;
  size?: number;
  fill?: ColorValue;
  mark?: ColorValue;
}): ReactNode {
  const outline = !checked ? KitColors.hint : fill === KitColors.transparent ? KitColors.accent : fill;
  return (
    <span
      aria-hidden
      data-testid="check-box"
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        border: `${dp(1.5)}px solid ${cssColor(outline)}`,
        borderRadius: dp(2),
        background: checked ? cssColor(fill) : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {checked ? <CheckOutline style={{ color: cssColor(mark), fontSize: size * 0.75 }} /> : null}
    </span>
  );
}
