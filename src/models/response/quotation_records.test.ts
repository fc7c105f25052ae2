/*
 * Checks how quotation, bidding, timeline and statistics records convert JSON. Inputs come from
 * fixtures or are built at the top, and a table of cases compares the written text with an
 * expected object, which differs from the input where a conversion changes a value. The remaining
 * tests cover what that comparison cannot show: absent lists and counts, and the different
 * treatment of "createTime" from record to record.
 */
import { describe, expect, it } from 'vitest';
import { type BaseConvertObject, JsonFormatError, type JsonMap } from '@/models/base_model';
import { OrderTimelineItem } from '@/models/order_timeline_item';
import { OrderTimelinePageResponseData } from '@/models/response/order_timeline_page_response_data';
import { StatisticsGetResponseData } from '@/models/response/statistics_get_response_data';
import { TradeAppBiddingGetLatestResponseData } from '@/models/response/trade_app_bidding_get_latest_response_data';
import { TradeAppQuotePageResponseData } from '@/models/response/trade_app_quote_page_response_data';
import { TradeAppSwapBiddingGetResponseData } from '@/models/response/trade_app_swap_bidding_get_response_data';
import quotes from '../../../dev-server/fixtures/quotes.json';
import statistics from '../../../dev-server/fixtures/statistics.json';
import timelines from '../../../dev-server/fixtures/timelines.json';

/**
 * The list stands before the total because pages are written in that order and the comparison is
 * by text.
 */
const quotePage = { list: quotes.freightQuotes['5005'], total: 2 };
const timelinePage = { list: timelines['5003'], total: timelines['5003'].length };
/**
 * The time is given as text because this record holds it as text: a number such as 42 would come
 * back as "42" and no longer match the input.
 */
const bid = { ...quotes.latestBids['5005'], createTime: '2026-12-20 13:00:00' };
const swapBid: JsonMap = {
  id: 9101,
  userId: 20001,
  companyId: 101,
  orderId: 5005,
  orderPaymentId: 10101,
  payStatus: true,
  price: 31800,
  productCount: 1000,
  totalPrice: 31800000,
  provinceName: '浙江省',
  provinceId: '330000',
  cityName: '宁波市',
  cityId: '330200',
  address: '浙江省宁波市北仑区新碶街道明州路88号',
  longitude: '121.844417',
  latitude: '29.899031',
  createTime: '2026-12-20 13:00:00',
};
/** The lenient "createTime" texts come back as text. */
const withTextTimes = (rows: JsonMap[]) => rows.map((row) => ({ ...row, createTime: String(row.createTime) }));

describe('quotation, bidding, timeline and statistics records', () => {
  // The third column is the input and the fourth the expected output; they differ just for the
  // freight-quote page, whose times are turned into text.
  it.each<[string, BaseConvertObject, JsonMap, JsonMap]>([
    [
      'freight-quote page',
      new TradeAppQuotePageResponseData(),
      quotePage,
      { ...quotePage, list: withTextTimes(quotePage.list) },
    ],
    ['latest bid', new TradeAppBiddingGetLatestResponseData(), bid, bid],
    ['bid', new TradeAppSwapBiddingGetResponseData(), swapBid, swapBid],
    ['timeline page', new OrderTimelinePageResponseData(), timelinePage, timelinePage],
    ['statistics', new StatisticsGetResponseData(), statistics['10001'], statistics['10001']],
  ])('%s is written back with its keys in order', (_, prototype, json, expected) => {
    // Key order is part of the comparison, so the objects built above must list their keys in the
    // order the records write them.
    expect(JSON.stringify(prototype.fromJson(json).toJson())).toBe(JSON.stringify(expected));
  });

  it('reads a freight-quote page without "list" as a page with no list', () => {
    // A missing list stays undefined instead of becoming empty, so a reader needs a fallback such
    // as the one in the next test.
    expect(new TradeAppQuotePageResponseData().fromJson({ total: 0 }).list).toBeUndefined();
  });

  it('keeps the platform estimate apart from carriers by its company id', () => {
    const list = new TradeAppQuotePageResponseData().fromJson(quotePage).list ?? [];
    // Company id 1 marks the platform's estimate; 104 is a carrier.
    expect(list.map((quote) => [quote.companyId, quote.preSigned])).toEqual([
      [1, false],
      [104, true],
    ]);
    // A quote without a company id gets no default, so it cannot pass for the platform's estimate.
    expect(new TradeAppQuotePageResponseData().fromJson({ list: [{ id: 1 }] }).list?.[0].companyId).toBeUndefined();
  });

  it('reads a numeric "createTime" as its text in a latest bid and fails it in a bid', () => {
    // The two bid records convert the same key differently: 42 becomes "42" here, while the other
    // accepts no number.
    expect(new TradeAppBiddingGetLatestResponseData().fromJson({ createTime: 42 }).createTime).toBe('42');
    expect(() => new TradeAppSwapBiddingGetResponseData().fromJson({ createTime: 42 })).toThrow(JsonFormatError);
  });

  it('reads a timeline "createTime" of "42" as 42 and fails on 1.5', () => {
    expect(new OrderTimelineItem().fromJson({ createTime: '42' }).createTime).toBe(42);
    // A fraction is refused, not rounded or cut to 1.
    expect(() => new OrderTimelineItem().fromJson({ createTime: 1.5 })).toThrow(JsonFormatError);
  });

  it('writes a timeline entry with "createTime" last', () => {
    // An empty record still writes its full set of keys, so the order can be checked without a
    // fixture.
    expect(Object.keys(new OrderTimelineItem().toJson())).toEqual(['id', 'orderId', 'content', 'createTime']);
  });

  it('reads statistics without "quotedStatistics" with the counts absent', () => {
    const counters = new StatisticsGetResponseData().fromJson(statistics['10006']);
    expect(counters.quotedStatistics).toBeUndefined();
    // Absent stays undefined and thus distinct from 0, which is a real value in the next test.
    expect(counters.selectIndex).toBeUndefined();
  });

  it('reads the quoted-order counts and the side the order lists open on', () => {
    const counters = new StatisticsGetResponseData().fromJson(statistics['10001']);
    expect(counters.selectIndex).toBe(0);
    // Only the listed counts are compared; an index of 1 opens the bargaining orders on the quoted
    // side, 0 on the published one.
    expect(counters.quotedStatistics).toMatchObject({
      quotedBargainCount: 3,
      quotedAwaitingReceiptCount: 2,
      quotedBargainIndex: 1,
    });
  });
});
