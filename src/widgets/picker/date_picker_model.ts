import type { CommonPickerModel } from '@/widgets/picker/common_picker_model';

/** A calendar day: full year, month 0 to 11, day of the month. */
interface Day {
  year: number;
  month: number;
  day: number;
}

const dayOf = (date: Date): Day => ({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() });
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const compare = (a: Day, b: Day) => a.year - b.year || a.month - b.month || a.day - b.day;
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * The year, month and day wheels between two days, both allowed. A start outside the bounds opens at the nearest
 * bound; moving a wheel keeps the others inside the bounds. The answer is the chosen day at midnight, local time.
 */
export class DatePickerModel implements CommonPickerModel<Date> {
  private readonly min: Day;
  private readonly max: Day;
  private chosen: Day;

  constructor({ currentTime, minTime, maxTime }: { currentTime: Date; minTime: Date; maxTime: Date }) {
    this.min = dayOf(minTime);
    this.max = compare(dayOf(maxTime), this.min) < 0 ? this.min : dayOf(maxTime);
    this.chosen = this.clamp(dayOf(currentTime));
  }

  private clamp(day: Day): Day {
    if (compare(day, this.min) < 0) return { ...this.min };
    if (compare(day, this.max) > 0) return { ...this.max };
    return day;
  }

  private years(): number[] {
    return range(this.min.year, this.max.year);
  }

  private months(): number[] {
    const { year } = this.chosen;
    return range(year === this.min.year ? this.min.month : 0, year === this.max.year ? this.max.month : 11);
  }

  private days(): number[] {
    const { year, month } = this.chosen;
    const atMin = year === this.min.year && month === this.min.month;
    const atMax = year === this.max.year && month === this.max.month;
    return range(atMin ? this.min.day : 1, atMax ? this.max.day : daysIn(year, month));
  }

  /** Moves to another year or month: the day stays when that month has it, else the month's last day. */
  private move(year: number, month: number): void {
    const next = { year, month, day: Math.min(this.chosen.day, daysIn(year, month)) };
    this.chosen = this.clamp(next);
  }

  leftStringAtIndex(index: number): string | undefined {
    const year = this.years()[index];
    return year === undefined ? undefined : `${year}年`;
  }

  middleStringAtIndex(index: number): string | undefined {
    const month = this.months()[index];
    return month === undefined ? undefined : `${month + 1}月`;
  }

  rightStringAtIndex(index: number): string | undefined {
    const day = this.days()[index];
    return day === undefined ? undefined : `${day}日`;
  }

  setLeftIndex(index: number): void {
    const year = this.years()[index];
    if (year !== undefined) this.move(year, this.chosen.month);
  }

  setMiddleIndex(index: number): void {
    const month = this.months()[index];
    if (month !== undefined) this.move(this.chosen.year, month);
  }

  setRightIndex(index: number): void {
    const day = this.days()[index];
    if (day !== undefined) this.chosen = { ...this.chosen, day };
  }

  currentLeftIndex(): number {
    return this.years().indexOf(this.chosen.year);
  }

  currentMiddleIndex(): number {
    return this.months().indexOf(this.chosen.month);
  }

  currentRightIndex(): number {
    return this.days().indexOf(this.chosen.day);
  }

  finalTime(): Date {
    return new Date(this.chosen.year, this.chosen.month, this.chosen.day);
  }
}
