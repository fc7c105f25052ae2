import { Codes, ok } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { companyUserIdOf, orderById } from '../lib/lookups';
import { type Call, memberRoute, type Route } from '../lib/routes';
import type { Session } from '../lib/state';
import { relationOf } from '../lib/trade_orders';

const NOT_STARTED = 0;
const REMINDED = 0;

/** A member asks to be told when an order's bargaining starts; only for an order not started, not its own. */
function createRemind({ state, session, body }: Call<Session>) {
  body.only(['orderId']);
  const order = orderById(state, body.integer('orderId'));
  if (!order) refuse(Codes.notFound, '订单不存在');
  if (order.orderStatus !== NOT_STARTED) refuse(Codes.badRequest, '订单已开始议价，无需提醒');
  const userId = companyUserIdOf(state, session.memberId);
  if (userId !== undefined && order.userId === userId) refuse(Codes.badRequest, '不能提醒自己发布的订单');
  relationOf(state, session.memberId, order.id).myRemindOrderStatus = REMINDED;
  return ok(true);
}

/** The start reminder of an order. */
export const routes: Route[] = [memberRoute('POST', 'app-api/trade/userOrder/remind/create', createRemind)];
