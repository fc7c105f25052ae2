/*
 * Runs price rows from the dev server's fixtures through the record and its page wrapper, in both
 * directions. The rows are narrowed to one city first, and the tests then take the first monthly
 * row, the first daily row or the whole daily list. The inline cases pin down which fields accept
 * numeric text and which insist on a real number.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from '@/models/base_model';
import { MarketPriceModel } from '@/models/market_price_model';
import { MarketPriceDayOrMonthResponseData } from '@/models/response/market_price_day_or_month_response_data';
import prices from '../../dev-server/fixtures/market_prices.json';

const ningboDays = prices.day.filter((row) => row.cityId === '330200');
const ningboMonths = prices.month.filter((row) => row.cityId === '330200');

describe('market price records', () => {
  it('writes a monthly row back with "createTime" after the region', () => {
    const json = ningboMonths[0];
    // Comparing texts rather than objects makes key order count, so moving a field in the model's
    // declaration can break this.
    expect(JSON.stringify(new MarketPriceModel().fromJson(json).toJson())).toBe(JSON.stringify(json));
    // Checks the fixture itself: without this order in the row, the comparison above would not
    // prove where "createTime" is written.
    expect(Object.keys(json).indexOf('createTime')).toBe(Object.keys(json).indexOf('cityName') + 1);
  });

  it('reads the extremes of a daily row from decimal texts and writes them as numbers', () => {
    const json = ningboDays[0];
    const row = new MarketPriceModel().fromJson(json);
    expect(row.maxPrice).toBe(Number(json.maxPrice));
    // Only the two extremes change type on the way through, so a row read from texts does not come
    // back identical.
    expect(row.toJson()).toEqual({ ...json, maxPrice: Number(json.maxPrice), minPrice: Number(json.minPrice) });
  });

  it.each<[string, JsonMap, Partial<MarketPriceModel>]>([
    ['a highest price with a fraction in a text', { maxPrice: '26150.5' }, { maxPrice: 26150.5 }],
    ['a lowest price as a number', { minPrice: 25300 }, { minPrice: 25300 }],
    ['an absent month as absent', { priceDay: '2026-12-21' }, { priceMonth: undefined }],
  ])('reads %s', (_, json, expected) => {
    expect(new MarketPriceModel().fromJson(json)).toMatchObject(expected);
  });

  // Leniency is per field: "26150.5" is read as a highest price, while "26500" is refused as an
  // average price.
  it.each<[string, JsonMap]>([
    ['a highest price that is no number', { maxPrice: 'n/a' }],
    ['an average price given as a numeric text', { averagePrice: '26500' }],
    ['a "createTime" that is no whole number', { createTime: '2026-12-21' }],
  ])('fails on %s', (_, json) => {
    expect(() => new MarketPriceModel().fromJson(json)).toThrow(JsonFormatError);
  });

  it('reads a page of prices in server order', () => {
    const page = new MarketPriceDayOrMonthResponseData().fromJson({ list: ningboDays, total: ningboDays.length });
    expect(page.list?.map((row) => row.priceDay)).toEqual(ningboDays.map((row) => row.priceDay));
    // Ties the test to the fixture, which must hold exactly 30 daily rows for this city.
    expect(page.total).toBe(30);
  });
});
