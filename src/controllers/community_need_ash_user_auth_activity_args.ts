import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The ash-finder authentication's bundle: it was reached through the real-name authentication. */
export const CommunityNeedAshUserAuthActivityArgs = screenArgs({
  needAshUserAuth: BundleArg.bool('need_ash_user_auth_key'),
});
