import { BaseModel, Json } from '@/models/base_model';
import type { MESSAGE_TIPS_TYPE } from '@/models/extra/message_tips_type';

/** The latest notice of one channel of the message tab. */
export class MessageNoticeModel extends BaseModel.with({
  ...BaseModel.fields,
  bizId: Json.int,
  bizType: Json.string,
  content: Json.string,
  readStatus: Json.bool,
  readTime: Json.int,
  title: Json.string,
  /** unread notices of the channel */
  unreadCount: Json.int,
  userId: Json.int,
}) {
  static readonly typeName = 'MessageNoticeModel';

  /** the channel's title, set by the message tab; never in JSON */
  messageTitle?: string;
  messageTipsType?: MESSAGE_TIPS_TYPE;
  /** the channel's icon asset */
  iconPath?: string;
}
