import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** The answer to submitting a payment: what the pay channel needs. */
export class PayOrderSubmitResponseData implements BaseConvertObject {
  static readonly typeName = 'PayOrderSubmitResponseData';

  status?: number;
  displayMode?: string;
  /** "wx_app": a JSON text of WeChat pay parameters; "alipay_app": the order text */
  displayContent?: string;

  fromJson(json: JsonMap): PayOrderSubmitResponseData {
    const m = new PayOrderSubmitResponseData();
    m.status = Json.int(json, 'status');
    m.displayMode = Json.string(json, 'displayMode');
    m.displayContent = Json.string(json, 'displayContent');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['status', this.status],
      ['displayMode', this.displayMode],
      ['displayContent', this.displayContent],
    ]);
  }
}
