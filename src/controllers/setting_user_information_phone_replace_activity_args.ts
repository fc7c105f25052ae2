import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The new-number page's bundle: the code with which the current number was verified. */
export const SettingUserInformationPhoneReplaceActivityArgs = screenArgs({
  oldCode: BundleArg.string('update_phone_old_code_key'),
});
