import type { BaseActivityState } from '@/framework/base/base_activity';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import type { PayOutcome } from '@/platform/pay/pay_outcome';
import type { ApplicationControllerBase, Constructor } from './application_controller_base';
import { loadForAction } from './first_use';
import { CHANNELS, type PayChannel, PayChannelCode, type SubmittedOrder } from './pay_channels';

export * from './pay_channels';

/** The checkout's steps before a payment (the channel list, the pay password check), loaded with the first. */
const loadCheckout = () => import('./pay_checkout');

/** Purchases through a pay channel, and the company wallet's pay password check. */
export function withPayments<T extends Constructor<ApplicationControllerBase>>(Base: T) {
  return class ApplicationControllerPayments extends Base {
    /** The channels the server enables for a business, in its order; unknown codes are left out. */
    async getPayChannels(baseActivityState: BaseActivityState | undefined, appId: string): Promise<PayChannel[]> {
      return (await this.loadPayChannels(baseActivityState, appId)) ?? [];
    }

    /** `getPayChannels`, with nothing instead of no rows when the list did not come (its failure was told). */
    async loadPayChannels(
      baseActivityState: BaseActivityState | undefined,
      appId: string,
    ): Promise<PayChannel[] | undefined> {
      const checkout = await loadForAction(loadCheckout);
      return checkout?.payChannels(baseActivityState, appId);
    }

    getPayWayName(channelCode: string): string {
      const info = CHANNELS[channelCode];
      return info ? S.of().text(info.name) : '';
    }

    /** 0 for green points, 1 for every other channel: the purchase calls' "greenPointStatus". */
    getGreenPointStatus(channelCode: string): number {
      return channelCode === PayChannelCode.greenPoint ? 0 : 1;
    }

    /**
     * Submits the pay order with the channel. The value is true when the payment was completed (the
     * pay centre answered it paid) or handed to WeChat or Alipay, whose outcome comes later; `standing` tells a
     * refusal (with the server's reason) from a submission whose answer was lost or did not show it paid. The pay
     * clients' flow loads with the first payment; when it cannot be loaded nothing is sent and it is refused.
     */
    async doSubmitOrder(
      baseActivityState: BaseActivityState | undefined,
      payOrderId: number | string,
      channelCode: string,
      options: { answerWait?: () => Promise<void> } = {},
    ): Promise<SubmittedOrder> {
      const flow = await loadForAction(() => import('./payment_flow'));
      if (!flow) {
        return Object.assign(new KeyValue<boolean>({ label: channelCode, value: false }), {
          standing: 'refused' as const,
        });
      }
      return flow.submitOrder(baseActivityState, payOrderId, channelCode, options);
    }

    /**
     * One payment to its end: submission, then for WeChat and Alipay their answer, waited for until the
     * member is back in the app or a time limit (`PayAnswerWait`); `onStarted` is told once the pay app has
     * the payment. Shows "支付成功" only when the pay centre confirmed the payment (its submission's answer, or
     * `isPaid` after a pay app said paid) and "支付失败" with the reason when it failed; a payment not known yet
     * (no answer, still being settled, a pay app's word alone) is 'pending' and shown as neither: the caller reads
     * the purchase's state. A flow that cannot be loaded sends nothing: 'failed'.
     */
    async doPayOrder(
      baseActivityState: BaseActivityState | undefined,
      payOrderId: number | string,
      channelCode: string,
      options: { onStarted?: () => void; isPaid?: () => Promise<boolean> } = {},
    ): Promise<PayOutcome> {
      const flow = await loadForAction(() => import('./payment_flow'));
      if (!flow) return 'failed';
      return flow.payOrder(this, baseActivityState, payOrderId, channelCode, options);
    }

    /**
     * The pay password sheet; six digits are checked with the server. Resolves once: true after a passed check,
     * false when closed or refused; `callback`, when given, hears the same answer first.
     */
    verifyPayment(
      baseActivityState: BaseActivityState | undefined,
      callback?: (passed: boolean) => void,
    ): Promise<boolean> {
      return loadForAction(loadCheckout).then((checkout) => {
        if (checkout) return checkout.verifyPayment(this, baseActivityState, callback);
        callback?.(false);
        return false;
      });
    }

    async checkPayPassword(
      baseActivityState: BaseActivityState | undefined,
      password: string,
      callback: (passed: boolean) => void,
    ): Promise<void> {
      await (await loadForAction(loadCheckout))?.checkPayPassword(baseActivityState, password, callback);
    }
  };
}
