import { requireCompany, requireMember } from '../lib/auth';
import type { RouteContext } from '../lib/context';
import { Codes, fail, ok } from '../lib/envelope';
import { route } from '../lib/routes';
import type { ServerState } from '../lib/state';

interface TradeOrder {
  id: number;
  orderStatus: number;
  sellerCompanyId?: number | null;
  buyerCompanyId?: number | null;
  sellerUserId?: number | null;
  buyerUserId?: number | null;
  totalPrice?: number | null;
  startTotalPrice?: number | null;
  deliveryTime?: number | null;
}

interface Member {
  id: number;
  tenantId?: number | null;
}

interface Company {
  id: number;
  creditPointReduce?: number | null;
}

const ORDER_AWAITING_SHIPMENT = 10;
const ORDER_AWAITING_RECEIPT = 11;
/** A deposit is this share of the order's total, before the credit reduction. */
const DEPOSIT_RATE = 0.05;

function orders(state: ServerState): TradeOrder[] {
  return state.data.trade_orders as TradeOrder[];
}

/**
 * The shared operations' calls: the e-signature authorisation address, shipping an order, the
 * deposit of an order, reloading one order and the default address.
 */
export function registerAppServices({ app, state, hub }: RouteContext): void {
  app.get('/admin-api/system/tenant/get-fadada-auth', async (request, reply) => {
    const session = requireCompany(state, request, reply);
    if (!session) return reply;
    const origin = `${request.protocol}://${request.headers.host}`;
    return ok(`${origin}/__test/fadada/auth?tenantId=${session.tenantId}`);
  });

  // The e-signature service's authorisation page, played by this server.
  app.get('/__test/fadada/auth', async (request, reply) => {
    const { tenantId } = request.query as { tenantId?: string };
    const tenant = String(tenantId ?? '').replace(/[^0-9]/g, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><title>法大大企业认证</title><h1>法大大电子签章授权</h1><p>企业编号 ${tenant}</p>`,
      );
  });

  app.put('/admin-api/trade/app4order/status', async (request, reply) => {
    const session = requireCompany(state, request, reply);
    if (!session) return reply;
    const { id, orderStatus } = (request.body ?? {}) as { id?: unknown; orderStatus?: unknown };
    const order = orders(state).find((o) => o.id === Number(id));
    if (!order) return fail(Codes.notFound, '订单不存在');
    if (order.sellerCompanyId !== session.tenantId) return fail(Codes.forbidden, '没有该操作权限');
    if (orderStatus !== ORDER_AWAITING_RECEIPT || order.orderStatus !== ORDER_AWAITING_SHIPMENT) {
      return fail(Codes.badRequest, '订单状态不正确');
    }
    order.orderStatus = ORDER_AWAITING_RECEIPT;
    order.deliveryTime = Date.now();
    for (const memberId of partiesOf(state, order)) hub.send('trade-order-send', String(order.id), memberId);
    return ok(true);
  });

  app.get('/admin-api/trade/app4order/get-deposit', async (request, reply) => {
    const session = requireCompany(state, request, reply);
    if (!session) return reply;
    const { orderId } = request.query as { orderId?: string };
    const order = orders(state).find((o) => o.id === Number(orderId));
    if (!order) return fail(Codes.notFound, '订单不存在');
    const companies = (state.data.companies as { userCompanies: Record<string, Company> }).userCompanies;
    const reduce = companies[String(session.memberId)]?.creditPointReduce ?? 0;
    const base = order.totalPrice ?? order.startTotalPrice ?? 0;
    return ok(Math.round(base * DEPOSIT_RATE * (1 - Math.min(100, Math.max(0, reduce)) / 100)));
  });

  route(app, 'GET', '/app-api/trade/order/get', async (request) => {
    const { id } = request.query as { id?: string };
    const order = orders(state).find((o) => o.id === Number(id));
    return order ? ok(order) : fail(Codes.notFound, '订单不存在');
  });

  route(app, 'GET', '/app-api/member/address/get-default', async (request, reply) => {
    const session = requireMember(state, request, reply);
    if (!session) return reply;
    const all = (state.data.addresses as Record<string, { defaultStatus?: boolean }[]>)[String(session.memberId)] ?? [];
    return ok(all.find((address) => address.defaultStatus === true) ?? null);
  });

  // A signed-in session for tests that do not go through the SMS login.
  app.post('/__test/services/session', async (request) => {
    const { memberId } = (request.body ?? {}) as { memberId?: number };
    const member = (state.data.members as Member[]).find((m) => m.id === memberId);
    if (!member) return fail(Codes.notFound, 'no such member');
    const accessToken = state.issueMemberToken(member.id);
    const tenantId = member.tenantId ?? 0;
    const companyToken = tenantId ? state.issueCompanyToken(member.id, tenantId) : null;
    const companies = (state.data.companies as { userCompanies: Record<string, Company> }).userCompanies;
    const company = tenantId ? (companies[String(member.id)] ?? null) : null;
    return ok({ member, accessToken, company, companyToken });
  });
}

function partiesOf(state: ServerState, order: TradeOrder): number[] {
  const companies = state.data.companies as { members: Record<string, { id: number; memberUserId: number }[]> };
  const ids = new Set<number>();
  for (const tenant of [order.sellerCompanyId, order.buyerCompanyId]) {
    for (const member of companies.members[String(tenant)] ?? []) ids.add(member.memberUserId);
  }
  return [...ids];
}
