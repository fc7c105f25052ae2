import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The trade hall opened as a screen of its own: its bundle, handed on to its trade page, asks for a back button. */
export const HomeSwapActivityArgs = screenArgs({
  showBack: BundleArg.bool('swap_order_show_back_key'),
});
