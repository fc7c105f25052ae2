import { BasePageResponseData } from '@/models/response/base_page_response_data';
import { TenantModel } from '@/models/tenant_model';

/** A page of the company search. */
export class SystemTenantPageResponseData extends BasePageResponseData(TenantModel) {
  static readonly typeName = 'SystemTenantPageResponseData';
}
