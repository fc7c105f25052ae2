import { MessageTipsModel } from '@/models/message_tips_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of a notice list. */
export class NoticePageResponseData extends BasePageResponseData(MessageTipsModel) {
  static readonly typeName = 'NoticePageResponseData';
}
