import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';

/**
 * The publish screen's bundle: the kind of order to publish (0 a sale offer, 1 a buy request), and an order
 * whose data fill the form instead of the draft when `fill` is true.
 */
export const SwapWantBuyActivityArgs = screenArgs({
  orderType: BundleArg.int('order_type_key'),
  order: BundleArg.object('swap_order_info_key', SwapOrderData),
  fill: BundleArg.bool('swap_order_fill_key'),
});
