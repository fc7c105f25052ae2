import { Capacitor } from '@capacitor/core';
import { buildSetting } from '@/framework/utils/build_setting';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { NativeWeChatClient } from './native_wechat_client';
import { StandInWeChatClient, type WeChatClient } from './wechat_client';

let platformClient: WeChatClient | undefined;

/** The process-wide WeChat client: the SDK's on Android, the stand-in in a browser. */
export function platformWeChatClient(): WeChatClient {
  platformClient ??= Capacitor.getPlatform() === 'android' ? new NativeWeChatClient() : new StandInWeChatClient();
  return platformClient;
}

/** Puts another process-wide WeChat client in place (a test double). */
export function setPlatformWeChatClient(client: WeChatClient): void {
  platformClient = client;
}

/** The app's registration with a WeChat client, with the build's app id and universal link. */
export class WeChatRegistration {
  /** The app has asked WeChat to register it, whatever WeChat answered. */
  registered = false;

  constructor(private readonly client: () => WeChatClient) {}

  /** The start-up steps' registration, with the process-wide client. */
  static readonly app = new WeChatRegistration(platformWeChatClient);

  /** Registers the app with WeChat; done whatever WeChat answers, a failure is only logged. */
  async register(): Promise<void> {
    try {
      await this.client().registerApp({
        appId: buildSetting(import.meta.env.VITE_WECHAT_APP_ID),
        doOnIOS: true,
        doOnAndroid: true,
        universalLink: buildSetting(import.meta.env.VITE_WECHAT_UNIVERSAL_LINK),
      });
    } catch (error) {
      ExceptionUtil.printException(error);
    }
    this.registered = true;
  }
}
