import { Capacitor } from '@capacitor/core';
import { type AlipayClient, StandInAlipayClient } from './alipay_client';
import { NativeAlipayClient } from './native_alipay_client';
import { NativeWeChatClient } from './native_wechat_client';
import { StandInWeChatClient, type WeChatClient } from './wechat_client';

function onAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

/** The process-wide pay clients: the SDKs' on Android, the stand-ins in a browser. */
export class PayClients {
  private static weChat?: WeChatClient;
  private static alipay?: AlipayClient;

  static get weChatClient(): WeChatClient {
    PayClients.weChat ??= onAndroid() ? new NativeWeChatClient() : new StandInWeChatClient();
    return PayClients.weChat;
  }

  static get alipayClient(): AlipayClient {
    PayClients.alipay ??= onAndroid() ? new NativeAlipayClient() : new StandInAlipayClient();
    return PayClients.alipay;
  }

  /** Puts another client in place (a test double). */
  static use(clients: { weChat?: WeChatClient; alipay?: AlipayClient }): void {
    if (clients.weChat !== undefined) PayClients.weChat = clients.weChat;
    if (clients.alipay !== undefined) PayClients.alipay = clients.alipay;
  }
}
