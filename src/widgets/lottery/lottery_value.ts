import type { KeyValue } from '@/models/extra/key_value';

/** A prize row of the wheel: the prize name as label, the icon asset as value. */
export type LotteryRewardRow = KeyValue<string, unknown, unknown>;

/** One state of the wheel; every change makes a new value, sharing the prize rows. */
export class LotteryValue {
  constructor(
    /** the ring position (0 to 7) the run stops on */
    readonly target: number,
    readonly isRunning: boolean,
    readonly isFinish: boolean,
    /** whole rounds before the final approach to `target` */
    readonly repeatRound: number,
    /** the length of one run, in milliseconds */
    readonly duration: number,
    readonly rewardsList: readonly LotteryRewardRow[],
  ) {}

  copyWith(
    isRunning: boolean,
    {
      target = this.target,
      isFinish = this.isFinish,
      repeatRound = this.repeatRound,
      duration = this.duration,
    }: { target?: number; isFinish?: boolean; repeatRound?: number; duration?: number } = {},
  ): LotteryValue {
    return new LotteryValue(target, isRunning, isFinish, repeatRound, duration, this.rewardsList);
  }
}
