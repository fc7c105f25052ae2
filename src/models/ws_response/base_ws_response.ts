import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** One web-socket frame: the event and its argument. */
export class BaseWsResponse implements BaseConvertObject {
  static readonly typeName = 'BaseWsResponse';

  /** the event; an empty or absent type is ignored */
  type?: string;
  content?: string;

  fromJson(json: JsonMap): BaseWsResponse {
    const m = new BaseWsResponse();
    m.type = Json.string(json, 'type');
    m.content = Json.string(json, 'content');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['type', this.type],
      ['content', this.content],
    ]);
  }
}
