/*
 * Pins down, as tables of cases, what a viewer of a swap order is offered: the bottom action bar
 * through bottomPanelOf, and the contract card's badge, stage and action. A base order is overlaid
 * with the fields a case needs, and the viewer's role is worked out from the resulting order, so a
 * case states only what differs. The bar and the card read the same order fields, and the deposit
 * cases of both expect the same amounts, so a change to the deposit rules is likely to touch both
 * groups.
 */
import { describe, expect, it } from 'vitest';
import { type BottomPanelViewer, bottomPanelOf } from '@/controllers/views/swap_info_bottom_panel';
import { contractActionOf, contractBadgeOf, contractStageOf } from '@/controllers/views/swap_sign_contract_card';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { UserCompanyModel } from '@/models/user_company_model';

/**
 * The publisher and the seller share one id because the base order is a sale offer. A case where
 * the buyer published must override both "orderType" and "userId".
 */
const PUBLISHER = 20001;
const BUYER = 20021;
const SELLER = 20001;
/**
 * Neither buyer, seller nor publisher; a test makes this viewer a colleague only by passing the
 * tenant 101, which equals the order's company id.
 */
const COLLEAGUE = 20002;
const OTHER = 20041;

function order(fields: Partial<SwapOrderData>): SwapOrderData {
  // The case's fields are spread last and so win over the defaults. By default this is a
  // short-term main order: "durationType" 1 and "pid" 0.
  return Object.assign(new SwapOrderData(), {
    orderType: 0,
    companyId: 101,
    userId: PUBLISHER,
    buyerUserId: BUYER,
    sellerUserId: SELLER,
    price: 20_000,
    totalPrice: 1_000_000,
    durationType: 1,
    pid: 0,
    ...fields,
  });
}

/** The viewer's company as its sign-in holds it, and with its details (no credit reduction) merged in. */
const SIGNED_IN = () => new UserCompanyModel().fromJson({ id: 101, userId: PUBLISHER, accessToken: 'company-token' });
/**
 * The panel helper uses this one unless told otherwise. The details matter for the viewer's own
 * deposit: with them it comes to 200,000 fen, while the sign-in data alone gives no amount.
 */
const WITH_DETAILS = () =>
  new UserCompanyModel().fromJson({ id: 101, userId: PUBLISHER, name: '宁波北仑港灰建材有限公司' });

/**
 * Ownership and participation are derived from the order, not passed in, so they stay in step when
 * a case overrides "userId".
 */
function viewerOf(me: number, o: SwapOrderData, tenant = 0, company = WITH_DETAILS()): BottomPanelViewer {
  return {
    me,
    userTenantId: tenant,
    isOwner: o.userId === me,
    isParticipant: o.buyerUserId === me || o.sellerUserId === me,
    company,
  };
}

const panel = (me: number, fields: Partial<SwapOrderData>, tenant = 0, company = WITH_DETAILS()) => {
  const o = order(fields);
  // The same order goes to the viewer and to the panel; building the viewer from the defaults
  // would give wrong roles to cases that change the publisher.
  return bottomPanelOf(o, viewerOf(me, o, tenant, company));
};

describe('the action bar during bargaining', () => {
  it.each([
    [
      'the publisher with quotes accepts',
      PUBLISHER,
      { orderStatus: 1, myBiddingStatus: 0, biddingCount: 2 },
      { kind: 'bargaining', area: { kind: 'accept' } },
    ],
    [
      'the publisher without quotes promotes',
      PUBLISHER,
      { orderStatus: 1, myBiddingStatus: 0, biddingCount: 0 },
      { kind: 'bargaining', area: { kind: 'wait', started: true, promote: true } },
    ],
    [
      'a bidder without a quote quotes',
      OTHER,
      { orderStatus: 1, myBiddingStatus: 0 },
      { kind: 'bargaining', area: { kind: 'quote' } },
    ],
    [
      'an outbid bidder quotes again',
      OTHER,
      { orderStatus: 1, myBiddingStatus: 3 },
      { kind: 'bargaining', area: { kind: 'quote' } },
    ],
    [
      'the leading bidder waits',
      OTHER,
      { orderStatus: 1, myBiddingStatus: 2, price: 31_000 },
      { kind: 'leading', priceFen: 31_000 },
    ],
    ['a quoted bidder sees nothing', OTHER, { orderStatus: 1, myBiddingStatus: 1 }, { kind: 'hidden' }],
    ['a bidder outside the range sees nothing', OTHER, { orderStatus: 1, myBiddingStatus: 4 }, { kind: 'hidden' }],
    [
      'anyone waits before the start',
      OTHER,
      { orderStatus: 0 },
      { kind: 'notStarted', area: { kind: 'wait', started: false, promote: false } },
    ],
    [
      'the publisher accepts before the start',
      PUBLISHER,
      { orderStatus: 0, biddingCount: 1 },
      { kind: 'notStarted', area: { kind: 'accept' } },
    ],
  ])('%s', (_case, me, fields, expected) => {
    // Only the listed keys are compared, so these rows fix the kind and its area but say nothing
    // of the price or freight link, which have tests of their own below.
    expect(panel(me, fields)).toMatchObject(expected);
  });

  // Company 101 against tenant 101 marks a colleague. In the second call both are 0, which are
  // equal too, yet the bar must show: a company id of 0 means none is named, not a match.
  it("hides the bar from the publisher's colleagues, unless the order names no company", () => {
    expect(panel(COLLEAGUE, { orderStatus: 1, myBiddingStatus: 0 }, 101)).toEqual({ kind: 'hidden' });
    expect(panel(COLLEAGUE, { orderStatus: 1, myBiddingStatus: 0, companyId: 0 }, 0)).toMatchObject({
      kind: 'bargaining',
    });
  });

  // A buy request adds the cheapest freight quote to its price: 20,000 + 1,500 = 21,500 fen.
  // Without a quote the plain 20,000 stands, and a sale offer shows its own price.
  it.each([
    ['a sale offer at its price', { orderType: 0 }, 20_000, true],
    ['a buy request with the cheapest freight', { orderType: 1, myTransportQuoteMinPrice: 1500 }, 21_500, false],
    ['a buy request without freight', { orderType: 1 }, 20_000, false],
  ])('prices %s', (_case, fields, priceFen, sale) => {
    expect(panel(OTHER, { orderStatus: 1, myBiddingStatus: 0, ...fields })).toMatchObject({ priceFen, sale });
  });

  it.each([
    [2, 'watch'],
    [1, 'watch'],
    [0, 'inquire'],
  ])('links the freight of inquiry status %i to %s, never for the publisher', (inquiry, link) => {
    expect(panel(OTHER, { orderStatus: 1, myBiddingStatus: 0, myTransportInquiryStatus: inquiry })).toMatchObject({
      freightLink: link,
    });
    // The publisher gets no freight link at any of the three statuses, so ownership outranks the
    // inquiry status.
    expect(panel(PUBLISHER, { orderStatus: 1, myBiddingStatus: 0, myTransportInquiryStatus: inquiry })).toMatchObject({
      freightLink: undefined,
    });
  });
});

describe('the action bar after bargaining', () => {
  // Without a task id the publisher's side has to start the contract, and "orderType" decides
  // whether the hint calls it seller or buyer. With one, the viewer's own signature decides:
  // missing, they sign, even when the other side already has; given, they wait and the hint names
  // the other side.
  it.each([
    ['the publisher starts the contract', PUBLISHER, {}, { hint: '等待卖家发起合同', buttons: 'initiate' }],
    ['the other side waits for it', BUYER, {}, { hint: '等待卖家发起合同,可与对方沟通', buttons: 'contact' }],
    [
      'a buy request names the buyer',
      BUYER,
      { orderType: 1, userId: BUYER },
      { hint: '等待买家发起合同', buttons: 'initiate' },
    ],
    ['the seller signs', SELLER, { fadadaTaskId: 'FDD1' }, { hint: '等待各方签署合同', buttons: 'sign' }],
    [
      'the seller who signed waits',
      SELLER,
      { fadadaTaskId: 'FDD1', sellerContractStatus: true },
      { hint: '等待买家签约,可与对方沟通', buttons: 'contactAndWatch' },
    ],
    [
      'the buyer signs',
      BUYER,
      { fadadaTaskId: 'FDD1', sellerContractStatus: true },
      { hint: '等待各方签署合同', buttons: 'sign' },
    ],
    [
      'the buyer who signed waits',
      BUYER,
      { fadadaTaskId: 'FDD1', buyerContractStatus: true },
      { hint: '等待卖家签约,可与对方沟通', buttons: 'contactAndWatch' },
    ],
  ])('at status 2 %s', (_case, me, fields, expected) => {
    expect(panel(me, { orderStatus: 2, ...fields })).toMatchObject({ kind: 'contract', ...expected });
  });

  // A viewer who still has to pay sees 200,000 fen, a fifth of the 1,000,000 total, even where the
  // order lists 30,000 or 50,000 for them. A viewer who waits sees the other side's listed total,
  // such as 40,000. Once both have paid, the amount is the order's total price.
  it.each([
    [
      'neither paid: the seller what its sheet charges, not a total listed before',
      SELLER,
      { sellerDepositTotalPrice: 30_000 },
      '等待各方支付保证金',
      200_000,
      'pay',
    ],
    ['neither paid: the buyer the estimate', BUYER, {}, '等待各方支付保证金', 200_000, 'pay'],
    ['the buyer paid: the seller pays', SELLER, { buyerDepositStatus: true }, '等待卖家支付保证金', 200_000, 'pay'],
    [
      'the buyer paid: the buyer waits',
      BUYER,
      { buyerDepositStatus: true, sellerDepositTotalPrice: 40_000 },
      '等待卖家支付保证金,可与对方沟通',
      40_000,
      'contact',
    ],
    [
      'the seller paid: the buyer pays what its sheet charges',
      BUYER,
      { sellerDepositStatus: true, buyerDepositTotalPrice: 50_000 },
      '等待买家支付保证金',
      200_000,
      'pay',
    ],
    [
      'both paid: the buyer pays offline',
      BUYER,
      { buyerDepositStatus: true, sellerDepositStatus: true },
      '等待买家支付货款及运费',
      1_000_000,
      'offline',
    ],
    [
      'both paid: the seller waits',
      SELLER,
      { buyerDepositStatus: true, sellerDepositStatus: true },
      '等待买家支付货款及运费,可与对方沟通',
      1_000_000,
      'contact',
    ],
  ])('at status 3 %s', (_case, me, fields, hint, amountFen, button) => {
    // The whole panel is compared here, so an additional key with a value fails the case.
    expect(panel(me, { orderStatus: 3, ...fields })).toEqual({ kind: 'deposit', hint, amountFen, button });
  });

  // Only the viewer's own deposit depends on the company details, so it has no amount yet. The
  // other side's is still known: its listed 40,000, or the 200,000 estimate when nothing is
  // listed.
  it.each([
    ['neither paid: the own deposit', SELLER, {}, undefined],
    ['the buyer paid: the seller its own', SELLER, { buyerDepositStatus: true }, undefined],
    [
      'the buyer paid: the buyer the listed total of the seller',
      BUYER,
      { buyerDepositStatus: true, sellerDepositTotalPrice: 40_000 },
      40_000,
    ],
    ['the seller paid: the seller the estimate of the buyer', SELLER, { sellerDepositStatus: true }, 200_000],
  ])('at status 3 before the company details came, %s: none of its own', (_case, me, fields, amountFen) => {
    expect(panel(me, { orderStatus: 3, ...fields }, 0, SIGNED_IN())).toMatchObject({ kind: 'deposit', amountFen });
  });

  // Spread before a case's own fields, so a case can still override them. "durationType" 2 makes
  // the order long-term, which together with both deposits moves it from the deposit panel to the
  // children panel.
  const both = { buyerDepositStatus: true, sellerDepositStatus: true, durationType: 2 };
  // A child at status 10 is still running and one at 20 is completed, after which the buyer may
  // call off the next batch. The height is 180 in the row with both a button and the watch link,
  // and 120 in the rows that list just one of them.
  it.each([
    [
      'the buyer calls off a batch',
      BUYER,
      {},
      { hint: '长期单，等待买家发起订单', button: 'post', watch: false, height: 120 },
    ],
    [
      'the seller urges',
      SELLER,
      { currentBatchCount: 2 },
      { hint: '等待买家发起子订单', button: 'urge', watch: true, height: 180 },
    ],
    [
      'both watch a running child',
      BUYER,
      { currentBatchCount: 1, lastChildOrder: order({ orderStatus: 10 }) },
      { hint: '长期单，子订单履行中', watch: true, height: 120 },
    ],
    [
      'the buyer calls off again after a completed child',
      BUYER,
      { currentBatchCount: 1, lastChildOrder: order({ orderStatus: 20 }) },
      { button: 'post' },
    ],
  ])('on a long-term main order with both deposits %s', (_case, me, fields, expected) => {
    expect(panel(me, { orderStatus: 3, ...both, ...fields })).toMatchObject({ kind: 'children', ...expected });
  });

  // Same deposits and duration as above; only the non-zero "pid" differs. It marks a child order,
  // which must be paid for rather than call off batches of its own.
  it('keeps a child order on the payment panel', () => {
    expect(panel(BUYER, { orderStatus: 3, ...both, pid: 5018 })).toMatchObject({ kind: 'deposit', button: 'offline' });
  });

  it.each([
    ['the seller waits for evidence', SELLER, { paymentUrls: '' }, 'shipWaitEvidence'],
    ['the seller ships once it is in', SELLER, { paymentUrls: 'a.jpg' }, 'ship'],
    ['the buyer contacts and shows the evidence', BUYER, { paymentUrls: 'a.jpg' }, 'shipBuyer'],
  ])('at status 10 %s', (_case, me, fields, kind) => {
    // Only the kind is compared. For the seller it turns on whether payment evidence is in; the
    // buyer is listed with evidence only.
    expect(panel(me, { orderStatus: 10, ...fields }).kind).toBe(kind);
  });

  // Statuses 30 and 40 hide the bar even from the order's own parties, while an outsider gets none
  // at 3 or 20, where a party would.
  it.each([
    [11, BUYER, { kind: 'receipt', isBuyer: true }],
    [11, SELLER, { kind: 'receipt', isBuyer: false }],
    [20, SELLER, { kind: 'complete' }],
    [30, BUYER, { kind: 'hidden' }],
    [40, SELLER, { kind: 'hidden' }],
    [3, OTHER, { kind: 'hidden' }],
    [20, OTHER, { kind: 'hidden' }],
  ])('at status %i viewer %i gets %o', (status, me, expected) => {
    expect(panel(me, { orderStatus: status })).toEqual(expected);
  });
});

describe('the contract card', () => {
  // The badge does not simply grow with the status: 30 still counts as signed, but 40 falls back
  // to unsigned, as does an order without a status.
  it.each([
    [2, '未签约'],
    [3, '已签约'],
    [11, '已签约'],
    [20, '交易成功'],
    [30, '已签约'],
    [40, '未签约'],
    [undefined, '未签约'],
  ])('badges status %s "%s"', (status, badge) => {
    expect(contractBadgeOf(order({ orderStatus: status }))).toBe(badge);
  });

  // The child-order suffix appears at status 10 but is gone at 20, though both rows carry the same
  // "pid". At status 3 a long-term order with both deposits gets a waiting title instead of a
  // request for payment.
  it.each([
    [2, {}, { kind: 'title', text: '等待各方签署合同', suffix: '' }],
    [10, { pid: 5018 }, { kind: 'title', text: '等待卖家发货', suffix: ' | 本单为长期单的子订单' }],
    [11, {}, { kind: 'title', text: '等待买家确认收货' }],
    [20, { pid: 5018 }, { kind: 'title', text: '买家已确认收货', suffix: '' }],
    [30, {}, { kind: 'title', text: '订单已取消' }],
    [40, {}, { kind: 'title', text: '订单已结束' }],
    [3, { durationType: 2, buyerDepositStatus: true, sellerDepositStatus: true }, { text: '长期单，等待买家发起订单' }],
  ])('titles status %i %o', (status, fields, expected) => {
    expect(
      contractStageOf(order({ orderStatus: status, ...fields }), { me: BUYER, company: WITH_DETAILS() }),
    ).toMatchObject(expected);
  });

  // The amounts follow the bar's rules: one's own deposit is the 200,000 estimate whatever was
  // listed, the other side's is its listed total when there is one. The wording is the card's own,
  // without the bar's added note about contacting the other side.
  it.each([
    ['neither paid, no totals: the estimate', BUYER, {}, '等待各方支付保证金', 200_000],
    [
      'neither paid: the seller what its sheet charges, not a total listed before',
      SELLER,
      { sellerDepositTotalPrice: 30_000 },
      '等待各方支付保证金',
      200_000,
    ],
    [
      'the buyer paid: the seller’s listed total',
      BUYER,
      { buyerDepositStatus: true, sellerDepositTotalPrice: 30_000 },
      '等待卖家支付保证金',
      30_000,
    ],
    ['the buyer paid: the seller estimate', BUYER, { buyerDepositStatus: true }, '等待卖家支付保证金', 200_000],
    [
      'both paid: the buyer pays the total',
      BUYER,
      { buyerDepositStatus: true, sellerDepositStatus: true },
      '线下支付货款',
      1_000_000,
    ],
  ])('asks for payment: %s', (_case, me, fields, text, amountFen) => {
    expect(contractStageOf(order({ orderStatus: 3, ...fields }), { me, company: WITH_DETAILS() })).toMatchObject({
      kind: 'pay',
      text,
      amountFen,
    });
  });

  // A child order leads back to its main order before its status is looked at: status 11 gives
  // "watchMain" with a "pid", but "receive" without one. At status 20 the duration decides, since
  // a short-term order has no children to watch.
  it.each([
    ['a child order at any status', BUYER, { orderStatus: 11, pid: 5018 }, 'watchMain'],
    ['the publisher without a contract', PUBLISHER, { orderStatus: 2 }, 'initiate'],
    ['the other side without a contract', BUYER, { orderStatus: 2 }, 'wait'],
    ['the seller before signing', SELLER, { orderStatus: 2, fadadaTaskId: 'F' }, 'sign'],
    [
      'the buyer after signing',
      BUYER,
      { orderStatus: 2, fadadaTaskId: 'F', buyerContractStatus: true },
      'watchContract',
    ],
    ['both paid, the buyer', BUYER, { orderStatus: 3, buyerDepositStatus: true, sellerDepositStatus: true }, 'offline'],
    ['only the seller paid, the seller', SELLER, { orderStatus: 3, sellerDepositStatus: true }, 'wait'],
    ['the seller without evidence', SELLER, { orderStatus: 10 }, 'wait'],
    ['the seller with evidence', SELLER, { orderStatus: 10, paymentUrls: 'a.jpg' }, 'ship'],
    ['the buyer while shipping', BUYER, { orderStatus: 10 }, 'voucher'],
    ['the buyer at receipt', BUYER, { orderStatus: 11 }, 'receive'],
    ['a completed long-term order', BUYER, { orderStatus: 20, durationType: 2 }, 'watchChildren'],
    ['a completed short-term order', BUYER, { orderStatus: 20 }, 'none'],
    [
      'the seller of a long-term order without a running child',
      SELLER,
      { orderStatus: 3, durationType: 2, buyerDepositStatus: true, sellerDepositStatus: true },
      'urgeChildren',
    ],
  ])('offers %s', (_case, me, fields, action) => {
    const o = order(fields);
    // Ownership is worked out from the built order, as for the bar. It decides who may start a
    // contract at status 2 while there is no task id.
    expect(contractActionOf(o, me, o.userId === me)).toBe(action);
  });
});
