import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { settingPayPasswordTypeOf } from './setting_pay_password_type';

/** The new-password screen's bundle: the road, and what that road already proved. */
export const SettingPayPasswordUpdateActivityArgs = screenArgs({
  type: BundleArg.member('setting_pay_password_type_key', settingPayPasswordTypeOf),
  oldPassword: BundleArg.string('old_password_key'),
  name: BundleArg.string('id_card_name_key'),
  idCard: BundleArg.string('id_card_number_key'),
  smsCode: BundleArg.string('sms_code_key'),
});
