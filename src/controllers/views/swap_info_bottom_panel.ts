/*
 * Picks the one next-step panel the action bar shows for an order, from the order's status and the
 * viewer's part in it. Control enters at `bottomPanelOf`, which hands most statuses to a helper,
 * and the result is a `BottomPanel` told apart by its `kind`. The first two statuses are open to
 * outsiders, while later ones need a participant. No state is kept between calls, and amounts
 * leave here in fen, unformatted.
 */
import { priceLines } from '@/controllers/swap_order_price_lines';
import {
  bothDeposits,
  childOrderRunning,
  type DepositViewer,
  depositDue,
  hasEvidence,
  isLongTermMain,
  ownDepositDue,
} from '@/controllers/swap_order_viewer';
import {
  MyBiddingStatus,
  type SwapOrderData,
  SwapOrderStatus,
  SwapOrderType,
} from '@/models/response/swap_order_list_response_data';

/** What the viewer of the action bar is to the order. */
export interface BottomPanelViewer extends DepositViewer {
  /**
   * Compared with the order's `companyId` to spot a colleague of the publisher, who gets no
   * bargaining panel.
   */
  userTenantId: number;
  isOwner: boolean;
  isParticipant: boolean;
}

/** Under the bargaining panels: accept a quote, quote, or wait (the publisher with the promotion button). */
export type BargainArea = { kind: 'accept' } | { kind: 'quote' } | { kind: 'wait'; started: boolean; promote: boolean };

export type ContractButtons = 'initiate' | 'contact' | 'sign' | 'contactAndWatch';

/** One next-step panel of the action bar, or none. */
export type BottomPanel =
  | { kind: 'hidden' }
  | { kind: 'notStarted'; area: BargainArea }
  | { kind: 'bargaining'; sale: boolean; priceFen: number; freightLink?: 'watch' | 'inquire'; area: BargainArea }
  | { kind: 'leading'; priceFen: number }
  | { kind: 'contract'; hint: string; buttons: ContractButtons }
  /** `amountFen` none: the viewer's own deposit, until its company's details came */
  | { kind: 'deposit'; hint: string; amountFen?: number; button: 'pay' | 'offline' | 'contact' }
  | { kind: 'children'; hint: string; button?: 'post' | 'urge'; watch: boolean; height: number }
  | { kind: 'shipWaitEvidence'; priceFen: number }
  | { kind: 'ship'; deliveryEndTime: number }
  | { kind: 'shipBuyer'; deliveryEndTime: number }
  | { kind: 'receipt'; isBuyer: boolean }
  | { kind: 'complete' };

/**
 * Hidden results share this one object, so callers must not modify it.
 */
const HIDDEN: BottomPanel = { kind: 'hidden' };
const INQUIRY_OPEN = [1, 2];

function bargainArea(order: SwapOrderData, viewer: BottomPanelViewer): BargainArea {
  const started = order.orderStatus !== SwapOrderStatus.NOT_STARTED;
  // For the owner, quotes outrank the start: with a `biddingCount` of 2 the area is `accept` even
  // before the order has started. A missing count reads as 0 and gives `wait`.
  if (viewer.isOwner)
    return (order.biddingCount ?? 0) > 0 ? { kind: 'accept' } : { kind: 'wait', started, promote: true };
  return started ? { kind: 'quote' } : { kind: 'wait', started, promote: false };
}

function bargaining(order: SwapOrderData, viewer: BottomPanelViewer): BottomPanel {
  // A missing or 0 `companyId` means no company; without that test, a viewer whose `userTenantId`
  // is 0 would match an order whose `companyId` is 0. The owner is exempt, since the owner's own
  // company matches too.
  const colleague = (order.companyId ?? 0) !== 0 && order.companyId === viewer.userTenantId && !viewer.isOwner;
  if (colleague) return HIDDEN;
  const status = order.myBiddingStatus;
  // A viewer without a quote and one who was outbid get the same panel, because both may quote
  // next.
  if (status === MyBiddingStatus.NONE || status === MyBiddingStatus.OUTBID) {
    const sale = order.orderType === SwapOrderType.SALE;
    const priceFen = priceLines(order, sale).current;
    // The publisher gets no freight link. For others a missing inquiry status becomes -1, which is
    // not in `INQUIRY_OPEN`, so they are offered `inquire`; a status of 1 or 2 gives `watch`.
    const freightLink =
      order.userId === viewer.me
        ? undefined
        : INQUIRY_OPEN.includes(order.myTransportInquiryStatus ?? -1)
          ? 'watch'
          : 'inquire';
    return { kind: 'bargaining', sale, priceFen, freightLink, area: bargainArea(order, viewer) };
  }
  // An owner whose status is `LEADING` skips this and ends up with the hidden panel.
  if (status === MyBiddingStatus.LEADING && !viewer.isOwner) return { kind: 'leading', priceFen: order.price ?? 0 };
  return HIDDEN;
}

function contract(order: SwapOrderData, viewer: BottomPanelViewer): BottomPanel {
  const party = order.orderType !== SwapOrderType.SALE ? '买' : '卖';
  // Without a task id there is no contract to sign yet, so this must come before the signature
  // checks. The hint names the side by order type: 卖 for a sale, 买 for anything else.
  if ((order.fadadaTaskId ?? '') === '') {
    return viewer.isOwner
      ? { kind: 'contract', hint: `等待${party}家发起合同`, buttons: 'initiate' }
      : { kind: 'contract', hint: `等待${party}家发起合同,可与对方沟通`, buttons: 'contact' };
  }
  const seller = order.sellerUserId === viewer.me;
  // The `=== true` test makes a missing status count as unsigned. A viewer who is not the seller
  // is judged by the buyer's signature.
  const signed = seller ? order.sellerContractStatus === true : order.buyerContractStatus === true;
  if (!signed) return { kind: 'contract', hint: '等待各方签署合同', buttons: 'sign' };
  return {
    kind: 'contract',
    hint: seller ? '等待买家签约,可与对方沟通' : '等待卖家签约,可与对方沟通',
    buttons: 'contactAndWatch',
  };
}

function deposit(order: SwapOrderData, viewer: BottomPanelViewer): BottomPanel {
  const buyer = order.buyerUserId === viewer.me;
  const seller = order.sellerUserId === viewer.me;
  const total = order.totalPrice ?? 0;
  const buyerDeposit = depositDue(order, 'buyer', viewer);
  const sellerDeposit = depositDue(order, 'seller', viewer);
  const buyerPaid = order.buyerDepositStatus === true;
  const sellerPaid = order.sellerDepositStatus === true;
  // With both deposits in, what remains is the payment for the goods, so the amount switches from
  // a deposit to the order's total.
  if (buyerPaid && sellerPaid) {
    return buyer
      ? { kind: 'deposit', hint: '等待买家支付货款及运费', amountFen: total, button: 'offline' }
      : { kind: 'deposit', hint: '等待买家支付货款及运费,可与对方沟通', amountFen: total, button: 'contact' };
  }
  if (!buyerPaid && !sellerPaid) {
    const own = ownDepositDue(order, viewer);
    return { kind: 'deposit', hint: '等待各方支付保证金', amountFen: own, button: 'pay' };
  }
  // Exactly one side has paid from here on. The side still owing gets `pay`, and the other sees
  // the same amount with `contact`.
  if (buyerPaid) {
    return seller
      ? { kind: 'deposit', hint: '等待卖家支付保证金', amountFen: sellerDeposit, button: 'pay' }
      : { kind: 'deposit', hint: '等待卖家支付保证金,可与对方沟通', amountFen: sellerDeposit, button: 'contact' };
  }
  return buyer
    ? { kind: 'deposit', hint: '等待买家支付保证金', amountFen: buyerDeposit, button: 'pay' }
    : { kind: 'deposit', hint: '等待买家支付保证金,可与对方沟通', amountFen: buyerDeposit, button: 'contact' };
}

function children(order: SwapOrderData, viewer: BottomPanelViewer): BottomPanel {
  const watch = (order.currentBatchCount ?? 0) !== 0;
  // A running child order is checked first: it offers neither `post` nor `urge`, and the height
  // stays 120 whatever the batch count.
  if (childOrderRunning(order)) return { kind: 'children', hint: '长期单，子订单履行中', watch, height: 120 };
  // No batch yet gives 120 and no watch button; a count of 2 gives 180 with `watch` set.
  const height = (order.currentBatchCount ?? 0) < 1 ? 120 : 180;
  return order.buyerUserId === viewer.me
    ? { kind: 'children', hint: '长期单，等待买家发起订单', button: 'post', watch, height }
    : { kind: 'children', hint: '等待买家发起子订单', button: 'urge', watch, height };
}

function shipping(order: SwapOrderData, viewer: BottomPanelViewer): BottomPanel {
  const deliveryEndTime = order.deliveryEndTime ?? 0;
  // Decided before the evidence check, so a buyer sees the delivery deadline whether or not
  // evidence exists.
  if (order.sellerUserId !== viewer.me) return { kind: 'shipBuyer', deliveryEndTime };
  return hasEvidence(order)
    ? { kind: 'ship', deliveryEndTime }
    : { kind: 'shipWaitEvidence', priceFen: order.price ?? 0 };
}

/** The action bar's panel for this order and viewer. */
export function bottomPanelOf(order: SwapOrderData, viewer: BottomPanelViewer): BottomPanel {
  // These two statuses must be settled before the participant check below, or a newcomer who has
  // not quoted yet would see no panel to quote from.
  switch (order.orderStatus) {
    case SwapOrderStatus.NOT_STARTED:
      return { kind: 'notStarted', area: bargainArea(order, viewer) };
    case SwapOrderStatus.BARGAINING:
      return bargaining(order, viewer);
  }
  if (!viewer.isParticipant) return HIDDEN;
  switch (order.orderStatus) {
    case SwapOrderStatus.TO_BE_SIGNED:
      return contract(order, viewer);
    case SwapOrderStatus.UNPAID:
      // `UNPAID` covers two stages of a long-term main order: deposits first, then child orders
      // once both are in. Other orders stay with the deposit panels throughout.
      return isLongTermMain(order) && bothDeposits(order) ? children(order, viewer) : deposit(order, viewer);
    case SwapOrderStatus.TO_BE_DELIVERED:
      return shipping(order, viewer);
    case SwapOrderStatus.AWAITING_RECEIPT:
      return { kind: 'receipt', isBuyer: order.buyerUserId === viewer.me };
    case SwapOrderStatus.COMPLETED:
      return { kind: 'complete' };
    default:
      return HIDDEN;
  }
}
