import type { ChartPoint, SmoothLineChartInputs } from '@/widgets/smooth_line_chart_view_state';

/** Points i at X = i × 100/6, the market price screens' spacing, with the given values. */
export const series = (...values: number[]): ChartPoint[] => values.map((y, i) => ({ x: i * (100 / 6), y }));

/** The market price screens' chart at a screen scale of 1: a 300 × 300 plot, paddings of 6, range 150 to −30. */
export function chartInputs(overrides: Partial<SmoothLineChartInputs> = {}): SmoothLineChartInputs {
  return {
    points: [],
    xLabels: [],
    yUnitText: '¥',
    yRangeTop: 150,
    yRangeBottom: -30,
    canvasDisplayWidth: 300,
    canvasDisplayHeight: 300,
    canvasPaddingHorizontal: 6,
    canvasPaddingVertical: 6,
    pointRadius: 3.2,
    ...overrides,
  };
}
