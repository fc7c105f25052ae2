import { BaseModel, Json } from '@/models/base_model';

/** A board or news category. */
export class CategoryModel extends BaseModel.with({
  ...BaseModel.fields,
  name: Json.string,
  sort: Json.int,
  status: Json.int,
}) {
  static readonly typeName = 'CategoryModel';

  /** only on the app's own buy (1) and sell (2) entries; never in JSON */
  tradeType?: number;

  /** The name of the first category in `list` with this id, or undefined. */
  static getCategoryName(categoryId: number | undefined, list: CategoryModel[]): string | undefined {
    return list.find((category) => category.id === categoryId)?.name;
  }
}
