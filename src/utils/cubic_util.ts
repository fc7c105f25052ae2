import { curveMonotoneX, line } from 'd3-shape';

/** A point in canvas pixels: x to the right, y downwards. */
export type CanvasPoint = readonly [x: number, y: number];

const monotoneLine = line<CanvasPoint>().curve(curveMonotoneX);

/** The chart's curve: a monotone cubic Hermite interpolation after Steffen (1990), as SVG path data. */
export class CubicUtil {
  /**
   * The curve through `points` in list order, starting with a move to the first point. A point equal to the one
   * before it is skipped; fewer than two distinct points draw nothing (""); the end segments take one-sided
   * tangents.
   */
  static cubicPath(points: readonly CanvasPoint[]): string {
    if (distinctCount(points) < 2) return '';
    return monotoneLine(points) ?? '';
  }

  /**
   * The closed area under the curve down to `baseY`, spanning `left` to `right` along the base: from the first
   * point along the curve, down to the right corner, across to the left corner and back up. With one point it is
   * the triangle through that point; without points there is none ("").
   */
  static areaPath(points: readonly CanvasPoint[], baseY: number, left: number, right: number): string {
    if (points.length === 0) return '';
    const [firstX, firstY] = points[0];
    const curve = CubicUtil.cubicPath(points) || `M${firstX},${firstY}`;
    return `${curve}L${right},${baseY}L${left},${baseY}Z`;
  }
}

/** How many points are left once a point equal to its predecessor is dropped. */
function distinctCount(points: readonly CanvasPoint[]): number {
  let count = 0;
  for (let i = 0; i < points.length; i++) {
    const previous = points[i - 1];
    if (!previous || previous[0] !== points[i][0] || previous[1] !== points[i][1]) count++;
  }
  return count;
}
