/*
 * Checks local time formatting and day comparison twice over: against hand-written texts and
 * against dayjs as the reference. Inputs are built from local date parts, so the expected texts
 * hold in whatever time zone the tests run.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { formatLocalTime, isSameLocalDay } from './local_time';

/**
 * Months are passed as 1–12 and shifted to the 0–11 that `Date` expects: `at(2024, 3, 5)` is 5
 * March.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);
const PATTERNS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD', 'h:mm', 'YYYY-MM-DDTHH:mm:ss.SSS'];

describe('formatLocalTime', () => {
  it.each([
    [at(2024, 3, 5, 9, 7, 3), 'YYYY-MM-DD HH:mm:ss', '2024-03-05 09:07:03'],
    [at(2024, 12, 31, 23, 59, 59, 7), 'YYYY-MM-DDTHH:mm:ss.SSS', '2024-12-31T23:59:59.007'],
    [at(2025, 6, 1, 0, 30), 'h:mm', '12:30'],
    [at(2025, 6, 1, 12, 5), 'h:mm', '12:05'],
    [at(2025, 6, 1, 15, 5), 'h:mm', '3:05'],
    [at(987, 1, 2), 'YYYY-MM-DD', '0987-01-02'],
  ])('%o by %s reads %s', (time, pattern, text) => {
    expect(formatLocalTime(time, pattern)).toBe(text);
    // The same moment as epoch milliseconds must give the same text.
    expect(formatLocalTime(time.getTime(), pattern)).toBe(text);
  });

  it('writes what dayjs writes, for times across the years and the day', () => {
    // Steps of about 91.7 days reach from 1999 into 2099; the odd remainder varies the time of day
    // down to the millisecond.
    const times = Array.from({ length: 400 }, (_, i) => Date.UTC(1999, 0, 1) + i * 7_919_000_123);
    for (const time of times) {
      for (const pattern of PATTERNS) expect(formatLocalTime(time, pattern)).toBe(dayjs(time).format(pattern));
    }
  });

  it('reads an invalid time as dayjs does', () => {
    expect(formatLocalTime(Number.NaN, 'YYYY-MM-DD')).toBe(dayjs(Number.NaN).format('YYYY-MM-DD'));
  });
});

describe('isSameLocalDay', () => {
  it.each([
    [at(2025, 6, 1, 0, 0), at(2025, 6, 1, 23, 59), true],
    [at(2025, 5, 31, 23, 59), at(2025, 6, 1, 0, 0), false],
    [at(2024, 6, 1, 9), at(2025, 6, 1, 9), false],
  ])('%o and %o: %s', (a, b, same) => {
    expect(isSameLocalDay(a, b)).toBe(same);
  });
});
