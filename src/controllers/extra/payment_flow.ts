import { dataOf } from '@/api/call';
import { payApi } from '@/api/pay_api';
import type { BaseActivityState } from '@/framework/base/base_activity';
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
import { PayChannelCode } from './application_controller_payments';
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

/** The WeChat pay request in the server's pay parameters. */
export function weChatPayRequestOf(json: JsonMap): WeChatPayRequest {
  const timestamp = Number.parseInt(optionalText(json, 'timestamp') ?? '0', 10);
  return {
    appId: requiredText(json, 'appid'),
    partnerId: requiredText(json, 'partnerId'),
    prepayId: requiredText(json, 'prepayId'),
    packageValue: requiredText(json, 'packageValue'),
    nonceStr: requiredText(json, 'noncestr'),
    timestamp: Number.isFinite(timestamp) ? timestamp : 0,
    sign: requiredText(json, 'sign'),
    signType: optionalText(json, 'signType'),
    extData: optionalText(json, 'extData'),
  };
}

/** The controller's submission, which a payment runs (and tests watch). */
interface OrderSubmitter {
  doSubmitOrder(
    baseActivityState: BaseActivityState | undefined,
    payOrderId: number | string,
    channelCode: string,
    options: { answerWait?: () => Promise<void> },
  ): Promise<KeyValue<boolean>>;
}

/** The application controller's `doSubmitOrder`, once its flow is here. */
export async function submitOrder(
  baseActivityState: BaseActivityState | undefined,
  payOrderId: number | string,
  channelCode: string,
  { answerWait }: { answerWait?: () => Promise<void> },
): Promise<KeyValue<boolean>> {
  const result = new KeyValue<boolean>({ label: channelCode, value: false });
  const answer = dataOf(await payApi.orderSubmit(baseActivityState, { id: payOrderId, channelCode }));
  if (!answer) return result;
  try {
    const content = answer.displayContent;
    if (channelCode === PayChannelCode.wx) {
      if (content === undefined) return result;
      const json = await JsonUtil.jsonDecodeByAsync(content);
      if (!Json.isMap(json)) throw new Error('WeChat pay parameters are not an object');
      result.value = await WxManager.getInstance().doPay(weChatPayRequestOf(json));
    } else if (channelCode === PayChannelCode.alipay) {
      if (content === undefined) return result;
      // Alipay's call returns when the member comes back from it; the wait for its answer bounds it.
      const paying = PayClients.alipayClient.aliPay(content);
      paying.catch(() => {});
      await (answerWait ? Promise.race([paying, answerWait()]) : paying);
      result.value = true;
    } else if (SERVER_SETTLED.includes(channelCode)) {
      result.value = answer.status === PAY_ORDER_STATUS_SUCCESS;
    }
  } catch (error) {
    ExceptionUtil.printException(error);
  }
  return result;
}

/** The application controller's `doPayOrder`, once its flow is here. */
export async function payOrder(
  submitter: OrderSubmitter,
  baseActivityState: BaseActivityState | undefined,
  payOrderId: number | string,
  channelCode: string,
  { onStarted }: { onStarted?: () => void },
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
  try {
    const started = await submitter.doSubmitOrder(baseActivityState, payOrderId, channelCode, { answerWait });
    if (!started.value) outcome = 'failed';
    else if (channelCode === PayChannelCode.wx || channelCode === PayChannelCode.alipay) {
      onStarted?.();
      outcome = await Promise.race([channelAnswer, answerWait().then((): PayOutcome => 'pending')]);
    } else outcome = 'success';
  } finally {
    wait?.cancel();
    wx.removeSubscriber(onWeChat);
    alipay?.unsubscribe();
  }
  // A screen closed while WeChat or Alipay was open hears nothing of the late answer.
  if (baseActivityState?.destroyed || outcome === 'pending') return outcome;
  const s = S.of();
  ToastUtil.showCenterShortToast(outcome === 'success' ? s.pay_success : s.pay_error);
  return outcome;
}
