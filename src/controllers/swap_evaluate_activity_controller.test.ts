// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { SwapEvaluateActivityArgs } from './swap_evaluate_activity_args';
import { SwapEvaluateActivityController } from './swap_evaluate_activity_controller';

/**
 * Three different ids, so a comment addressed to the wrong party shows up in the assertions.
 */
const BUYER = 20041;
const SELLER = 20001;
const CARRIER = 20031;

/**
 * The given fields are spread last and override the defaults. No freight is set by default, so an
 * order has no carrier section unless a test adds paidTransportTotalPrice.
 */
function orderOf(fields: Record<string, unknown> = {}): SwapOrderData {
  return new SwapOrderData().fromJson({
    id: 5003,
    buyerUserId: BUYER,
    sellerUserId: SELLER,
    transportUserId: CARRIER,
    buyerCompanyName: '杭州钱江混凝土有限公司',
    sellerCompanyName: '宁波北仑港灰建材有限公司',
    transportCompanyName: '绍兴越城运输有限公司',
    ...fields,
  });
}

/** The screen opened by the company user `viewer` (undefined: a member without a company). */
function screen(order: SwapOrderData, viewer?: number) {
  // Mocked before the controller is created, so the viewer is already known when it reads the
  // order. The application controller is shared: a second call changes the viewer for earlier
  // screens too, so a test finishes with one screen before opening the next.
  vi.spyOn(ApplicationController.getInstance(), 'getUserCompany').mockReturnValue(
    viewer === undefined ? undefined : ({ userId: viewer } as ReturnType<ApplicationController['getUserCompany']>),
  );
  const controller = new SwapEvaluateActivityController();
  controller.baseActivityState = fakeActivityState();
  // No frame is drawn here, so the callback runs at once instead of waiting for one.
  vi.spyOn(controller, 'postFrameCallback').mockImplementation((callback) => callback());
  controller.initController(SwapEvaluateActivityArgs.write({ order }));
  return controller;
}

/**
 * Rating and details may be left out, to stand for a comment that lacks them.
 */
const comment = (evaluator: number, evaluated: number, rating?: number, details?: string) => ({
  evaluatorUserId: evaluator,
  evaluatedUserId: evaluated,
  rating,
  details,
});

// Undoes the company and toast mocks, so no viewer or recorded call reaches the next test.
afterEach(() => vi.restoreAllMocks());

describe('the order evaluation', () => {
  // Only the buyer rates the seller. A viewer without a company falls to the same side as the
  // seller and rates the buyer.
  it.each([
    ['the buyer', BUYER, '卖家', '宁波北仑港灰建材有限公司', SELLER],
    ['the seller', SELLER, '买家', '杭州钱江混凝土有限公司', BUYER],
    ['a member without a company', undefined, '买家', '杭州钱江混凝土有限公司', BUYER],
  ])('%s rates the %s', (_who, viewer, role, company, evaluated) => {
    const controller = screen(orderOf(), viewer);
    expect(controller.roleText).toBe(role);
    expect(controller.getCompanyName()).toBe(company);
    expect(controller.evaluatedUserId).toBe(evaluated);
  });

  // The carrier is rated only when freight was paid: an absent price and 0 both hide the section.
  it.each([
    ['absent', undefined, false],
    ['0', 0, false],
    ['paid', 2280000, true],
  ])('freight %s: carrier section %s', (_case, paid, shown) => {
    expect(screen(orderOf({ paidTransportTotalPrice: paid }), SELLER).isShowTransport).toBe(shown);
  });

  it('asks for each missing rating at the bottom and sends nothing', async () => {
    const sent = fakeRequests(() => ({ data: true }));
    const toast = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    // Paid freight makes two ratings necessary. With both missing the seller's is asked for first;
    // after chooseRating(1) only the carrier's is left to ask for.
    const controller = screen(orderOf({ paidTransportTotalPrice: 2280000 }), BUYER);
    await controller.createSwapOrderComments();
    expect(toast).toHaveBeenLastCalledWith('请对卖家进行评分');
    controller.chooseRating(1);
    await controller.createSwapOrderComments();
    expect(toast).toHaveBeenLastCalledWith('请对物流进行评分');
    expect(sent).toEqual([]);
  });

  it('sends the carrier first, untouched text as "", then closes with "评价成功"', async () => {
    const sent = fakeRequests(() => ({ data: true }));
    const centred = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    const controller = screen(orderOf({ paidTransportTotalPrice: 2280000 }), SELLER);
    // Chosen in the opposite order to the one expected in the request, so the carrier's first
    // place cannot come from the order of the taps. The buyer's text is never set and goes out as
    // an empty string.
    controller.chooseRating(3);
    controller.chooseTransportRating(1);
    controller.transportText = '准时';
    await controller.createSwapOrderComments();
    // Comparing the whole array also proves that both ratings travel in a single request.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'admin-api/trade/app4order/comments/create',
        data: {
          orderId: 5003,
          orderCommentsItems: [
            { evaluatedUserId: CARRIER, rating: 1, details: '准时' },
            { evaluatedUserId: BUYER, rating: 3, details: '' },
          ],
        },
      }),
    ]);
    expect(controller.baseActivityState.finish).toHaveBeenCalled();
    expect(centred).toHaveBeenCalledWith('评价成功');
  });

  it('a refused evaluation keeps the screen open with its choices', async () => {
    fakeRequests(() => ({ error: '您已评价过该订单' }));
    const centred = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    const controller = screen(orderOf(), SELLER);
    controller.chooseRating(1);
    controller.text = '好';
    await controller.createSwapOrderComments();
    expect(centred).toHaveBeenCalledWith('您已评价过该订单');
    expect(controller.baseActivityState.finish).not.toHaveBeenCalled();
    // Rating and text survive and the form stays editable, so the member can send again.
    expect([controller.rating, controller.text, controller.readOnly]).toEqual([1, '好', false]);
  });

  it('only the viewer’s own comments make it read-only, a missing text showing one space', () => {
    // The seller wrote the last two comments. The buyer's comes first in the list, so taking the
    // first entry would give rating 1 instead of 3.
    const orderCommentsList = [
      comment(BUYER, SELLER, 1, '灰质稳定'),
      comment(SELLER, BUYER, 3),
      comment(SELLER, CARRIER, 7, '晚到'),
    ];
    const order = orderOf({ paidTransportTotalPrice: 2280000, orderCommentsList });
    const seller = screen(order, SELLER);
    // The seller's comment on the buyer has no details, which shows as one space.
    expect([seller.readOnly, seller.rating, seller.text]).toEqual([true, 3, ' ']);
    // a rating other than 1 or 3 chooses neither face
    expect([seller.transportRating, seller.transportText]).toEqual([7, '晚到']);
    // A read-only form ignores the choice, so the rating stays 3.
    seller.chooseRating(1);
    expect(seller.rating).toBe(3);

    // the buyer rated the seller only; a third party's comment leaves this viewer's form open
    const onlyBuyer = orderOf({ orderCommentsList: [comment(BUYER, SELLER, 1, '灰质稳定')] });
    expect(screen(onlyBuyer, SELLER).readOnly).toBe(false);
    const buyer = screen(onlyBuyer, BUYER);
    // The buyer left no comment on the carrier, so that text stays empty; the single space appears
    // only where a comment exists without text.
    expect([buyer.readOnly, buyer.rating, buyer.text, buyer.transportText]).toEqual([true, 1, '灰质稳定', '']);
  });
});
