/*
 * Drives the date wheels' model as a picker would: build it with a start and two bounds, move a
 * wheel by index, then read back the wheel texts and the confirmed date. Two helpers do the
 * reading, one for the chosen row of each wheel and one for the full row lists. Bounds are fixed
 * dates, so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { wheelRows } from '@/widgets/picker/common_picker_model';
import { DatePickerModel } from '@/widgets/picker/date_picker_model';

/**
 * Takes months as 1 to 12 and shifts them to the 0 to 11 of `Date`, so 12 here is December.
 */
const day = (year: number, month: number, date: number, hour = 0) => new Date(year, month - 1, date, hour);
const shown = (model: DatePickerModel) => [
  model.leftStringAtIndex(model.currentLeftIndex()),
  model.middleStringAtIndex(model.currentMiddleIndex()),
  model.rightStringAtIndex(model.currentRightIndex()),
];
/**
 * Month and day rows follow the chosen year and month, so call this again after moving a wheel; an
 * earlier result is stale.
 */
const rows = (model: DatePickerModel) => ({
  years: wheelRows((i) => model.leftStringAtIndex(i)),
  months: wheelRows((i) => model.middleStringAtIndex(i)),
  days: wheelRows((i) => model.rightStringAtIndex(i)),
});

const TODAY = day(2026, 12, 22, 15);
const LAST = day(2100, 1, 1);

describe('DatePickerModel', () => {
  it('opens at the start and answers that day at midnight when confirmed unmoved', () => {
    const model = new DatePickerModel({ currentTime: day(2027, 3, 9, 10), minTime: TODAY, maxTime: LAST });
    expect(shown(model)).toEqual(['2027年', '3月', '9日']);
    expect(model.finalTime()).toEqual(day(2027, 3, 9));
  });

  it.each([
    ['before the earliest day', day(2026, 1, 1), ['2026年', '12月', '22日']],
    ['after the latest day', day(2101, 5, 5), ['2100年', '1月', '1日']],
  ])('opens a start %s at the nearest bound', (_case, start, expected) => {
    expect(shown(new DatePickerModel({ currentTime: start, minTime: TODAY, maxTime: LAST }))).toEqual(expected);
  });

  it('offers nothing before the earliest day nor after the latest', () => {
    const model = new DatePickerModel({ currentTime: TODAY, minTime: TODAY, maxTime: LAST });
    const first = rows(model);
    expect(first.years[0]).toBe('2026年');
    expect(first.years.at(-1)).toBe('2100年');
    expect(first.months).toEqual(['12月']);
    expect(first.days).toEqual(['22日', '23日', '24日', '25日', '26日', '27日', '28日', '29日', '30日', '31日']);
    // Row 74, 2100: 22 December 2100 lies past the latest day, so the choice falls back to 1
    // January.
    model.setLeftIndex(first.years.length - 1);
    expect(rows(model)).toMatchObject({ months: ['1月'], days: ['1日'] });
    expect(model.finalTime()).toEqual(LAST);
  });

  it('keeps the day when moving to a month that has it, else takes the month end', () => {
    const model = new DatePickerModel({ currentTime: day(2028, 1, 31), minTime: TODAY, maxTime: LAST });
    model.setMiddleIndex(1);
    expect(shown(model)).toEqual(['2028年', '2月', '29日']);
    // The day was already cut from 31 to 29 in February 2028; 2029 cuts it again to 28.
    model.setLeftIndex(model.currentLeftIndex() + 1);
    expect(shown(model)).toEqual(['2029年', '2月', '28日']);
    model.setRightIndex(9);
    expect(model.finalTime()).toEqual(day(2029, 2, 10));
  });

  it('moving back into the earliest year keeps the choice inside the bounds', () => {
    const model = new DatePickerModel({ currentTime: day(2027, 6, 3), minTime: TODAY, maxTime: LAST });
    // 3 June 2026 would precede the earliest day, so all three parts become that day.
    model.setLeftIndex(0);
    expect(model.finalTime()).toEqual(day(2026, 12, 22));
  });
});
