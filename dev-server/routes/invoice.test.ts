// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

/**
 * Two tests below each bill purchases 21001 and 21002 with success, so every test has to start
 * from unchanged fixtures.
 */
const client = StandInClient.perTest('13805741234');

/**
 * The end is exclusive: a purchase at midnight on 1 January already belongs to the next month.
 */
const DECEMBER = encodeURIComponent('2026-12-01 00:00:00,2027-01-01 00:00:00');
const personalDecember = `/app-api/tarvo/invoice/page?pageNo=1&pageSize=20&invoiceType=2&createTime=${DECEMBER}`;

/**
 * A request that passes the checks; price is the sum of both purchases in fen, so 55800 is 558
 * yuan. The refusal cases change one field of it.
 */
const BILL = {
  invoiceType: 2,
  invoiceIds: [21001, 21002],
  price: 55800,
  companyName: '陈建国',
  license: '330206198001011234',
  email: null,
  mobile: '13805741234',
};

type Page = { list: { id: number; ticketUrl?: string | null; status?: number }[]; total: number };

describe('invoices', () => {
  it('lists the open purchases of a title type and month; a bill takes them off and reads back first', async () => {
    const before = await client.call<Page>('GET', personalDecember);
    expect(before.data.list.map((record) => record.id)).toEqual([21001, 21002]);

    const created = await client.call<number>('POST', '/app-api/tarvo/invoice/bill/create', BILL);
    expect(created.code).toBe(0);

    // Billed purchases are no longer open, so the month is now empty.
    expect((await client.call<Page>('GET', personalDecember)).data.list).toEqual([]);
    const bills = await client.call<Page>('GET', '/app-api/tarvo/invoice/bill/page?pageNo=1&pageSize=20');
    // Status 1 means the bill still waits for its invoice.
    expect(bills.data.list[0]).toMatchObject({ id: created.data, price: 55800, status: 1, email: null });
    // the same purchases cannot be invoiced twice
    expect((await client.call('POST', '/app-api/tarvo/invoice/bill/create', BILL)).code).not.toBe(0);
  });

  // Purchase 21004 also breaks the total, but the purchases are checked before the price, so it
  // fails as unavailable.
  it.each([
    ['no title', { companyName: '' }],
    ['no tax number', { license: null }],
    ['no purchase', { invoiceIds: [] }],
    ['someone else’s or an invoiced purchase', { invoiceIds: [21004] }],
    ['a total that is not the purchases’', { price: 50000 }],
    ['yuan instead of fen', { price: 558 }],
    ['an unknown title type', { invoiceType: 3 }],
    ['a bad e-mail address', { email: 'chen@' }],
    ['an unknown field', { content: '现代服务*技术服务' }],
  ])('refuses a request with %s', async (_case, change) => {
    const answer = await client.call('POST', '/app-api/tarvo/invoice/bill/create', { ...BILL, ...change });
    expect(answer.code).not.toBe(0);
    // Both purchases must still be open, since a refused request may change nothing.
    expect((await client.call<Page>('GET', personalDecember)).data.list).toHaveLength(2);
  });

  it('takes a total left out and an e-mail left empty', async () => {
    // The server then takes the total from the purchases and stores the empty address as null.
    const answer = await client.call('POST', '/app-api/tarvo/invoice/bill/create', { ...BILL, price: null, email: '' });
    expect(answer.code).toBe(0);
  });

  it('mails an issued invoice again, checking the address, and gives its file at this server', async () => {
    const bills = await client.call<Page>('GET', '/app-api/tarvo/invoice/bill/page?pageNo=1&pageSize=20');
    const issued = bills.data.list.find((bill) => bill.status === 0);
    // The stored path begins with a slash; the answer puts this server's origin before it.
    expect(issued?.ticketUrl).toMatch(/^http:\/\/[^/]+\/static\/fixtures\/invoices\/22001\.pdf$/);

    const post = (body: unknown) => client.call('POST', '/app-api/tarvo/invoice/bill/post-email', body);
    expect((await post({ id: 22001, email: '' })).code).not.toBe(0);
    expect((await post({ id: 22001, email: 'not-an-address' })).code).not.toBe(0);
    // a bill still waiting for its invoice has nothing to mail
    expect((await post({ id: 22002, email: 'chen@blgh.example' })).code).not.toBe(0);
    expect((await post({ id: 22001, email: 'chen@blgh.example' })).code).toBe(0);
    // toMatchObject also compares array lengths, so the three refused calls must have left no
    // mail.
    expect(await client.hook('GET', '/__test/invoice/mails')).toMatchObject([
      { billId: 22001, email: 'chen@blgh.example' },
    ]);
  });

  it('offers the earlier titles once each, newest first', async () => {
    const again = { invoiceType: 1, invoiceIds: [21003], price: 128000 };
    const title = { companyName: '宁波北仑港灰建材有限公司', license: '91330206MA2H7K3X1B' };
    // Later spreads win, so this bills purchase 21003 to the company under a new title; the price
    // has to match that purchase alone.
    await client.call('POST', '/app-api/tarvo/invoice/bill/create', { ...BILL, ...again, ...title });
    const latest = await client.call<{ companyName: string }[]>(
      'GET',
      '/app-api/tarvo/invoice/bill/get-latest?pageSize=20',
    );
    expect(latest.data.map((bill) => bill.companyName)).toEqual(['宁波北仑港灰建材有限公司', '陈建国']);
  });
});
