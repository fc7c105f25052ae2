// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TRADE_FIXTURE_NOW } from '../lib/trade_orders';
import { type Answer, StandInClient } from '../testing/client';

/** 陈建国 of company 101, whose user id there is 20001. */
const client = StandInClient.perTest('13805741234');

interface Order {
  id: number;
  orderType: number;
  orderStatus: number;
  userId: number;
  price: number;
  productCount: number;
  createTime: number;
  bargainEndTime: number;
  /**
   * City and province ids are text here, so the filter cases below compare them with strings such
   * as '330200'.
   */
  sellerCityId?: string;
  buyerCityId?: string;
  sellerProvinceId?: string;
  paramLevel: number;
  myPublishStatus: number;
  myBiddingStatus: number;
  /**
   * Runs opposite to `myPublishStatus`: 0 marks a favourite and 1 none, which is why a visitor is
   * expected to get 1 here but 0 in the other two.
   */
  myCollectStatus: number;
}
type OrderPage = Answer<{ list: Order[]; total: number }>;

/** A call of the "admin-api/" family with the member's company token, as the app sends it. */
async function asCompany<T>(method: 'GET' | 'POST', url: string, payload?: unknown): Promise<Answer<T>> {
  // A token is fetched for every call, so no test carries one over. Its `id` goes out as the
  // tenant header next to the token itself.
  const token = await client.call<{ accessToken: string; id: number }>('GET', '/app-api/system/tenant/get-token');
  const response = await client.app.inject({
    method,
    url,
    headers: { 'tenant-id': String(token.data.id), terminal: '32', authorization: `Bearer ${token.data.accessToken}` },
    payload: payload as object,
  });
  // `T` is the caller's claim and is not checked at run time. Refusals are read from the `code` in
  // this body, not from the HTTP status.
  return response.json();
}

/**
 * The query text is appended as it stands, so a caller must encode values holding spaces or
 * colons, as the delivery date test does.
 */
const hall = (query: string, size = 20) =>
  client.call('GET', `/app-api/trade/order/page?pageSize=${size}&${query}`) as Promise<OrderPage>;

describe('the trade hall', () => {
  it('pages sale offers newest first in pages of 20, then an empty page', async () => {
    // Needs between 41 and 60 sale offers in the fixtures: pages 1 and 2 are full, page 3 holds at
    // least one row and page 4 none. Seeding a 61st offer would break the last size check.
    const pages = await Promise.all([1, 2, 3, 4].map((pageNo) => hall(`orderType=0&pageNo=${pageNo}&createTimeBy=1`)));
    const sizes = pages.map((answer) => answer.data.list.length);
    expect(sizes[0]).toBe(20);
    expect(sizes[1]).toBe(20);
    expect(sizes[2]).toBeGreaterThan(0);
    expect(sizes[3]).toBe(0);
    const all = pages.flatMap((answer) => answer.data.list);
    expect(all.every((order) => order.orderType === 0)).toBe(true);
    // Compares the times and not the orders, so two offers created at the same moment may come in
    // either sequence.
    expect(all.map((order) => order.createTime)).toEqual([...all.map((o) => o.createTime)].sort((a, b) => b - a));
    // Both directions count: without a status filter the hall must show each of these statuses at
    // least once, and no other.
    expect(new Set(all.map((order) => order.orderStatus))).toEqual(new Set([0, 1, 2, 3, 10, 11, 20, 30, 40]));
  });

  it('moves the seeded times to now, so bargaining windows are still running', async () => {
    const open = (await hall('orderType=1&pageNo=1&appOrderStatus=1')).data.list;
    expect(open.length).toBeGreaterThan(5);
    expect(open.some((order) => order.bargainEndTime > Date.now())).toBe(true);
    // If the fixture's own clock lay ahead of the real one, the check above could pass on times
    // that were never moved.
    expect(Date.now() - TRADE_FIXTURE_NOW).toBeGreaterThan(0);
  });

  // For both keys 1 means ascending and 2 descending. The comparisons allow equality, so
  // neighbours with the same price or quantity pass.
  it.each([
    ['price from low to high', 'priceOrderBy=1', (a: Order, b: Order) => a.price <= b.price],
    ['price from high to low', 'priceOrderBy=2', (a: Order, b: Order) => a.price >= b.price],
    ['quantity from many to few', 'countOrderBy=2', (a: Order, b: Order) => a.productCount >= b.productCount],
    ['quantity from few to many', 'countOrderBy=1', (a: Order, b: Order) => a.productCount <= b.productCount],
  ])('sorts by %s', async (_case, sort, inOrder) => {
    const list = (await hall(`orderType=0&pageNo=1&${sort}`)).data.list;
    // Checking each row against the one before it is enough to prove the whole page sorted; the
    // first row has no predecessor.
    expect(list.every((order, i) => i === 0 || inOrder(list[i - 1], order))).toBe(true);
  });

  it('sorts by distance from the place sent', async () => {
    // Only the nearest row is checked, by its city, since `Order` declares no distance to compare.
    const list = (await hall('orderType=0&pageNo=1&distanceOrderBy=1&latitude=29.899&longitude=121.844')).data.list;
    expect(list[0].sellerCityId).toBe('330200');
  });

  // Each case pairs a query with the condition every returned row must meet. `cityId` also takes a
  // province id, matched against the province field, and ranges include both ends: 25000 to 30000
  // fen is 250 to 300 yuan.
  it.each([
    ['a city', 'cityId=330200', (o: Order) => o.sellerCityId === '330200'],
    ['a province', 'cityId=320000', (o: Order) => o.sellerProvinceId === '320000'],
    ['grades', 'paramLevels=1,3', (o: Order) => [1, 3].includes(o.paramLevel)],
    ['a status', 'appOrderStatus=0', (o: Order) => o.orderStatus === 0],
    ['a price range in fen', 'minPrice=25000&maxPrice=30000', (o: Order) => o.price >= 25000 && o.price <= 30000],
    [
      'a quantity range',
      'minProductCount=1000&maxProductCount=2000',
      (o: Order) => o.productCount >= 1000 && o.productCount <= 2000,
    ],
  ])('filters by %s', async (_case, filter, keeps) => {
    const list = (await hall(`orderType=0&pageNo=1&${filter}`)).data.list;
    // `every` is true for an empty list, so a filter that drops everything has to fail here.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(keeps)).toBe(true);
  });

  it('takes delivery dates as a repeated key of local times', async () => {
    // Counted from the current time, three days ahead, because the seeded times move with the
    // clock too; a fixed date would drift out of their range.
    const day = new Date(Date.now() + 3 * 24 * 3600_000);
    const text = `${day.toISOString().slice(0, 10)} 00:00:00`;
    const one = await hall(`orderType=0&pageNo=1&deliveryTime=${encodeURIComponent(text)}`);
    // Naming the same day twice must neither narrow the result nor count an order twice, so the
    // total has to equal that of the single key.
    const two = await hall(
      `orderType=0&pageNo=1&deliveryTime=${encodeURIComponent(text)}&deliveryTime=${encodeURIComponent(text)}`,
    );
    expect(one.code).toBe(0);
    expect(two.data.total).toBe(one.data.total);
  });

  it.each([
    ['no order type', 'pageNo=1'],
    ['a price in yuan', 'orderType=0&minPrice=12.5'],
    ['an unknown status', 'orderType=0&appOrderStatus=5'],
    ['an unknown key', 'orderType=0&minPriceYuan=1'],
    ['a list key written with brackets', 'orderType=0&deliveryTime[]=2026-12-01%2000:00:00'],
    ['a date that is not a local time', 'orderType=0&deliveryTime=2026-12-01'],
    ['the history flag outside the repost picker', 'orderType=0&isSelectHistory=true'],
  ])('refuses %s', async (_case, query) => {
    // Built without `hall`, so the query holds just the keys of the case and no added page size.
    const answer = await client.call('GET', `/app-api/trade/order/page?${query}`);
    expect(answer.code).toBe(400);
  });

  it("answers the signed-in member's own fields and a visitor neutral ones", async () => {
    // With at most 60 sale offers, as the paging test requires, a page of 100 holds them all, and
    // the lookups by id below cannot miss one on a later page.
    const mine = (await hall('orderType=0&pageNo=1', 100)).data.list;
    expect(mine.find((order) => order.id === 5005)).toMatchObject({ myBiddingStatus: 2, myCollectStatus: 0 });
    expect(mine.find((order) => order.id === 5001)).toMatchObject({ myPublishStatus: 1 });
    // a colleague's order is not the member's own
    expect(mine.find((order) => order.id === 5002)).toMatchObject({ myPublishStatus: 0 });
    // This client is given no mobile number and borrows the running app, so both answers come from
    // the same state and differ only by who asks.
    const visitor = new StandInClient();
    visitor.app = client.app;
    const seen = (
      await visitor.call<{ list: Order[] }>('GET', '/app-api/trade/order/page?orderType=0&pageNo=1&pageSize=100')
    ).data.list;
    expect(seen.find((order) => order.id === 5005)).toMatchObject({
      myBiddingStatus: 0,
      myCollectStatus: 1,
      myPublishStatus: 0,
    });
  });
});

describe("the member's own lists", () => {
  it('lists favourites and viewed orders of the member only', async () => {
    const favourites = await client.call<{ list: Order[] }>(
      'GET',
      '/app-api/trade/userOrder/collect/page?orderType=0&pageNo=1',
    );
    expect(favourites.data.list.length).toBeGreaterThan(0);
    expect(favourites.data.list.every((order) => order.myCollectStatus === 0)).toBe(true);
    const viewed = await client.call<{ list: Order[] }>(
      'GET',
      '/app-api/trade/userOrder/view/page?orderType=0&pageNo=1',
    );
    // The sequence matters as well as the ids: they are neither ascending nor descending, so this
    // pins the order in which the server lists viewed orders.
    expect(viewed.data.list.map((order) => order.id)).toEqual([5130, 5112, 5101, 5008, 5002, 5005]);
  });

  it('wants a company token for the published and quoted lists', async () => {
    // Goes through `client.call` on purpose, since `asCompany` would fetch the very token whose
    // absence is tested.
    const answer = await client.call('GET', '/admin-api/trade/app4userOrder/publish/page?orderType=0&pageNo=1');
    expect(answer.code).toBe(401);
  });

  it("lists the company's published orders, the history with every status", async () => {
    const published = await asCompany<{ list: (Order & { companyId: number })[] }>(
      'GET',
      '/admin-api/trade/app4userOrder/publish/page?orderType=0&pageNo=1&pageSize=100&appOrderStatus=20',
    );
    expect(published.data.list.length).toBeGreaterThan(0);
    expect(published.data.list.every((order) => order.companyId === 101 && order.orderStatus === 20)).toBe(true);
    // The history flag, which the hall refuses, lifts the limit to a single status, so this list
    // must be longer than the one for status 20.
    const history = await asCompany<{ list: Order[] }>(
      'GET',
      '/admin-api/trade/app4userOrder/publish/page?orderType=0&pageNo=1&pageSize=100&appOrderStatus=99&isSelectHistory=true',
    );
    expect(history.data.list.length).toBeGreaterThan(published.data.list.length);
  });

  it('lists the orders the company quoted on', async () => {
    const quoted = await asCompany<{ list: Order[] }>(
      'GET',
      '/admin-api/trade/app4userOrder/bidding/page?orderType=0&pageNo=1&pageSize=100',
    );
    expect(quoted.data.list.map((order) => order.id)).toContain(5005);
    // 0 is the value of an order without a bid, the one a visitor gets, so a quoted order must be
    // above it.
    expect(quoted.data.list.every((order) => order.myBiddingStatus > 0)).toBe(true);
  });
});

describe('freight estimates', () => {
  it('estimates open orders only, in the order asked, and answers an empty list for none', async () => {
    // 5003 is asked between the two others and must drop out without an error or a gap in the
    // answer.
    const answer = await asCompany<{ orderId: number; quotePrice: number }[]>(
      'POST',
      '/admin-api/trade/app4quote/auto-quote',
      {
        orderIds: [5005, 5003, 5104],
        longitude: '121.549792',
        latitude: '29.868388',
      },
    );
    expect(answer.data.map((estimate) => estimate.orderId)).toEqual([5005, 5104]);
    // the platform's 41 yuan, whatever the carriers answered the company's inquiry
    expect(answer.data[0].quotePrice).toBe(4100);
    // 1500 is the base price found at zero distance further down, so anything above it shows that
    // distance was added.
    expect(answer.data[1].quotePrice).toBeGreaterThan(1500);
    const none = await asCompany('POST', '/admin-api/trade/app4quote/auto-quote', {
      orderIds: [],
      longitude: '121.5',
      latitude: '29.8',
    });
    expect(none.data).toEqual([]);
  });

  /** The trade place of the lists, 北仑. */
  const PLACE = { longitude: '121.8467', latitude: '29.88525' };
  // The order as the member sees it, whose minimum counts carrier quotes alone; null means that no
  // carrier has answered.
  const freightOf = async (id: number) => {
    const order = await client.call<{ myTransportQuoteMinPrice: number | null }>(
      'GET',
      `/app-api/trade/order/get?id=${id}&isRefresh=true&pageSize=20`,
    );
    return order.data.myTransportQuoteMinPrice;
  };
  // `isShowAuto=true` lets the platform's estimate in beside the carrier rows. The page of 100
  // matters because the minimum is taken over this one page.
  const cheapestRow = async (id: number) => {
    const rows = await asCompany<{ list: { price: number }[] }>(
      'GET',
      `/admin-api/trade/app4quote/page?orderId=${id}&pageNo=1&pageSize=100&isShowAuto=true`,
    );
    // `Math.min` of no arguments is Infinity, so an order without rows is turned into null first.
    return rows.data.list.length === 0 ? null : Math.min(...rows.data.list.map((row) => row.price));
  };

  // The last two columns are the platform's estimate and the carrier's price in fen, null for
  // none. The cases given by distance come to roughly 15 fen per km over a base of 1500: 137 km
  // gives about 3555, against 3550 expected.
  it.each([
    ['a sale offer with a carrier answer to the company', 5005, 4100, 3800],
    ['a sale offer with a fixed estimate of the platform', 5008, 4300, null],
    ['a sale offer 137 km off', 5120, 3550, null],
    ['a buy request 490 km off', 5144, 8860, null],
    ["an order of the member's own company", 5001, null, null],
    ['an order no longer open to quotes, without an inquiry', 5011, null, null],
  ])(
    'answers %s with the platform estimate, and the order with the carrier quote alone',
    async (_case, id, estimate, carrier) => {
      // Has to run before `cheapestRow`: this call also leaves the place from which the member's
      // estimates are worked, and without it the quote page would add no estimate.
      const estimates = await asCompany<{ orderId: number; quotePrice: number }[]>(
        'POST',
        '/admin-api/trade/app4quote/auto-quote',
        { orderIds: [id], ...PLACE },
      );
      // An order the server leaves out of the answer becomes null, which is what the cases for
      // 5001 and 5011 expect.
      expect(estimates.data.find((answer) => answer.orderId === id)?.quotePrice ?? null).toBe(estimate);
      expect(await freightOf(id)).toBe(carrier);
      // the quote rows hold both: the cheapest is the carrier's where there is one
      expect(await cheapestRow(id)).toBe(carrier ?? estimate);
    },
  );

  it("works a member's platform estimates from where the member last asked them, and none before", async () => {
    // Holds only while the member has sent no place, so it must stay ahead of the first auto-quote
    // call in this test.
    expect(await cheapestRow(5120)).toBeNull();
    // An empty `orderIds` still records the place, so the estimate appears although no order was
    // asked about.
    await asCompany('POST', '/admin-api/trade/app4quote/auto-quote', { orderIds: [], ...PLACE });
    expect(await cheapestRow(5120)).toBe(3550);
    // asked from where the goods are: the base alone
    await asCompany('POST', '/admin-api/trade/app4quote/auto-quote', {
      orderIds: [],
      longitude: '120.468215',
      latitude: '30.190236',
    });
    // With no distance left the price falls from 3550 to 1500, so 2050 fen of the earlier estimate
    // was for the way.
    expect(await cheapestRow(5120)).toBe(1500);
    // an estimate is no carrier's quote: the order never carries it
    expect(await freightOf(5120)).toBeNull();
  });

  it.each([
    ['ids as a text', { orderIds: '5005', longitude: '121.5', latitude: '29.8' }],
    ['coordinates as numbers', { orderIds: [5005], longitude: 121.5, latitude: 29.8 }],
    ['an unknown key', { orderIds: [5005], longitude: '121.5', latitude: '29.8', cityName: '宁波市' }],
  ])('refuses %s', async (_case, body) => {
    // Sent with a valid company token, so the 400 comes from the body and not from a failed
    // sign-in.
    expect((await asCompany('POST', '/admin-api/trade/app4quote/auto-quote', body)).code).toBe(400);
  });

  it('wants the company token', async () => {
    // The body is well formed, so the missing company token is the one reason left for the 401.
    const answer = await client.call('POST', '/admin-api/trade/app4quote/auto-quote', {
      orderIds: [5005],
      longitude: '121.5',
      latitude: '29.8',
    });
    expect(answer.code).toBe(401);
  });
});
