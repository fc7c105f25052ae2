import type { TextKey } from '@/generated/intl/catalogue_texts';
import type { KeyValue } from '@/models/extra/key_value';

// The pay centre's ways and channels, which the checkout and the payment flow share with the application controller.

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

/**
 * How the pay centre took a submission: paid on submission, handed to WeChat or Alipay, refused (by the server,
 * or the pay app could not take it), not known (no answer, or accepted without being shown paid: the order's
 * state has to be read), or dropped with its screen.
 */
export type SubmitStanding = 'paid' | 'started' | 'refused' | 'unknown' | 'cancelled';

/** `doSubmitOrder`'s answer: the channel code and whether the payment was made or started, and how it stands. */
export type SubmittedOrder = KeyValue<boolean> & { standing: SubmitStanding; reason?: string };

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

export const CHANNELS: Record<string, ChannelInfo> = {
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
