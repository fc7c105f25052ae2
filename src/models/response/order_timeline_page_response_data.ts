import { OrderTimelineItem } from '@/models/order_timeline_item';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of an order's timeline, in server order. */
export class OrderTimelinePageResponseData extends BasePageResponseData(OrderTimelineItem) {
  static readonly typeName = 'OrderTimelinePageResponseData';
}
