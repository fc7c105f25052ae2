/*
 * Steps a mocked clock a quarter millisecond per read and checks eight timestamps.
 */
import { expect, it, vi } from 'vitest';
import { TimeUtil } from './time_util';

it('gives increasing, distinct values within one millisecond', () => {
  let now = 1_700_000_000_000;
  vi.spyOn(Date, 'now').mockImplementation(() => {
    // Four reads pass per millisecond, so a repeated value must wait for the next.
    now += 0.25;
    return now;
  });
  const values = Array.from({ length: 8 }, () => TimeUtil.getUniqueTimestamp());
  expect(new Set(values).size).toBe(values.length);
  expect([...values].sort((a, b) => a - b)).toEqual(values);
});
