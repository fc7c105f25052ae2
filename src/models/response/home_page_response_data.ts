import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';
import { InformationModel } from '@/models/information_model';
import { HomePageResult } from '@/models/response/home_page_result';

/** One page of the home feed: leading entries (page 1 only) and the page's own entries. */
export class HomePageResponseData implements BaseConvertObject {
  static readonly typeName = 'HomePageResponseData';

  list?: InformationModel[];
  result?: HomePageResult;

  fromJson(json: JsonMap): HomePageResponseData {
    const m = new HomePageResponseData();
    m.list = Json.list(json, 'list', InformationModel);
    m.result = Json.object(json, 'result', HomePageResult);
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['list', this.list],
      ['result', this.result],
    ]);
  }
}
