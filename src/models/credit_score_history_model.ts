import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One change of the company's credit score. */
export class CreditScoreHistoryModel extends BaseModel {
  static readonly typeName = 'CreditScoreHistoryModel';

  bizId?: string;
  bizType?: number;
  title?: string;
  description?: string;
  /** the change, signed */
  creditPoint?: number;
  /** the score after the change */
  totalCreditPoint?: number;

  fromJson(json: JsonMap): CreditScoreHistoryModel {
    const m = new CreditScoreHistoryModel();
    m.readBase(json);
    m.bizId = Json.string(json, 'bizId');
    m.bizType = Json.int(json, 'bizType');
    m.title = Json.string(json, 'title');
    m.description = Json.string(json, 'description');
    m.creditPoint = Json.int(json, 'creditPoint');
    m.totalCreditPoint = Json.int(json, 'totalCreditPoint');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['bizId', this.bizId],
      ['bizType', this.bizType],
      ['title', this.title],
      ['description', this.description],
      ['creditPoint', this.creditPoint],
      ['totalCreditPoint', this.totalCreditPoint],
    ]);
  }
}
