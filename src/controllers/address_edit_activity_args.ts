import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { AddressModel } from '@/models/address_model';

/** The address form's bundle when it edits: the address to change. */
export const AddressEditActivityArgs = screenArgs({
  address: BundleArg.object('address_edit_key', AddressModel),
});
