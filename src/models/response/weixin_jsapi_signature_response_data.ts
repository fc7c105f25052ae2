import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** A WeChat web-page signature. */
export class WeixinJsapiSignatureResponseData implements BaseConvertObject {
  static readonly typeName = 'WeixinJsapiSignatureResponseData';

  appId?: string;
  nonceStr?: string;
  timestamp?: number;
  url?: string;
  signature?: string;

  fromJson(json: JsonMap): WeixinJsapiSignatureResponseData {
    const m = new WeixinJsapiSignatureResponseData();
    m.appId = Json.string(json, 'appId');
    m.nonceStr = Json.string(json, 'nonceStr');
    m.timestamp = Json.int(json, 'timestamp');
    m.url = Json.string(json, 'url');
    m.signature = Json.string(json, 'signature');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['appId', this.appId],
      ['nonceStr', this.nonceStr],
      ['timestamp', this.timestamp],
      ['url', this.url],
      ['signature', this.signature],
    ]);
  }
}
