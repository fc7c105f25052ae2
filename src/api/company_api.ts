import { type CallBehaviour, type CallState, call, callList } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { SystemAuditLogPageResponseData } from '@/models/response/system_audit_log_page_response_data';
import { SystemCreditRecordPageResponseData } from '@/models/response/system_credit_record_page_response_data';
import { SystemTenantUserApplyPageResponseData } from '@/models/response/system_tenant_user_apply_page_response_data';
import { RoleTenantModel } from '@/models/role_tenant_model';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserRoleTenantModel } from '@/models/user_role_tenant_model';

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

  /** The company's members with their roles, a page at a time. */
  userTenantList: (state: CallState, query: PageQuery, behaviour?: CallBehaviour<UserRoleTenantModel[]>) =>
    callList(state, 'GET', 'admin-api/system/user/user-tenant', UserRoleTenantModel, { ...behaviour, query }),

  /** Gives the member (his membership id) the one role in "roleIds", ids as texts. */
  assignUserRoleApp: (state: CallState, body: RoleChangeBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/system/permission/assign-user-role-app', undefined, { ...behaviour, data: body }),

  /** Makes the member administrator; the former one keeps the role in "roleIds", or leaves with none. */
  changeAdminRoleApp: (state: CallState, body: RoleChangeBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/system/permission/change-admin-role-app', undefined, { ...behaviour, data: body }),

  /** Removes the member (his membership id) from the company. */
  userRemove: (state: CallState, query: { id: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'DELETE', 'admin-api/system/user/remove', undefined, { ...behaviour, query }),

  /** Buys "count" further seats with green points. */
  expansionCreate: (state: CallState, body: { count: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/system/tenant/expansion4app/create', undefined, { ...behaviour, data: body }),

  /** The join requests that have been decided. */
  userApplyTenantAuditPage: (
    state: CallState,
    query: PageQuery,
    behaviour?: CallBehaviour<SystemTenantUserApplyPageResponseData | undefined>,
  ) =>
    call(
      state,
      'GET',
      'admin-api/system/tenant/userapply-tenant-audit-app/page',
      SystemTenantUserApplyPageResponseData,
      {
        ...behaviour,
        query,
      },
    ),

  /** The member operation log of one "createTime" range. */
  tenantAuditLogPage: (
    state: CallState,
    query: MonthPageQuery,
    behaviour?: CallBehaviour<SystemAuditLogPageResponseData | undefined>,
  ) =>
    call(state, 'GET', 'admin-api/system/tenant-audit-log/page', SystemAuditLogPageResponseData, {
      ...behaviour,
      query,
    }),

  /** The credit-score changes of one "createTime" range. */
  creditRecordPage: (
    state: CallState,
    query: MonthPageQuery,
    behaviour?: CallBehaviour<SystemCreditRecordPageResponseData | undefined>,
  ) =>
    call(state, 'GET', 'admin-api/system/credit-record/page', SystemCreditRecordPageResponseData, {
      ...behaviour,
      query,
    }),
};

/** A role change: the member's membership id and the role ids as texts. */
export type RoleChangeBody = { userId: number; roleIds: string[] };

/** A page of one month: "createTime" is the month's first moment and the next month's, joined with ",". */
export type MonthPageQuery = PageQuery & { createTime: string };
