import { BaseModel, Json, type JsonMap } from '@/models/base_model';
import { RoleTenantModel } from '@/models/role_tenant_model';

/** A member's application to join the company. */
export class TenantUserApplyModel extends BaseModel {
  static readonly typeName = 'TenantUserApplyModel';

  userId?: number;
  verifiedName?: string;
  mobile?: string;
  /** 0 approved; any other value or none refused */
  status?: number;
  tenantId?: number;
  roleId?: number;
  roleName?: string;
  checkedUserId?: number;
  checkedUserName?: string;
  checkedAt?: string;
  amount?: number;
  roles?: RoleTenantModel[];

  fromJson(json: JsonMap): TenantUserApplyModel {
    const m = new TenantUserApplyModel();
    m.readBase(json);
    m.userId = Json.int(json, 'userId');
    m.verifiedName = Json.string(json, 'verifiedName');
    m.mobile = Json.string(json, 'mobile');
    m.status = Json.int(json, 'status');
    m.tenantId = Json.int(json, 'tenantId');
    m.roleId = Json.int(json, 'roleId');
    m.roleName = Json.string(json, 'roleName');
    m.checkedUserId = Json.int(json, 'checkedUserId');
    m.checkedUserName = Json.string(json, 'checkedUserName');
    m.checkedAt = Json.leniString(json, 'checkedAt');
    m.amount = Json.int(json, 'amount');
    m.roles = Json.list(json, 'roles', RoleTenantModel);
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['userId', this.userId],
      ['verifiedName', this.verifiedName],
      ['mobile', this.mobile],
      ['status', this.status],
      ['tenantId', this.tenantId],
      ['roleId', this.roleId],
      ['roleName', this.roleName],
      ['checkedUserId', this.checkedUserId],
      ['checkedUserName', this.checkedUserName],
      ['checkedAt', this.checkedAt],
      ['amount', this.amount],
      ['roles', this.roles],
    ]);
  }
}
