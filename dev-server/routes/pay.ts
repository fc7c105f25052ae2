/*
 * Keeps pay orders in the server's shared fixtures and carries them from waiting to paid. Wallet,
 * green-point and mock payments settle inside the submit call, while WeChat and Alipay orders stay
 * waiting with a channel token until a test route answers for the outside app or confirms late.
 * Both ways end in the same settle step, which marks the order, then the purchase orders pointing
 * at it, then runs the callback registered for the order's app id. A callback has to be registered
 * before the payment, because it is looked up once, at that moment.
 */
import { randomBytes } from 'node:crypto';
import type { PayOrder, StandInPayResult } from '../fixtures/records';
import { ok } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { memberById } from '../lib/lookups';
import { type Call, memberRoute, type Route, testRoute, visitorRoute } from '../lib/routes';
import type { ServerState, Session } from '../lib/state';
import { movePoints } from './point';
import { moveWallet, WalletBizType } from './wallet';

export const PAY_STATUS_WAITING = 0;
export const PAY_STATUS_SUCCESS = 10;

const PayCodes = {
  orderNotFound: 1007002000,
  orderNotWaiting: 1007002001,
  channelNotEnabled: 1007001004,
  walletNotOpen: 1007007000,
  walletBalanceShort: 1007007001,
  pointShort: 1007007002,
} as const;

/** The green-point bill's title of a purchase paid with points. */
const GREEN_POINT_BILL_TITLE = '绿点支付';

const STAND_IN_RESULTS: readonly StandInPayResult[] = ['success', 'cancel', 'fail', 'pending', 'silent'];

/**
 * What a caller supplies; id, status, channel and success time are filled in on creation. Leaving
 * out greenPointStatus switches off the check on submit that ties the order to green points or to
 * money.
 */
type NewPayOrder = Pick<PayOrder, 'appId' | 'merchantOrderId' | 'subject' | 'price' | 'pointPrice' | 'userId'> &
  Partial<Pick<PayOrder, 'greenPointStatus'>>;

/** A business's own step once one of its pay orders is paid. */
type Settlement = (state: ServerState, order: PayOrder) => void;

/**
 * Shared by the whole module rather than held in a server state, so a settlement gets the state it
 * must change as an argument.
 */
const SETTLEMENTS = new Map<number, Settlement>();

/** Runs `settlement` whenever a pay order of the business `appId` is paid (a VIP gets its time, ...). */
export function onPaySettled(appId: number, settlement: Settlement): void {
  // One settlement per app id: a second registration replaces the first.
  SETTLEMENTS.set(appId, settlement);
}

/** Adds a waiting pay order, as the purchase calls do; gives its id. */
export function createPayOrder(state: ServerState, order: NewPayOrder): number {
  const { orders } = state.fixtures.pay_orders;
  // The floor gives 880001 for an empty list, where Math.max alone would give -Infinity; a highest
  // id of 880005 gives 880006.
  const id = Math.max(880000, ...orders.map((o) => o.id)) + 1;
  // The spread comes first so that the fixed starting values win over anything in the passed
  // object.
  orders.push({ ...order, id, status: PAY_STATUS_WAITING, channelCode: null, successTime: null });
  return id;
}

/** Marks the pay order paid and the purchase order that points at it. */
function settle(state: ServerState, order: PayOrder, channelCode: string): void {
  // Nothing here checks that the order is still waiting; callers must do so, or its settlement
  // would run twice.
  order.status = PAY_STATUS_SUCCESS;
  order.channelCode = channelCode;
  order.successTime = Date.now();
  for (const purchase of Object.values(state.fixtures.wallet.purchaseOrders ?? {})) {
    // Compared as text, so a purchase holding "880001" still matches the numeric id 880001.
    if (String(purchase.payOrderId) !== String(order.id)) continue;
    purchase.payStatus = true;
    purchase.payChannelCode = channelCode;
    purchase.payTime = order.successTime;
  }
  // Runs last so that the settlement sees the order and its purchases already paid. An app id
  // without a settlement is simply skipped.
  SETTLEMENTS.get(order.appId)?.(state, order);
}

function weChatContent(order: PayOrder): string {
  const prepayId = `wx${order.id}${randomBytes(8).toString('hex')}`;
  // The token is how the app's answer finds this order again. Submitting once more overwrites it,
  // so an older prepay id then matches nothing.
  order.channelToken = prepayId;
  return JSON.stringify({
    appid: 'wx0123456789abcdef',
    partnerId: '1900000109',
    prepayId,
    packageValue: 'Sign=WXPay',
    noncestr: randomBytes(8).toString('hex').toUpperCase(),
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: randomBytes(16).toString('hex').toUpperCase(),
  });
}

function alipayContent(order: PayOrder): string {
  // Percent-encoding keeps an "&" or "=" in the subject from splitting the parameters of the order
  // string. The price is in fen: 12345 becomes "123.45".
  const content = encodeURIComponent(
    JSON.stringify({
      out_trade_no: String(order.id),
      total_amount: (order.price / 100).toFixed(2),
      subject: order.subject,
    }),
  );
  const text = `app_id=2021000000000000&biz_content=${content}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0&sign=${randomBytes(12).toString('hex')}`;
  // The whole string is the token, so the app has to hand it back unchanged to be matched.
  order.channelToken = text;
  return text;
}

function enabledChannels({ state, query }: Call<unknown>) {
  // An app id without configured channels gets an empty list, not an error.
  return ok(state.fixtures.pay_orders.channels[query.integer('appId')] ?? []);
}

/** Pays in the wallet or with green points at once; WeChat and Alipay get what their app needs. */
function submitPayOrder({ state, session, body }: Call<Session>) {
  const pay = state.fixtures.pay_orders;
  const id = body.integer('id');
  const order = pay.orders.find((o) => o.id === id);
  // Another member's order gets the same answer as a missing one.
  if (!order || order.userId !== session.memberId) refuse(PayCodes.orderNotFound, '支付订单不存在');
  // Keeps a paid order from being charged a second time.
  if (order.status !== PAY_STATUS_WAITING) refuse(PayCodes.orderNotWaiting, '支付订单不处于待支付');
  const channelCode = body.optionalText('channelCode') ?? '';
  if (!(pay.channels[String(order.appId)] ?? []).includes(channelCode)) {
    refuse(PayCodes.channelNotEnabled, '支付渠道未开启');
  }
  // Status 0 demands green points and any other set status forbids them. With status 1 and
  // "green_point" the sides are false and true, so the call is refused; an undefined status skips
  // the check.
  if (order.greenPointStatus !== undefined && (order.greenPointStatus === 0) !== (channelCode === 'green_point')) {
    refuse(PayCodes.channelNotEnabled, '支付渠道与订单不符');
  }
  const member = memberById(state, session.memberId);
  switch (channelCode) {
    case 'wx_app':
      // Recorded while the order is still waiting, because the late confirmation only picks orders
      // that have a channel.
      order.channelCode = channelCode;
      return ok({ status: PAY_STATUS_WAITING, displayMode: 'app', displayContent: weChatContent(order) });
    case 'alipay_app':
      order.channelCode = channelCode;
      return ok({ status: PAY_STATUS_WAITING, displayMode: 'app', displayContent: alipayContent(order) });
    case 'company_wallet': {
      const tenantId = member?.tenantId ?? 0;
      if (!state.fixtures.wallet.wallets[String(tenantId)]) refuse(PayCodes.walletNotOpen, '企业钱包未开通');
      // The amount is negative because money leaves the wallet: a price of 5000 fen moves -5000.
      moveWallet(state, tenantId, {
        bizType: WalletBizType.order,
        title: order.subject,
        fen: -order.price,
        no: order.merchantOrderId,
      });
      break;
    }
    case 'green_point': {
      // A missing balance counts as 0, and a balance equal to the price is enough.
      if (!member || (member.point ?? 0) < order.pointPrice) refuse(PayCodes.pointShort, '绿点余额不足');
      movePoints(state, member, -order.pointPrice, GREEN_POINT_BILL_TITLE, `绿点支付${order.subject}`);
      break;
    }
    case 'mock':
      break;
    // Reached when the fixtures enable a channel that has no branch here.
    default:
      refuse(PayCodes.channelNotEnabled, '支付渠道未开启');
  }
  // Comes after the money or points have moved, so a refusal above leaves the order waiting.
  settle(state, order, channelCode);
  return ok({ status: PAY_STATUS_SUCCESS, displayMode: null, displayContent: null });
}

/**
 * What the outside WeChat or Alipay app answers, and the pay order settled as its server would. No answer
 * ("answered" false) for "silent", and for "pending" on WeChat, which has no such answer.
 */
function standInAppResult({ state, body }: Call<undefined>) {
  const channelCode = body.optionalText('channelCode');
  const token = channelCode === 'wx_app' ? body.raw('prepayId') : body.raw('orderString');
  const pay = state.fixtures.pay_orders;
  // Orders never handed to an app have no token, so without the undefined check a request lacking
  // one would match the first of them.
  const order = pay.orders.find((o) => token !== undefined && o.channelToken === token);
  // An unknown or already settled order answers "fail". The configured result is not used up here
  // and holds for later payments too.
  const result = order && order.status === PAY_STATUS_WAITING ? (pay.nextResult ?? 'success') : 'fail';
  if (result === 'success' && order) settle(state, order, channelCode ?? '');
  if (result === 'silent' || (result === 'pending' && channelCode === 'wx_app')) return ok({ answered: false });
  if (channelCode === 'wx_app') {
    // Pending and silent have returned above, so -1 is left for "fail" alone.
    return ok({ answered: true, errCode: result === 'success' ? 0 : result === 'cancel' ? -2 : -1 });
  }
  const alipay = {
    success: { resultStatus: '9000', memo: '' },
    pending: { resultStatus: '8000', memo: '正在处理中' },
    cancel: { resultStatus: '6001', memo: '用户中途取消' },
    fail: { resultStatus: '4000', memo: '支付失败' },
  }[result];
  return ok({ answered: true, ...alipay });
}

/**
 * The pay channel's server confirms a waiting payment late, as after "pending" or "silent": the pay order
 * "id", or the newest one of "userId" handed to WeChat or Alipay.
 */
function settleLate({ state, body }: Call<undefined>) {
  body.only(['id', 'userId']);
  const id = body.optionalInteger('id');
  const userId = body.optionalInteger('userId');
  // A given id takes precedence over the user id. Requiring a channel leaves out orders that were
  // created but never submitted to a pay app.
  const handed = state.fixtures.pay_orders.orders.filter(
    (o) =>
      o.status === PAY_STATUS_WAITING &&
      o.channelCode !== null &&
      (id === undefined ? o.userId === userId : o.id === id),
  );
  // New orders are appended, so the last match is the newest; with no match this is undefined and
  // the next line refuses.
  const order = handed[handed.length - 1];
  if (!order?.channelCode) refuse(400, 'no payment handed to a pay app is waiting');
  settle(state, order, order.channelCode);
  return ok(order.id);
}

/** The stand-in WeChat took a mini-program card: kept for the tests to read. */
function standInShare({ state, request }: Call<undefined>) {
  const card = request.body;
  // Null and arrays also have the type "object", so each needs its own test.
  if (!card || typeof card !== 'object' || Array.isArray(card)) refuse(400, 'bad card');
  state.wechatShares.push(card as Record<string, unknown>);
  return ok(true);
}

function standInShares({ state }: Call<undefined>) {
  return ok(state.wechatShares);
}

function nextStandInResult({ state, body }: Call<undefined>) {
  state.fixtures.pay_orders.nextResult = body.oneOf('result', STAND_IN_RESULTS, 'bad result');
  return ok(true);
}

function payOrder({ state, query }: Call<undefined>) {
  const id = query.integer('id');
  // An unknown id answers null as a success, so a test can check for absence.
  return ok(state.fixtures.pay_orders.orders.find((o) => o.id === id) ?? null);
}

function addPayOrder({ state, body }: Call<undefined>) {
  return ok(
    createPayOrder(state, {
      appId: body.integer('appId'),
      merchantOrderId: body.text('merchantOrderId'),
      subject: body.text('subject'),
      price: body.fen('price'),
      pointPrice: body.integer('pointPrice'),
      userId: body.integer('userId'),
    }),
  );
}

/** Pay channels, pay order submission and the stand-in WeChat and Alipay. */
export const routes: Route[] = [
  visitorRoute('GET', 'app-api/pay/channel/get-enable-code-list', enabledChannels),
  memberRoute('POST', 'app-api/pay/order/submit', submitPayOrder),
  testRoute('POST', '__test/pay/app-result', standInAppResult),
  testRoute('POST', '__test/pay/next-result', nextStandInResult),
  testRoute('POST', '__test/pay/settle', settleLate),
  testRoute('POST', '__test/wechat/share', standInShare),
  testRoute('GET', '__test/wechat/shares', standInShares),
  testRoute('GET', '__test/pay/order', payOrder),
  testRoute('POST', '__test/pay/order', addPayOrder),
];
