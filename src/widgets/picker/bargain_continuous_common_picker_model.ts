/*
 * Keeps the wheel positions and one date that encodes the choice. Moving a wheel rebuilds that
 * date from the new index and the part the other wheel had set, and finalTime hands it on.
 */
import type { CommonPickerModel } from '@/widgets/picker/common_picker_model';

/**
 * The days-and-hours wheels: the choice travels as a local date-time in January of this year whose day of the
 * month minus 1 is the days and whose hour is the hours. The right wheel has no rows.
 */
export abstract class BargainContinuousCommonPickerModel implements CommonPickerModel<Date> {
  leftList: string[] = [];
  middleList: string[] = [];
  /**
   * Must be assigned before a left or middle move, since both setters read the part they keep from
   * it.
   */
  currentTime!: Date;
  protected _currentLeftIndex = 0;
  protected _currentMiddleIndex = 0;
  protected _currentRightIndex = 0;
  readonly locale = 'zh';

  protected fillLeftList(): void {
    this.leftList = Array.from({ length: 16 }, (_, days) => `${days}天`);
  }

  protected fillMiddleList(): void {
    this.middleList = Array.from({ length: 24 }, (_, hours) => `${hours}小时`);
  }

  protected timeOf(dayIndex: number, hour: number): Date {
    // Day index 3 and hour 5 give 4 January, 05:00; the highest index, 15, gives 16 January, so
    // the month never rolls over.
    return new Date(new Date().getFullYear(), 0, dayIndex + 1, hour);
  }

  leftStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < this.leftList.length ? this.leftList[index] : undefined;
  }

  middleStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < this.middleList.length ? this.middleList[index] : undefined;
  }

  rightStringAtIndex(_index: number): string | undefined {
    // Absent already at index 0, so wheelRows yields an empty list and the picker leaves this
    // wheel out.
    return undefined;
  }

  setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
    this.currentTime = this.timeOf(index, this.currentTime.getHours());
    this.fillMiddleList();
  }

  setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
    // Undoes the plus 1 of timeOf to keep the chosen days.
    this.currentTime = this.timeOf(this.currentTime.getDate() - 1, index);
  }

  setRightIndex(index: number): void {
    this._currentRightIndex = index;
  }

  currentLeftIndex(): number {
    return this._currentLeftIndex;
  }

  currentMiddleIndex(): number {
    return this._currentMiddleIndex;
  }

  currentRightIndex(): number {
    return this._currentRightIndex;
  }

  finalTime(): Date {
    return this.currentTime;
  }
}
