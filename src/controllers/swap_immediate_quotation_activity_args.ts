import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';

/** The quotation screen's bundle: the opener's own order record, which every reload updates in place. */
export const SwapImmediateQuotationActivityArgs = screenArgs({
  order: BundleArg.object('swap_order_info_key', SwapOrderData),
});
