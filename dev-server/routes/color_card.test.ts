// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

const client = StandInClient.perTest('13805741234');

/**
 * The page takes the start of the range as included and its end as excluded, so midnight of 1
 * January closes December without losing its last second. A new order is stamped with Date.now(),
 * so this page shows it only while the clock reads December 2026.
 */
const DECEMBER = encodeURIComponent('2026-12-01 00:00:00,2027-01-01 00:00:00');
const decemberPage = `/app-api/tarvo/color-card/page?pageNo=1&pageSize=20&createTime=${DECEMBER}`;

type Order = { id: number; payOrderId: string; payStatus: boolean; payChannelCode: string | null; count: number };

describe('colour cards', () => {
  it('an order waits for its payment, unlisted; paid with green points it spends them and reads back paid', async () => {
    const config = await client.call<{ price: number; greenPoint: number }>(
      'GET',
      '/app-api/tarvo/color-card/get-config?pageSize=20',
    );
    expect(config.data).toEqual({ price: 9900, greenPoint: 99 });

    const created = await client.call<Order>('POST', '/app-api/tarvo/color-card/create', {
      count: 2,
      addressId: 6001,
      greenPointStatus: 0,
    });
    // Two sets at 9900 make 19800.
    expect(created.data).toMatchObject({ count: 2, price: 19800, payStatus: false });
    expect(typeof created.data.payOrderId).toBe('string');
    const listed = async () => (await client.call<{ list: Order[] }>('GET', decemberPage)).data.list;
    // The new order is missing here because the page drops orders whose payStatus is still false.
    expect((await listed()).map((order) => order.id)).toEqual([23003]);

    // an order to be paid with green points takes no other channel
    const wrong = { id: Number(created.data.payOrderId), channelCode: 'wx_app' };
    expect((await client.call('POST', '/app-api/pay/order/submit', wrong)).code).not.toBe(0);
    // The same pay order is submitted again with just the channel replaced, so the refused attempt
    // must have left it payable.
    const paid = await client.call('POST', '/app-api/pay/order/submit', { ...wrong, channelCode: 'green_point' });
    expect(paid.code).toBe(0);
    // The page sorts newest first, which puts the order just created ahead of 23003.
    expect((await listed())[0]).toMatchObject({ id: created.data.id, payStatus: true, payChannelCode: 'green_point' });
    const member = await client.call<{ point: number }>('GET', '/app-api/member/user/get');
    // Two sets at 99 green points cost 198, leaving 662 of 860.
    expect(member.data.point).toBe(860 - 198);
  });

  // Each case changes one field of an otherwise valid body. Counts 0 and 4 lie just outside the
  // range of 1 to 3, and a price is refused because the server takes it from its own
  // configuration.
  it.each([
    ['no set', { count: 0 }],
    ['four sets', { count: 4 }],
    ['someone else’s address', { addressId: 6003 }],
    ['an unknown pay kind', { greenPointStatus: 2 }],
    ['an unknown field', { price: 9900 }],
  ])('refuses an order of %s', async (_case, change) => {
    const body = { count: 1, addressId: 6001, greenPointStatus: 1, ...change };
    expect((await client.call('POST', '/app-api/tarvo/color-card/create', body)).code).not.toBe(0);
  });
  it('a set paid with money joins the personal consumption to invoice; one paid with green points does not', async () => {
    const month = encodeURIComponent(client.thisMonth());
    const consumption = async () =>
      (
        await client.call<{ list: { bizType: number; price: number; bizId: string }[] }>(
          'GET',
          `/app-api/tarvo/invoice/page?pageNo=1&invoiceType=2&createTime=${month}`,
        )
      ).data.list;
    // Counted before ordering, so the check holds whatever records the month already has.
    const before = (await consumption()).length;
    const order = async (greenPointStatus: number, channelCode: string) => {
      const created = await client.call<Order>('POST', '/app-api/tarvo/color-card/create', {
        count: 1,
        addressId: 6001,
        greenPointStatus,
      });
      const id = Number(created.data.payOrderId);
      expect((await client.call('POST', '/app-api/pay/order/submit', { id, channelCode })).code).toBe(0);
      // Submitting is not enough for this channel: the order counts as paid once the hook settles
      // it, while green points settle on submit.
      if (channelCode === 'wx_app') await client.hook('POST', '/__test/pay/settle', { id });
      return created.data.id;
    };
    const paid = await order(1, 'wx_app');
    await order(0, 'green_point');
    const records = await consumption();
    // Two orders were paid but one record was added, the one paid with money.
    expect(records).toHaveLength(before + 1);
    // The record is found by the colour-card order's id behind "CC", not by the pay order's id.
    expect(records.find((record) => record.bizId === `CC${paid}`)).toMatchObject({ bizType: 9, price: 9900 });
  });
});
