import { ActivityName } from '@/configs/router_config';
import { AddressListActivityArgs } from '@/controllers/address_list_activity_args';
import { ADDRESS_LIST_CHOOSE_TYPE } from '@/controllers/address_list_choose_type';
import { AddressModel } from '@/models/address_model';
import { NavigatorUtil } from '@/utils/navigator_util';

/** Opens the address book to pick a delivery address; nothing when the member leaves it without a choice. */
export async function pickDeliveryAddress(): Promise<AddressModel | undefined> {
  let picked: AddressModel | undefined;
  await NavigatorUtil.jumpTo<unknown>(ActivityName.AddressListActivity, {
    bundle: AddressListActivityArgs.write({ chooseType: ADDRESS_LIST_CHOOSE_TYPE.ADDRESS_LIST_CHOOSE_TYPE_SELECT }),
    dataCallback: (result) => {
      if (result instanceof AddressModel) picked = result;
    },
  });
  return picked;
}

/** Opens the add-address screen; resolves once it has closed, whatever its result. */
export async function addDeliveryAddress(): Promise<void> {
  await NavigatorUtil.jumpTo(ActivityName.AddressAddActivity);
}
