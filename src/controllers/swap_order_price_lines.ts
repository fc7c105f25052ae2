import { type SwapOrderData, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import { MoneyUtil } from '@/utils/money_util';

/** An order's price lines, fen per ton. */
export interface PriceLines {
  /** a sale offer's ex-works price, a buy request's delivered price */
  current: number;
  /** a sale offer's delivered price, a buy request's freight */
  estimate: number;
  /** the cheapest freight for the viewer, a carrier's or the platform's estimate; 0 when none */
  freight: number;
}

/**
 * The price lines of an order from its price and "myTransportQuoteMinPrice", as its card, its details and its
 * action bar all show them. `sale` is how the caller reads the order's kind (an absent kind reads differently).
 */
export function priceLines(order: SwapOrderData, sale = order.orderType === SwapOrderType.SALE): PriceLines {
  const price = order.price ?? 0;
  const freight = order.myTransportQuoteMinPrice ?? 0;
  const delivered = MoneyUtil.sum(price, freight);
  return sale ? { current: price, estimate: delivered, freight } : { current: delivered, estimate: freight, freight };
}
