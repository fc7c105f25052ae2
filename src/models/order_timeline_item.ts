import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One event in the history of an order. */
export class OrderTimelineItem extends BaseModel {
  static readonly typeName = 'OrderTimelineItem';

  /** the trade order */
  orderId?: number;
  /** the event's description, shown unchanged */
  content?: string;

  fromJson(json: JsonMap): OrderTimelineItem {
    const m = new OrderTimelineItem();
    m.readBase(json);
    m.orderId = Json.int(json, 'orderId');
    m.content = Json.string(json, 'content');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['orderId', this.orderId],
      ['content', this.content],
      ['createTime', this.createTime],
    ]);
  }
}
