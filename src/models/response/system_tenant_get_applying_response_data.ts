import { Json, record } from '@/models/base_model';

/** The member's own pending application to certify a company. */
export class SystemTenantGetApplyingResponseData extends record({
  id: Json.int,
  name: Json.string,
  license: Json.string,
  licenseUrl: Json.string,
  address: Json.string,
  userId: Json.int,
  /** with `applyType` 1, 1 means in progress */
  status: Json.int,
  applyType: Json.int,
  createTime: Json.leniString,
}) {
  static readonly typeName = 'SystemTenantGetApplyingResponseData';
}
