/*
 * Takes a deal from signed to paid: each side freezes a deposit, the buyer hands in payment
 * images, and the buyer of a long-term order calls off batches. Both deposit flags must be set
 * before images or batches are accepted, and the images move the order from status 3 to 10. A
 * batch becomes an order of its own that starts again at status 3 with no deposits. The handlers
 * finish their checks before changing the shared fixtures in place, then add a timeline entry and
 * announce the order. Two test routes set wallets and rates.
 */
import type { TradeOrder } from '../fixtures/records';
import { Codes, ok } from '../lib/envelope';
import { badField, refuse } from '../lib/fields';
import { companyOfMember, orderById, uploadAt } from '../lib/lookups';
import { depositFen } from '../lib/money';
import { type Call, companyRoute, type Route, testRoute } from '../lib/routes';
import type { CompanySession, ServerState } from '../lib/state';
import { heldDeposit } from './app_services';
import { freezeFromWallet } from './quote';
import { addTimeline, announceOrder } from './trade_order';
import { setWalletBalance } from './wallet';

/**
 * Deposits and payment images are taken only in this status, and a new batch starts in it.
 */
const AWAITING_PAYMENT = 3;
const AWAITING_SHIPMENT = 10;
/**
 * The durationType of an order that can be split into batches; the batches themselves get 1.
 */
const LONG_TERM = 2;
/**
 * Percent of the order total, used when the settings name no seller rate.
 */
const DEFAULT_RATE = 20;
const MAX_EVIDENCE = 3;
/**
 * Any other key is refused, including orderDetailAddress: a batch carries a single address text.
 */
const CHILD_KEYS = [
  'pid',
  'productCount',
  'orderCityId',
  'orderLongitude',
  'orderLatitude',
  'orderAddress',
  'orderName',
  'orderMobile',
];
/**
 * Digits with an optional minus and fraction: "29.8683" passes, ".5" and "1e3" do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

type Side = 'buyer' | 'seller';

/**
 * The buyer is tested first, so a company on both sides counts as the buyer. Undefined means an
 * outsider, which the caller turns into a 403.
 */
function sideOf(order: TradeOrder, tenantId: number): Side | undefined {
  if (order.buyerCompanyId === tenantId) return 'buyer';
  if (order.sellerCompanyId === tenantId) return 'seller';
  return undefined;
}

/**
 * Hands back the settings object itself, not a copy, so a rate written by setTradeRates counts
 * from the next deposit on.
 */
function tradeConfigOf(state: ServerState): Record<string, number | undefined> {
  const app = state.fixtures.config.appConfig as { tradeConfig?: Record<string, number | undefined> } | null;
  return app?.tradeConfig ?? {};
}

/**
 * What a side has to lock for the deal, in fen: the agreement rate of the total, less its credit, at least the
 * minimum. Buyer and seller alike pay the seller rate; the buyer rate of the settings is not read.
 */
function agreementDepositOf(state: ServerState, session: CompanySession, order: TradeOrder): number {
  const config = tradeConfigOf(state);
  const rate = config.sellerAgreementDeposit ?? DEFAULT_RATE;
  // The reduction comes from the member's company record; without a record or a value the full
  // rate applies.
  const reduce = companyOfMember(state, session.memberId)?.creditPointReduce ?? 0;
  return depositFen(order.totalPrice ?? 0, rate, reduce, config.minDeposit ?? 0);
}

/** A party freezes its agreement deposit; the amount is the server's, less what it already holds for the order. */
function paySignDeposit({ state, hub, session, query, request }: Call<CompanySession>) {
  query.allowOnly('orderId', 'pageSize');
  const order = orderById(state, query.integer('orderId'));
  if (!order) refuse(Codes.notFound, '订单不存在');
  const side = sideOf(order, session.tenantId);
  if (!side) refuse(Codes.forbidden, '没有该操作权限');
  // A missing, null or empty body passes. Anything in it is refused, since the caller has no say
  // in the amount.
  if (request.body !== undefined && request.body !== null && Object.keys(request.body).length > 0) {
    refuse(Codes.badRequest, badField('body'));
  }
  if (order.orderStatus !== AWAITING_PAYMENT) refuse(Codes.badRequest, '订单状态不正确');
  const flag = side === 'buyer' ? 'buyerDepositStatus' : 'sellerDepositStatus';
  // Paying leaves the status at 3, so the status check alone would let the same side freeze twice.
  if (order[flag] === true) refuse(Codes.badRequest, '保证金已支付');
  const wallet = state.fixtures.wallet.wallets[String(session.tenantId)];
  if (!wallet) refuse(Codes.badRequest, '企业钱包未开通');
  // With 1,372,000 fen to lock and 343,000 held, 1,029,000 is due. A side that already holds more
  // owes 0, never a negative amount.
  const due = Math.max(0, agreementDepositOf(state, session, order) - heldDeposit(state, session.memberId, order));
  // Must come before the flag is set: when the wallet is short this refuses, and the side can
  // still pay later. The last digit keeps the two sides' numbers apart: order 5130 gives WT51301
  // for the buyer and WT51302 for the seller.
  freezeFromWallet(state, session.tenantId, due, {
    title: '履约保证金冻结',
    no: `WT${order.id}${side === 'buyer' ? 1 : 2}`,
    orderId: order.id,
  });
  order[flag] = true;
  // Records what was frozen now, without the part held before.
  order[side === 'buyer' ? 'buyerDepositTotalPrice' : 'sellerDepositTotalPrice'] = due;
  addTimeline(state, order, side === 'buyer' ? '买家已支付保证金' : '卖家已支付保证金');
  announceOrder(state, hub, order);
  return ok(true);
}

/** The buyer hands in the images of its offline payment; the order then waits for shipping. */
function uploadPaymentEvidence({ state, hub, session, body }: Call<CompanySession>) {
  body.allowOnly('orderId', 'paymentUrls');
  // Demands a JSON number, so an id sent as text is refused.
  if (typeof body.raw('orderId') !== 'number') refuse(Codes.badRequest, badField('orderId'));
  const order = orderById(state, body.integer('orderId'));
  if (!order) refuse(Codes.notFound, '订单不存在');
  const urls = body.nonBlank('paymentUrls', '凭证照片不能为空').split(',');
  // One unknown address refuses the whole set; nothing is stored in part.
  if (urls.length > MAX_EVIDENCE || urls.some((url) => !uploadAt(state, url))) {
    refuse(Codes.badRequest, badField('paymentUrls'));
  }
  if (order.buyerCompanyId !== session.tenantId) refuse(Codes.forbidden, '没有该操作权限');
  // Both flags are needed here, so neither side can be skipped on the way to shipping.
  if (order.orderStatus !== AWAITING_PAYMENT || !order.buyerDepositStatus || !order.sellerDepositStatus) {
    refuse(Codes.badRequest, '订单状态不正确');
  }
  order.paymentUrls = urls.join(',');
  order.orderStatus = AWAITING_SHIPMENT;
  addTimeline(state, order, '买家已上传付款凭证');
  announceOrder(state, hub, order);
  return ok(true);
}

/**
 * A missing or null counter counts as 0, so the first batch gets number 1.
 */
const countOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * Takes a number or a text and returns text; a text is kept exactly as sent, without rounding.
 */
function decimalText(key: string, value: unknown): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !DECIMAL.test(text)) refuse(Codes.badRequest, badField(key));
  return text;
}

/** The buyer of a long-term order calls off one batch, at most what is left of the total. */
function createChild({ state, hub, session, body }: Call<CompanySession>) {
  body.allowOnly(...CHILD_KEYS);
  if (typeof body.raw('pid') !== 'number') refuse(Codes.badRequest, badField('pid'));
  const main = orderById(state, body.integer('pid'));
  if (!main) refuse(Codes.notFound, '订单不存在');
  if (main.buyerCompanyId !== session.tenantId) refuse(Codes.forbidden, '没有该操作权限');
  // Refuses short orders, orders that are batches themselves, and main orders still lacking a
  // deposit. A pid of null and of 0 both mean a main order.
  if (
    main.durationType !== LONG_TERM ||
    (main.pid ?? 0) !== 0 ||
    !main.buyerDepositStatus ||
    !main.sellerDepositStatus
  ) {
    refuse(Codes.badRequest, '订单状态不正确');
  }
  if (typeof body.raw('productCount') !== 'number') refuse(Codes.badRequest, badField('productCount'));
  const count = body.integer('productCount');
  // With 1,000 ordered and 400 already called off, 600 are left; a batch of exactly 600 is
  // allowed.
  const left = (main.productCount ?? 0) - countOf(main.pickedProductCount);
  if (count <= 0) refuse(Codes.badRequest, '拿货数量异常，请检查拿货数量是否正确');
  if (count > left) refuse(Codes.badRequest, '拿货数量不能大于订单总数');
  // the delivery address's area code, a number as the address records hold it
  const area = body.raw('orderCityId');
  if (typeof area !== 'number' || !/^\d{6}$/.test(String(area))) refuse(Codes.badRequest, badField('orderCityId'));
  const cityId = String(area);
  const longitude = decimalText('orderLongitude', body.raw('orderLongitude'));
  const latitude = decimalText('orderLatitude', body.raw('orderLatitude'));
  // the one address text of a batch: the delivery address's detail
  const address = body.nonBlank('orderAddress');
  const name = body.nonBlank('orderName');
  const mobile = body.matching('orderMobile', /^1\d{10}$/);
  // One above the highest id in the list, so it cannot clash with an existing order.
  const id = Math.max(...state.fixtures.trade_orders.map((order) => order.id)) + 1;
  const now = Date.now();
  const batch = countOf(main.currentBatchCount) + 1;
  // Starts as a copy of the main order, which keeps the parties, the price and the goods. Whatever
  // tracks progress has to be reset below, or the batch would begin with the main order's
  // deposits, images and times. The province is the area code's first two digits: 330206 gives
  // 330000.
  const child: TradeOrder = {
    ...main,
    id,
    pid: main.id,
    durationType: 1,
    orderStatus: AWAITING_PAYMENT,
    productCount: count,
    totalPrice: (main.price ?? 0) * count,
    createTime: now,
    buyerCityId: cityId,
    buyerProvinceId: `${cityId.slice(0, 2)}0000`,
    buyerLongitude: longitude,
    buyerLatitude: latitude,
    orderAddress: address,
    orderDetailAddress: null,
    buyerAddress: address,
    buyerDetailAddress: null,
    orderName: name,
    orderMobile: mobile,
    buyerDepositStatus: false,
    sellerDepositStatus: false,
    buyerDepositTotalPrice: null,
    sellerDepositTotalPrice: null,
    paymentUrls: null,
    deliveryTime: null,
    receiveTime: null,
    finishTime: null,
    lastChildOrder: null,
    pickedCount: 0,
    pickedProductCount: 0,
    currentBatchCount: batch,
    totalBatchCount: 0,
  };
  state.fixtures.trade_orders.push(child);
  // Uses up part of the total, which is what limits the next batch.
  main.pickedProductCount = countOf(main.pickedProductCount) + count;
  main.currentBatchCount = batch;
  // The same object as in the list, so later changes to the batch show here too.
  main.lastChildOrder = child;
  addTimeline(state, main, `买家发起子订单${count}吨`);
  announceOrder(state, hub, main);
  return ok(id);
}

/** Tests: a company's wallet with the given balance (and pay password), opened and offered to its members. */
function setWallet({ state, body }: Call<undefined>) {
  const tenantId = body.integer('tenantId');
  const balance = body.fen('balance');
  const wallets = state.fixtures.wallet.wallets;
  // Creates a wallet only where there is none; an existing one keeps its id and other figures.
  wallets[String(tenantId)] ??= { id: 19000 + tenantId, balance: 0, totalExpense: 0, freezePrice: 0 };
  setWalletBalance(state, tenantId, balance);
  // Members have company records of their own, each with a balance, so every record of this
  // company is updated to agree with the wallet.
  for (const company of Object.values(state.fixtures.companies.userCompanies)) {
    if (company.id !== tenantId) continue;
    Object.assign(company, { walletBalance: balance, isWalletOpen: true });
    // Left alone when the key is absent; anything but a literal true hides the wallet.
    if (body.has('isWalletShow')) company.isWalletShow = body.raw('isWalletShow') === true;
  }
  if (body.has('password'))
    state.fixtures.pay_orders.walletPasswords[String(tenantId)] = body.matching('password', /^\d{6}$/);
  return ok(wallets[String(tenantId)]);
}

/** Tests: the agreement rates and the lowest deposit of the trade settings. */
function setTradeRates({ state, body }: Call<undefined>) {
  const keys = ['sellerAgreementDeposit', 'buyerAgreementDeposit', 'minDeposit'];
  body.allowOnly(...keys);
  const config = tradeConfigOf(state);
  // Rates that are not sent keep their present value.
  for (const key of keys) if (body.has(key)) config[key] = body.fen(key);
  return ok(config);
}

/** Agreement deposits, payment evidence and child orders of the trade orders. */
export const routes: Route[] = [
  companyRoute('POST', 'admin-api/trade/app4order/pay-sign-deposit', paySignDeposit),
  companyRoute('POST', 'admin-api/trade/app4order/upload-payment-evidence', uploadPaymentEvidence),
  companyRoute('POST', 'admin-api/trade/app4order/create-child', createChild),
  testRoute('POST', '__test/wallet/balance', setWallet),
  testRoute('POST', '__test/trade/rates', setTradeRates),
];
