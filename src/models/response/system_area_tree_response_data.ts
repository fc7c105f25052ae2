import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** One node of the region tree. */
export class SystemAreaTreeResponseData implements BaseConvertObject {
  static readonly typeName = 'SystemAreaTreeResponseData';

  /** the region code, as text whether it arrives as number or text */
  id?: string;
  name?: string;
  /** the regions below; absent at the leaves */
  children?: SystemAreaTreeResponseData[];

  fromJson(json: JsonMap): SystemAreaTreeResponseData {
    const m = new SystemAreaTreeResponseData();
    m.id = Json.leniString(json, 'id');
    m.name = Json.string(json, 'name');
    m.children = Json.list(json, 'children', SystemAreaTreeResponseData);
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['name', this.name],
      ['children', this.children],
    ]);
  }
}
