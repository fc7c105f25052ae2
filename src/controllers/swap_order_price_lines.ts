import { type SwapOrderData, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import { MoneyUtil } from '@/utils/money_util';

/** An order's price lines, fen per ton. */
export interface PriceLines {
  /** a sale offer's ex-works price, a buy request's delivered price */
  current: number;
  /** a sale offer's delivered price, a buy request's freight; absent while no freight is known */
  estimate?: number;
  /** the cheapest freight for the viewer, a carrier's quote or the platform's estimate; absent when none is known */
  freight?: number;
}

/**
 * The platform's freight estimates per ton the trade lists asked for, by order id: an order without a carrier's
 * quote shows its estimate wherever it is drawn, also once it was read again (a read brings no estimate).
 */
export const FreightEstimates = {
  byOrder: new Map<number, number>(),

  keep(orderId: number, fen: number): void {
    FreightEstimates.byOrder.set(orderId, fen);
  },

  /** A member who cannot be estimated for is shown nobody's estimates. */
  clear(): void {
    FreightEstimates.byOrder.clear();
  },
};

/** A carrier's quote ("myTransportQuoteMinPrice"; 0 is none), else the platform's estimate; none without either. */
export function freightOf(order: SwapOrderData): number | undefined {
  const quote = order.myTransportQuoteMinPrice ?? 0;
  if (quote > 0) return quote;
  return order.id === undefined ? undefined : FreightEstimates.byOrder.get(order.id);
}

/**
 * The price lines of an order from its price and freight, as its card, its details and its action bar all show
 * them. `sale` is how the caller reads the order's kind (an absent kind reads differently). Without a freight a
 * buy request is delivered at its price, and a sale offer has no delivered price: none is made up from a freight
 * of 0.
 */
export function priceLines(order: SwapOrderData, sale = order.orderType === SwapOrderType.SALE): PriceLines {
  const price = order.price ?? 0;
  const freight = freightOf(order);
  if (freight === undefined) return { current: price };
  const delivered = MoneyUtil.sum(price, freight);
  return sale ? { current: price, estimate: delivered, freight } : { current: delivered, estimate: freight, freight };
}
