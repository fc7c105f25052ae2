// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { VipPackage, VipRecord } from '../fixtures/records';
import { StandInClient } from '../testing/client';
import { extendedEnd } from './vip';

/**
 * One client acts for both buyers: `call` for the member himself, `asCompany` for his company.
 */
const client = StandInClient.perTest('13805741234');

type Page<T> = { list: T[]; total: number };
/**
 * Two ids matter here: `payOrderId` is what gets paid, while `id` is what the VIP and invoice
 * records refer to later.
 */
type Order = { id: number; payOrderId: string; payStatus: boolean; spuId: string };
/**
 * The range is half-open: its second instant, the start of January, no longer belongs to December.
 * It is encoded because it holds spaces and a comma.
 */
const DECEMBER = encodeURIComponent('2026-12-01 00:00:00,2027-01-01 00:00:00');

const profile = async () =>
  (await client.call<{ point: number; vipTime: number }>('GET', '/app-api/member/user/get')).data;
const company = async () =>
  (await client.asCompany<{ vipTime: number; walletBalance: number }>('GET', '/admin-api/system/tenant/get?id=101'))
    .data;
/**
 * Takes the pay order's id, not the VIP order's. Company orders are paid through this member route
 * too.
 */
const submit = (id: string, channelCode: string) =>
  client.call<{ status: number }>('POST', '/app-api/pay/order/submit', { id, channelCode });

describe('VIP packages, orders and records', () => {
  it('lists the packages on sale for the member and for his company, the shortest first', async () => {
    const own = await client.call<Page<VipPackage>>('GET', '/app-api/member/vip/package/page?pageSize=20');
    // The route filters the packages without sorting them, so the order checked here is that of
    // the fixture list.
    expect(own.data.list.map((p) => p.monthCount)).toEqual([1, 3, 12]);
    const theirs = await client.asCompany<Page<VipPackage>>('GET', '/admin-api/system/vip/package/page?pageSize=20');
    expect(theirs.data.list.map((p) => p.monthCount)).toEqual([6, 12, 24]);
    // `type` is not among the keys the route allows, and an unexpected key is refused rather than
    // ignored.
    const bad = await client.call('GET', '/app-api/member/vip/package/page?pageSize=20&type=1');
    expect(bad.code).toBe(400);
  });

  // Each body breaks one rule. The first is well formed and fails only when the package is looked
  // up; the one with a price shows that a buyer cannot name his own, since the price comes from
  // the package.
  it.each<[string, unknown]>([
    ['an unknown package', { packageId: 99, greenPointStatus: 1 }],
    ['a green-point status other than 0 or 1', { packageId: 1, greenPointStatus: 2 }],
    ['a status as text', { packageId: 1, greenPointStatus: '1' }],
    ['a key of its own', { packageId: 1, greenPointStatus: 1, price: 3800 }],
    ['no status', { packageId: 1 }],
  ])('refuses an order with %s', async (_, body) => {
    const answer = await client.call('POST', '/app-api/member/vip/order/create', body);
    // The rows do not share one code: an unknown package is answered as not found, a status as
    // text as a bad request. So only the failure is checked.
    expect(answer.code).not.toBe(0);
  });

  it('a personal VIP paid with green points spends them, extends the VIP and adds a record', async () => {
    const before = await profile();
    // A `greenPointStatus` of 0 means paying with green points, and 1 means paying with money.
    const order = await client.call<Order>('POST', '/app-api/member/vip/order/create', {
      packageId: 1,
      greenPointStatus: 0,
    });
    expect(order.data).toMatchObject({ payStatus: false, spuId: '1' });
    // Created for green points, the order takes no money channel.
    expect((await submit(order.data.payOrderId, 'mock')).code).not.toBe(0);
    // This channel settles within the submit call, so the points, the VIP end and the records have
    // already changed when the answer arrives.
    expect((await submit(order.data.payOrderId, 'green_point')).data.status).toBe(10);
    const after = await profile();
    expect(after.point).toBe(before.point - 380);
    // Passing 0 as the current time makes the old end the starting point. This equals the server's
    // result only while the member's VIP still runs at the moment of payment.
    expect(after.vipTime).toBe(extendedEnd(before.vipTime, 1, 0));
    const records = await client.call<Page<VipRecord>>(
      'GET',
      `/app-api/member/vip/record/page?pageNo=1&pageSize=20&createTime=${encodeURIComponent(monthRange(new Date()))}`,
    );
    // The newest record comes first because settlement puts it at the front of the list. Its
    // `bizId` is the VIP order's id, not the pay order's.
    expect(records.data.list[0]).toMatchObject({
      title: '购买会员',
      endTime: after.vipTime,
      bizId: String(order.data.id),
    });
    // One month adds 28 to 31 days depending on the date of the run, so only the lower bound is
    // fixed.
    expect(records.data.list[0].dayCount).toBeGreaterThanOrEqual(28);
    // the green-point bill adds up: its newest row is the payment, with the balance after it
    const bill = await client.call<Page<{ point: number; totalPoint: number; title: string }>>(
      'GET',
      `/app-api/member/point/record/page?pageNo=1&pageSize=20&createTime=${encodeURIComponent(monthRange(new Date()))}`,
    );
    expect(bill.data.list[0]).toMatchObject({ point: -380, totalPoint: after.point, title: '绿点支付' });
  });

  it('a company VIP paid from the wallet lowers the balance and extends the company VIP', async () => {
    const before = await company();
    const order = await client.asCompany<Order>('POST', '/admin-api/system/vip/order/create', {
      packageId: 12,
      greenPointStatus: 1,
    });
    expect((await submit(order.data.payOrderId, 'company_wallet')).data.status).toBe(10);
    const after = await company();
    expect(after.walletBalance).toBe(before.walletBalance - 198000);
    const ledger = await client.walletAndLedger();
    expect(ledger.newest).toMatchObject({ bizType: 20, price: -198000, balance: ledger.balance });
    // The 12 here is a number of months; that the package's id is also 12 plays no part.
    expect(after.vipTime).toBe(extendedEnd(before.vipTime, 12, 0));
    // Paid once only.
    expect((await submit(order.data.payOrderId, 'company_wallet')).code).not.toBe(0);
  });

  // The last column holds invoice type, business type and price, or undefined where no invoice
  // record may appear. The two company rows differ in channel but share types 1 and 11, so the
  // kind follows the owner and not the way of paying.
  it.each<[string, 'member' | 'company', number, 0 | 1, string, [number, number, number] | undefined]>([
    ['a company VIP from the wallet is company consumption', 'company', 12, 1, 'company_wallet', [1, 11, 198000]],
    ['a company VIP paid by WeChat is company consumption', 'company', 11, 1, 'wx_app', [1, 11, 128000]],
    ["a member's own VIP is personal consumption", 'member', 1, 1, 'mock', [2, 10, 3800]],
    ['a VIP paid with green points cost no money to invoice', 'member', 1, 0, 'green_point', undefined],
  ])('%s, to invoice this month', async (_, owner, packageId, greenPointStatus, channel, expected) => {
    const path = owner === 'member' ? '/app-api/member/vip/order/create' : '/admin-api/system/vip/order/create';
    // The methods are taken off the client and called as plain functions, so they must be bound or
    // they would lose their `this`.
    const create = owner === 'member' ? client.call.bind(client) : client.asCompany.bind(client);
    const order = await create<Order>('POST', path, { packageId, greenPointStatus });
    // Submitting on this channel does not settle the payment; the test hook does, and it takes the
    // id as a number while the order carries it as text.
    if (channel === 'wx_app') {
      expect((await submit(order.data.payOrderId, channel)).code).toBe(0);
      await client.hook('POST', '/__test/pay/settle', { id: Number(order.data.payOrderId) });
    } else {
      expect((await submit(order.data.payOrderId, channel)).data.status).toBe(10);
    }
    type Consumption = { invoiceType: number; bizType: number; price: number; bizId: string };
    const month = encodeURIComponent(client.thisMonth());
    const listed: Consumption[] = [];
    // Both invoice types are read, so a record filed under the wrong one is found and fails the
    // comparison.
    for (const invoiceType of [1, 2]) {
      const page = await client.call<Page<Consumption>>(
        'GET',
        `/app-api/tarvo/invoice/page?pageNo=1&invoiceType=${invoiceType}&createTime=${month}`,
      );
      listed.push(...page.data.list);
    }
    // The record's `bizId` has a prefix before the order id, `VIP` or `CVIP`, so only its end is
    // compared.
    const bought = listed.filter((record) => record.bizId.endsWith(String(order.data.id)));
    // The whole list is compared: a second record for the same order fails as surely as a missing
    // one.
    expect(bought.map((record) => [record.invoiceType, record.bizType, record.price])).toEqual(
      expected ? [expected] : [],
    );
  });

  it('pages the records of a month and refuses a malformed month', async () => {
    const own = await client.call<Page<VipRecord>>(
      'GET',
      `/app-api/member/vip/record/page?pageNo=1&pageSize=20&createTime=${DECEMBER}`,
    );
    expect(own.data.list.map((r) => r.dayCount)).toEqual([365, 30]);
    const theirs = await client.asCompany<Page<VipRecord>>(
      'GET',
      `/admin-api/system/vip/record/page?pageNo=1&pageSize=20&createTime=${encodeURIComponent('2026-07-01 00:00:00,2026-08-01 00:00:00')}`,
    );
    expect(theirs.data.list.map((r) => r.id)).toEqual([20202]);
    const bad = await client.call('GET', '/app-api/member/vip/record/page?pageNo=1&createTime=2026-12');
    expect(bad.code).toBe(400);
  });

  // The columns are the old end, the months to add and the expected day. In the last row 31
  // January plus one month would be 31 February, which rolls over to 3 March and is then pulled
  // back to 28 February.
  it.each<[string, number, number, string]>([
    ['a running VIP from its end', Date.UTC(2027, 5, 30, 12), 1, '2027-07-30'],
    ['an ended VIP from now', 0, 12, '2027-12-26'],
    ['the 31st into a shorter month', Date.UTC(2027, 0, 31, 12), 1, '2027-02-28'],
  ])('extends %s', (_, end, months, day) => {
    // The fixed time lies before both non-zero ends, so those VIPs count as running, while the end
    // of 0 has passed and counts from 26 December 2026. Noon matters because the months are added
    // in local time but the day is read in UTC: zones less than twelve hours away share the same
    // date.
    const now = Date.UTC(2026, 11, 26, 12);
    expect(new Date(extendedEnd(end, months, now)).toISOString().slice(0, 10)).toBe(day);
  });
});

/**
 * Gives the month around `now` as a half-open range. For a day in December 2026 it is "2026-12-01
 * 00:00:00,2027-01-01 00:00:00".
 */
function monthRange(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // China time, as the server keeps it.
  const china = new Date(now.getTime() + 8 * 3600 * 1000);
  // After the shift by eight hours the UTC getters read China's clock: 17:00 UTC on 31 January
  // becomes 01:00 on 1 February. Local getters would add the machine's own zone on top.
  const y = china.getUTCFullYear();
  const m = china.getUTCMonth() + 1;
  const next = m === 12 ? `${y + 1}-01` : `${y}-${pad(m + 1)}`;
  return `${y}-${pad(m)}-01 00:00:00,${next}-01 00:00:00`;
}
