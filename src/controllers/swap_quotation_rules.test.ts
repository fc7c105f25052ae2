/*
 * Checks the rules of a price quote with tables of cases: which price is suggested, when a typed
 * price is refused and with which text, and what deposit and fee a bid needs. Orders, settings and
 * companies are built from plain JSON and handed straight to the rule functions, so nothing is
 * mocked. Amounts are whole fen, while typed prices and limits are yuan texts. The balance cases
 * pass the result of bidSheetValues on to isBidBalanceEnough.
 */
import { describe, expect, it } from 'vitest';
import { TradeConfig } from '@/models/response/app_config_get_response_data';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { TradeAppBiddingGetLatestResponseData } from '@/models/response/trade_app_bidding_get_latest_response_data';
import { UserCompanyModel } from '@/models/user_company_model';
import { StringUtil } from '@/utils/string_util';
import {
  bidSheetValues,
  isBidBalanceEnough,
  priceBoundTips,
  priceTextToFen,
  suggestedPriceFen,
} from './swap_quotation_rules';

/**
 * Raw numbers in place of SwapOrderType: the bound cases fail if its BUY stops being 1.
 */
const SALE = 0;
const BUY = 1;
const order = (json: Record<string, unknown>) => new SwapOrderData().fromJson(json);
const latest = (json: Record<string, unknown>) => new TradeAppBiddingGetLatestResponseData().fromJson(json);

describe('the suggested price', () => {
  it.each([
    ['a buy request, one step under the latest bid', { orderType: BUY }, { price: 9550 }, '95'],
    ['a sale offer, one step over it', { orderType: SALE }, { price: 9550 }, '96'],
    ['with the latest bid’s own step', { orderType: BUY }, { price: 9550, biddingAddPrice: 100 }, '94.5'],
    ['without a latest bid, the order’s price', { orderType: BUY, price: 12000 }, undefined, '120'],
    ['without any price', { orderType: SALE }, undefined, '0'],
  ])('%s', (_case, orderJson, latestJson, text) => {
    // A row without a latest bid must pass undefined, not an empty model: a latest bid without a
    // price counts as 0, so the suggestion would be one step from 0 instead of the order's own
    // price.
    const fen = suggestedPriceFen(order(orderJson), latestJson && latest(latestJson));
    expect(StringUtil.getFormatWalletAmount(fen)).toBe(text);
  });
});

describe('the bound check of a price', () => {
  it.each([
    [BUY, '95.01', '95', '报价不能高于95'],
    [BUY, '95', '95', undefined],
    [BUY, '-', '95', '报价不能高于95'],
    [BUY, '0.5', '95', undefined],
    [BUY, '95', '', '报价不能高于'],
    [SALE, '95.99', '96', '报价不能低于96'],
    [SALE, '96', '96', undefined],
    [SALE, '120', '96', undefined],
    [SALE, '-0.', '96', '报价不能低于96'],
    [BUY, '-5', '95', undefined],
    [BUY, '0', '95', undefined],
    [BUY, '-0.5', '95', undefined],
    [SALE, '-3.5', '-4', undefined],
    [SALE, '-4.01', '-4', '报价不能低于-4'],
    [BUY, '-100000000', '95', '报价超出可报范围'],
    [SALE, '96.005', '96', '报价最多两位小数'],
    [SALE, '96.010', '96', undefined],
    [SALE, '100000000', '96', '报价超出可报范围'],
    [SALE, '99999999.99', '96', undefined],
    [SALE, '', '96', '报价不能为空'],
  ])('order type %i, price %s against %s: %s', (orderType, price, limit, tips) => {
    // Reading problems come before the bound: -100000000 is out of range although it lies under a
    // buy limit of 95. A price or a limit that does not read as a number gives the bound text.
    // Trailing zeros are no extra precision, so 96.010 passes where 96.005 is refused. Negative
    // limits compare as numbers: -4.01 is -401 fen, below -400.
    expect(priceBoundTips(orderType, price, limit)).toBe(tips);
  });

  it.each([
    ['4.35', 435],
    ['95.57', 9557],
    ['0.1', 10],
    ['0.29', 29],
    ['14299.2', 1429920],
    ['1.15', 115],
  ])('%s yuan is sent as %i fen', (text, fen) => {
    // Multiplying in floating point misses some of these: 4.35 * 100 is 434.99999999999994, which
    // would be cut to 434.
    expect(priceTextToFen(text)).toBe(fen);
  });
});

describe('the bid deposit and fee', () => {
  // The fee is 5 yuan unless a case overrides it, as the case's own fields are spread last.
  const config = (json: Record<string, unknown>) => new TradeConfig().fromJson({ sellerBiddingQuote: 500, ...json });
  // The credit text is there by default, so an empty note in a result means that the rules left it
  // out.
  const company = (json: Record<string, unknown>) =>
    new UserCompanyModel().fromJson({ creditPointInfo: '信用分90分以上，保证金减免30%', ...json });
  const start = order({ startTotalPrice: 1000000 });

  it.each([
    [
      'the rate less the credit reduction',
      { sellerBiddingDeposit: 20, minDeposit: 0 },
      { creditPointReduce: 30 },
      140000,
      undefined,
      true,
    ],
    [
      'the minimum above it',
      { sellerBiddingDeposit: 20, minDeposit: 200000 },
      { creditPointReduce: 30 },
      200000,
      '保证金最低为2000',
      false,
    ],
    [
      'a full reduction',
      { sellerBiddingDeposit: 20, minDeposit: 200000 },
      { creditPointReduce: 100 },
      0,
      undefined,
      true,
    ],
    ['20 % when the rate is absent', {}, { creditPointReduce: 0 }, 200000, undefined, true],
  ])('%s', (_case, configJson, companyJson, depositFen, minimumNote, creditShown) => {
    // 20 % of 1,000,000 fen is 200,000, and 30 % less makes 140,000. A minimum of 200,000 replaces
    // that and swaps the credit note for the minimum note. A full reduction gives 0 even with a
    // minimum set, because the deposit is waived.
    const values = bidSheetValues({ tradeConfig: config(configJson), company: company(companyJson), order: start });
    expect(values.depositFen).toBe(depositFen);
    expect(values.minimumNote).toBe(minimumNote);
    expect(values.creditNote !== '').toBe(creditShown);
    expect(values.depositApplies).toBe(companyJson.creditPointReduce !== 100);
  });

  it('without a company record the deposit applies unreduced and there is no credit note', () => {
    const values = bidSheetValues({ tradeConfig: config({ sellerBiddingDeposit: 20 }), order: start });
    expect([values.depositFen, values.creditNote, values.depositApplies]).toEqual([200000, '', true]);
  });

  it.each([
    ['a first bid needs deposit and fee', 0, 140499, false],
    ['a first bid with exactly enough', 0, 140500, true],
    ['a second bid needs one fee, whatever the deposit', 1, 500, true],
    ['a third bid needs one fee too', 2, 500, true],
    ['a third bid short of its fee', 2, 499, false],
  ])('%s', (_case, biddingCount, balance, enough) => {
    // The deposit is 140,000 and the fee 500, so a first bid needs 140,500. No latest bid makes
    // this bid number 1; a count of 1 makes it number 2, where the deposit drops out.
    const values = bidSheetValues({
      tradeConfig: config({ sellerBiddingDeposit: 20, minDeposit: 0 }),
      company: company({ creditPointReduce: 30 }),
      order: start,
      latest: biddingCount === 0 ? undefined : latest({ biddingCount }),
    });
    expect(isBidBalanceEnough(balance, values)).toBe(enough);
  });
});

describe('a balance of exactly the deposit and the fee of a first bid', () => {
  // yuan totals whose 20 % is not a binary fraction: worked in floating yuan, a quarter of them came out short
  it.each([
    [123_456_700, 20, 0],
    [123_456_700, 20, 50],
    [300, 20, 0],
    [1_429_920, 20, 0],
    [9_999_999_900, 20, 30],
    [7_700, 15, 0],
  ])('a starting total of %d fen at %d %% less %d %% is covered', (startTotalPrice, rate, reduce) => {
    const values = bidSheetValues({
      tradeConfig: new TradeConfig().fromJson({ sellerBiddingDeposit: rate, sellerBiddingQuote: 500 }),
      company: new UserCompanyModel().fromJson({ creditPointReduce: reduce }),
      order: order({ startTotalPrice }),
    });
    // Built from the computed deposit, so these cases tie the balance rule to the sheet's amount
    // to the fen; the amount itself is checked in the next test.
    const exact = values.depositFen + 500;
    expect(isBidBalanceEnough(exact, values)).toBe(true);
    expect(isBidBalanceEnough(exact - 1, values)).toBe(false);
  });

  it('1,234,567 yuan at 20 % is a deposit of 246913.4 yuan', () => {
    const values = bidSheetValues({
      tradeConfig: new TradeConfig().fromJson({ sellerBiddingDeposit: 20 }),
      order: order({ startTotalPrice: 123_456_700 }),
    });
    // 123,456,700 * 20 / 100, with no fen lost to rounding.
    expect(values.depositFen).toBe(24_691_340);
  });
});
