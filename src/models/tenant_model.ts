import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One company of the company search. */
export class TenantModel extends BaseModel {
  static readonly typeName = 'TenantModel';

  name?: string;
  license?: string;
  licenseUrl?: string;
  address?: string;
  tradeStatus?: number;
  transportStatus?: number;
  /** member seats */
  accountCount?: number;
  /** current members; full when equal to the seats */
  currentCount?: number;
  creditPoint?: number;

  fromJson(json: JsonMap): TenantModel {
    const m = new TenantModel();
    m.readBase(json);
    m.name = Json.string(json, 'name');
    m.license = Json.string(json, 'license');
    m.licenseUrl = Json.string(json, 'licenseUrl');
    m.address = Json.string(json, 'address');
    m.tradeStatus = Json.int(json, 'tradeStatus');
    m.transportStatus = Json.int(json, 'transportStatus');
    m.accountCount = Json.int(json, 'accountCount');
    m.currentCount = Json.int(json, 'currentCount');
    m.creditPoint = Json.int(json, 'creditPoint');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['name', this.name],
      ['license', this.license],
      ['licenseUrl', this.licenseUrl],
      ['address', this.address],
      ['tradeStatus', this.tradeStatus],
      ['transportStatus', this.transportStatus],
      ['accountCount', this.accountCount],
      ['currentCount', this.currentCount],
      ['creditPoint', this.creditPoint],
    ]);
  }
}
