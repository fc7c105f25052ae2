/*
 * Draws a three-by-three prize wheel and lights one cell at a time while a run goes on. The view
 * keeps one `LotteryWidgetState` for its whole life; that object listens to the controller, works
 * out the lit cell on each frame and asks for a new render, which reads `highlighted` and
 * `rewardsList` back from it. A tap on the centre button only calls `onStart`, so the ring moves
 * when the caller then calls `start` on the controller.
 */
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors, withAlpha } from '@/widgets/theme';
import type { LotteryController } from './lottery_controller';
import type { LotteryRewardRow } from './lottery_value';
import { LotteryWidgetState, ringPositionOf } from './lottery_widget_state';
import '@/generated/intl/account_texts';

/**
 * The centre of cells 0 to 8 counted row by row; `RING_TO_GRID` leaves this number out, so the two
 * must agree.
 */
const START_CELL = 4;
const CELLS = Array.from({ length: 9 }, (_, cell) => cell);

export interface LotteryViewProps {
  controller: LotteryController;
  /** the grid area, margin included */
  width: number;
  /**
   * Sizes the outer box only; the cells are square and take their size from the width.
   */
  height: number;
  margin?: EdgeInsets;
  /** between rows and between columns */
  spacing: number;
  onStart: VoidCallback;
  /**
   * Runs while the controller's value still says running, just before `finish`, so a `start` made
   * directly inside it is ignored.
   */
  onEnd: VoidCallback;
}

/** Eight prizes in a ring round the start button on a three-by-three grid; a run lights the ring up to the prize. */
export function LotteryView({
  controller,
  width,
  height,
  margin = EdgeInsets.only({}),
  spacing,
  onStart,
  onEnd,
}: LotteryViewProps): ReactNode {
  // The count itself is never read. `LotteryWidgetState` changes its fields in place, which React
  // can't notice, so each frame forces a render this way.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const onEndRef = useRef(onEnd);
  // The state object keeps the callbacks it got on the first render; going through the ref lets a
  // run that ends later reach the newest `onEnd`.
  onEndRef.current = onEnd;
  const [state] = useState(() => new LotteryWidgetState({ onEnd: () => onEndRef.current(), onChange: rebuild }));
  // Attaching during render gives the first paint its prize rows; with the same controller the
  // call returns at once.
  state.attach(controller);
  useEffect(() => {
    // Needed although the render has attached already: when the controller changes, the old
    // effect's cleanup runs after that render and detaches the new controller, so it must be
    // attached again here.
    state.attach(controller);
    return () => state.detach();
  }, [state, controller]);

  // Width left for one column after margins and the two gaps: a width of 320 with side margins of
  // 10 and spacing 6 gives (320 - 20 - 12) / 3 = 96, so icons are 32 wide.
  const cellSize = (width - margin.left - margin.right - 2 * spacing) / 3;
  return (
    <div data-testid="lottery-view" style={{ width, height, padding: margin.toCss(), boxSizing: 'border-box' }}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: spacing,
        }}
      >
        {CELLS.map((cell) =>
          cell === START_CELL ? (
            <LotteryStartView key={cell} onStart={onStart} />
          ) : (
            <LotteryItemView
              key={cell}
              cell={cell}
              row={state.rewardsList[ringPositionOf(cell) ?? 0]}
              iconWidth={cellSize / 3}
              highlighted={state.highlighted === cell}
            />
          ),
        )}
      </div>
    </div>
  );
}

/** The start button; it takes every tap, running or not. */
function LotteryStartView({ onStart }: { onStart: VoidCallback }): ReactNode {
  return (
    <div
      data-testid="lottery-start"
      {...tapArea(onStart)}
      style={{
        aspectRatio: '1',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: dp(10),
        background: cssColor(KitColors.accent),
        cursor: 'pointer',
      }}
    >
      <NormalTextView
        text={S.of().green_point_lottery_activity_start_text}
        fontSize={dp(18)}
        fontWeight={700}
        color={KitColors.black}
        textAlign="center"
        maxLines={null}
      />
    </div>
  );
}

function LotteryItemView({
  cell,
  row,
  iconWidth,
  highlighted,
}: {
  cell: number;
  /**
   * Undefined when the list has fewer than eight rows; the cell is still drawn, so the ring keeps
   * its shape.
   */
  row: LotteryRewardRow | undefined;
  iconWidth: number;
  highlighted: boolean;
}): ReactNode {
  return (
    <div
      data-testid={`lottery-cell-${cell}`}
      data-highlighted={highlighted ? 'true' : undefined}
      style={{
        position: 'relative',
        aspectRatio: '1',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: dp(10),
        background: cssColor(KitColors.card),
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 3 }} />
      <NormalImageView imagePath={row?.value ?? ''} width={iconWidth} fit="fitWidth" />
      <div style={{ flex: 2 }} />
      <NormalTextView text={row?.label ?? ''} fontSize={dp(12)} color={KitColors.accent} textAlign="center" />
      <div style={{ flex: 3 }} />
      {highlighted ? (
        <div style={{ position: 'absolute', inset: 0, background: cssColor(withAlpha(KitColors.accent, 0x33)) }} />
      ) : null}
    </div>
  );
}
