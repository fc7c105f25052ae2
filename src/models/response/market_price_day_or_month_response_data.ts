import { MarketPriceModel } from '@/models/market_price_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of daily or monthly market prices, in server order. */
export class MarketPriceDayOrMonthResponseData extends BasePageResponseData(MarketPriceModel) {
  static readonly typeName = 'MarketPriceDayOrMonthResponseData';
}
