import { tradeApi } from '@/api/trade_api';
import { SwapChildrenOrderListActivityArgs } from '@/controllers/swap_children_order_list_activity_args';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';

/** The child orders of a long-term order: the summary of what was delivered, over the list of batches. */
export class SwapChildrenOrderListActivityController extends BaseController {
  swapOrderData?: SwapOrderData;
  bundle?: Bundle;

  override initController(bundle?: Bundle): void {
    this.bundle = bundle;
    this.swapOrderData = SwapChildrenOrderListActivityArgs.read(bundle).order;
    this.postFrameCallback(() => void this.getData());
  }

  /** Reloads the main order behind the screen's loading dialog; an answer for another order fails, keeping it. */
  async getData(): Promise<void> {
    const id = this.swapOrderData?.id;
    const read = (order: SwapOrderData) => (order.id !== undefined && order.id === id ? order : undefined);
    const fresh = await tradeApi.orderGet(
      this.baseActivityState,
      { id: id ?? null, isRefresh: 0 },
      { loading: true, successCallback: failUnreadable(read) },
    );
    if (fresh.ok && fresh.data) this.swapOrderData = fresh.data;
    this.notifyListeners();
  }
}
