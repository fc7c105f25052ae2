/*
 * Checks the trade filter state and its copy: a state is copied, then the copy is compared with
 * its source or edited. copyWith takes its values from the argument alone, so the cases call it on
 * a new state, except the last, which uses a filled one to show that nothing leaks from it.
 */
import { describe, expect, it } from 'vitest';
import { KeyValue } from '@/models/extra/key_value';
import { SwapOrderScreenData, type SwapOrderScreenRow } from '@/models/extra/swap_order_screen_data';

function row(label: string, value: number, type: string, selected: boolean): SwapOrderScreenRow {
  // The flag is filled so that the copy case can tell a dropped fifth slot from one that was never
  // set.
  return new KeyValue({ label, value, type, extra: selected, flag: 1 });
}

function filtered(): SwapOrderScreenData {
  const state = new SwapOrderScreenData();
  state.paramLevels = [row('不限', -1, 'paramLevels', false), row('二级灰', 2, 'paramLevels', true)];
  state.orderTimeStatus = [row('不限', 0, 'orderTimeStatus', true), row('进行中', 2, 'orderTimeStatus', false)];
  state.durationTypes = [row('不限', -1, 'durationType', true)];
  state.deliveryTypes = [row('不限', -1, 'deliveryTypes', true), row('罐车自提', 1, 'deliveryTypes', false)];
  state.minProductCount = 500;
  state.maxPrice = 280.5;
  state.deliveryStartTime = new Date(2026, 11, 22);
  state.maxParamWater = 105;
  return state;
}

describe('trade filter state', () => {
  it('starts with four empty lists and every bound absent', () => {
    const state = new SwapOrderScreenData();
    expect([state.paramLevels, state.orderTimeStatus, state.durationTypes, state.deliveryTypes]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(state.minPrice).toBeUndefined();
    expect(state.deliveryEndTime).toBeUndefined();
  });

  it('copies a state with empty lists and keeps its bounds', () => {
    const source = new SwapOrderScreenData();
    source.minParamLoss = 3;
    source.maxProductCount = 2000;
    const copy = new SwapOrderScreenData().copyWith(source);
    expect(copy.paramLevels).toEqual([]);
    expect(copy).toMatchObject({ minParamLoss: 3, maxProductCount: 2000, minPrice: undefined });
  });

  it('copies the first four slots of every row into new rows and leaves the fifth empty', () => {
    const source = filtered();
    const copy = new SwapOrderScreenData().copyWith(source);
    expect(copy.paramLevels.map((r) => [r.label, r.value, r.type, r.extra, r.flag])).toEqual([
      ['不限', -1, 'paramLevels', false, undefined],
      ['二级灰', 2, 'paramLevels', true, undefined],
    ]);
    // Equal values are not enough: copying only the array would share the row objects, and an edit
    // in the filter sheet would reach the source.
    expect(copy.deliveryTypes[1]).not.toBe(source.deliveryTypes[1]);
  });

  it('leaves the source unchanged when the copy is edited', () => {
    const source = filtered();
    const copy = new SwapOrderScreenData().copyWith(source);
    copy.paramLevels[1].extra = false;
    copy.minPrice = 200;
    // setDate changes the Date in place. Without a Date of its own in the copy, the source would
    // move from 22 to 30 December as well.
    copy.deliveryStartTime?.setDate(30);
    expect(source.paramLevels[1].extra).toBe(true);
    expect(source.minPrice).toBeUndefined();
    expect(source.deliveryStartTime).toEqual(new Date(2026, 11, 22));
  });

  it('copies only the argument, never the state it is called on', () => {
    const receiver = filtered();
    // The receiver holds 500 tons and the argument no bound, so a merge of the two would show up
    // as 500 in the copy.
    const copy = receiver.copyWith(new SwapOrderScreenData());
    expect(copy.paramLevels).toEqual([]);
    expect(copy.minProductCount).toBeUndefined();
    expect(receiver.minProductCount).toBe(500);
  });
});
