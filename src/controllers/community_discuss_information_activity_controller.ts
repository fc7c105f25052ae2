/*
 * Builds the discussion board on top of the shared community board: it supplies the category type
 * and the page bundles, and adds a menu and a city filter. A picked region passes from the picker
 * to updateSelectedCityCode, which turns the names into a code, hands it to the page controllers
 * and the page bundles, and then reloads. The selected names are shared state and have to be set
 * before that method is called, since it takes no arguments. Menu taps go through the login check
 * before they open a screen.
 */
import { ActivityName } from '@/configs/router_config';
import { CommunityBoardController } from '@/controllers/community_board_controller';
import { CATEGORY_TYPE } from '@/controllers/fragments/category_type';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE } from '@/controllers/fragments/community_fragment_request_type';
import { COMMUNITY_FRAGMENT_TYPE } from '@/controllers/fragments/community_fragment_type';
import { MyCommunityActivityFragmentInformationArgs } from '@/controllers/fragments/my_community_activity_fragment_information_args';
import { MyCommunityActivityFragmentInformationController } from '@/controllers/fragments/my_community_activity_fragment_information_controller';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import { CityCodeUtil } from '@/utils/city_code_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { AddressPickers } from '@/widgets/picker/address_pickers/address_pickers';
import { regionButtonText } from '@/widgets/picker/address_pickers/swap_address_names';
import '@/generated/intl/community_texts';

/**
 * Identifies a menu row through its extra slot. The numbers do not set the order on screen, which
 * follows the array in initMenuTabs.
 */
export enum DISCUSS_MENU {
  DISCUSS_MENU_REQUIREMENT = 0,
  DISCUSS_MENU_QUESTION = 1,
  DISCUSS_MENU_MY_COMMUNITY = 2,
}

const WHOLE_COUNTRY = '全国';

/** The discussion board: post pages by category, the menus, the city filter and the publish button. */
export class CommunityDiscussInformationActivityController extends CommunityBoardController {
  readonly communityFragmentType = COMMUNITY_FRAGMENT_TYPE.COMMUNITY_DISCUSS_INFORMATION;
  menuList: KeyValue<string, unknown, DISCUSS_MENU>[] = [];
  protected override readonly categoryType = CATEGORY_TYPE.CATEGORY_TYPE_BBS;
  /**
   * Province and city both start as the whole country, and onConfirm keeps them equal when that
   * choice is made again.
   */
  selectedProvinceName = WHOLE_COUNTRY;
  selectedCityName = WHOLE_COUNTRY;
  selectedCityCode = '';
  /**
   * Set together with selectedCityCode in updateSelectedCityCode: false for the whole country,
   * true once a province or city is chosen.
   */
  isSelectedCity = false;

  override initController(): void {
    super.initController();
    this.initMenuTabs();
  }

  /**
   * Replaces the whole list, so a repeated call adds no duplicate rows. Labels are read from S at
   * the time of the call.
   */
  initMenuTabs(): void {
    const s = S.of();
    const menu = (label: string, value: string, extra: DISCUSS_MENU) => new KeyValue({ label, value, extra });
    this.menuList = [
      menu(
        s.community_discuss_information_activity_my_community_text,
        'assets/images/tag_my_community.png',
        DISCUSS_MENU.DISCUSS_MENU_MY_COMMUNITY,
      ),
      menu(
        s.community_discuss_information_activity_question_text,
        'assets/images/tag_discuss_question.png',
        DISCUSS_MENU.DISCUSS_MENU_QUESTION,
      ),
      menu(
        s.community_discuss_information_activity_requirement_text,
        'assets/images/tag_discuss_requirement.png',
        DISCUSS_MENU.DISCUSS_MENU_REQUIREMENT,
      ),
    ];
  }

  /**
   * The categories go in as the second of the two lists, while the industry board fills the first;
   * the order of these arguments matters.
   */
  protected pageBundles() {
    return MyCommunityActivityFragmentInformationController.getInformationTabPageBundles(
      COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION,
      [],
      this.categoryList,
      this.communityFragmentType,
      true,
    );
  }

  onMenuItemClick(row: KeyValue<string, unknown, DISCUSS_MENU>): void {
    const app = this.applicationController;
    // Login is asked for before the switch, so it covers all the menu entries; a true result means
    // the tap ends here.
    if (app.checkIfNoLogin(this.baseActivityState)) return;
    switch (row.extra) {
      case DISCUSS_MENU.DISCUSS_MENU_MY_COMMUNITY:
        // My community needs a joined tenant as well as a login; the question and requirement
        // screens do not.
        if (app.checkIfNoJoinTenant(this.baseActivityState)) return;
        void NavigatorUtil.jumpTo(ActivityName.MyCommunityActivity);
        return;
      case DISCUSS_MENU.DISCUSS_MENU_QUESTION:
        void NavigatorUtil.jumpTo(ActivityName.CommunityQuestionInformationActivity);
        return;
      case DISCUSS_MENU.DISCUSS_MENU_REQUIREMENT:
        void NavigatorUtil.jumpTo(ActivityName.CommunityNeedAshUserInformationActivity);
        return;
      default:
        return;
    }
  }

  /**
   * For example 浙江省 with 全部 gives 浙江省, and 浙江省 with 杭州市 gives 杭州市.
   */
  getCityName(): string {
    return regionButtonText(this.selectedProvinceName, this.selectedCityName);
  }

  showSelectedCityPicker(): void {
    AddressPickers.showAddressPicker(this.baseActivityState, {
      initProvince: this.selectedProvinceName,
      initCity: this.selectedCityName,
      onConfirm: (province, city) => {
        this.selectedProvinceName = province;
        // For the whole country the picker's city is dropped, so that both names agree when the
        // picker is opened again.
        this.selectedCityName = province === WHOLE_COUNTRY ? WHOLE_COUNTRY : city;
        void this.updateSelectedCityCode();
      },
      onCancel: () => {},
    });
  }

  /**
   * Applies the selected names to the pages. The code is settled first, then handed out, and the
   * reload comes last so that it starts with the new code in place.
   */
  async updateSelectedCityCode(): Promise<void> {
    const province = this.selectedProvinceName;
    if (province === WHOLE_COUNTRY) {
      this.selectedCityCode = '';
      this.isSelectedCity = false;
    } else {
      const city = this.selectedCityName;
      // 全部 is a choice of the picker and not a city, so the lookup gets the province without a
      // city name.
      this.selectedCityCode = await CityCodeUtil.getCityCode(province, { cityName: city === '全部' ? '' : city });
      this.isSelectedCity = true;
    }
    const code = this.selectedCityCode;
    for (const controller of this.pageControllers()) controller.updateCityCode(code);
    // Page controllers exist only for pages already built. Writing the code into the bundles as
    // well lets a page built later start with the same filter.
    for (const page of this.pages) MyCommunityActivityFragmentInformationArgs.write({ cityCode: code }, page.bundle);
    this.notifyListeners();
    await this.refreshData();
  }

  jumpToPublishDiscussActivity(): Promise<void> {
    return this.jumpToPublish(ActivityName.PublishDiscussActivity);
  }
}
