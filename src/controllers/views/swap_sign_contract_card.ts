/*
 * Turns a swap order and its viewer into what the contract card shows: a header stage, a
 * signed-or-not badge and one action. The three exported functions are separate readings of the
 * same order; they keep no state and can be called in any order. Stage and action both branch on
 * the order status and, while the order is unpaid, on the same two deposit flags and long-term
 * helpers, so a changed branch in one usually needs its counterpart changed in the other. A child
 * order keeps its normal stage with a suffix, but its action is fixed before the status is read.
 */
import {
  bothDeposits,
  childOrderRunning,
  type DepositViewer,
  depositDue,
  hasEvidence,
  isLongTermMain,
  ownDepositDue,
} from '@/controllers/swap_order_viewer';
import { type SwapOrderData, SwapOrderStatus } from '@/models/response/swap_order_list_response_data';

/** The stage of the contract card's header: a plain title, or the payment title with its amount. */
export type ContractStage =
  | { kind: 'none' }
  | { kind: 'title'; text: string; suffix: string }
  /** `amountFen` none: the viewer's own deposit, until its company's details came */
  | { kind: 'pay'; text: string; amountFen?: number; suffix: string };

/** The one action of the card's header. */
export type ContractAction =
  | 'none'
  | 'watchMain'
  | 'initiate'
  | 'sign'
  | 'watchContract'
  | 'wait'
  | 'watchChildren'
  | 'postChildren'
  | 'urgeChildren'
  | 'pay'
  | 'offline'
  | 'ship'
  | 'voucher'
  | 'receive';

const CHILD_SUFFIX = ' | 本单为长期单的子订单';

/**
 * A missing `pid` counts as 0, so the order is not a child; 1 and above is a child.
 */
const isChild = (order: SwapOrderData) => (order.pid ?? 0) >= 1;

function payStage(order: SwapOrderData, viewer: DepositViewer, suffix: string): ContractStage {
  const total = order.totalPrice ?? 0;
  const buyer = order.buyerUserId === viewer.me;
  // Comparing with `true` makes a missing flag count as unpaid.
  const buyerPaid = order.buyerDepositStatus === true;
  const sellerPaid = order.sellerDepositStatus === true;
  if (buyerPaid && sellerPaid) {
    return { kind: 'pay', text: buyer ? '线下支付货款' : '等待买家支付货款及运费', amountFen: total, suffix };
  }
  if (!buyerPaid && !sellerPaid) {
    const own = ownDepositDue(order, viewer);
    return { kind: 'pay', text: '等待各方支付保证金', amountFen: own, suffix };
  }
  // Exactly one deposit is open here. Text and amount follow the party that still owes, whoever is
  // looking: with the buyer's paid, the buyer too sees the seller's amount.
  return buyerPaid
    ? {
        kind: 'pay',
        text: '等待卖家支付保证金',
        amountFen: depositDue(order, 'seller', viewer),
        suffix,
      }
    : { kind: 'pay', text: '等待买家支付保证金', amountFen: depositDue(order, 'buyer', viewer), suffix };
}

/** The card's stage; without deposit totals the deposit due is the action bar's estimate, so the two agree. */
export function contractStageOf(order: SwapOrderData, viewer: DepositViewer): ContractStage {
  const suffix = isChild(order) ? CHILD_SUFFIX : '';
  const title = (text: string, withSuffix = true): ContractStage => ({
    kind: 'title',
    text,
    suffix: withSuffix ? suffix : '',
  });
  switch (order.orderStatus) {
    case SwapOrderStatus.TO_BE_SIGNED:
      return title('等待各方签署合同');
    case SwapOrderStatus.UNPAID: {
      // A long-term main order leaves the payment stage once both deposits are in; until then it
      // reads like an ordinary unpaid order.
      if (!isLongTermMain(order) || !bothDeposits(order)) return payStage(order, viewer, suffix);
      return title(childOrderRunning(order) ? '长期单，子订单履行中' : '长期单，等待买家发起订单');
    }
    case SwapOrderStatus.TO_BE_DELIVERED:
      return title('等待卖家发货');
    case SwapOrderStatus.AWAITING_RECEIPT:
      return title('等待买家确认收货');
    case SwapOrderStatus.COMPLETED:
      // `false` drops the child suffix, here and in the two closed stages below.
      return title('买家已确认收货', false);
    case SwapOrderStatus.CANCELLED:
      return title('订单已取消', false);
    case SwapOrderStatus.ENDED:
      return title('订单已结束', false);
    default:
      return { kind: 'none' };
  }
}

/** "交易成功" once completed; "未签约" up to the contract stage and for an order that ended without a deal. */
export function contractBadgeOf(order: SwapOrderData): string {
  // A missing status counts as waiting for signatures, which gives "未签约". COMPLETED and ENDED are
  // answered by name first, so the numeric comparison at the end does not decide them.
  const status = order.orderStatus ?? SwapOrderStatus.TO_BE_SIGNED;
  if (status === SwapOrderStatus.COMPLETED) return '交易成功';
  if (status === SwapOrderStatus.ENDED) return '未签约';
  return status <= SwapOrderStatus.TO_BE_SIGNED ? '未签约' : '已签约';
}

export function contractActionOf(order: SwapOrderData, me: number, isOwner: boolean): ContractAction {
  if (isChild(order)) return 'watchMain';
  const buyer = order.buyerUserId === me;
  const seller = order.sellerUserId === me;
  switch (order.orderStatus) {
    case SwapOrderStatus.TO_BE_SIGNED: {
      if ((order.fadadaTaskId ?? '') === '') return isOwner ? 'initiate' : 'wait';
      // A viewer who is not the seller is judged by the buyer's flag.
      const signed = seller ? order.sellerContractStatus === true : order.buyerContractStatus === true;
      return signed ? 'watchContract' : 'sign';
    }
    case SwapOrderStatus.UNPAID: {
      // Must come before the deposit cases: both deposits are paid here too, and the order would
      // otherwise get 'offline' or 'wait'.
      if (isLongTermMain(order) && bothDeposits(order)) {
        if (childOrderRunning(order)) return 'watchChildren';
        return buyer ? 'postChildren' : 'urgeChildren';
      }
      const buyerPaid = order.buyerDepositStatus === true;
      const sellerPaid = order.sellerDepositStatus === true;
      if (buyerPaid && sellerPaid) return buyer ? 'offline' : 'wait';
      if (!buyerPaid && !sellerPaid) return 'pay';
      // One deposit is paid by now, so the party still owing gets 'pay' and the other waits.
      if (buyerPaid) return seller ? 'pay' : 'wait';
      return buyer ? 'pay' : 'wait';
    }
    case SwapOrderStatus.TO_BE_DELIVERED:
      if (!seller) return 'voucher';
      return hasEvidence(order) ? 'ship' : 'wait';
    case SwapOrderStatus.AWAITING_RECEIPT:
      return buyer ? 'receive' : 'wait';
    default:
      // Completed, cancelled, ended and missing statuses land here; a long-term main order still
      // leads to its children.
      return isLongTermMain(order) ? 'watchChildren' : 'none';
  }
}
