import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';

/**
 * The frame that the shared sheets have in common: padding 16 units at the sides and 8 above and below, a box of
 * `height` holding the handle bar, the close icon at the right edge and a 12-unit spacer above the sheet's rows.
 */
export function BottomSheetFrame({
  height,
  onClose,
  closeColor,
  fill,
  children,
  testId,
}: {
  height: number;
  onClose: VoidCallback;
  closeColor?: ColorValue;
  /** The frame's own fill; none lets the sheet's background show. */
  fill?: ColorValue;
  children: ReactNode;
  testId?: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        padding: `${dp(8)}px ${dp(16)}px`,
        borderTopLeftRadius: fill === undefined ? dp(16) : 0,
        borderTopRightRadius: fill === undefined ? dp(16) : 0,
        background: cssColor(fill),
      }}
    >
      <div style={{ height, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <div
          style={{
            width: dp(50),
            height: dp(4),
            borderRadius: dp(2),
            background: cssColor(KitColors.card),
            alignSelf: 'center',
            flexShrink: 0,
          }}
        />
        <div style={{ alignSelf: 'flex-end' }}>
          <NormalImageView
            imagePath="assets/images/cancel_circle.png"
            width={dp(20)}
            fit="fitWidth"
            color={closeColor}
            onClick={onClose}
            testId="sheet-close"
          />
        </div>
        {DimenBoxs.vBox12}
        {children}
      </div>
    </div>
  );
}
