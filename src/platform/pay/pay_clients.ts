import { Capacitor } from '@capacitor/core';
import { type AlipayClient, StandInAlipayClient } from './alipay_client';
import { NativeAlipayClient } from './native_alipay_client';
import { platformWeChatClient, setPlatformWeChatClient } from './platform_wechat';
import type { WeChatClient } from './wechat_client';

/** The process-wide pay clients: the SDKs' on Android, the stand-ins in a browser. */
export class PayClients {
  private static alipay?: AlipayClient;

  static get weChatClient(): WeChatClient {
    return platformWeChatClient();
  }

  static get alipayClient(): AlipayClient {
    PayClients.alipay ??= Capacitor.getPlatform() === 'android' ? new NativeAlipayClient() : new StandInAlipayClient();
    return PayClients.alipay;
  }

  /** Puts another client in place (a test double). */
  static use(clients: { weChat?: WeChatClient; alipay?: AlipayClient }): void {
    if (clients.weChat !== undefined) setPlatformWeChatClient(clients.weChat);
    if (clients.alipay !== undefined) PayClients.alipay = clients.alipay;
  }
}
