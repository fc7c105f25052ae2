import bezier from 'bezier-easing';
import type { LotteryController } from './lottery_controller';
import type { LotteryRewardRow } from './lottery_value';

/** The grid cell of each ring position, clockwise from the top-left corner; cell 4 is the start button. */
export const RING_TO_GRID = [0, 1, 2, 5, 8, 7, 6, 3] as const;

/** The ring position shown in a grid cell; none for the start button. */
export function ringPositionOf(cell: number): number | undefined {
  const position = RING_TO_GRID.indexOf(cell as (typeof RING_TO_GRID)[number]);
  return position < 0 ? undefined : position;
}

const easeOutCubic = bezier(0.215, 0.61, 0.355, 1.0);

/** The step of a run at progress t (0 to 1): quick at first, slower towards `end`, which it reaches at t = 1. */
export function stepAt(end: number, t: number): number {
  if (t >= 1) return end;
  return Math.floor(end * easeOutCubic(Math.max(t, 0)));
}

/** Asks for the next frame; gives the cancel. */
export type FrameScheduler = (callback: (now: number) => void) => () => void;

const animationFrames: FrameScheduler = (callback) => {
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
};

/**
 * What the wheel keeps between frames: the controller it listens to, the prize rows and the highlighted cell
 * (-1 for none). A running value starts a run from step 0; the run's end calls `onEnd` once, then
 * `LotteryController.finish`.
 */
export class LotteryWidgetState {
  highlighted = -1;
  rewardsList: readonly LotteryRewardRow[] = [];
  private controller?: LotteryController;
  private cancelFrame?: () => void;

  constructor(
    private readonly callbacks: { onEnd: () => void; onChange: () => void },
    private readonly frames: FrameScheduler = animationFrames,
    private readonly now: () => number = () => performance.now(),
  ) {}

  private readonly listener = (): void => {
    if (this.controller?.value.isRunning) this.startActualAnimation();
  };

  /** Listens to `controller`; another controller than before clears the highlight and takes its prizes. */
  attach(controller: LotteryController): void {
    if (this.controller === controller) return;
    this.detach();
    this.controller = controller;
    controller.addListener(this.listener);
    this.rewardsList = controller.value.rewardsList;
    this.highlighted = -1;
  }

  detach(): void {
    this.controller?.removeListener(this.listener);
    this.controller = undefined;
    this.stop();
  }

  private stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private startActualAnimation(): void {
    const controller = this.controller;
    if (!controller) return;
    this.stop();
    const { repeatRound, target, duration } = controller.value;
    const end = repeatRound * RING_TO_GRID.length + target;
    const startedAt = this.now();
    const tick = (now: number): void => {
      const t = duration <= 0 ? 1 : (now - startedAt) / duration;
      this.highlighted = RING_TO_GRID[stepAt(end, t) & 7];
      if (t >= 1) {
        this.cancelFrame = undefined;
        this.callbacks.onEnd();
        controller.finish();
      } else {
        this.cancelFrame = this.frames(tick);
      }
      this.callbacks.onChange();
    };
    tick(startedAt);
  }
}
