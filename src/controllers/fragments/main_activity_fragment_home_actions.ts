import type { CallState } from '@/api/call';
import { withLoading } from '@/api/call';
import { ActivityName } from '@/configs/router_config';
import { applyMarkToggle, markToggle } from '@/controllers/community_marks';
import { callWith, loadCommunityApi } from '@/controllers/extra/deferred_calls';
import { GalleryActivityArgs } from '@/controllers/gallery_activity_args';
import { HomeSwapActivityArgs } from '@/controllers/home_swap_activity_args';
import { MyQuotationOrderActivityArgs } from '@/controllers/my_quotation_order_activity_args';
import { SwapWantBuyInfoActivityArgs } from '@/controllers/swap_want_buy_info_activity_args';
import { WebViewActivityArgs } from '@/controllers/web_view_activity_args';
import type { BannerModel } from '@/models/banner_model';
import type { ImageItem } from '@/models/extra/image_item';
import type { KeyValue } from '@/models/extra/key_value';
import type { InformationModel } from '@/models/information_model';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import {
  BIZ_TYPE_INFORMATION,
  BIZ_TYPE_NEED_ASH_USER,
  BIZ_TYPE_QUESTION,
  type HomePage,
  MENU_HOME,
} from './main_activity_fragment_home_page';

// What the member's taps on the home page do. The first frame draws none of it: it loads after that frame with the
// page's call modules, and a tap made before it is here waits for it.

/** The praise request of each feed kind, naming the item in its own body field. */
function praise(state: CallState, bizType: number | undefined, type: number, id: number | undefined) {
  return callWith(loadCommunityApi, ({ communityApi }) => {
    switch (bizType) {
      case BIZ_TYPE_INFORMATION:
        return communityApi.informationStarOrUnstar(state, { type, informationId: id });
      case BIZ_TYPE_QUESTION:
        return communityApi.qaStarOrUnstar(state, { type, qaId: id });
      case BIZ_TYPE_NEED_ASH_USER:
        return communityApi.zhaohuiStarOrUnstar(state, { type, zhaohuiId: id });
      default:
        return communityApi.bbsStarOrUnstar(state, { type, bbsId: id });
    }
  });
}

/** See `onMenuItemClick` of the home page's controller. */
export function openMenu(home: HomePage, row: KeyValue<string, unknown, MENU_HOME>): void {
  switch (row.extra) {
    case MENU_HOME.MENU_HOME_INFORMATION:
      void NavigatorUtil.jumpTo(ActivityName.CommunityIndustryInformationActivity);
      return;
    case MENU_HOME.MENU_HOME_SWAP:
      void NavigatorUtil.jumpTo(ActivityName.HomeSwapActivity, {
        bundle: HomeSwapActivityArgs.write({ showBack: true }),
      });
      return;
    case MENU_HOME.MENU_HOME_PRICE:
      void NavigatorUtil.jumpTo(ActivityName.PriceDetailsActivity);
      return;
    case MENU_HOME.MENU_HOME_HEZHOUXING: {
      if (!home.hezhouxingUrl) return;
      void NavigatorUtil.jumpTo(ActivityName.WebViewActivity, {
        bundle: WebViewActivityArgs.write({ url: home.hezhouxingUrl }),
      });
      return;
    }
    case MENU_HOME.MENU_HOME_DISCUSS:
      void NavigatorUtil.jumpTo(ActivityName.CommunityDiscussInformationActivity);
      return;
    default:
      return;
  }
}

/** See `openBannerLink` of the home page's controller. */
export async function openBanner(home: HomePage, banner: BannerModel): Promise<void> {
  const app = await home.application();
  await app?.openBannerLink(home.baseActivityState, banner, home.discussCategoryList, home.informationCategoryList);
}

/** See `jumpToCommentDetailsActivity` of the home page's controller. */
export async function openFeedItem(home: HomePage, item: InformationModel, index: number): Promise<void> {
  const app = await home.application();
  await app?.jumpToCommentDetailsActivity(
    home.baseActivityState,
    item,
    home.discussCategoryList,
    home.informationCategoryList,
    { homeIndex: index },
  );
}

/** See `onTradeItemClick` of the home page's controller. */
export function openTradeOrder(order: SwapOrderData): void {
  void NavigatorUtil.jumpTo(ActivityName.SwapWantBuyInfoActivity, {
    bundle: SwapWantBuyInfoActivityArgs.write({ orderId: order.id ?? 0 }),
  });
}

/** See `doPraise` of the home page's controller. */
export async function togglePraise(home: HomePage, item: InformationModel): Promise<void> {
  const app = await home.application();
  if (!app || app.checkIfNoLogin(home.baseActivityState)) return;
  const { wasDone, type } = markToggle(item, 'star');
  const answer = await praise(home.baseActivityState, item.bizType, type, item.id);
  if (!answer.ok) return;
  applyMarkToggle(item, 'star', wasDone);
  home.notifyListeners();
}

/** See `onImageItemClick` of the home page's controller. */
export function openImages(images: ImageItem[]): void {
  void NavigatorUtil.jumpTo(ActivityName.GalleryActivity, {
    bundle: GalleryActivityArgs.write({ images, index: 0 }),
  });
}

/** See `jumpToMyQuotationOrderActivity` of the home page's controller. */
export async function openMyQuotationOrders(home: HomePage): Promise<void> {
  const app = await home.application();
  const state = home.baseActivityState;
  if (!app || app.checkIfNoLogin(state)) return;
  if (await app.checkSwapIfNoJoinTenantAsync(state)) return;
  const statistics = await withLoading(state, () => app.getStatisticsData({ baseActivityState: state }));
  void NavigatorUtil.jumpTo(ActivityName.MyQuotationOrderActivity, {
    bundle: MyQuotationOrderActivityArgs.write({ isPublish: statistics?.selectIndex === 0 }),
  });
}
