import { Json, record } from '@/models/base_model';
import { MessageNoticeModel } from '@/models/message_notice_model';

/** The message tab's summary: the latest notice of each channel and the unread total. */
export class NoticeIndexResponseData extends record({
  bbs: Json.objectOf(MessageNoticeModel),
  bbsSta: Json.objectOf(MessageNoticeModel),
  system: Json.objectOf(MessageNoticeModel),
  trade: Json.objectOf(MessageNoticeModel),
  imMessage: Json.objectOf(MessageNoticeModel),
  messageCount: Json.int,
}) {
  static readonly typeName = 'NoticeIndexResponseData';
}
