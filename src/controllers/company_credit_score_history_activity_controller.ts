/*
 * Feeds the month-by-month list with credit records: paging comes from the base class, and this
 * class supplies just the request for one page.
 */
import { companyApi } from '@/api/company_api';
import type { PageCheck, PageQuery } from '@/framework/widgets/paged_list_loader';
import type { CreditScoreHistoryModel } from '@/models/credit_score_history_model';
import type { SystemCreditRecordPageResponseData } from '@/models/response/system_credit_record_page_response_data';
import { MonthPagedListController } from './month_paged_list_controller';

/** The company's credit-score changes, month by month. */
export class CompanyCreditScoreHistoryActivityController extends MonthPagedListController<
  CreditScoreHistoryModel,
  SystemCreditRecordPageResponseData | undefined
> {
  /**
   * The month filter `createTime` joins the page fields in one query, and `check` goes to the API
   * call unchanged.
   */
  protected fetchPage(
    page: PageQuery,
    createTime: string,
    check: PageCheck<SystemCreditRecordPageResponseData | undefined>,
  ) {
    return companyApi.creditRecordPage(this.baseActivityState, { ...page, createTime }, check);
  }
}
