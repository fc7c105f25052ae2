import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The bundle of the member's order lists: the orders published (true) or quoted on, and the status tab to open. */
export const MyQuotationOrderActivityArgs = screenArgs({
  isPublish: BundleArg.bool('swap_current_is_publish_key'),
  tradeOrderStatus: BundleArg.int('trade_order_status'),
});
