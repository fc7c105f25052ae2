import type { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { CityCodeUtil } from '@/utils/city_code_util';
import { showRegionPicker } from '@/widgets/picker/region_picker_model';
import { areaTextOf, INITIAL_CITY, INITIAL_PROVINCE } from './need_ash_user_common';

/**
 * The steps the boards' applications share: the area picked from the region picker (preset, and sent as preset
 * until the member picks another) and the avatar picture.
 */
export abstract class CommunityAuthFormController extends BaseController {
  applicationController!: ApplicationController;
  selectProvince = INITIAL_PROVINCE;
  selectCity = INITIAL_CITY;
  /** Whether the member picked an area. */
  isAreaPicked = false;
  readonly companyName = new FormField();
  avatar?: string;

  /** The area field's text: the province for a city "市辖区", the city otherwise; none before a pick. */
  getSelectCity(): string | undefined {
    return this.isAreaPicked ? areaTextOf(this.selectProvince, this.selectCity) : undefined;
  }

  async showAddressPicker(): Promise<void> {
    await showRegionPicker(this.baseActivityState, await CityCodeUtil.getRegions(), {
      province: this.selectProvince,
      city: this.selectCity,
      onConfirm: (province, city) => {
        this.selectProvince = province;
        this.selectCity = city;
        this.isAreaPicked = true;
        this.notifyListeners();
      },
    });
  }

  /** The region code of the area, picked or preset, in its label; none without a match. */
  protected async areaCode(): Promise<string | undefined> {
    const area = await this.applicationController.getCityCode(
      `${this.selectProvince}${this.selectCity}`,
      this.baseActivityState,
    );
    return area?.label;
  }

  chooseAvatarImage(): void {
    this.applicationController.showChooseImageWayBottomSheetView(this.baseActivityState, (url) => {
      this.avatar = url;
      this.notifyListeners();
    });
  }
}
