import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';

/** The payment-evidence upload's bundle: the order paid for. */
export const SwapUploadEvidenceActivityArgs = screenArgs({
  order: BundleArg.object('swap_order_info_key', SwapOrderData),
});
