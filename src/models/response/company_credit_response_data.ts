import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** A company's trade record. */
export class CompanyCreditResponseData implements BaseConvertObject {
  static readonly typeName = 'CompanyCreditResponseData';

  companyId?: number;
  totalOrderCount?: number;
  /** orders cancelled in breach of contract */
  cancelOrderCount?: number;
  /** quotes withdrawn */
  cancelQuoteCount?: number;
  /** orders that ended in a dispute */
  debateOrderCount?: number;

  fromJson(json: JsonMap): CompanyCreditResponseData {
    const m = new CompanyCreditResponseData();
    m.companyId = Json.int(json, 'companyId');
    m.totalOrderCount = Json.int(json, 'totalOrderCount');
    m.cancelOrderCount = Json.int(json, 'cancelOrderCount');
    m.cancelQuoteCount = Json.int(json, 'cancelQuoteCount');
    m.debateOrderCount = Json.int(json, 'debateOrderCount');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['companyId', this.companyId],
      ['totalOrderCount', this.totalOrderCount],
      ['cancelOrderCount', this.cancelOrderCount],
      ['cancelQuoteCount', this.cancelQuoteCount],
      ['debateOrderCount', this.debateOrderCount],
    ]);
  }
}
