// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

/** 陈建国 of company 101 (user id 20001), whose credit halves his deposits. */
const CHEN = '13805741234';
/** 华能张伟 of company 102 (user id 20011), without a wallet. */
const ZHANG = '13906573456';
/** 找灰人刘芳 of company 103 (user id 20021). */
const LIU = '15888023456';
/**
 * The cases start from 陈建国's company, the buyer of order 5130; a case that acts for another side
 * signs in again before its calls.
 */
const client = StandInClient.perTest(CHEN);

/**
 * Just the order fields these tests read. lastChildOrder has the same shape, so a main order's
 * newest batch can be checked by its id.
 */
interface Order {
  id: number;
  orderStatus: number;
  pid?: number;
  productCount?: number;
  totalPrice?: number;
  buyerDepositStatus?: boolean;
  sellerDepositStatus?: boolean;
  paymentUrls?: string | null;
  pickedProductCount?: number;
  currentBatchCount?: number;
  lastChildOrder?: Order | null;
}

/**
 * Reads the order afresh through the API, so a check sees the stored state and not the answer of
 * the call before it.
 */
const order = async (id: number) =>
  (await client.call<Order>('GET', `/app-api/trade/order/get?id=${id}&isRefresh=1&pageSize=20`)).data;
/**
 * Fixed to company 101, so its balance only tells something about payments made as 陈建国.
 */
const company = async () =>
  (await client.asCompany<{ walletBalance: number }>('GET', '/admin-api/system/tenant/get?id=101&pageSize=20')).data;
/**
 * Everything travels in the address, since the handler refuses a body with keys in it. `extra` is
 * appended as it stands and must bring its own "&".
 */
const pay = (orderId: number | string, extra = '') =>
  client.asCompany('POST', `/admin-api/trade/app4order/pay-sign-deposit?orderId=${orderId}&pageSize=20${extra}`);
/**
 * The balance is in fen. The hook also opens a wallet for a company that has none, which the
 * seller's cases rely on.
 */
const setWallet = (tenantId: number, balance: number) =>
  client.hook('POST', '/__test/wallet/balance', { tenantId, balance, isWalletShow: true });

describe('agreement deposits', () => {
  it('freezes the side’s deposit less what is held, from the wallet every member sees, once', async () => {
    const before = (await company()).walletBalance;
    // 137,200 yuan at 20 % halved by credit, less the 5 % held and halved likewise
    expect((await pay(5130)).code).toBe(0);
    // In fen: the total is 13,720,000, 20 % of it 2,744,000, halved 1,372,000. The 5 % is 686,000,
    // halved 343,000, so 1,029,000 leaves the wallet.
    expect((await company()).walletBalance).toBe(before - (1_372_000 - 343_000));
    const { balance, newest } = await client.walletAndLedger();
    expect(newest).toMatchObject({ bizType: 40, price: -(1_372_000 - 343_000), balance });
    // A deposit sets its side's flag but leaves the status at 3; uploading the payment evidence is
    // what moves the order on.
    expect(await order(5130)).toMatchObject({ buyerDepositStatus: true, orderStatus: 3 });
    // The status is still 3 here, so it is the buyer's flag that stops a second freeze.
    expect(await pay(5130)).toMatchObject({ code: 400, msg: '保证金已支付' });
  });

  // 137,200 yuan at 20 %, less the company's credit, less the 5 % it already holds (reduced alike)
  it.each([
    ['the buyer, whose credit halves it', CHEN, 101, 1_372_000 - 343_000],
    ['the seller, without credit', ZHANG, 102, 2_744_000 - 686_000],
  ])('charges %s the seller rate, whatever buyer rate the settings name', async (_, mobile, tenantId, fen) => {
    // The two rates differ so that a mix-up shows: at 10 % the buyer would freeze 686,000 -
    // 343,000 = 343,000 fen instead of 1,029,000.
    await client.hook('POST', '/__test/trade/rates', { sellerAgreementDeposit: 20, buyerAgreementDeposit: 10 });
    await client.signIn(mobile);
    // 100,000,000 fen covers either charge, so a wallet short of funds cannot disturb the rate
    // check.
    await setWallet(tenantId, 100_000_000);
    expect((await pay(5130)).code).toBe(0);
    const { balance, newest } = await client.walletAndLedger();
    expect(newest).toMatchObject({ bizType: 40, price: -fen, balance });
  });

  // All three attempts are on one order. The last one succeeds only because a refused payment
  // leaves the deposit flag unset.
  it('refuses a seller without a wallet or short of funds, then takes it once the wallet holds enough', async () => {
    await client.signIn(ZHANG);
    expect(await pay(5130)).toMatchObject({ msg: '企业钱包未开通' });
    await setWallet(102, 100);
    expect((await pay(5130)).msg).toBe('企业钱包余额不足');
    await setWallet(102, 100_000_000);
    expect((await pay(5130)).code).toBe(0);
    expect((await order(5130)).sellerDepositStatus).toBe(true);
  });

  // The rows follow the handler's checks: unknown keys and malformed ids fail before the lookup, a
  // missing order gives 404, an outsider 403, and only a party to the deal learns that the status
  // is wrong.
  it.each([
    ['an order that is not awaiting deposits', CHEN, '5009', '', 400],
    ['a company outside the deal', LIU, '5130', '', 403],
    ['an unknown order', CHEN, '9999', '', 404],
    ['a key the server does not know', CHEN, '5130', '&amount=100', 400],
    ['an id as words', CHEN, 'abc', '', 400],
  ])('refuses %s', async (_, mobile, id, extra, code) => {
    await client.signIn(mobile);
    expect((await pay(id, extra)).code).toBe(code);
  });
});

describe('payment evidence', () => {
  const upload = (body: unknown) =>
    client.asCompany('POST', '/admin-api/trade/app4order/upload-payment-evidence', body);

  // The hook sets both deposit flags directly, so the case needs no wallet and tests the upload
  // alone.
  it('moves an order with both deposits to shipping with the images in their order', async () => {
    const images = [await client.upload('a.jpg'), await client.upload('b.jpg')];
    await client.hook('POST', '/__test/trade/order', {
      id: 5130,
      fields: { buyerDepositStatus: true, sellerDepositStatus: true },
    });
    const badges = async () =>
      (await client.call<{ quotedStatistics: Record<string, number> }>('GET', '/app-api/trade/userOrder/statistics'))
        .data.quotedStatistics;
    // the member's quoted orders: three awaiting payment, none awaiting shipment, whose badge counts his own four
    expect(await badges()).toMatchObject({
      quotedUnpaidCount: 3,
      quotedUnpaidIndex: 1,
      quotedToBeDeliveredCount: 4,
      quotedToBeDeliveredIndex: 0,
    });
    expect((await upload({ orderId: 5130, paymentUrls: images.join(',') })).code).toBe(0);
    expect(await order(5130)).toMatchObject({ orderStatus: 10, paymentUrls: images.join(',') });
    // The paid order leaves the unpaid count, 3 to 2. It is now the one quoted order awaiting
    // shipment, so that badge switches from his own four to the quoted one, and its index from 0
    // to 1.
    expect(await badges()).toMatchObject({
      quotedUnpaidCount: 2,
      quotedUnpaidIndex: 1,
      quotedToBeDeliveredCount: 1,
      quotedToBeDeliveredIndex: 1,
    });
  });

  // The addresses come from functions because the table is built before any test runs, while
  // uploads have to happen inside the test that uses them. Four images is one more than the
  // handler takes.
  it.each([
    ['no images', () => '', 400],
    [
      'four images',
      async () => (await Promise.all(['1', '2', '3', '4'].map((n) => client.upload(`${n}.jpg`)))).join(','),
      400,
    ],
    ['an address this server never gave', () => 'http://elsewhere.example/a.jpg', 400],
  ])('refuses %s', async (_, urls, code) => {
    // With both deposits in place the order is otherwise ready, so only the images can cause the
    // refusal.
    await client.hook('POST', '/__test/trade/order', {
      id: 5130,
      fields: { buyerDepositStatus: true, sellerDepositStatus: true },
    });
    expect((await upload({ orderId: 5130, paymentUrls: await urls() })).code).toBe(code);
    expect((await order(5130)).orderStatus).toBe(3);
  });

  // The two codes pin the order of checks: the buyer passes the party check and fails on the
  // deposits with 400, while the seller is stopped earlier with 403. A genuine upload is needed,
  // as images are checked before either.
  it('refuses before both deposits, and the seller', async () => {
    const image = await client.upload('a.jpg');
    expect((await upload({ orderId: 5130, paymentUrls: image })).code).toBe(400);
    await client.signIn(ZHANG);
    expect((await upload({ orderId: 5130, paymentUrls: image })).code).toBe(403);
  });
});

describe('child orders', () => {
  // The types matter: the area code is a number and the coordinates are texts, and the refusal
  // cases below change one field at a time.
  const ADDRESS = {
    orderCityId: 330206,
    orderLongitude: '121.544',
    orderLatitude: '29.8683',
    // the address's detail is the one address text the request carries
    orderAddress: '3号楼',
    orderName: '刘芳',
    orderMobile: '15888023456',
  };
  // `body` is spread last, so a case can replace the main order or any address field.
  const create = (body: Record<string, unknown>) =>
    client.asCompany<number>('POST', '/admin-api/trade/app4order/create-child', { pid: 5018, ...ADDRESS, ...body });
  // The list returns main orders only unless pid is given, so the children have to be asked for by
  // their main order.
  const children = async () =>
    (await client.call<{ list: Order[] }>('GET', '/app-api/trade/order/page?orderType=0&pid=5018&pageNo=1&pageSize=20'))
      .data.list;

  // Tries one more than what is left, then exactly what is left, then 1 again. The last is refused
  // because the accepted batch raised the picked count to the total.
  it('lists a main order’s children by pid, and adds one for the buyer within what is left', async () => {
    await client.signIn(LIU);
    expect((await children()).map((child) => child.id).sort()).toEqual([5019, 5020]);
    const main = await order(5018);
    const left = (main.productCount ?? 0) - (main.pickedProductCount ?? 0);
    expect((await create({ productCount: left + 1 })).msg).toBe('拿货数量不能大于订单总数');
    const batches = main.currentBatchCount ?? 0;
    const made = await create({ productCount: left });
    expect(made.code).toBe(0);
    const child = await order(made.data);
    expect(child).toMatchObject({ pid: 5018, orderStatus: 3, productCount: left, buyerDepositStatus: false });
    // the new batch is numbered after the ones before it
    expect(child.currentBatchCount).toBe(batches + 1);
    // The main order's own counter moves along with the child's number, so the next batch would
    // get the number after it.
    expect((await order(5018)).currentBatchCount).toBe(batches + 1);
    expect(child).toMatchObject({ orderAddress: '3号楼', buyerAddress: '3号楼', buyerDetailAddress: null });
    expect((await order(5018)).lastChildOrder?.id).toBe(made.data);
    expect((await children()).map((c) => c.id)).toContain(made.data);
    expect((await create({ productCount: 1 })).msg).toBe('拿货数量不能大于订单总数');
  });

  // Each row spoils one thing in a request that starts with a quantity of 10. Order 5019 is itself
  // a child of 5018, so it cannot be split again.
  it.each([
    ['the seller', CHEN, {}, 403],
    ['a quantity of 0', LIU, { productCount: 0 }, 400],
    ['a quantity as text', LIU, { productCount: '5' }, 400],
    ['a short order', LIU, { pid: 5019 }, 400],
    ['no address', LIU, { orderAddress: '' }, 400],
    ['a key the server does not know', LIU, { remark: '尽快' }, 400],
    ['an area code as text', LIU, { orderCityId: '330206' }, 400],
    ['an address as a number', LIU, { orderAddress: 3 }, 400],
    ['the detail as a key of its own', LIU, { orderDetailAddress: '3号楼' }, 400],
  ])('refuses %s', async (_, mobile, body, code) => {
    await client.signIn(mobile);
    expect((await create({ productCount: 10, ...body })).code).toBe(code);
  });
});
