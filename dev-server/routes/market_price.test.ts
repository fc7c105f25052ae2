// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { MarketPrice } from '../fixtures/records';
import { StandInClient } from '../testing/client';

const client = StandInClient.perTest('13805741234');

/** A visitor's call: the market prices are open without a sign-in. */
async function get<T = unknown>(url: string) {
  // Signing out before each request keeps the later calls of a test a visitor's too.
  client.signOut();
  return client.call<T>('GET', url);
}

describe('market prices', () => {
  it('lists a price area’s months in order, for a visitor', async () => {
    const answer = await get<MarketPrice[]>('/app-api/tarvo/market-price/month/list?areaType=330200&pageSize=20');
    expect(answer.code).toBe(0);
    // All 24 months come back although pageSize is 20: the month list is not cut into pages.
    expect(answer.data).toHaveLength(24);
    expect(answer.data.map((row) => row.priceMonth).slice(-2)).toEqual(['2026-11', '2026-12']);
  });

  it('pages a city’s days back from the newest, each page oldest first', async () => {
    type Page = { list: MarketPrice[]; total: number };
    const first = await get<Page>('/app-api/tarvo/market-price/day/page?cityId=330200&pageSize=20');
    expect(first.data.total).toBe(30);
    expect(first.data.list).toHaveLength(20);
    // The first page holds the newest 20 of 30 days, 2 to 21 December, sorted oldest first within
    // the page.
    expect([first.data.list[0].priceDay, first.data.list.at(-1)?.priceDay]).toEqual(['2026-12-02', '2026-12-21']);
    const second = await get<Page>('/app-api/tarvo/market-price/day/page?cityId=330200&pageSize=20&pageNo=2');
    // The remaining 10 days are older, so this page ends on 1 December, the day before the first
    // page begins.
    expect(second.data.list).toHaveLength(10);
    expect(second.data.list.at(-1)?.priceDay).toBe('2026-12-01');
  });

  // An area without prices is not an error: it gets code 0 and an empty list.
  it.each([
    ['the flat area’s months', '/app-api/tarvo/market-price/month/page?cityId=330300&pageSize=20', 20],
    ['the few days of the short area', '/app-api/tarvo/market-price/day/page?cityId=330500&pageSize=20', 5],
    ['an unknown area', '/app-api/tarvo/market-price/day/page?cityId=999999&pageSize=20', 0],
  ])('answers %s', async (_, url, count) => {
    const answer = await get<{ list: MarketPrice[] }>(url);
    expect(answer.code).toBe(0);
    expect(answer.data.list).toHaveLength(count);
  });

  it('answers an empty month list for an unknown area', async () => {
    expect((await get<MarketPrice[]>('/app-api/tarvo/market-price/month/list?areaType=1')).data).toEqual([]);
  });

  // The third column is the field the message must name. In the last case cityId is valid and the
  // extra areaType alone causes the refusal.
  it.each([
    ['a missing area', '/app-api/tarvo/market-price/month/list?pageSize=20', 'areaType'],
    ['an area that is no number', '/app-api/tarvo/market-price/day/page?cityId=ningbo', 'cityId'],
    ['a field the path does not take', '/app-api/tarvo/market-price/month/page?cityId=330200&areaType=1', 'areaType'],
  ])('refuses %s with the error envelope', async (_, url, field) => {
    // toEqual compares the whole envelope, so data must be null and no other field may appear.
    expect(await get(url)).toEqual({ code: 400, msg: `请求参数不正确:${field}`, data: null });
  });
});
