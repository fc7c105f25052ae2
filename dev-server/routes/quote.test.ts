// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

/** 陈建国 of company 101, whose credit reduces deposits by half; the bid deposit is 10 % with 500 fen per bid. */
const client = StandInClient.perTest('13805741234');

/** A buy request of company 105 at 191 yuan per ton, starting at 382000 yuan, not quoted by 101 yet. */
const OPEN_BUY = 5007;

/**
 * The price is in fen per ton, so 19050 means 190.50 yuan; the other fields are a valid delivery
 * address shared by the cases.
 */
const bidBody = (orderId: number, price: number) => ({
  orderId,
  price,
  cityName: '宁波市',
  cityId: 330206,
  addressId: 7001,
  address: '浙江省宁波市北仑区新碶街道明州路88号',
  detailAddress: '3号仓库',
  longitude: '121.844417',
  latitude: '29.899031',
  mobile: '13805741234',
  name: '陈建国',
  isBiddingWithoutPassword: false,
});

/**
 * Takes two calls: the member's token names the company, whose record then holds the wallet
 * balance in fen.
 */
async function balance(): Promise<number> {
  const token = await client.call<{ id: number }>('GET', '/app-api/system/tenant/get-token');
  const company = await client.asCompany<{ walletBalance: number }>(
    'GET',
    `/admin-api/system/tenant/get?id=${token.data.id}`,
  );
  return company.data.walletBalance;
}

/**
 * Typed loosely because the cases match only a few fields of the order.
 */
const order = async (id: number) =>
  (await client.call<Record<string, unknown>>('GET', `/app-api/trade/order/get?id=${id}&isRefresh=1`)).data;

describe('bids', () => {
  it("count the order on the member's 议价中 badge from the first bid on", async () => {
    const badges = async () =>
      (await client.call<{ quotedStatistics: Record<string, number> }>('GET', '/app-api/trade/userOrder/statistics'))
        .data.quotedStatistics;
    const before = await badges();
    expect(before).toMatchObject({ quotedBargainIndex: 1 });
    expect((await client.asCompany('POST', '/admin-api/trade/app4bidding/create', bidBody(OPEN_BUY, 19050))).code).toBe(
      0,
    );
    // Spreading the earlier badges proves that this one count rose by 1 and the others stayed as
    // they were.
    expect(await badges()).toEqual({ ...before, quotedBargainCount: before.quotedBargainCount + 1 });
  });

  it('hold to the bound of the last bid and freeze the deposit with the fee once, then the fee', async () => {
    const before = await balance();
    // 19101 is one fen above the bound of 191 yuan, the smallest price that must fail.
    const tooHigh = await client.asCompany('POST', '/admin-api/trade/app4bidding/create', bidBody(OPEN_BUY, 19101));
    expect([tooHigh.code, tooHigh.msg]).toEqual([400, '报价不能高于191']);

    expect((await client.asCompany('POST', '/admin-api/trade/app4bidding/create', bidBody(OPEN_BUY, 19050))).code).toBe(
      0,
    );
    // 382000 yuan × 10 % × (1 − 50 %) = 19100 yuan deposit, and the 5 yuan fee
    expect(before - (await balance())).toBe(1910000 + 500);
    const latest = await client.asCompany<Record<string, unknown>>(
      'GET',
      `/admin-api/trade/app4bidding/get-latest?orderId=${OPEN_BUY}&pageSize=20`,
    );
    // The added price is the step down from the previous one: 19100 - 19050 = 50. The city id was
    // sent as a number and comes back as text.
    expect(latest.data).toMatchObject({ price: 19050, biddingCount: 1, biddingAddPrice: 50, cityId: '330206' });
    // The order counts 2 bids while the company's own latest is its first, so the order already
    // had one from elsewhere.
    expect(await order(OPEN_BUY)).toMatchObject({ price: 19050, biddingCount: 2, myBiddingStatus: 2 });

    // another company bids lower: the company is outbid and may quote again
    await client.hook('POST', '/__test/trade/relation', {
      memberId: 10001,
      orderId: OPEN_BUY,
      fields: { myBiddingStatus: 3 },
    });
    // The bound now lies one step of 50 below the last bid of 19050, at 19000, so 19001 is one fen
    // too high and 19000 just passes.
    const next = await client.asCompany('POST', '/admin-api/trade/app4bidding/create', bidBody(OPEN_BUY, 19001));
    expect(next.msg).toBe('报价不能高于190');
    expect((await client.asCompany('POST', '/admin-api/trade/app4bidding/create', bidBody(OPEN_BUY, 19000))).code).toBe(
      0,
    );
    // The second bid costs only its 500 fen fee; the deposit is still the one frozen by the first.
    expect(before - (await balance())).toBe(1910000 + 500 + 500);
  });

  // Each row changes one thing in an otherwise valid body or picks an order in the wrong state.
  // The price of -10,000,000,000 fen lies under the buy request's upper bound, so only a check of
  // the range itself can refuse it. A key set to undefined is dropped from JSON, which makes the
  // password flag missing.
  it.each([
    ['an order not bargaining yet', { ...bidBody(5004, 20000) }, '该订单已结束议价'],
    ['an order of the own company', { ...bidBody(5001, 30000) }, '不能对本企业的订单报价'],
    ['an order the company leads', { ...bidBody(5005, 40000) }, '您的报价领先'],
    ['an order outside the sale range', { ...bidBody(5008, 40000) }, '不在卖家设定的售卖范围内'],
    ['a price in yuan', { ...bidBody(OPEN_BUY, 190.5) }, '请求参数不正确:price'],
    ['a negative price of nine digits of yuan', { ...bidBody(OPEN_BUY, -10_000_000_000) }, '报价超出可报范围'],
    ['a price of nine digits of yuan', { ...bidBody(5006, 10_000_000_000) }, '报价超出可报范围'],
    [
      'a body without the password flag',
      { ...bidBody(OPEN_BUY, 19000), isBiddingWithoutPassword: undefined },
      '请求参数不正确:isBiddingWithoutPassword',
    ],
    ['a key the server does not know', { ...bidBody(OPEN_BUY, 19000), remark: 'x' }, '请求参数不正确:remark'],
  ])('refuse %s', async (_case, body, msg) => {
    const answer = await client.asCompany('POST', '/admin-api/trade/app4bidding/create', body);
    // The message shows which rule refused the bid; a non-zero code alone would also pass for the
    // wrong reason.
    expect(answer.msg).toBe(msg);
    expect(answer.code).not.toBe(0);
  });

  it('write the frozen deposit and the fee into the ledger, whose last balance is the wallet’s', async () => {
    type Row = { bizType: number; price: number; balance: number; title: string; orderId: number | null };
    const before = await balance();
    expect((await client.asCompany('POST', '/admin-api/trade/app4bidding/create', bidBody(OPEN_BUY, 19050))).code).toBe(
      0,
    );
    // The new rows must fall in this month to be listed, so the case needs a clock within December
    // 2026.
    const month = encodeURIComponent('2026-12-01 00:00:00,2027-01-01 00:00:00');
    const ledger = await client.asCompany<{ list: Row[] }>(
      'GET',
      `/admin-api/pay/app4-biz-wallet/transaction/page?pageNo=1&pageSize=20&createTime=${month}`,
    );
    // Newest first: the deposit (40) is written before the fee (20), so the deposit row shows the
    // balance without the fee and the fee row shows both taken off.
    expect(ledger.data.list.slice(0, 2)).toEqual([
      expect.objectContaining({ bizType: 20, price: -500, balance: before - 1910000 - 500, orderId: OPEN_BUY }),
      expect.objectContaining({ bizType: 40, price: -1910000, balance: before - 1910000, orderId: OPEN_BUY }),
    ]);
    // The top row must agree with the wallet itself, or the ledger and the balance have drifted
    // apart.
    expect(ledger.data.list[0].balance).toBe(await balance());
  });

  it('need one fee for each later bid', async () => {
    // the company's latest bid on 5005 is its second; outbid, it quotes a third time with one fee in the wallet
    await client.hook('POST', '/__test/trade/relation', {
      memberId: 10001,
      orderId: 5005,
      fields: { myBiddingStatus: 3 },
    });
    // One fen less than the fee, so the bid must fail on the balance alone.
    await client.hook('POST', '/__test/quote/wallet', { tenantId: 101, balance: 499 });
    const short = await client.asCompany('POST', '/admin-api/trade/app4bidding/create', bidBody(5005, 31900));
    expect(short.msg).toBe('企业钱包余额不足');
    // Exactly the fee: the same bid now passes and leaves 0, which also shows that no second
    // deposit is asked for.
    await client.hook('POST', '/__test/quote/wallet', { tenantId: 101, balance: 500 });
    expect((await client.asCompany('POST', '/admin-api/trade/app4bidding/create', bidBody(5005, 31900))).code).toBe(0);
    expect(await balance()).toBe(0);
  });

  it('switch password-free bidding on for the member', async () => {
    expect((await client.call('PUT', '/app-api/member/user/update-bid-no-pwd', { bidNoPwd: true })).code).toBe(0);
    expect((await client.call<{ bidNoPwd: boolean }>('GET', '/app-api/member/user/get')).data.bidNoPwd).toBe(true);
    // The text "yes" is refused rather than taken as true; the flag has to be a real boolean.
    expect((await client.call('PUT', '/app-api/member/user/update-bid-no-pwd', { bidNoPwd: 'yes' })).code).toBe(400);
  });
});

describe('freight inquiries', () => {
  // The end is worked out from the start, so 24 hours gives 86,400,000 ms and 0 hours gives an end
  // equal to the start.
  const inquiry = (orderId: number, hours: number) => {
    const startTime = Date.now();
    return {
      orderId,
      startTime,
      endTime: startTime + hours * 3600_000,
      inquiryProvinceId: 330206,
      inquiryLongitude: '121.844417',
      inquiryLatitude: '29.899031',
      inquiryAddress: '浙江省宁波市北仑区新碶街道明州路88号',
      inquiryName: '浙江省宁波市北仑区',
      inquiryMobile: '13805741234',
    };
  };
  // Asks for the platform's row by default; passing false leaves the parameter out altogether
  // instead of sending "false".
  const rows = async (orderId: number, auto = true) =>
    (
      await client.asCompany<{ list: { id: number; companyId: number; preSigned: boolean }[] }>(
        'GET',
        `/admin-api/trade/app4quote/page?orderId=${orderId}&pageNo=1&pageSize=100${auto ? '&isShowAuto=true' : ''}`,
      )
    ).data.list;

  it('are asked once with a duration, show on the order, and end with their cancellation', async () => {
    // A quote is listed before the company has made any inquiry.
    expect((await rows(OPEN_BUY)).map((row) => row.companyId)).toEqual([1]);
    const none = await client.asCompany('POST', '/admin-api/trade/app4inquiry/create', inquiry(OPEN_BUY, 0));
    expect(none.msg).toBe('询价持续时间不能为空');
    // Passes right after the refused one, so an inquiry without a duration does not count as the
    // order's single inquiry.
    expect((await client.asCompany('POST', '/admin-api/trade/app4inquiry/create', inquiry(OPEN_BUY, 24))).code).toBe(0);
    expect(await order(OPEN_BUY)).toMatchObject({ myTransportInquiryStatus: 1 });
    const again = await client.asCompany('POST', '/admin-api/trade/app4inquiry/create', inquiry(OPEN_BUY, 24));
    expect(again.msg).toBe('该订单已询价');

    // The order id belongs in the query, and a body is refused even when it repeats the same id.
    // The inquiry survives that refusal, since the next call can still cancel it.
    const withBody = await client.asCompany('POST', `/admin-api/trade/app4inquiry/cancel?orderId=${OPEN_BUY}`, {
      orderId: OPEN_BUY,
    });
    expect(withBody.code).toBe(400);
    const cancelled = await client.asCompany(
      'POST',
      `/admin-api/trade/app4inquiry/cancel?orderId=${OPEN_BUY}&pageSize=20`,
    );
    expect(cancelled.code).toBe(0);
    // The end time has to go back to null along with the status, or the order would still show a
    // running inquiry.
    expect(await order(OPEN_BUY)).toMatchObject({ myTransportInquiryStatus: 0, myTransportInquiryEndTime: null });
  });

  it('pre-sign one carrier per order, leave the platform row out without "isShowAuto" and cancel only a pre-signing', async () => {
    // Row 8104 is the platform's: it is missing here and appears further down, where the list is
    // read with the parameter.
    expect((await rows(5006, false)).map((row) => row.id)).toEqual([8105]);
    const platform = await client.asCompany('POST', '/admin-api/trade/app4quote/pre-signing', {
      orderId: 5006,
      quoteId: 8104,
    });
    expect(platform.msg).toBe('请选择物流公司');
    // Tried before any signing, so there is nothing to cancel yet.
    const cancelNone = await client.asCompany('POST', '/admin-api/trade/app4quote/cancel-pre-signing', {
      orderId: 5006,
      quoteId: 8105,
    });
    expect(cancelNone.msg).toBe('该物流公司未预签约');
    const body = { orderId: 5006, quoteId: 8105 };
    expect((await client.asCompany('POST', '/admin-api/trade/app4quote/pre-signing', body)).code).toBe(0);
    // Checks both rows, so the signing is shown to mark the chosen carrier and leave the other
    // alone.
    expect((await rows(5006)).map((row) => [row.id, row.preSigned])).toEqual([
      [8104, false],
      [8105, true],
    ]);
    expect((await client.asCompany('POST', '/admin-api/trade/app4quote/cancel-pre-signing', body)).code).toBe(0);
    // The row stays in the list after the cancellation; only its mark is gone.
    expect((await rows(5006)).some((row) => row.preSigned)).toBe(false);
  });
});
