import { BaseModel, Json } from '@/models/base_model';
import { RoleTenantModel } from '@/models/role_tenant_model';

/** A member's application to join the company. */
export class TenantUserApplyModel extends BaseModel.with({
  ...BaseModel.fields,
  userId: Json.int,
  verifiedName: Json.string,
  mobile: Json.string,
  /** 0 approved; any other value or none refused */
  status: Json.int,
  tenantId: Json.int,
  roleId: Json.int,
  roleName: Json.string,
  checkedUserId: Json.int,
  checkedUserName: Json.string,
  checkedAt: Json.leniString,
  amount: Json.int,
  roles: Json.listOf(RoleTenantModel),
}) {
  static readonly typeName = 'TenantUserApplyModel';
}
