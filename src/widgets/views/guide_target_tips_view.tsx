/*
 * Covers its positioned ancestor with a layer that holds a bubble of tip text and a triangle on
 * the bubble's top edge. The outer layer does all the listening: a pointer release or a real mouse
 * hover inside it calls `onClose`, and the cancel icon has no handler of its own because its
 * release bubbles up. Nothing here hides the layer, so the owner has to remove it in `onClose`,
 * and that callback must bear repeated calls, since further hover moves call it again while the
 * layer is still drawn.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { TriangleView } from '@/widgets/normal/triangle_view';
import { type Alignment, alignmentStyle, type VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

export interface GuideTargetTipsViewProps {
  margin: EdgeInsets;
  onClose: VoidCallback;
  tips: string;
  /**
   * Sets both the bubble and the wrapper that the arrow offsets are measured in, so an offset of 0
   * is the bubble's own edge.
   */
  width: number;
  alignment?: Alignment;
  /**
   * A bare number, which React writes as px. One side is enough; with neither given the arrow sits
   * at the left edge.
   */
  arrowPositionLeft?: number;
  arrowPositionRight?: number;
}

/** A guide bubble in the accent colour whose arrow points up at a control; lifting a finger anywhere closes it. */
export function GuideTargetTipsView({
  margin,
  onClose,
  tips,
  width,
  alignment,
  arrowPositionLeft,
  arrowPositionRight,
}: GuideTargetTipsViewProps): ReactNode {
  // The wrapper's top padding is one less than this, so the bubble overlaps the arrow's last pixel
  // and no seam shows. With a height of 15 the arrow spans 0 to 15 and the bubble starts at 14.
  const arrowHeight = dp(15);
  const arrowPlace =
    arrowPositionLeft === undefined && arrowPositionRight === undefined
      ? { left: 0 }
      : { left: arrowPositionLeft, right: arrowPositionRight };
  return (
    <div
      data-testid="guide-target-tips-view"
      onPointerUp={onClose}
      onPointerMove={(event) => {
        // A mouse hovering over the guide closes it; moves the browser makes up after a layout change do not.
        if (event.pointerType === 'mouse' && event.buttons === 0 && (event.movementX !== 0 || event.movementY !== 0))
          onClose();
      }}
      style={{ position: 'absolute', inset: 0, borderRadius: dp(10), overflowY: 'auto' }}
    >
      <div style={{ ...alignmentStyle(alignment), margin: margin.toCss() }}>
        <div style={{ position: 'relative', width, paddingTop: arrowHeight - 1 }}>
          <div
            style={{
              width,
              background: cssColor(KitColors.accent),
              borderRadius: dp(10),
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'center',
            }}
          >
            <NormalTextView
              text={tips}
              fontSize={dp(14)}
              color={KitColors.black}
              maxLines={null}
              margin={EdgeInsets.all(dp(12))}
              style={{ flex: 1 }}
            />
            <NormalImageView
              imagePath="assets/images/cancel_circle.png"
              width={dp(18)}
              fit="fitWidth"
              color={KitColors.black}
              margin={EdgeInsets.only({ right: dp(8) })}
            />
          </div>
          <div style={{ position: 'absolute', top: 0, ...arrowPlace }}>
            <TriangleView width={dp(25)} height={arrowHeight} color={KitColors.accent} />
          </div>
        </div>
      </div>
    </div>
  );
}
