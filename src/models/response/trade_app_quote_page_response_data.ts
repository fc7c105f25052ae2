import { BasePageResponseData } from '@/models/response/base_page_response_data';
import { TradeAppQuotePageData } from '@/models/trade_app_quote_page_data';

/** A page of freight quotes for an order. */
export class TradeAppQuotePageResponseData extends BasePageResponseData(TradeAppQuotePageData) {
  static readonly typeName = 'TradeAppQuotePageResponseData';
}
