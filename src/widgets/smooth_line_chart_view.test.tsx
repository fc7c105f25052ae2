/*
 * Renders the line chart and checks it through its SVG: the positions of the grid lines, the paths
 * of curve and shadow, and the tips box after a tap. Expected numbers are pixels on the plot,
 * while taps are given on the whole chart, so the label column's width is added to them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SmoothLineChartView } from '@/widgets/smooth_line_chart_view';
import { chartInputs, series } from '@/widgets/testing/chart_inputs';

/** The Y label column's width: a tap's x on the chart less this is its x on the plot. */
const Y_COLUMN = 45;
/**
 * Called without arguments it gives the inputs of an empty chart; an argument replaces just the
 * inputs it names.
 */
const props = chartInputs;

/** The x of each vertical and the y of each horizontal grid line. */
function gridLines(): { vertical: number[]; horizontal: number[] } {
  // Expects one straight line per path. "M56,6L56,256" loses its "M", splits at "L" and becomes
  // the points [56, 6] and [56, 256].
  const lines = [...screen.getByTestId('line-chart-grid').querySelectorAll('path')].map((path) =>
    (path.getAttribute('d') ?? '')
      .slice(1)
      .split('L')
      .map((pair) => pair.split(',').map(Number)),
  );
  // Equal x at both ends makes a line vertical, equal y makes it horizontal, and the shared
  // coordinate is what gets returned.
  return {
    vertical: lines.filter(([from, to]) => from[0] === to[0]).map(([from]) => from[0]),
    horizontal: lines.filter(([from, to]) => from[1] === to[1]).map(([from]) => from[1]),
  };
}

// Removes the rendered chart after each test, so that the next lookup by test id cannot find two.
afterEach(cleanup);

describe('SmoothLineChartView', () => {
  it('draws only axes, grid and Y labels without points', () => {
    render(<SmoothLineChartView {...props()} />);
    // Lines are 50 px apart in both directions. Seven Y labels span 300 px, so one step of 50 px
    // stands for ¥30.
    expect(gridLines()).toEqual({ vertical: [56, 106, 156, 206, 256, 306], horizontal: [6, 56, 106, 156, 206, 256] });
    expect(screen.getByTestId('smooth-line-chart-y-labels').textContent).toBe('¥150¥120¥90¥60¥30¥0¥-30');
    expect(screen.getByTestId('smooth-line-chart-x-labels').textContent).toBe('');
    expect(screen.queryByTestId('line-chart-curve')).toBeNull();
    expect(screen.queryByTestId('line-chart-shadow')).toBeNull();
  });

  it('draws a wide series over a wider, scrolling grid', () => {
    render(<SmoothLineChartView {...props({ points: series(...Array.from({ length: 12 }, () => 60)) })} />);
    // Twelve points have eleven steps between them, hence eleven verticals. Eleven steps of 50 px
    // are 550, and the plot is 12 px wider than that.
    expect(gridLines().vertical).toHaveLength(11);
    expect(screen.getByTestId('line-chart-plot').getAttribute('width')).toBe('562');
  });

  it('shows one point as a ring over a shaded triangle, without a curve', () => {
    render(<SmoothLineChartView {...props({ points: series(60), xLabels: ['2026-01'] })} />);
    expect(screen.getByTestId('line-chart-point-0')).toBeTruthy();
    // The value 60 lies 90 below the top label of 150, which is three steps or 150 px, so the
    // point sits at y 6 + 150 = 156. The triangle falls from there to the right end of the base
    // line at y 306.
    expect(screen.getByTestId('line-chart-shadow').getAttribute('d')).toBe('M6,156L306,306L6,306Z');
    expect(screen.queryByTestId('line-chart-curve')).toBeNull();
  });

  it('describes a tapped point in the tips box and clears it for a new series', () => {
    const labels = ['05-06', '05-07', '05-08'];
    // The three points lie at x 6, 56 and 106 on the plot.
    const first = props({ points: series(262.5, 263.4, 264), xLabels: labels, yRangeTop: 264, yRangeBottom: 262.5 });
    const { rerender } = render(<SmoothLineChartView {...first} />);
    const chart = screen.getByTestId('smooth-line-chart');

    // 10 px right of the second point, which is still the nearest. Its value 263.4 appears in the
    // box as "263".
    fireEvent.click(chart, { clientX: Y_COLUMN + 56 + 10 });
    expect(screen.getByTestId('smooth-line-chart-tips-label').textContent).toBe('05-07');
    expect(screen.getByTestId('smooth-line-chart-tips-value').textContent).toBe('263');
    expect(screen.getByTestId('line-chart-selection')).toBeTruthy();

    // x 81 is exactly halfway between the second and the third point, and the label stays with the
    // second.
    fireEvent.click(chart, { clientX: Y_COLUMN + 56 + 25 });
    expect(screen.getByTestId('smooth-line-chart-tips-label').textContent).toBe('05-07');

    // Drawing again with the same props must keep the selection, so a parent's redraw does not
    // close the tips box.
    rerender(<SmoothLineChartView {...first} />);
    expect(screen.getByTestId('smooth-line-chart-tips-label').textContent).toBe('05-07');

    // The numbers are equal but the series is newly made, and that alone clears the selection.
    rerender(<SmoothLineChartView {...first} points={series(262.5, 263.4, 264)} />);
    expect(screen.queryByTestId('smooth-line-chart-tips')).toBeNull();
  });

  it('shows an empty label in the tips box for a point without a text', () => {
    // Two points but only one label: tapping the second, at x 56, finds no text for it, and its
    // value must still be shown.
    render(<SmoothLineChartView {...props({ points: series(10, 20), xLabels: ['a'] })} />);
    fireEvent.click(screen.getByTestId('smooth-line-chart'), { clientX: Y_COLUMN + 56 });
    expect(screen.getByTestId('smooth-line-chart-tips-label').textContent).toBe('');
    expect(screen.getByTestId('smooth-line-chart-tips-value').textContent).toBe('20');
  });
});
