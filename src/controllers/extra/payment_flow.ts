import { payApi } from '@/api/pay_api';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { isRefusal } from '@/framework/network/envelope_code';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { JsonUtil } from '@/framework/utils/json_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { Json, type JsonMap } from '@/models/base_model';
import { KeyValue } from '@/models/extra/key_value';
import { alipayOutcome } from '@/platform/pay/alipay_client';
import { PayAnswerWait, type PayAnswerWaiting } from '@/platform/pay/pay_answer_wait';
import { PayClients } from '@/platform/pay/pay_clients';
import type { PayOutcome } from '@/platform/pay/pay_outcome';
import { type WeChatPayRequest, type WeChatResponse, weChatOutcome } from '@/platform/pay/wechat_client';
import { WxManager } from '@/utils/wx_manager';
import { PayChannelCode, type SubmitStanding, type SubmittedOrder } from './pay_channels';
import '@/generated/intl/frame_texts';

/** The pay order's "status" once the pay centre has taken the money. */
export const PAY_ORDER_STATUS_SUCCESS = 10;

/** Channels where the pay centre settles the payment itself on submission. */
const SERVER_SETTLED: readonly string[] = [
  PayChannelCode.companyWallet,
  PayChannelCode.greenPoint,
  PayChannelCode.mock,
];

function requiredText(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new Error(`WeChat pay parameter "${key}" is not a text`);
  return value;
}

function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`WeChat pay parameter "${key}" is not a text`);
  return value;
}

/** A time stamp text of decimal digits; any other text is 0. */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The WeChat pay request in the server's pay parameters. */
export function weChatPayRequestOf(json: JsonMap): WeChatPayRequest {
  const stamp = optionalText(json, 'timestamp') ?? '0';
  const timestamp = WHOLE_NUMBER.test(stamp) ? Number(stamp) : 0;
  return {
    appId: requiredText(json, 'appid'),
    partnerId: requiredText(json, 'partnerId'),
    prepayId: requiredText(json, 'prepayId'),
    packageValue: requiredText(json, 'packageValue'),
    nonceStr: requiredText(json, 'noncestr'),
    timestamp: Number.isSafeInteger(timestamp) ? timestamp : 0,
    sign: requiredText(json, 'sign'),
    signType: optionalText(json, 'signType'),
    extData: optionalText(json, 'extData'),
  };
}

function submitted(channelCode: string, standing: SubmitStanding, reason?: string): SubmittedOrder {
  const started = standing === 'paid' || standing === 'started';
  return Object.assign(new KeyValue<boolean>({ label: channelCode, value: started }), { standing, reason });
}

/** The controller's submission, which a payment runs (and tests watch). */
interface OrderSubmitter {
  doSubmitOrder(
    baseActivityState: BaseActivityState | undefined,
    payOrderId: number | string,
    channelCode: string,
    options: { answerWait?: () => Promise<void> },
  ): Promise<SubmittedOrder>;
}

/** The application controller's `doSubmitOrder`, once its flow is here. */
export async function submitOrder(
  baseActivityState: BaseActivityState | undefined,
  payOrderId: number | string,
  channelCode: string,
  { answerWait }: { answerWait?: () => Promise<void> },
): Promise<SubmittedOrder> {
  const sent = await payApi.orderSubmit(baseActivityState, { id: payOrderId, channelCode }, { toastOnError: false });
  if (!sent.ok) {
    if (sent.cancelled) return submitted(channelCode, 'cancelled');
    if (!isRefusal(sent.error)) return submitted(channelCode, 'unknown');
    return submitted(channelCode, 'refused', sent.error.told ? undefined : sent.error.msg);
  }
  const answer = sent.data;
  if (SERVER_SETTLED.includes(channelCode)) {
    return submitted(channelCode, answer?.status === PAY_ORDER_STATUS_SUCCESS ? 'paid' : 'unknown');
  }
  try {
    const content = answer?.displayContent;
    if (channelCode === PayChannelCode.wx) {
      if (content === undefined) return submitted(channelCode, 'refused');
      const json = await JsonUtil.jsonDecodeByAsync(content);
      if (!Json.isMap(json)) throw new Error('WeChat pay parameters are not an object');
      const request = weChatPayRequestOf(json);
      const wx = WxManager.getInstance();
      const missing = await wx.payRefusal();
      if (missing !== undefined) return submitted(channelCode, 'refused', missing);
      return submitted(channelCode, (await wx.doPay(request)) ? 'started' : 'refused');
    }
    if (channelCode === PayChannelCode.alipay) {
      if (content === undefined) return submitted(channelCode, 'refused');
      // Alipay's call returns when the member comes back from it; the wait for its answer bounds it.
      const paying = PayClients.alipayClient.aliPay(content);
      paying.catch(() => {});
      await (answerWait ? Promise.race([paying, answerWait()]) : paying);
      return submitted(channelCode, 'started');
    }
  } catch (error) {
    ExceptionUtil.printException(error);
  }
  return submitted(channelCode, 'refused');
}

/** The failure toast, with the reason when there is one. */
function toastPayError(reason?: string): void {
  const s = S.of();
  ToastUtil.showCenterShortToast(reason ? S.fill(s.pay_error_with_reason, reason) : s.pay_error);
}

/** The application controller's `doPayOrder`, once its flow is here. */
export async function payOrder(
  submitter: OrderSubmitter,
  baseActivityState: BaseActivityState | undefined,
  payOrderId: number | string,
  channelCode: string,
  { onStarted, isPaid }: { onStarted?: () => void; isPaid?: () => Promise<boolean> },
): Promise<PayOutcome> {
  let settle: (outcome: PayOutcome) => void = () => {};
  const channelAnswer = new Promise<PayOutcome>((resolve) => {
    settle = resolve;
  });
  // The outside app answers after the pay call returns; listening starts first so no answer is missed.
  const wx = WxManager.getInstance();
  const onWeChat = (response: WeChatResponse) => {
    if (response.kind === 'pay') settle(weChatOutcome(response));
  };
  const alipay =
    channelCode === PayChannelCode.alipay
      ? PayClients.alipayClient.results.subscribe((answer) => settle(alipayOutcome(answer.resultStatus)))
      : undefined;
  if (channelCode === PayChannelCode.wx) {
    wx.clearSubscribers();
    wx.addSubscriber(onWeChat);
  }
  let wait: PayAnswerWaiting | undefined;
  const answerWait = () => {
    wait ??= PayAnswerWait.start();
    return wait.ended;
  };
  let outcome: PayOutcome;
  let reason: string | undefined;
  try {
    const sent = await submitter.doSubmitOrder(baseActivityState, payOrderId, channelCode, { answerWait });
    reason = sent.reason;
    if (sent.standing === 'paid') outcome = 'success';
    else if (sent.standing === 'unknown') outcome = 'pending';
    else if (sent.standing !== 'started') outcome = 'failed';
    else {
      onStarted?.();
      outcome = await Promise.race([channelAnswer, answerWait().then((): PayOutcome => 'pending')]);
      // the pay app's word is not the server's: the order is paid once the server says so
      if (outcome === 'success' && !(isPaid && !baseActivityState?.destroyed && (await isPaid()))) {
        outcome = 'pending';
      }
    }
  } finally {
    wait?.cancel();
    wx.removeSubscriber(onWeChat);
    alipay?.unsubscribe();
  }
  // A screen closed while WeChat or Alipay was open hears nothing of the late answer.
  if (baseActivityState?.destroyed || outcome === 'pending') return outcome;
  if (outcome === 'success') ToastUtil.showCenterShortToast(S.of().pay_success);
  else toastPayError(reason);
  return outcome;
}
