import type { Subscription } from 'rxjs';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { LogUtil } from '@/framework/utils/log_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { PayClients } from '@/platform/pay/pay_clients';
import type {
  WeChatClient,
  WeChatMiniProgramShare,
  WeChatPayRequest,
  WeChatResponse,
} from '@/platform/pay/wechat_client';
import '@/generated/intl/frame_texts';

export type WxResponseListener = (response: WeChatResponse) => void;

/** A listener's registration; `cancel` removes it. */
export interface WxSubscription {
  cancel(): void;
}

function setting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** WeChat for the app: registration, pay, mini-program shares and the listeners of WeChat's answers. */
export class WxManager {
  private static instance?: WxManager;

  isInit = false;
  private readonly listeners = new Set<WxResponseListener>();
  private responses?: Subscription;

  constructor(private readonly client: () => WeChatClient = () => PayClients.weChatClient) {}

  /** The account id of the maker's mini-program that share cards open. */
  static get miniProgramUserName(): string {
    return setting(import.meta.env.VITE_WECHAT_MINI_PROGRAM_ID);
  }

  static getInstance(): WxManager {
    WxManager.instance ??= new WxManager();
    return WxManager.instance;
  }

  /** Registers the app with WeChat; done whatever WeChat answers. */
  async init(): Promise<void> {
    try {
      await this.client().registerApp({
        appId: setting(import.meta.env.VITE_WECHAT_APP_ID),
        doOnIOS: true,
        doOnAndroid: true,
        universalLink: setting(import.meta.env.VITE_WECHAT_UNIVERSAL_LINK),
      });
    } catch (error) {
      ExceptionUtil.printException(error);
    }
    this.isInit = true;
  }

  /** Whether WeChat can be used now; a missing WeChat is told to the member. */
  async checkInitStatus(): Promise<boolean> {
    if (!this.isInit) {
      LogUtil.v('wx manager is not init success');
      return false;
    }
    if (await this.client().isWeChatInstalled()) return true;
    ToastUtil.showCenterShortToast(S.of().wx_share_error_tips);
    return false;
  }

  /** Hands a payment to WeChat; true when WeChat took it (its outcome reaches the listeners). */
  async doPay(request: WeChatPayRequest): Promise<boolean> {
    if (!(await this.checkInitStatus())) return false;
    this.listen();
    return this.client().pay(request);
  }

  /** Shares a mini-program page as a card whose picture is a JPEG capture of the page. */
  sharePageCard(path: string, thumbnail: Uint8Array): Promise<boolean> {
    return this.doShare({
      webPageUrl: path,
      path,
      miniProgramType: 'release',
      userName: WxManager.miniProgramUserName,
      withShareTicket: false,
      thumbnail,
      thumbnailSuffix: '.jpeg',
      compressThumbnail: true,
    });
  }

  async doShare(share: WeChatMiniProgramShare): Promise<boolean> {
    if (!(await this.checkInitStatus())) return false;
    this.listen();
    return this.client().shareMiniProgram(share);
  }

  addSubscriber(listener: WxResponseListener): WxSubscription {
    this.listeners.add(listener);
    this.listen();
    return { cancel: () => this.removeSubscriber(listener) };
  }

  removeSubscriber(listener: WxResponseListener): void {
    this.listeners.delete(listener);
  }

  clearSubscribers(): void {
    this.listeners.clear();
  }

  private listen(): void {
    this.responses ??= this.client().responses.subscribe((response) => {
      for (const listener of [...this.listeners]) listener(response);
    });
  }
}
