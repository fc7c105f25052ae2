import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** A company entry. */
export class CompanyModel extends BaseModel {
  static readonly typeName = 'CompanyModel';

  name?: string;
  addressInfo?: string;
  peopleCount?: number;
  peopleMaxCount?: number;
  status?: number;

  fromJson(json: JsonMap): CompanyModel {
    const m = new CompanyModel();
    m.readBase(json);
    m.name = Json.string(json, 'name');
    m.addressInfo = Json.string(json, 'addressInfo');
    m.peopleCount = Json.int(json, 'peopleCount');
    m.peopleMaxCount = Json.int(json, 'peopleMaxCount');
    m.status = Json.int(json, 'status');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['name', this.name],
      ['addressInfo', this.addressInfo],
      ['peopleCount', this.peopleCount],
      ['peopleMaxCount', this.peopleMaxCount],
      ['status', this.status],
    ]);
  }
}
