import { type CallBehaviour, type CallState, call, callList } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { SystemTenantUserApplyPageResponseData } from '@/models/response/system_tenant_user_apply_page_response_data';
import { RoleTenantModel } from '@/models/role_tenant_model';
import { UserCompanyModel } from '@/models/user_company_model';

/** The company's own calls, under the company token. */
export const companyApi = {
  tenantGet: (state: CallState, query: { id: number }, behaviour?: CallBehaviour<UserCompanyModel | undefined>) =>
    call(state, 'GET', 'admin-api/system/tenant/get', UserCompanyModel, { ...behaviour, query }),

  /** The e-signature service's authorisation page; the data is its address. */
  tenantGetFadadaAuth: (state: CallState, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'GET', 'admin-api/system/tenant/get-fadada-auth', undefined, { ...behaviour, query: {} }),

  /** The join requests waiting for the administrator. */
  userApplyTenantPage: (
    state: CallState,
    query: PageQuery,
    behaviour?: CallBehaviour<SystemTenantUserApplyPageResponseData | undefined>,
  ) =>
    call(state, 'GET', 'admin-api/system/tenant/userapply-tenant/page', SystemTenantUserApplyPageResponseData, {
      ...behaviour,
      query,
    }),

  /** The company's roles; "withoutAdmin" leaves the administrator's out. */
  roleSimpleList: (state: CallState, query: { withoutAdmin?: boolean }, behaviour?: CallBehaviour<RoleTenantModel[]>) =>
    callList(state, 'GET', 'admin-api/system/role/simple-list', RoleTenantModel, { ...behaviour, query }),

  /** "type" 0 approves with "roleId", 1 refuses. */
  userApplyAppApproval: (
    state: CallState,
    body: { applyId: number; type: 0 | 1; roleId?: number },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'PUT', 'admin-api/system/tenant/userapply/app-approval', undefined, { ...behaviour, data: body }),
};
