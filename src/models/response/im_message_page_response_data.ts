import { ImMessageModel } from '@/models/im_message_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of chat messages, newest first. */
export class ImMessagePageResponseData extends BasePageResponseData(ImMessageModel) {
  static readonly typeName = 'ImMessagePageResponseData';
}
