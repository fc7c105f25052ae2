import type { TradeOrder } from '../fixtures/records';
import { Codes, fail, ok } from '../lib/envelope';
import { badField, refuse } from '../lib/fields';
import { htmlPage } from '../lib/html_page';
import { companyOfMember, memberById, orderById } from '../lib/lookups';
import { depositFen } from '../lib/money';
import { requestOrigin } from '../lib/origin';
import { type Call, companyRoute, type Route, testRoute, visitorRoute } from '../lib/routes';
import type { CompanySession, ServerState, Session } from '../lib/state';
import { orderForViewer } from '../lib/trade_orders';
import { addTimeline, announceOrder, countView, receiveOrder } from './trade_order';

const ORDER_AWAITING_SHIPMENT = 10;
const ORDER_AWAITING_RECEIPT = 11;
const ORDER_COMPLETED = 20;
/** Per cent of the order's total the server already holds as its bid deposit. */
const HELD_RATE_PERCENT = 5;

function fadadaAuthAddress({ session, request }: Call<CompanySession>) {
  return ok(`${requestOrigin(request)}/__test/fadada/auth?tenantId=${session.tenantId}`);
}

/** The e-signature service's authorisation page, played by this server. */
function fadadaAuthPage({ query, reply }: Call<undefined>) {
  const tenant = String(query.raw('tenantId') ?? '').replace(/[^0-9]/g, '');
  return reply
    .type('text/html; charset=utf-8')
    .send(htmlPage('法大大企业认证', `<h1>法大大电子签章授权</h1><p>企业编号 ${tenant}</p>`));
}

/** The seller ships (11) or the buyer confirms receipt (20); both parties hear of it. */
function changeOrderStatus({ state, hub, session, body }: Call<CompanySession>) {
  body.only(['id', 'orderStatus']);
  const order = orderById(state, body.integer('id'));
  if (!order) refuse(Codes.notFound, '订单不存在');
  if (typeof body.raw('orderStatus') !== 'number') refuse(Codes.badRequest, badField('orderStatus'));
  const wanted = body.oneOf('orderStatus', [ORDER_AWAITING_RECEIPT, ORDER_COMPLETED], '订单状态不正确');
  if (wanted === ORDER_COMPLETED) return receiveOrder(state, hub, session, order);
  if (order.sellerCompanyId !== session.tenantId) refuse(Codes.forbidden, '没有该操作权限');
  if (order.orderStatus !== ORDER_AWAITING_SHIPMENT) refuse(Codes.badRequest, '订单状态不正确');
  order.orderStatus = ORDER_AWAITING_RECEIPT;
  order.deliveryTime = Date.now();
  addTimeline(state, order, '卖家已发货');
  announceOrder(state, hub, order);
  return ok(true);
}

/** What the server already holds of the member's company for the order, in fen. */
export function heldDeposit(state: ServerState, memberId: number, order: TradeOrder): number {
  const reduce = companyOfMember(state, memberId)?.creditPointReduce ?? 0;
  const base = order.totalPrice ?? order.startTotalPrice ?? 0;
  return depositFen(base, HELD_RATE_PERCENT, Math.min(100, Math.max(0, reduce)), 0);
}

function orderDeposit({ state, session, query }: Call<CompanySession>) {
  const order = orderById(state, query.integer('orderId'));
  if (!order) refuse(Codes.notFound, '订单不存在');
  return ok(heldDeposit(state, session.memberId, order));
}

/** One order as the caller sees it, with the caller's quote, favourite and reminder. */
function tradeOrder({ state, query, session }: Call<Session | undefined>) {
  query.only(['id', 'isRefresh', 'pageSize']);
  const order = orderById(state, query.integer('id'));
  if (!order) return fail(Codes.notFound, '订单不存在');
  // "isRefresh" is 1 or true on a reload; the first load of a details screen counts a view
  const refresh = query.has('isRefresh') ? query.oneOf('isRefresh', ['true', 'false', '1', '0']) : 'true';
  if (refresh === 'false' || refresh === '0') countView(state, order, session?.memberId);
  return ok(orderForViewer(state, order, session?.memberId));
}

/** A signed-in session for tests that do not go through the SMS login. */
function signedInSession({ state, body }: Call<undefined>) {
  const member = memberById(state, body.integer('memberId'));
  if (!member) refuse(Codes.notFound, 'no such member');
  const accessToken = state.issueMemberToken(member.id);
  const tenantId = member.tenantId ?? 0;
  const companyToken = tenantId ? state.issueCompanyToken(member.id, tenantId) : null;
  const company = tenantId ? (companyOfMember(state, member.id) ?? null) : null;
  return ok({ member, accessToken, company, companyToken });
}

/**
 * The shared operations' calls: the e-signature authorisation address, shipping an order, the
 * deposit of an order and reloading one order.
 */
export const routes: Route[] = [
  companyRoute('GET', 'admin-api/system/tenant/get-fadada-auth', fadadaAuthAddress),
  testRoute('GET', '__test/fadada/auth', fadadaAuthPage),
  companyRoute('PUT', 'admin-api/trade/app4order/status', changeOrderStatus),
  companyRoute('GET', 'admin-api/trade/app4order/get-deposit', orderDeposit),
  visitorRoute('GET', 'app-api/trade/order/get', tradeOrder),
  testRoute('POST', '__test/services/session', signedInSession),
];
