import type { TradeConfig } from '@/models/response/app_config_get_response_data';
import { type SwapOrderData, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import type { TradeAppBiddingGetLatestResponseData } from '@/models/response/trade_app_bidding_get_latest_response_data';
import type { UserCompanyModel } from '@/models/user_company_model';
import { MoneyUtil } from '@/utils/money_util';

/** The step between two bids when the latest bid names none, fen per ton. */
const DEFAULT_BID_STEP = 50;
const DEFAULT_DEPOSIT_RATE = 20;

/** The texts of the quote rules that the text catalogue does not hold. */
export const QuotationTexts = {
  emptyPrice: '报价不能为空',
  emptyAddress: '地址不能为空',
  notAbove: '报价不能高于%x',
  notBelow: '报价不能低于%x',
  minimumDeposit: '保证金最低为',
  tooPrecise: '报价最多两位小数',
  tooLarge: '报价超出可报范围',
} as const;

/** A handed-over code text (a city id) as a number; none when it is not one. */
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
 * The check of a typed price before anything opens: readable, whole fen, within the server's range (ash may fetch
 * nothing or a negative price, so zero and negative prices pass),
 * then the bound of the limit text: a buy request takes at most the limit (lowest quote wins), a sale offer at
 * least (highest wins). The toast to show, or none when the price passes.
 */
export function priceBoundTips(
  orderType: number | undefined,
  priceText: string,
  limitText: string,
): string | undefined {
  if (priceText === '') return QuotationTexts.emptyPrice;
  const buy = orderType === SwapOrderType.BUY;
  const outOfBound = (buy ? QuotationTexts.notAbove : QuotationTexts.notBelow).replace('%x', limitText);
  const price = MoneyUtil.parseYuan(priceText);
  if (!price.ok) {
    if (price.problem === 'tooPrecise') return QuotationTexts.tooPrecise;
    if (price.problem === 'tooLarge') return QuotationTexts.tooLarge;
    return outOfBound;
  }
  const limit = MoneyUtil.fenOf(limitText);
  if (limit === undefined) return outOfBound;
  if (buy ? price.fen > limit : price.fen < limit) return outOfBound;
  return undefined;
}

/** A price text in whole fen as typed; 0 when it does not read as one. */
export function priceTextToFen(text: string): number {
  return MoneyUtil.fenOf(text) ?? 0;
}

/** What the bid sheet shows and the balance rule uses; amounts in fen. */
export interface BidSheetValues {
  /** deposit rate, percent */
  rate: number;
  depositApplies: boolean;
  depositFen: number;
  minimumNote?: string;
  creditNote: string;
  /** the fee of one bid */
  feeFen: number;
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
  const deposit = MoneyUtil.deposit({
    baseFen: order.startTotalPrice ?? 0,
    ratePercent: rate,
    reducePercent: company ? (company.creditPointReduce ?? 0) : undefined,
    minimumFen: tradeConfig?.minDeposit ?? 0,
  });
  return {
    rate,
    depositApplies: !deposit.waived,
    depositFen: deposit.fen,
    minimumNote: deposit.minimumUsed
      ? `${QuotationTexts.minimumDeposit}${MoneyUtil.formatFen(deposit.fen)}`
      : undefined,
    creditNote: deposit.minimumUsed ? '' : (company?.creditPointInfo ?? ''),
    feeFen: tradeConfig?.sellerBiddingQuote ?? 0,
    bidNumber: (latest?.biddingCount ?? 0) + 1,
  };
}

/** A first bid needs the deposit and its fee; each later bid costs one fee. */
export function isBidBalanceEnough(balanceFen: number, { depositFen, feeFen, bidNumber }: BidSheetValues): boolean {
  return bidNumber === 1 ? MoneyUtil.covers(balanceFen, depositFen, feeFen) : MoneyUtil.covers(balanceFen, feeFen);
}
