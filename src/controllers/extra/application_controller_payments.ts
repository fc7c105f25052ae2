import { dataOf } from '@/api/call';
import { payApi } from '@/api/pay_api';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { JsonUtil } from '@/framework/utils/json_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { TextKey } from '@/generated/intl/catalogue_texts';
import { S } from '@/generated/l10n';
import { Json, type JsonMap } from '@/models/base_model';
import { KeyValue } from '@/models/extra/key_value';
import { alipayOutcome } from '@/platform/pay/alipay_client';
import { PayAnswerWait, type PayAnswerWaiting } from '@/platform/pay/pay_answer_wait';
import { PayClients } from '@/platform/pay/pay_clients';
import type { PayOutcome } from '@/platform/pay/pay_outcome';
import { type WeChatPayRequest, type WeChatResponse, weChatOutcome } from '@/platform/pay/wechat_client';
import { WxManager } from '@/utils/wx_manager';
import type { ApplicationControllerBase, Constructor } from './application_controller_base';
import { loadForAction } from './first_use';
import '@/generated/intl/frame_texts';

/** The ways to pay; the text form of a member is "PAY_WAY_TYPE." and its name. */
export enum PAY_WAY_TYPE {
  PAY_WAY_TYPE_WX_APP = 'PAY_WAY_TYPE.PAY_WAY_TYPE_WX_APP',
  PAY_WAY_TYPE_ALIPAY_APP = 'PAY_WAY_TYPE.PAY_WAY_TYPE_ALIPAY_APP',
  PAY_WAY_TYPE_COMPANY_WALLET = 'PAY_WAY_TYPE.PAY_WAY_TYPE_COMPANY_WALLET',
  PAY_WAY_TYPE_GREEN_POINT = 'PAY_WAY_TYPE.PAY_WAY_TYPE_GREEN_POINT',
  PAY_WAY_TYPE_MOCK = 'PAY_WAY_TYPE.PAY_WAY_TYPE_MOCK',
}

/** The channel codes the pay centre speaks. */
export const PayChannelCode = {
  wx: 'wx_app',
  alipay: 'alipay_app',
  companyWallet: 'company_wallet',
  greenPoint: 'green_point',
  mock: 'mock',
} as const;

/** The businesses whose channels are listed ("appId"). */
export const PayBizAppId = {
  colorCard: '9',
  userVip: '10',
  companyVip: '11',
} as const;

/** The pay order's "status" once the pay centre has taken the money. */
export const PAY_ORDER_STATUS_SUCCESS = 10;

export type { PayOutcome } from '@/platform/pay/pay_outcome';

/** A pay channel row: name as label, icon as value, channel code as type, the way as extra. */
export type PayChannel = KeyValue<string, string, PAY_WAY_TYPE>;

/**
 * A channel's way, icon and name. The names are membership texts, which load with the channel list
 * (`getPayChannels`) or with the screens that show a payment's way, not with the start.
 */
interface ChannelInfo {
  way: PAY_WAY_TYPE;
  name: TextKey;
  icon: string;
}

const CHANNELS: Record<string, ChannelInfo> = {
  [PayChannelCode.wx]: {
    way: PAY_WAY_TYPE.PAY_WAY_TYPE_WX_APP,
    name: 'user_member_recharge_activity_pay_way_wechat_text',
    icon: 'assets/images/pay_way_wechat.png',
  },
  [PayChannelCode.alipay]: {
    way: PAY_WAY_TYPE.PAY_WAY_TYPE_ALIPAY_APP,
    name: 'user_member_recharge_activity_pay_way_alipay_text',
    icon: 'assets/images/pay_way_alipay.png',
  },
  [PayChannelCode.companyWallet]: {
    way: PAY_WAY_TYPE.PAY_WAY_TYPE_COMPANY_WALLET,
    name: 'user_member_recharge_activity_pay_way_wallet_text',
    icon: 'assets/images/pay_way_wallet.png',
  },
  [PayChannelCode.greenPoint]: {
    way: PAY_WAY_TYPE.PAY_WAY_TYPE_GREEN_POINT,
    name: 'user_member_recharge_activity_pay_green_point_text',
    icon: 'assets/images/pay_way_green_point.png',
  },
  [PayChannelCode.mock]: {
    way: PAY_WAY_TYPE.PAY_WAY_TYPE_MOCK,
    name: 'user_member_recharge_activity_pay_way_mock_text',
    icon: 'assets/images/pay_way_wallet.png',
  },
};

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

/** Purchases through a pay channel, and the company wallet's pay password check. */
export function withPayments<T extends Constructor<ApplicationControllerBase>>(Base: T) {
  return class ApplicationControllerPayments extends Base {
    /** The channels the server enables for a business, in its order; unknown codes are left out. */
    async getPayChannels(baseActivityState: BaseActivityState | undefined, appId: string): Promise<PayChannel[]> {
      const [codes, texts] = await Promise.all([
        payApi.channelGetEnableCodeList(baseActivityState, { appId }).then((answer) => dataOf(answer) ?? []),
        loadForAction(() => import('@/generated/intl/membership_texts')),
      ]);
      const rows: PayChannel[] = [];
      if (!texts) return rows;
      for (const code of codes) {
        if (typeof code !== 'string') continue;
        const info = CHANNELS[code];
        if (!info) continue;
        rows.push(new KeyValue({ label: S.of().text(info.name), value: info.icon, type: code, extra: info.way }));
      }
      return rows;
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
     * pay centre answered it paid) or handed to WeChat or Alipay, whose outcome comes later.
     */
    async doSubmitOrder(
      baseActivityState: BaseActivityState | undefined,
      payOrderId: number | string,
      channelCode: string,
      { answerWait }: { answerWait?: () => Promise<void> } = {},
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

    /**
     * One payment to its end: submission, then for WeChat and Alipay their answer, waited for until the
     * member is back in the app or a time limit (`PayAnswerWait`); `onStarted` is told once the pay app has
     * the payment. Shows "支付成功" only when the pay centre or the pay channel confirmed the payment and
     * "支付失败" when it failed; a payment still being settled, or without an answer, is 'pending' and shown
     * as neither: the caller reads the purchase's state.
     */
    async doPayOrder(
      baseActivityState: BaseActivityState | undefined,
      payOrderId: number | string,
      channelCode: string,
      { onStarted }: { onStarted?: () => void } = {},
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
        const started = await this.doSubmitOrder(baseActivityState, payOrderId, channelCode, { answerWait });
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

    /**
     * The pay password sheet; six digits are checked with the server. Resolves once: true after a passed check,
     * false when closed or refused; `callback`, when given, hears the same answer first.
     */
    verifyPayment(
      baseActivityState: BaseActivityState | undefined,
      callback?: (passed: boolean) => void,
    ): Promise<boolean> {
      return new Promise((resolve) => {
        let answered = false;
        const answer = (passed: boolean) => {
          if (answered) return;
          answered = true;
          callback?.(passed);
          resolve(passed);
        };
        // the sheet with its code input loads with the first check; one that fails to load answers "not passed"
        void loadForAction(() => import('@/widgets/sheets/pay_password_sheet')).then((sheet) => {
          if (!sheet) {
            answer(false);
            return;
          }
          void sheet.showPayPasswordSheet(baseActivityState, {
            isDismissible: false,
            onClose: () => answer(false),
            onCompleted: (password) => {
              if (!answered) void this.checkPayPassword(baseActivityState, password, answer);
            },
          });
        });
      });
    }

    async checkPayPassword(
      baseActivityState: BaseActivityState | undefined,
      password: string,
      callback: (passed: boolean) => void,
    ): Promise<void> {
      // The wallet's calls come with the first payment check, not with the start.
      const { walletApi } = await import('@/api/wallet_api');
      const check = await walletApi.checkPassword(baseActivityState, { password }, { loading: true });
      const passed = check.ok;
      callback(passed);
    }
  };
}
