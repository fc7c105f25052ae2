import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The timeline screen's bundle: the order whose timeline it lists. */
export const SwapTimeLineActivityArgs = screenArgs({
  orderId: BundleArg.int('swap_order_id_key'),
});
