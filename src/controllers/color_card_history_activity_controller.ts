/*
 * Supplies the colour-card request for a list that is paged by month. Page, month and check all
 * arrive as arguments, so no paging state is kept here.
 */
import { colorCardApi } from '@/api/color_card_api';
import type { PageCheck, PageQuery } from '@/framework/widgets/paged_list_loader';
import type { ColorCardHistoryModel } from '@/models/color_card_history_model';
import type { ColorCardPageResponseData } from '@/models/response/color_card_page_response_data';
import { MonthPagedListController } from './month_paged_list_controller';

/** The member's colour-card orders of one month, page by page. */
export class ColorCardHistoryActivityController extends MonthPagedListController<
  ColorCardHistoryModel,
  ColorCardPageResponseData | undefined
> {
  protected fetchPage(page: PageQuery, createTime: string, check: PageCheck<ColorCardPageResponseData | undefined>) {
    // `createTime` follows the spread, so it would win over a field of that name in `page`.
    return colorCardApi.page(this.baseActivityState, { ...page, createTime }, check);
  }
}
