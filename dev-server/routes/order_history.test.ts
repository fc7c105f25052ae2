// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

/** 陈建国 of company 101, user id 20001 there: the seller of 5019 and 5023. */
const client = StandInClient.perTest('13805741234');
/** 华能张伟 of company 102, no party of 5019. */
const ZHANG = '13906573456';

const CREATE = '/admin-api/trade/app4order/comments/create';
/** 5019: completed, freight paid; its buyer 20021 rated the seller, the carrier is 20031. */
const SELLER_RATINGS = {
  orderId: 5019,
  orderCommentsItems: [
    { evaluatedUserId: 20031, rating: 3, details: '车辆晚到' },
    { evaluatedUserId: 20021, rating: 1, details: '' },
  ],
};

/**
 * The page size of 50 puts all 13 entries of order 5003 on page 1, so page 2 is empty but still
 * reports the total.
 */
const timeline = (orderId: number, pageNo = 1) =>
  client.asCompany('GET', `/admin-api/trade/order-timeline/page?pageNo=${pageNo}&pageSize=50&orderId=${orderId}`);

describe('the order timeline', () => {
  it('pages an order’s entries with their total, and an unknown order has none', async () => {
    const first = await timeline(5003);
    expect(first.data).toMatchObject({ total: 13 });
    expect((first.data as { list: unknown[] }).list).toHaveLength(13);
    expect((await timeline(5003, 2)).data).toEqual({ list: [], total: 13 });
    // No order has id 0, and timelinePage answers that with an empty page before it checks who is
    // asking, hence no 403.
    expect((await timeline(0)).data).toEqual({ list: [], total: 0 });
  });

  it('is refused to a company the order does not concern, and with a key it does not know', async () => {
    // Signing in switches this client to company 102, so both requests below are made for that
    // company.
    await client.signIn(ZHANG);
    expect((await timeline(5019)).code).toBe(403);
    // The extra key "id" is refused before the order is looked up, so the answer is 400 whether or
    // not the company has a part in 5003.
    const extra = await client.asCompany('GET', '/admin-api/trade/order-timeline/page?pageNo=1&orderId=5003&id=1');
    expect(extra.code).toBe(400);
  });
});

describe('evaluating an order', () => {
  it('stores a side’s ratings once, with a timeline line', async () => {
    expect((await client.asCompany('POST', CREATE, SELLER_RATINGS)).code).toBe(0);
    const order = await client.call<{ orderCommentsList: { evaluatorUserId: number; evaluatedUserId: number }[] }>(
      'GET',
      '/app-api/trade/order/get?id=5019&isRefresh=true&pageSize=20',
    );
    // The first pair is the buyer's rating from the fixtures. The seller's two follow in the order
    // they were sent, carrier first, with 20001 as the evaluator.
    expect(order.data.orderCommentsList.map((c) => [c.evaluatorUserId, c.evaluatedUserId])).toEqual([
      [20021, 20001],
      [20001, 20031],
      [20001, 20021],
    ]);
    const last = (await timeline(5019)).data as { list: { content: string }[] };
    // New timeline entries go to the end of the list, so the seller's line is the last one.
    expect(last.list.at(-1)?.content).toBe('卖家完成评价');
    // The repeat fails because company 101 already appears as an evaluator on the order; its items
    // are not read at all.
    const again = await client.asCompany('POST', CREATE, SELLER_RATINGS);
    expect(again).toMatchObject({ code: 400, msg: '您已评价过该订单' });
  });

  // The rows on 5019 each change one thing in the valid request: one item where two are expected,
  // the same users in the wrong positions, a rating between the accepted 1 and 3, a text one
  // character over the limit, and a key outside the two allowed. The row on 5013 fails on the
  // order's status, which is checked before the items.
  it.each([
    ['the carrier left out', { orderId: 5019, orderCommentsItems: [SELLER_RATINGS.orderCommentsItems[1]] }, 400],
    [
      'the carrier after the counterpart',
      { orderId: 5019, orderCommentsItems: [...SELLER_RATINGS.orderCommentsItems].reverse() },
      400,
    ],
    [
      'a rating of 2',
      {
        orderId: 5019,
        orderCommentsItems: [
          { ...SELLER_RATINGS.orderCommentsItems[0], rating: 2 },
          SELLER_RATINGS.orderCommentsItems[1],
        ],
      },
      400,
    ],
    [
      'a text of 1001 characters',
      {
        orderId: 5019,
        orderCommentsItems: [
          { ...SELLER_RATINGS.orderCommentsItems[0], details: '灰'.repeat(1001) },
          SELLER_RATINGS.orderCommentsItems[1],
        ],
      },
      400,
    ],
    ['an unknown key', { ...SELLER_RATINGS, score: 5 }, 400],
    [
      'an order not completed',
      { orderId: 5013, orderCommentsItems: [{ evaluatedUserId: 20041, rating: 1, details: '' }] },
      400,
    ],
  ])('refuses %s', async (_case, body, code) => {
    expect((await client.asCompany('POST', CREATE, body)).code).toBe(code);
  });

  it('refuses a company that is no party of the deal', async () => {
    await client.signIn(ZHANG);
    // Company 102 is neither buyer nor seller of 5019, and that check comes before the status and
    // the items, so valid ratings still give 403.
    expect((await client.asCompany('POST', CREATE, SELLER_RATINGS)).code).toBe(403);
  });
});
