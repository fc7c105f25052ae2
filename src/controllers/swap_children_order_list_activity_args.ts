import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';

/** The child-order list's bundle: the newest child order and the long-term order it belongs to. */
export const SwapChildrenOrderListActivityArgs = screenArgs({
  lastChildOrder: BundleArg.object('swap_children_order_key', SwapOrderData),
  order: BundleArg.object('swap_order_info_key', SwapOrderData),
});
