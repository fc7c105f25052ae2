import { type ReactNode, useState } from 'react';
import { CupertinoActivityIndicatorPainter } from '@/widgets/loading_dialog/cupertino_activity_indicator_painter';
import type { ColorValue } from '@/widgets/theme';

/**
 * The spinning 12-tick indicator. The ticks are drawn once at value 0 and the drawing turns one tick each
 * twelfth of a second, which shows exactly the painter's frame for every value; the view never rebuilds.
 */
export function CustomLoadingIndicator({ radius, color }: { radius: number; color: ColorValue }): ReactNode {
  // Parameters are read once, as the indicator's state is.
  const [painter] = useState(() => new CupertinoActivityIndicatorPainter(radius, color));
  const size = painter.radius * 2;
  const shape = painter.tickShape();
  const rgb = painter.rgb();
  return (
    <svg
      width={size}
      height={size}
      viewBox={`${-painter.radius} ${-painter.radius} ${size} ${size}`}
      className="kit-loading-indicator"
      data-testid="loading-indicator"
      aria-hidden
      style={{ display: 'block' }}
    >
      {painter.ticksAt(0).map((tick) => (
        <rect
          key={tick.angle}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.cornerRadius}
          ry={shape.cornerRadius}
          fill={`rgba(${rgb}, ${tick.alpha / 255})`}
          transform={`rotate(${-tick.angle})`}
        />
      ))}
    </svg>
  );
}
