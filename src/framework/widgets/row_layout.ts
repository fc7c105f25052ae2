/** A run of rows: first and last index, none when `last` < `first`. */
export interface RowSpan {
  readonly first: number;
  readonly last: number;
}

export const NO_ROWS: RowSpan = { first: 0, last: -1 };

/**
 * The rows of a list one under another: each row as high as it was last measured, or the estimate until then.
 * Tops are summed lazily from the first row whose height changed, so measuring the drawn rows costs nothing for
 * the rows above them.
 */
export class RowLayout {
  /** Each row's measured height, or -1 while it was never measured. */
  private heights: number[] = [];
  /** `tops[i]` is row i's top for every i up to `known`; `tops[count]` is the list's height. */
  private tops: number[] = [0];
  private known = 0;

  constructor(private estimate: number) {}

  get count(): number {
    return this.heights.length;
  }

  /** Sets the number of rows: rows that stay keep their heights, new rows take the estimate. */
  setCount(count: number): void {
    if (count === this.heights.length) return;
    const kept = Math.min(count, this.heights.length);
    this.heights.length = count;
    this.heights.fill(-1, kept);
    this.tops.length = count + 1;
    this.known = Math.min(this.known, kept);
  }

  setEstimate(estimate: number): void {
    if (estimate === this.estimate) return;
    this.estimate = estimate;
    this.known = 0;
  }

  heightOf(index: number): number {
    const height = this.heights[index];
    return height === undefined || height < 0 ? this.estimate : height;
  }

  isMeasured(index: number): boolean {
    return (this.heights[index] ?? -1) >= 0;
  }

  /** Records a row's height; whether that moved the rows below it. */
  measure(index: number, height: number): boolean {
    if (index < 0 || index >= this.heights.length) return false;
    const moved = this.heightOf(index) !== height;
    this.heights[index] = height;
    if (moved) this.known = Math.min(this.known, index);
    return moved;
  }

  /** Row `index`'s top; `top(count)` is the height of all rows. */
  top(index: number): number {
    const at = Math.max(0, Math.min(index, this.heights.length));
    while (this.known < at) {
      this.tops[this.known + 1] = this.tops[this.known] + this.heightOf(this.known);
      this.known++;
    }
    return this.tops[at];
  }

  bottom(index: number): number {
    return this.top(index + 1);
  }

  get height(): number {
    return this.top(this.heights.length);
  }

  /** The row whose box holds `offset`: the first row above the list, the last below it. */
  indexAt(offset: number): number {
    const count = this.heights.length;
    if (count === 0) return -1;
    this.top(count);
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.tops[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  /** The rows whose boxes reach into `from`..`to` pixels of the list (at least one row of a list that has rows). */
  within(from: number, to: number): RowSpan {
    if (this.heights.length === 0) return NO_ROWS;
    const first = this.indexAt(from);
    let last = this.indexAt(to);
    if (last > first && this.tops[last] >= to) last--;
    return { first, last };
  }
}
