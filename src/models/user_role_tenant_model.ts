import { BaseModel, Json } from '@/models/base_model';
import { RoleTenantModel } from '@/models/role_tenant_model';

/** One member of the company with its roles. */
export class UserRoleTenantModel extends BaseModel.with({
  ...BaseModel.fields,
  nickname: Json.string,
  mobile: Json.string,
  /** the member's user id, as "userId" of the member record */
  memberUserId: Json.int,
  roles: Json.listOf(RoleTenantModel),
}) {
  static readonly typeName = 'UserRoleTenantModel';

  /** the signed-in administrator's own row; never in JSON */
  isSelfAdmin: boolean = false;
}
