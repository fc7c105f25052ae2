import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One lottery prize, or the prize drawn. */
export class PointLuckyModel extends BaseModel {
  static readonly typeName = 'PointLuckyModel';

  name?: string;
  /** green points won; 0 or absent for a prize without points */
  point?: number;

  fromJson(json: JsonMap): PointLuckyModel {
    const m = new PointLuckyModel();
    m.readBase(json);
    m.name = Json.string(json, 'name');
    m.point = Json.int(json, 'point');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([...this.baseEntries(), ['name', this.name], ['point', this.point]]);
  }
}
