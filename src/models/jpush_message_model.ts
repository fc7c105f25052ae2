import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** The payload of a push notification: what tapping it opens. */
export class JpushMessageModel extends BaseModel {
  static readonly typeName = 'JpushMessageModel';

  /** target: 0 order, 1 post, 2 invite rewards, 3 ash-finder board, 4 ash-finder form, 5 real-name form, 6 customer service */
  type?: number;
  /** type 1: the content kind, as in `InformationModel` */
  bizType?: number;
  /** id of the target */
  bizId?: number;

  fromJson(json: JsonMap): JpushMessageModel {
    const m = new JpushMessageModel();
    m.readBase(json);
    m.type = Json.int(json, 'type');
    m.bizType = Json.int(json, 'bizType');
    m.bizId = Json.int(json, 'bizId');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([...this.baseEntries(), ['type', this.type], ['bizType', this.bizType], ['bizId', this.bizId]]);
  }
}
