import type { TradeConfig } from '@/models/response/app_config_get_response_data';
import { type SwapOrderData, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import type { TradeAppBiddingGetLatestResponseData } from '@/models/response/trade_app_bidding_get_latest_response_data';
import type { UserCompanyModel } from '@/models/user_company_model';
import { StringUtil } from '@/utils/string_util';

/** The step between two bids when the latest bid names none, fen per ton. */
const DEFAULT_BID_STEP = 50;
const DEFAULT_DEPOSIT_RATE = 20;
const DEPOSIT_WAIVED = 100;

/** The texts of the quote rules that the text catalogue does not hold. */
export const QuotationTexts = {
  emptyPrice: '报价不能为空',
  emptyAddress: '地址不能为空',
  notAbove: '报价不能高于%x',
  notBelow: '报价不能低于%x',
  minimumDeposit: '保证金最低为',
} as const;

/** A typed or handed-over amount as a number; none when it is not one. */
export function numberOf(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The suggested price, fen: the order's price, or one step beyond the company's latest bid. */
export function suggestedPriceFen(
  order: SwapOrderData,
  latest: TradeAppBiddingGetLatestResponseData | undefined,
): number {
  if (!latest) return order.price ?? 0;
  const price = latest.price ?? 0;
  const step = latest.biddingAddPrice ?? DEFAULT_BID_STEP;
  return order.orderType === SwapOrderType.BUY ? price - step : price + step;
}

/**
 * The bound check of a price against the limit text: a buy request takes at most the limit (lowest quote wins),
 * a sale offer at least (highest wins). The toast to show, or none when the price passes.
 */
export function priceBoundTips(
  orderType: number | undefined,
  priceText: string,
  limitText: string,
): string | undefined {
  if (priceText === '') return QuotationTexts.emptyPrice;
  const price = numberOf(priceText);
  const limit = numberOf(limitText);
  if (orderType === SwapOrderType.BUY) {
    if (price === undefined || limit === undefined || price > limit)
      return QuotationTexts.notAbove.replace('%x', limitText);
  } else if (price === undefined || limit === undefined || price < limit) {
    return QuotationTexts.notBelow.replace('%x', limitText);
  }
  return undefined;
}

/** A price text in whole fen, rounded to the nearest fen. */
export function priceTextToFen(text: string): number {
  return Math.round((numberOf(text) ?? 0) * 100);
}

/** What the bid sheet shows and the balance rule uses; amounts in yuan. */
export interface BidSheetValues {
  /** deposit rate, percent */
  rate: number;
  depositApplies: boolean;
  deposit: number;
  minimumNote?: string;
  creditNote: string;
  /** the fee of one bid */
  fee: number;
  /** this bid's number for the company */
  bidNumber: number;
}

/** The bid deposit from the order's starting amount and the fee, from the server settings and the company. */
export function bidSheetValues({
  tradeConfig,
  company,
  order,
  latest,
}: {
  tradeConfig?: TradeConfig;
  company?: UserCompanyModel;
  order: SwapOrderData;
  latest?: TradeAppBiddingGetLatestResponseData;
}): BidSheetValues {
  const rate = tradeConfig?.sellerBiddingDeposit ?? DEFAULT_DEPOSIT_RATE;
  const depositApplies = company?.creditPointReduce !== DEPOSIT_WAIVED;
  const values: BidSheetValues = {
    rate,
    depositApplies,
    deposit: 0,
    creditNote: company?.creditPointInfo ?? '',
    fee: (tradeConfig?.sellerBiddingQuote ?? 0) / 100,
    bidNumber: (latest?.biddingCount ?? 0) + 1,
  };
  if (!depositApplies) return values;
  let deposit = ((order.startTotalPrice ?? 0) / 100) * (rate / 100);
  if (company) deposit *= 1 - 0.01 * (company.creditPointReduce ?? 0);
  const minimum = (tradeConfig?.minDeposit ?? 0) / 100;
  if (deposit < minimum) {
    deposit = minimum;
    values.minimumNote = `${QuotationTexts.minimumDeposit}${StringUtil.getStringAsFixed(minimum)}`;
    values.creditNote = '';
  }
  values.deposit = deposit;
  return values;
}

/** A first bid needs the deposit and one fee; a later one the fee of every bid before it. */
export function isBidBalanceEnough(balance: number, { deposit, fee, bidNumber }: BidSheetValues): boolean {
  if (bidNumber === 1) return balance >= deposit + fee;
  return balance >= fee * (bidNumber - 1);
}
