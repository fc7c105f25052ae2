/*
 * Checks the picker through its row texts and the date it returns. Day rows count from zero but
 * days of the month from one, so row 3, "3天", stands for day 4, while an hour row equals its hour.
 * The date lies in January of the current year, where days 1 to 16 all exist.
 */
import { describe, expect, it } from 'vitest';
import { BargainContinuousPickerModel } from '@/widgets/bargain_continuous_picker_model';

const dayAndHour = (model: BargainContinuousPickerModel) => [model.finalTime().getDate(), model.finalTime().getHours()];

describe('BargainContinuousPickerModel', () => {
  // Without a day and hour the wheels open on their first rows, which return day 1, hour 0.
  it.each([
    { day: undefined, hour: undefined, rows: ['0天', '0小时'], result: [1, 0] },
    { day: 4, hour: 5, rows: ['3天', '5小时'], result: [4, 5] },
  ])('opened at day $day hour $hour shows $rows and returns $result unchanged', ({ day, hour, rows, result }) => {
    const model = new BargainContinuousPickerModel(day, hour);
    expect([
      model.leftStringAtIndex(model.currentLeftIndex()),
      model.middleStringAtIndex(model.currentMiddleIndex()),
    ]).toEqual(rows);
    expect(dayAndHour(model)).toEqual(result);
    expect(model.finalTime().getMonth()).toBe(0);
    expect(model.finalTime().getFullYear()).toBe(new Date().getFullYear());
  });

  it('the last rows, 15 days and 23 hours, return day 16 hour 23', () => {
    const model = new BargainContinuousPickerModel();
    model.setLeftIndex(15);
    model.setMiddleIndex(23);
    expect(dayAndHour(model)).toEqual([16, 23]);
    expect([model.leftStringAtIndex(15), model.middleStringAtIndex(23)]).toEqual(['15天', '23小时']);
  });

  it('turning one wheel keeps the other', () => {
    const model = new BargainContinuousPickerModel(3, 7);
    model.setLeftIndex(9);
    expect(dayAndHour(model)).toEqual([10, 7]);
    model.setMiddleIndex(2);
    expect(dayAndHour(model)).toEqual([10, 2]);
  });

  // The last rows are 15 and 23, so 16 and 24 are the first ones beyond; the right column has no
  // row even at 0.
  it.each([
    [16, -1],
    [-1, 24],
  ])('rows past either end are absent (left %i, middle %i)', (left, middle) => {
    const model = new BargainContinuousPickerModel();
    expect(model.leftStringAtIndex(left)).toBeUndefined();
    expect(model.middleStringAtIndex(middle)).toBeUndefined();
    expect(model.rightStringAtIndex(0)).toBeUndefined();
  });
});
