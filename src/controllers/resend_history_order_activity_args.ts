import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The repost picker's bundle: the order type to list (0 sale offers, else buy requests) and the list's source. */
export const ResendHistoryOrderActivityArgs = screenArgs({
  orderType: BundleArg.int('order_status_type_key'),
  /** a `SwapListSource` code: the repost list */
  source: BundleArg.int('order_source_activity_type_key'),
});
