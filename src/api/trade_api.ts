import { type CallBehaviour, type CallState, call, callList } from '@/api/call';
import type { JsonMap } from '@/models/base_model';
import { StatisticsGetResponseData } from '@/models/response/statistics_get_response_data';
import { SwapOrderData, SwapOrderList } from '@/models/response/swap_order_list_response_data';

/** "isRefresh" 1 or true asks for the order as it stands now; false is a details screen's first load. */
export type TradeOrderGetQuery = { id: number | null; isRefresh: number | boolean };

export type TradeOrderHomeTopQuery = {
  pageNo: number;
  pageSize: number;
  latitude: number;
  longitude: number;
};

/** A page of trade orders: "orderType", "pageNo", the sort, status, region, filter and place keys, "pageSize". */
export type TradeOrderPageQuery = JsonMap & { orderType: number; pageNo: number; pageSize: number };

/** One batch of a long-term order: its tons and where they go. */
export type TradeCreateChildBody = {
  pid: number | null;
  productCount: number;
  orderCityId: number | null;
  orderLongitude: string | null;
  orderLatitude: string | null;
  /** the delivery address's "detailAddress" */
  orderAddress: string | null;
  orderName: string | null;
  orderMobile: string | null;
};

/** The orders to estimate freight for, and the place the goods go to or come from. */
export type TradeAutoQuoteBody = { orderIds: number[]; longitude: string; latitude: string };

type OrderPage = (
  state: CallState,
  query: TradeOrderPageQuery,
  behaviour?: CallBehaviour<SwapOrderList | undefined>,
) => ReturnType<typeof call<SwapOrderList>>;

const orderPage =
  (path: string): OrderPage =>
  (state, query, behaviour) =>
    call(state, 'GET', path, SwapOrderList, { ...behaviour, query });

/** Orders, their statistics, and the company's order actions. */
export const tradeApi = {
  /** The trade hall: every order of one kind. */
  orderPage: orderPage('app-api/trade/order/page'),
  /** The orders the member's company published; with "isSelectHistory" the old ones to publish again. */
  app4userOrderPublishPage: orderPage('admin-api/trade/app4userOrder/publish/page'),
  /** The orders the member's company quoted on. */
  app4userOrderBiddingPage: orderPage('admin-api/trade/app4userOrder/bidding/page'),
  userOrderCollectPage: orderPage('app-api/trade/userOrder/collect/page'),
  userOrderViewPage: orderPage('app-api/trade/userOrder/view/page'),

  /** The platform's freight estimates: records carrying "orderId" and "quotePrice" (fen per ton). */
  app4quoteAutoQuote: (state: CallState, body: TradeAutoQuoteBody, behaviour?: CallBehaviour<SwapOrderData[]>) =>
    callList(state, 'POST', 'admin-api/trade/app4quote/auto-quote', SwapOrderData, { ...behaviour, data: body }),

  orderGet: (state: CallState, query: TradeOrderGetQuery, behaviour?: CallBehaviour<SwapOrderData | undefined>) =>
    call(state, 'GET', 'app-api/trade/order/get', SwapOrderData, { ...behaviour, query }),

  orderHomeTop: (
    state: CallState,
    query: TradeOrderHomeTopQuery,
    behaviour?: CallBehaviour<SwapOrderList | undefined>,
  ) => call(state, 'GET', 'app-api/trade/order/homeTop', SwapOrderList, { ...behaviour, query }),

  userOrderStatistics: (state: CallState, behaviour?: CallBehaviour<StatisticsGetResponseData | undefined>) =>
    call(state, 'GET', 'app-api/trade/userOrder/statistics', StatisticsGetResponseData, { ...behaviour, query: {} }),

  /** Moves a company's order to `orderStatus`. */
  app4orderStatus: (
    state: CallState,
    body: { id: number | null; orderStatus: number },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'PUT', 'admin-api/trade/app4order/status', undefined, { ...behaviour, data: body }),

  /** The order's deposit in fen, as the decoded value. */
  app4orderGetDeposit: (state: CallState, query: { orderId: number | null }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'GET', 'admin-api/trade/app4order/get-deposit', undefined, { ...behaviour, query }),

  /** The publisher cancels an order that has not started or is still bargaining. */
  app4orderCancel: (state: CallState, body: { id: number | null }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'PUT', 'admin-api/trade/app4order/cancel', undefined, { ...behaviour, data: body }),

  /** The publisher accepts the leading quote; the answer's "msg" says so. */
  app4orderAcceptBidding: (state: CallState, query: { id: number | null }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'PUT', 'admin-api/trade/app4order/accept-bidding', undefined, { ...behaviour, query }),

  /** Starts the order's contract at the e-signature service. */
  app4orderCreateContract: (state: CallState, query: { orderId: number | null }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/trade/app4order/create-contract', undefined, { ...behaviour, query }),

  /** The address of the caller's contract page at the e-signature service, as the decoded value. */
  app4orderGetContractUrl: (state: CallState, query: { orderId: number | null }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'GET', 'admin-api/trade/app4order/get-contract-url', undefined, { ...behaviour, query }),

  /** The seller of a long-term order reminds the buyer to call off the next batch. */
  app4orderUrgeChild: (state: CallState, query: { orderId: number | null }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/trade/app4order/urge-child', undefined, { ...behaviour, query }),

  /** "type" 1 adds the order to the member's favourites, 2 takes it out. */
  userOrderCollectOrUncollect: (
    state: CallState,
    body: { type: number; orderId: number | null },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'POST', 'app-api/trade/userOrder/collect_or_uncollect', undefined, { ...behaviour, data: body }),

  /** Freezes the caller's agreement deposit of the order; the server decides the amount. */
  app4orderPaySignDeposit: (state: CallState, query: { orderId: number | null }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/trade/app4order/pay-sign-deposit', undefined, { ...behaviour, query }),

  /** The buyer's images of the offline payment, their addresses joined with ",". */
  app4orderUploadPaymentEvidence: (
    state: CallState,
    body: { orderId: number | null; paymentUrls: string },
    behaviour?: CallBehaviour<unknown>,
  ) =>
    call(state, 'POST', 'admin-api/trade/app4order/upload-payment-evidence', undefined, { ...behaviour, data: body }),

  /** Publishes a sale offer or a buy request; the server freezes its deposit. The answer is not read. */
  app4orderCreate: (state: CallState, body: JsonMap, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/trade/app4order/create', undefined, { ...behaviour, data: body }),

  /** The buyer of a long-term order calls off one batch as a child order, delivered to the given address. */
  app4orderCreateChild: (state: CallState, body: TradeCreateChildBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/trade/app4order/create-child', undefined, { ...behaviour, data: body }),

  /** Asks to be told when the order's bargaining starts. */
  userOrderRemindCreate: (state: CallState, body: { orderId: number | null }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/trade/userOrder/remind/create', undefined, { ...behaviour, data: body }),
};
