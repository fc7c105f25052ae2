/*
 * Draws an order's progress as a row of circles and lines, with a badge above the current stage
 * and the stage names below. `StageProgressView` does the drawing for a given list of stages; its
 * callers supply the names and the number of completed ones. Badge, circles and names are separate
 * rows that line up because they all divide the same inner width, so the proportions of one cannot
 * change alone. Nothing is measured or kept in state: positions follow from `step` and `width`.
 */
import CheckOutline from 'antd-mobile-icons/es/CheckOutline';
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { TriangleView } from '@/widgets/normal/triangle_view';
import { cssColor, KitColors } from '@/widgets/theme';

const PENDING = 0xffb5b5b5;
/**
 * The names also serve as React keys, so each must be unique within its list.
 */
const SHORT_STAGES = ['签合同', '付保证金', '买家付款', '卖家发货', '买家收货'];

export interface TransactionProgressProps {
  /** completed stages, 0 to 5 */
  step: number;
  /** the width the view may take, in pixels */
  width: number;
}

/** The "当前" badge above the current circle: a black pill over a small triangle pointing down. */
function CurrentBadge(): ReactNode {
  return (
    <div data-testid="progress-current" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <NormalTextView
        text="当前"
        fontSize={dp(10)}
        color={KitColors.white}
        style={{ background: 'black', borderRadius: dp(8), padding: `${dp(1)}px ${dp(8)}px` }}
      />
      <TriangleView width={dp(9)} height={dp(5)} color={KitColors.black} style={{ transform: 'rotate(180deg)' }} />
    </div>
  );
}

/**
 * Stage circles joined by lines with the names below and the badge above: circles before the step are done, the one
 * at the step is current. `tips` fills the room left of the badge.
 */
export function StageProgressView({
  stages,
  step,
  width,
  tips,
}: { stages: readonly string[]; tips?: ReactNode } & TransactionProgressProps): ReactNode {
  // The row holds n circles of one unit, n - 1 lines of two units and a spacer of one unit at each
  // end: n + 2(n - 1) + 2 = 3n. With five stages and an inner width of 300, a unit is 20. The
  // `dp(16)` taken off first is the card's side padding.
  const n = stages.length;
  const inner = width - dp(16);
  const unit = inner / (n * 3);
  // The circle's margin of `dp(4)` on both sides brings it back to a full unit.
  const diameter = unit - dp(8);
  const circle = (i: number) => {
    const done = i < step;
    const current = i === step;
    return (
      <div
        key={`c${i}`}
        data-testid={done ? 'progress-done' : current ? 'progress-ring-current' : 'progress-ring'}
        style={{
          width: diameter,
          height: diameter,
          margin: dp(4),
          boxSizing: 'border-box',
          borderRadius: '50%',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: done ? cssColor(KitColors.accent) : 'transparent',
          border: done ? 'none' : `${dp(2)}px solid ${cssColor(current ? KitColors.accent : PENDING)}`,
        }}
      >
        {done ? <CheckOutline fontSize={diameter * 0.6} color={cssColor(KitColors.card)} /> : null}
      </div>
    );
  };
  const line = (i: number) => (
    <div
      key={`l${i}`}
      style={{
        width: 2 * unit,
        height: 1,
        flexShrink: 0,
        background: cssColor(step >= i ? KitColors.accent : PENDING),
      }}
    />
  );
  const row: ReactNode[] = [];
  for (let i = 0; i < n; i++) {
    if (i > 0) row.push(line(i));
    row.push(circle(i));
  }
  // Stages to the right of the current one. The badge row is shared out as step : 1 : after, so
  // step 2 of five gives 2 : 1 : 2 and puts the badge in the middle, over the third circle. At the
  // last stage this is 0 and the right filler is left out, as the left one is at step 0.
  const after = n - 1 - step;
  return (
    <div data-testid="swap-transaction-progress" data-step={step} style={{ display: 'flex', flexDirection: 'column' }}>
      <NormalTextView text="交易进程" fontSize={dp(12)} color={KitColors.white} />
      {DimenBoxs.vBox8}
      <div style={{ background: cssColor(KitColors.card), borderRadius: dp(10), padding: `${dp(12)}px ${dp(8)}px` }}>
        <div style={{ display: 'flex', alignItems: 'flex-end', width: inner }}>
          {step > 0 ? (
            <div style={{ flex: step, minWidth: 0, display: 'flex', alignItems: 'center' }}>
              {tips === undefined ? null : (
                <NormalTextView testId="progress-tips" text={tips} fontSize={dp(12)} color={KitColors.white} />
              )}
            </div>
          ) : null}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
            <CurrentBadge />
          </div>
          {after > 0 ? <div style={{ flex: after }} /> : null}
        </div>
        {DimenBoxs.vBox8}
        <div style={{ display: 'flex', alignItems: 'center', width: inner }}>
          <div style={{ width: unit, flexShrink: 0 }} />
          {row}
          <div style={{ width: unit, flexShrink: 0 }} />
        </div>
        {DimenBoxs.vBox12}
        <div style={{ display: 'flex', width: inner }}>
          {stages.map((name, k) => (
            <NormalTextView
              key={name}
              testId={step >= k + 1 ? 'progress-name-done' : 'progress-name'}
              text={name}
              fontSize={dp(12)}
              textAlign="center"
              color={step >= k + 1 ? KitColors.accent : PENDING}
              style={{ flex: 1, minWidth: 0 }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The five stages of a short-term or child order, from the contract to the receipt. */
export function SwapWantBuyInfoActivityTransactionProgressView(props: TransactionProgressProps): ReactNode {
  return <StageProgressView stages={SHORT_STAGES} {...props} />;
}
