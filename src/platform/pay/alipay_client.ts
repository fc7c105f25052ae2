import { type Observable, Subject } from 'rxjs';
import { PayStandIn } from './pay_stand_in';

/** Alipay's result: "resultStatus" 9000 paid, 8000 and 6004 still being settled, 6001 cancelled, others failed. */
export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
}

export const ALIPAY_STATUS_SUCCESS = '9000';
export const ALIPAY_STATUS_CANCEL = '6001';
export const ALIPAY_STATUS_FAILED = '4000';

/** Alipay as the app uses it: pay with an order text, results on a stream. */
export interface AlipayClient {
  isAliPayInstalled(): Promise<boolean>;
  /** Pays with the order text; resolves once Alipay has returned. The result also arrives on `results`. */
  aliPay(orderString: string): Promise<AlipayResult>;
  readonly results: Observable<AlipayResult>;
}

const NOT_INSTALLED: AlipayResult = { resultStatus: ALIPAY_STATUS_FAILED, memo: '未检测到支付宝' };

/**
 * Alipay in this build: not installed (every payment fails), unless the stand-in setting is on; then
 * the stand-in server plays Alipay. Results reach `results` after the pay call has returned.
 */
export class StandInAlipayClient implements AlipayClient {
  private readonly subject = new Subject<AlipayResult>();
  readonly results = this.subject.asObservable();

  async isAliPayInstalled(): Promise<boolean> {
    return PayStandIn.enabled;
  }

  async aliPay(orderString: string): Promise<AlipayResult> {
    let result = NOT_INSTALLED;
    if (PayStandIn.enabled) {
      const answer = await PayStandIn.play({ channelCode: 'alipay_app', orderString });
      const status = answer?.resultStatus;
      result =
        typeof status === 'string'
          ? { resultStatus: status, memo: typeof answer?.memo === 'string' ? answer.memo : undefined }
          : { resultStatus: ALIPAY_STATUS_FAILED };
    }
    setTimeout(() => this.subject.next(result), 0);
    return result;
  }
}
