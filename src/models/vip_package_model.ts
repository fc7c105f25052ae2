import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One VIP package on sale; its id is sent as "packageId". */
export class VipPackageModel extends BaseModel {
  static readonly typeName = 'VipPackageModel';

  name?: string;
  status?: number;
  remark?: string;
  monthCount?: number;
  /** fen */
  price?: number;
  /** price in green points */
  point?: number;
  /** the chosen package; absent counts as not chosen; never in JSON */
  isSelected?: boolean;

  fromJson(json: JsonMap): VipPackageModel {
    const m = new VipPackageModel();
    m.readBase(json);
    m.name = Json.string(json, 'name');
    m.status = Json.int(json, 'status');
    m.remark = Json.string(json, 'remark');
    m.monthCount = Json.int(json, 'monthCount');
    m.price = Json.double(json, 'price');
    m.point = Json.int(json, 'point');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['name', this.name],
      ['status', this.status],
      ['remark', this.remark],
      ['monthCount', this.monthCount],
      ['price', this.price],
      ['point', this.point],
    ]);
  }
}
