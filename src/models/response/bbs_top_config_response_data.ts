import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** What pinning a board post costs the member. */
export class BbsTopConfigResponseData implements BaseConvertObject {
  static readonly typeName = 'BbsTopConfigResponseData';

  /** the member's green points */
  point?: number;
  /** green points that pinning costs per day */
  consumePoint?: number;
  /** days of pinning left under the membership privilege */
  topTime?: number;

  fromJson(json: JsonMap): BbsTopConfigResponseData {
    const m = new BbsTopConfigResponseData();
    m.point = Json.int(json, 'point');
    m.consumePoint = Json.int(json, 'consumePoint');
    m.topTime = Json.int(json, 'topTime');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['point', this.point],
      ['consumePoint', this.consumePoint],
      ['topTime', this.topTime],
    ]);
  }
}
