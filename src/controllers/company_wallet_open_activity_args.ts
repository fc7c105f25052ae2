import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The bundle of the wallet opening: marks the company's first opening of its wallet. */
export const CompanyWalletOpenActivityArgs = screenArgs({
  firstOpen: BundleArg.bool('company_wallet_details_activity_first_open'),
});
