/*
 * Gives the month list its request: the page, the month and the check come in as arguments, and
 * one call for point records goes out.
 */
import { pointApi } from '@/api/point_api';
import type { PageCheck, PageQuery } from '@/framework/widgets/paged_list_loader';
import type { PointRecordModel } from '@/models/point_record_model';
import type { PointRecordPageResponseData } from '@/models/response/point_record_page_response_data';
import { MonthPagedListController } from './month_paged_list_controller';

/** The member's green-point records of one month, page by page. */
export class GreenPointHistoryActivityController extends MonthPagedListController<
  PointRecordModel,
  PointRecordPageResponseData | undefined
> {
  protected fetchPage(page: PageQuery, createTime: string, check: PageCheck<PointRecordPageResponseData | undefined>) {
    // createTime is spread in last, so it would win over a field of that name in the page.
    return pointApi.recordPage(this.baseActivityState, { ...page, createTime }, check);
  }
}
