import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** A board or news category. */
export class CategoryModel extends BaseModel {
  static readonly typeName = 'CategoryModel';

  name?: string;
  sort?: number;
  status?: number;
  /** only on the app's own buy (1) and sell (2) entries; never in JSON */
  tradeType?: number;

  fromJson(json: JsonMap): CategoryModel {
    const m = new CategoryModel();
    m.readBase(json);
    m.name = Json.string(json, 'name');
    m.sort = Json.int(json, 'sort');
    m.status = Json.int(json, 'status');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([...this.baseEntries(), ['name', this.name], ['sort', this.sort], ['status', this.status]]);
  }

  /** The name of the first category in `list` with this id, or undefined. */
  static getCategoryName(categoryId: number | undefined, list: CategoryModel[]): string | undefined {
    return list.find((category) => category.id === categoryId)?.name;
  }
}
