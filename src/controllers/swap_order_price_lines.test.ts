/*
 * Pins how an order's price and freight become its current, estimated and freight amounts, for
 * sale offers and buy requests. Freight comes from the order's own quote or from FreightEstimates,
 * a module-level map keyed by order id. That map outlives a single case, so it is emptied after
 * each one; an estimate kept for 5120 would otherwise give the other cases a freight.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FreightEstimates, priceLines } from '@/controllers/swap_order_price_lines';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';

/**
 * The spread comes last, so a case can replace the id under which an estimate is looked up.
 */
const order = (fields: Partial<SwapOrderData>) => Object.assign(new SwapOrderData(), { id: 5120, ...fields });

afterEach(() => FreightEstimates.clear());

describe('price lines of an order', () => {
  // At fen, 24955 + 3551 = 28506 exactly, with no rounding to yuan.
  it.each([
    ['a sale offer', { orderType: 0, price: 12000, myTransportQuoteMinPrice: 1500 }, [12000, 13500, 1500]],
    ['a buy request', { orderType: 1, price: 12000, myTransportQuoteMinPrice: 1500 }, [13500, 1500, 1500]],
    ['a sale offer at fen', { orderType: 0, price: 24955, myTransportQuoteMinPrice: 3551 }, [24955, 28506, 3551]],
    ['an order without a price', { orderType: 0, myTransportQuoteMinPrice: 3550 }, [0, 3550, 3550]],
  ] as const)('prices %s ex works or delivered, with its freight', (_case, fields, [current, estimate, freight]) => {
    expect(priceLines(order(fields))).toEqual({ current, estimate, freight });
  });

  // toEqual skips keys holding undefined, so an absent estimate and an undefined one both pass.
  it.each([
    ['a sale offer', { orderType: 0, price: 24900 }],
    ['a sale offer whose quote reads 0', { orderType: 0, price: 24900, myTransportQuoteMinPrice: 0 }],
    ['a buy request', { orderType: 1, price: 24900 }],
  ] as const)('gives %s without a freight no delivered price made of a freight of 0', (_case, fields) => {
    expect(priceLines(order(fields))).toEqual({ current: 24900 });
  });

  it("takes the platform's estimate where the order has no carrier's quote, and the quote where it has one", () => {
    FreightEstimates.keep(5120, 3550);
    expect(priceLines(order({ orderType: 0, price: 24900 }))).toEqual({
      current: 24900,
      estimate: 28450,
      freight: 3550,
    });
    expect(priceLines(order({ orderType: 1, price: 24900 }))).toEqual({
      current: 28450,
      estimate: 3550,
      freight: 3550,
    });
    // The quote of 3800 wins although the kept estimate of 3550 is lower.
    expect(priceLines(order({ orderType: 0, price: 24900, myTransportQuoteMinPrice: 3800 })).freight).toBe(3800);
    expect(priceLines(order({ id: 5121, orderType: 0, price: 24900 })).freight).toBeUndefined();
  });

  it('reads an order of no kind as the caller says', () => {
    const fields = { price: 12000, myTransportQuoteMinPrice: 1500 };
    // An undefined orderType is not SALE, so the default reads a buy request.
    expect(priceLines(order(fields)).estimate).toBe(1500);
    expect(priceLines(order(fields), true).estimate).toBe(13500);
  });
});
