import { type CallBehaviour, type CallState, call, callList } from '@/api/call';
import { MarketPriceModel } from '@/models/market_price_model';
import { MarketPriceDayOrMonthResponseData } from '@/models/response/market_price_day_or_month_response_data';

/** The dictionary of price areas; each row's "value" is sent back as the area's key. */
export const MARKET_PRICE_AREA_DICT_TYPE = 'tarvo_market_price_area_type';

/** "areaType": the value of a "tarvo_market_price_area_type" row. */
export type MarketPriceMonthListQuery = { areaType: string };
/** "cityId": the value of a "tarvo_market_price_area_type" row. */
export type MarketPricePageQuery = { cityId: string };

type Page = MarketPriceDayOrMonthResponseData | undefined;

/** Market prices: a price area's months, and an area's days and months page by page. */
export const marketPriceApi = {
  monthList: (state: CallState, query: MarketPriceMonthListQuery, behaviour?: CallBehaviour<MarketPriceModel[]>) =>
    callList(state, 'GET', 'app-api/tarvo/market-price/month/list', MarketPriceModel, { ...behaviour, query }),

  dayPage: (state: CallState, query: MarketPricePageQuery, behaviour?: CallBehaviour<Page>) =>
    call(state, 'GET', 'app-api/tarvo/market-price/day/page', MarketPriceDayOrMonthResponseData, {
      ...behaviour,
      query,
    }),

  monthPage: (state: CallState, query: MarketPricePageQuery, behaviour?: CallBehaviour<Page>) =>
    call(state, 'GET', 'app-api/tarvo/market-price/month/page', MarketPriceDayOrMonthResponseData, {
      ...behaviour,
      query,
    }),
};
