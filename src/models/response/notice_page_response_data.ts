import type { JsonMap } from '@/models/base_model';
import { MessageTipsModel } from '@/models/message_tips_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of a notice list. */
export class NoticePageResponseData extends BasePageResponseData<MessageTipsModel> {
  static readonly typeName = 'NoticePageResponseData';

  fromJson(json: JsonMap): NoticePageResponseData {
    return new NoticePageResponseData().readPage(json, MessageTipsModel);
  }
}
