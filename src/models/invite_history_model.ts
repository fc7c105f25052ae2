import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One invite reward; the same keys as a green-point record. */
export class InviteHistoryModel extends BaseModel {
  static readonly typeName = 'InviteHistoryModel';

  title?: string;
  description?: string;
  /** green points rewarded */
  point?: number;
  totalPoint?: number;
  /** phone number of the invited member */
  mobile?: string;

  fromJson(json: JsonMap): InviteHistoryModel {
    const m = new InviteHistoryModel();
    m.readBase(json);
    m.title = Json.string(json, 'title');
    m.description = Json.string(json, 'description');
    m.point = Json.int(json, 'point');
    m.totalPoint = Json.int(json, 'totalPoint');
    m.mobile = Json.string(json, 'mobile');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['title', this.title],
      ['description', this.description],
      ['point', this.point],
      ['totalPoint', this.totalPoint],
      ['mobile', this.mobile],
    ]);
  }
}
