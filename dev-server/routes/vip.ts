/*
 * Sells VIP packages to a member or to his company and extends the VIP once the order is paid. The
 * same functions serve both, with `owner` choosing the packages, the records, the pay app and the
 * texts. Creating an order only stores a purchase and a pay order that carry each other's ids.
 * When that pay order settles, `settleVip` finds the purchase by this link, moves the end on and
 * adds an invoice record and a VIP record. The record pages read the same lists that settlement
 * writes to.
 */
import type { PayOrder, VipPackage, VipPurchase, VipRecord } from '../fixtures/records';
import { timeRange } from '../lib/china_time';
import { Codes, ok, page } from '../lib/envelope';
import { badField, type Fields, refuse } from '../lib/fields';
import { companyOfMember, companyUserIdOf, memberById } from '../lib/lookups';
import { type Call, companyRoute, memberRoute, type Route } from '../lib/routes';
import type { CompanySession, ServerState, Session } from '../lib/state';
import { addInvoiceRecord, InvoiceBizType, InvoiceType } from './invoice';
import { createPayOrder, onPaySettled } from './pay';

/**
 * These ids join both halves of a purchase: the pay order is created under one, and `settleVip` is
 * registered under the same one at the bottom. They have to stay in step.
 */
const APP_ID = { member: 10, company: 11 } as const;
const ON_SALE = 0;
const BIZ_TYPE_PURCHASE = 1;
const DAY_MS = 24 * 3600 * 1000;
const RECORD_TITLE = { member: '购买会员', company: '购买企业会员' } as const;

type Owner = VipPurchase['owner'];

function packagesOf(state: ServerState, owner: Owner): VipPackage[] {
  const vip = state.fixtures.vip;
  return owner === 'member' ? vip.personalPackages : vip.companyPackages;
}

/**
 * Stores an empty list for an owner seen for the first time, so the array returned is the one in
 * the state. `settleVip` relies on this: what it adds to the result is kept.
 */
function recordsOf(state: ServerState, owner: Owner, ownerId: number): VipRecord[] {
  const vip = state.fixtures.vip;
  const all = owner === 'member' ? vip.personalRecords : vip.companyRecords;
  all[ownerId] ??= [];
  return all[ownerId];
}

function packagePage(owner: Owner) {
  return ({ state, query }: Call<Session>) => {
    query.allowOnly('pageNo', 'pageSize');
    return page(
      packagesOf(state, owner).filter((pkg) => pkg.status === ON_SALE),
      query.paging(),
    );
  };
}

/** The order's body: JSON numbers only, as the app's JSON sends them. */
function readOrder(body: Fields) {
  body.only(['packageId', 'greenPointStatus']);
  // The raw type is checked before the readers below convert anything, so the text "1" is refused
  // whatever they would accept.
  for (const key of ['packageId', 'greenPointStatus']) {
    if (typeof body.raw(key) !== 'number') refuse(Codes.badRequest, badField(key));
  }
  return {
    packageId: body.integer('packageId'),
    greenPointStatus: body.oneOf('greenPointStatus', [0, 1], '支付方式不正确'),
  };
}

/** A waiting VIP order with its pay order; paying it extends the VIP (see `settleVip`). */
function createVipOrder(state: ServerState, owner: Owner, session: Session, body: Fields) {
  const { packageId, greenPointStatus } = readOrder(body);
  const pkg = packagesOf(state, owner).find((p) => p.id === packageId && p.status === ON_SALE);
  if (!pkg) refuse(Codes.notFound, '会员套餐不存在');
  // `ownerId` is whose VIP will be extended, the member or the company. `userId` is who ordered,
  // and for a company it is the member's user id within it, or 0 if he has none.
  const ownerId = owner === 'member' ? session.memberId : (session.tenantId ?? 0);
  const userId = owner === 'member' ? session.memberId : (companyUserIdOf(state, session.memberId) ?? 0);
  // The id is drawn first because the pay order needs it as its merchant order id, while the VIP
  // order in turn needs the pay order's id.
  const id = state.nextId();
  const payOrderId = createPayOrder(state, {
    appId: APP_ID[owner],
    merchantOrderId: String(id),
    subject: pkg.name,
    price: pkg.price,
    pointPrice: pkg.point,
    userId: session.memberId,
    greenPointStatus,
  });
  const order: VipPurchase['order'] = {
    id,
    createTime: Date.now(),
    userId: String(userId),
    spuId: String(pkg.id),
    spuName: pkg.name,
    price: pkg.price,
    payStatus: false,
    payOrderId: String(payOrderId),
    payChannelCode: null,
    payTime: null,
    payRefundId: null,
    refundPrice: null,
    refundTime: null,
  };
  // The stored `order` is the very object being returned, and `settleVip` later marks it paid in
  // place.
  state.fixtures.vip.orders.push({ owner, ownerId, userId, packageId, greenPointStatus, order });
  return ok(order);
}

/** The end after adding `months` to a VIP that ends at `end` (or to now, when it has run out). */
export function extendedEnd(end: number | null | undefined, months: number, now = Date.now()): number {
  // A running VIP is extended from its end so no paid time is lost; a missing or past end counts
  // from now. With now at 26 December 2026, an end of 30 June 2027 plus one month gives 30 July
  // 2027.
  const from = new Date(Math.max(end ?? 0, now));
  const extended = new Date(from);
  // Months past December carry into the next year. `from` stays untouched because its day is
  // compared next: 31 January plus one month lands on 3 March, and the differing day reveals the
  // overflow.
  extended.setMonth(extended.getMonth() + months);
  // A month without the day (31 January + 1 month) ends on its last day.
  if (extended.getDate() !== from.getDate()) extended.setDate(0);
  return extended.getTime();
}

/** A paid VIP order: the member's or every company member's "vipTime" moves on, and a record is added. */
function settleVip(state: ServerState, payOrder: PayOrder): void {
  const purchase = state.fixtures.vip.orders.find((p) => p.order.payOrderId === String(payOrder.id));
  // An order already paid is left alone, so a repeated settlement neither extends the VIP twice
  // nor adds second records.
  if (!purchase || purchase.order.payStatus) return;
  // The sale status is not checked here, unlike at ordering: a package taken off sale in between
  // is still delivered to whoever paid for it.
  const pkg = packagesOf(state, purchase.owner).find((p) => p.id === purchase.packageId);
  if (!pkg) return;
  Object.assign(purchase.order, {
    payStatus: true,
    payChannelCode: payOrder.channelCode,
    payTime: payOrder.successTime,
  });
  const now = payOrder.successTime ?? Date.now();
  // The old end has to be read before it is overwritten below, since both the new end and the day
  // count are worked out from it.
  const current =
    purchase.owner === 'member'
      ? memberById(state, purchase.ownerId)?.vipTime
      : Object.values(state.fixtures.companies.userCompanies).find((c) => c.id === purchase.ownerId)?.vipTime;
  // The same starting point that `extendedEnd` picks, so the difference to `end` is just the time
  // added by this purchase.
  const start = Math.max(current ?? 0, now);
  const end = extendedEnd(current, pkg.monthCount, now);
  if (purchase.owner === 'member') {
    const member = memberById(state, purchase.ownerId);
    if (member) member.vipTime = end;
  } else {
    // One company can appear under several users, each entry with its own `vipTime`, so all
    // matching entries are updated and not only the first.
    for (const company of Object.values(state.fixtures.companies.userCompanies)) {
      if (company.id === purchase.ownerId) company.vipTime = end;
    }
  }
  // Called for green-point payments too, although the tests expect no invoice record for them;
  // telling the two apart is left to `addInvoiceRecord`, which gets the pay order for it.
  addInvoiceRecord(
    state,
    payOrder,
    purchase.owner === 'member'
      ? { invoiceType: InvoiceType.person, bizType: InvoiceBizType.memberVip, bizId: `VIP${purchase.order.id}` }
      : { invoiceType: InvoiceType.company, bizType: InvoiceBizType.companyVip, bizId: `CVIP${purchase.order.id}` },
  );
  // Added at the front, because the record page filters this list without sorting and shows the
  // newest first. The day count is rounded, as a clock change within the period would make it an
  // hour off whole days.
  recordsOf(state, purchase.owner, purchase.ownerId).unshift({
    id: state.nextId(),
    createTime: now,
    bizId: String(purchase.order.id),
    bizType: BIZ_TYPE_PURCHASE,
    dayCount: Math.round((end - start) / DAY_MS),
    description: `购买${pkg.name}`,
    endTime: end,
    title: RECORD_TITLE[purchase.owner],
    userId: purchase.userId,
  });
}

// Registered once, when the module loads. Both apps can share the handler because the stored
// purchase tells whose VIP it is.
onPaySettled(APP_ID.member, settleVip);
onPaySettled(APP_ID.company, settleVip);

function recordPage(owner: Owner) {
  return ({ state, session, query }: Call<Session>) => {
    query.allowOnly('pageNo', 'pageSize', 'createTime');
    const range = timeRange(query.raw('createTime'));
    if (!range) refuse(Codes.badRequest, '创建时间格式不正确');
    const ownerId = owner === 'member' ? session.memberId : (session.tenantId ?? 0);
    // The start is included and the end is not, so a record made exactly at midnight on the first
    // belongs to one month only.
    const records = recordsOf(state, owner, ownerId).filter(
      (record) => record.createTime >= range[0] && record.createTime < range[1],
    );
    return page(records, query.paging());
  };
}

/**
 * The member must still belong to the company his session names. Having no company gives
 * undefined, which does not match the session's company either.
 */
function companyOrder({ state, session, body }: Call<CompanySession>) {
  if (companyOfMember(state, session.memberId)?.id !== session.tenantId) refuse(Codes.forbidden, '没有该操作权限');
  return createVipOrder(state, 'company', session, body);
}

/** VIP packages, their orders and the VIP records, of the member and of his company. */
export const routes: Route[] = [
  memberRoute('GET', 'app-api/member/vip/package/page', packagePage('member')),
  memberRoute('POST', 'app-api/member/vip/order/create', ({ state, session, body }) =>
    createVipOrder(state, 'member', session, body),
  ),
  memberRoute('GET', 'app-api/member/vip/record/page', recordPage('member')),
  companyRoute('GET', 'admin-api/system/vip/package/page', packagePage('company')),
  companyRoute('POST', 'admin-api/system/vip/order/create', companyOrder),
  companyRoute('GET', 'admin-api/system/vip/record/page', recordPage('company')),
];
