import type { Bid, FreightInquiry, FreightQuote, TradeOrder } from '../fixtures/records';
import { Codes, ok, page } from '../lib/envelope';
import { badField, type Fields, refuse } from '../lib/fields';
import { inquiryRows, memberEstimate, PLATFORM_COMPANY } from '../lib/freight';
import { companyOfMember, companyUserIdOf, MOBILE, MOBILE_WRONG, memberById, orderById } from '../lib/lookups';
import { depositFen, MAX_PRICE_FEN, yuanText } from '../lib/money';
import { type Call, companyRoute, memberRoute, type Route, testRoute } from '../lib/routes';
import type { CompanySession, ServerState, Session } from '../lib/state';
import { relationOf } from '../lib/trade_orders';
import { moveWallet, setWalletBalance, WalletBizType, type WalletMove } from './wallet';

const BUY_REQUEST = 1;
const BARGAINING = 1;
const OPEN_STATUSES = new Set([0, 1]);
/** Step between two bids of a company when the order names none, fen per ton. */
const DEFAULT_BID_STEP = 50;
const DEFAULT_DEPOSIT_RATE = 20;
const WALLET_SHORT = 1007007001;
const WALLET_SHORT_TEXT = '企业钱包余额不足';
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;
/** "myBiddingStatus": leading and outbid. */
const LEADING = 2;
const OUTBID = 3;
/** "myTransportInquiryStatus" of an inquiry no carrier has answered yet. */
const INQUIRING = 1;

const BID_KEYS = [
  'orderId',
  'price',
  'cityName',
  'cityId',
  'addressId',
  'address',
  'detailAddress',
  'longitude',
  'latitude',
  'mobile',
  'name',
  'isBiddingWithoutPassword',
] as const;
const INQUIRY_KEYS = [
  'orderId',
  'startTime',
  'endTime',
  'inquiryProvinceId',
  'inquiryLongitude',
  'inquiryLatitude',
  'inquiryAddress',
  'inquiryName',
  'inquiryMobile',
] as const;

/** Why a company may not quote on an order, by its "myBiddingStatus". */
const CLOSED_FOR_BIDDER: Record<number, string> = {
  [LEADING]: '您的报价领先',
  4: '不在卖家设定的售卖范围内',
  10: '该订单已结束议价',
  11: '该订单已结束议价',
};

function openOrder(state: ServerState, id: number): TradeOrder {
  const order = orderById(state, id);
  if (!order) refuse(Codes.notFound, '订单不存在');
  return order;
}

function companyMemberIds(state: ServerState, tenantId: number): number[] {
  return (state.fixtures.companies.members[String(tenantId)] ?? []).map((member) => member.memberUserId);
}

/** The newest bid of the company on the order, placed here or seeded. */
function latestBid(state: ServerState, orderId: number, tenantId: number): Bid | undefined {
  const { bids, latestBids } = state.fixtures.quotes;
  const placed = bids.filter((bid) => bid.orderId === orderId && bid.companyId === tenantId).at(-1);
  if (placed) return placed;
  const seeded = latestBids[String(orderId)];
  return seeded?.companyId === tenantId ? seeded : undefined;
}

function inquiryOf(state: ServerState, orderId: number, tenantId: number): FreightInquiry | undefined {
  return state.fixtures.quotes.inquiries.find(
    (inquiry) => inquiry.orderId === orderId && inquiry.tenantId === tenantId,
  );
}

function rowsOf(state: ServerState, orderId: number): FreightQuote[] {
  const all = state.fixtures.quotes.freightQuotes;
  all[String(orderId)] ??= [];
  return all[String(orderId)];
}

/** The platform's row of an order for the member, with the member's estimate. */
function platformRow(state: ServerState, memberId: number, order: TradeOrder): FreightQuote | undefined {
  const price = memberEstimate(state, memberId, order);
  if (price === undefined) return undefined;
  const count = order.productCount ?? 0;
  // an estimate made on the fly is no quote anyone answered: it has no quote id
  return {
    id: null,
    orderId: order.id,
    inquiryId: null,
    companyId: PLATFORM_COMPANY,
    companyName: '平台运价估算',
    contactMobile: '400-826-8866',
    deliveryTypes: '汽运',
    productCount: count,
    priceType: 1,
    price,
    totalPrice: price * count,
    distance: null,
    preSigned: false,
    companyAvatar: '/static/fixtures/logos/1.png',
    deliveryLine: null,
    createTime: order.createTime ?? 0,
  };
}

/** Writes the company's quote and freight state into what each of its members sees of the order. */
function setForCompany(state: ServerState, tenantId: number, orderId: number, fields: Record<string, unknown>) {
  for (const memberId of companyMemberIds(state, tenantId)) Object.assign(relationOf(state, memberId, orderId), fields);
}

/** The company's wallet pays `fen` into frozen funds, a ledger row of its own; short or without a wallet, refused. */
export function freezeFromWallet(
  state: ServerState,
  tenantId: number,
  fen: number,
  entry: Pick<WalletMove, 'title' | 'no' | 'orderId'>,
): void {
  const wallet = state.fixtures.wallet.wallets[String(tenantId)];
  if (!wallet || wallet.balance < fen) refuse(WALLET_SHORT, WALLET_SHORT_TEXT);
  moveWallet(state, tenantId, { ...entry, bizType: WalletBizType.lock, fen: -fen, frozen: true });
}

/** The deposit of a first bid, fen: the rate of the starting amount, less the credit reduction, at least the minimum. */
function bidDeposit(state: ServerState, session: CompanySession, order: TradeOrder): number {
  const config = tradeConfig(state);
  const reduce = Number(companyOfMember(state, session.memberId)?.creditPointReduce ?? 0);
  const rate = config.sellerBiddingDeposit ?? DEFAULT_DEPOSIT_RATE;
  return depositFen(order.startTotalPrice ?? 0, rate, reduce, config.minDeposit ?? 0);
}

function bidFee(state: ServerState): number {
  return tradeConfig(state).sellerBiddingQuote ?? 0;
}

/** The deposit rates, bid fee and minimum deposit of the app configuration. */
function tradeConfig(state: ServerState): Record<string, number | undefined> {
  const app = state.fixtures.config.appConfig as { tradeConfig?: Record<string, number | undefined> } | null;
  return app?.tradeConfig ?? {};
}

function getLatest({ state, session, query }: Call<CompanySession>) {
  query.allowOnly('orderId', 'pageSize');
  const order = openOrder(state, query.integer('orderId'));
  const bid = latestBid(state, order.id, session.tenantId);
  return ok(bid ?? null);
}

/**
 * A quote: the order must be bargaining and open to this company, the price must meet the bound the last bid
 * sets (the order's price for a first bid), and the wallet must hold the deposit and fee of a first bid or the
 * one fee of a later one: the deposit is frozen, the fee charged, each with its ledger row.
 */
function createBid({ state, session, body }: Call<CompanySession>) {
  body.only(BID_KEYS);
  // absent address parts come as null; a key left out is a client fault
  const missing = BID_KEYS.find((key) => !body.keys().includes(key));
  if (missing !== undefined) refuse(Codes.badRequest, badField(missing));
  const order = openOrder(state, body.integer('orderId'));
  const price = body.integer('price');
  const withoutPassword = body.boolean('isBiddingWithoutPassword');
  const cityId = body.has('cityId') ? body.integer('cityId') : null;
  const addressId = body.has('addressId') ? body.integer('addressId') : null;
  const address = body.nonBlank('address', '地址不能为空');
  const name = body.nonBlank('name', '联系人不能为空');
  const mobile = body.matching('mobile', MOBILE, MOBILE_WRONG);
  for (const key of ['longitude', 'latitude']) {
    const value = body.textOrNull(key);
    if (value !== null && !DECIMAL_TEXT.test(value)) refuse(Codes.badRequest, badField(key));
  }
  const cityName = body.textOrNull('cityName');
  const detailAddress = body.textOrNull('detailAddress');

  if (order.companyId === session.tenantId) refuse(Codes.forbidden, '不能对本企业的订单报价');
  if (order.orderStatus !== BARGAINING) refuse(Codes.forbidden, '该订单已结束议价');
  const relation = relationOf(state, session.memberId, order.id);
  const closed = CLOSED_FOR_BIDDER[Number(relation.myBiddingStatus ?? 0)];
  if (closed) refuse(Codes.forbidden, closed);

  const isBuy = order.orderType === BUY_REQUEST;
  const last = latestBid(state, order.id, session.tenantId);
  const step = last?.biddingAddPrice ?? DEFAULT_BID_STEP;
  const bound = last ? last.price + (isBuy ? -step : step) : (order.price ?? 0);
  if (Math.abs(price) > MAX_PRICE_FEN) refuse(Codes.badRequest, '报价超出可报范围');
  if (isBuy && price > bound) refuse(Codes.badRequest, `报价不能高于${yuanText(bound)}`);
  if (!isBuy && price < bound) refuse(Codes.badRequest, `报价不能低于${yuanText(bound)}`);

  const count = (last?.biddingCount ?? 0) + 1;
  const deposit = count === 1 ? bidDeposit(state, session, order) : 0;
  const fee = bidFee(state);
  const wallet = state.fixtures.wallet.wallets[String(session.tenantId)];
  if (!wallet || wallet.balance < deposit + fee) refuse(WALLET_SHORT, WALLET_SHORT_TEXT);
  freezeFromWallet(state, session.tenantId, deposit, { title: '报价保证金冻结', orderId: order.id });
  moveWallet(state, session.tenantId, {
    bizType: WalletBizType.order,
    title: '报价出价金',
    fen: -fee,
    orderId: order.id,
    shortMessage: WALLET_SHORT_TEXT,
  });

  const preSigned = inquiryOf(state, order.id, session.tenantId)
    ? rowsOf(state, order.id).find((row) => row.preSigned)
    : undefined;
  const bid: Bid = {
    id: state.nextId(),
    userId: companyUserIdOf(state, session.memberId) ?? null,
    companyId: session.tenantId,
    orderId: order.id,
    quoteId: preSigned?.id ?? null,
    orderPaymentId: null,
    payStatus: true,
    price,
    productCount: order.productCount ?? 0,
    totalPrice: price * (order.productCount ?? 0),
    provinceName: null,
    provinceId: null,
    cityName,
    cityId: cityId === null ? null : String(cityId),
    addressId,
    address,
    detailAddress,
    longitude: body.textOrNull('longitude'),
    latitude: body.textOrNull('latitude'),
    name,
    mobile,
    createTime: Date.now(),
    biddingCount: count,
    biddingAddPrice: step,
    isBiddingWithoutPassword: withoutPassword,
  };
  state.fixtures.quotes.bids.push(bid);

  order.biddingCount = Number(order.biddingCount ?? 0) + 1;
  const best = isBuy ? price <= (order.price ?? price) : price >= (order.price ?? price);
  if (best) {
    order.price = price;
    for (const [memberId, ofMember] of Object.entries(state.fixtures.trade_relations)) {
      const other = ofMember[String(order.id)];
      if (other?.myBiddingStatus === LEADING && memberById(state, Number(memberId))?.tenantId !== session.tenantId) {
        other.myBiddingStatus = OUTBID;
      }
    }
  }
  setForCompany(state, session.tenantId, order.id, { myBiddingStatus: best ? LEADING : OUTBID });
  relation.myBiddingWithOutPayStatus = withoutPassword;
  return ok(bid.id);
}

function updateBidNoPwd({ state, session, body }: Call<Session>) {
  body.only(['bidNoPwd']);
  const member = memberById(state, session.memberId);
  if (!member) refuse(Codes.notFound, '用户不存在');
  member.bidNoPwd = body.boolean('bidNoPwd');
  return ok(true);
}

/**
 * The freight rows of an order for the company: its carriers' answers, and with "isShowAuto" the platform's
 * estimate too (made up on the fly where the inquiry's rows hold none).
 */
function quotePage({ state, session, query }: Call<CompanySession>) {
  query.allowOnly('orderId', 'pageNo', 'pageSize', 'isShowAuto');
  const paging = query.paging();
  const order = openOrder(state, query.integer('orderId'));
  const withPlatform = query.optionalBoolean('isShowAuto') ?? false;
  const shown = inquiryRows(state, order.id, session.tenantId).filter(
    (row) => withPlatform || row.companyId !== PLATFORM_COMPANY,
  );
  if (withPlatform && !shown.some((row) => row.companyId === PLATFORM_COMPANY)) {
    const estimate = platformRow(state, session.memberId, order);
    if (estimate) shown.unshift(estimate);
  }
  return page(shown, paging);
}

/** A carrier row of the company's inquiry on the order, by the "quoteId" of the body. */
function carrierRow(state: ServerState, session: CompanySession, body: Fields): FreightQuote {
  body.only(['orderId', 'quoteId']);
  const order = openOrder(state, body.integer('orderId'));
  const quoteId = body.integer('quoteId');
  const inquiry = inquiryOf(state, order.id, session.tenantId);
  if (!inquiry) refuse(Codes.notFound, '询价不存在');
  const row = rowsOf(state, order.id).find((entry) => entry.id === quoteId && entry.inquiryId === inquiry.id);
  if (!row || row.companyId === PLATFORM_COMPANY) refuse(Codes.badRequest, '请选择物流公司');
  return row;
}

/** One pre-signed carrier per order: signing another moves the mark. */
function preSign({ state, session, body }: Call<CompanySession>) {
  const row = carrierRow(state, session, body);
  const order = openOrder(state, row.orderId);
  if (!OPEN_STATUSES.has(order.orderStatus)) refuse(Codes.forbidden, '该订单已结束议价');
  for (const other of rowsOf(state, row.orderId)) if (other.inquiryId === row.inquiryId) other.preSigned = false;
  row.preSigned = true;
  return ok(true);
}

function cancelPreSign({ state, session, body }: Call<CompanySession>) {
  const row = carrierRow(state, session, body);
  if (!row.preSigned) refuse(Codes.badRequest, '该物流公司未预签约');
  row.preSigned = false;
  return ok(true);
}

function createInquiry({ state, session, body }: Call<CompanySession>) {
  body.only(INQUIRY_KEYS);
  const order = openOrder(state, body.integer('orderId'));
  const startTime = body.integer('startTime');
  const endTime = body.integer('endTime');
  if (endTime <= startTime) refuse(Codes.badRequest, '询价持续时间不能为空');
  const address = body.nonBlank('inquiryAddress', '询价地址不能为空');
  body.integer('inquiryProvinceId', '询价地址不能为空');
  body.matching('inquiryLongitude', DECIMAL_TEXT, '询价地址不能为空');
  body.matching('inquiryLatitude', DECIMAL_TEXT, '询价地址不能为空');
  body.anyText('inquiryName');
  body.matching('inquiryMobile', MOBILE, MOBILE_WRONG);
  if (order.companyId === session.tenantId) refuse(Codes.forbidden, '不能对本企业的订单询价');
  if (!OPEN_STATUSES.has(order.orderStatus)) refuse(Codes.forbidden, '该订单已结束议价');
  if (inquiryOf(state, order.id, session.tenantId)) refuse(Codes.forbidden, '该订单已询价');
  state.fixtures.quotes.inquiries.push({ id: state.nextId(), orderId: order.id, tenantId: session.tenantId });
  setForCompany(state, session.tenantId, order.id, {
    myTransportInquiryStatus: INQUIRING,
    myTransportInquiryAddress: address,
    myTransportInquiryEndTime: endTime,
  });
  return ok(true);
}

/** Asked with the order id in the query, as the app sends it; the carriers' answers go with the inquiry. */
function cancelInquiry({ state, session, query, request }: Call<CompanySession>) {
  query.allowOnly('orderId', 'pageSize');
  const body = request.body;
  if (body !== undefined && body !== null && Object.keys(body).length > 0) refuse(Codes.badRequest, badField('body'));
  const order = openOrder(state, query.integer('orderId'));
  const inquiry = inquiryOf(state, order.id, session.tenantId);
  if (!inquiry) refuse(Codes.notFound, '询价不存在');
  const quotes = state.fixtures.quotes;
  quotes.inquiries.splice(quotes.inquiries.indexOf(inquiry), 1);
  quotes.freightQuotes[String(order.id)] = rowsOf(state, order.id).filter((row) => row.inquiryId !== inquiry.id);
  setForCompany(state, session.tenantId, order.id, {
    myTransportInquiryStatus: 0,
    myTransportInquiryAddress: null,
    myTransportInquiryEndTime: null,
  });
  return ok(true);
}

/** Tests: sets a company's wallet balance (fen), as its members' company records show it too. */
function setBalance({ state, body }: Call<undefined>) {
  const tenantId = body.integer('tenantId');
  const wallet = state.fixtures.wallet.wallets[String(tenantId)];
  if (!wallet) refuse(Codes.notFound, '钱包不存在');
  setWalletBalance(state, tenantId, body.fen('balance'));
  return ok(true);
}

/** Quoting on orders (bids, password-free bidding) and the freight inquiries, answers and pre-signing. */
export const routes: Route[] = [
  companyRoute('GET', 'admin-api/trade/app4bidding/get-latest', getLatest),
  companyRoute('POST', 'admin-api/trade/app4bidding/create', createBid),
  memberRoute('PUT', 'app-api/member/user/update-bid-no-pwd', updateBidNoPwd),
  companyRoute('GET', 'admin-api/trade/app4quote/page', quotePage),
  companyRoute('POST', 'admin-api/trade/app4quote/pre-signing', preSign),
  companyRoute('POST', 'admin-api/trade/app4quote/cancel-pre-signing', cancelPreSign),
  companyRoute('POST', 'admin-api/trade/app4inquiry/create', createInquiry),
  companyRoute('POST', 'admin-api/trade/app4inquiry/cancel', cancelInquiry),
  testRoute('POST', '__test/quote/wallet', setBalance),
];
