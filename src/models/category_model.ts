import { BaseModel, Json } from '@/models/base_model';

/** The board category that the post form shows as two: sell and buy fly ash. */
export const TRADE_CATEGORY_ID = 101;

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

/** One of the two entries the trade category is shown as: `tradeType` 1 buys, 2 sells. */
export function tradeCategory(name: string, tradeType: number): CategoryModel {
  const category = new CategoryModel();
  category.id = TRADE_CATEGORY_ID;
  category.name = name;
  category.sort = 1;
  category.status = 0;
  category.tradeType = tradeType;
  return category;
}
