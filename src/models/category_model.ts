import { BaseModel, Json } from '@/models/base_model';

/** The board category that the post form shows as two: sell and buy fly ash. */
export const TRADE_CATEGORY_ID = 101;
/** "tradeType" of a post in the trade category, and of the category's entries. */
export const TRADE_TYPE_BUY = 1;
export const TRADE_TYPE_SELL = 2;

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

/** One of the two entries the trade category is shown as: selling or buying fly ash. */
export function tradeCategory(tradeType: typeof TRADE_TYPE_BUY | typeof TRADE_TYPE_SELL): CategoryModel {
  const category = new CategoryModel();
  category.id = TRADE_CATEGORY_ID;
  category.name = tradeType === TRADE_TYPE_SELL ? '卖粉煤灰' : '买粉煤灰';
  category.sort = 1;
  category.status = 0;
  category.tradeType = tradeType;
  return category;
}
