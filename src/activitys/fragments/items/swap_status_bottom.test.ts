/*
 * Checks which bottom swapStatusBottomOf picks for an order card, varying the order status, the
 * viewer and the viewer's quote. For the tables, bottomOf derives the card status with
 * swapItemStatus at a fixed clock, passes it on with the order, and describeBottom flattens the
 * result to one line for comparison. The two functions are thus exercised together: a change to a
 * seal or to the participant rule shows up here too. The last test looks at the raw result for
 * details the one-line form drops. Labels read through S.of() are compared with Chinese text, so
 * the active locale has to supply it.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { swapItemStatus } from './main_activity_fragment_swap_item_view_state';
import { type SwapStatusBottom, swapStatusBottomOf } from './swap_status_bottom';

/**
 * Built from local date parts, month 11 being December, so it is 2026-12-22 10:00 in whatever zone
 * the tests run. Passing it as the clock keeps the cases independent of the real time.
 */
const NOW = new Date(2026, 11, 22, 10, 0, 0).getTime();
const HOUR = 3600_000;

// a sale offer of company 101 published by 20003, bought by 20041 of company 105
const OWNER = { currentUserId: 20003, userTenantId: 101 };
/**
 * Shares company 101 with the publisher but not the user id, so isOwner is false and the colleague
 * rule applies: no quote button while bargaining runs.
 */
const COLLEAGUE = { currentUserId: 20004, userTenantId: 101 };
/**
 * Counts as a party through myBiddingStatus on a main order and through buyerUserId on a child
 * order; the id 20041 also decides who gets the buyer's buttons.
 */
const BUYER = { currentUserId: 20041, userTenantId: 105 };
/**
 * No fixture names this id, yet myBiddingStatus is read as the viewer's own: a deal() left at 10
 * would make this viewer a participant, so the contract case sets 11.
 */
const OUTSIDER = { currentUserId: 20011, userTenantId: 102 };
/**
 * The id -1 matches no user of the fixtures, and tenant 0 cannot match a company because a company
 * id of 0 is ruled out before the comparison.
 */
const VISITOR = { currentUserId: -1, userTenantId: 0 };

/**
 * Starts from a short-term sale offer that is a main order (pid 0) and stays open for another
 * hour. The given fields are spread last, so a case can override a default even with undefined, as
 * the one without a parent id does.
 */
function order(fields: Partial<SwapOrderData>): SwapOrderData {
  return Object.assign(new SwapOrderData(), {
    id: 1,
    userId: 20003,
    companyId: 101,
    orderType: 0,
    durationType: 1,
    pid: 0,
    sellerUserId: 20003,
    bargainEndTime: NOW + HOUR,
    ...fields,
  });
}

/** A deal: the buyer's quote won, and both sides are known. */
const deal = (fields: Partial<SwapOrderData>) => order({ buyerUserId: 20041, myBiddingStatus: 10, ...fields });
/**
 * The bottom tests fadadaTaskId for being empty or not, so the value itself has no meaning here.
 */
const signed = { fadadaTaskId: 'FDD1', buyerContractStatus: true, sellerContractStatus: true };
/**
 * With both deposits in place, an order of status 3 moves on from the pay buttons to the amount
 * for the goods, or to the child-order panel if it is a long-term main order.
 */
const paid = { ...signed, buyerDepositStatus: true, sellerDepositStatus: true };
/**
 * Relies on pid 0 from order(): with pid 9 or undefined the same fields lead to the amount panel,
 * not to the child-order one.
 */
const longTerm = { durationType: 2, orderStatus: 3, ...paid };

/** The bottom as one line: the strip's controls, or a panel's tips and buttons. */
function describeBottom(bottom: SwapStatusBottom): string {
  // A strip without controls becomes '', so that expected value means nothing is shown at the
  // right. An amount stands in brackets before its suffix: 12345 for a seller gives
  // '[12345],可与对方沟通'. Panel name, shareRow, actions and colours are left out, so a table row does
  // not notice a change in them.
  switch (bottom.form) {
    case 'inProgress':
    case 'completion':
      return bottom.form;
    case 'strip':
      return bottom.controls.map((control) => control.text).join(' + ');
    case 'panel': {
      const tips = bottom.tips.kind === 'text' ? bottom.tips.text : `[${bottom.tips.totalPrice}]${bottom.tips.suffix}`;
      return `${tips} | ${bottom.buttons.map((button) => button.text).join(' / ')}`;
    }
  }
}

/**
 * The default source 1 equals the default of swapStatusBottomOf; the picker table passes 6.
 */
function bottomOf(shown: SwapOrderData, viewer: typeof OWNER, source = 1): string {
  // The status has to be made from the same order and viewer as the other arguments, because
  // isOwner and isParticipant are taken from it.
  return describeBottom(swapStatusBottomOf(shown, viewer, swapItemStatus(shown, viewer, NOW), source));
}

describe('the bottom of an order card', () => {
  // One hour before NOW. With orderStatus still 1, the window is over by the clock alone, and
  // swapItemStatus then sets isEnded but leaves the seal empty.
  const ended = NOW - HOUR;
  // Rows follow the life of an order. Many show one order to both sides, since the same data must
  // give different buttons: once the seller has signed, 20003 may chat, call or view the contract,
  // while 20041 is asked to sign.
  it.each([
    // not started
    ['not started, a visitor', order({ orderStatus: 0, myRemindOrderStatus: 1 }), VISITOR, '开始时提醒'],
    ['not started, reminder set', order({ orderStatus: 0, myRemindOrderStatus: 0 }), OUTSIDER, '已设置提醒'],
    ['not started, the owner', order({ orderStatus: 0, myRemindOrderStatus: 1 }), OWNER, '发帖宣传'],
    // bargaining
    ['bargaining, a visitor', order({ orderStatus: 1, myBiddingStatus: 0 }), VISITOR, '立即报价'],
    ['bargaining, owner without quotes', order({ orderStatus: 1, biddingCount: 0 }), OWNER, '发帖宣传'],
    ['bargaining, owner with a quote', order({ orderStatus: 1, biddingCount: 1 }), OWNER, '接受报价'],
    [
      'bargaining ended, owner with a quote',
      order({ orderStatus: 1, biddingCount: 1, bargainEndTime: ended }),
      OWNER,
      '接受报价',
    ],
    ['bargaining, a colleague', order({ orderStatus: 1, myBiddingStatus: 0 }), COLLEAGUE, ''],
    [
      'bargaining ended, a colleague who quoted',
      order({ orderStatus: 1, myBiddingStatus: 1, bargainEndTime: ended }),
      COLLEAGUE,
      '您的报价未成交',
    ],
    ['bargaining, quoted', order({ orderStatus: 1, myBiddingStatus: 1 }), OUTSIDER, '已报价'],
    ['bargaining, leading', order({ orderStatus: 1, myBiddingStatus: 2 }), OUTSIDER, '您的报价领先'],
    ['bargaining, outbid', order({ orderStatus: 1, myBiddingStatus: 3 }), OUTSIDER, '报价被超过 + 立即报价'],
    ['bargaining, out of range', order({ orderStatus: 1, myBiddingStatus: 4 }), OUTSIDER, '不在卖家设定的售卖范围内'],
    [
      'bargaining ended, outbid',
      order({ orderStatus: 1, myBiddingStatus: 3, bargainEndTime: ended }),
      OUTSIDER,
      '您的报价未成交',
    ],
    [
      'bargaining ended, never quoted',
      order({ orderStatus: 1, myBiddingStatus: 0, bargainEndTime: ended }),
      OUTSIDER,
      '立即报价',
    ],
    ['bargaining ended, the winner', deal({ orderStatus: 1, bargainEndTime: ended }), BUYER, ''],
    // the contract
    ['no contract, the owner', deal({ orderStatus: 2 }), OWNER, '等待卖家发起合同 | 发起合同'],
    [
      'no contract of a buy request, its seller',
      deal({ orderStatus: 2, orderType: 1, userId: 20041, companyId: 105, sellerUserId: 20003, buyerUserId: 20041 }),
      OWNER,
      '等待买家发起合同,可与对方沟通 | 在线聊 / 电话联系',
    ],
    [
      'contract, the seller unsigned',
      deal({ orderStatus: 2, fadadaTaskId: 'F' }),
      OWNER,
      '等待各方签署合同 | 签署合同',
    ],
    [
      'contract, the seller signed',
      deal({ orderStatus: 2, fadadaTaskId: 'F', sellerContractStatus: true }),
      OWNER,
      '等待买家签约,可与对方沟通 | 在线聊 / 电话联系 / 查看合同',
    ],
    [
      'contract, the seller signed, the buyer not',
      deal({ orderStatus: 2, fadadaTaskId: 'F', sellerContractStatus: true }),
      BUYER,
      '等待各方签署合同 | 签署合同',
    ],
    [
      'contract, the buyer signed',
      deal({ orderStatus: 2, fadadaTaskId: 'F', buyerContractStatus: true }),
      BUYER,
      '等待卖家签约,可与对方沟通 | 在线聊 / 电话联系 / 查看合同',
    ],
    ['contract, an outsider who quoted', deal({ orderStatus: 2, myBiddingStatus: 11 }), OUTSIDER, '您的报价未成交'],
    ['contract, an outsider who never quoted', order({ orderStatus: 2, myBiddingStatus: 0 }), OUTSIDER, ''],
    // the deposits
    ['no deposit yet', deal({ orderStatus: 3, ...signed }), BUYER, '等待买家、卖家支付保证金 | 支付'],
    [
      'the seller paid, the buyer looks',
      deal({ orderStatus: 3, ...signed, sellerDepositStatus: true }),
      BUYER,
      '等待买家支付保证金 | 支付',
    ],
    [
      'the seller paid, the seller looks',
      deal({ orderStatus: 3, ...signed, sellerDepositStatus: true }),
      OWNER,
      '等待买家支付保证金,可与对方沟通 | 在线聊 / 电话联系',
    ],
    [
      'the buyer paid, the seller looks',
      deal({ orderStatus: 3, ...signed, buyerDepositStatus: true }),
      OWNER,
      '等待卖家支付保证金 | 支付',
    ],
    [
      'the buyer paid, the buyer looks',
      deal({ orderStatus: 3, ...signed, buyerDepositStatus: true }),
      BUYER,
      '等待卖家支付保证金,可与对方沟通 | 在线聊 / 电话联系',
    ],
    ['both paid, the buyer', deal({ orderStatus: 3, ...paid, totalPrice: 12345 }), BUYER, '[12345] | 线下支付货款'],
    [
      'both paid, the seller',
      deal({ orderStatus: 3, ...paid, totalPrice: 12345 }),
      OWNER,
      '[12345],可与对方沟通 | 在线聊 / 电话联系',
    ],
    ['both paid, no total', deal({ orderStatus: 3, ...paid }), BUYER, '[0] | 线下支付货款'],
    // child orders of a long-term order
    ['long-term, no child, the buyer', deal(longTerm), BUYER, '等待买家发起订单 | 发起子订单'],
    ['long-term, no child, the seller', deal(longTerm), OWNER, '等待买家发起订单 | 提醒买家发起子订单'],
    [
      'long-term, a child under way, the buyer',
      deal({ ...longTerm, lastChildOrder: order({ orderStatus: 10 }) }),
      BUYER,
      '子订单履行中 | 查看子订单',
    ],
    [
      'long-term, a child under way, the seller',
      deal({ ...longTerm, lastChildOrder: order({ orderStatus: 10 }) }),
      OWNER,
      '子订单履行中 | 查看子订单',
    ],
    [
      'long-term, the last child cancelled',
      deal({ ...longTerm, lastChildOrder: order({ orderStatus: 30 }) }),
      BUYER,
      '等待买家发起订单 | 发起子订单',
    ],
    [
      'long-term, one deposit missing',
      deal({ ...longTerm, buyerDepositStatus: false }),
      BUYER,
      '等待买家支付保证金 | 支付',
    ],
    [
      'long-term without a parent id',
      deal({ ...longTerm, pid: undefined, totalPrice: 500 }),
      BUYER,
      '[500] | 线下支付货款',
    ],
    [
      'a child order, its buyer',
      order({ ...longTerm, pid: 9, userId: 20003, buyerUserId: 20041, totalPrice: 700 }),
      BUYER,
      '[700] | 线下支付货款',
    ],
    [
      'a child order, its seller',
      order({ ...longTerm, pid: 9, userId: 20099, buyerUserId: 20041, totalPrice: 700 }),
      OWNER,
      '[700],可与对方沟通 | 在线聊 / 电话联系',
    ],
    // shipping, receipt, completion
    [
      'awaiting shipment, the seller',
      deal({ orderStatus: 10, ...paid, deliveryEndTime: new Date(2026, 11, 30, 18).getTime() }),
      OWNER,
      '买家已付款(请在2026-12-30前发货) | 发货',
    ],
    [
      'awaiting shipment, the buyer, no promised day',
      deal({ orderStatus: 10, ...paid }),
      BUYER,
      `等待发货(卖家承诺${dayjs(0).format('YYYY-MM-DD')}前发货) | 在线聊 / 电话联系 / 查看凭证`,
    ],
    ['awaiting receipt, the buyer', deal({ orderStatus: 11, ...paid }), BUYER, '等待买家确认收货 | 收货'],
    [
      'awaiting receipt, the seller',
      deal({ orderStatus: 11, ...paid }),
      OWNER,
      '等待买家确认收货,可与对方沟通 | 在线聊 / 电话联系',
    ],
    ['completed, a party', deal({ orderStatus: 20, ...paid }), BUYER, 'completion'],
    ['completed, a bidder who lost', order({ orderStatus: 20, myBiddingStatus: 3 }), OUTSIDER, '您的报价未成交'],
    // over
    ['cancelled, the owner', order({ orderStatus: 30 }), OWNER, '主动取消订单'],
    ['cancelled, a bidder', order({ orderStatus: 30, myBiddingStatus: 2 }), OUTSIDER, '主动取消订单'],
    ['ended without quotes', order({ orderStatus: 40, biddingCount: 0 }), OUTSIDER, '未收到报价'],
    ['ended with quotes, the owner', order({ orderStatus: 40, biddingCount: 2 }), OWNER, ''],
    [
      'ended with quotes, a bidder',
      order({ orderStatus: 40, biddingCount: 2, myBiddingStatus: 1 }),
      OUTSIDER,
      '您的报价未成交',
    ],
  ])('%s', (_name, shown, viewer, expected) => {
    // The day expected for an order without deliveryEndTime is computed with dayjs(0), not written
    // out, because timestamp 0 falls on 1969-12-31 in zones behind UTC.
    expect(bottomOf(shown, viewer)).toBe(expected);
  });

  // Source 6 gives 'inProgress' as long as the status has no seal. An expired bargaining window
  // still qualifies, as its sealImage is empty; completed, cancelled and ended orders carry a seal
  // and get their usual bottom.
  it.each([
    ['not started', order({ orderStatus: 0 }), OUTSIDER, 'inProgress'],
    ['bargaining', order({ orderStatus: 1 }), OUTSIDER, 'inProgress'],
    ['bargaining ended', order({ orderStatus: 1, bargainEndTime: ended }), OWNER, 'inProgress'],
    ['awaiting the contract, the owner', deal({ orderStatus: 2 }), OWNER, 'inProgress'],
    ['awaiting the deposits, the winner', deal({ orderStatus: 3 }), BUYER, 'inProgress'],
    ['awaiting shipment, the owner', deal({ orderStatus: 10 }), OWNER, 'inProgress'],
    ['awaiting receipt, the owner', deal({ orderStatus: 11 }), OWNER, 'inProgress'],
    ['completed', deal({ orderStatus: 20 }), OWNER, 'completion'],
    ['cancelled', order({ orderStatus: 30 }), OWNER, '主动取消订单'],
    ['ended without quotes', order({ orderStatus: 40 }), OWNER, '未收到报价'],
  ])('in the repost picker: %s', (_name, shown, viewer, expected) => {
    expect(bottomOf(shown, viewer, 6)).toBe(expected);
  });

  it('calls the contract callback from each contract button and colours the labels', () => {
    // Without a fadadaTaskId the deal is at the start of the contract step, where its owner gets a
    // single button.
    const created = swapStatusBottomOf(
      deal({ orderStatus: 2 }),
      OWNER,
      swapItemStatus(deal({ orderStatus: 2 }), OWNER, NOW),
    );
    // The check of form narrows the union before buttons is read. Any other form makes the whole
    // value false, which fails the comparison.
    expect(created.form === 'panel' && created.buttons.map((button) => button.action)).toEqual(['onContractClick']);
    const outbid = order({ orderStatus: 1, myBiddingStatus: 3 });
    const strip = swapStatusBottomOf(outbid, OUTSIDER, swapItemStatus(outbid, OUTSIDER, NOW));
    // Pins the order as well as the values: the label precedes the pill, and bold is true because
    // label() ties it to font size 14.
    expect(strip).toEqual({
      form: 'strip',
      controls: [
        { kind: 'label', text: '报价被超过', color: 0xffff5823, fontSize: 14, bold: true },
        { kind: 'pill', text: '立即报价', action: 'onImmediateQuotationClick' },
      ],
    });
  });
});
