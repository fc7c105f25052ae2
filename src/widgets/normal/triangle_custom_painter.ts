import type { ColorValue } from '@/widgets/theme';

const CURVE_WEIGHT = 4;
const STEPS = 24;

/**
 * Paints a filled arrow head pointing up: from the bottom-left corner to the bottom-right one along a conic
 * curve whose control point is the top centre, closed along the base, so the tip is slightly rounded.
 */
export class TriangleCustomPainter {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly color: ColorValue,
  ) {}

  /** A point of the conic curve at t (0 to 1). */
  pointAt(t: number): { x: number; y: number } {
    const a = (1 - t) * (1 - t);
    const b = 2 * CURVE_WEIGHT * t * (1 - t);
    const c = t * t;
    const sum = a + b + c;
    return {
      x: (a * 0 + b * (this.width / 2) + c * this.width) / sum,
      y: (a * this.height + b * 0 + c * this.height) / sum,
    };
  }

  /** The SVG path of the fill, within the painter's own width and height. */
  path(): string {
    const parts: string[] = [`M0 ${this.height}`];
    for (let step = 1; step <= STEPS; step++) {
      const { x, y } = this.pointAt(step / STEPS);
      parts.push(`L${x.toFixed(3)} ${y.toFixed(3)}`);
    }
    parts.push('Z');
    return parts.join(' ');
  }

  shouldRepaint(old: TriangleCustomPainter): boolean {
    return old.width !== this.width || old.height !== this.height || old.color !== this.color;
  }
}
