import { type CallBehaviour, type CallState, call } from '@/api/call';
import { OrderTimelinePageResponseData } from '@/models/response/order_timeline_page_response_data';

/** One rating of an evaluation: whom it rates, 1 good or 3 bad, and the text as typed. */
export type OrderCommentsItem = { evaluatedUserId: number; rating: number; details: string };

/** An order's timeline and the parties' evaluations of it. */
export const orderHistoryApi = {
  /** One page of the order's timeline, with the number of entries of the whole timeline as "total". */
  timelinePage: (
    state: CallState,
    query: { pageNo: number; pageSize: number; orderId: number },
    behaviour?: CallBehaviour<OrderTimelinePageResponseData | undefined>,
  ) =>
    call(state, 'GET', 'admin-api/trade/order-timeline/page', OrderTimelinePageResponseData, {
      ...behaviour,
      query,
    }),

  /** The caller's ratings of the order's counterpart and, when freight was paid, of the carrier. */
  commentsCreate: (
    state: CallState,
    body: { orderId: number; orderCommentsItems: OrderCommentsItem[] },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'POST', 'admin-api/trade/app4order/comments/create', undefined, { ...behaviour, data: body }),
};
