import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The bundle of the real-name authentication: go on to the company certification once verified. */
export const UserAuthRealNameActivityArgs = screenArgs({
  needCompanyAuth: BundleArg.bool('need_company_auth_key'),
});
