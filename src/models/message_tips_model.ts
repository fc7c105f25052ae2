import { BaseModel, Json } from '@/models/base_model';
import type { MESSAGE_TIPS_TYPE } from '@/models/extra/message_tips_type';

/** One item of a notice list. */
export class MessageTipsModel extends BaseModel.with({
  ...BaseModel.fields,
  type: Json.int,
  title: Json.string,
  content: Json.string,
  time: Json.string,
  unReadCount: Json.int,
  userId: Json.int,
  /** system "0" a link notice, "2" a join application; trade "160" an order chat message */
  bizType: Json.leniString,
  /** trade notices: the order id */
  bizId: Json.int,
  bbsId: Json.int,
  informationId: Json.int,
  qaId: Json.int,
  /** picture addresses, comma-joined */
  picUrls: Json.string,
  /** the text commented or replied to; shown instead of `content` when present */
  parentContent: Json.string,
  /** link notices: link kind, as a banner's */
  position: Json.int,
  jumpUrl: Json.string,
  jumpId: Json.int,
  /** false: unread */
  readStatus: Json.bool,
}) {
  static readonly typeName = 'MessageTipsModel';

  /** the list the item was loaded for; never in JSON */
  messageTipsType?: MESSAGE_TIPS_TYPE;
}
