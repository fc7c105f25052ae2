import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { addressListChooseTypeOf } from './address_list_choose_type';

/** The address list's bundle: the opening mode (show when absent), and whether rows offer a check box. */
export const AddressListActivityArgs = screenArgs({
  chooseType: BundleArg.member('address_list_choose_type_key', addressListChooseTypeOf),
  showCheckBox: BundleArg.bool('address_list_show_check_box_key'),
});
