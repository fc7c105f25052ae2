/*
 * Runs the edit variant of the delivery-address form. The stored address from the bundle is copied
 * into the inherited fields and rebuilt as a picked place, so the shared checks, picker and
 * request body work on it as on a newly picked one. After the first frame the texts are filled
 * again with a delay, and a successful save closes the screen with 'update'.
 */
import { memberApi } from '@/api/member_api';
import type { Bundle } from '@/framework/base/bundle';
import { delay } from '@/framework/utils/time_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { AddressModel } from '@/models/address_model';
import { TencentAddressLatLng, TencentAddressModel } from '@/models/tencent_address_model';
import { AddressEditActivityArgs } from './address_edit_activity_args';
import { AddressFormController } from './address_form_controller';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** The fields take the stored text a little after the first frame, once their inputs are there. */
const RESTORE_DELAY_MS = 500;

/** Changes a delivery address; its default mark is sent as it is stored. */
export class AddressEditActivityController extends AddressFormController {
  addressModel?: AddressModel;

  override initController(bundle?: Bundle): void {
    super.initController();
    const address = AddressEditActivityArgs.read(bundle).address;
    if (address) {
      this.addressModel = address;
      this.name.value = address.name;
      this.mobile.value = address.mobile;
      // Without a place, checkForm would stop the save with the no-place toast. Missing stored
      // coordinates stay undefined here, and saveBody then sends them as ''.
      const place = new TencentAddressModel();
      place.poiname = address.poiName;
      place.poiaddress = address.address;
      place.cityname = address.areaName;
      place.latlng = new TencentAddressLatLng();
      place.latlng.lat = address.latitude;
      place.latlng.lng = address.longitude;
      this.tencentAddressModel = place;
      this.detailAddress.value = address.detailAddress ?? '';
    }
    this.postFrameCallback(() => {
      this.getLocationDetailAddress();
      void this.restoreAddressInfo();
    });
  }

  async restoreAddressInfo(): Promise<void> {
    await delay(RESTORE_DELAY_MS);
    // placeAddress gets its first text here, not in initController; the detail is refilled from
    // its own current text, so the stored value is not read again.
    this.placeAddress.fill(this.tencentAddressModel?.poiaddress ?? '');
    this.detailAddress.fill(this.detailAddress.text);
    this.notifyListeners();
  }

  doEditAddress(): Promise<void> {
    return this.saving.run(async () => {
      const s = S.of();
      if (!this.checkForm(s.input_address_empty_error)) return;
      // A saved address becomes the default, so that a member whose default was deleted gets one again.
      const body = await this.saveBody(this.detailAddress.text, true, '');
      // No body comes back while the areas are missing, so nothing is sent and the screen stays
      // open.
      if (!body) return;
      const saved = await memberApi.addressUpdate(
        this.baseActivityState,
        { ...body, id: this.addressModel?.id ?? 0 },
        { loading: true },
      );
      if (!saved.ok) return;
      ToastUtil.showCenterShortToast(s.address_add_activity_edit_success_tips);
      this.baseActivityState.finish('update');
    });
  }
}
