import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The address list's bundle: whether each row offers a check box to choose it. */
export const AddressListActivityArgs = screenArgs({
  showCheckBox: BundleArg.bool('address_list_show_check_box_key'),
});
