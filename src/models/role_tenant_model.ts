import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** The role codes the server gives. */
export const ROLE_TENANT_CODE = {
  TENANT_ADMIN: 'tenant_admin',
  FINANCE: 'finance',
  TRADE: 'trade',
  TRANSPORT: 'transport',
} as const;

/** One company role. */
export class RoleTenantModel extends BaseModel {
  static readonly typeName = 'RoleTenantModel';

  name?: string;
  /** one of `ROLE_TENANT_CODE` */
  code?: string;

  fromJson(json: JsonMap): RoleTenantModel {
    const m = new RoleTenantModel();
    m.readBase(json);
    m.name = Json.string(json, 'name');
    m.code = Json.string(json, 'code');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([...this.baseEntries(), ['name', this.name], ['code', this.code]]);
  }
}
