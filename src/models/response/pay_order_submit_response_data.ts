import { Json, record } from '@/models/base_model';

/** The answer to submitting a payment: what the pay channel needs. */
export class PayOrderSubmitResponseData extends record({
  status: Json.int,
  displayMode: Json.string,
  /** "wx_app": a JSON text of WeChat pay parameters; "alipay_app": the order text */
  displayContent: Json.string,
}) {
  static readonly typeName = 'PayOrderSubmitResponseData';
}
