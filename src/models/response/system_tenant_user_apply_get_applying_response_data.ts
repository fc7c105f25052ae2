import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** The member's own pending application to join a company; an id above 0 means there is one. */
export class SystemTenantUserApplyGetApplyingResponseData implements BaseConvertObject {
  static readonly typeName = 'SystemTenantUserApplyGetApplyingResponseData';

  id?: number;
  userId?: number;
  mobile?: string;
  status?: number;
  /** a plain integer here: a numeric text is refused */
  createTime?: number;
  /** the company applied to */
  name?: string;

  fromJson(json: JsonMap): SystemTenantUserApplyGetApplyingResponseData {
    const m = new SystemTenantUserApplyGetApplyingResponseData();
    m.id = Json.int(json, 'id');
    m.userId = Json.int(json, 'userId');
    m.mobile = Json.string(json, 'mobile');
    m.status = Json.int(json, 'status');
    m.createTime = Json.int(json, 'createTime');
    m.name = Json.string(json, 'name');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['userId', this.userId],
      ['mobile', this.mobile],
      ['status', this.status],
      ['createTime', this.createTime],
      ['name', this.name],
    ]);
  }
}
