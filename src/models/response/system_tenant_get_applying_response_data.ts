import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** The member's own pending application to certify a company. */
export class SystemTenantGetApplyingResponseData implements BaseConvertObject {
  static readonly typeName = 'SystemTenantGetApplyingResponseData';

  id?: number;
  name?: string;
  license?: string;
  licenseUrl?: string;
  address?: string;
  userId?: number;
  /** with `applyType` 1, 1 means in progress */
  status?: number;
  applyType?: number;
  createTime?: string;

  fromJson(json: JsonMap): SystemTenantGetApplyingResponseData {
    const m = new SystemTenantGetApplyingResponseData();
    m.id = Json.int(json, 'id');
    m.name = Json.string(json, 'name');
    m.license = Json.string(json, 'license');
    m.licenseUrl = Json.string(json, 'licenseUrl');
    m.address = Json.string(json, 'address');
    m.userId = Json.int(json, 'userId');
    m.status = Json.int(json, 'status');
    m.applyType = Json.int(json, 'applyType');
    m.createTime = Json.leniString(json, 'createTime');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['name', this.name],
      ['license', this.license],
      ['licenseUrl', this.licenseUrl],
      ['address', this.address],
      ['userId', this.userId],
      ['status', this.status],
      ['applyType', this.applyType],
      ['createTime', this.createTime],
    ]);
  }
}
