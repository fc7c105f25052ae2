// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { InformationModel } from '@/models/information_model';
import { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import { UserModel } from '@/models/user_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import type { DiscussPromotionBottomSheetViewProps } from '@/widgets/views/discuss_promotion_bottom_sheet_view';
import { showDiscussPromotionSheetView } from './discuss_promotion';

// The spies sit on shared objects such as ToastUtil, so calls recorded in one case would otherwise
// be counted in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Stands in for the application controller with just the members the promotion flow calls. An
 * undefined `point` or `price` plays a value the server did not send.
 */
function member(point: number | undefined, price: number | undefined) {
  return {
    checkIfNoLogin: () => false,
    getUser: () => new UserModel().fromJson({ userId: 10001, accessToken: 't', point }),
    getAppConfig: async () => new AppConfigGetResponseData().fromJson({ bbsPromotionPayPoint: price }),
    refreshMainActivityUserDetail: vi.fn(async () => {}),
  } as unknown as ApplicationController;
}

/** Opens the sheet and taps its button. */
async function promote(app: ApplicationController, post: InformationModel) {
  // The sheet is never drawn: the builder is called by hand and the props are read off the element
  // it returns.
  const sheets: DiscussPromotionBottomSheetViewProps[] = [];
  vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(async (_context, builder) => {
    const props = (builder(undefined as never) as ReactElement<DiscussPromotionBottomSheetViewProps>).props;
    sheets.push(props);
    // Picks the button by the sheet's own numbers: 1000 against 1000 confirms, 999 against 1000
    // goes for points. It runs before the mocked sheet resolves, so the payment has already
    // started when the flow goes on to wait for it.
    (props.point >= props.price ? props.onConfirm : props.onGetPoint)();
  });
  const promoted = await showDiscussPromotionSheetView(fakeActivityState(), post, { applicationController: app });
  return { promoted, sheet: sheets[0] };
}

describe('post promotion', () => {
  // Columns are points, server price and whether it pays. An undefined price falls back to 1000,
  // which makes 1000 and 999 the two sides of the limit; with a server price of 50, 50 points are
  // enough.
  it.each([
    ['exactly the price pays', 1000, undefined, true],
    ['one short leads to the green points', 999, undefined, false],
    ['the server price counts', 50, 50, true],
    ['no points count as 0', undefined, 50, false],
  ])('%s', async (_name, point, price, pays) => {
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    const jump = vi.spyOn(NavigatorUtil, 'jumpTo').mockResolvedValue(undefined);
    const sent = fakeRequests(() => ({ data: true }));
    const app = member(point, price);
    const post = new InformationModel().fromJson({ id: 3001 });
    const { promoted, sheet } = await promote(app, post);
    expect(sheet).toMatchObject({ point: point ?? 0, price: price ?? 1000 });
    expect(promoted).toBe(pays);
    // The post was built without the flag, so an unpaid run must leave it undefined, not false.
    expect(post.isPromotion).toBe(pays ? true : undefined);
    if (pays) {
      // The post id travels in the query and the body stays undefined.
      expect(sent.map(({ method, path, query, data }) => [method, path, query, data])).toEqual([
        ['POST', 'app-api/tarvo/bbs/promotion-pay-point', { bbsId: 3001 }, undefined],
      ]);
      expect(toast.mock.calls.map(([text]) => text)).toEqual(['提交成功，请耐心等待客服联系']);
      expect(app.refreshMainActivityUserDetail).toHaveBeenCalledTimes(1);
      expect(jump).not.toHaveBeenCalled();
    } else {
      // Short of points, no request may go out at all; the member only gets the note and the green
      // points screen.
      expect(sent).toEqual([]);
      expect(toast.mock.calls.map(([text]) => text)).toEqual(['绿点不足，现向您展示获取方法']);
      expect(jump.mock.calls.map(([route]) => route)).toEqual(['GreenPointDetailsActivity']);
    }
  });

  it('a refused payment promises no call from customer service and keeps the post unpromoted', async () => {
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    fakeRequests(() => ({ error: '绿点余额不足' }));
    const app = member(2000, undefined);
    // Starts at an explicit false, so the check below shows that a refusal leaves the flag as it
    // was.
    const post = new InformationModel().fromJson({ id: 3001, isPromotion: false });
    const { promoted } = await promote(app, post);
    expect(promoted).toBe(false);
    expect(post.isPromotion).toBe(false);
    // Only the success text is ruled out, so a message about the refusal itself would not fail the
    // case.
    expect(toast.mock.calls.map(([text]) => text)).not.toContain('提交成功，请耐心等待客服联系');
    // The payment returns at the refused answer, before the toast, the flag and this refresh.
    expect(app.refreshMainActivityUserDetail).not.toHaveBeenCalled();
  });
});
