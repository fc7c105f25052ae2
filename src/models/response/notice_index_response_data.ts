import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';
import { MessageNoticeModel } from '@/models/message_notice_model';

/** The message tab's summary: the latest notice of each channel and the unread total. */
export class NoticeIndexResponseData implements BaseConvertObject {
  static readonly typeName = 'NoticeIndexResponseData';

  bbs?: MessageNoticeModel;
  bbsSta?: MessageNoticeModel;
  system?: MessageNoticeModel;
  trade?: MessageNoticeModel;
  imMessage?: MessageNoticeModel;
  messageCount?: number;

  fromJson(json: JsonMap): NoticeIndexResponseData {
    const m = new NoticeIndexResponseData();
    m.bbs = Json.object(json, 'bbs', MessageNoticeModel);
    m.bbsSta = Json.object(json, 'bbsSta', MessageNoticeModel);
    m.system = Json.object(json, 'system', MessageNoticeModel);
    m.trade = Json.object(json, 'trade', MessageNoticeModel);
    m.imMessage = Json.object(json, 'imMessage', MessageNoticeModel);
    m.messageCount = Json.int(json, 'messageCount');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['bbs', this.bbs],
      ['bbsSta', this.bbsSta],
      ['system', this.system],
      ['trade', this.trade],
      ['imMessage', this.imMessage],
      ['messageCount', this.messageCount],
    ]);
  }
}
