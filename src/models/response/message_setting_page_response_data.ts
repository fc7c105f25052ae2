import { MessagePushModel } from '@/models/message_push_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of the member's push-message applications. */
export class MessageSettingPageResponseData extends BasePageResponseData(MessagePushModel) {
  static readonly typeName = 'MessageSettingPageResponseData';
}
