/*
 * Serves an order's timeline and takes the ratings that its buyer and seller give after
 * completion. Both work on the order records and timelines in the server state: a rating is stored
 * on the order, then adds a timeline line that the next timeline page shows, then is announced
 * through the hub. createComments runs all its checks before it writes, so a refused request
 * leaves the order as it was. A test route appends entries to make a timeline long.
 */
import type { TradeOrder } from '../fixtures/records';
import { Codes, ok, page } from '../lib/envelope';
import { badField, type Fields, refuse } from '../lib/fields';
import { companyUserIdOf, orderById } from '../lib/lookups';
import { type Call, companyRoute, type Route, testRoute } from '../lib/routes';
import type { CompanySession, ServerState } from '../lib/state';
import { addTimeline, announceOrder } from './trade_order';

const COMPLETED = 20;
/**
 * The two accepted ratings; a 2 between them is refused.
 */
const GOOD = 1;
const BAD = 3;
const DETAILS_LIMIT = 1000;
const NO_RIGHT = '没有该操作权限';

/** One stored evaluation, as the order's "orderCommentsList" carries it. */
interface OrderComment {
  id: number;
  orderId: number;
  evaluatorUserId: number;
  /**
   * The once-per-side check compares this company id, not the user id, so a colleague cannot rate
   * the order a second time.
   */
  evaluatorCompanyId: number;
  evaluatedUserId: number;
  evaluatedCompanyId: number | null;
  rating: number;
  details: string;
  status: number;
  createTime: number;
}

/** The publisher and both parties of a deal may read its history. */
function requireConcerned(order: TradeOrder, tenantId: number): void {
  // A publisher that is neither buyer nor seller may read the timeline here, yet createComments
  // refuses it.
  if (order.companyId !== tenantId && order.buyerCompanyId !== tenantId && order.sellerCompanyId !== tenantId) {
    refuse(Codes.forbidden, NO_RIGHT);
  }
}

/** The timeline of an order, oldest entry first; an order that does not exist has none. */
function timelinePage({ state, session, query }: Call<CompanySession>) {
  query.only(['pageNo', 'pageSize', 'orderId']);
  const paging = query.paging();
  const orderId = query.integer('orderId');
  const order = orderById(state, orderId);
  // This must come before requireConcerned, which needs an order to compare companies with.
  if (!order) return page([], paging);
  requireConcerned(order, session.tenantId);
  return page(state.fixtures.timelines[String(orderId)] ?? [], paging);
}

/** Reads one rating item: exactly its three fields, a rating of 1 or 3 and a text of at most 1000 characters. */
function itemOf(raw: unknown, index: number): { evaluatedUserId: number; rating: number; details: string } {
  // typeof gives 'object' for null and for arrays as well, so both are excluded by hand. The code
  // below relies on refuse not returning.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    refuse(Codes.badRequest, badField('orderCommentsItems'));
  const fields = raw as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    if (!['evaluatedUserId', 'rating', 'details'].includes(key)) refuse(Codes.badRequest, badField(key));
  }
  const { evaluatedUserId, rating, details } = fields;
  if (typeof evaluatedUserId !== 'number' || !Number.isInteger(evaluatedUserId))
    refuse(Codes.badRequest, badField(`orderCommentsItems[${index}].evaluatedUserId`));
  if (rating !== GOOD && rating !== BAD) refuse(Codes.badRequest, '评价等级不正确');
  if (typeof details !== 'string' || details.length > DETAILS_LIMIT)
    refuse(Codes.badRequest, badField(`orderCommentsItems[${index}].details`));
  return { evaluatedUserId, rating, details };
}

/** The users the caller's side must rate, in the order the items come: the carrier (when freight was paid) first. */
function expectedRatings(order: TradeOrder, side: 'buyer' | 'seller'): number[] {
  const counterpart = side === 'buyer' ? order.sellerUserId : order.buyerUserId;
  const paid = order.paidTransportTotalPrice;
  // Without a freight payment above 0 the carrier is undefined and the filter drops it. For the
  // seller of 5019, with freight paid, the result is [20031, 20021]; without it, [20021].
  const carrier = typeof paid === 'number' && paid > 0 ? order.transportUserId : undefined;
  return [carrier, counterpart].filter((id): id is number => typeof id === 'number');
}

/**
 * A user who is neither buyer nor seller is taken to be the carrier. That holds because
 * createComments has already matched the ids against expectedRatings.
 */
function companyOfUser(order: TradeOrder, userId: number): number | null {
  if (userId === order.buyerUserId) return order.buyerCompanyId ?? null;
  if (userId === order.sellerUserId) return order.sellerCompanyId ?? null;
  return order.transportCompanyId ?? null;
}

/** A party of a completed order rates its counterpart and the carrier, once per side. */
function createComments({ state, hub, session, body }: Call<CompanySession>) {
  body.only(['orderId', 'orderCommentsItems']);
  const order = orderOfBody(state, body);
  const tenantId = session.tenantId;
  // The buyer is tested first, so a company on both sides of a deal rates as the buyer.
  const side = order.buyerCompanyId === tenantId ? 'buyer' : order.sellerCompanyId === tenantId ? 'seller' : undefined;
  if (side === undefined) refuse(Codes.forbidden, NO_RIGHT);
  if (order.orderStatus !== COMPLETED) refuse(Codes.badRequest, '订单完成后才能评价');
  // Works on a copy, so the order's own list changes only when the finished one is assigned below.
  const comments = ((order.orderCommentsList as OrderComment[] | null | undefined) ?? []).slice();
  if (comments.some((comment) => comment.evaluatorCompanyId === tenantId)) refuse(Codes.badRequest, '您已评价过该订单');
  const raw = body.raw('orderCommentsItems');
  if (!Array.isArray(raw)) refuse(Codes.badRequest, badField('orderCommentsItems'));
  // map also passes the index, which itemOf puts into the field name of its refusals.
  const items = raw.map(itemOf);
  const expected = expectedRatings(order, side);
  // Compares position by position: [20021, 20031] is refused where [20031, 20021] is expected.
  if (items.length !== expected.length || items.some((item, index) => item.evaluatedUserId !== expected[index])) {
    refuse(Codes.badRequest, '评价对象不正确');
  }
  // The session carries the member id, while ratings store the user id within the company, such as
  // 20001.
  const evaluatorUserId = companyUserIdOf(state, session.memberId);
  if (evaluatorUserId === undefined) refuse(Codes.forbidden, NO_RIGHT);
  const now = Date.now();
  for (const item of items) {
    comments.push({
      id: state.nextId(),
      orderId: order.id,
      evaluatorUserId,
      evaluatorCompanyId: tenantId,
      evaluatedUserId: item.evaluatedUserId,
      evaluatedCompanyId: companyOfUser(order, item.evaluatedUserId),
      rating: item.rating,
      details: item.details,
      status: 0,
      createTime: now,
    });
  }
  order.orderCommentsList = comments;
  addTimeline(state, order, `${side === 'buyer' ? '买家' : '卖家'}完成评价`);
  // Announced last, when the order already holds the ratings and the timeline has its new line.
  announceOrder(state, hub, order);
  return ok(true);
}

/**
 * Callers get an existing order or the request ends with not found, unlike timelinePage, which
 * answers an unknown id with an empty page.
 */
function orderOfBody(state: ServerState, body: Fields): TradeOrder {
  const order = orderById(state, body.integer('orderId'));
  if (!order) refuse(Codes.notFound, '订单不存在');
  return order;
}

/** Tests: appends `count` numbered entries to the order's timeline. */
function growTimeline({ state, body }: Call<undefined>) {
  const order = orderOfBody(state, body);
  const count = body.integer('count');
  // Numbering starts at 1 on each call, so a count of 3 adds 测试事件1 to 测试事件3 after the entries
  // already there.
  for (let i = 1; i <= count; i += 1) addTimeline(state, order, `测试事件${i}`);
  return ok(state.fixtures.timelines[String(order.id)].length);
}

/** An order's timeline and its evaluations. */
export const routes: Route[] = [
  companyRoute('GET', 'admin-api/trade/order-timeline/page', timelinePage),
  companyRoute('POST', 'admin-api/trade/app4order/comments/create', createComments),
  testRoute('POST', '__test/trade/timeline', growTimeline),
];
