/*
 * Builds the industry news board on top of the shared community board, supplying the information
 * category type, the page bundles and a menu with two rows. The category list held by the base
 * goes into pageBundles together with the request type for industry news. A menu tap passes the
 * login check and then opens either the price screen or the member's community history, which is
 * told through its bundle to use that same request type.
 */
import { ActivityName } from '@/configs/router_config';
import { CommunityBoardController } from '@/controllers/community_board_controller';
import { CATEGORY_TYPE } from '@/controllers/fragments/category_type';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE } from '@/controllers/fragments/community_fragment_request_type';
import { COMMUNITY_FRAGMENT_TYPE } from '@/controllers/fragments/community_fragment_type';
import { MyCommunityActivityFragmentInformationController } from '@/controllers/fragments/my_community_activity_fragment_information_controller';
import { MyCommunityListActivityArgs } from '@/controllers/my_community_list_activity_args';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import { NavigatorUtil } from '@/utils/navigator_util';
import '@/generated/intl/community_texts';

/**
 * Stored in a row's extra slot and compared in onMenuItemClick, so the choice does not depend on
 * the label or on the row's place.
 */
export enum INDUSTRY_MENU {
  INDUSTRY_MENU_PRICE = 0,
  INDUSTRY_MENU_MY_COMMUNITY = 1,
}

/** The industry news board: news pages by category and the menus. */
export class CommunityIndustryInformationActivityController extends CommunityBoardController {
  readonly communityFragmentType = COMMUNITY_FRAGMENT_TYPE.COMMUNITY_INDUSTRY_INFORMATION;
  menuList: KeyValue<string, unknown, INDUSTRY_MENU>[] = [];
  protected override readonly categoryType = CATEGORY_TYPE.CATEGORY_TYPE_INFORMATION;

  override initController(): void {
    super.initController();
    this.initMenuTabs();
  }

  /**
   * Assigns a fresh array, so calling it again replaces the rows instead of adding to them.
   */
  initMenuTabs(): void {
    const s = S.of();
    this.menuList = [
      new KeyValue({
        label: s.community_industry_information_activity_price_text,
        value: 'assets/images/tag_industry_price.png',
        extra: INDUSTRY_MENU.INDUSTRY_MENU_PRICE,
      }),
      new KeyValue({
        label: s.community_industry_information_activity_my_community_text,
        value: 'assets/images/tag_my_community.png',
        extra: INDUSTRY_MENU.INDUSTRY_MENU_MY_COMMUNITY,
      }),
    ];
  }

  /**
   * The categories fill the first list and the second stays empty, the reverse of the discussion
   * board. Swapping the two would hand them over as the other kind.
   */
  protected pageBundles() {
    return MyCommunityActivityFragmentInformationController.getInformationTabPageBundles(
      COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION,
      this.categoryList,
      [],
      this.communityFragmentType,
      true,
    );
  }

  onMenuItemClick(row: KeyValue<string, unknown, INDUSTRY_MENU>): void {
    // Both entries need a login, so one check before the choice is enough.
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    // A row whose extra matches neither entry does nothing.
    if (row.extra === INDUSTRY_MENU.INDUSTRY_MENU_PRICE) void NavigatorUtil.jumpTo(ActivityName.PriceDetailsActivity);
    else if (row.extra === INDUSTRY_MENU.INDUSTRY_MENU_MY_COMMUNITY) this.jumpToMyCommunityHistoryActivity();
  }

  /**
   * The request type in the bundle has to match the one in pageBundles, so that the history is
   * about the same kind of item as this board.
   */
  jumpToMyCommunityHistoryActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.MyCommunityHistoryActivity, {
      bundle: MyCommunityListActivityArgs.write({
        requestType: COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION,
      }),
    });
  }
}
