import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';
import { InformationModel } from '@/models/information_model';

/** The own entries of one home feed page. */
export class HomePageResult implements BaseConvertObject {
  static readonly typeName = 'HomePageResult';

  list?: InformationModel[];

  fromJson(json: JsonMap): HomePageResult {
    const m = new HomePageResult();
    m.list = Json.list(json, 'list', InformationModel);
    return m;
  }

  toJson(): JsonMap {
    return Json.write([['list', this.list]]);
  }
}
