import { EventStream, type Events } from '@/framework/utils/event_stream';
import type { PayOutcome } from './pay_outcome';
import { PayStandIn } from './pay_stand_in';

export interface WeChatRegistration {
  appId: string;
  doOnIOS: boolean;
  doOnAndroid: boolean;
  universalLink: string;
}

/** A WeChat Pay request, built from the pay parameters the server hands out. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timestamp: number;
  sign: string;
  signType?: string;
  extData?: string;
}

/** A mini-program card shared to a WeChat chat. */
export interface WeChatMiniProgramShare {
  webPageUrl: string;
  userName: string;
  path: string;
  miniProgramType: 'release' | 'test' | 'preview';
  withShareTicket: boolean;
  title?: string;
  description?: string;
  thumbnail?: Uint8Array;
  thumbnailSuffix?: string;
  compressThumbnail?: boolean;
}

/** WeChat's answer when the member comes back from it. 0 success, -2 cancelled, other codes failed. */
export interface WeChatResponse {
  kind: 'pay' | 'share';
  errCode: number;
  errStr?: string;
  extData?: string;
}

export const WECHAT_ERR_OK = 0;
export const WECHAT_ERR_USER_CANCEL = -2;
export const WECHAT_ERR_COMM = -1;

/** What WeChat's pay answer means for the purchase: 0 paid, -2 cancelled, every other code failed. */
export function weChatOutcome(response: Pick<WeChatResponse, 'errCode'>): PayOutcome {
  if (response.errCode === WECHAT_ERR_OK) return 'success';
  return response.errCode === WECHAT_ERR_USER_CANCEL ? 'cancelled' : 'failed';
}

/** The WeChat open platform as the app uses it. */
export interface WeChatClient {
  registerApp(registration: WeChatRegistration): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  /** Hands the request to WeChat; true when WeChat took it. The outcome comes later on `responses`. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean>;
  readonly responses: Events<WeChatResponse>;
}

/**
 * WeChat in this build: not installed, unless the stand-in setting is on; then the stand-in server
 * plays WeChat, and its answer arrives on `responses` after the pay call has returned, as WeChat's does.
 */
export class StandInWeChatClient implements WeChatClient {
  private readonly subject = new EventStream<WeChatResponse>();
  readonly responses = this.subject.asEvents();

  async registerApp(registration: WeChatRegistration): Promise<boolean> {
    return registration.appId !== '';
  }

  async isWeChatInstalled(): Promise<boolean> {
    return PayStandIn.enabled;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    if (!PayStandIn.enabled) return false;
    const answer = await PayStandIn.play({ channelCode: 'wx_app', prepayId: request.prepayId });
    // the member never came back from WeChat: it took the payment, and no answer comes
    if (answer?.answered === false) return true;
    const errCode = typeof answer?.errCode === 'number' ? answer.errCode : WECHAT_ERR_COMM;
    this.later({ kind: 'pay', errCode, extData: request.extData });
    return true;
  }

  async shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean> {
    if (!PayStandIn.enabled) return false;
    const { thumbnail, ...card } = share;
    // the first bytes tell the tests which picture format the thumbnail is in
    await PayStandIn.share({
      ...card,
      thumbnailBytes: thumbnail?.length ?? 0,
      thumbnailHead: Array.from(thumbnail?.subarray(0, 3) ?? []),
    });
    this.later({ kind: 'share', errCode: WECHAT_ERR_OK });
    return true;
  }

  private later(response: WeChatResponse): void {
    setTimeout(() => this.subject.next(response), 0);
  }
}
