import { EventStream, type Events } from '@/framework/utils/event_stream';
import type { PayOutcome } from './pay_outcome';
import { PayStandIn } from './pay_stand_in';

/** Alipay's result: "resultStatus" 9000 paid, 8000 and 6004 still being settled, 6001 cancelled, others failed. */
export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
}

export const ALIPAY_STATUS_SUCCESS = '9000';
/** The payment is being processed by the bank or Alipay. */
export const ALIPAY_STATUS_PROCESSING = '8000';
/** Alipay could not tell the result (the network went away on the way back). */
export const ALIPAY_STATUS_UNKNOWN = '6004';
export const ALIPAY_STATUS_CANCEL = '6001';
export const ALIPAY_STATUS_FAILED = '4000';

/**
 * What an Alipay "resultStatus" means for the purchase: 9000 paid; 8000 and 6004 still being settled, so
 * neither paid nor failed; 6001 cancelled by the member; every other code failed.
 */
export function alipayOutcome(resultStatus: string | undefined): PayOutcome {
  switch (resultStatus) {
    case ALIPAY_STATUS_SUCCESS:
      return 'success';
    case ALIPAY_STATUS_PROCESSING:
    case ALIPAY_STATUS_UNKNOWN:
      return 'pending';
    case ALIPAY_STATUS_CANCEL:
      return 'cancelled';
    default:
      return 'failed';
  }
}

/** Alipay as the app uses it: pay with an order text, results on a stream. */
export interface AlipayClient {
  isAliPayInstalled(): Promise<boolean>;
  /** Pays with the order text; resolves once Alipay has returned. The result also arrives on `results`. */
  aliPay(orderString: string): Promise<AlipayResult>;
  readonly results: Events<AlipayResult>;
}

const NOT_INSTALLED: AlipayResult = { resultStatus: ALIPAY_STATUS_FAILED, memo: '未检测到支付宝' };

/**
 * Alipay in this build: not installed (every payment fails), unless the stand-in setting is on; then
 * the stand-in server plays Alipay. Results reach `results` after the pay call has returned.
 */
export class StandInAlipayClient implements AlipayClient {
  private readonly subject = new EventStream<AlipayResult>();
  readonly results = this.subject.asEvents();

  async isAliPayInstalled(): Promise<boolean> {
    return PayStandIn.enabled;
  }

  async aliPay(orderString: string): Promise<AlipayResult> {
    let result = NOT_INSTALLED;
    if (PayStandIn.enabled) {
      const answer = await PayStandIn.play({ channelCode: 'alipay_app', orderString });
      // the member never came back from Alipay: no answer, ever
      if (answer?.answered === false) return new Promise<AlipayResult>(() => {});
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
