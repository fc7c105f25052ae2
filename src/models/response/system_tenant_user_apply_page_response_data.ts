import { BasePageResponseData } from '@/models/response/base_page_response_data';
import { TenantUserApplyModel } from '@/models/tenant_user_apply_model';

/** A page of applications to join the company. */
export class SystemTenantUserApplyPageResponseData extends BasePageResponseData(TenantUserApplyModel) {
  static readonly typeName = 'SystemTenantUserApplyPageResponseData';
}
