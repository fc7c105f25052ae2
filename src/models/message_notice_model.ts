import { BaseModel, Json, type JsonMap } from '@/models/base_model';
import type { MESSAGE_TIPS_TYPE } from '@/models/extra/message_tips_type';

/** The latest notice of one channel of the message tab. */
export class MessageNoticeModel extends BaseModel {
  static readonly typeName = 'MessageNoticeModel';

  bizId?: number;
  bizType?: string;
  content?: string;
  readStatus?: boolean;
  readTime?: number;
  title?: string;
  /** unread notices of the channel */
  unreadCount?: number;
  userId?: number;
  /** the channel's title, set by the message tab; never in JSON */
  messageTitle?: string;
  messageTipsType?: MESSAGE_TIPS_TYPE;
  /** the channel's icon asset */
  iconPath?: string;

  fromJson(json: JsonMap): MessageNoticeModel {
    const m = new MessageNoticeModel();
    m.readBase(json);
    m.bizId = Json.int(json, 'bizId');
    m.bizType = Json.string(json, 'bizType');
    m.content = Json.string(json, 'content');
    m.readStatus = Json.bool(json, 'readStatus');
    m.readTime = Json.int(json, 'readTime');
    m.title = Json.string(json, 'title');
    m.unreadCount = Json.int(json, 'unreadCount');
    m.userId = Json.int(json, 'userId');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['bizId', this.bizId],
      ['bizType', this.bizType],
      ['content', this.content],
      ['readStatus', this.readStatus],
      ['readTime', this.readTime],
      ['title', this.title],
      ['unreadCount', this.unreadCount],
      ['userId', this.userId],
    ]);
  }
}
