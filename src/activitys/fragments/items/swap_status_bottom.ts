/*
 * Decides what the bottom of an order card shows and returns it as plain data, with callbacks
 * given by name. swapStatusBottomOf is the entry: it reads no clock but relies on the status that
 * swapItemStatus computed for the same order and viewer. rolesOf condenses these into flags, from
 * which a deal party gets a panel for the current step and everyone else a strip of controls. The
 * strip is built in passes, and a later pass may replace what an earlier one chose, so their order
 * matters.
 */
import { S } from '@/generated/l10n';
import {
  MyBiddingStatus,
  type SwapOrderData,
  SwapOrderDurationType,
  SwapOrderStatus,
  SwapOrderType,
} from '@/models/response/swap_order_list_response_data';
import { DateUtil } from '@/utils/date_util';
import { KitColors } from '@/widgets/theme';
import { type SwapItemStatus, type SwapItemViewer, SwapSeal } from './main_activity_fragment_swap_item_view_state';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';
import '@/generated/intl/trade_texts';

/** The card's callbacks a control of the bar may call. */
export type SwapBarAction =
  | 'onPostPromotionClick'
  | 'onRemindOrderClick'
  | 'onImmediateQuotationClick'
  | 'onAcceptQuotationClick'
  | 'onContractClick'
  | 'onPayDepositClick'
  | 'onUploadEvidenceClick'
  | 'onDeliverGoodsClick'
  | 'onWatchVoucherClick'
  | 'onReceiveGoodsClick'
  | 'onPostChildrenOrderClick'
  | 'onOrderUrgeChildrenClick'
  | 'onWatchChildrenOrderClick'
  | 'onChatClick'
  | 'onCallPhoneClick';

/** One control at the right of the strip. */
export type SwapBarControl =
  | { kind: 'pill'; text: string; action: SwapBarAction }
  | { kind: 'setPill'; text: string }
  | { kind: 'label'; text: string; color: number; fontSize: number; bold: boolean };

export interface SwapBarButton {
  text: string;
  action: SwapBarAction;
}

/** A panel's tips: a line of text, or the amount still to pay for the goods (fen). */
export type SwapPanelTips = { kind: 'text'; text: string } | { kind: 'amount'; totalPrice: number; suffix: string };

export type SwapPanelName = 'contract' | 'pay' | 'children' | 'delivery' | 'receipt';

/** What the bottom of a card shows. */
export type SwapStatusBottom =
  | { form: 'inProgress' }
  | { form: 'strip'; controls: SwapBarControl[] }
  | { form: 'completion' }
  | {
      /**
       * Made by panel() or talkPanel(), which keep buttons and shareRow consistent with each
       * other.
       */
      form: 'panel';
      panel: SwapPanelName;
      tips: SwapPanelTips;
      /** one operation button, or the chat and phone buttons (with a third) sharing a row */
      buttons: SwapBarButton[];
      /**
       * True for talkPanel(), whose two or three buttons sit side by side; false for the single
       * button of panel().
       */
      shareRow: boolean;
    };

/** The source type of the picker of an old order to publish again. */
const REPOST_SOURCE = 6;
/**
 * Also colours the out-of-range label, not just the outbid one.
 */
const OUTBID_COLOR = 0xffff5823;
/**
 * Differs from OUTBID_COLOR in the last digit, so merging the two would change a colour, and the
 * tests pin the other value.
 */
const NOT_FILMED_COLOR = 0xffff5822;
/**
 * Begins with a comma because it is appended to a waiting text, or handed over as the suffix that
 * follows an amount.
 */
const TALK_TEXT = ',可与对方沟通';
const CHAT_TEXT = '在线聊';
const PHONE_TEXT = '电话联系';

/**
 * These texts are fixed and do not go through S.of(), so they stay the same whatever locale is
 * active.
 */
const T = {
  quoted: '已报价',
  leading: '您的报价领先',
  outbid: '报价被超过',
  outOfRange: '不在卖家设定的售卖范围内',
  activeCancel: '主动取消订单',
  noQuote: '未收到报价',
  waitSign: '等待各方签署合同',
  waitBuyerSign: '等待买家签约',
  waitSellerSign: '等待卖家签约',
  waitBoth: '等待买家、卖家支付保证金',
  waitBuyerDeposit: '等待买家支付保证金',
  waitSellerDeposit: '等待卖家支付保证金',
  offlinePay: '线下支付货款',
  waitChild: '等待买家发起订单',
  postChild: '发起子订单',
  urgeChild: '提醒买家发起子订单',
  childRunning: '子订单履行中',
  watchChild: '查看子订单',
  deliver: '发货',
  watchVoucher: '查看凭证',
  waitReceipt: '等待买家确认收货',
  receive: '收货',
} as const;

/**
 * Weight follows from size: the default 14 is bold and 12 is not. Any other size would also come
 * out regular.
 */
const label = (text: string, color: number, fontSize = 14): SwapBarControl => ({
  kind: 'label',
  text,
  color,
  fontSize,
  bold: fontSize === 14,
});
/**
 * A function, like the two pills below, so that S.of() is asked when a bottom is built and not
 * once at module load.
 */
const notFilmed = (): SwapBarControl =>
  label(S.of().main_activity_fragment_swap_item_view_not_filmed_yet, NOT_FILMED_COLOR, 12);
const quotePill = (): SwapBarControl => ({
  kind: 'pill',
  text: S.of().immediate_quotation_text,
  action: 'onImmediateQuotationClick',
});
const promotePill = (): SwapBarControl => ({
  kind: 'pill',
  text: S.of().swap_want_buy_info_activity_swap_status_progress_bottom_text,
  action: 'onPostPromotionClick',
});

/**
 * This object and PHONE are shared by the results of all talkPanel() calls, so a consumer must not
 * modify a button it receives.
 */
const CHAT: SwapBarButton = { text: CHAT_TEXT, action: 'onChatClick' };
const PHONE: SwapBarButton = { text: PHONE_TEXT, action: 'onCallPhoneClick' };

/**
 * For a viewer who has something to do: one operation button. Tips may be a bare string, which is
 * wrapped here, or a ready amount object.
 */
function panel(name: SwapPanelName, tips: SwapPanelTips | string, button: SwapBarButton): SwapStatusBottom {
  return {
    form: 'panel',
    panel: name,
    tips: typeof tips === 'string' ? { kind: 'text', text: tips } : tips,
    buttons: [button],
    shareRow: false,
  };
}

/**
 * For a viewer who has to wait for the other side: chat and phone, plus an optional third button
 * such as viewing the contract or the voucher.
 */
function talkPanel(name: SwapPanelName, tips: SwapPanelTips | string, third?: SwapBarButton): SwapStatusBottom {
  return {
    form: 'panel',
    panel: name,
    tips: typeof tips === 'string' ? { kind: 'text', text: tips } : tips,
    buttons: third ? [CHAT, PHONE, third] : [CHAT, PHONE],
    shareRow: true,
  };
}

/**
 * The flags overlap: the publisher of a sale offer is usually owner, participant and seller at
 * once. Code that picks a button must therefore test the flag that fits the step.
 */
interface Roles {
  isOwner: boolean;
  isParticipant: boolean;
  isBuyer: boolean;
  isSeller: boolean;
  isColleague: boolean;
}

function rolesOf(order: SwapOrderData, viewer: SwapItemViewer, status: SwapItemStatus): Roles {
  // A missing company id becomes 0 and is excluded below. Otherwise a viewer without a company,
  // whose userTenantId is 0, would pass for a colleague on such an order.
  const companyId = order.companyId ?? 0;
  return {
    isOwner: status.isOwner,
    isParticipant: status.isParticipant,
    isBuyer: order.buyerUserId === viewer.currentUserId,
    isSeller: order.sellerUserId === viewer.currentUserId,
    isColleague: !status.isOwner && companyId !== 0 && companyId === viewer.userTenantId,
  };
}

/** The right-hand control of a bargaining order (step by the viewer's quote). */
function bargainingControls(order: SwapOrderData, roles: Roles): SwapBarControl[] {
  const s = S.of();
  // The owner is handled before any quote status is looked at. One quote is enough to switch from
  // promoting to accepting; a missing biddingCount counts as 0.
  if (roles.isOwner) {
    return (order.biddingCount ?? 0) > 0
      ? [{ kind: 'pill', text: s.swap_want_buy_info_activity_accept_quotation, action: 'onAcceptQuotationClick' }]
      : [promotePill()];
  }
  // Applies even to a colleague with a quote. Once the window has ended, swapStatusBottomOf still
  // replaces the empty list with the not-concluded label if myBiddingStatus is above 0.
  if (roles.isColleague) return [];
  switch (order.myBiddingStatus ?? 0) {
    case MyBiddingStatus.NONE:
      return [quotePill()];
    case MyBiddingStatus.QUOTED:
      return [label(T.quoted, KitColors.accent)];
    case MyBiddingStatus.LEADING:
      return [label(T.leading, KitColors.accent)];
    // Two controls, shown in this order: the outbid notice and a pill to quote again.
    case MyBiddingStatus.OUTBID:
      return [label(T.outbid, OUTBID_COLOR), quotePill()];
    case MyBiddingStatus.OUT_OF_RANGE:
      return [label(T.outOfRange, OUTBID_COLOR)];
    // Also reached by the winner, who is left with an empty strip until the order status moves on
    // to the contract.
    default:
      return [];
  }
}

function contractPanel(order: SwapOrderData, roles: Roles): SwapStatusBottom {
  const s = S.of();
  // An undefined and an empty id both mean that no contract exists yet.
  if ((order.fadadaTaskId ?? '') === '') {
    // Names the publisher's side, as the publisher starts the contract. On a buy request published
    // by 20041, the seller 20003 reads '等待买家发起合同,可与对方沟通'.
    const side = order.orderType === SwapOrderType.BUY ? '买' : '卖';
    const waiting = `等待${side}家发起合同`;
    return roles.isOwner
      ? panel('contract', waiting, { text: s.initiate_contract_text, action: 'onContractClick' })
      : talkPanel('contract', `${waiting}${TALK_TEXT}`);
  }
  // The viewer's own signature decides, not the other side's, and whoever is not the seller is
  // treated as the buyer. A missing flag counts as unsigned.
  const signed = roles.isSeller ? order.sellerContractStatus === true : order.buyerContractStatus === true;
  if (!signed) return panel('contract', T.waitSign, { text: s.bidding_contract_text, action: 'onContractClick' });
  const waiting = roles.isSeller ? T.waitBuyerSign : T.waitSellerSign;
  // Viewing uses the same onContractClick as starting and signing, so the callback cannot tell the
  // three apart by its name.
  return talkPanel('contract', `${waiting}${TALK_TEXT}`, { text: s.watch_contract_text, action: 'onContractClick' });
}

function payPanel(order: SwapOrderData, roles: Roles): SwapStatusBottom {
  const pay: SwapBarButton = { text: S.of().pay_text, action: 'onPayDepositClick' };
  const buyerPaid = order.buyerDepositStatus === true;
  const sellerPaid = order.sellerDepositStatus === true;
  // While neither has paid, the pay button goes to both sides, so no role is checked. The checks
  // below can then assume that at least one deposit is in.
  if (!buyerPaid && !sellerPaid) return panel('pay', T.waitBoth, pay);
  if (!buyerPaid)
    return roles.isBuyer
      ? panel('pay', T.waitBuyerDeposit, pay)
      : talkPanel('pay', `${T.waitBuyerDeposit}${TALK_TEXT}`);
  if (!sellerPaid) {
    return roles.isSeller
      ? panel('pay', T.waitSellerDeposit, pay)
      : talkPanel('pay', `${T.waitSellerDeposit}${TALK_TEXT}`);
  }
  // Reached when both deposits are paid. A missing total is passed on as 0, not hidden.
  const totalPrice = order.totalPrice ?? 0;
  return roles.isBuyer
    ? panel('pay', { kind: 'amount', totalPrice, suffix: '' }, { text: T.offlinePay, action: 'onUploadEvidenceClick' })
    : talkPanel('pay', { kind: 'amount', totalPrice, suffix: TALK_TEXT });
}

/** A long-term order's calls-off once both deposits are frozen. */
function childrenPanel(order: SwapOrderData, roles: Roles): SwapStatusBottom {
  const last = order.lastChildOrder?.orderStatus;
  // The child's absence is tested separately from its status: a child order that has no status
  // leaves last undefined too, but counts as under way. A child at 10 blocks a new one, a
  // cancelled one (30) does not.
  const free =
    order.lastChildOrder === undefined ||
    last === SwapOrderStatus.COMPLETED ||
    last === SwapOrderStatus.CANCELLED ||
    last === SwapOrderStatus.ENDED;
  // Both sides get the same button here; the roles differ just when a new child order may be
  // placed.
  if (!free) return panel('children', T.childRunning, { text: T.watchChild, action: 'onWatchChildrenOrderClick' });
  return roles.isBuyer
    ? panel('children', T.waitChild, { text: T.postChild, action: 'onPostChildrenOrderClick' })
    : panel('children', T.waitChild, { text: T.urgeChild, action: 'onOrderUrgeChildrenClick' });
}

function deliveryPanel(order: SwapOrderData, roles: Roles): SwapStatusBottom {
  // Without a delivery time the day of timestamp 0 is shown, so the text keeps its form but names
  // a day around the start of 1970.
  const day = DateUtil.parseTimestampToDayString(order.deliveryEndTime ?? 0);
  return roles.isSeller
    ? panel('delivery', `买家已付款(请在${day}前发货)`, { text: T.deliver, action: 'onDeliverGoodsClick' })
    : talkPanel('delivery', `等待发货(卖家承诺${day}前发货)`, { text: T.watchVoucher, action: 'onWatchVoucherClick' });
}

function receiptPanel(roles: Roles): SwapStatusBottom {
  return roles.isBuyer
    ? panel('receipt', T.waitReceipt, { text: T.receive, action: 'onReceiveGoodsClick' })
    : talkPanel('receipt', `${T.waitReceipt}${TALK_TEXT}`);
}

/** The next-step panel of a deal party, or none for a status without one. */
function dealPanel(order: SwapOrderData, roles: Roles): SwapStatusBottom | undefined {
  switch (order.orderStatus ?? 0) {
    case SwapOrderStatus.TO_BE_SIGNED:
      return contractPanel(order, roles);
    case SwapOrderStatus.UNPAID: {
      // pid must be exactly 0. With pid undefined, a long-term order with both deposits and a
      // total of 500 gets the amount panel, not the child-order one.
      const longTermMain = (order.durationType ?? 0) !== SwapOrderDurationType.SHORT_TERM && order.pid === 0;
      const bothPaid = order.buyerDepositStatus === true && order.sellerDepositStatus === true;
      // A long-term order with a deposit outstanding stays on the pay panel; child orders become
      // available after both are in.
      return longTermMain && bothPaid ? childrenPanel(order, roles) : payPanel(order, roles);
    }
    case SwapOrderStatus.TO_BE_DELIVERED:
      return deliveryPanel(order, roles);
    case SwapOrderStatus.AWAITING_RECEIPT:
      return receiptPanel(roles);
    case SwapOrderStatus.COMPLETED:
      return { form: 'completion' };
    default:
      // Tells the caller to go on with the strip, as for bargaining, cancelled or ended orders.
      return undefined;
  }
}

/**
 * The bottom of an order card, decided from the order, the viewer and the card's status (which carries the
 * clock): the in-progress panel of the repost picker, a deal party's next-step panel, or the strip with the
 * right-hand controls. The status pill of the strip is the card's own.
 */
export function swapStatusBottomOf(
  order: SwapOrderData,
  viewer: SwapItemViewer,
  status: SwapItemStatus,
  swapSourceActivityType = 1,
): SwapStatusBottom {
  // Runs before any role is considered, so even an owner awaiting a contract gets this form. An
  // order with a seal falls through to the normal choice.
  if (swapSourceActivityType === REPOST_SOURCE && status.sealImage === '') return { form: 'inProgress' };
  const s = S.of();
  const roles = rolesOf(order, viewer, status);
  const orderStatus = order.orderStatus ?? 0;
  let controls: SwapBarControl[] = [];
  if (orderStatus === SwapOrderStatus.NOT_STARTED) {
    if (roles.isOwner) controls = [promotePill()];
    else if (order.myRemindOrderStatus === 1) {
      // The value 1 means a reminder can still be set. Otherwise the viewer gets a setPill, which
      // has no action.
      controls = [
        { kind: 'pill', text: s.main_activity_fragment_swap_item_view_remind_text, action: 'onRemindOrderClick' },
      ];
    } else controls = [{ kind: 'setPill', text: s.main_activity_fragment_swap_item_view_already_remind_text }];
  }
  // Computed before the participant check on purpose of order: dealPanel yields nothing for a
  // bargaining order, so the owner's controls chosen here survive.
  if (orderStatus === SwapOrderStatus.BARGAINING) controls = bargainingControls(order, roles);
  // A panel ends the decision, so the passes below affect participants just in statuses without
  // one.
  if (roles.isParticipant) {
    const dealt = dealPanel(order, roles);
    if (dealt) return dealt;
  }
  const bidding = order.myBiddingStatus ?? 0;
  // Does not wait for isEnded: a lost quote replaces the bargaining controls even while the window
  // is open.
  if (!roles.isParticipant && bidding === MyBiddingStatus.LOST) controls = [notFilmed()];
  if (status.isEnded) {
    // Tested before the bidder's case, so someone who had quoted on a cancelled order reads
    // '主动取消订单' and not that the quote failed. The same seal also marks an ended order without
    // quotes, hence the look at orderStatus for the text.
    if (status.sealImage === SwapSeal.cancelled) {
      const text = orderStatus === SwapOrderStatus.CANCELLED ? T.activeCancel : T.noQuote;
      controls = [label(text, KitColors.white, 12)];
    } else if (!roles.isParticipant && bidding > 0) controls = [notFilmed()];
  }
  // An empty list is a valid result, for instance for the owner of an ended order that did receive
  // quotes.
  return { form: 'strip', controls };
}
