import { registerPlugin } from '@capacitor/core';
import { EventStream, type Events } from '@/framework/utils/event_stream';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { ALIPAY_STATUS_FAILED, type AlipayClient, type AlipayResult } from './alipay_client';

/** The Android shell's Alipay plugin (android/…/AlipayPlugin.java): the SDK's result map as it comes. */
export interface AlipayPlugin {
  isInstalled(): Promise<{ value: boolean }>;
  pay(options: { orderString: string }): Promise<Record<string, string | undefined>>;
}

/** Alipay on Android, through its SDK. Each result also goes to `results` once the pay call has returned. */
export class NativeAlipayClient implements AlipayClient {
  private readonly subject = new EventStream<AlipayResult>();
  readonly results: Events<AlipayResult> = this.subject.asEvents();

  constructor(private readonly plugin: AlipayPlugin = registerPlugin<AlipayPlugin>('Alipay')) {}

  async isAliPayInstalled(): Promise<boolean> {
    return (await this.plugin.isInstalled()).value;
  }

  async aliPay(orderString: string): Promise<AlipayResult> {
    let result: AlipayResult;
    try {
      const answer = await this.plugin.pay({ orderString });
      result = {
        resultStatus: answer.resultStatus ?? ALIPAY_STATUS_FAILED,
        result: answer.result,
        memo: answer.memo,
      };
    } catch (error) {
      ExceptionUtil.printException(error);
      result = { resultStatus: ALIPAY_STATUS_FAILED, memo: error instanceof Error ? error.message : undefined };
    }
    setTimeout(() => this.subject.next(result), 0);
    return result;
  }
}
