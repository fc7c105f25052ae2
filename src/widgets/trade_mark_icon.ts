import { TRADE_CATEGORY_ID, TRADE_TYPE_BUY, TRADE_TYPE_SELL } from '@/models/category_model';
import type { InformationModel } from '@/models/information_model';

/** The buy or sell mark of a post in the trade category (the home feed has its own buy mark); none for others. */
export function tradeMarkIcon(item: InformationModel, isHome: boolean): string | undefined {
  if (item.categoryId !== TRADE_CATEGORY_ID) return undefined;
  if (item.tradeType === TRADE_TYPE_BUY)
    return isHome ? 'assets/images/home_swap_buy_icon.png' : 'assets/images/swap_buy_icon.png';
  if (item.tradeType === TRADE_TYPE_SELL) return 'assets/images/swap_seller_icon.png';
  return undefined;
}
