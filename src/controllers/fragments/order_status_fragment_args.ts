import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The bundle of a page of the member's order lists: what its lists show and the status tab it opens on. */
export const OrderStatusFragmentArgs = screenArgs({
  /** a `SwapListSource` code; 2 when absent */
  source: BundleArg.int('order_source_activity_type_key'),
  /** the status tab to open; 0 ("全部") when absent */
  tradeOrderStatus: BundleArg.int('trade_order_status'),
  /** the room the lists keep free under their last card */
  paddingBottom: BundleArg.double('padding_bottom_key'),
});
