import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** How often the member has earned green points today, by way of earning. */
export class PointRecordMethodResponseData implements BaseConvertObject {
  static readonly typeName = 'PointRecordMethodResponseData';

  isTodayLogin?: number;
  mp?: number;
  /** business posts */
  bbs?: number;
  /** likes, comments and shares */
  bbsOperate?: number;
  /** the daily lottery */
  lucky?: number;

  fromJson(json: JsonMap): PointRecordMethodResponseData {
    const m = new PointRecordMethodResponseData();
    m.isTodayLogin = Json.int(json, 'isTodayLogin');
    m.mp = Json.int(json, 'mp');
    m.bbs = Json.int(json, 'bbs');
    m.bbsOperate = Json.int(json, 'bbsOperate');
    m.lucky = Json.int(json, 'lucky');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['isTodayLogin', this.isTodayLogin],
      ['mp', this.mp],
      ['bbs', this.bbs],
      ['bbsOperate', this.bbsOperate],
      ['lucky', this.lucky],
    ]);
  }
}
