import { Json, record } from '@/models/base_model';

/** The member's own pending application to join a company; an id above 0 means there is one. */
export class SystemTenantUserApplyGetApplyingResponseData extends record({
  id: Json.int,
  userId: Json.int,
  mobile: Json.string,
  status: Json.int,
  /** a plain integer here: a numeric text is refused */
  createTime: Json.int,
  /** the company applied to */
  name: Json.string,
}) {
  static readonly typeName = 'SystemTenantUserApplyGetApplyingResponseData';
}
