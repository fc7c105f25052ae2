/*
 * Draws a tips bubble over its positioned parent, with a triangle placed under an anchor and a
 * coloured box beneath it. The horizontal place of the triangle comes from a separate pure
 * function, which can be checked without rendering, while the vertical offset is limited during
 * rendering.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { TriangleView } from '@/widgets/normal/triangle_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

/** Where the peak's left edge lies for an anchor at `arrowPosition`: 8 units on, less half the peak. */
export function companyScorePeakLeft(arrowPosition: number): number {
  // With dp at 1:1, an anchor at 100 gives 100 + 8 - 12.5 = 95.5; an anchor at 0 would give -4.5
  // and is held at 0. The 12.5 is half the triangle's width of 25, so the two must change
  // together.
  return Math.max(0, arrowPosition + dp(8) - dp(12.5));
}

/** The credit-score tips bubble, its peak pointing up at the anchor; a tap anywhere closes it. */
export function CompanyScoreTipsView({
  width,
  title,
  tips,
  top,
  arrowPosition,
  onClose,
}: {
  width: number;
  title: string;
  tips: string;
  /**
   * A negative offset is raised to 0 when rendering.
   */
  top: number;
  /**
   * Measured from the left edge of the bubble's parent, in the same already scaled pixels as the
   * result of dp.
   */
  arrowPosition: number;
  onClose: VoidCallback;
}): ReactNode {
  // The tap handler sits on the outer element, which fills the parent, so the close icon needs
  // none of its own; giving it one could call onClose twice for a single tap.
  return (
    <div data-testid="company-score-tips-view" {...tapArea(onClose)} style={{ position: 'absolute', inset: 0 }}>
      <div style={{ position: 'absolute', top: Math.max(0, top), left: 0, width }}>
        <div style={{ marginLeft: companyScorePeakLeft(arrowPosition) }}>
          <TriangleView width={dp(25)} height={dp(15)} color={KitColors.accent} />
        </div>
        <div
          style={{
            marginLeft: dp(16),
            background: cssColor(KitColors.accent),
            borderRadius: dp(14),
            padding: dp(12),
            boxSizing: 'border-box',
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
            <NormalTextView
              text={title}
              fontSize={dp(16)}
              fontWeight={700}
              color={KitColors.black}
              style={{ flex: 1 }}
            />
            <NormalImageView
              imagePath="assets/images/cancel_circle.png"
              width={dp(20)}
              fit="fitWidth"
              padding={EdgeInsets.all(dp(4))}
              color={KitColors.black}
            />
          </div>
          <NormalTextView text={tips} fontSize={dp(14)} fontHeight={2} color={KitColors.black} maxLines={null} />
        </div>
      </div>
    </div>
  );
}
