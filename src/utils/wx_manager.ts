import { buildSetting } from '@/framework/utils/build_setting';
import type { EventSubscription } from '@/framework/utils/event_stream';
import { LogUtil } from '@/framework/utils/log_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { platformWeChatClient, WeChatRegistration } from '@/platform/pay/platform_wechat';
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

/** WeChat for the app: registration, pay, mini-program shares and the listeners of WeChat's answers. */
export class WxManager {
  private static instance?: WxManager;

  private readonly listeners = new Set<WxResponseListener>();
  private responses?: EventSubscription;

  /** A manager of `client`, with a registration of its own unless it is given one. */
  constructor(
    private readonly client: () => WeChatClient = platformWeChatClient,
    private readonly registration = new WeChatRegistration(client),
  ) {}

  /** The account id of the maker's mini-program that share cards open. */
  static get miniProgramUserName(): string {
    return buildSetting(import.meta.env.VITE_WECHAT_MINI_PROGRAM_ID);
  }

  /** The process-wide manager: the platform's client, registered by the start-up steps. */
  static getInstance(): WxManager {
    WxManager.instance ??= new WxManager(platformWeChatClient, WeChatRegistration.app);
    return WxManager.instance;
  }

  /** The app has asked WeChat to register it. */
  get isInit(): boolean {
    return this.registration.registered;
  }

  /** Registers the app with WeChat; done whatever WeChat answers. */
  init(): Promise<void> {
    return this.registration.register();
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

  /**
   * Why WeChat cannot take a payment now, told to nobody: the missing WeChat's text, "" when the app is not
   * registered with it; nothing when it can.
   */
  async payRefusal(): Promise<string | undefined> {
    if (!this.isInit) return '';
    return (await this.client().isWeChatInstalled()) ? undefined : S.of().wx_share_error_tips;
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
