/*
 * Checks how price rows become chart data, through one reader that keeps twelve month rows and one
 * that keeps seven day rows. Small generators build rows whose prices in fen rise evenly, so the
 * expected bounds in yuan can be worked out from a row's index. A table covers row counts, missing
 * fields and labels, and a last test pins the coordinates of the points.
 */
import { describe, expect, it } from 'vitest';
import {
  convertMarketPriceModels,
  type MarketPriceChartData,
  type MarketPriceRowReader,
  resetLineChartInfo,
  shortDayLabel,
} from '@/controllers/market_price_chart_data';
import type { JsonMap } from '@/models/base_model';
import { MarketPriceModel } from '@/models/market_price_model';

const rows = (jsons: JsonMap[]) => jsons.map((json) => new MarketPriceModel().fromJson(json));
/**
 * Row i costs 25000 + 10i fen, so seven rows run from 250 to 250.6 yuan. `from` shifts the dates
 * but not the prices.
 */
const days = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    priceDay: `2024-05-${String(from + i).padStart(2, '0')}`,
    minPrice: 25000 + i * 10,
  }));
/**
 * Row i costs 26000 + 100i fen. Of twenty rows the last twelve are i = 8 to 19, hence 268 to 279
 * yuan, with the last point at 11 × 100/6.
 */
const months = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ priceMonth: `M${i + 1}`, price: 26000 + i * 100 }));

const monthly: MarketPriceRowReader = { keep: 12, amount: (row) => row.price, label: (row) => row.priceMonth };
const lowestByDay: MarketPriceRowReader = {
  keep: 7,
  amount: (row) => row.minPrice,
  label: (row) => shortDayLabel(row.priceDay),
};

describe('convertMarketPriceModels', () => {
  it.each<[string, JsonMap[], MarketPriceRowReader, Partial<MarketPriceChartData> & { lastX?: number }]>([
    [
      'seven day rows: points across one width, labels as MM-dd',
      days(7, 6),
      lowestByDay,
      {
        labels: ['05-06', '05-07', '05-08', '05-09', '05-10', '05-11', '05-12'],
        top: 250.6,
        bottom: 250,
        lastX: 100,
      },
    ],
    [
      'twenty day rows keep the last seven',
      days(20),
      lowestByDay,
      { labels: days(7, 14).map((d) => d.priceDay.slice(5)) },
    ],
    [
      'twenty month rows keep the last twelve',
      months(20),
      monthly,
      {
        labels: months(20)
          .slice(8)
          .map((m) => m.priceMonth),
        top: 279,
        bottom: 268,
        lastX: 1100 / 6,
      },
    ],
    ['six rows give the empty chart', months(6), monthly, resetLineChartInfo()],
    ['no rows give the empty chart', [], monthly, resetLineChartInfo()],
    [
      'a row without the amount plots 0, which becomes the bottom',
      [...days(6), { priceDay: '2024-05-07' }],
      lowestByDay,
      { bottom: 0, top: 250.5 },
    ],
    [
      'seven equal prices give equal top and bottom',
      Array.from({ length: 7 }, () => ({ price: 26930, priceMonth: '2026-01' })),
      monthly,
      { top: 269.3, bottom: 269.3 },
    ],
    [
      'a day that is not three parts stays as it is; an absent one is empty',
      [...days(5), { priceDay: '2024/05/12', minPrice: 1 }, { minPrice: 2 }],
      lowestByDay,
      { labels: ['05-01', '05-02', '05-03', '05-04', '05-05', '2024/05/12', ''] },
    ],
  ])('%s', (_, json, reader, { lastX, ...expected }) => {
    // `lastX` is split off from the expectation because chart data has no such field, so
    // `toMatchObject` would fail on it.
    const data = convertMarketPriceModels(rows(json), reader);
    expect(data).toMatchObject(expected);
    // Compared to nine decimals, since 1100 / 6 and 11 × (100 / 6) need not round to the same
    // number.
    if (lastX !== undefined) expect(data.points.at(-1)?.x).toBeCloseTo(lastX, 9);
  });

  it('places point i at i × 100/6 with the amount in yuan', () => {
    const data = convertMarketPriceModels(rows(months(7)), monthly);
    // Exact equality works here because the expected x is the same floating-point product the
    // conversion computes.
    expect(data.points.map((point) => point.x)).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => i * (100 / 6)));
    expect(data.points[1].x).toBe(16.666666666666668);
    expect(data.points.map((point) => point.y)).toEqual([260, 261, 262, 263, 264, 265, 266]);
  });
});
