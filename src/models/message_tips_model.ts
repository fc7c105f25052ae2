import { BaseModel, Json, type JsonMap } from '@/models/base_model';
import type { MESSAGE_TIPS_TYPE } from '@/models/extra/message_tips_type';

/** One item of a notice list. */
export class MessageTipsModel extends BaseModel {
  static readonly typeName = 'MessageTipsModel';

  type?: number;
  title?: string;
  content?: string;
  time?: string;
  unReadCount?: number;
  userId?: number;
  /** system "0" a link notice, "2" a join application; trade "160" an order chat message */
  bizType?: string;
  /** trade notices: the order id */
  bizId?: number;
  bbsId?: number;
  informationId?: number;
  qaId?: number;
  /** picture addresses, comma-joined */
  picUrls?: string;
  /** the text commented or replied to; shown instead of `content` when present */
  parentContent?: string;
  /** link notices: link kind, as a banner's */
  position?: number;
  jumpUrl?: string;
  jumpId?: number;
  /** false: unread */
  readStatus?: boolean;
  /** the list the item was loaded for; never in JSON */
  messageTipsType?: MESSAGE_TIPS_TYPE;

  fromJson(json: JsonMap): MessageTipsModel {
    const m = new MessageTipsModel();
    m.readBase(json);
    m.type = Json.int(json, 'type');
    m.title = Json.string(json, 'title');
    m.content = Json.string(json, 'content');
    m.time = Json.string(json, 'time');
    m.unReadCount = Json.int(json, 'unReadCount');
    m.userId = Json.int(json, 'userId');
    m.bizType = Json.leniString(json, 'bizType');
    m.bizId = Json.int(json, 'bizId');
    m.bbsId = Json.int(json, 'bbsId');
    m.informationId = Json.int(json, 'informationId');
    m.qaId = Json.int(json, 'qaId');
    m.picUrls = Json.string(json, 'picUrls');
    m.parentContent = Json.string(json, 'parentContent');
    m.position = Json.int(json, 'position');
    m.jumpUrl = Json.string(json, 'jumpUrl');
    m.jumpId = Json.int(json, 'jumpId');
    m.readStatus = Json.bool(json, 'readStatus');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['type', this.type],
      ['title', this.title],
      ['content', this.content],
      ['time', this.time],
      ['unReadCount', this.unReadCount],
      ['userId', this.userId],
      ['bizType', this.bizType],
      ['bizId', this.bizId],
      ['bbsId', this.bbsId],
      ['informationId', this.informationId],
      ['qaId', this.qaId],
      ['picUrls', this.picUrls],
      ['parentContent', this.parentContent],
      ['position', this.position],
      ['jumpUrl', this.jumpUrl],
      ['jumpId', this.jumpId],
      ['readStatus', this.readStatus],
    ]);
  }
}
