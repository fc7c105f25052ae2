import { zhaohuiApi } from '@/api/zhaohui_api';
import { CommunityRequirementInformationActivityController } from '@/controllers/community_requirement_information_activity_controller';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { CityCodeUtil } from '@/utils/city_code_util';
import { showRegionPicker } from '@/widgets/picker/region_picker_model';
import { areaTextOf, INITIAL_CITY, INITIAL_PROVINCE } from './need_ash_user_common';
import '@/generated/intl/frame_texts';

/** The requirement board's application: area, company, position, intention and an optional avatar. */
export class CommunityRequirementAuthActivityController extends BaseController {
  applicationController!: ApplicationController;
  selectProvince = INITIAL_PROVINCE;
  selectCity = INITIAL_CITY;
  /** Whether the member picked an area; until then none is sent. */
  isAreaPicked = false;
  companyName?: string;
  post?: string;
  moreAreaName?: string;
  interest?: string;
  avatar?: string;

  override initController(_bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
  }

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

  chooseAvatarImage(): void {
    this.applicationController.showChooseImageWayBottomSheetView(this.baseActivityState, (url) => {
      this.avatar = url;
      this.notifyListeners();
    });
  }

  async doAuth(): Promise<void> {
    const { companyName, post, moreAreaName, interest } = this;
    if (!companyName || !post || !moreAreaName || !interest) {
      ToastUtil.showCenterShortToast(S.of().input_empty_error);
      return;
    }
    // Without a pick the area stays unsent rather than a preset the member never chose.
    const area = this.isAreaPicked
      ? await this.applicationController.getCityCode(`${this.selectProvince}${this.selectCity}`, this.baseActivityState)
      : undefined;
    const answer = await zhaohuiApi.userCreate(
      this.baseActivityState,
      {
        areaId: area?.label ?? null,
        companyName,
        post,
        moreAreaName,
        interest,
        ...(this.avatar ? { avatar: this.avatar } : {}),
      },
      { loading: true },
    );
    if (!answer.ok) return;
    ToastUtil.showCenterShortToast(S.of().do_success);
    await this.refreshCommunityRequirementInformationActivityData();
    this.notifyListeners();
    this.baseActivityState.finish();
  }

  /** Reloads the member, then the newest live requirement board's list. */
  async refreshCommunityRequirementInformationActivityData(): Promise<void> {
    await this.applicationController.refreshMainActivityUserDetail();
    await ActivityManager.getInstance()
      .newestController(CommunityRequirementInformationActivityController)
      ?.refreshData();
  }
}
