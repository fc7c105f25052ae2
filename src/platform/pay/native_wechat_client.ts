import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { Base64Util } from '@/framework/utils/base64_util';
import { EventStream, type Events } from '@/framework/utils/event_stream';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import type {
  WeChatClient,
  WeChatMiniProgramShare,
  WeChatPayRequest,
  WeChatRegistration,
  WeChatResponse,
} from './wechat_client';

/** What the Android shell's WeChat plugin answers when WeChat comes back to the app. */
export interface WeChatPluginResponse {
  kind: 'pay' | 'share' | 'other';
  errCode: number;
  errStr?: string;
  extData?: string;
}

/** The Android shell's WeChat plugin (android/…/WeChatPlugin.java). */
export interface WeChatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  pay(request: WeChatPayRequest): Promise<{ value: boolean }>;
  /** The thumbnail travels as base64 text. */
  shareMiniProgram(
    share: Omit<WeChatMiniProgramShare, 'thumbnail'> & { thumbnail?: string },
  ): Promise<{ value: boolean }>;
  addListener(eventName: 'response', listener: (response: WeChatPluginResponse) => void): Promise<PluginListenerHandle>;
}

/** WeChat on Android, through its open SDK. */
export class NativeWeChatClient implements WeChatClient {
  private readonly subject = new EventStream<WeChatResponse>();
  readonly responses: Events<WeChatResponse> = this.subject.asEvents();

  constructor(private readonly plugin: WeChatPlugin = registerPlugin<WeChatPlugin>('WeChat')) {
    void plugin
      .addListener('response', (response) => {
        if (response.kind === 'other') return;
        this.subject.next({
          kind: response.kind,
          errCode: response.errCode,
          errStr: response.errStr,
          extData: response.extData,
        });
      })
      .catch((error: unknown) => ExceptionUtil.printException(error));
  }

  async registerApp(registration: WeChatRegistration): Promise<boolean> {
    if (!registration.doOnAndroid) return false;
    const { value } = await this.plugin.registerApp({
      appId: registration.appId,
      universalLink: registration.universalLink,
    });
    return value;
  }

  async isWeChatInstalled(): Promise<boolean> {
    return (await this.plugin.isInstalled()).value;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    return (await this.plugin.pay(request)).value;
  }

  async shareMiniProgram(share: WeChatMiniProgramShare): Promise<boolean> {
    const { thumbnail, ...card } = share;
    const answer = await this.plugin.shareMiniProgram({
      ...card,
      thumbnail: thumbnail ? Base64Util.encode(thumbnail) : undefined,
    });
    return answer.value;
  }
}
