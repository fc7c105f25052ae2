import { BaseModel, Json } from '@/models/base_model';

/** The role codes the server gives. */
export const ROLE_TENANT_CODE = {
  TENANT_ADMIN: 'tenant_admin',
  FINANCE: 'finance',
  TRADE: 'trade',
  TRANSPORT: 'transport',
} as const;

/** One company role. */
export class RoleTenantModel extends BaseModel.with({
  ...BaseModel.fields,
  name: Json.string,
  /** one of `ROLE_TENANT_CODE` */
  code: Json.string,
}) {
  static readonly typeName = 'RoleTenantModel';
}
