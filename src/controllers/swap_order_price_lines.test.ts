import { describe, expect, it } from 'vitest';
import { priceLines } from '@/controllers/swap_order_price_lines';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';

const order = (fields: Partial<SwapOrderData>) => Object.assign(new SwapOrderData(), fields);

describe('price lines of an order', () => {
  it.each([
    ['a sale offer', { orderType: 0, price: 12000, myTransportQuoteMinPrice: 1500 }, [12000, 13500, 1500]],
    ['a buy request', { orderType: 1, price: 12000, myTransportQuoteMinPrice: 1500 }, [13500, 1500, 1500]],
    ['a sale offer without freight', { orderType: 0, price: 24900 }, [24900, 24900, 0]],
    ['a buy request without freight', { orderType: 1, price: 24900 }, [24900, 0, 0]],
    ['a sale offer at fen', { orderType: 0, price: 24955, myTransportQuoteMinPrice: 3551 }, [24955, 28506, 3551]],
    ['an order without a price', { orderType: 0, myTransportQuoteMinPrice: 3550 }, [0, 3550, 3550]],
  ] as const)('prices %s ex works or delivered, with its freight', (_case, fields, [current, estimate, freight]) => {
    expect(priceLines(order(fields))).toEqual({ current, estimate, freight });
  });

  it('reads an order of no kind as the caller says', () => {
    const fields = { price: 12000, myTransportQuoteMinPrice: 1500 };
    expect(priceLines(order(fields)).estimate).toBe(1500);
    expect(priceLines(order(fields), true).estimate).toBe(13500);
  });
});
