import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';
import { QuotedStatusModel } from '@/models/quoted_status_model';

/** The signed-in member's trade counters. */
export class StatisticsGetResponseData implements BaseConvertObject {
  static readonly typeName = 'StatisticsGetResponseData';

  /** collected orders */
  collectCount?: number;
  /** orders quoted on */
  quotedCount?: number;
  /** orders published */
  publishCount?: number;
  /** orders viewed */
  viewCount?: number;
  /** the member's orders */
  myOrderCount?: number;
  /** sale offers the member has published */
  sellerPublishCount?: number;
  /** buy requests the member has published */
  buyerPublishCount?: number;
  /** side the member's order lists open on: 0 the published orders, anything else the quoted ones */
  selectIndex?: number;
  quotedStatistics?: QuotedStatusModel;

  fromJson(json: JsonMap): StatisticsGetResponseData {
    const m = new StatisticsGetResponseData();
    m.collectCount = Json.int(json, 'collectCount');
    m.quotedCount = Json.int(json, 'quotedCount');
    m.publishCount = Json.int(json, 'publishCount');
    m.viewCount = Json.int(json, 'viewCount');
    m.myOrderCount = Json.int(json, 'myOrderCount');
    m.sellerPublishCount = Json.int(json, 'sellerPublishCount');
    m.buyerPublishCount = Json.int(json, 'buyerPublishCount');
    m.selectIndex = Json.int(json, 'selectIndex');
    m.quotedStatistics = Json.object(json, 'quotedStatistics', QuotedStatusModel);
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['collectCount', this.collectCount],
      ['quotedCount', this.quotedCount],
      ['publishCount', this.publishCount],
      ['viewCount', this.viewCount],
      ['myOrderCount', this.myOrderCount],
      ['sellerPublishCount', this.sellerPublishCount],
      ['buyerPublishCount', this.buyerPublishCount],
      ['selectIndex', this.selectIndex],
      ['quotedStatistics', this.quotedStatistics],
    ]);
  }
}
