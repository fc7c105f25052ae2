/*
 * Tests the wheel's run logic without a browser, by giving `LotteryWidgetState` a hand-driven
 * clock and frame scheduler. The `wheel` helper joins a controller to such a state, and its `run`
 * plays frames until no further one is requested.
 */
import { describe, expect, it } from 'vitest';
import { KeyValue } from '@/models/extra/key_value';
import { LotteryController } from './lottery_controller';
import { LotteryWidgetState, stepAt } from './lottery_widget_state';

const prizes = (tag: string) => Array.from({ length: 8 }, (_, i) => new KeyValue<string>({ label: `${tag}${i}` }));

/** A wheel whose frames run when the test says, at the times the test gives. */
function wheel(controller = new LotteryController(prizes('p'))) {
  let now = 0;
  // Holds at most one requested frame; empty means that the run has ended or was cancelled.
  let pending: ((now: number) => void) | undefined;
  const events: string[] = [];
  const state = new LotteryWidgetState(
    { onEnd: () => events.push(`end running=${controller.value.isRunning}`), onChange: () => {} },
    (callback) => {
      pending = callback;
      return () => {
        pending = undefined;
      };
    },
    () => now,
  );
  state.attach(controller);
  /** Runs frames `ms` apart until the run ends; gives the cells lit on the way. */
  const run = (ms = 50) => {
    const lit: number[] = [state.highlighted];
    while (pending) {
      now += ms;
      const next = pending;
      // Cleared before the call because `next` may request the following frame; clearing
      // afterwards would drop that request and end the loop early.
      pending = undefined;
      next(now);
      lit.push(state.highlighted);
    }
    return lit;
  };
  return { controller, state, events, run, at: (time: number) => (now = time) };
}

describe('lottery wheel', () => {
  it.each([
    [0, 0],
    [3, 5],
    [4, 8],
    [7, 3],
  ])('two rounds to target %i stop on grid cell %i', (target, cell) => {
    const { controller, state, run } = wheel();
    // For target 3 the last step is 2 * 8 + 3 = 19; 19 & 7 is 3, and ring position 3 is grid cell
    // 5.
    controller.start(2500, target);
    run();
    expect(state.highlighted).toBe(cell);
    expect(controller.value).toMatchObject({ isRunning: false, isFinish: true, repeatRound: 2, target });
  });

  it('counts from 0 up to the rounds and the target, slowing towards the end', () => {
    expect(stepAt(16, 0)).toBe(0);
    expect(stepAt(16, 1)).toBe(16);
    expect(stepAt(19, 0.5)).toBeGreaterThan(19 / 2);
    const steps = Array.from({ length: 11 }, (_, i) => stepAt(19, i / 10));
    // Equal to its own sorted copy only if no step goes backwards.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
  });

  it('ignores a start during a run, ends once before finishing, and a new run starts at the top-left', () => {
    const { controller, state, events, run } = wheel();
    expect(state.highlighted).toBe(-1);
    controller.start(1000, 3);
    expect(state.highlighted).toBe(0);
    // The first run is still going, as no frame has been played yet, so target 3 stays.
    controller.start(1000, 6);
    run();
    expect(controller.value.target).toBe(3);
    // The event records the controller's state inside `onEnd`, which proves that it comes before
    // `finish`.
    expect(events).toEqual(['end running=true']);
    controller.start(1000, 6);
    expect(state.highlighted).toBe(0);
    run();
    expect(state.highlighted).toBe(6);
    expect(events).toEqual(['end running=true', 'end running=true']);
  });

  it('another controller clears the highlight and brings its own prizes', () => {
    const { controller, state, run } = wheel();
    controller.start(500, 2);
    run();
    const other = new LotteryController(prizes('q'));
    state.attach(other);
    expect(state.highlighted).toBe(-1);
    expect(state.rewardsList[0].label).toBe('q0');
    // The first controller lost its listener when the other was attached, so its run must not
    // light anything here.
    controller.start(500, 1);
    expect(state.highlighted).toBe(-1);
  });
});
