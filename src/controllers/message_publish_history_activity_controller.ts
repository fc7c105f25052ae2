/*
 * Connects the monthly list base class to the message-setting page request. The base passes in a
 * page, a month string and a check; the page fields and the month go out as one query object, with
 * createTime spread last so that it wins over a page field of the same name.
 */
import { messageSettingApi } from '@/api/message_setting_api';
import type { PageCheck, PageQuery } from '@/framework/widgets/paged_list_loader';
import type { MessagePushModel } from '@/models/message_push_model';
import type { MessageSettingPageResponseData } from '@/models/response/message_setting_page_response_data';
import { MonthPagedListController } from './month_paged_list_controller';

/** The member's push-message applications, month by month. */
export class MessagePublishHistoryActivityController extends MonthPagedListController<
  MessagePushModel,
  MessageSettingPageResponseData | undefined
> {
  protected fetchPage(
    page: PageQuery,
    createTime: string,
    check: PageCheck<MessageSettingPageResponseData | undefined>,
  ) {
    return messageSettingApi.page(this.baseActivityState, { ...page, createTime }, check);
  }
}
