/*
 * Checks how the filter, tab, sort and place of a trade list become a server query, and when a
 * filter counts as untouched. The helpers build an untouched filter and a first page of the trade
 * hall, and each test overrides just the inputs it is about. Most expectations follow from one
 * rule of the builder: an undefined value leaves its key out, while 0 is sent.
 */
import { describe, expect, it } from 'vitest';
import { KeyValue } from '@/models/extra/key_value';
import { SwapOrderScreenData, type SwapOrderScreenRow } from '@/models/extra/swap_order_screen_data';
import { TencentAddressLatLng, TencentAddressModel } from '@/models/tencent_address_model';
import { buildSwapOrderQuery, isDefaultScreenData, type SwapOrderQueryInput } from './swap_order_list_query';

/**
 * Mirrors the shape the builder relies on: the "不限" row comes first and is chosen exactly when no
 * other is. With values 1, 2, 3 and chosen 1, 3 the first row is off and the query gets "1,3".
 */
const rows = (type: string, first: number, values: number[], chosen: number[] = []): SwapOrderScreenRow[] => [
  new KeyValue({ label: '不限', value: first, type, extra: chosen.length === 0 }),
  ...values.map((value) => new KeyValue({ label: `${type}${value}`, value, type, extra: chosen.includes(value) })),
];

/**
 * Returns new data on each call, because the tests change it in place.
 */
function defaults(): SwapOrderScreenData {
  const data = new SwapOrderScreenData();
  data.paramLevels = rows('paramLevels', -1, [1, 2, 3]);
  data.orderTimeStatus = rows('orderTimeStatus', 0, [1, 2, 3]);
  data.durationTypes = rows('durationType', -1, [1, 2]);
  data.deliveryTypes = rows('deliveryTypes', -1, [1, 2, 3]);
  return data;
}

/**
 * The row's type becomes the query key and its value the sort order, giving `createTimeBy: 1`.
 */
const TIME_SORT = new KeyValue<number, string, boolean>({ label: '时间从近到远', value: 1, type: 'createTimeBy' });

function query(fields: Partial<SwapOrderQueryInput> = {}) {
  return buildSwapOrderQuery({
    orderType: 0,
    pageNo: 1,
    source: 1,
    statusTab: 0,
    sort: TIME_SORT,
    cityId: '',
    screenData: defaults(),
    ...fields,
  });
}

describe('the query of a trade list page', () => {
  it('asks the hall for the sort only, with no status, region or place at first', () => {
    const sent = query();
    expect(sent).toEqual({ orderType: 0, pageNo: 1, createTimeBy: 1 });
  });

  it('keeps the keys in the documented order', () => {
    const data = defaults();
    data.paramLevels = rows('paramLevels', -1, [1, 2, 3], [1, 3]);
    data.minPrice = 12.5;
    // Months count from 0, so this is 5 January. With no start date, the list holds this one date.
    data.deliveryEndTime = new Date(2027, 0, 5);
    const place = new TencentAddressModel();
    place.latlng = Object.assign(new TencentAddressLatLng(), { lat: '29.87', lng: '121.55' });
    const sent = query({ orderType: 1, pageNo: 3, statusTab: 2, cityId: '330200', screenData: data, place });
    // Compares entries instead of the object, since `toEqual` on objects ignores key order. Tab 2
    // gives status 1, and 12.5 yuan becomes 1250 fen.
    expect(Object.entries(sent)).toEqual([
      ['orderType', 1],
      ['pageNo', 3],
      ['createTimeBy', 1],
      ['appOrderStatus', 1],
      ['cityId', '330200'],
      ['paramLevels', '1,3'],
      ['minPrice', 1250],
      ['deliveryTime', ['2027-01-05 00:00:00']],
      ['latitude', '29.87'],
      ['longitude', '121.55'],
    ]);
  });

  // The status is looked up by tab, so 9 finds no entry and the key is left out. The repost picker
  // skips the lookup: tab 1 would otherwise give 0.
  it.each([
    ['tab 3 of a published list', { source: 2, statusTab: 3 }, 2],
    ['tab 8', { source: 3, statusTab: 8 }, 30],
    ['a tab outside 1 to 8', { source: 2, statusTab: 9 }, undefined],
    ['the repost picker, whatever the tab', { source: 6, statusTab: 1 }, 99],
  ])('sends "appOrderStatus" for %s', (_case, fields, status) => {
    expect(query(fields).appOrderStatus).toBe(status);
  });

  it.each([
    ['未开始', 1, 0],
    ['进行中', 2, 1],
    ['已结束', 3, 2],
  ])('lets the filter row "%s" replace the tab status with %d', (_label, row, status) => {
    const data = defaults();
    data.orderTimeStatus = rows('orderTimeStatus', 0, [1, 2, 3], [row]);
    // Tab 5 alone would send 10. The filter writes the same key later and wins with its row value
    // minus 1.
    expect(query({ screenData: data, source: 2, statusTab: 5 }).appOrderStatus).toBe(status);
    // In the hall, tab 0 sends no status, so the filter's is the only one.
    expect(query({ screenData: data }).appOrderStatus).toBe(status);
  });

  it('sends the sort only from the hall, and the history flag only from the repost picker', () => {
    // The helper still passes the time sort here; the builder drops it for any source but the
    // hall.
    expect(query({ source: 4 })).toEqual({ orderType: 0, pageNo: 1 });
    expect(query({ source: 6 })).toEqual({ orderType: 0, pageNo: 1, appOrderStatus: 99, isSelectHistory: true });
  });

  it('sends prices as exact fen and the other bounds as typed', () => {
    const data = defaults();
    Object.assign(data, {
      minPrice: 0.29,
      maxPrice: 30,
      minProductCount: 0,
      maxProductCount: 2000,
      minParamWater: 90,
      maxParamWater: 105.5,
      minParamLoss: 1,
      maxParamLoss: 5,
      minParamFinesess: 8,
      maxParamFinesess: 12.25,
    });
    expect(query({ screenData: data })).toMatchObject({
      minPrice: 29,
      maxPrice: 3000,
      minProductCount: 0,
      maxProductCount: 2000,
      minParamWater: 90,
      maxParamWater: 105.5,
      minParamLoss: 1,
      maxParamLoss: 5,
      minParamFinesess: 8,
      maxParamFinesess: 12.25,
    });
  });

  it('sends the set delivery dates earliest first, as local times', () => {
    const data = defaults();
    // Month 11 is December. The date is built from local parts and must come back with the same
    // 09:30, without a shift to UTC.
    data.deliveryStartTime = new Date(2026, 11, 24, 9, 30);
    data.deliveryEndTime = new Date(2027, 1, 1);
    expect(query({ screenData: data }).deliveryTime).toEqual(['2026-12-24 09:30:00', '2027-02-01 00:00:00']);
  });

  it('joins chosen durations and delivery types like levels', () => {
    const data = defaults();
    data.durationTypes = rows('durationType', -1, [1, 2], [2]);
    data.deliveryTypes = rows('deliveryTypes', -1, [1, 2, 3], [2, 3]);
    // A single choice is still sent as text, "2", and the `durationTypes` list goes out under the
    // key `durationType`.
    expect(query({ screenData: data })).toMatchObject({ durationType: '2', deliveryTypes: '2,3' });
  });
});

describe('isDefaultScreenData', () => {
  it('is true for "不限" everywhere and no bounds', () => {
    expect(isDefaultScreenData(defaults())).toBe(true);
  });

  // Each case changes one field of an untouched filter, so that field alone must tip the result.
  // The tonnage bound is 0 to show that bounds are compared with undefined, not tested for
  // truthiness.
  it.each([
    ['a level chosen', (d: SwapOrderScreenData) => (d.paramLevels = rows('paramLevels', -1, [1], [1]))],
    ['a tonnage bound', (d: SwapOrderScreenData) => (d.maxProductCount = 0)],
    ['a date', (d: SwapOrderScreenData) => (d.deliveryEndTime = new Date())],
    ['a parameter bound', (d: SwapOrderScreenData) => (d.minParamLoss = 2)],
  ])('is false with %s', (_case, change) => {
    const data = defaults();
    change(data);
    expect(isDefaultScreenData(data)).toBe(false);
  });
});
