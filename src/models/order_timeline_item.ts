import { BaseModel, Json } from '@/models/base_model';

/** One event in the history of an order. */
export class OrderTimelineItem extends BaseModel.with({
  id: Json.int,
  /** the trade order */
  orderId: Json.int,
  /** the event's description, shown unchanged */
  content: Json.string,
  createTime: Json.leniInt,
}) {
  static readonly typeName = 'OrderTimelineItem';
}
