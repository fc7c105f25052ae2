import { Codes, fail, ok } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { companyOfMember, memberById, orderById, partiesOf } from '../lib/lookups';
import { type Call, companyRoute, type Route, testRoute, visitorRoute } from '../lib/routes';
import type { CompanySession, Session } from '../lib/state';
import { orderForViewer } from '../lib/trade_orders';

const ORDER_AWAITING_SHIPMENT = 10;
const ORDER_AWAITING_RECEIPT = 11;
/** A deposit is this share of the order's total, before the credit reduction. */
const DEPOSIT_RATE = 0.05;

function fadadaAuthAddress({ session, request }: Call<CompanySession>) {
  const origin = `${request.protocol}://${request.headers.host}`;
  return ok(`${origin}/__test/fadada/auth?tenantId=${session.tenantId}`);
}

/** The e-signature service's authorisation page, played by this server. */
function fadadaAuthPage({ query, reply }: Call<undefined>) {
  const tenant = String(query.raw('tenantId') ?? '').replace(/[^0-9]/g, '');
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><meta charset="utf-8"><title>法大大企业认证</title><h1>法大大电子签章授权</h1><p>企业编号 ${tenant}</p>`,
    );
}

/** The seller ships: the order awaits receipt, and both parties hear of it. */
function shipOrder({ state, hub, session, body }: Call<CompanySession>) {
  const order = orderById(state, body.integer('id'));
  if (!order) refuse(Codes.notFound, '订单不存在');
  if (order.sellerCompanyId !== session.tenantId) refuse(Codes.forbidden, '没有该操作权限');
  if (body.raw('orderStatus') !== ORDER_AWAITING_RECEIPT || order.orderStatus !== ORDER_AWAITING_SHIPMENT) {
    refuse(Codes.badRequest, '订单状态不正确');
  }
  order.orderStatus = ORDER_AWAITING_RECEIPT;
  order.deliveryTime = Date.now();
  for (const memberId of partiesOf(state, order)) hub.send('trade-order-send', String(order.id), memberId);
  return ok(true);
}

function orderDeposit({ state, session, query }: Call<CompanySession>) {
  const order = orderById(state, query.integer('orderId'));
  if (!order) refuse(Codes.notFound, '订单不存在');
  const reduce = companyOfMember(state, session.memberId)?.creditPointReduce ?? 0;
  const base = order.totalPrice ?? order.startTotalPrice ?? 0;
  return ok(Math.round(base * DEPOSIT_RATE * (1 - Math.min(100, Math.max(0, reduce)) / 100)));
}

/** One order as the caller sees it, with the caller's quote, favourite and reminder. */
function tradeOrder({ state, query, session }: Call<Session | undefined>) {
  const order = orderById(state, query.integer('id'));
  return order ? ok(orderForViewer(state, order, session?.memberId)) : fail(Codes.notFound, '订单不存在');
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
export const appServiceRoutes: Route[] = [
  companyRoute('GET', 'admin-api/system/tenant/get-fadada-auth', fadadaAuthAddress),
  testRoute('GET', '__test/fadada/auth', fadadaAuthPage),
  companyRoute('PUT', 'admin-api/trade/app4order/status', shipOrder),
  companyRoute('GET', 'admin-api/trade/app4order/get-deposit', orderDeposit),
  visitorRoute('GET', 'app-api/trade/order/get', tradeOrder),
  testRoute('POST', '__test/services/session', signedInSession),
];
