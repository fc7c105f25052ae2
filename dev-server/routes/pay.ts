import { randomBytes } from 'node:crypto';
import { requireCompany, requireMember } from '../lib/auth';
import type { RouteContext } from '../lib/context';
import { Codes, fail, ok } from '../lib/envelope';
import type { ServerState } from '../lib/state';

/** A pay order as the pay centre keeps it: the price in fen, settled by one channel. */
export interface PayOrder {
  id: number;
  /** the business the order pays for: 9 colour cards, 10 personal VIP, 11 company VIP */
  appId: number;
  merchantOrderId: string;
  subject: string;
  price: number;
  /** the price in green points */
  pointPrice: number;
  userId: number;
  /** 0 waiting, 10 paid, 30 closed */
  status: number;
  channelCode: string | null;
  successTime: number | null;
  /** the WeChat prepay id or the Alipay order text handed out for it */
  channelToken?: string | null;
}

interface PayData {
  channels: Record<string, string[]>;
  orders: PayOrder[];
  walletPasswords: Record<string, string>;
  /** how the stand-in WeChat and Alipay answer the next payments */
  nextResult?: StandInResult;
  passwordErrors?: Record<string, { count: number; lockedUntil: number }>;
}

interface MemberRecord {
  id: number;
  tenantId?: number | null;
  point?: number | null;
}

interface WalletRecord {
  id: number;
  balance: number;
  totalExpense: number;
  isSetPasswd?: boolean;
}

type StandInResult = 'success' | 'cancel' | 'fail';

export const PAY_STATUS_WAITING = 0;
export const PAY_STATUS_SUCCESS = 10;

const PayCodes = {
  orderNotFound: 1007002000,
  orderNotWaiting: 1007002001,
  channelNotEnabled: 1007001004,
  walletNotOpen: 1007007000,
  walletBalanceShort: 1007007001,
  pointShort: 1007007002,
  passwordNotSet: 1007008000,
  passwordWrong: 1007008001,
  passwordLocked: 1007008002,
} as const;

const PASSWORD_TRIES = 3;
const PASSWORD_LOCK_MS = 60 * 60 * 1000;

function payData(state: ServerState): PayData {
  return state.data.pay_orders as PayData;
}

function members(state: ServerState): MemberRecord[] {
  return state.data.members as MemberRecord[];
}

function wallets(state: ServerState): Record<string, WalletRecord> {
  return (state.data.wallet as { wallets: Record<string, WalletRecord> }).wallets;
}

/** Adds a waiting pay order, as the purchase calls do; gives its id. */
export function createPayOrder(
  state: ServerState,
  order: Pick<PayOrder, 'appId' | 'merchantOrderId' | 'subject' | 'price' | 'pointPrice' | 'userId'>,
): number {
  const data = payData(state);
  const id = Math.max(880000, ...data.orders.map((o) => o.id)) + 1;
  data.orders.push({ ...order, id, status: PAY_STATUS_WAITING, channelCode: null, successTime: null });
  return id;
}

/** Marks the pay order paid and the purchase order that points at it. */
function settle(state: ServerState, order: PayOrder, channelCode: string): void {
  order.status = PAY_STATUS_SUCCESS;
  order.channelCode = channelCode;
  order.successTime = Date.now();
  const purchases = (state.data.wallet as { purchaseOrders?: Record<string, Record<string, unknown>> }).purchaseOrders;
  for (const purchase of Object.values(purchases ?? {})) {
    if (String(purchase.payOrderId) !== String(order.id)) continue;
    purchase.payStatus = true;
    purchase.payChannelCode = channelCode;
    purchase.payTime = order.successTime;
  }
}

function weChatContent(order: PayOrder): string {
  const prepayId = `wx${order.id}${randomBytes(8).toString('hex')}`;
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
  const content = encodeURIComponent(
    JSON.stringify({
      out_trade_no: String(order.id),
      total_amount: (order.price / 100).toFixed(2),
      subject: order.subject,
    }),
  );
  const text = `app_id=2021000000000000&biz_content=${content}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0&sign=${randomBytes(12).toString('hex')}`;
  order.channelToken = text;
  return text;
}

/** Pay channels, pay order submission, the wallet pay password and the stand-in WeChat and Alipay. */
export function registerPay({ app, state }: RouteContext): void {
  app.get('/app-api/pay/channel/get-enable-code-list', async (request) => {
    const { appId } = request.query as { appId?: string };
    return ok(payData(state).channels[String(appId)] ?? []);
  });

  app.post('/app-api/pay/order/submit', async (request, reply) => {
    const session = requireMember(state, request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as { id?: unknown; channelCode?: unknown };
    const data = payData(state);
    const order = data.orders.find((o) => String(o.id) === String(body.id));
    if (!order || order.userId !== session.memberId) return fail(PayCodes.orderNotFound, '支付订单不存在');
    if (order.status !== PAY_STATUS_WAITING) return fail(PayCodes.orderNotWaiting, '支付订单不处于待支付');
    const channelCode = typeof body.channelCode === 'string' ? body.channelCode : '';
    if (!(data.channels[String(order.appId)] ?? []).includes(channelCode)) {
      return fail(PayCodes.channelNotEnabled, '支付渠道未开启');
    }
    const member = members(state).find((m) => m.id === session.memberId);
    switch (channelCode) {
      case 'wx_app':
        order.channelCode = channelCode;
        return ok({ status: PAY_STATUS_WAITING, displayMode: 'app', displayContent: weChatContent(order) });
      case 'alipay_app':
        order.channelCode = channelCode;
        return ok({ status: PAY_STATUS_WAITING, displayMode: 'app', displayContent: alipayContent(order) });
      case 'company_wallet': {
        const wallet = member?.tenantId ? wallets(state)[String(member.tenantId)] : undefined;
        if (!wallet) return fail(PayCodes.walletNotOpen, '企业钱包未开通');
        if (wallet.balance < order.price) return fail(PayCodes.walletBalanceShort, '钱包余额不足');
        wallet.balance -= order.price;
        wallet.totalExpense += order.price;
        break;
      }
      case 'green_point': {
        const points = member?.point ?? 0;
        if (!member || points < order.pointPrice) return fail(PayCodes.pointShort, '绿点余额不足');
        member.point = points - order.pointPrice;
        break;
      }
      case 'mock':
        break;
      default:
        return fail(PayCodes.channelNotEnabled, '支付渠道未开启');
    }
    settle(state, order, channelCode);
    return ok({ status: PAY_STATUS_SUCCESS, displayMode: null, displayContent: null });
  });

  app.post('/admin-api/pay/app4-biz-wallet/wallet/check-password', async (request, reply) => {
    const session = requireCompany(state, request, reply);
    if (!session) return reply;
    const tenant = String(session.tenantId);
    const data = payData(state);
    const expected = data.walletPasswords[tenant];
    if (expected === undefined) return fail(PayCodes.passwordNotSet, '请先设置支付密码');
    data.passwordErrors ??= {};
    const errors = data.passwordErrors[tenant] ?? { count: 0, lockedUntil: 0 };
    if (errors.lockedUntil > Date.now()) return fail(PayCodes.passwordLocked, '支付密码错误次数过多，请1小时后再试');
    const { password } = (request.body ?? {}) as { password?: unknown };
    if (password !== expected) {
      errors.count += 1;
      if (errors.count >= PASSWORD_TRIES) {
        errors.count = 0;
        errors.lockedUntil = Date.now() + PASSWORD_LOCK_MS;
      }
      data.passwordErrors[tenant] = errors;
      return fail(PayCodes.passwordWrong, '支付密码错误');
    }
    delete data.passwordErrors[tenant];
    return ok(true);
  });

  // The stand-in WeChat and Alipay: what the outside app answers, and the pay order settled as its server would.
  app.post('/__test/pay/app-result', async (request) => {
    const body = (request.body ?? {}) as { channelCode?: string; prepayId?: string; orderString?: string };
    const token = body.channelCode === 'wx_app' ? body.prepayId : body.orderString;
    const data = payData(state);
    const order = data.orders.find((o) => token !== undefined && o.channelToken === token);
    const result: StandInResult =
      order && order.status === PAY_STATUS_WAITING ? (data.nextResult ?? 'success') : 'fail';
    if (result === 'success' && order) settle(state, order, body.channelCode ?? '');
    if (body.channelCode === 'wx_app') {
      return ok({ errCode: result === 'success' ? 0 : result === 'cancel' ? -2 : -1 });
    }
    return ok({
      resultStatus: result === 'success' ? '9000' : result === 'cancel' ? '6001' : '4000',
      memo: result === 'success' ? '' : result === 'cancel' ? '用户中途取消' : '支付失败',
    });
  });

  app.post('/__test/pay/next-result', async (request) => {
    const { result } = (request.body ?? {}) as { result?: StandInResult };
    if (result !== 'success' && result !== 'cancel' && result !== 'fail') return fail(Codes.badRequest, 'bad result');
    payData(state).nextResult = result;
    return ok(true);
  });

  app.get('/__test/pay/order', async (request) => {
    const { id } = request.query as { id?: string };
    return ok(payData(state).orders.find((o) => String(o.id) === id) ?? null);
  });

  app.post('/__test/pay/order', async (request) => {
    const order = request.body as Pick<
      PayOrder,
      'appId' | 'merchantOrderId' | 'subject' | 'price' | 'pointPrice' | 'userId'
    >;
    return ok(createPayOrder(state, order));
  });
}
