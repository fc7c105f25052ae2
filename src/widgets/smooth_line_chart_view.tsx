/*
 * Draws a line chart with fixed Y labels, a sideways scrolling plot and a tips box for the tapped
 * point, leaving scales, positions and selection to one SmoothLineChartViewState. Each render
 * first hands the props to that object, and the small views then read sizes, labels and points
 * from it. A tap goes the other way: its place becomes a canvas x, the state changes its selection
 * in place, and a forced render shows the result. The state is mutable and shared by reference, so
 * it must be updated before anything reads it.
 */
import { type MouseEvent, type ReactNode, useReducer, useRef, useState } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { Dimens } from '@/resources/dimens';
import { LineChartPainter } from '@/widgets/line_chart_painter';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import {
  type SmoothLineChartInputs,
  SmoothLineChartViewState,
  wholeNumberText,
} from '@/widgets/smooth_line_chart_view_state';
import { ChartColors, cssColor, KitColors } from '@/widgets/theme';

/**
 * The props reach the state unchanged and are compared there field by field, so a field added to
 * the inputs must join that comparison, or a change of it alone leaves the old layout standing.
 */
export type SmoothLineChartViewProps = SmoothLineChartInputs;

/**
 * One series as a smooth monotone curve over a dashed 6 × 6 grid. The Y labels stay at the left; the plot and its
 * X labels scroll sideways when the series is wider than the visible plot. A tap selects the nearest point within
 * half a grid step and describes it in a tips box.
 */
export function SmoothLineChartView(props: SmoothLineChartViewProps): ReactNode {
  // The initialiser runs on mount, not on later renders, so the selection outlives redraws.
  // initState has to come first because didUpdateWidget compares against the inputs it stored.
  const [state] = useState(() => {
    const created = new SmoothLineChartViewState();
    created.initState(props);
    return created;
  });
  // Runs during render so that the layout below already fits the new props. Lists are compared by
  // reference: a caller that builds its points array inline passes a new one at each of its
  // renders and loses the selection, while the redraw after a tap brings the same props and keeps
  // it.
  state.didUpdateWidget(props);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const row = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);

  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    const left = row.current?.getBoundingClientRect().left ?? 0;
    const scrolled = scroller.current?.scrollLeft ?? 0;
    // Turns window pixels into canvas pixels: the row's left edge and the Y label column come off,
    // the part scrolled out of view is added. With the row at 20, a column of 40 and a scroll of
    // 100, a click at 216 gives 216 − 20 + 100 − 40 = 256.
    state.updateLineSelectIndex(event.clientX - left + scrolled - state.splitUnitYContentWidth);
    // The selection is a plain field that React does not watch, so without this call the tap would
    // change nothing on screen.
    redraw();
  };

  // Plot and X labels share one inner box of drawingWidth, so they scroll together and stay
  // aligned; the Y labels sit outside the scroller.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap selects by where it lands; keys have no position
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole chart is the tap area
    <div
      ref={row}
      data-testid="smooth-line-chart"
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', width: '100%' }}
    >
      <YSplitUnitTextsView state={state} />
      <div
        ref={scroller}
        className="kit-scroll-x"
        style={{ flex: 1, minWidth: 0, overflowX: 'auto', overflowY: 'hidden' }}
      >
        <div style={{ width: state.drawingWidth }}>
          <LineChartPaintView state={state} />
          <XSplitUnitTextsView state={state} />
        </div>
      </div>
    </div>
  );
}

/**
 * Also passed to yLabels as the height of one text line, which matches the fontHeight of 1 in
 * AxisText; change the two together.
 */
const labelFontSize = () => dp(8);

function AxisText({ text, alignEnd }: { text: string; alignEnd?: boolean }): ReactNode {
  return (
    <NormalTextView
      text={text}
      fontSize={labelFontSize()}
      fontHeight={1}
      color={ChartColors.axisLabel}
      textAlign={alignEnd ? 'right' : 'center'}
      maxLines={1}
    />
  );
}

/**
 * The column must not shrink, since onTap subtracts its full splitUnitYContentWidth. It is as high
 * as the drawing area, so label boxes and grid lines share one vertical scale.
 */
function YSplitUnitTextsView({ state }: { state: SmoothLineChartViewState }): ReactNode {
  return (
    <div
      data-testid="smooth-line-chart-y-labels"
      style={{ position: 'relative', flexShrink: 0, width: state.splitUnitYContentWidth, height: state.drawingHeight }}
    >
      {state.yLabels(labelFontSize()).map((label) => (
        <div
          key={label.top}
          style={{
            position: 'absolute',
            top: label.top,
            height: label.height,
            left: 0,
            right: dp(4),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
        >
          <AxisText text={label.text} alignEnd />
        </div>
      ))}
    </div>
  );
}

/**
 * The first label carries just `left`, the last just `right`, and those between `left` and
 * `width`; the style properties left undefined have no effect, so one style object serves all
 * three cases.
 */
function XSplitUnitTextsView({ state }: { state: SmoothLineChartViewState }): ReactNode {
  return (
    <div
      data-testid="smooth-line-chart-x-labels"
      style={{ position: 'relative', width: state.drawingWidth, height: state.splitUnitXContentHeight }}
    >
      {state.xLabels().map((label, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a label stands for the point at its index
          key={index}
          style={{
            position: 'absolute',
            top: 0,
            left: label.left,
            right: label.right,
            width: label.width,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <AxisText text={label.text} />
        </div>
      ))}
    </div>
  );
}

/**
 * The relative box gives the tips box the same origin as the point positions, so both can use
 * canvas pixels without conversion.
 */
function LineChartPaintView({ state }: { state: SmoothLineChartViewState }): ReactNode {
  const lineWidth = Dimens.line_normal;
  return (
    <div style={{ position: 'relative', width: state.drawingWidth, height: state.drawingHeight }}>
      <LineChartPainter
        points={state.getPointPositions()}
        selectIndex={state.selectIndex}
        canvasDisplayWidth={state.canvasDisplayWidth}
        canvasDisplayHeight={state.canvasDisplayHeight}
        canvasScrollWidth={state.canvasScrollWidth}
        canvasPaddingHorizontal={state.canvasPaddingHorizontal}
        canvasPaddingVertical={state.canvasPaddingVertical}
        dashWidth={state.dashWidth}
        pointRadius={state.pointRadius}
        lineWidth={lineWidth}
        axisLineWidth={lineWidth}
        selectLineWidth={lineWidth}
      />
      <SelectLineTipsView state={state} />
    </div>
  );
}

/**
 * Label and value are both looked up by selectIndex, so xLabels must follow the order of the
 * points; a point without a label gets an empty text. The value is the clamped one, so 400 in a
 * range up to 150 reads 150.
 */
function SelectLineTipsView({ state }: { state: SmoothLineChartViewState }): ReactNode {
  const position = state.tipsBoxPosition();
  const point = state.selectedPoint;
  // Both are undefined while nothing is selected, and then no box is drawn.
  if (!position || !point) return null;
  return (
    <div
      data-testid="smooth-line-chart-tips"
      style={{
        position: 'absolute',
        ...position,
        width: state.lineTipsViewWidth,
        height: state.lineTipsViewHeight,
        boxSizing: 'border-box',
        borderRadius: dp(6),
        background: cssColor(KitColors.white),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <NormalTextView
        testId="smooth-line-chart-tips-label"
        text={state.inputs.xLabels[state.selectIndex] ?? ''}
        fontSize={dp(12)}
        color={KitColors.black}
      />
      {DimenBoxs.vBox4}
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <div
          style={{
            width: dp(6),
            height: dp(6),
            borderRadius: '50%',
            background: cssColor(ChartColors.selectPoint),
            flexShrink: 0,
          }}
        />
        {DimenBoxs.hBox8}
        <NormalTextView
          testId="smooth-line-chart-tips-value"
          text={wholeNumberText(point.y)}
          fontSize={dp(12)}
          fontWeight={700}
          color={KitColors.black}
        />
      </div>
    </div>
  );
}
