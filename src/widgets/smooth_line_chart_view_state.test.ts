/*
 * Checks the chart's layout, tap selection and reaction to changed inputs on the state object
 * alone, without rendering. The expected pixels follow from the shared inputs: a 300 × 300 plot
 * with paddings of 6 makes a drawing area of 312 × 312, one x unit is 3 pixels, and a grid step is
 * 50. Point i of a series therefore lies at 6 + 50 × i, and the Y range 150 to −30 runs from pixel
 * 6 down to 306.
 */
import { describe, expect, it } from 'vitest';
import {
  displayYRange,
  type SmoothLineChartInputs,
  SmoothLineChartViewState,
} from '@/widgets/smooth_line_chart_view_state';
import { chartInputs, series } from '@/widgets/testing/chart_inputs';

/**
 * One grid step in value space, the spacing that `series` uses as well.
 */
const STEP = 100 / 6;
const inputs = chartInputs;

/**
 * Gives a state that is ready to query; before initState the sizes are 0 and there are no inputs
 * to read labels from.
 */
function chart(overrides: Partial<SmoothLineChartInputs> = {}): SmoothLineChartViewState {
  const state = new SmoothLineChartViewState();
  state.initState(inputs(overrides));
  return state;
}

describe('SmoothLineChartViewState: derived layout', () => {
  it('lays out the empty chart of the range 150 to −30', () => {
    const state = chart();
    expect(state.canvasScrollWidth).toBe(300);
    expect(state.yLabels(8).map((label) => label.text)).toEqual(['¥150', '¥120', '¥90', '¥60', '¥30', '¥0', '¥-30']);
    expect(state.xLabels()).toEqual([]);
    // Half a grid step: 300 / 6 / 2.
    expect(state.checkLineArea).toBe(25);
  });

  it('hangs the first Y label from the top padding, stands the last on the bottom one, centres the rest', () => {
    const labels = chart().yLabels(8);
    expect(labels[0]).toMatchObject({ top: 6, height: 8 });
    expect(labels[6].top + labels[6].height).toBe(312 - 6);
    // Each inner box is two text lines high and centred on its grid line: label 1 starts at 6 + 50
    // − 8 = 48, is 16 high and so has its centre at 56.
    expect(labels.slice(1, 6).map((label) => label.top + label.height / 2)).toEqual([56, 106, 156, 206, 256]);
    expect(labels[1].height).toBe(16);
  });

  it.each<[string, number, number, number]>([
    ['seven points span the visible width', 7, 300, 306],
    ['twelve points widen the plot, which then scrolls', 12, 550, 556],
  ])('%s', (_, count, scrollWidth, lastX) => {
    // The twelfth point has x = 11 × 100/6 ≈ 183.33, which at 3 pixels a unit is 550; the left
    // padding makes it 556. Since 100/6 has no exact binary form, the checks allow a tiny
    // difference.
    const state = chart({ points: series(...Array.from({ length: count }, () => 60)) });
    expect(state.canvasScrollWidth).toBeCloseTo(scrollWidth, 9);
    expect(state.getPointPositions().at(-1)?.[0]).toBeCloseTo(lastX, 9);
  });

  it('places values from the bottom of the range upwards in canvas pixels', () => {
    const state = chart({ points: series(150, 60, -30) });
    // The value 60 is 90 above the bottom of a range of 180, so it lies half the plot height above
    // 306, at 156.
    expect(state.getPointPositions().map(([, y]) => y)).toEqual([6, 156, 306]);
  });

  it('clamps values into the range and x to 0 or more, leaving the caller’s list as it was', () => {
    const points = [
      { x: -5, y: 200 },
      { x: STEP, y: -80 },
      { x: 2 * STEP, y: 20 },
    ];
    const state = chart({ points });
    expect(state.points).toEqual([
      { x: 0, y: 150 },
      { x: STEP, y: -30 },
      { x: 2 * STEP, y: 20 },
    ]);
    expect(state.getPointPositions()[0]).toEqual([6, 6]);
    // Clamping builds new point objects, so the caller's own still hold the raw values.
    expect(points[0]).toEqual({ x: -5, y: 200 });
  });

  it('widens a zero span around the value so the flat line sits mid-plot with seven distinct labels', () => {
    const state = chart({ points: series(269, 269, 269, 269, 269, 269, 269), yRangeTop: 269, yRangeBottom: 269 });
    // With a span of 0 the scale would be 300 / 0, which is Infinity, and the positions would no
    // longer be numbers.
    expect(state.unitYScreen).toBeGreaterThan(0);
    expect(Number.isFinite(state.unitYScreen)).toBe(true);
    for (const [, y] of state.getPointPositions()) expect(y).toBeCloseTo(156, 9);
    const texts = state.yLabels(8).map((label) => label.text);
    // The range becomes 269 ± 26.9 and the labels step by about 8.97: 296, 287, 278, 269, 260,
    // 251, 242.
    expect(new Set(texts).size).toBe(7);
    expect(texts[3]).toBe('¥269');
  });

  it.each<[number, number, number]>([
    [269.3, 296.23, 242.37],
    [0, 3, -3],
    [5, 8, 2],
    [-100, -90, -110],
  ])('widens the flat value %d to %d … %d', (value, top, bottom) => {
    // Ten percent of 5 is 0.5, so the minimum of 3 applies and gives 8 … 2, one whole unit per
    // label. For −100 the share is taken from the absolute value, which keeps top above bottom.
    const range = displayYRange(value, value);
    expect(range.top).toBeCloseTo(top, 9);
    expect(range.bottom).toBeCloseTo(bottom, 9);
  });

  it('shows every X label from six points on, and at most seven below that', () => {
    const labels = Array.from({ length: 9 }, (_, i) => `L${i}`);
    expect(chart({ points: series(1, 2, 3, 4, 5, 6), xLabels: labels }).xLabels()).toHaveLength(9);
    expect(chart({ points: series(1, 2, 3), xLabels: labels }).xLabels()).toHaveLength(7);
    // The cap of seven is an upper limit, so two texts stay two labels.
    expect(chart({ points: series(1, 2, 3), xLabels: labels.slice(0, 2) }).xLabels()).toHaveLength(2);
  });

  it('starts the first X label at the left padding, ends the last at the right one, centres the rest on the grid', () => {
    const labels = chart({
      points: series(1, 2, 3, 4, 5, 6, 7),
      xLabels: ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
    }).xLabels();
    expect(labels[0]).toEqual({ text: 'a', left: 6 });
    expect(labels[6]).toEqual({ text: 'g', right: 6 });
    expect(labels[1]).toEqual({ text: 'b', left: 6, width: 100 });
    // Label 3 starts at 6 + 2 × 50 = 106 and is 100 wide, so its centre falls on point 3 at 156.
    expect(labels[3].left! + labels[3].width! / 2).toBe(156);
  });
});

describe('SmoothLineChartViewState: tap selection and tips', () => {
  // The points lie at 6, 56 and 106. A tap at 80.9 is 24.9 from the middle one and hits; at 81 it
  // is 25 from both neighbours, and the strict comparison rejects both.
  it.each<[string, number, number]>([
    ['a tap on a point selects it', 56, 1],
    ['a tap just within half a step selects the point', 56 + 24.9, 1],
    ['a tap exactly half a step away selects nothing', 56 + 25, -1],
    ['a tap left of the first point within tolerance selects it', 0, 0],
  ])('%s', (_, canvasX, selected) => {
    const state = chart({ points: series(10, 20, 30) });
    state.updateLineSelectIndex(canvasX);
    expect(state.selectIndex).toBe(selected);
  });

  it('picks the earliest point when a tap is within tolerance of two', () => {
    const state = chart({
      points: [
        { x: 0, y: 1 },
        { x: 5, y: 2 },
      ],
    });
    // The points lie at 6 and 21. The second is nearer, 6 pixels against 9, but the search stops
    // at the first one within 25.
    state.updateLineSelectIndex(15);
    expect(state.selectIndex).toBe(0);
  });

  it('keeps the selection on a miss', () => {
    const state = chart({ points: series(10, 20, 30) });
    state.updateLineSelectIndex(106);
    // 131 is exactly 25 past the last point, so no index is found and the earlier one stays.
    state.updateLineSelectIndex(106 + 25);
    expect(state.selectIndex).toBe(2);
  });

  it('puts the tips box right of a point in the left half and left of one in the right half', () => {
    const state = chart({ points: series(...Array.from({ length: 12 }, (_, i) => i)) });
    state.updateLineSelectIndex(6);
    // The drawing area is 562 wide here, so 6 is left of the middle at 281 and 556 right of it.
    // The box is 58 wide and keeps a gap of a fifth of that, 11.6 pixels, on either side; its top
    // centres it in the height of 312.
    expect(state.tipsBoxPosition()).toEqual({ left: 6 + 0.2 * 58, top: 156 - 24 });
    state.updateLineSelectIndex(556);
    expect(state.tipsBoxPosition()?.left).toBeCloseTo(556 - 1.2 * 58, 9);
    expect(state.tipsBoxPosition()).toBeDefined();
  });

  it('describes a clamped point by its clamped value', () => {
    const state = chart({ points: series(400, 20) });
    // The first point lies at 6 whatever its value, so this tap selects the 400.
    state.updateLineSelectIndex(6);
    expect(state.selectedPoint?.y).toBe(150);
  });
});

describe('SmoothLineChartViewState: input changes', () => {
  it('derives nothing again when the caller rebuilds with the same inputs, and keeps the selection', () => {
    const first = inputs({ points: series(10, 20, 30), xLabels: ['a', 'b', 'c'] });
    const state = new SmoothLineChartViewState();
    state.initState(first);
    state.updateLineSelectIndex(56);
    const derived = state.points;
    // The spread makes a new object around the same lists, so this passes because fields are
    // compared, not the inputs object itself.
    expect(state.didUpdateWidget({ ...first })).toBe(false);
    expect(state.points).toBe(derived);
    expect(state.selectIndex).toBe(1);
  });

  it('derives again on a changed range or size and keeps the selection of the same points list', () => {
    const first = inputs({ points: series(10, 20, 30) });
    const state = new SmoothLineChartViewState();
    state.initState(first);
    state.updateLineSelectIndex(56);
    expect(state.didUpdateWidget({ ...first, yRangeTop: 40, yRangeBottom: 0 })).toBe(true);
    // The span is now 40 − 0, which makes 7.5 pixels per unit.
    expect(state.unitYScreen).toBe(300 / 40);
    expect(state.selectIndex).toBe(1);
  });

  it('clears the selection for a new points list, even one with the same values', () => {
    const first = inputs({ points: series(10, 20, 30) });
    const state = new SmoothLineChartViewState();
    state.initState(first);
    state.updateLineSelectIndex(56);
    // The second `series` call returns another array; lists are compared by reference, so equal
    // values do not save the selection.
    expect(state.didUpdateWidget({ ...first, points: series(10, 20, 30) })).toBe(true);
    expect(state.selectIndex).toBe(-1);
    expect(state.tipsBoxPosition()).toBeUndefined();
  });
});
