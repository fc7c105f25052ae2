import { Json, record } from '@/models/base_model';
import { QuotedStatusModel } from '@/models/quoted_status_model';

/** The signed-in member's trade counters. */
export class StatisticsGetResponseData extends record({
  /** collected orders */
  collectCount: Json.int,
  /** orders quoted on */
  quotedCount: Json.int,
  /** orders published */
  publishCount: Json.int,
  /** orders viewed */
  viewCount: Json.int,
  /** the member's orders */
  myOrderCount: Json.int,
  /** sale offers the member has published */
  sellerPublishCount: Json.int,
  /** buy requests the member has published */
  buyerPublishCount: Json.int,
  /** side the member's order lists open on: 0 the published orders, anything else the quoted ones */
  selectIndex: Json.int,
  quotedStatistics: Json.objectOf(QuotedStatusModel),
}) {
  static readonly typeName = 'StatisticsGetResponseData';
}
