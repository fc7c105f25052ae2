import { type LotteryRewardRow, LotteryValue } from './lottery_value';

/** Holds the wheel's value and tells its listeners of every new one. */
export class LotteryController {
  private current: LotteryValue;
  private readonly listeners = new Set<() => void>();

  constructor(rewardsList: readonly LotteryRewardRow[]) {
    this.current = new LotteryValue(0, false, false, 1, 0, rewardsList);
  }

  get value(): LotteryValue {
    return this.current;
  }

  private set value(next: LotteryValue) {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Runs two rounds and stops on ring position `target` after `duration` ms; ignored while a run is going on. */
  start(duration: number, target: number): void {
    if (this.current.isRunning) return;
    this.value = this.current.copyWith(true, { target, duration, repeatRound: 2 });
  }

  finish(): void {
    this.value = this.current.copyWith(false, { isFinish: true });
  }

  dispose(): void {
    this.listeners.clear();
  }
}
