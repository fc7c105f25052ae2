/*
 * Turns prepared chart points and canvas measures into one SVG, without state or scaling of its
 * own. Each draw function gets the same props and returns its piece, or null when there is nothing
 * to show. SVG paints in document order, so the shaded area covers the grid, the curve and rings
 * lie over that, and the selection comes out on top. Point coordinates are used unchanged and so
 * must already include the padding that the axes and grid add themselves.
 */
import type { ReactNode } from 'react';
import { type CanvasPoint, CubicUtil } from '@/utils/cubic_util';
import { ChartColors, cssColor } from '@/widgets/theme';

export interface LineChartPainterProps {
  /** The points in canvas pixels of the drawing area. */
  points: readonly CanvasPoint[];
  /**
   * Index into points; a negative value or one past the end means no selection.
   */
  selectIndex: number;
  /** W, H and the scroll width S. */
  canvasDisplayWidth: number;
  canvasDisplayHeight: number;
  /**
   * Width of the whole plot, which the x axis and the horizontal grid lines span;
   * canvasDisplayWidth only sets the spacing of the vertical ones.
   */
  canvasScrollWidth: number;
  /**
   * Added on both sides, leaving room for rings and strokes at the plot's edges.
   */
  canvasPaddingHorizontal: number;
  canvasPaddingVertical: number;
  dashWidth: number;
  pointRadius: number;
  lineWidth: number;
  axisLineWidth: number;
  selectLineWidth: number;
}

/**
 * Sixths of the display width and height give the grid steps, and the selection line uses the same
 * horizontal step.
 */
const SPLIT_COUNT = 6;

/** The plot of the smooth line chart: axes, grid, shaded area, curve, point rings and the selection. */
export function LineChartPainter(props: LineChartPainterProps): ReactNode {
  // A scroll width of 600 with a padding of 10 makes the SVG 620 wide, with the plot running from
  // x = 10 to 610.
  const width = props.canvasScrollWidth + 2 * props.canvasPaddingHorizontal;
  const height = props.canvasDisplayHeight + 2 * props.canvasPaddingVertical;
  return (
    <svg data-testid="line-chart-plot" aria-hidden="true" width={width} height={height} style={{ display: 'block' }}>
      {drawXCoordinateAxis(props)}
      {drawYCoordinateAxis(props)}
      {drawGridAxis(props)}
      {drawShadow(props)}
      {drawLines(props)}
      {drawCirclePoints(props)}
      {drawLineSelectInfo(props)}
    </svg>
  );
}

/** A straight dashed line: dashes and gaps of `dashWidth` from its start. */
function drawDashPath(
  key: string,
  from: CanvasPoint,
  to: CanvasPoint,
  { dashWidth, strokeWidth, color }: { dashWidth: number; strokeWidth: number; color: number },
): ReactNode {
  // The key matters for the grid, whose lines are returned as an array; it has to be unique among
  // them.
  return (
    <path
      key={key}
      d={`M${from[0]},${from[1]}L${to[0]},${to[1]}`}
      fill="none"
      stroke={cssColor(color)}
      strokeWidth={strokeWidth}
      strokeDasharray={`${dashWidth} ${dashWidth}`}
    />
  );
}

function axisStroke(p: LineChartPainterProps) {
  return { dashWidth: p.dashWidth, strokeWidth: p.axisLineWidth, color: ChartColors.axis };
}

function drawXCoordinateAxis(p: LineChartPainterProps): ReactNode {
  // SVG's y grows downwards, so the bottom of the plot is the height plus the top padding.
  const y = p.canvasDisplayHeight + p.canvasPaddingVertical;
  return drawDashPath(
    'x-axis',
    [p.canvasPaddingHorizontal, y],
    [p.canvasScrollWidth + p.canvasPaddingHorizontal, y],
    axisStroke(p),
  );
}

function drawYCoordinateAxis(p: LineChartPainterProps): ReactNode {
  const x = p.canvasPaddingHorizontal;
  return drawDashPath(
    'y-axis',
    [x, p.canvasPaddingVertical],
    [x, p.canvasDisplayHeight + p.canvasPaddingVertical],
    axisStroke(p),
  );
}

function drawGridAxis(p: LineChartPainterProps): ReactNode {
  const ph = p.canvasPaddingHorizontal;
  const pv = p.canvasPaddingVertical;
  const stepX = p.canvasDisplayWidth / SPLIT_COUNT;
  const stepY = p.canvasDisplayHeight / SPLIT_COUNT;
  const lines: ReactNode[] = [];
  // Counts steps over the whole scroll width: W = 300 gives steps of 50, and S = 600 then has 12
  // lines. Rounding keeps a quotient such as 6.9999 from losing the last line.
  const verticalCount = Math.round(p.canvasScrollWidth / stepX);
  // Starts at 1 because the y axis already stands at step 0.
  for (let i = 1; i <= verticalCount; i++) {
    const x = ph + i * stepX;
    lines.push(drawDashPath(`grid-x-${i}`, [x, pv], [x, p.canvasDisplayHeight + pv], axisStroke(p)));
  }
  // Runs from the top edge, step 0, to step 5; step 6 would fall on the x axis.
  for (let i = 0; i < SPLIT_COUNT; i++) {
    const y = pv + i * stepY;
    lines.push(drawDashPath(`grid-y-${i}`, [ph, y], [p.canvasScrollWidth + ph, y], axisStroke(p)));
  }
  return <g data-testid="line-chart-grid">{lines}</g>;
}

function drawShadow(p: LineChartPainterProps): ReactNode {
  // With no points there is no curve to shade under, so no area is asked for.
  if (p.points.length === 0) return null;
  const area = CubicUtil.areaPath(
    p.points,
    p.canvasDisplayHeight + p.canvasPaddingVertical,
    p.canvasPaddingHorizontal,
    p.canvasScrollWidth + p.canvasPaddingHorizontal,
  );
  return <path data-testid="line-chart-shadow" d={area} fill={cssColor(ChartColors.shadow)} stroke="none" />;
}

function drawLines(p: LineChartPainterProps): ReactNode {
  return drawSmoothLine(p);
}

function drawSmoothLine(p: LineChartPainterProps): ReactNode {
  const curve = CubicUtil.cubicPath(p.points);
  // An empty path string means there is nothing to stroke, so no path element is made.
  if (curve === '') return null;
  return (
    <path
      data-testid="line-chart-curve"
      d={curve}
      fill="none"
      stroke={cssColor(ChartColors.line)}
      strokeWidth={p.lineWidth}
    />
  );
}

function drawCirclePoints(p: LineChartPainterProps): ReactNode {
  // The rings are unfilled, so the curve stays visible through them.
  return p.points.map(([x, y], index) => (
    <circle
      // biome-ignore lint/suspicious/noArrayIndexKey: a ring stands for the point at its index
      key={index}
      data-testid={`line-chart-point-${index}`}
      cx={x}
      cy={y}
      r={p.pointRadius}
      fill="none"
      stroke={cssColor(ChartColors.pointRing)}
      strokeWidth={p.lineWidth}
    />
  ));
}

function drawLineSelectInfo(p: LineChartPainterProps): ReactNode {
  // Both an index below 0 and one beyond the points end up undefined here, and nothing is drawn.
  const point = p.selectIndex >= 0 ? p.points[p.selectIndex] : undefined;
  if (!point) return null;
  // The line is placed by index, the dot by the point's own coordinates. They meet only if points
  // lie one sixth of W apart, starting at the padding: with W = 300 and padding 10, index 2 stands
  // at 110.
  const x = p.canvasPaddingHorizontal + (p.selectIndex * p.canvasDisplayWidth) / SPLIT_COUNT;
  return (
    <g data-testid="line-chart-selection">
      {drawDashPath('select-line', [x, p.canvasPaddingVertical], [x, p.canvasDisplayHeight + p.canvasPaddingVertical], {
        dashWidth: p.dashWidth,
        strokeWidth: p.selectLineWidth,
        color: ChartColors.selectLine,
      })}
      <circle cx={point[0]} cy={point[1]} r={p.pointRadius} fill={cssColor(ChartColors.selectPoint)} />
    </g>
  );
}
