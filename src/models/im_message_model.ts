import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One chat message as the server keeps it. */
export class ImMessageModel extends BaseModel {
  static readonly typeName = 'ImMessageModel';

  conversationType?: number;
  senderId?: number;
  senderNickname?: string;
  senderAvatar?: string;
  /** the receiver's member id; 1 is customer service */
  receiverId?: number;
  /** 101 text, 102 picture */
  contentType?: number;
  /** the text, or the picture's address */
  content?: string;
  sendTime?: number;
  sequence?: string;

  fromJson(json: JsonMap): ImMessageModel {
    const m = new ImMessageModel();
    m.readBase(json);
    m.conversationType = Json.int(json, 'conversationType');
    m.senderId = Json.int(json, 'senderId');
    m.senderNickname = Json.string(json, 'senderNickname');
    m.senderAvatar = Json.string(json, 'senderAvatar');
    m.receiverId = Json.int(json, 'receiverId');
    m.contentType = Json.int(json, 'contentType');
    m.content = Json.string(json, 'content');
    m.sendTime = Json.int(json, 'sendTime');
    m.sequence = Json.string(json, 'sequence');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['conversationType', this.conversationType],
      ['senderId', this.senderId],
      ['senderNickname', this.senderNickname],
      ['senderAvatar', this.senderAvatar],
      ['receiverId', this.receiverId],
      ['contentType', this.contentType],
      ['content', this.content],
      ['sendTime', this.sendTime],
      ['sequence', this.sequence],
    ]);
  }
}
