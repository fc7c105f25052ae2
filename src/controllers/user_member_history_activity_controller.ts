/*
 * Plugs the VIP record request into the month-by-month paged list: the base class drives the
 * paging, and this code only says which request fetches a page and for whose records.
 */
import { type VipOwner, vipApi } from '@/api/vip_api';
import type { PageCheck, PageQuery } from '@/framework/widgets/paged_list_loader';
import type { VipRecordPageResponseData } from '@/models/response/vip_record_page_response_data';
import type { VipRecordHistoryModel } from '@/models/vip_record_history_model';
import { MonthPagedListController } from './month_paged_list_controller';

/** The member's own VIP changes, month by month. */
export class UserMemberHistoryActivityController extends MonthPagedListController<
  VipRecordHistoryModel,
  VipRecordPageResponseData | undefined
> {
  /** whose changes the pages hold */
  protected readonly owner: VipOwner = 'member';

  protected fetchPage(page: PageQuery, createTime: string, check: PageCheck<VipRecordPageResponseData | undefined>) {
    // `createTime` comes after the spread, so the month passed in wins over a field of that name
    // in `page`.
    return vipApi.recordPage(this.baseActivityState, this.owner, { ...page, createTime }, check);
  }
}
