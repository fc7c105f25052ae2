import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The publish screen's bundle: the kind of order to publish, 0 a sale offer, 1 a buy request. */
export const SwapWantBuyActivityArgs = screenArgs({
  orderType: BundleArg.int('order_type_key'),
});
