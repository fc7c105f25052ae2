/**
 * What a wheel picker asks of its model: the text of each row of up to three wheels (absent past the end),
 * the rows to show, the wheels' moves, and the chosen value on confirm.
 */
export interface CommonPickerModel<T> {
  leftStringAtIndex(index: number): string | undefined;
  middleStringAtIndex(index: number): string | undefined;
  rightStringAtIndex(index: number): string | undefined;
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
  setRightIndex(index: number): void;
  currentLeftIndex(): number;
  currentMiddleIndex(): number;
  currentRightIndex(): number;
  finalTime(): T;
}

/** Every row of one wheel, read from the model until it answers absent. */
export function wheelRows(rowAt: (index: number) => string | undefined, limit = 10_000): string[] {
  const rows: string[] = [];
  for (let index = 0; index < limit; index++) {
    const text = rowAt(index);
    if (text === undefined) break;
    rows.push(text);
  }
  return rows;
}
