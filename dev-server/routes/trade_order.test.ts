// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

/** 陈建国 of company 101, user id 20001 there. */
const client = StandInClient.perTest('13805741234');
const CHEN = '13805741234';
/** 华能张伟 of company 102, user id 20011. */
const ZHANG = '13906573456';
/** 找灰人刘芳 of company 103, user id 20021. */
const LIU = '15888023456';

/**
 * The part of the order answer these tests read. The two "my" fields depend on who is signed in,
 * so the same order can show other values after client.signIn.
 */
interface Order {
  id: number;
  orderStatus: number;
  buyerCompanyName?: string;
  buyerUserId?: number;
  buyerMobile?: string;
  totalPrice?: number;
  price: number;
  productCount: number;
  fadadaTaskId?: string;
  buyerContractStatus?: boolean;
  sellerContractStatus?: boolean;
  myBiddingStatus: number;
  myCollectStatus: number;
  collectCount?: number;
  viewCount?: number;
}

/**
 * Reads with isRefresh set to 'true' unless told otherwise, so that the reads made for checking
 * leave viewCount alone.
 */
const order = async (id: number, refresh = 'true') =>
  (await client.call<Order>('GET', `/app-api/trade/order/get?id=${id}&isRefresh=${refresh}&pageSize=20`)).data;
const credit = async (companyId: number) =>
  (
    await client.call<{ cancelOrderCount: number }>(
      'GET',
      `/app-api/system/tenant/get-company-credit?companyId=${companyId}&pageSize=20`,
    )
  ).data;

describe('cancelling an order', () => {
  it('lets the publisher cancel a bargaining order with quotes, which counts against the company', async () => {
    // The count is compared with its earlier value, so the test holds whatever number the fixtures
    // start with.
    const before = (await credit(101)).cancelOrderCount;
    const answer = await client.asCompany('PUT', '/admin-api/trade/app4order/cancel', { id: 5122 });
    expect(answer.code).toBe(0);
    expect((await order(5122)).orderStatus).toBe(30);
    expect((await credit(101)).cancelOrderCount).toBe(before + 1);
  });

  it('counts nothing against the company when nobody quoted', async () => {
    const before = (await credit(101)).cancelOrderCount;
    // The cancel itself succeeds; with no quotes on the order the handler skips the credit record.
    expect((await client.asCompany('PUT', '/admin-api/trade/app4order/cancel', { id: 5105 })).code).toBe(0);
    expect((await credit(101)).cancelOrderCount).toBe(before);
  });

  // Each row trips a different check: the publisher, the status, the allowed body keys and the
  // integer id.
  it.each([
    ['another company', ZHANG, { id: 5122 }],
    ['an order past bargaining', CHEN, { id: 5009 }],
    ['a key the server does not know', CHEN, { id: 5122, reason: '不想卖了' }],
    ['an id as text', CHEN, { id: 'x' }],
  ])('refuses %s', async (_case, mobile, body) => {
    await client.signIn(mobile);
    const answer = await client.asCompany('PUT', '/admin-api/trade/app4order/cancel', body);
    expect(answer.code).not.toBe(0);
    await client.signIn(CHEN);
    // Order 5122 is bargaining here although the first test cancelled it, so tests start from
    // fresh data. The check also shows that a refusal changed nothing.
    expect((await order(5122)).orderStatus).toBe(1);
  });
});

describe('accepting a quote', () => {
  it('makes the leading bidder the buyer, with its company, contact and the total, and tells it it won', async () => {
    const answer = await client.asCompany('PUT', '/admin-api/trade/app4order/accept-bidding?id=5001&pageSize=20');
    expect(answer).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/) });
    const accepted = await order(5001);
    // Status 2 waits for the signatures. The winner lands in the buyer fields because 5001 is a
    // sale offer, and the total is worked out from the same answer, not from a fixed number.
    expect(accepted).toMatchObject({
      orderStatus: 2,
      buyerUserId: 20011,
      buyerCompanyName: '浙江华能粉煤灰综合利用有限公司',
      buyerMobile: ZHANG,
      totalPrice: accepted.price * accepted.productCount,
    });
    await client.signIn(ZHANG);
    // The bidding status belongs to the caller, so the test signs in as the winner to see 10 for
    // won.
    expect((await order(5001)).myBiddingStatus).toBe(10);
  });

  it.each([
    ['an order without a leading quote', CHEN, 'id=5122'],
    ['another company than the publisher', ZHANG, 'id=5001'],
    ['the id in the body', CHEN, ''],
  ])('refuses %s', async (_case, mobile, query) => {
    await client.signIn(mobile);
    // The body names order 5001 in each case, so the row with an empty query shows that an id sent
    // there is not used.
    const answer = await client.asCompany('PUT', `/admin-api/trade/app4order/accept-bidding?${query}`, { id: 5001 });
    expect(answer.code).not.toBe(0);
  });
});

describe('the contract', () => {
  it('is created once, opened by each side, and moves the order on when both have signed', async () => {
    // A function because it is called twice: the first call stores a contract id on the order, and
    // the second is refused because of it.
    const create = () =>
      client.asCompany('POST', '/admin-api/trade/app4order/create-contract?orderId=5009&pageSize=20');
    expect((await create()).code).toBe(0);
    expect((await create()).code).not.toBe(0);
    const address = (await client.asCompany<string>('GET', '/admin-api/trade/app4order/get-contract-url?orderId=5009'))
      .data;
    expect(address).toMatch(/\/__test\/fadada\/contract\?orderId=5009&tenantId=101$/);
    // The address is absolute, so its path and query are cut out and injected into the app without
    // a network request.
    const page = await client.app.inject({ method: 'GET', url: new URL(address).pathname + new URL(address).search });
    expect(page.body).toContain('签署合同');

    await client.hook('POST', '/__test/fadada/contract/sign?orderId=5009&tenantId=101');
    // One signature leaves the order at 2; it takes the other side's as well to reach 3.
    expect(await order(5009)).toMatchObject({ orderStatus: 2, sellerContractStatus: true });
    const signed = await client.app.inject({ method: 'GET', url: '/__test/fadada/contract?orderId=5009&tenantId=101' });
    expect(signed.body).toContain('您已签署本合同');

    await client.signIn(LIU);
    const buyerAddress = (
      await client.asCompany<string>('GET', '/admin-api/trade/app4order/get-contract-url?orderId=5009')
    ).data;
    expect(buyerAddress).toContain('tenantId=103');
    await client.hook('POST', '/__test/fadada/contract/sign?orderId=5009&tenantId=103');
    expect(await order(5009)).toMatchObject({ orderStatus: 3, buyerContractStatus: true, sellerContractStatus: true });
  });

  // Company 102 is on neither side of 5009, whose parties are 101 and 103. The second row needs an
  // order that has no contract id yet. The const assertion keeps the method a literal type instead
  // of string.
  it.each([
    ['an onlooker company', ZHANG, 'create-contract', 'POST'],
    ['the address before the contract exists', CHEN, 'get-contract-url', 'GET'],
  ] as const)('refuses %s', async (_case, mobile, path, method) => {
    await client.signIn(mobile);
    expect((await client.asCompany(method, `/admin-api/trade/app4order/${path}?orderId=5009`)).code).not.toBe(0);
  });
});

describe('receipt', () => {
  it('lets the buyer complete an order awaiting receipt', async () => {
    const answer = await client.asCompany('PUT', '/admin-api/trade/app4order/status', { id: 5026, orderStatus: 20 });
    expect(answer.code).toBe(0);
    expect((await order(5026)).orderStatus).toBe(20);
  });

  // Only the buyer may set 20, and only once the order awaits receipt. 30 is a real order status
  // but is not taken here, and the text '20' is refused although the number 20 passes.
  it.each([
    ['the seller', ZHANG, { id: 5026, orderStatus: 20 }],
    ['an order not yet shipped', CHEN, { id: 5012, orderStatus: 20 }],
    ['a status the app never sends', CHEN, { id: 5026, orderStatus: 30 }],
    ['the status as text', CHEN, { id: 5026, orderStatus: '20' }],
  ])('refuses %s', async (_case, mobile, body) => {
    await client.signIn(mobile);
    expect((await client.asCompany('PUT', '/admin-api/trade/app4order/status', body)).code).not.toBe(0);
  });
});

describe('urging the buyer of a long-term order', () => {
  it('is refused for an order that is not a long-term main order with both deposits paid', async () => {
    expect((await client.asCompany('POST', '/admin-api/trade/app4order/urge-child?orderId=5011')).code).not.toBe(0);
  });

  it('is taken from the seller of such an order', async () => {
    // Urging needs status 3, which the hook sets directly instead of going through quotes and
    // signing; the fixture order already has the long-term and deposit fields.
    await client.hook('POST', '/__test/trade/order', { id: 5018, fields: { orderStatus: 3 } });
    expect((await client.asCompany('POST', '/admin-api/trade/app4order/urge-child?orderId=5018')).code).toBe(0);
  });
});

describe('favourites', () => {
  it('adds with type 1 and removes with type 2, counting each change once', async () => {
    const start = (await order(5002)).collectCount ?? 0;
    const collect = (type: unknown) =>
      client.call('POST', '/app-api/trade/userOrder/collect_or_uncollect', { type, orderId: 5002 });
    expect((await collect(1)).code).toBe(0);
    expect((await collect(1)).code).toBe(0);
    // Adding twice raises the count by one. 0 means collected and 1 means not collected, the
    // reverse of what the numbers suggest.
    expect(await order(5002)).toMatchObject({ myCollectStatus: 0, collectCount: start + 1 });
    expect((await collect(2)).code).toBe(0);
    expect(await order(5002)).toMatchObject({ myCollectStatus: 1, collectCount: start });
    expect((await collect(3)).code).not.toBe(0);
  });
});

describe('one order', () => {
  it('counts a view on a first load only', async () => {
    const start = (await order(5002)).viewCount ?? 0;
    // These two loads, one with 'false' and one with '1', may add one view between them; the
    // refresh reads around them add none.
    await order(5002, 'false');
    await order(5002, '1');
    expect((await order(5002)).viewCount).toBe(start + 1);
  });

  it('refuses a key it does not know', async () => {
    expect((await client.call('GET', '/app-api/trade/order/get?id=5002&refresh=1')).code).not.toBe(0);
  });

  it('gives a visitor the trade record of a company, a clean one where there is none', async () => {
    client.signOut();
    expect(await credit(101)).toMatchObject({ cancelOrderCount: 1 });
    // A company without a record still gets an answer, filled with zeros and the id asked for.
    expect(await credit(103)).toMatchObject({ companyId: 103, cancelOrderCount: 0, totalOrderCount: 0 });
  });
});
