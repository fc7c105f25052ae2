import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One application for a push message to a target group, with its review. */
export class MessagePushModel extends BaseModel {
  static readonly typeName = 'MessagePushModel';

  title?: string;
  tips?: string;
  target?: string;
  /** review: 0 approved, 1 in review, 2 rejected */
  status?: number;
  areaId?: number;
  areaName?: string;
  /** picture addresses, comma-joined */
  picUrls?: string;
  content?: string;
  rejectReason?: string;
  checkTime?: number;

  fromJson(json: JsonMap): MessagePushModel {
    const m = new MessagePushModel();
    m.readBase(json);
    m.title = Json.string(json, 'title');
    m.tips = Json.string(json, 'tips');
    m.target = Json.string(json, 'target');
    m.status = Json.int(json, 'status');
    m.areaId = Json.int(json, 'areaId');
    m.areaName = Json.string(json, 'areaName');
    m.picUrls = Json.string(json, 'picUrls');
    m.content = Json.string(json, 'content');
    m.rejectReason = Json.string(json, 'rejectReason');
    m.checkTime = Json.int(json, 'checkTime');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['title', this.title],
      ['tips', this.tips],
      ['target', this.target],
      ['status', this.status],
      ['areaId', this.areaId],
      ['areaName', this.areaName],
      ['picUrls', this.picUrls],
      ['content', this.content],
      ['rejectReason', this.rejectReason],
      ['checkTime', this.checkTime],
    ]);
  }
}
