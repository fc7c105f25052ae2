import type { TradeOrder, TradeRelation } from '../fixtures/records';
import { carrierQuote } from './freight';
import { companyUserIdOf, memberById } from './lookups';
import type { ServerState } from './state';

/**
 * The moment the trade fixtures are written at (2026-12-21 10:00 in China). Seeding moves every time of the
 * trade orders by the distance from it to now, so bargaining windows run and end as they would on the day.
 */
export const TRADE_FIXTURE_NOW = 1797818400000;

const TIME_KEYS = [
  'createTime',
  'bargainStartTime',
  'bargainEndTime',
  'biddingEndTime',
  'deliveryStartTime',
  'deliveryEndTime',
  'finishTime',
  'cancelTime',
  'deliveryTime',
  'receiveTime',
] as const;

function shift(order: TradeOrder, by: number): void {
  for (const key of TIME_KEYS) {
    const value = order[key];
    if (typeof value === 'number') order[key] = value + by;
  }
  if (order.lastChildOrder) shift(order.lastChildOrder, by);
}

/** Moves the seeded orders and the members' relations to them to the present. */
export function seedTradeClock(
  orders: TradeOrder[],
  relations: Record<string, Record<string, TradeRelation>>,
  now = Date.now(),
): void {
  const by = now - TRADE_FIXTURE_NOW;
  for (const order of orders) shift(order, by);
  for (const ofMember of Object.values(relations)) {
    for (const relation of Object.values(ofMember)) {
      if (typeof relation.viewTime === 'number') relation.viewTime += by;
      if (typeof relation.myTransportInquiryEndTime === 'number') relation.myTransportInquiryEndTime += by;
    }
  }
}

/** What a member who has not touched an order sees of it. */
const UNTOUCHED: Required<Omit<TradeRelation, 'viewTime'>> & Record<string, unknown> = {
  myBiddingStatus: 0,
  myCollectStatus: 1,
  myRemindOrderStatus: 1,
  myTransportInquiryStatus: 0,
  myBiddingWithOutPayStatus: null,
  myTransportInquiryAddress: null,
  myTransportInquiryEndTime: null,
};

/** The member's relation to an order; created on first write. */
export function relationOf(state: ServerState, memberId: number, orderId: number): TradeRelation {
  const relations = state.fixtures.trade_relations;
  relations[String(memberId)] ??= {};
  const ofMember = relations[String(memberId)];
  ofMember[String(orderId)] ??= {};
  return ofMember[String(orderId)];
}

/**
 * The order as the server answers it to `memberId` (none for a visitor): with that member's own fields, and the
 * cheapest carrier's quote to the member's company.
 */
export function orderForViewer(state: ServerState, order: TradeOrder, memberId: number | undefined): TradeOrder {
  const relation = memberId === undefined ? undefined : state.fixtures.trade_relations[String(memberId)]?.[order.id];
  const { viewTime: _viewed, ...own } = relation ?? {};
  const companyUserId = memberId === undefined ? undefined : companyUserIdOf(state, memberId);
  const published = companyUserId !== undefined && order.userId === companyUserId;
  return {
    ...order,
    ...UNTOUCHED,
    ...own,
    myTransportQuoteMinPrice: memberId === undefined ? null : carrierQuote(state, memberId, order),
    myPublishStatus: published ? 1 : 0,
    lastChildOrder: order.lastChildOrder ? { ...order.lastChildOrder, ...UNTOUCHED, myPublishStatus: 0 } : null,
  };
}

/** The orders some member of the company quoted on. */
export function ordersQuotedBy(state: ServerState, tenantId: number): TradeOrder[] {
  const members = (state.fixtures.companies.members[String(tenantId)] ?? []).map((member) => member.memberUserId);
  return state.fixtures.trade_orders.filter((order) =>
    members.some((id) => (state.fixtures.trade_relations[String(id)]?.[order.id]?.myBiddingStatus ?? 0) > 0),
  );
}

/** The order states the my tab badges, with the keys of their count and list side. */
const BADGED_STATES = [
  { status: 1, count: 'quotedBargainCount', side: 'quotedBargainIndex' },
  { status: 2, count: 'quotedToBeSignedCount', side: 'quotedToBeSignedIndex' },
  { status: 3, count: 'quotedUnpaidCount', side: 'quotedUnpaidIndex' },
  { status: 10, count: 'quotedToBeDeliveredCount', side: 'quotedToBeDeliveredIndex' },
  { status: 11, count: 'quotedAwaitingReceiptCount', side: 'quotedAwaitingReceiptIndex' },
] as const;
const PUBLISHED_SIDE = 0;
const QUOTED_SIDE = 1;

/**
 * The member's main orders in each badged state, counted from the orders held now: on the quoted side where the
 * company quoted on any in that state, else on the published side, so each badge counts the list its entry opens.
 * None for a member without a company.
 */
export function quotedStatistics(state: ServerState, memberId: number): Record<string, number> | null {
  const tenantId = memberById(state, memberId)?.tenantId;
  if (!tenantId) return null;
  const main = (order: TradeOrder) => (order.pid ?? 0) === 0;
  const published = state.fixtures.trade_orders.filter((order) => main(order) && order.companyId === tenantId);
  const quoted = ordersQuotedBy(state, tenantId).filter(main);
  const counts: Record<string, number> = { id: memberId, createTime: TRADE_FIXTURE_NOW };
  for (const { status, count, side } of BADGED_STATES) {
    const onQuoted = quoted.filter((order) => order.orderStatus === status).length;
    const onPublished = published.filter((order) => order.orderStatus === status).length;
    const quotedSide = onQuoted > 0 || onPublished === 0;
    counts[count] = quotedSide ? onQuoted : onPublished;
    counts[side] = quotedSide ? QUOTED_SIDE : PUBLISHED_SIDE;
  }
  return counts;
}
