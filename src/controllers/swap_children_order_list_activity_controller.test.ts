/*
 * Checks which reloaded orders may replace the one on screen. Each case shows order 5100, answers
 * the request with a fake and calls getData directly. Only an answer with the same id is taken
 * over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { SwapChildrenOrderListActivityController } from './swap_children_order_list_activity_controller';

/**
 * Sets the order by hand in place of initController, so no bundle is needed and no load starts by
 * itself.
 */
function screenOf(order: SwapOrderData): SwapChildrenOrderListActivityController {
  const screen = new SwapChildrenOrderListActivityController();
  screen.baseActivityState = fakeActivityState();
  screen.swapOrderData = order;
  return screen;
}

beforeEach(() => {
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
});

describe('the summary of a long-term order', () => {
  it('takes the main order as it came', async () => {
    fakeRequests(() => ({ data: { id: 5100, productCount: 900 } }));
    const screen = screenOf(new SwapOrderData().fromJson({ id: 5100, productCount: 1000 }));
    await screen.getData();
    expect(screen.swapOrderData?.productCount).toBe(900);
  });

  // 5200 differs from 5100, and a missing id matches nothing, so both answers count as unreadable.
  it.each([
    ['another order', { id: 5200, productCount: 10 }],
    ['no id', { productCount: 10 }],
  ])('keeps the order shown, and says so, for an answer with %s', async (_, answer) => {
    fakeRequests(() => ({ data: answer }));
    const shown = new SwapOrderData().fromJson({ id: 5100, productCount: 1000 });
    const screen = screenOf(shown);
    await screen.getData();
    // Compares identity: the very same object must remain, not an equal copy.
    expect(screen.swapOrderData).toBe(shown);
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('解析错误！');
  });
});
