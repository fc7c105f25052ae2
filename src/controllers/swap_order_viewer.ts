import { ImageItem } from '@/models/extra/image_item';
import type { TradeConfig } from '@/models/response/app_config_get_response_data';
import {
  MyBiddingStatus,
  type SwapOrderData,
  SwapOrderDurationType,
  SwapOrderStatus,
} from '@/models/response/swap_order_list_response_data';
import type { UserCompanyModel } from '@/models/user_company_model';
import { MoneyUtil } from '@/utils/money_util';

/** Percent of the order total frozen as a deposit when the configuration names none. */
const DEFAULT_DEPOSIT_RATE = 20;
const MINIMUM_DEPOSIT_TIPS = '保证金最低为';
/** A bargaining share below this draws no fill. */
const MIN_PROGRESS_SHARE = 0.05;
const ENDED_STATUSES: readonly number[] = [SwapOrderStatus.COMPLETED, SwapOrderStatus.CANCELLED, SwapOrderStatus.ENDED];
const OPEN_STATUSES: readonly number[] = [SwapOrderStatus.NOT_STARTED, SwapOrderStatus.BARGAINING];

/**
 * How one viewer sees one order: `me` is the "userId" of the viewer's company record (-1 without a company), which
 * every role compares with the order's publisher, buyer and seller. Pure, so the screen's decisions can be tested.
 */
export class SwapOrderViewer {
  constructor(
    readonly order: SwapOrderData | undefined,
    readonly me: number,
  ) {}

  private is(id: number | undefined): boolean {
    return id !== undefined && id === this.me;
  }

  get status(): number | undefined {
    return this.order?.orderStatus;
  }

  /** Published the order. */
  isOwner(): boolean {
    return this.is(this.order?.userId);
  }

  isBuyer(): boolean {
    return this.is(this.order?.buyerUserId);
  }

  isSeller(): boolean {
    return this.is(this.order?.sellerUserId);
  }

  /** The buyer or the seller of the deal. */
  isParticipant(): boolean {
    return this.isBuyer() || this.isSeller();
  }

  /** Whether the toolbar shows its top action ("取消订单" or "联系客服"). */
  showActionView(): boolean {
    const status = this.status;
    if (status !== undefined && ENDED_STATUSES.includes(status)) return false;
    if (status !== undefined && OPEN_STATUSES.includes(status)) return this.isOwner();
    return true;
  }

  /** Whether the bargaining card shows the ended bar. */
  orderFinish(now: number): boolean {
    const order = this.order;
    const status = this.status;
    if (status === SwapOrderStatus.BARGAINING && (order?.bargainEndTime ?? 0) < now) return true;
    if (status !== undefined && ENDED_STATUSES.includes(status)) return true;
    if (status !== undefined && OPEN_STATUSES.includes(status)) return false;
    if (this.isBuyer() || this.isSeller()) return false;
    return !this.isOwner();
  }

  /** Bargaining is over for a party with a carrier fixed: the contract card and the logistics view show. */
  isSwapBargainEnd(): boolean {
    const order = this.order;
    if (!order || order.orderStatus === SwapOrderStatus.NOT_STARTED || order.transportCompanyId === undefined) {
      return false;
    }
    return this.isParticipant() && order.orderStatus !== SwapOrderStatus.BARGAINING;
  }

  /** Past bargaining, for the publisher or the winning party: the progress and the chat show. */
  isSwapTransaction(): boolean {
    const status = this.status ?? 0;
    return (
      status > SwapOrderStatus.BARGAINING && (this.order?.myBiddingStatus === MyBiddingStatus.WON || this.isOwner())
    );
  }

  /** Completed stages of the progress row, 0 to 5. */
  getSwapTransaction(): number {
    const order = this.order;
    switch (order?.orderStatus) {
      case SwapOrderStatus.TO_BE_SIGNED:
        return 0;
      case SwapOrderStatus.UNPAID:
        return bothDeposits(order) ? 2 : 1;
      case SwapOrderStatus.TO_BE_DELIVERED:
        return 3;
      case SwapOrderStatus.AWAITING_RECEIPT:
        return 4;
      default:
        return 5;
    }
  }

  /** The progress row shows: not at 30 and 40, where nothing was traded. */
  showTransactionProgress(): boolean {
    const status = this.status;
    return this.isSwapTransaction() && status !== SwapOrderStatus.CANCELLED && status !== SwapOrderStatus.ENDED;
  }

  /** The long-term main order's four-stage progress instead of the five stages. */
  showLongTransactionProgress(): boolean {
    return isLongTermMain(this.order);
  }

  /** A party while the seller waits to ship and the buyer's evidence is in. */
  showVoucherView(): boolean {
    return this.isParticipant() && this.status === SwapOrderStatus.TO_BE_DELIVERED && hasEvidence(this.order);
  }

  /** Elapsed share of the bargaining window: 0 before the start, without times, for an empty window or below 5 %. */
  bargainShare(now: number): number {
    const start = this.order?.bargainStartTime;
    const end = this.order?.bargainEndTime;
    if (start === undefined || end === undefined) return 0;
    const length = end - start;
    const elapsed = now - start;
    if (elapsed <= 0 || length <= 0) return 0;
    const share = elapsed / length;
    return share < MIN_PROGRESS_SHARE ? 0 : share;
  }

  /** Design units kept free under the body for the action bar. */
  bottomMargin(): number {
    if (this.showVoucherView() && this.isSeller()) return 180;
    if (this.isParticipant() && (this.order?.currentBatchCount ?? 0) > 0) return 120 * 1.5;
    return 140;
  }

  /** The bargaining status card shows (once the first load has finished). */
  showStatusCard(isTimeRunning: boolean, now: number): boolean {
    return isTimeRunning || (this.isOwner() && !this.orderFinish(now));
  }
}

export function bothDeposits(order: SwapOrderData | undefined): boolean {
  return order?.buyerDepositStatus === true && order.sellerDepositStatus === true;
}

export function hasEvidence(order: SwapOrderData | undefined): boolean {
  return (order?.paymentUrls ?? '') !== '';
}

/** A long-term order that is not itself a child order. */
export function isLongTermMain(order: SwapOrderData | undefined): boolean {
  return (
    (order?.pid ?? 0) === 0 &&
    (order?.durationType ?? SwapOrderDurationType.SHORT_TERM) !== SwapOrderDurationType.SHORT_TERM
  );
}

/** A child order runs: the main order's newest child is not completed, cancelled or ended. */
export function childOrderRunning(order: SwapOrderData | undefined): boolean {
  const child = order?.lastChildOrder;
  return child !== undefined && !ENDED_STATUSES.includes(child.orderStatus ?? -1);
}

/** The buyer's payment evidence as gallery items; no evidence gives one item without an address. */
export function evidenceImages(order: SwapOrderData | undefined): ImageItem[] {
  return (order?.paymentUrls ?? '').split(',').map((url) => new ImageItem(url, ''));
}

/** The agreement deposit of one side as the deposit sheet shows and charges it; amounts in fen. */
export interface AgreementDeposit {
  /** per cent of the deal total */
  ratePercent: number;
  depositFen: number;
  showRatioTips: boolean;
  /** the minimum line, when the minimum applied */
  ratioTips?: string;
  creditPointInfo: string;
}

/**
 * The agreement deposit of one side: the seller rate of the deal total for buyer and seller alike (the settings'
 * buyer rate is not read), less the company's credit reduction (a full reduction waives it), raised to the minimum.
 */
export function agreementDeposit({
  tradeConfig,
  company,
  totalPrice,
}: {
  tradeConfig?: TradeConfig;
  company?: UserCompanyModel;
  /** fen */
  totalPrice?: number;
}): AgreementDeposit {
  const ratePercent = tradeConfig?.sellerAgreementDeposit ?? DEFAULT_DEPOSIT_RATE;
  const deposit = MoneyUtil.deposit({
    baseFen: totalPrice ?? 0,
    ratePercent,
    reducePercent: company ? (company.creditPointReduce ?? 0) : undefined,
    minimumFen: tradeConfig?.minDeposit ?? 0,
  });
  return {
    ratePercent,
    depositFen: deposit.fen,
    showRatioTips: !deposit.waived,
    ratioTips: deposit.minimumUsed ? `${MINIMUM_DEPOSIT_TIPS}${MoneyUtil.formatFen(deposit.fen)}` : undefined,
    creditPointInfo: deposit.minimumUsed ? '' : (company?.creditPointInfo ?? ''),
  };
}

/** Held plus balance covers the deposit, all fen. */
export function depositCovered(balanceFen: number, frozenFen: number, depositFen: number): boolean {
  return MoneyUtil.covers(MoneyUtil.sum(balanceFen, frozenFen), depositFen);
}

/** Who reads a deposit figure: the company record's "userId", the trade settings and the viewer's company. */
export interface DepositViewer {
  me: number;
  tradeConfig?: TradeConfig;
  company?: UserCompanyModel;
}

/**
 * The deposit of one side as the viewer is shown it. The viewer's own unpaid deposit is what its deposit sheet will
 * charge (with the company's credit reduction), whatever total the server lists beforehand: none until the
 * company's details, which carry the reduction, came. The other side's, or a paid one, is the server's total, else
 * the same rule without a company.
 */
export function depositDue(order: SwapOrderData, side: 'buyer' | 'seller', viewer: DepositViewer): number | undefined {
  const isBuyer = side === 'buyer';
  const own = (isBuyer ? order.buyerUserId : order.sellerUserId) === viewer.me;
  const paid = (isBuyer ? order.buyerDepositStatus : order.sellerDepositStatus) === true;
  const totalPrice = order.totalPrice;
  if (own && !paid) {
    const company = viewer.company;
    if (!company?.hasDetails()) return undefined;
    return agreementDeposit({ tradeConfig: viewer.tradeConfig, company, totalPrice }).depositFen;
  }
  const server = isBuyer ? order.buyerDepositTotalPrice : order.sellerDepositTotalPrice;
  return server ?? agreementDeposit({ tradeConfig: viewer.tradeConfig, totalPrice }).depositFen;
}

/** While neither deposit is frozen, what the viewer's side owes. */
export function ownDepositDue(order: SwapOrderData, viewer: DepositViewer): number | undefined {
  return depositDue(order, order.sellerUserId === viewer.me ? 'seller' : 'buyer', viewer);
}
