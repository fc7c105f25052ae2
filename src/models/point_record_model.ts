import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One change of the member's green points. */
export class PointRecordModel extends BaseModel {
  static readonly typeName = 'PointRecordModel';

  title?: string;
  description?: string;
  /** the change, signed */
  point?: number;
  /** green points after the change */
  totalPoint?: number;
  mobile?: string;

  fromJson(json: JsonMap): PointRecordModel {
    const m = new PointRecordModel();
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
