import { type CallBehaviour, type CallState, call, type EmptyQuery } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { OrderModel } from '@/models/order_model';
import { ColorCardGetConfigResponseData } from '@/models/response/color_card_get_config_response_data';
import { ColorCardPageResponseData } from '@/models/response/color_card_page_response_data';

/** "createTime": the month's first moment and the next month's, joined with ",". */
export type ColorCardPageQuery = PageQuery & { createTime: string };

/** An order of colour-card sets; "greenPointStatus" 0 pays with green points, 1 with money. */
export type ColorCardCreateBody = { count: number; addressId: number | undefined; greenPointStatus: number };

/** Colour cards: the price of a set, an order and the member's orders. */
export const colorCardApi = {
  /** The price per set; the empty query still carries "pageSize". */
  getConfig: (state: CallState, behaviour?: CallBehaviour<ColorCardGetConfigResponseData | undefined>) =>
    call(state, 'GET', 'app-api/tarvo/color-card/get-config', ColorCardGetConfigResponseData, {
      ...behaviour,
      query: {} satisfies EmptyQuery,
    }),

  create: (state: CallState, body: ColorCardCreateBody, behaviour?: CallBehaviour<OrderModel | undefined>) =>
    call(state, 'POST', 'app-api/tarvo/color-card/create', OrderModel, { ...behaviour, data: body }),

  page: (
    state: CallState,
    query: ColorCardPageQuery,
    behaviour?: CallBehaviour<ColorCardPageResponseData | undefined>,
  ) => call(state, 'GET', 'app-api/tarvo/color-card/page', ColorCardPageResponseData, { ...behaviour, query }),
};
