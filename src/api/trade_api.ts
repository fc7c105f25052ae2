import { type CallBehaviour, type CallState, call } from '@/api/call';
import { StatisticsGetResponseData } from '@/models/response/statistics_get_response_data';
import { SwapOrderData, SwapOrderList } from '@/models/response/swap_order_list_response_data';

/** "isRefresh" 1 asks for the order as it stands now. */
export type TradeOrderGetQuery = { id: number | null; isRefresh: number };

export type TradeOrderHomeTopQuery = {
  pageNo: number;
  pageSize: number;
  latitude: number;
  longitude: number;
};

/** Orders, their statistics, and the company's order actions. */
export const tradeApi = {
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
};
