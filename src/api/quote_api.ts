import { type CallBehaviour, type CallState, call } from '@/api/call';
import { TradeAppBiddingGetLatestResponseData } from '@/models/response/trade_app_bidding_get_latest_response_data';
import { TradeAppQuotePageResponseData } from '@/models/response/trade_app_quote_page_response_data';

/** A company's quote on an order: the price in whole fen and the delivery address (absent parts null). */
export interface TradeBiddingCreateBody {
  [key: string]: string | number | boolean | null;
  orderId: number | null;
  price: number;
  cityName: string | null;
  cityId: number | null;
  addressId: number | null;
  address: string | null;
  detailAddress: string | null;
  longitude: string | null;
  latitude: string | null;
  mobile: string | null;
  name: string | null;
  isBiddingWithoutPassword: boolean;
}

/** The freight rows of an order; "isShowAuto" adds the platform's own estimate. */
export type TradeQuotePageQuery = {
  orderId: number | null;
  pageNo: number;
  pageSize: number;
  isShowAuto?: boolean;
};

export type TradeQuoteSigningBody = { orderId: number | null; quoteId: number };

/** A freight inquiry: its window in epoch milliseconds and the asking company's place (absent parts null). */
export interface TradeInquiryCreateBody {
  [key: string]: string | number | null;
  orderId: number | null;
  startTime: number;
  endTime: number;
  inquiryProvinceId: number | null;
  inquiryLongitude: string | null;
  inquiryLatitude: string | null;
  inquiryAddress: string | null;
  inquiryName: string | null;
  inquiryMobile: string | null;
}

/** Quoting on orders, and the freight quotes, pre-signing and inquiries around them. */
export const quoteApi = {
  /** The company's latest bid on the order; nothing before its first. */
  app4biddingGetLatest: (
    state: CallState,
    query: { orderId: number | null },
    behaviour?: CallBehaviour<TradeAppBiddingGetLatestResponseData | undefined>,
  ) =>
    call(state, 'GET', 'admin-api/trade/app4bidding/get-latest', TradeAppBiddingGetLatestResponseData, {
      ...behaviour,
      query,
    }),

  app4biddingCreate: (state: CallState, body: TradeBiddingCreateBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/trade/app4bidding/create', undefined, { ...behaviour, data: body }),

  app4quotePage: (
    state: CallState,
    query: TradeQuotePageQuery,
    behaviour?: CallBehaviour<TradeAppQuotePageResponseData | undefined>,
  ) => call(state, 'GET', 'admin-api/trade/app4quote/page', TradeAppQuotePageResponseData, { ...behaviour, query }),

  app4quotePreSigning: (state: CallState, body: TradeQuoteSigningBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/trade/app4quote/pre-signing', undefined, { ...behaviour, data: body }),

  app4quoteCancelPreSigning: (state: CallState, body: TradeQuoteSigningBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/trade/app4quote/cancel-pre-signing', undefined, { ...behaviour, data: body }),

  app4inquiryCreate: (state: CallState, body: TradeInquiryCreateBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/trade/app4inquiry/create', undefined, { ...behaviour, data: body }),

  /** Only the query: the request layer adds its default "pageSize". */
  app4inquiryCancel: (state: CallState, query: { orderId: number | null }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/trade/app4inquiry/cancel', undefined, { ...behaviour, query }),
};
