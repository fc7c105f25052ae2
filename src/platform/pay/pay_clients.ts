import { type AlipayClient, StandInAlipayClient } from './alipay_client';
import { StandInWeChatClient, type WeChatClient } from './wechat_client';

/** The process-wide pay clients; a real SDK plugin replaces one here. */
export class PayClients {
  private static weChat?: WeChatClient;
  private static alipay?: AlipayClient;

  static get weChatClient(): WeChatClient {
    PayClients.weChat ??= new StandInWeChatClient();
    return PayClients.weChat;
  }

  static get alipayClient(): AlipayClient {
    PayClients.alipay ??= new StandInAlipayClient();
    return PayClients.alipay;
  }

  /** Puts another client in place (a vendor plugin, or a test double). */
  static use(clients: { weChat?: WeChatClient; alipay?: AlipayClient }): void {
    if (clients.weChat !== undefined) PayClients.weChat = clients.weChat;
    if (clients.alipay !== undefined) PayClients.alipay = clients.alipay;
  }
}
