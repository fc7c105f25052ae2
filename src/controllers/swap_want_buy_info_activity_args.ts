import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The order details' bundle: the order to load. */
export const SwapWantBuyInfoActivityArgs = screenArgs({
  orderId: BundleArg.int('swap_order_id_key'),
});
