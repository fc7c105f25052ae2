import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One change of a VIP membership. */
export class VipRecordHistoryModel extends BaseModel {
  static readonly typeName = 'VipRecordHistoryModel';

  bizId?: string;
  bizType?: number;
  /** days added; 1 or more gets an upward arrow */
  dayCount?: number;
  description?: string;
  /** end of the membership after the change */
  endTime?: number;
  title?: string;
  userId?: number;

  fromJson(json: JsonMap): VipRecordHistoryModel {
    const m = new VipRecordHistoryModel();
    m.readBase(json);
    m.bizId = Json.string(json, 'bizId');
    m.bizType = Json.int(json, 'bizType');
    m.dayCount = Json.int(json, 'dayCount');
    m.description = Json.string(json, 'description');
    m.endTime = Json.int(json, 'endTime');
    m.title = Json.string(json, 'title');
    m.userId = Json.int(json, 'userId');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['bizId', this.bizId],
      ['bizType', this.bizType],
      ['dayCount', this.dayCount],
      ['description', this.description],
      ['endTime', this.endTime],
      ['title', this.title],
      ['userId', this.userId],
    ]);
  }
}
