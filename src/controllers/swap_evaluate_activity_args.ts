import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';

/** The evaluation screen's bundle: the completed order. */
export const SwapEvaluateActivityArgs = screenArgs({
  order: BundleArg.object('swap_order_info_key', SwapOrderData),
});
