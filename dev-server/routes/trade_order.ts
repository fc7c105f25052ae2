/*
 * Carries out the actions on a single trade order against the dev server's in-memory fixtures,
 * from cancelling to receipt and favourites. Handlers that move the status load the order, check
 * side and status, and write only afterwards, because refuse does not return and nothing is rolled
 * back. The status goes from 0 or 1 to 30 on cancelling, 1 to 2 on accepting, 2 to 3 once both
 * sides signed, and 11 to 20 on receipt; a timeline line and a socket message follow. Bidding and
 * favourite status sit in trade_relations, by member id and then order id.
 */
import type { CompanyCredit, TradeOrder } from '../fixtures/records';
import { Codes, ok } from '../lib/envelope';
import { type Fields, refuse } from '../lib/fields';
import { htmlPage } from '../lib/html_page';
import { companyUserIdOf, memberById, orderById, partiesOf } from '../lib/lookups';
import { requestOrigin } from '../lib/origin';
import { type Call, companyRoute, memberRoute, type Route, testRoute, visitorRoute } from '../lib/routes';
import type { CompanySession, ServerState, Session } from '../lib/state';
import { relationOf } from '../lib/trade_orders';
import type { SocketHub } from './ws';

const SALE_OFFER = 0;
const NOT_STARTED = 0;
const BARGAINING = 1;
const TO_BE_SIGNED = 2;
const UNPAID = 3;
const AWAITING_RECEIPT = 11;
const COMPLETED = 20;
const CANCELLED = 30;
const LONG_TERM = 2;
/**
 * Values of myBiddingStatus; anything above 0 counts as having quoted. Some numbers recur with
 * other meanings, such as 2 for TO_BE_SIGNED and 11 for AWAITING_RECEIPT, so a constant fits only
 * its own field.
 */
const LEADING = 2;
const WON = 10;
const LOST = 11;
const ADD_FAVOURITE = 1;
const REMOVE_FAVOURITE = 2;
/**
 * 0 means collected, so a missing myCollectStatus must default to NOT_COLLECTED; a default of 0
 * would turn an untouched order into a favourite.
 */
const NOT_COLLECTED = 1;
const COLLECTED = 0;

const ORDER_MISSING = '订单不存在';
const NO_RIGHT = '没有该操作权限';
const WRONG_STATUS = '订单状态不正确';

function orderOf(state: ServerState, fields: Fields, key: string): TradeOrder {
  const order = orderById(state, fields.integer(key));
  if (!order) refuse(Codes.notFound, ORDER_MISSING);
  return order;
}

function requireStatus(order: TradeOrder, ...statuses: number[]): void {
  if (!statuses.includes(order.orderStatus)) refuse(Codes.badRequest, WRONG_STATUS);
}

/** The caller's company user id when it published the order; refused otherwise. */
function requirePublisher(state: ServerState, session: CompanySession, order: TradeOrder): void {
  // An undefined user id is refused by itself, or it could match an order that has no userId. User
  // and company must both match, so a colleague of the publisher with another user id is refused
  // too.
  const userId = companyUserIdOf(state, session.memberId);
  if (userId === undefined || order.userId !== userId || order.companyId !== session.tenantId) {
    refuse(Codes.forbidden, NO_RIGHT);
  }
}

/** Which side of the deal the caller's company is on; refused when it is neither. */
function sideOf(order: TradeOrder, tenantId: number): 'buyer' | 'seller' {
  // A company on both sides counts as the seller. A newly published order has null for the side
  // not yet taken, which equals no tenant id.
  if (order.sellerCompanyId === tenantId) return 'seller';
  if (order.buyerCompanyId === tenantId) return 'buyer';
  refuse(Codes.forbidden, NO_RIGHT);
}

/** Appends a line to the order's timeline. */
export function addTimeline(state: ServerState, order: TradeOrder, content: string): void {
  const timelines = state.fixtures.timelines;
  // An order without history has no list yet, so its first line creates one.
  timelines[String(order.id)] ??= [];
  timelines[String(order.id)].push({ id: state.nextId(), orderId: order.id, content, createTime: Date.now() });
}

/** Tells everyone concerned with the order (both companies and every member who quoted) that it changed. */
export function announceOrder(state: ServerState, hub: SocketHub, order: TradeOrder): void {
  const members = new Set(partiesOf(state, order));
  for (const id of state.fixtures.companies.members[String(order.companyId)] ?? []) members.add(id.memberUserId);
  // The outer key is a member id as text; it is turned back into a number so that the Set
  // recognises ids it already holds. Won and lost are above 0 too, so the losing bidders also hear
  // of an accepted quote.
  for (const [memberId, relations] of Object.entries(state.fixtures.trade_relations)) {
    if ((relations[String(order.id)]?.myBiddingStatus ?? 0) > 0) members.add(Number(memberId));
  }
  for (const memberId of members) hub.send('trade-order-send', String(order.id), memberId);
}

/**
 * Finds the company's record or stores a new one at zero. The stored object itself is returned, so
 * an increment by the caller stays.
 */
function creditOf(state: ServerState, companyId: number): CompanyCredit {
  const credits = state.fixtures.companies.companyCredits;
  let credit = credits.find((entry) => entry.companyId === companyId);
  if (!credit) {
    credit = { companyId, totalOrderCount: 0, cancelOrderCount: 0, cancelQuoteCount: 0, debateOrderCount: 0 };
    credits.push(credit);
  }
  return credit;
}

/**
 * Names the publisher's side, so it fits only actions of the publisher; signing works out its side
 * from the company instead.
 */
const sideName = (order: TradeOrder) => (order.orderType === SALE_OFFER ? '卖家' : '买家');

/** The publisher cancels an order not started or still bargaining; with quotes it counts against the company. */
function cancelOrder({ state, hub, session, body }: Call<CompanySession>) {
  body.only(['id']);
  const order = orderOf(state, body, 'id');
  requirePublisher(state, session, order);
  requireStatus(order, NOT_STARTED, BARGAINING);
  order.orderStatus = CANCELLED;
  order.cancelTime = Date.now();
  // This counts cancelled orders, not quotes: an order with three quotes adds 1. requirePublisher
  // has already established that the caller's company published it.
  if ((order.biddingCount ?? 0) > 0) creditOf(state, session.tenantId).cancelOrderCount += 1;
  addTimeline(state, order, `${sideName(order)}取消订单`);
  announceOrder(state, hub, order);
  return ok(true);
}

/** The member leading the bidding on the order. */
function leadingBidder(state: ServerState, order: TradeOrder): number | undefined {
  const found = Object.entries(state.fixtures.trade_relations).find(
    ([, relations]) => relations[String(order.id)]?.myBiddingStatus === LEADING,
  );
  return found === undefined ? undefined : Number(found[0]);
}

/** The publisher takes the leading quote: its company becomes the other side and the contract is next. */
function acceptBidding({ state, hub, session, query }: Call<CompanySession>) {
  query.only(['id', 'pageSize']);
  const order = orderOf(state, query, 'id');
  requirePublisher(state, session, order);
  requireStatus(order, BARGAINING);
  const winner = leadingBidder(state, order);
  const winnerTenant = winner === undefined ? undefined : memberById(state, winner)?.tenantId;
  if (winner === undefined || !winnerTenant || (order.biddingCount ?? 0) < 1)
    refuse(Codes.badRequest, '暂无可接受的报价');
  const member = memberById(state, winner);
  const tenant = state.fixtures.companies.tenants.find((entry) => entry.id === winnerTenant);
  const address = (state.fixtures.addresses[String(winner)] ?? []).find((entry) => entry.defaultStatus);
  // The winner takes the side opposite the publisher. For a sale offer that is 'buyer', so the
  // assignment fills buyerCompanyId, buyerUserId and so on; without a default address the address
  // fields keep their present values.
  const side = order.orderType === SALE_OFFER ? 'buyer' : 'seller';
  Object.assign(order, {
    [`${side}CompanyId`]: winnerTenant,
    [`${side}UserId`]: companyUserIdOf(state, winner),
    [`${side}CompanyName`]: tenant?.name ?? null,
    [`${side}Name`]: member?.verifiedName ?? member?.nickname ?? null,
    [`${side}Mobile`]: member?.mobile ?? null,
    ...(address && {
      [`${side}Address`]: address.address,
      [`${side}PoiName`]: address.poiName,
      [`${side}DetailAddress`]: address.detailAddress,
      [`${side}Latitude`]: address.latitude,
      [`${side}Longitude`]: address.longitude,
    }),
  });
  order.orderStatus = TO_BE_SIGNED;
  // The price is in fen per ton: 4800 fen times 100 t gives 480000 fen, or 4,800 yuan.
  order.totalPrice = (order.price ?? 0) * (order.productCount ?? 0);
  // Every quote is marked lost first and the winner is set to won afterwards; in the reverse order
  // the loop would overwrite the winner, as 10 is above 0. Members who only viewed or collected
  // the order are left out.
  for (const relations of Object.values(state.fixtures.trade_relations)) {
    const relation = relations[String(order.id)];
    if (relation && (relation.myBiddingStatus ?? 0) > 0) relation.myBiddingStatus = LOST;
  }
  relationOf(state, winner, order.id).myBiddingStatus = WON;
  addTimeline(state, order, `${sideName(order)}接受报价，成交价 ${(order.price ?? 0) / 100}元/吨`);
  announceOrder(state, hub, order);
  return { code: 0, msg: '报价已接受，请尽快签署合同', data: true };
}

/** Either side starts the contract at the e-signature service, once. */
function createContract({ state, hub, session, query }: Call<CompanySession>) {
  query.only(['orderId', 'pageSize']);
  const order = orderOf(state, query, 'orderId');
  sideOf(order, session.tenantId);
  requireStatus(order, TO_BE_SIGNED);
  // The task id doubles as the mark that a contract exists, so a second start by either side is
  // refused.
  if (order.fadadaTaskId) refuse(Codes.badRequest, '合同已发起');
  order.fadadaTaskId = `FDD${order.id}${String(Date.now()).slice(-6)}`;
  addTimeline(state, order, '发起电子合同');
  announceOrder(state, hub, order);
  return ok(true);
}

/** The address of the caller's contract page at the e-signature service (played by this server). */
function contractUrl({ state, session, query, request }: Call<CompanySession>) {
  query.only(['orderId', 'pageSize']);
  const order = orderOf(state, query, 'orderId');
  sideOf(order, session.tenantId);
  if (!order.fadadaTaskId) refuse(Codes.badRequest, '合同尚未发起');
  // The company goes into the address because the page is served without a session and learns the
  // side from it.
  return ok(`${requestOrigin(request)}/__test/fadada/contract?orderId=${order.id}&tenantId=${session.tenantId}`);
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The contract page: the parties, who has signed, and the caller's side's sign button. */
function contractPage({ state, query, reply }: Call<undefined>) {
  const order = orderOf(state, query, 'orderId');
  const tenantId = query.integer('tenantId');
  const side = sideOf(order, tenantId);
  const signed = side === 'seller' ? order.sellerContractStatus : order.buyerContractStatus;
  const line = (label: string, name: unknown, done: unknown) =>
    `<p>${label}：${escapeHtml(String(name ?? ''))}（${done ? '已签署' : '未签署'}）</p>`;
  // fetch resolves on a refusal as well, so the page reloads either way and shows the notice or
  // the button according to what is stored.
  const action = signed
    ? '<p id="signed">您已签署本合同</p>'
    : `<button id="sign" onclick="fetch('/__test/fadada/contract/sign?orderId=${order.id}&tenantId=${tenantId}',` +
      `{method:'POST',mode:'no-cors'}).then(()=>location.reload())">签署合同</button>`;
  return reply
    .type('text/html; charset=utf-8')
    .send(
      htmlPage(
        '法大大电子合同',
        `<h1>粉煤灰买卖合同</h1><p>合同编号 ${escapeHtml(order.fadadaTaskId ?? '')}</p>` +
          line('卖方', order.sellerCompanyName, order.sellerContractStatus) +
          line('买方', order.buyerCompanyName, order.buyerContractStatus) +
          action,
      ),
    );
}

/** A side signs on the contract page; once both have, the order waits for the deposits. */
function signContract({ state, hub, query }: Call<undefined>) {
  const order = orderOf(state, query, 'orderId');
  const side = sideOf(order, query.integer('tenantId'));
  requireStatus(order, TO_BE_SIGNED);
  if (!order.fadadaTaskId) refuse(Codes.badRequest, '合同尚未发起');
  order[`${side}ContractStatus`] = true;
  addTimeline(state, order, `${side === 'seller' ? '卖家' : '买家'}签署合同`);
  // Checked after this side's flag is set, so whichever side signs second moves the order on;
  // after one signature it stays at 2.
  if (order.buyerContractStatus && order.sellerContractStatus) {
    order.orderStatus = UNPAID;
    addTimeline(state, order, '双方已签署合同，等待支付保证金');
  }
  announceOrder(state, hub, order);
  return ok(true);
}

/** The seller of a long-term order reminds the buyer to call off the next batch. */
function urgeChild({ state, hub, session, query }: Call<CompanySession>) {
  query.only(['orderId', 'pageSize']);
  const order = orderOf(state, query, 'orderId');
  if (sideOf(order, session.tenantId) !== 'seller') refuse(Codes.forbidden, NO_RIGHT);
  requireStatus(order, UNPAID);
  // A pid of 0 or none marks a main order; a batch carries the id of its main order there.
  if (order.durationType !== LONG_TERM || (order.pid ?? 0) !== 0) refuse(Codes.badRequest, '该订单不是长期单');
  if (!order.buyerDepositStatus || !order.sellerDepositStatus) refuse(Codes.badRequest, '保证金尚未支付');
  addTimeline(state, order, '卖家提醒买家发起子订单');
  // Nothing but the timeline changes, so only the buyer company's members get a message and
  // announceOrder is not called.
  for (const memberId of state.fixtures.companies.members[String(order.buyerCompanyId)] ?? []) {
    hub.send('notice-message-send', String(order.id), memberId.memberUserId);
  }
  return ok(true);
}

/** The buyer confirms receipt: the order is completed. */
export function receiveOrder(state: ServerState, hub: SocketHub, session: CompanySession, order: TradeOrder) {
  if (sideOf(order, session.tenantId) !== 'buyer') refuse(Codes.forbidden, NO_RIGHT);
  requireStatus(order, AWAITING_RECEIPT);
  order.orderStatus = COMPLETED;
  order.receiveTime = Date.now();
  order.finishTime = order.receiveTime;
  const main = order.pid ? orderById(state, order.pid) : undefined;
  // The main order keeps its own summary of the latest batch. It is updated only when this order
  // is that batch; receiving an older one leaves it alone.
  if (main?.lastChildOrder?.id === order.id) main.lastChildOrder.orderStatus = COMPLETED;
  addTimeline(state, order, '买家确认收货，交易完成');
  announceOrder(state, hub, order);
  return ok(true);
}

/** Adds the order to the member's favourites (type 1) or takes it out (type 2). */
function collectOrder({ state, session, body }: Call<Session>) {
  body.only(['type', 'orderId']);
  const type = body.oneOf('type', [ADD_FAVOURITE, REMOVE_FAVOURITE]);
  const order = orderOf(state, body, 'orderId');
  const relation = relationOf(state, session.memberId, order.id);
  const wanted = type === ADD_FAVOURITE ? COLLECTED : NOT_COLLECTED;
  // The count moves only when the status does. From 4, adding twice gives 5 and 5 again, and
  // removing gives 4; Math.max keeps it from falling below 0.
  if ((relation.myCollectStatus ?? NOT_COLLECTED) !== wanted) {
    order.collectCount = Math.max(0, (order.collectCount ?? 0) + (type === ADD_FAVOURITE ? 1 : -1));
  }
  relation.myCollectStatus = wanted;
  return ok(true);
}

/** A company's trade record; a company without one has a clean record. */
function companyCredit({ state, query }: Call<Session | undefined>) {
  query.only(['companyId', 'pageSize']);
  const companyId = query.integer('companyId');
  const found = state.fixtures.companies.companyCredits.find((entry) => entry.companyId === companyId);
  // The zero record is only answered, not stored, unlike in creditOf, so reading leaves the
  // fixtures unchanged.
  return ok(found ?? { companyId, totalOrderCount: 0, cancelOrderCount: 0, cancelQuoteCount: 0, debateOrderCount: 0 });
}

/** Opening an order's details counts a view and notes it in the member's viewed orders. */
export function countView(state: ServerState, order: TradeOrder, memberId: number | undefined): void {
  // Adds one on each call, so the caller decides whether a load counts. A visitor has no member id
  // and raises the count without leaving a viewTime.
  order.viewCount = (order.viewCount ?? 0) + 1;
  if (memberId !== undefined) relationOf(state, memberId, order.id).viewTime = Date.now();
}

/** The order actions of the details screen: cancel, accept a quote, the contract, urging, favourites, credit. */
export const routes: Route[] = [
  companyRoute('PUT', 'admin-api/trade/app4order/cancel', cancelOrder),
  companyRoute('PUT', 'admin-api/trade/app4order/accept-bidding', acceptBidding),
  companyRoute('POST', 'admin-api/trade/app4order/create-contract', createContract),
  companyRoute('GET', 'admin-api/trade/app4order/get-contract-url', contractUrl),
  companyRoute('POST', 'admin-api/trade/app4order/urge-child', urgeChild),
  memberRoute('POST', 'app-api/trade/userOrder/collect_or_uncollect', collectOrder),
  visitorRoute('GET', 'app-api/system/tenant/get-company-credit', companyCredit),
  testRoute('GET', '__test/fadada/contract', contractPage),
  testRoute('POST', '__test/fadada/contract/sign', signContract),
];
