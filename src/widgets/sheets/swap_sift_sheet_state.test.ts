/*
 * Checks the filter sheet's state without rendering it: the two chip rules, the conversion between
 * typed text and stored bounds, and the reset. Small row builders make lists with a given choice,
 * the state's methods change those lists in place, and `chosen` reads the result back as values.
 */
import { describe, expect, it } from 'vitest';
import { KeyValue } from '@/models/extra/key_value';
import { SwapOrderScreenData, type SwapOrderScreenRow } from '@/models/extra/swap_order_screen_data';
import { boundOf, SwapSiftBottomSheetViewState } from './swap_sift_sheet_state';

/**
 * An empty argument means that the "不限" row, value -1, is chosen: `levels([])` flags -1, while
 * `levels([1, 3])` flags those two and leaves -1 off.
 */
const levels = (chosen: number[]): SwapOrderScreenRow[] =>
  [-1, 1, 2, 3].map(
    (value) =>
      new KeyValue({
        label: String(value),
        value,
        type: 'paramLevels',
        extra: chosen.length === 0 ? value === -1 : chosen.includes(value),
      }),
  );
/**
 * Here the first row has the value 0 rather than -1, so a value and its position are the same
 * number.
 */
const statuses = (chosen: number): SwapOrderScreenRow[] =>
  [0, 1, 2, 3].map(
    (value) => new KeyValue({ label: String(value), value, type: 'orderTimeStatus', extra: value === chosen }),
  );
/**
 * Gives values, not positions, in list order.
 */
const chosen = (rows: SwapOrderScreenRow[]) => rows.filter((row) => row.extra === true).map((row) => row.value);

describe('the choice chips', () => {
  // `before` and `after` hold values, while `index` is a position. With 1 and 3 chosen, tapping
  // position 1 leaves 3. With only 2 chosen, tapping position 2 would leave nothing, so the first
  // row takes over and the result is -1.
  it.each([
    ['"不限" after two levels', [1, 2], 0, [-1]],
    ['the only chosen level', [2], 2, [-1]],
    ['the chosen "不限"', [], 0, [-1]],
    ['a second level', [1], 3, [1, 3]],
    ['a level while "不限" is chosen', [], 1, [1]],
    ['one of two chosen levels', [1, 3], 1, [3]],
  ])('of several choices: tapping %s', (_case, before, index, after) => {
    const rows = levels(before);
    SwapSiftBottomSheetViewState.tapMultiple(rows, index);
    expect(chosen(rows)).toEqual(after);
  });

  // Tapping the chosen chip changes nothing, so a single-choice list cannot be emptied by tapping.
  it.each([
    ['the chosen chip', 2, 2, [2]],
    ['"已结束"', 0, 3, [3]],
    ['"不限" again', 1, 0, [0]],
  ])('of one choice: tapping %s', (_case, before, index, after) => {
    const rows = statuses(before);
    SwapSiftBottomSheetViewState.tapSingle(rows, index);
    expect(chosen(rows)).toEqual(after);
  });
});

describe('the number fields', () => {
  // A typed "0" must be stored as 0 and not be mistaken for an empty field. `as const` keeps the
  // field names as literals, which `boundOf` requires.
  it.each([
    ['minPrice', '-', undefined],
    ['minPrice', '-0.5', -0.5],
    ['minPrice', '12.', 12],
    ['minPrice', '', undefined],
    ['minProductCount', '0', 0],
    ['minProductCount', '1500', 1500],
    ['maxParamWater', '105.25', 105.25],
  ] as const)('%s typed as "%s" stores %s', (field, text, bound) => {
    expect(boundOf(field, text)).toBe(bound);
  });

  it('shows a bound again as typed: decimals with a point, tonnage whole', () => {
    const data = new SwapOrderScreenData();
    // 12 and 12.5 cover both decimal cases: a whole price still gets its point, while 300 tons
    // gets none.
    Object.assign(data, { minPrice: 12, maxPrice: 12.5, minProductCount: 300 });
    const state = new SwapSiftBottomSheetViewState(data);
    expect([state.firstText('minPrice'), state.firstText('maxPrice'), state.firstText('minProductCount')]).toEqual([
      '12.0',
      '12.5',
      '300',
    ]);
    expect(state.firstText('maxProductCount')).toBe('');
  });
});

describe('clearing the sheet', () => {
  // No input is mounted here, so the handles have nothing to empty and the reset has to cope with
  // that. `durationTypes` gets no rows, which shows that resetting does not invent a first one.
  it('gives the default state and leaves lists without rows empty', () => {
    const data = new SwapOrderScreenData();
    data.paramLevels = levels([1, 2]);
    data.orderTimeStatus = statuses(3);
    Object.assign(data, {
      minPrice: -3,
      maxProductCount: 10,
      maxParamLoss: 4,
      deliveryStartTime: new Date(),
      deliveryEndTime: new Date(),
    });
    const state = new SwapSiftBottomSheetViewState(data);
    state.clear();
    expect(chosen(data.paramLevels)).toEqual([-1]);
    expect(chosen(data.orderTimeStatus)).toEqual([0]);
    expect(data.durationTypes).toEqual([]);
    expect(data).toMatchObject({
      minPrice: undefined,
      maxProductCount: undefined,
      maxParamLoss: undefined,
      deliveryStartTime: undefined,
      deliveryEndTime: undefined,
    });
  });
});
