import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The bundle of a trade order list view: what it lists, the status tab, and the room to keep free below it. */
export const MainActivityFragmentSwapListViewArgs = screenArgs({
  /** a `SwapListSource` code; 1 when absent */
  source: BundleArg.int('order_source_activity_type_key'),
  /** the status tab of the member's order screens; 0 ("全部") when absent */
  statusTab: BundleArg.int('order_status_type_key'),
  paddingBottom: BundleArg.double('padding_bottom_key'),
});
