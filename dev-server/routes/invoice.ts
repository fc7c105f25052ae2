/*
 * Turns paid purchases into invoice requests and keeps those requests as bills. A payment adds an
 * open record; a bill covers one or more open records of its owner, marks them billed and stores
 * its own id in them, so a record can be billed only once. A new bill starts as waiting, and only
 * an issued one can be mailed, which just adds an entry to a list that a test route reads. Prices
 * are in fen, and the handlers refuse bad input before they change any state.
 */
import type { InvoiceBill, InvoiceRecord, PayOrder } from '../fixtures/records';
import { timeRange } from '../lib/china_time';
import { Codes, ok, page } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { newestFirst } from '../lib/lookups';
import { requestOrigin } from '../lib/origin';
import { type Call, memberRoute, type Route, testRoute } from '../lib/routes';
import type { ServerState, Session } from '../lib/state';

const INVOICE_TYPES = [1, 2] as const;
const RECORD_OPEN = 0;
const RECORD_BILLED = 1;
const BILL_ISSUED = 0;
const BILL_WAITING = 1;
const BILL_CONTENT = '现代服务*技术服务';
/**
 * A loose shape check: one @, no spaces, and a dot inside the domain with text on both sides, so
 * "chen@" fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BILL_CREATE_KEYS = ['invoiceType', 'invoiceIds', 'price', 'companyName', 'license', 'email', 'mobile'];

/** Whose consumption a purchase is ("invoiceType"): the company's or the member's own. */
export const InvoiceType = { company: 1, person: 2 } as const;
/** What was bought ("bizType"), as the dictionary "tarvo_invoice_biz_type" names it. */
export const InvoiceBizType = { colorCard: 9, memberVip: 10, companyVip: 11 } as const;

/** A paid purchase joins the member's consumption to invoice; one paid with green points cost no money. */
export function addInvoiceRecord(
  state: ServerState,
  payOrder: PayOrder,
  record: Pick<InvoiceRecord, 'invoiceType' | 'bizType' | 'bizId'>,
): void {
  if (payOrder.channelCode === 'green_point' || payOrder.price <= 0) return;
  // createTime is the time of payment where it is known, because the purchase list selects months
  // by it.
  state.fixtures.invoices.invoices.push({
    id: state.nextId(),
    createTime: payOrder.successTime ?? Date.now(),
    userId: payOrder.userId,
    ...record,
    price: payOrder.price,
    status: RECORD_OPEN,
    billId: null,
  });
}

const InvoiceCodes = {
  recordUnavailable: 1020010000,
  priceWrong: 1020010001,
  billNotFound: 1020011000,
  billNotIssued: 1020011001,
} as const;

function billsOf(state: ServerState, memberId: number): InvoiceBill[] {
  return newestFirst(state.fixtures.invoices.bills.filter((bill) => bill.userId === memberId));
}

/** A bill as the app reads it: its invoice file at this server's address. */
function billAnswer(bill: InvoiceBill, origin: string): InvoiceBill {
  // Only a path such as /static/fixtures/invoices/22001.pdf gets the origin; a null or full
  // address passes unchanged. The result is a copy, because the file route compares the stored
  // path with the requested one and would no longer match a full address.
  const url = bill.ticketUrl;
  return { ...bill, ticketUrl: url?.startsWith('/') ? `${origin}${url}` : url };
}

/** The member's purchases of one title type and month that no bill covers yet, newest first. */
function invoicePage({ state, session, query }: Call<Session>) {
  query.allowOnly('pageNo', 'pageSize', 'invoiceType', 'createTime');
  const invoiceType = query.oneOf('invoiceType', INVOICE_TYPES, '发票类型不正确');
  const range = timeRange(query.raw('createTime'));
  if (!range) refuse(Codes.badRequest, '创建时间格式不正确');
  // The range is half open, so a purchase at exactly the end time falls into the next month and
  // into one list only.
  const records = state.fixtures.invoices.invoices.filter(
    (record) =>
      record.userId === session.memberId &&
      record.status === RECORD_OPEN &&
      record.invoiceType === invoiceType &&
      record.createTime >= range[0] &&
      record.createTime < range[1],
  );
  return page(newestFirst(records), query.paging());
}

/** The titles of the member's latest bills, one per title and tax number, newest first. */
function latestTitles({ state, session, query }: Call<Session>) {
  query.allowOnly('pageSize');
  const { pageSize } = query.paging();
  const seen = new Set<string>();
  const latest: InvoiceBill[] = [];
  for (const bill of billsOf(state, session.memberId)) {
    // The line break keeps title and tax number apart, so "A1" with "2" differs from "A" with
    // "12"; a missing number counts as empty.
    const key = `${bill.companyName}\n${bill.license ?? ''}`;
    if (seen.has(key)) continue;
    seen.add(key);
    latest.push(bill);
  }
  // Cut after the duplicates are gone, so pageSize counts titles, not bills.
  return ok(latest.slice(0, pageSize));
}

function openRecordsOf(state: ServerState, memberId: number, ids: readonly number[]): InvoiceRecord[] {
  if (ids.length === 0) refuse(Codes.badRequest, '请选择消费记录');
  // A repeated id would add its price to the total twice.
  if (new Set(ids).size !== ids.length) refuse(Codes.badRequest, '消费记录重复');
  return ids.map((id) => {
    const record = state.fixtures.invoices.invoices.find((r) => r.id === id);
    // Unknown, foreign and already billed records get the same answer, and one bad id refuses the
    // whole request.
    if (!record || record.userId !== memberId || record.status !== RECORD_OPEN) {
      refuse(InvoiceCodes.recordUnavailable, '消费记录不存在或已开票');
    }
    return record;
  });
}

/** A request for an invoice of the ticked purchases; they leave the purchase list. */
function createBill({ state, session, body }: Call<Session>) {
  body.only(BILL_CREATE_KEYS);
  const invoiceType = body.oneOf('invoiceType', INVOICE_TYPES, '发票类型不正确');
  if (!Array.isArray(body.raw('invoiceIds'))) refuse(Codes.badRequest, '请选择消费记录');
  const records = openRecordsOf(state, session.memberId, body.integers('invoiceIds'));
  const total = records.reduce((sum, record) => sum + record.price, 0);
  // The client's price is only compared: the bill stores the total summed here, and a request
  // without a price is accepted.
  if (body.has('price') && body.fen('price', '开票金额不正确') !== total) {
    refuse(InvoiceCodes.priceWrong, '开票金额不正确');
  }
  const companyName = body.text('companyName', '发票抬头不能为空');
  const license = body.text('license', '税号不能为空');
  const email = body.textOrNull('email', '邮箱格式不正确');
  if (email && !EMAIL.test(email)) refuse(Codes.badRequest, '邮箱格式不正确');
  body.textOrNull('mobile');
  // records[0] exists because an empty selection was refused above; the bill takes the bizType of
  // the first purchase ticked.
  const bill: InvoiceBill = {
    id: state.nextId(),
    createTime: Date.now(),
    userId: session.memberId,
    invoiceType,
    bizType: records[0].bizType,
    invoiceIds: records.map((record) => record.id),
    price: total,
    status: BILL_WAITING,
    companyName,
    license,
    content: BILL_CONTENT,
    email: email || null,
    invoicingTime: null,
    ticketUrl: null,
  };
  state.fixtures.invoices.bills.push(bill);
  // These are the stored records themselves, so the change takes them out of the purchase list and
  // out of reach of a second bill.
  for (const record of records) {
    record.status = RECORD_BILLED;
    record.billId = bill.id;
  }
  return ok(bill.id);
}

function billPage(call: Call<Session>) {
  const { state, session, query } = call;
  query.allowOnly('pageNo', 'pageSize');
  const origin = requestOrigin(call.request);
  const bills = billsOf(state, session.memberId).map((bill) => billAnswer(bill, origin));
  return page(bills, query.paging());
}

/** Mails an issued invoice again to the address given. */
function postEmail({ state, session, body }: Call<Session>) {
  body.only(['id', 'email']);
  const id = body.integer('id');
  // Matching the owner here makes another member's bill look like one that does not exist.
  const bill = state.fixtures.invoices.bills.find((b) => b.id === id && b.userId === session.memberId);
  if (!bill) refuse(InvoiceCodes.billNotFound, '开票记录不存在');
  const email = body.text('email', '请填写正确的邮箱地址');
  if (!EMAIL.test(email)) refuse(Codes.badRequest, '邮箱格式不正确');
  if (bill.status !== BILL_ISSUED) refuse(InvoiceCodes.billNotIssued, '发票尚未开具，暂不能发送');
  // The fixtures may lack this list, so the first mail creates it; nothing is sent out.
  state.fixtures.invoices.mails ??= [];
  state.fixtures.invoices.mails.push({ billId: bill.id, email, time: Date.now() });
  return ok(true);
}

function sentMails({ state }: Call<undefined>) {
  return ok(state.fixtures.invoices.mails ?? []);
}

/** Purchases to invoice, invoice requests and their mailing. */
export const routes: Route[] = [
  memberRoute('GET', 'app-api/tarvo/invoice/page', invoicePage),
  memberRoute('GET', 'app-api/tarvo/invoice/bill/get-latest', latestTitles),
  memberRoute('POST', 'app-api/tarvo/invoice/bill/create', createBill),
  memberRoute('GET', 'app-api/tarvo/invoice/bill/page', billPage),
  memberRoute('POST', 'app-api/tarvo/invoice/bill/post-email', postEmail),
  testRoute('GET', '__test/invoice/mails', sentMails),
];
