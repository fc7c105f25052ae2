import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/**
 * The bundle of the real-name authentication: the hint to show on opening, and where to go once verified (the
 * ash-finder form before the company certification).
 */
export const UserAuthRealNameActivityArgs = screenArgs({
  needShowDialog: BundleArg.bool('user_auth_real_name_need_show_dialog_key'),
  needAshUserAuth: BundleArg.bool('need_ash_user_auth_key'),
  needCompanyAuth: BundleArg.bool('need_company_auth_key'),
});
