import type { TradeOrder } from '../fixtures/records';
import { Codes, ok, page } from '../lib/envelope';
import { badField, type Fields, refuse } from '../lib/fields';
import { kilometres, memberEstimate, placeOf } from '../lib/freight';
import { orderById } from '../lib/lookups';
import { type Call, companyRoute, memberRoute, type Route, testRoute, visitorRoute } from '../lib/routes';
import type { CompanySession, ServerState, Session } from '../lib/state';
import { orderForViewer, ordersQuotedBy, relationOf } from '../lib/trade_orders';

const SALE_OFFER = 0;
const BUY_REQUEST = 1;
const BARGAINING = 1;
/** "appOrderStatus" of the repost picker: every status of the company's own orders. */
const HISTORY = 99;
const ORDER_STATUSES = [0, 1, 2, 3, 10, 11, 20, 30];
/** The keys a page of trade orders may carry; anything else is refused as the real server does. */
const PAGE_KEYS = new Set([
  'orderType',
  'pageNo',
  'pageSize',
  'createTimeBy',
  'priceOrderBy',
  'distanceOrderBy',
  'countOrderBy',
  'appOrderStatus',
  'cityId',
  'paramLevels',
  'durationType',
  'deliveryTypes',
  'minProductCount',
  'maxProductCount',
  'minPrice',
  'maxPrice',
  'minParamWater',
  'maxParamWater',
  'minParamLoss',
  'maxParamLoss',
  'minParamFinesess',
  'maxParamFinesess',
  'deliveryTime',
  'latitude',
  'longitude',
  'isSelectHistory',
  'pid',
]);
const AUTO_QUOTE_KEYS = new Set(['orderIds', 'longitude', 'latitude']);
const DECIMAL = /^-?\d+(\.\d+)?$/;
const CODE_LIST = /^\d+(,\d+)*$/;
const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const DAY = 24 * 3600_000;
/** The marketplace keeps China's time: a local time text is read at UTC+8. */
const CHINA_OFFSET = 8 * 3600_000;
function decimalOf(fields: Fields, key: string): number | undefined {
  if (!fields.has(key)) return undefined;
  const value = fields.raw(key);
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !DECIMAL.test(text)) refuse(Codes.badRequest, badField(key));
  return Number(text);
}

function codesOf(fields: Fields, key: string): number[] | undefined {
  if (!fields.has(key)) return undefined;
  return fields.matching(key, CODE_LIST).split(',').map(Number);
}

function localTime(text: unknown, key: string): number {
  const match = typeof text === 'string' ? LOCAL_TIME.exec(text) : null;
  if (!match) refuse(Codes.badRequest, badField(key));
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s) - CHINA_OFFSET;
}

/** The filters and order of a page of trade orders, read from its query. */
interface PageQuery {
  orderType: number;
  status?: number;
  test: (order: TradeOrder) => boolean;
  compare: (a: TradeOrder, b: TradeOrder) => number;
  history: boolean;
}

function readPageQuery(query: Fields, { history: historyAllowed }: { history: boolean }): PageQuery {
  const orderType = query.oneOf('orderType', [SALE_OFFER, BUY_REQUEST]);
  // with "pid" the child orders of that main order, else main orders only
  const pid = query.optionalInteger('pid') ?? 0;
  const status = query.has('appOrderStatus') ? query.oneOf('appOrderStatus', [...ORDER_STATUSES, HISTORY]) : undefined;
  const history = query.has('isSelectHistory');
  if (history && (!historyAllowed || query.raw('isSelectHistory') !== 'true')) {
    refuse(Codes.badRequest, badField('isSelectHistory'));
  }
  const cityId = query.has('cityId') ? query.matching('cityId', /^\d{6}$/) : undefined;
  const levels = codesOf(query, 'paramLevels');
  const durations = codesOf(query, 'durationType');
  const deliveryTypes = codesOf(query, 'deliveryTypes');
  const minCount = query.optionalInteger('minProductCount');
  const maxCount = query.optionalInteger('maxProductCount');
  // prices are whole fen; a yuan figure with decimals is refused
  const minPrice = query.optionalInteger('minPrice');
  const maxPrice = query.optionalInteger('maxPrice');
  const bounds = (['Water', 'Loss', 'Finesess'] as const).map((name) => ({
    key: `param${name}` as const,
    min: decimalOf(query, `minParam${name}`),
    max: decimalOf(query, `maxParam${name}`),
  }));
  const rawDates = query.raw('deliveryTime');
  const dates =
    rawDates === undefined
      ? []
      : (Array.isArray(rawDates) ? rawDates : [rawDates]).map((t) => localTime(t, 'deliveryTime'));
  if (dates.length > 2) refuse(Codes.badRequest, badField('deliveryTime'));
  const latitude = decimalOf(query, 'latitude');
  const longitude = decimalOf(query, 'longitude');
  const from = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;

  const inRange = (value: number | null | undefined, min?: number, max?: number) =>
    (min === undefined || (value ?? 0) >= min) && (max === undefined || (value ?? 0) <= max);
  const test = (order: TradeOrder) => {
    if (order.orderType !== orderType || (order.pid ?? 0) !== pid) return false;
    if (status !== undefined && status !== HISTORY && order.orderStatus !== status) return false;
    const place = placeOf(order);
    if (cityId !== undefined && (cityId.endsWith('0000') ? place.provinceId : place.cityId) !== cityId) return false;
    if (levels && !levels.includes(order.paramLevel ?? -1)) return false;
    if (durations && !durations.includes(order.durationType ?? 1)) return false;
    const ways = (order.deliveryTypes ?? '').split(',').map(Number);
    if (deliveryTypes && !deliveryTypes.some((way) => ways.includes(way))) return false;
    if (!inRange(order.productCount, minCount, maxCount) || !inRange(order.price, minPrice, maxPrice)) return false;
    if (!bounds.every(({ key, min, max }) => inRange(order[key], min, max))) return false;
    if (dates.length > 0) {
      // one date: its day falls in the delivery period; two: the period meets the days between them
      const first = dates[0];
      const last = (dates[1] ?? first) + DAY;
      if ((order.deliveryStartTime ?? 0) >= last || (order.deliveryEndTime ?? 0) < first) return false;
    }
    return true;
  };
  const distance = (order: TradeOrder) => {
    const point = placeOf(order).point;
    return from && point ? kilometres(from, point) : Number.POSITIVE_INFINITY;
  };
  const newest = (a: TradeOrder, b: TradeOrder) => (b.createTime ?? 0) - (a.createTime ?? 0) || b.id - a.id;
  let compare = newest;
  if (query.has('priceOrderBy')) {
    const way = query.oneOf('priceOrderBy', [1, 2]) === 1 ? 1 : -1;
    compare = (a, b) => way * ((a.price ?? 0) - (b.price ?? 0)) || newest(a, b);
  } else if (query.has('distanceOrderBy')) {
    query.oneOf('distanceOrderBy', [1]);
    compare = (a, b) => distance(a) - distance(b) || newest(a, b);
  } else if (query.has('countOrderBy')) {
    const way = query.oneOf('countOrderBy', [1, 2]) === 1 ? 1 : -1;
    compare = (a, b) => way * ((a.productCount ?? 0) - (b.productCount ?? 0)) || newest(a, b);
  } else if (query.has('createTimeBy')) {
    query.oneOf('createTimeBy', [1]);
  }
  return { orderType, status, test, compare, history };
}

function refuseKeysOutside(fields: unknown, allowed: ReadonlySet<string>): void {
  for (const key of Object.keys(typeof fields === 'object' && fields !== null ? fields : {})) {
    if (!allowed.has(key)) refuse(Codes.badRequest, badField(key));
  }
}

/** One page of `orders` (already the caller's set), filtered and ordered by the query, as `memberId` sees them. */
function orderPage(
  call: Call<unknown>,
  memberId: number | undefined,
  orders: (state: ServerState) => TradeOrder[],
  { history = false, ordered = false, pageSize }: { history?: boolean; ordered?: boolean; pageSize?: number } = {},
) {
  refuseKeysOutside(call.request.query, PAGE_KEYS);
  const { state, query } = call;
  const asked = query.paging();
  const paging = { ...asked, pageSize: pageSize ?? asked.pageSize };
  const wanted = readPageQuery(query, { history });
  const found = orders(state).filter(wanted.test);
  const shown = ordered ? found : found.sort(wanted.compare);
  return page(
    shown.map((order) => orderForViewer(state, order, memberId)),
    paging,
  );
}

function hallPage(call: Call<Session | undefined>) {
  return orderPage(call, call.session?.memberId, (state) => state.fixtures.trade_orders, {
    pageSize: call.state.tradeHallPageSize,
  });
}

function publishedPage(call: Call<CompanySession>) {
  const { tenantId, memberId } = call.session;
  return orderPage(call, memberId, (state) => state.fixtures.trade_orders.filter((o) => o.companyId === tenantId), {
    history: true,
  });
}

/** The orders some member of the company quoted on. */
function quotedPage(call: Call<CompanySession>) {
  const { tenantId, memberId } = call.session;
  return orderPage(call, memberId, (state) => ordersQuotedBy(state, tenantId));
}

function favouritesPage(call: Call<Session>) {
  const { memberId } = call.session;
  return orderPage(call, memberId, (state) =>
    state.fixtures.trade_orders.filter(
      (order) => state.fixtures.trade_relations[String(memberId)]?.[order.id]?.myCollectStatus === 0,
    ),
  );
}

/** The orders the member opened, the latest view first whatever the sort. */
function viewedPage(call: Call<Session>) {
  const { memberId } = call.session;
  const viewTime = (state: ServerState, order: TradeOrder) =>
    state.fixtures.trade_relations[String(memberId)]?.[order.id]?.viewTime;
  return orderPage(
    call,
    memberId,
    (state) =>
      state.fixtures.trade_orders
        .filter((order) => viewTime(state, order) !== undefined)
        .sort((a, b) => (viewTime(state, b) ?? 0) - (viewTime(state, a) ?? 0)),
    { ordered: true },
  );
}

/**
 * The platform's freight estimate per ton of each order asked for, from the place given, which the member's quote
 * rows show from now on too; orders without one (closed, or the member's own company's) are left out.
 */
function autoQuote({ state, session, body, request }: Call<CompanySession>) {
  refuseKeysOutside(request.body, AUTO_QUOTE_KEYS);
  if (!Array.isArray(body.raw('orderIds'))) refuse(Codes.badRequest, badField('orderIds'));
  const ids = body.integers('orderIds');
  state.freightPlaces[String(session.memberId)] = {
    latitude: Number(body.matching('latitude', DECIMAL)),
    longitude: Number(body.matching('longitude', DECIMAL)),
  };
  const estimates = [];
  for (const id of ids) {
    const order = orderById(state, id);
    const quotePrice = order ? memberEstimate(state, session.memberId, order) : undefined;
    if (quotePrice !== undefined) estimates.push({ orderId: id, quotePrice });
  }
  return ok(estimates);
}

/** Tests: change an order, or let its bargaining end `bargainEndsInMs` from now. */
function changeOrder({ state, body }: Call<undefined>) {
  const order = orderById(state, body.integer('id'));
  if (!order) refuse(Codes.notFound, '订单不存在');
  const fields = body.raw('fields');
  if (typeof fields === 'object' && fields !== null) Object.assign(order, fields);
  const endsIn = body.optionalInteger('bargainEndsInMs');
  if (endsIn !== undefined) order.bargainEndTime = Date.now() + endsIn;
  return ok(order);
}

/**
 * Benchmarks only: `count` sale offers in bargaining ahead of the hall's own, their windows closing over the next
 * hours, so every card counts down; `pageSize` replaces the callers' page size.
 */
function longHall({ state, body }: Call<undefined>) {
  const count = body.integer('count');
  const seed = state.fixtures.trade_orders.find(
    (order) => order.orderType === SALE_OFFER && (order.pid ?? 0) === 0 && order.orderStatus === BARGAINING,
  );
  if (!seed) refuse(Codes.notFound, '没有议价中的供货单');
  const now = Date.now();
  const offers = Array.from({ length: count }, (_, i) => ({
    ...seed,
    id: 800000 + i,
    no: `JY${800000 + i}`,
    createTime: now - i * 1000,
    bargainStartTime: now - 3600_000,
    bargainEndTime: now + 3600_000 + i * 37_000,
    productCount: 100 + (i % 40) * 25,
    price: 28000 + (i % 30) * 100,
  }));
  state.fixtures.trade_orders = [...offers, ...state.fixtures.trade_orders.filter((order) => order.id < 800000)];
  state.tradeHallPageSize = body.optionalInteger('pageSize');
  return ok(count);
}

/** Tests: what a member sees of an order, as the list answers it. */
function relationFor({ state, body }: Call<undefined>) {
  const relation = relationOf(state, body.integer('memberId'), body.integer('orderId'));
  const fields = body.raw('fields');
  if (typeof fields === 'object' && fields !== null) Object.assign(relation, fields);
  return ok(relation);
}

/** The trade hall's lists and the freight estimates of their orders. */
export const routes: Route[] = [
  visitorRoute('GET', 'app-api/trade/order/page', hallPage),
  companyRoute('GET', 'admin-api/trade/app4userOrder/publish/page', publishedPage),
  companyRoute('GET', 'admin-api/trade/app4userOrder/bidding/page', quotedPage),
  memberRoute('GET', 'app-api/trade/userOrder/collect/page', favouritesPage),
  memberRoute('GET', 'app-api/trade/userOrder/view/page', viewedPage),
  companyRoute('POST', 'admin-api/trade/app4quote/auto-quote', autoQuote),
  testRoute('POST', '__test/trade/order', changeOrder),
  testRoute('POST', '__test/trade/hall', longHall),
  testRoute('POST', '__test/trade/relation', relationFor),
];
