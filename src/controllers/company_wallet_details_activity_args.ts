import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The wallet details' bundle: opened for a top-up, it offers the bank card details first. */
export const CompanyWalletDetailsActivityArgs = screenArgs({
  firstOpen: BundleArg.bool('company_wallet_details_activity_first_open'),
});
