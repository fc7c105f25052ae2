import type { AddressSaveBody } from '@/api/member_api';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { locationPickerUrlOf, pickLocationPlace } from '@/controllers/location_place_picker';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { OneAtATime } from '@/framework/base/controllers/one_at_a_time';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { LocationModel } from '@/models/location_model';
import type { TencentAddressModel } from '@/models/tencent_address_model';
import { StringUtil } from '@/utils/string_util';
import '@/generated/intl/frame_texts';

const MOBILE_LENGTH = 11;

/**
 * The delivery-address form shared by the add and the edit screen: the place picked on the location picker, the
 * detail, the contact name and mobile, the checks in order and the body the server takes.
 */
export abstract class AddressFormController extends BaseController {
  applicationController!: ApplicationController;
  /** The picked place's address as its field shows it. */
  readonly placeAddress = new FormField();
  readonly name = new FormField();
  readonly mobile = new FormField();
  readonly detailAddress = new FormField();
  tencentAddressModel?: TencentAddressModel;
  /** The device location copied once after the first frame. */
  locationModel?: LocationModel;
  /** A save in hand, from the tap to its answer: a second tap on "保存" meanwhile sends nothing. */
  protected readonly saving = new OneAtATime();

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
  }

  getLocationDetailAddress(): void {
    this.locationModel = this.applicationController.currentLocation;
  }

  /** The picked place's name for the field's title line; nothing when it has none. */
  getAddressName(): string | undefined {
    const name = this.tencentAddressModel?.poiname;
    return StringUtil.isEmpty(name) ? undefined : name;
  }

  /** The signed picker address, centred on the picked place, else on the device location, else on a fixed point. */
  pickerUrl(): string {
    return locationPickerUrlOf(this.tencentAddressModel, this.locationModel);
  }

  async jumpToAddressChooseWebViewActivity(): Promise<void> {
    const picked = await pickLocationPlace(this.tencentAddressModel, this.locationModel);
    if (!picked) return;
    this.tencentAddressModel = picked;
    this.updateSelectAddress();
  }

  updateSelectAddress(): void {
    if (!this.tencentAddressModel) return;
    this.placeAddress.fill(this.tencentAddressModel.poiaddress ?? '');
    this.notifyListeners();
  }

  /** The first failed check's toast, in order; true when the form may be sent. */
  protected checkForm(noPlaceTips: string): boolean {
    const s = S.of();
    if (!this.tencentAddressModel) {
      ToastUtil.showCenterShortToast(noPlaceTips);
      return false;
    }
    if (!this.name.filledOrToast(s.input_name_empty_error)) return false;
    if (this.mobile.text.length === MOBILE_LENGTH) return true;
    ToastUtil.showCenterShortToast(s.input_mobile_error);
    return false;
  }

  /**
   * The body of the picked place and the typed fields; a coordinate the place lacks becomes `noCoordinate`. None
   * while the areas did not come (their failure was told): the place's area cannot be looked up, only lost.
   */
  protected async saveBody(
    detailAddress: string | null,
    defaultStatus: boolean,
    noCoordinate: string,
  ): Promise<AddressSaveBody | undefined> {
    const place = this.tencentAddressModel;
    const area = await this.applicationController.getCityCode(place?.poiaddress ?? '', this.baseActivityState);
    if (!this.applicationController.cityCodeTree) return undefined;
    return {
      name: this.name.text,
      mobile: this.mobile.text,
      areaId: area?.label ?? null,
      poiName: place?.poiname ?? '',
      address: place?.poiaddress ?? '',
      detailAddress,
      defaultStatus,
      latitude: place?.latlng?.lat ?? noCoordinate,
      longitude: place?.latlng?.lng ?? noCoordinate,
    };
  }
}
