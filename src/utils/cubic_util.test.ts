/*
 * Checks the SVG path strings of the chart curve by their geometry. A small parser turns a path
 * back into cubic segments, whose tangents and control points are then compared with the input
 * points; exact strings are expected only where no curve is drawn or where the closing edge
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { type CanvasPoint, CubicUtil } from '@/utils/cubic_util';

/** One cubic segment of a path: start, the two control points and the end. */
interface Segment {
  from: CanvasPoint;
  c1: CanvasPoint;
  c2: CanvasPoint;
  to: CanvasPoint;
}

/** The cubic segments of a path made of one move followed by curves. */
function segments(path: string): Segment[] {
  // Splits before each command letter; L and Z are matched too, so that their text does not run
  // into a curve's numbers, but they add no segment.
  const commands = path.match(/[MCLZ][^MCLZ]*/g) ?? [];
  const result: Segment[] = [];
  let current: CanvasPoint = [0, 0];
  for (const command of commands) {
    // The filter drops the empty text left after Z; a "0" is a non-empty string and stays.
    const numbers = command.slice(1).split(',').filter(Boolean).map(Number);
    if (command[0] === 'M') current = [numbers[0], numbers[1]];
    if (command[0] === 'C') {
      const [x1, y1, x2, y2, x, y] = numbers;
      result.push({ from: current, c1: [x1, y1], c2: [x2, y2], to: [x, y] });
      // A curve command does not hold its own start, so the end of one is the start of the next.
      current = [x, y];
    }
  }
  return result;
}

/**
 * Slope as dy/dx, which needs a control point whose x differs from the end it belongs to.
 */
const startTangent = (s: Segment) => (s.c1[1] - s.from[1]) / (s.c1[0] - s.from[0]);
const endTangent = (s: Segment) => (s.to[1] - s.c2[1]) / (s.to[0] - s.c2[0]);

describe('CubicUtil', () => {
  it('draws the straight line through collinear points: every tangent is the line’s slope', () => {
    const curve = segments(
      CubicUtil.cubicPath([
        [0, 0],
        [10, 10],
        [20, 20],
        [30, 30],
      ]),
    );
    expect(curve.map((s) => s.to)).toEqual([
      [10, 10],
      [20, 20],
      [30, 30],
    ]);
    for (const segment of curve) {
      expect(startTangent(segment)).toBeCloseTo(1, 3);
      expect(endTangent(segment)).toBeCloseTo(1, 3);
    }
  });

  it('puts a flat tangent where the values turn, and meets each point with one tangent from both sides', () => {
    const curve = segments(
      CubicUtil.cubicPath([
        [0, 100],
        [50, 150],
        [100, 120],
        [150, 60],
        [200, 90],
      ]),
    );
    expect(curve).toHaveLength(4);
    // At 50,150 the slope goes from +1 to -0.6, and at 150,60 from -1.2 to +0.6: both are turns.
    expect(endTangent(curve[0])).toBeCloseTo(0, 6);
    expect(startTangent(curve[1])).toBeCloseTo(0, 6);
    expect(endTangent(curve[2])).toBeCloseTo(0, 6);
    // 100,120 lies inside a falling run, so its tangent is not flat and both sides must agree on
    // it.
    expect(endTangent(curve[1])).toBeCloseTo(startTangent(curve[2]), 2);
  });

  it('keeps within the neighbours on a monotone run, never overshooting', () => {
    const points: CanvasPoint[] = [
      [0, 300],
      [50, 290],
      [100, 100],
      [150, 95],
      [200, 10],
    ];
    for (const [index, segment] of segments(CubicUtil.cubicPath(points)).entries()) {
      const [high, low] = [points[index][1], points[index + 1][1]];
      // A cubic curve stays within the hull of its four points, so control points in range keep
      // the whole curve in range.
      for (const [, y] of [segment.c1, segment.c2]) {
        expect(y).toBeLessThanOrEqual(high + 1e-9);
        expect(y).toBeGreaterThanOrEqual(low - 1e-9);
      }
    }
  });

  it('skips a point equal to the one before it', () => {
    const once = CubicUtil.cubicPath([
      [0, 50],
      [10, 20],
      [20, 40],
    ]);
    const twice = CubicUtil.cubicPath([
      [0, 50],
      [10, 20],
      [10, 20],
      [20, 40],
    ]);
    // A repeated point has a zero x step, over which no slope can be taken; the path must be the
    // same string as without it.
    expect(twice).toBe(once);
  });

  it.each<[string, CanvasPoint[], string]>([
    ['no point', [], ''],
    ['one point', [[5, 5]], ''],
    [
      'one point given twice',
      [
        [5, 5],
        [5, 5],
      ],
      '',
    ],
    [
      'two points, as a straight segment',
      [
        [0, 0],
        [10, 5],
      ],
      'M0,0L10,5',
    ],
  ])('draws %s', (_, points, expected) => {
    expect(CubicUtil.cubicPath(points)).toBe(expected);
  });

  it('closes the shaded area along the base from the right corner back to the left one', () => {
    // One point gives no curve but still an area: from 50,100 to the corner 306,306, then to 6,306
    // and closed.
    expect(CubicUtil.areaPath([[50, 100]], 306, 6, 306)).toBe('M50,100L306,306L6,306Z');
    const area = CubicUtil.areaPath(
      [
        [6, 200],
        [56, 100],
        [106, 150],
      ],
      306,
      6,
      306,
    );
    expect(area.startsWith('M6,200C')).toBe(true);
    expect(area.endsWith('L306,306L6,306Z')).toBe(true);
    // With no points the corners alone must not be drawn.
    expect(CubicUtil.areaPath([], 306, 6, 306)).toBe('');
  });
});
