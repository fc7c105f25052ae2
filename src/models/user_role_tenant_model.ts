import { BaseModel, Json, type JsonMap } from '@/models/base_model';
import { RoleTenantModel } from '@/models/role_tenant_model';

/** One member of the company with its roles. */
export class UserRoleTenantModel extends BaseModel {
  static readonly typeName = 'UserRoleTenantModel';

  nickname?: string;
  mobile?: string;
  /** the member's user id, as "userId" of the member record */
  memberUserId?: number;
  roles?: RoleTenantModel[];
  /** the signed-in administrator's own row; never in JSON */
  isSelfAdmin: boolean = false;

  fromJson(json: JsonMap): UserRoleTenantModel {
    const m = new UserRoleTenantModel();
    m.readBase(json);
    m.nickname = Json.string(json, 'nickname');
    m.mobile = Json.string(json, 'mobile');
    m.memberUserId = Json.int(json, 'memberUserId');
    m.roles = Json.list(json, 'roles', RoleTenantModel);
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['nickname', this.nickname],
      ['mobile', this.mobile],
      ['memberUserId', this.memberUserId],
      ['roles', this.roles],
    ]);
  }
}
