import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** One evaluation that one party of a completed order gave another. */
export class OrderCommentsListModel implements BaseConvertObject {
  static readonly typeName = 'OrderCommentsListModel';

  id?: number;
  orderId?: number;
  /** member who wrote it */
  evaluatorUserId?: number;
  /** company of that member */
  evaluatorCompanyId?: number;
  /** member it is about */
  evaluatedUserId?: number;
  /** company of that member */
  evaluatedCompanyId?: number;
  /** 1 good (好评), 3 bad (差评) */
  rating?: number;
  /** the written evaluation */
  details?: string;
  /** state of the evaluation, as the server gives it */
  status?: number;
  createTime?: number;

  fromJson(json: JsonMap): OrderCommentsListModel {
    const m = new OrderCommentsListModel();
    m.id = Json.int(json, 'id');
    m.orderId = Json.int(json, 'orderId');
    m.evaluatorUserId = Json.int(json, 'evaluatorUserId');
    m.evaluatorCompanyId = Json.int(json, 'evaluatorCompanyId');
    m.evaluatedUserId = Json.int(json, 'evaluatedUserId');
    m.evaluatedCompanyId = Json.int(json, 'evaluatedCompanyId');
    m.rating = Json.int(json, 'rating');
    m.details = Json.string(json, 'details');
    m.status = Json.int(json, 'status');
    m.createTime = Json.int(json, 'createTime');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['orderId', this.orderId],
      ['evaluatorUserId', this.evaluatorUserId],
      ['evaluatorCompanyId', this.evaluatorCompanyId],
      ['evaluatedUserId', this.evaluatedUserId],
      ['evaluatedCompanyId', this.evaluatedCompanyId],
      ['rating', this.rating],
      ['details', this.details],
      ['status', this.status],
      ['createTime', this.createTime],
    ]);
  }
}
