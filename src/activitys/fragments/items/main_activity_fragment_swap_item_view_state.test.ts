/*
 * Checks the card's derivation functions directly on plain order objects, without rendering
 * anything. The current time is passed in as an argument, so no clock has to be faked. Most orders
 * share one publisher and company, and the viewers differ in how they relate to these, so a change
 * in the result can be traced to the role or to the single field a case sets. Expected dates are
 * formatted in local time from the same timestamps the orders carry, which keeps the cases
 * independent of the machine's time zone.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { KitColors } from '@/widgets/theme';
import {
  SwapSeal,
  swapItemCountdownText,
  swapItemCountsDown,
  swapItemKindText,
  swapItemPoint,
  swapItemShowsFreightLink,
  swapItemStatus,
  swapItemTag,
  swapItemTitle,
} from './main_activity_fragment_swap_item_view_state';

/**
 * Months count from zero, so 11 is December; the parts are read as local time.
 */
const NOW = new Date(2026, 11, 22, 10, 0, 0).getTime();
const HOUR = 3600_000;
/**
 * Both ids match the defaults set in `order`, which is what makes this viewer the owner.
 */
const PUBLISHER = { currentUserId: 20003, userTenantId: 101 };
/**
 * Shares only the company with the default order.
 */
const COLLEAGUE = { currentUserId: 20004, userTenantId: 101 };
/**
 * Shares neither id with the default order; one case below names this user as the buyer.
 */
const OUTSIDER = { currentUserId: 20011, userTenantId: 102 };
const VISITOR = { currentUserId: -1, userTenantId: 0 };

/**
 * `fields` is spread last, so it overrides the defaults, and an explicit `userId: undefined`
 * really clears the publisher.
 */
function order(fields: Partial<SwapOrderData>): SwapOrderData {
  return Object.assign(new SwapOrderData(), { id: 1, userId: 20003, companyId: 101, orderType: 0, ...fields });
}

const minute = (time: number) => dayjs(time).format('YYYY-MM-DD HH:mm');

describe('the status line of a card', () => {
  const start = NOW + 2 * HOUR;
  // More than two days ahead, to pin that hours run past 24 and are not turned into days: the text
  // reads 49 hours, 0 minutes, 5 seconds.
  const end = NOW + 49 * HOUR + 5000;
  // Serves as end, finish or cancel time. A case sets at most one of these, so the expected text
  // shows which field was read.
  const past = NOW - HOUR;
  // After the name, order and viewer come the expected text, colour, extra pill width and seal.
  // Quote state 10 earns the concluded seal on a completed order, 11 or an absent state the
  // not-concluded one, and 0 the plain finished one. For an ended order the quote count decides: 0
  // gives the cancelled seal, 3 the finished one.
  it.each([
    [
      'not started',
      order({ orderStatus: 0, bargainStartTime: start }),
      OUTSIDER,
      `${minute(start)}开始议价`,
      KitColors.yellow,
      0,
      '',
    ],
    [
      'bargaining, 49 hours and 5 seconds ahead',
      order({ orderStatus: 1, bargainEndTime: end }),
      OUTSIDER,
      '距结束:49时0分5秒',
      KitColors.accent,
      0,
      '',
    ],
    [
      'bargaining, seen by its publisher',
      order({ orderStatus: 1, bargainEndTime: end }),
      PUBLISHER,
      '距结束:49时0分5秒',
      KitColors.accent,
      0,
      '',
    ],
    [
      'bargaining, seen by a colleague',
      order({ orderStatus: 1, bargainEndTime: end }),
      COLLEAGUE,
      '该订单由您所在企业发出',
      KitColors.accent,
      0,
      '',
    ],
    [
      'bargaining whose end has passed',
      order({ orderStatus: 1, bargainEndTime: past }),
      OUTSIDER,
      `议价结束于${minute(past)}`,
      KitColors.hint,
      30,
      '',
    ],
    [
      'completed, seen by an outsider',
      order({ orderStatus: 20, finishTime: past }),
      OUTSIDER,
      `订单已完成，完成时间:${minute(past)}`,
      KitColors.accent,
      80,
      SwapSeal.finished,
    ],
    [
      'completed, seen by its publisher',
      order({ orderStatus: 20, finishTime: past }),
      PUBLISHER,
      `订单已完成，完成时间:${minute(past)}`,
      KitColors.accent,
      80,
      SwapSeal.concluded,
    ],
    [
      'completed, seen by the winning bidder',
      order({ orderStatus: 20, myBiddingStatus: 10 }),
      OUTSIDER,
      '订单已完成，完成时间:',
      KitColors.accent,
      80,
      SwapSeal.concluded,
    ],
    [
      'cancelled',
      order({ orderStatus: 30, cancelTime: past }),
      OUTSIDER,
      `议价结束于${minute(past)}`,
      KitColors.white,
      30,
      SwapSeal.cancelled,
    ],
    [
      'ended without quotes',
      order({ orderStatus: 40, bargainEndTime: past, biddingCount: 0 }),
      OUTSIDER,
      `订单已结束，结束时间:${minute(past)}`,
      KitColors.yellow,
      80,
      SwapSeal.cancelled,
    ],
    [
      'ended with quotes',
      order({ orderStatus: 40, bargainEndTime: past, biddingCount: 3 }),
      OUTSIDER,
      `订单已结束，结束时间:${minute(past)}`,
      KitColors.yellow,
      80,
      SwapSeal.finished,
    ],
    [
      'awaiting the contract, for a bidder who lost',
      order({ orderStatus: 2, bargainEndTime: past, myBiddingStatus: 11 }),
      OUTSIDER,
      `议价结束于${minute(past)}`,
      KitColors.hint,
      30,
      SwapSeal.notConcluded,
    ],
    [
      'awaiting receipt, for a viewer who never quoted',
      order({ orderStatus: 11, bargainEndTime: past, myBiddingStatus: 0 }),
      OUTSIDER,
      `议价结束于${minute(past)}`,
      KitColors.hint,
      30,
      SwapSeal.finished,
    ],
    [
      'awaiting deposits, quote state absent',
      order({ orderStatus: 3, bargainEndTime: past }),
      OUTSIDER,
      `议价结束于${minute(past)}`,
      KitColors.hint,
      30,
      SwapSeal.notConcluded,
    ],
    [
      'awaiting deposits, for its publisher',
      order({ orderStatus: 3, bargainEndTime: past }),
      PUBLISHER,
      '',
      KitColors.accent,
      0,
      '',
    ],
    [
      'a child order, for its buyer',
      order({ orderStatus: 10, pid: 5018, userId: 1, buyerUserId: 20011 }),
      OUTSIDER,
      '',
      KitColors.accent,
      0,
      '',
    ],
  ])('%s', (_case, shown, viewer, text, color, width, seal) => {
    const status = swapItemStatus(shown, viewer, NOW);
    // The winning bidder's order has no finish time, so its text stops after the colon.
    expect(status.statusText).toBe(text);
    expect(status.statusTextColor).toBe(color);
    expect(status.statusExtraWidth).toBe(width);
    // An empty name means no stamp; the card draws its image only for a non-empty one.
    expect(status.sealImage).toBe(seal);
  });

  it('marks ended, started and roles', () => {
    expect(swapItemStatus(order({ orderStatus: 0 }), OUTSIDER, NOW)).toMatchObject({
      isBargainStarted: false,
      isEnded: false,
      isOwner: false,
      isParticipant: false,
    });
    // The boundary is inclusive: a window ending exactly now has ended. The countdown cases below
    // and the card's own `<=` check agree, so change them together.
    expect(swapItemStatus(order({ orderStatus: 1, bargainEndTime: NOW }), OUTSIDER, NOW).isEnded).toBe(true);
    // Past the bargaining stage the order is still live for its publisher, while an outsider would
    // see the bargaining as over.
    expect(swapItemStatus(order({ orderStatus: 3 }), PUBLISHER, NOW)).toMatchObject({ isOwner: true, isEnded: false });
    // a signed-out viewer is never the owner of an order whose publisher is unknown
    expect(
      swapItemStatus(order({ orderStatus: 1, userId: undefined, bargainEndTime: NOW + HOUR }), VISITOR, NOW),
    ).toMatchObject({
      isOwner: false,
      isParticipant: false,
    });
  });
});

describe('the countdown', () => {
  // The first three rows differ only in the viewer, the last three only in the order, so each rule
  // fails on its own. A colleague sees a fixed text, hence no countdown.
  it.each([
    ['an outsider on a running window', order({ orderStatus: 1, bargainEndTime: NOW + HOUR }), OUTSIDER, true],
    ['the publisher', order({ orderStatus: 1, bargainEndTime: NOW + HOUR }), PUBLISHER, true],
    ['a colleague of the publisher', order({ orderStatus: 1, bargainEndTime: NOW + HOUR }), COLLEAGUE, false],
    ['a window that has ended already', order({ orderStatus: 1, bargainEndTime: NOW - 1 }), OUTSIDER, false],
    ['a window ending this moment', order({ orderStatus: 1, bargainEndTime: NOW }), OUTSIDER, false],
    ['an order not bargaining', order({ orderStatus: 0, bargainEndTime: NOW + HOUR }), OUTSIDER, false],
  ])('runs for %s: %s', (_case, shown, viewer, runs) => {
    // The owner flag comes from comparing object identity, which works because the rows hold the
    // `PUBLISHER` constant itself and not a copy.
    expect(swapItemCountsDown(shown, viewer, viewer === PUBLISHER, NOW)).toBe(runs);
  });

  it('reads whole hours, minutes and seconds without leading zeros', () => {
    // 61,000 ms is 0 hours, 1 minute and 1 second.
    expect(swapItemCountdownText(order({ bargainEndTime: NOW + 61_000 }), NOW)).toBe('距结束:0时1分1秒');
  });
});

describe('the title area', () => {
  // Type 7 gets the buy wording because only a sale is singled out, and its absent level simply
  // drops out of the title.
  it.each([
    ['a sale offer', order({ orderType: 0, productCount: 100 }), '一级灰', false, '出售一级灰100吨'],
    ['a buy request', order({ orderType: 1, productCount: 100 }), '一级灰', false, '求购一级灰100吨'],
    ['another order type', order({ orderType: 7, productCount: 100 }), undefined, false, '求购100吨'],
    ['a child order', order({ currentBatchCount: 2, productCount: 50 }), '二级灰', true, '第2批次二级灰 发货50吨'],
  ])('%s', (_case, shown, level, child, title) => {
    expect(swapItemTitle(shown, level, child)).toBe(title);
  });

  // A parent id wins even over a duration type of 2; without one, only 2 makes a long-term order,
  // and an absent type reads as short-term.
  it.each([
    [order({ pid: 5018, durationType: 2 }), '子订单'],
    [order({ durationType: 1 }), '短期单'],
    [order({ durationType: undefined }), '短期单'],
    [order({ durationType: 2 }), '长期单'],
  ])('names the kind %#', (shown, kind) => {
    expect(swapItemKindText(shown)).toBe(kind);
  });

  it('tags a published order before a quoted one', () => {
    // Both states are set here, so this pins the precedence and not just the tag.
    expect(swapItemTag(order({ myPublishStatus: 1, myBiddingStatus: 2 }))).toBe('published');
    expect(swapItemTag(order({ myBiddingStatus: 1 }))).toBe('quoted');
    // State 0 is present but means no quote, so it must not be tagged.
    expect(swapItemTag(order({ myBiddingStatus: 0 }))).toBeUndefined();
  });

  it("takes the seller's point for a sale offer and the buyer's for a buy request", () => {
    // The longitude "x" is deliberately not a number, to show that one bad coordinate does not
    // discard the other.
    const both = { sellerLatitude: '29.9', sellerLongitude: '121.8', buyerLatitude: '30.2', buyerLongitude: 'x' };
    expect(swapItemPoint(order({ orderType: 0, ...both }))).toEqual({ latitude: 29.9, longitude: 121.8 });
    expect(swapItemPoint(order({ orderType: 1, ...both }))).toEqual({ latitude: 30.2, longitude: undefined });
    // With neither coordinate there is no point at all, which the card relies on to leave out the
    // distance.
    expect(swapItemPoint(order({ orderType: 1 }))).toBeUndefined();
  });

  it('offers the freight link on open orders to anyone but the publisher', () => {
    // The status is an open one, so ownership alone hides the link here.
    expect(swapItemShowsFreightLink(order({ orderStatus: 1 }), true)).toBe(false);
    expect(swapItemShowsFreightLink(order({ orderStatus: 0 }), false)).toBe(true);
    expect(swapItemShowsFreightLink(order({ orderStatus: 2 }), false)).toBe(false);
  });
});
