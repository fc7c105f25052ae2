/*
 * Checks what one member sees of one order, and which deposit each side is shown. The first suite
 * builds SwapOrderViewer from an order and a user id, then runs status, role and time through its
 * decisions. The second calls depositDue, which picks between the server's total and the computed
 * rate depending on whose deposit it is and whether it is paid. The cases share only constants and
 * the order() builder, so they can run in any sequence.
 */
import { describe, expect, it } from 'vitest';
import { depositDue, SwapOrderViewer } from '@/controllers/swap_order_viewer';
import { TradeConfig } from '@/models/response/app_config_get_response_data';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { UserCompanyModel } from '@/models/user_company_model';

/**
 * The time is passed into the methods under test, so a fixed instant keeps every window
 * calculation repeatable.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
const PUBLISHER = 20001;
const BUYER = 20021;
/**
 * Same id as the publisher: in the table, its isSwapBargainEnd is true through the seller role,
 * its isSwapTransaction through ownership.
 */
const SELLER = 20001;
const ONLOOKER = 20041;
/**
 * Equals none of the ids that order() sets, so every role check fails for it.
 */
const NO_COMPANY = -1;

/**
 * The bargaining window runs two hours with NOW in its middle. Fields are spread last, and a field
 * given as undefined erases its default, which the missing-times case relies on.
 */
function order(fields: Partial<SwapOrderData>): SwapOrderData {
  return Object.assign(new SwapOrderData(), {
    userId: PUBLISHER,
    buyerUserId: BUYER,
    sellerUserId: SELLER,
    bargainStartTime: NOW - HOUR,
    bargainEndTime: NOW + HOUR,
    ...fields,
  });
}

type Row = [string, number | undefined, Partial<SwapOrderData>];
/** Whom each role is: the publisher (also the seller here), the buyer, an onlooker and a member without company. */
const ROLES: [string, number][] = [
  ['publisher', PUBLISHER],
  ['buyer', BUYER],
  ['onlooker', ONLOOKER],
  ['no company', NO_COMPANY],
];

// Statuses 0 and 1 are open, 20, 30 and 40 ended. In between, the top action shows for everybody,
// while orderFinish is true only for those who are neither party nor publisher.
describe('the viewer of an order, by status and role', () => {
  // status, then per role: [showActionView, orderFinish, isSwapBargainEnd, isSwapTransaction]
  const table: [number, Record<string, [boolean, boolean, boolean, boolean]>][] = [
    [
      0,
      {
        publisher: [true, false, false, false],
        buyer: [false, false, false, false],
        onlooker: [false, false, false, false],
        'no company': [false, false, false, false],
      },
    ],
    [
      1,
      {
        publisher: [true, false, false, false],
        buyer: [false, false, false, false],
        onlooker: [false, false, false, false],
        'no company': [false, false, false, false],
      },
    ],
    [
      2,
      {
        publisher: [true, false, true, true],
        buyer: [true, false, true, false],
        onlooker: [true, true, false, false],
        'no company': [true, true, false, false],
      },
    ],
    [
      3,
      {
        publisher: [true, false, true, true],
        buyer: [true, false, true, false],
        onlooker: [true, true, false, false],
        'no company': [true, true, false, false],
      },
    ],
    [
      10,
      {
        publisher: [true, false, true, true],
        buyer: [true, false, true, false],
        onlooker: [true, true, false, false],
        'no company': [true, true, false, false],
      },
    ],
    [
      11,
      {
        publisher: [true, false, true, true],
        buyer: [true, false, true, false],
        onlooker: [true, true, false, false],
        'no company': [true, true, false, false],
      },
    ],
    [
      20,
      {
        publisher: [false, true, true, true],
        buyer: [false, true, true, false],
        onlooker: [false, true, false, false],
        'no company': [false, true, false, false],
      },
    ],
    [
      30,
      {
        publisher: [false, true, true, true],
        buyer: [false, true, true, false],
        onlooker: [false, true, false, false],
        'no company': [false, true, false, false],
      },
    ],
    [
      40,
      {
        publisher: [false, true, true, true],
        buyer: [false, true, true, false],
        onlooker: [false, true, false, false],
        'no company': [false, true, false, false],
      },
    ],
  ];
  for (const [status, byRole] of table) {
    // A carrier is set so that isSwapBargainEnd depends on status and role alone. No bidding
    // status is given, so isSwapTransaction can come only from ownership.
    it.each(ROLES)(`at status ${status} the %s sees the expected card, bar and progress`, (role, me) => {
      const viewer = new SwapOrderViewer(order({ orderStatus: status, transportCompanyId: 104 }), me);
      // The sequence must match the tuple in the table, since the four booleans are compared by
      // position.
      expect([
        viewer.showActionView(),
        viewer.orderFinish(NOW),
        viewer.isSwapBargainEnd(),
        viewer.isSwapTransaction(),
      ]).toEqual(byRole[role]);
    });
  }

  // A bidding status of 10 opens the transaction view at any status above 1, but the contract card
  // still asks for the buyer's or seller's id.
  it('counts a winning onlooker company into the transaction view, not into the parties', () => {
    const viewer = new SwapOrderViewer(
      order({ orderStatus: 3, myBiddingStatus: 10, transportCompanyId: 104 }),
      ONLOOKER,
    );
    expect([viewer.isSwapTransaction(), viewer.isParticipant(), viewer.isSwapBargainEnd()]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each<Row>([
    ['no carrier fixed yet', BUYER, { orderStatus: 2 }],
    ['a bargaining order', BUYER, { orderStatus: 1, transportCompanyId: 104 }],
    ['no order', BUYER, {}],
  ])('keeps the bargaining card for %s', (_case, me, fields) => {
    // Empty fields stand for a missing order; order({}) would instead give one with parties and
    // times but no status.
    const loaded = Object.keys(fields).length === 0 ? undefined : order(fields);
    expect(new SwapOrderViewer(loaded, me ?? BUYER).isSwapBargainEnd()).toBe(false);
  });

  // The end is compared strictly: NOW - 1 is over, while an end equal to NOW would still be
  // running. The status card hides only because isTimeRunning is false here; true shows it
  // regardless.
  it('ends a bargaining order whose end has passed before the server moves it on', () => {
    const viewer = new SwapOrderViewer(order({ orderStatus: 1, bargainEndTime: NOW - 1 }), PUBLISHER);
    expect(viewer.orderFinish(NOW)).toBe(true);
    expect(viewer.showStatusCard(false, NOW)).toBe(false);
  });

  // An undefined status is in neither the open nor the ended list, and undefined ids match no
  // viewer, so the last return of each method decides. The progress switch falls to its default,
  // 5.
  it('without an order offers the top action and counts as finished', () => {
    const viewer = new SwapOrderViewer(undefined, PUBLISHER);
    expect([viewer.showActionView(), viewer.orderFinish(NOW), viewer.getSwapTransaction()]).toEqual([true, true, 5]);
  });

  // At status 3 the step counts deposits: one paid gives 1, both give 2. Status 20 has no case of
  // its own and takes the default.
  it.each([
    [2, {}, 0],
    [3, { buyerDepositStatus: true }, 1],
    [3, { buyerDepositStatus: true, sellerDepositStatus: true }, 2],
    [10, {}, 3],
    [11, {}, 4],
    [20, {}, 5],
  ])('puts status %i %o at progress step %i', (status, fields, step) => {
    expect(new SwapOrderViewer(order({ orderStatus: status, ...fields }), PUBLISHER).getSwapTransaction()).toBe(step);
  });

  // The publisher passes isSwapTransaction at 30 and 40 as well, both being above 1, so only the
  // explicit exclusion of these two hides the row.
  it('shows no progress on an order that ended without a trade', () => {
    for (const status of [30, 40]) {
      expect(new SwapOrderViewer(order({ orderStatus: status }), PUBLISHER).showTransactionProgress()).toBe(false);
    }
    expect(new SwapOrderViewer(order({ orderStatus: 20 }), PUBLISHER).showTransactionProgress()).toBe(true);
  });

  // The window lasts two hours. A share of 0.04 is cut to 0, being under 0.05; two hours after
  // NOW, three of two hours have elapsed, giving 1.5. The share is not capped at 1.
  it.each([
    ['before the start', NOW - 2 * HOUR, 0],
    ['below 5 %', NOW - HOUR + 0.04 * 2 * HOUR, 0],
    ['half way', NOW, 0.5],
    ['past the end', NOW + 2 * HOUR, 1.5],
  ])('fills the bargaining bar %s', (_case, now, share) => {
    expect(new SwapOrderViewer(order({ orderStatus: 1 }), PUBLISHER).bargainShare(now)).toBeCloseTo(share);
  });

  // With equal start and end, one elapsed millisecond would be divided by 0 and give Infinity
  // without the length check.
  it('draws no fill for an empty window or missing times', () => {
    const empty = order({ bargainStartTime: NOW, bargainEndTime: NOW });
    expect(new SwapOrderViewer(empty, PUBLISHER).bargainShare(NOW + 1)).toBe(0);
    expect(new SwapOrderViewer(order({ bargainEndTime: undefined }), PUBLISHER).bargainShare(NOW)).toBe(0);
  });

  // The seller's row sets no batch count, so its 180 comes from the voucher view alone; the
  // buyer's comes from 120 * 1.5. The onlooker has a batch too, but no role in the deal.
  it.each([
    ['the seller with evidence to check', SELLER, { orderStatus: 10, paymentUrls: 'a.jpg' }, 180],
    ['a party of a batch', BUYER, { orderStatus: 3, currentBatchCount: 1 }, 180],
    ['anyone else', ONLOOKER, { orderStatus: 3, currentBatchCount: 1 }, 140],
  ])('keeps room under the body for %s', (_case, me, fields, margin) => {
    expect(new SwapOrderViewer(order(fields), me).bottomMargin()).toBe(margin);
  });
});

describe('money of the details screen', () => {
  it.each([
    ['no settings', undefined, 'buyer', 200_000],
    ['the seller rate only', { sellerAgreementDeposit: 10 }, 'buyer', 100_000],
    // a buyer rate of its own is not read: both sides pay the seller rate
    ['two rates, for the buyer', { sellerAgreementDeposit: 10, buyerAgreementDeposit: 5 }, 'buyer', 100_000],
    ['two rates, for the seller', { sellerAgreementDeposit: 10, buyerAgreementDeposit: 5 }, 'seller', 100_000],
  ] as const)('estimates a deposit with %s', (_case, rates, side, fen) => {
    const config = rates === undefined ? undefined : Object.assign(new TradeConfig(), rates);
    // Id 1 is neither party, and the order lists no server total, so the figure comes from the
    // rate without a company: 20 % of 1,000,000 is 200,000.
    const viewer = { me: 1, tradeConfig: config };
    expect(depositDue(order({ totalPrice: 1_000_000 }), side, viewer)).toBe(fen);
    // A negative total gives the same positive deposit as its absolute amount.
    expect(depositDue(order({ totalPrice: -1_000_000 }), side, viewer)).toBe(fen);
  });

  // At 20 %, 1,000,000 gives 200,000: a reduction of 50 halves it, and a minimum of 250,000 raises
  // it. A full reduction stays 0 despite a minimum of 50,000. 1,234,567 gives 246,913.4, rounded
  // to 246,913.
  it.each([
    ['the credit reduction', { creditPointReduce: 50 }, {}, 1_000_000, 100_000],
    ['a waived deposit', { creditPointReduce: 100 }, { minDeposit: 50_000 }, 1_000_000, 0],
    ['the minimum', {}, { minDeposit: 250_000 }, 1_000_000, 250_000],
    ['an odd total to the nearest fen', {}, {}, 1_234_567, 246_913],
  ])('the viewer’s own deposit is the deposit sheet’s figure with %s', (_case, held, trade, totalPrice, fen) => {
    // hasDetails() must hold for this company, or depositDue returns undefined before a rate is
    // applied.
    const viewer = {
      me: 7,
      tradeConfig: new TradeConfig().fromJson({ sellerAgreementDeposit: 20, ...trade }),
      company: new UserCompanyModel().fromJson({ name: '宁波北仑港灰建材有限公司', ...held }),
    };
    const deal = order({ totalPrice, sellerUserId: 7, buyerUserId: 8 });
    expect(depositDue(deal, 'seller', viewer)).toBe(fen);
    // the other side's company is not known here: no reduction
    expect(depositDue(deal, 'buyer', { ...viewer, me: 9 })).toBe(
      depositDue(deal, 'buyer', { me: 9, tradeConfig: viewer.tradeConfig }),
    );
  });

  it.each([
    ['a company whose details have not come', new UserCompanyModel().fromJson({ id: 101, userId: 7 })],
    ['no company record', undefined],
  ])('the viewer’s own unpaid deposit is none for %s: its credit reduction is not known', (_case, company) => {
    const viewer = { me: 7, tradeConfig: new TradeConfig().fromJson({ sellerAgreementDeposit: 20 }), company };
    const deal = order({ totalPrice: 1_000_000, sellerUserId: 7, buyerUserId: 8 });
    // Undefined rather than the unreduced 200,000, which could differ from what is charged once
    // the reduction is known.
    expect(depositDue(deal, 'seller', viewer)).toBeUndefined();
    // a paid one is the server's total, and the other side's is not the viewer's company's
    expect(
      depositDue(order({ ...deal, sellerDepositStatus: true, sellerDepositTotalPrice: 100_000 }), 'seller', viewer),
    ).toBe(100_000);
    // The buyer is id 8, not the viewer, so the missing details do not matter and the plain 20 %
    // applies.
    expect(depositDue(deal, 'buyer', viewer)).toBe(200_000);
  });
});
