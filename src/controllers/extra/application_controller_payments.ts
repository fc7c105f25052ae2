import type { BaseActivityState } from '@/framework/base/base_activity';
import { dataOf } from '@/framework/network/call_result';
import type { TextKey } from '@/generated/intl/catalogue_texts';
import { S } from '@/generated/l10n';
import type { JsonMap } from '@/models/base_model';
import { KeyValue } from '@/models/extra/key_value';
import type { PayOutcome } from '@/platform/pay/pay_outcome';
import type { WeChatPayRequest } from '@/platform/pay/wechat_client';
import type { ApplicationControllerBase, Constructor } from './application_controller_base';
import { loadForAction } from './first_use';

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
      const loaded = await loadForAction(() =>
        Promise.all([import('@/api/pay_api'), import('@/generated/intl/membership_texts')]),
      );
      const rows: PayChannel[] = [];
      if (!loaded) return rows;
      const [{ payApi }] = loaded;
      const codes = dataOf(await payApi.channelGetEnableCodeList(baseActivityState, { appId })) ?? [];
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
     * pay centre answered it paid) or handed to WeChat or Alipay, whose outcome comes later. The pay
     * clients' flow loads with the first payment; when it cannot be loaded nothing is sent and the value is false.
     */
    async doSubmitOrder(
      baseActivityState: BaseActivityState | undefined,
      payOrderId: number | string,
      channelCode: string,
      options: { answerWait?: () => Promise<void> } = {},
    ): Promise<KeyValue<boolean>> {
      const flow = await loadForAction(() => import('./payment_flow'));
      if (!flow) return new KeyValue<boolean>({ label: channelCode, value: false });
      return flow.submitOrder(baseActivityState, payOrderId, channelCode, options);
    }

    /**
     * One payment to its end: submission, then for WeChat and Alipay their answer, waited for until the
     * member is back in the app or a time limit (`PayAnswerWait`); `onStarted` is told once the pay app has
     * the payment. Shows "支付成功" only when the pay centre or the pay channel confirmed the payment and
     * "支付失败" when it failed; a payment still being settled, or without an answer, is 'pending' and shown
     * as neither: the caller reads the purchase's state. A flow that cannot be loaded sends nothing: 'failed'.
     */
    async doPayOrder(
      baseActivityState: BaseActivityState | undefined,
      payOrderId: number | string,
      channelCode: string,
      options: { onStarted?: () => void } = {},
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
