import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** The member's notification switches: 0 is on, any other value off. */
export class MessageSwitchGetResponseData implements BaseConvertObject {
  static readonly typeName = 'MessageSwitchGetResponseData';

  userId?: number;
  /** all message notifications */
  status?: number;
  systemMessageStatus?: number;
  transportMessageStatus?: number;
  starMessageStatus?: number;
  replayMessageStatus?: number;
  supportMessageStatus?: number;
  privateMessageStatus?: number;

  fromJson(json: JsonMap): MessageSwitchGetResponseData {
    const m = new MessageSwitchGetResponseData();
    m.userId = Json.int(json, 'userId');
    m.status = Json.int(json, 'status');
    m.systemMessageStatus = Json.int(json, 'systemMessageStatus');
    m.transportMessageStatus = Json.int(json, 'transportMessageStatus');
    m.starMessageStatus = Json.int(json, 'starMessageStatus');
    m.replayMessageStatus = Json.int(json, 'replayMessageStatus');
    m.supportMessageStatus = Json.int(json, 'supportMessageStatus');
    m.privateMessageStatus = Json.int(json, 'privateMessageStatus');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['userId', this.userId],
      ['status', this.status],
      ['systemMessageStatus', this.systemMessageStatus],
      ['transportMessageStatus', this.transportMessageStatus],
      ['starMessageStatus', this.starMessageStatus],
      ['replayMessageStatus', this.replayMessageStatus],
      ['supportMessageStatus', this.supportMessageStatus],
      ['privateMessageStatus', this.privateMessageStatus],
    ]);
  }
}
