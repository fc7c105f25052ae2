// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

// 陈建国 of company 101: credit reduction 50, wallet 1,145,909.995 yuan
const client = StandInClient.perTest('13805741234');

const HOUR = 3600_000;

/**
 * Builds a request that is valid as it stands; changes win over the defaults because they are
 * spread last. Times are taken from the present, so the offer does not go stale.
 */
function saleOffer(changes: Record<string, unknown> = {}): Record<string, unknown> {
  const now = Date.now();
  return {
    orderType: 0,
    durationType: 1,
    totalBatchCount: 0,
    paramLevel: 2,
    paramSource: '国电北仑电厂',
    paramFinesess: 25,
    paramLoss: 8,
    paramWater: 105,
    deliveryStartTime: now,
    deliveryEndTime: now + 7 * 24 * HOUR,
    bargainStartTime: now,
    bargainEndTime: now + 30 * HOUR,
    deliveryTypes: '1,2',
    productCount: 100,
    startPrice: 5000,
    autoPriceStatus: 1,
    colorCard: '没有色卡',
    picUrls: '/uploads/a.jpg',
    remark: '',
    orderCityName: '浙江省宁波市',
    sellerCityId: 330206,
    orderCityId: 330206,
    orderLongitude: '121.844417',
    orderLatitude: '29.899031',
    orderAddress: '浙江省宁波市北仑区新碶街道明州路88号',
    orderDetailAddress: '2号灰库',
    orderName: '陈建国',
    orderMobile: '13805741234',
    orderPoiName: '北仑港灰建材堆场',
    ...changes,
  };
}

/**
 * sellerCityId is sent as a number but listed as text.
 */
type Page = { list: { id: number; startPrice: number; sellerCityId: string; orderStatus: number }[]; total: number };
type Statistics = { sellerPublishCount: number; buyerPublishCount: number };

describe('publishing an order', () => {
  it('freezes the deposit, lists the order in the hall and the published list, and counts it', async () => {
    const before = (await client.call<Statistics>('GET', '/app-api/trade/userOrder/statistics')).data;
    const wallet = async () =>
      (await client.asCompany<{ walletBalance: number }>('GET', '/admin-api/system/tenant/get?id=101')).data
        .walletBalance;
    const balance = await wallet();
    const created = await client.asCompany('POST', '/admin-api/trade/app4order/create', saleOffer());
    expect(created.code).toBe(0);
    // 50 yuan × 100 t × 20 %, halved by the credit reduction: 500 yuan
    expect(await wallet()).toBe(balance - 50000);
    const ledger = await client.walletAndLedger();
    // The newest ledger line must show the frozen amount as a negative price, with the balance
    // left after the freeze.
    expect(ledger.newest).toMatchObject({ bizType: 40, price: -50000, balance: ledger.balance });

    // With a page size of one, the new order has to come first in the hall.
    const hall = await client.call<Page>('GET', '/app-api/trade/order/page?orderType=0&pageNo=1&pageSize=1');
    // City 330206 is listed as '330200', its last two digits zeroed. The status is 1 because
    // bargaining starts no later than the moment of the request.
    expect(hall.data.list[0]).toMatchObject({ startPrice: 5000, sellerCityId: '330200', orderStatus: 1 });
    const published = await client.asCompany<Page>(
      'GET',
      '/admin-api/trade/app4userOrder/publish/page?orderType=0&pageNo=1&pageSize=1',
    );
    // The create answer carries no id, so the two lists are compared with each other.
    expect(published.data.list[0].id).toBe(hall.data.list[0].id);
    const after = (await client.call<Statistics>('GET', '/app-api/trade/userOrder/statistics')).data;
    expect(after.sellerPublishCount).toBe(before.sellerPublishCount + 1);
    expect(after.buyerPublishCount).toBe(before.buyerPublishCount);
  });

  // Each row breaks one rule of an otherwise valid offer. Ten billion fen are 100 million yuan,
  // which has nine digits; the negative limit lies on the permitted side of the start price, so
  // only the range check can refuse it.
  it.each([
    ['a price in yuan', { startPrice: 50.5 }],
    ['a quality value as text', { paramFinesess: '25' }],
    ['an unknown key', { price: 5000 }],
    ['the buyer side on a sale offer', { buyerCityId: 330206 }],
    ['an unknown grade', { paramLevel: 9 }],
    ['a sale offer without pictures', { picUrls: undefined }],
    ['a window under an hour', { bargainEndTime: Date.now() + HOUR / 2 }],
    ['a sale limit above the start', { autoPriceStatus: 0, boundaryPrice: 5001 }],
    ['an automatic change without a limit', { autoPriceStatus: 0 }],
    ['a long-term order of one batch', { durationType: 2, totalBatchCount: 1 }],
    ['a start price of nine digits of yuan', { startPrice: 10_000_000_000 }],
    ['a limit of nine digits of yuan below nothing', { autoPriceStatus: 0, boundaryPrice: -10_000_000_000 }],
  ])('refuses %s', async (_what, changes) => {
    const body = saleOffer(changes);
    // saleOffer leaves such a key present with the value undefined; deleting it makes the key
    // truly absent.
    for (const [key, value] of Object.entries(changes)) if (value === undefined) delete body[key];
    const answer = await client.asCompany('POST', '/admin-api/trade/app4order/create', body);
    expect(answer.code).not.toBe(0);
  });

  it('takes a sale offer whose taker is paid: a negative start and a limit further below', async () => {
    // For a sale the limit may not be above the start, and -850 is below -500.
    const answer = await client.asCompany(
      'POST',
      '/admin-api/trade/app4order/create',
      saleOffer({ startPrice: -500, autoPriceStatus: 0, boundaryPrice: -850 }),
    );
    expect(answer.code).toBe(0);
  });

  it('takes a buy request with its limit above the start', async () => {
    // A buy request turns the rule round: the limit of 5500 must not be below 5000. buyerCityId
    // equals the orderCityId already in the body, as the handler demands.
    const body = saleOffer({ orderType: 1, autoPriceStatus: 0, boundaryPrice: 5500, buyerCityId: 330206 });
    // The seller's city would be refused on a buy request, while pictures are merely optional
    // there.
    delete body.sellerCityId;
    delete body.picUrls;
    expect((await client.asCompany('POST', '/admin-api/trade/app4order/create', body)).code).toBe(0);
  });
});
