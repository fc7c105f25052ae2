import { Dimens } from '@/resources/dimens';
import type { CanvasPoint } from '@/utils/cubic_util';

/** A point of the series in value space: x on the fixed range 0 to 100 per visible width, y in the Y range. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** What the caller gives the chart; sizes in logical pixels. */
export interface SmoothLineChartInputs {
  points: readonly ChartPoint[];
  /** One per point, same order. */
  xLabels: readonly string[];
  /** Written before every Y label. */
  yUnitText: string;
  yRangeTop: number;
  yRangeBottom: number;
  /** The visible plot width W and the plot height H. */
  canvasDisplayWidth: number;
  canvasDisplayHeight: number;
  canvasPaddingHorizontal: number;
  canvasPaddingVertical: number;
  pointRadius: number;
}

/** A Y label in its box, in the label column's coordinates; the text is centred in the box. */
export interface YAxisLabel {
  text: string;
  top: number;
  height: number;
}

/** An X label in the strip's coordinates: a box of `width` from `left`, or a text from `left` or up to `right`. */
export interface XAxisLabel {
  text: string;
  left?: number;
  right?: number;
  width?: number;
}

const SPLIT_COUNT = 6;
const X_SPAN = 100;
/** A flat series gets ±10 % of its value as Y range, at least enough for six whole steps. */
const FLAT_RANGE_SHARE = 0.1;
const FLAT_RANGE_MIN_HALF = 3;

/** A number as the labels show it: rounded to a whole number, never "-0". */
export function wholeNumberText(value: number): string {
  return String(Math.round(value) || 0);
}

/**
 * The Y range the chart lays out: the caller's, or for a zero span (equal top and bottom) one widened around the
 * value so that nothing divides by zero, the line sits mid-plot and the seven whole-number labels stay distinct.
 */
export function displayYRange(top: number, bottom: number): { top: number; bottom: number } {
  if (top !== bottom) return { top, bottom };
  const half = Math.max(Math.abs(top) * FLAT_RANGE_SHARE, FLAT_RANGE_MIN_HALF);
  return { top: top + half, bottom: bottom - half };
}

function sameInputs(a: SmoothLineChartInputs, b: SmoothLineChartInputs): boolean {
  return (
    a.points === b.points &&
    a.yRangeTop === b.yRangeTop &&
    a.yRangeBottom === b.yRangeBottom &&
    a.xLabels === b.xLabels &&
    a.canvasDisplayWidth === b.canvasDisplayWidth &&
    a.canvasDisplayHeight === b.canvasDisplayHeight &&
    a.canvasPaddingHorizontal === b.canvasPaddingHorizontal &&
    a.canvasPaddingVertical === b.canvasPaddingVertical &&
    a.yUnitText === b.yUnitText &&
    a.pointRadius === b.pointRadius
  );
}

/**
 * The chart's derived scales and layout and its selection. Values are derived at creation and again only when
 * an input changes; a new points list clears the selection.
 */
export class SmoothLineChartViewState {
  inputs!: SmoothLineChartInputs;
  selectIndex = -1;

  initEndDisplayX = X_SPAN;
  initStartDisplayX = 0;
  initEndDisplayY = 0;
  initStartDisplayY = 0;
  spanX = X_SPAN;
  spanY = 0;
  /** The caller's points clamped into the range. */
  points: ChartPoint[] = [];
  canvasDisplayWidth = 0;
  canvasDisplayHeight = 0;
  canvasPaddingHorizontal = 0;
  canvasPaddingVertical = 0;
  dashWidth = 0;
  lineTipsViewWidth = 0;
  lineTipsViewHeight = 0;
  splitUnitXContentHeight = 0;
  splitUnitYContentWidth = 0;
  splitXCount = SPLIT_COUNT;
  splitYCount = SPLIT_COUNT;
  pointRadius = 0;
  checkLineArea = 0;
  unitXScreen = 0;
  unitYScreen = 0;
  canvasScrollWidth = 0;

  initState(inputs: SmoothLineChartInputs): void {
    this.selectIndex = -1;
    this.updateValue(inputs);
  }

  /** The view was built again; gives whether the values were derived anew. */
  didUpdateWidget(inputs: SmoothLineChartInputs): boolean {
    if (sameInputs(this.inputs, inputs)) return false;
    if (inputs.points !== this.inputs.points) this.selectIndex = -1;
    this.updateValue(inputs);
    return true;
  }

  private updateValue(inputs: SmoothLineChartInputs): void {
    this.inputs = inputs;
    const range = displayYRange(inputs.yRangeTop, inputs.yRangeBottom);
    this.initEndDisplayX = X_SPAN;
    this.initStartDisplayX = 0;
    this.initEndDisplayY = range.top;
    this.initStartDisplayY = range.bottom;
    this.spanX = this.initEndDisplayX - this.initStartDisplayX;
    this.spanY = this.initEndDisplayY - this.initStartDisplayY;
    this.canvasDisplayWidth = inputs.canvasDisplayWidth;
    this.canvasDisplayHeight = inputs.canvasDisplayHeight;
    this.canvasPaddingHorizontal = inputs.canvasPaddingHorizontal;
    this.canvasPaddingVertical = inputs.canvasPaddingVertical;
    this.dashWidth = Dimens.margin_narrow;
    this.lineTipsViewWidth = Dimens.price_line_chart_view_line_tips_view_width;
    this.lineTipsViewHeight = Dimens.price_line_chart_view_line_tips_view_height;
    this.splitUnitXContentHeight = Dimens.margin_super_broad;
    this.splitUnitYContentWidth = Dimens.price_line_chart_view_split_unit_y_content_width;
    this.splitXCount = SPLIT_COUNT;
    this.splitYCount = SPLIT_COUNT;
    this.pointRadius = inputs.pointRadius;
    this.checkLineArea = this.canvasDisplayWidth / this.splitXCount / 2;
    this.unitXScreen = this.canvasDisplayWidth / this.spanX;
    this.unitYScreen = this.canvasDisplayHeight / this.spanY;
    this.points = this.checkPointsValue(inputs.points);
    const scrollWidth = this.getMaxXValue() * this.unitXScreen;
    this.canvasScrollWidth = Math.max(scrollWidth, this.canvasDisplayWidth);
  }

  private checkPointsValue(points: readonly ChartPoint[]): ChartPoint[] {
    return points.map(({ x, y }) => ({
      x: Math.max(x, 0),
      y: Math.min(Math.max(y, this.initStartDisplayY), this.initEndDisplayY),
    }));
  }

  /** The largest x among the points; 0 when none is larger. */
  getMaxXValue(): number {
    return this.points.reduce((max, point) => Math.max(max, point.x), 0);
  }

  /** The value between two Y labels. */
  getUnitYValue(): number {
    return this.spanY / this.splitYCount;
  }

  /** The points in canvas pixels of the drawing area (y grows downwards). */
  getPointPositions(): CanvasPoint[] {
    const { canvasPaddingHorizontal: ph, canvasPaddingVertical: pv, canvasDisplayHeight: h } = this;
    return this.points.map(({ x, y }) => [
      x * this.unitXScreen + ph,
      h + pv - (y - this.initStartDisplayY) * this.unitYScreen,
    ]);
  }

  /** The width of the drawing area and of the X label strip. */
  get drawingWidth(): number {
    return this.canvasScrollWidth + 2 * this.canvasPaddingHorizontal;
  }

  /** The height of the drawing area and of the Y label column. */
  get drawingHeight(): number {
    return this.canvasDisplayHeight + 2 * this.canvasPaddingVertical;
  }

  /** The pixels of one grid step across. */
  get stepWidth(): number {
    return this.canvasDisplayWidth / this.splitXCount;
  }

  /**
   * A tap was released at `canvasX` (pixels from the drawing area's left edge, scrolling included): the first
   * point strictly within half a grid step becomes the selection; a miss keeps the selection as it was.
   */
  updateLineSelectIndex(canvasX: number): void {
    const index = this.getPointPositions().findIndex(([px]) => Math.abs(px - canvasX) < this.checkLineArea);
    if (index >= 0) this.selectIndex = index;
  }

  /** The selected point, when the selection lies within the points. */
  get selectedPoint(): ChartPoint | undefined {
    return this.selectIndex >= 0 ? this.points[this.selectIndex] : undefined;
  }

  /** Seven labels, top to bottom; `labelHeight` is the height of one text line. */
  yLabels(labelHeight: number): YAxisLabel[] {
    const step = this.getUnitYValue();
    const pv = this.canvasPaddingVertical;
    const stepHeight = this.canvasDisplayHeight / this.splitYCount;
    const labels: YAxisLabel[] = [];
    for (let i = 0; i <= this.splitYCount; i++) {
      const text = this.inputs.yUnitText + wholeNumberText(this.initEndDisplayY - i * step);
      if (i === 0) labels.push({ text, top: pv, height: labelHeight });
      else if (i === this.splitYCount) {
        labels.push({ text, top: this.drawingHeight - pv - labelHeight, height: labelHeight });
      } else labels.push({ text, top: pv + i * stepHeight - labelHeight, height: 2 * labelHeight });
    }
    return labels;
  }

  /** The X labels: the first from the left padding, the last up to the right one, the others under their step. */
  xLabels(): XAxisLabel[] {
    const texts = this.inputs.xLabels;
    if (texts.length === 0) return [];
    const count = this.points.length >= SPLIT_COUNT ? texts.length : Math.min(texts.length, SPLIT_COUNT + 1);
    const ph = this.canvasPaddingHorizontal;
    const step = this.stepWidth;
    const labels: XAxisLabel[] = [];
    for (let i = 0; i < count; i++) {
      if (i === 0) labels.push({ text: texts[i], left: ph });
      else if (i === count - 1) labels.push({ text: texts[i], right: ph });
      else labels.push({ text: texts[i], left: ph + (i - 1) * step, width: 2 * step });
    }
    return labels;
  }

  /** Where the tips box of the selection stands: beside the point, on the side away from the nearer edge. */
  tipsBoxPosition(): { left: number; top: number } | undefined {
    if (this.selectIndex < 0 || this.selectIndex >= this.points.length) return undefined;
    const [px] = this.getPointPositions()[this.selectIndex];
    const left =
      px - this.drawingWidth / 2 <= 0 ? px + 0.2 * this.lineTipsViewWidth : px - 1.2 * this.lineTipsViewWidth;
    return { left, top: this.drawingHeight / 2 - this.lineTipsViewHeight / 2 };
  }
}
