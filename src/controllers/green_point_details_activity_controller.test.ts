/*
 * Pins the progress text and the done flag of the ways to earn green points. A table pairs a way
 * and today's count with both results, and one row shape feeds both functions.
 */
import { describe, expect, it } from 'vitest';
import { KeyValue } from '@/models/extra/key_value';
import {
  type GetWayRow,
  GREEN_POINT_GET_WAY_MENU,
  isDone,
  progressText,
} from './green_point_details_activity_controller';

const { GREEN_POINT_GET_WAY_MENU_LOGIN: LOGIN, GREEN_POINT_GET_WAY_MENU_DISCUSS_OPERATE: OPERATE } =
  GREEN_POINT_GET_WAY_MENU;

const row = (way: GREEN_POINT_GET_WAY_MENU, count: number | undefined): GetWayRow =>
  new KeyValue({ label: '', value: '0', type: count, extra: way });

describe('ways to earn green points', () => {
  // The limit of 10 is tried below, at and above: 12 still shows as 12/10 and is done. An absent
  // count reads as 0.
  it.each<[GREEN_POINT_GET_WAY_MENU, number | undefined, string, boolean]>([
    [OPERATE, 9, '9/10', false],
    [OPERATE, 10, '10/10', true],
    [OPERATE, 12, '12/10', true],
    [LOGIN, 0, '0/1', false],
    [LOGIN, undefined, '0/1', false],
    [GREEN_POINT_GET_WAY_MENU.GREEN_POINT_GET_WAY_MENU_LOTTERY_DAY, 1, '1/1', true],
    [GREEN_POINT_GET_WAY_MENU.GREEN_POINT_GET_WAY_MENU_INVITE, 5, '次数不限', false],
  ])('%s with count %s shows %s, done %s', (way, count, progress, done) => {
    expect(progressText(row(way, count))).toBe(progress);
    expect(isDone(row(way, count))).toBe(done);
  });
});
