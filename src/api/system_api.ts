/*
 * Looks up dictionaries, areas and companies, and carries a member's applications to certify or
 * join a company from creation through lookup to cancelling. Each method hands the caller's state
 * to `call` or `callList` with a fixed path; lookups also name the model for the answer, while
 * creating and cancelling pass none. Lookups without parameters of their own send an empty query,
 * except the area tree, which sends empty data. Nothing is stored here, so the caller has to
 * supply an application's id to cancel it.
 */
import { type CallBehaviour, type CallState, call, callList } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { DictModel } from '@/models/dict_model';
import { CompanyCreditResponseData } from '@/models/response/company_credit_response_data';
import { SystemAreaTreeResponseData } from '@/models/response/system_area_tree_response_data';
import { SystemDictDataTypeResponseData } from '@/models/response/system_dict_data_type_response_data';
import { SystemTenantGetApplyingResponseData } from '@/models/response/system_tenant_get_applying_response_data';
import { SystemTenantPageResponseData } from '@/models/response/system_tenant_page_response_data';
import { SystemTenantUserApplyGetApplyingResponseData } from '@/models/response/system_tenant_user_apply_get_applying_response_data';
import { UserCompanyModel } from '@/models/user_company_model';

/**
 * Shared by `dictDataType` and `dictModels`, which request the same rows and differ only in the
 * model class, so a change of path reaches both.
 */
const DICT_DATA_TYPE = 'app-api/system/dict-data/type';

/** Dictionaries, the area tree, and the member's company token. */
export const systemApi = {
  // `type` names the dictionary, for example `MARKET_PRICE_AREA_DICT_TYPE` for the price areas.
  // The rows come as an array of models, hence `callList` and not `call`.
  dictDataType: (
    state: CallState,
    query: { type: string },
    behaviour?: CallBehaviour<SystemDictDataTypeResponseData[]>,
  ) => callList(state, 'GET', DICT_DATA_TYPE, SystemDictDataTypeResponseData, { ...behaviour, query }),

  /** The same dictionary rows as `DictModel` records, as the market price screens keep them. */
  dictModels: (state: CallState, query: { type: string }, behaviour?: CallBehaviour<DictModel[]>) =>
    callList(state, 'GET', DICT_DATA_TYPE, DictModel, { ...behaviour, query }),

  // The empty object goes in as `data`, not `query`, although this is a GET. The two are not
  // interchangeable: an empty query still gets the default "pageSize" from the request layer.
  areaTree: (state: CallState, behaviour?: CallBehaviour<SystemAreaTreeResponseData[]>) =>
    callList(state, 'GET', 'app-api/system/area/tree', SystemAreaTreeResponseData, { ...behaviour, data: {} }),

  /** The member's company with its access token. */
  tenantGetToken: (state: CallState, behaviour?: CallBehaviour<UserCompanyModel | undefined>) =>
    call(state, 'GET', 'app-api/system/tenant/get-token', UserCompanyModel, { ...behaviour, query: {} }),

  /** The company search; without "name" every company. */
  tenantPage: (
    state: CallState,
    query: PageQuery & { name?: string },
    behaviour?: CallBehaviour<SystemTenantPageResponseData | undefined>,
  ) => call(state, 'GET', 'app-api/system/tenant/page', SystemTenantPageResponseData, { ...behaviour, query }),

  /** The member's own certification application, if any. */
  tenantApplyGetApplying: (
    state: CallState,
    behaviour?: CallBehaviour<SystemTenantGetApplyingResponseData | undefined>,
  ) =>
    call(state, 'GET', 'app-api/system/tenant/apply/get-applying', SystemTenantGetApplyingResponseData, {
      ...behaviour,
      query: {},
    }),

  /** The member's own waiting join request, if any. */
  tenantUserApplyGetApplying: (
    state: CallState,
    behaviour?: CallBehaviour<SystemTenantUserApplyGetApplyingResponseData | undefined>,
  ) =>
    call(state, 'GET', 'app-api/system/tenant/userapply/get-applying', SystemTenantUserApplyGetApplyingResponseData, {
      ...behaviour,
      query: {},
    }),

  // Here `tenantId` names the company to join, unlike in the two cancel calls below, where the
  // same key holds an application's id.
  tenantUserApplyCreate: (state: CallState, body: { tenantId: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/system/tenant/userapply/create', undefined, { ...behaviour, data: body }),

  /** "tenantId" is the join request's id. */
  tenantUserApplyCancel: (state: CallState, body: { tenantId: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/system/tenant/userapply/cancel', undefined, { ...behaviour, data: body }),

  /** "tenantId" is the certification application's id. */
  tenantApplyCancel: (state: CallState, body: { tenantId: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/system/tenant/apply/cancel', undefined, { ...behaviour, data: body }),

  // `licenseUrl` is an address, not the photo itself, so the picture has to be stored first;
  // `infraApi.fileUpload` answers with such an address. The application can be looked up
  // afterwards with `tenantApplyGetApplying`.
  tenantApplyCreate: (
    state: CallState,
    body: { name: string; license: string; licenseUrl: string; address: string },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'POST', 'app-api/system/tenant/apply/create', undefined, { ...behaviour, data: body }),

  /** A company's trade record: its orders, cancellations of quoted orders, withdrawn quotes and disputes. */
  tenantGetCompanyCredit: (
    state: CallState,
    query: { companyId: number | null },
    behaviour?: CallBehaviour<CompanyCreditResponseData | undefined>,
  ) =>
    call(state, 'GET', 'app-api/system/tenant/get-company-credit', CompanyCreditResponseData, { ...behaviour, query }),
};
