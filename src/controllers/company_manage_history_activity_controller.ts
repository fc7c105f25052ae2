/*
 * Supplies the page request for the company's audit log, while the inherited month list supplies
 * the paging and month it is called with.
 */
import { companyApi } from '@/api/company_api';
import type { PageCheck, PageQuery } from '@/framework/widgets/paged_list_loader';
import type { CompanyOperateHistoryModel } from '@/models/company_operate_history_model';
import type { SystemAuditLogPageResponseData } from '@/models/response/system_audit_log_page_response_data';
import { MonthPagedListController } from './month_paged_list_controller';

/** The company's member operation log, month by month. */
export class CompanyManageHistoryActivityController extends MonthPagedListController<
  CompanyOperateHistoryModel,
  SystemAuditLogPageResponseData | undefined
> {
  protected fetchPage(
    page: PageQuery,
    createTime: string,
    check: PageCheck<SystemAuditLogPageResponseData | undefined>,
  ) {
    // The month is spread in after the paging fields, and the check is handed through unchanged.
    return companyApi.tenantAuditLogPage(this.baseActivityState, { ...page, createTime }, check);
  }
}
