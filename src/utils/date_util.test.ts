/*
 * Checks the date helpers with moments built from local calendar fields, so the expected texts
 * hold in whatever time zone the tests run. Formats that depend on the current time run against a
 * frozen clock, which is released after each test. Durations are measured from one fixed noon,
 * with ends on both sides of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from '@/utils/date_util';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of `Date`.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

afterEach(() => vi.useRealTimers());

describe('formats of a time stamp, in local time', () => {
  const stamp = at(2024, 3, 5, 9, 7, 3).getTime();
  // The formatters are handed over unbound, so they must work without `this`.
  it.each([
    ['parseTimestampToString', DateUtil.parseTimestampToString, '2024-03-05 09:07:03'],
    ['parseTimestampToMinuteString', DateUtil.parseTimestampToMinuteString, '2024-03-05 09:07'],
    ['parseTimestampToDayString', DateUtil.parseTimestampToDayString, '2024-03-05'],
  ])('%s', (_name, format, expected) => {
    expect(format(stamp)).toBe(expected);
  });

  it('writes nothing as ""', () => {
    expect([DateUtil.parseTimeToString(undefined), DateUtil.parseDateToString(null)]).toEqual(['', '']);
  });

  it('takes nothing or 0 as now', () => {
    vi.useFakeTimers({ now: at(2025, 1, 2) });
    expect([DateUtil.parseTimestampToDateTime(), DateUtil.parseTimestampToDateTime(0)]).toEqual([
      at(2025, 1, 2),
      at(2025, 1, 2),
    ]);
  });
});

describe('parseTimestampToJMString', () => {
  // 00:30 reads 12:30 on the 12-hour clock. 23:59 on 31 May lies about 18 hours back, yet counts
  // as another day because the calendar date decides.
  it.each([
    [at(2025, 6, 1, 9, 5), '上午 9:05'],
    [at(2025, 6, 1, 0, 30), '上午 12:30'],
    [at(2025, 6, 1, 15, 5), '下午 3:05'],
    [at(2025, 5, 31, 23, 59), '2025-05-31'],
    [at(2024, 6, 1, 9, 5), '2024-06-01'],
  ])('%o reads %s on 2025-06-01', (time, expected) => {
    vi.useFakeTimers({ now: at(2025, 6, 1, 18) });
    expect(DateUtil.parseTimestampToJMString(time.getTime())).toBe(expected);
  });
});

describe('durations', () => {
  it.each([
    [3725, '1:02:05'],
    [59, '0:00:59'],
    [90000, '25:00:00'],
  ])('secondsToHoursMinutesSeconds(%d) is %s', (seconds, expected) => {
    expect(DateUtil.secondsToHoursMinutesSeconds(seconds)).toBe(expected);
  });

  const start = at(2025, 1, 1, 12);
  // Hours are not wrapped at a day: 93,785 seconds give 26 hours. An end 999 ms early is cut to
  // zero seconds, while 1000 ms early is -1 and gives "".
  it.each([
    [at(2025, 1, 1, 13, 2, 5), '1时2分5秒'],
    [at(2025, 1, 2, 14, 3, 5), '26时3分5秒'],
    [new Date(start.getTime() - 999), '0时0分0秒'],
    [new Date(start.getTime() - 1000), ''],
  ])('differenceTimeToString to %o is %j', (end, expected) => {
    expect(DateUtil.differenceTimeToString(start, end)).toBe(expected);
  });

  // 37 hours and 5 minutes split into 1 day, 37 % 24 = 13 hours and 5 minutes.
  it.each([
    [at(2025, 1, 3, 1, 5), '1天13时5分'],
    [at(2025, 1, 4, 11, 59), '2天23时59分'],
    [at(2025, 1, 1, 11, 59), '0天0时0分'],
  ])('differenceTimeToDayString to %o is %s', (end, expected) => {
    expect(DateUtil.differenceTimeToDayString(start, end)).toBe(expected);
  });
});
