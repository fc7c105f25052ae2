import { callWith, loadCommunityApi, loadHomeApi, loadTradeApi } from '@/controllers/extra/deferred_calls';
import { loadLookups } from '@/controllers/extra/lookups_loader';
import { CATEGORY_TYPE } from '@/controllers/fragments/category_type';
import { MainScreens } from '@/controllers/main_screen';
import { loadGradeLabels } from '@/controllers/swap_grade_labels';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import type { InformationModel } from '@/models/information_model';
import type { HomePageResponseData } from '@/models/response/home_page_response_data';
import type { HomePage } from './main_activity_fragment_home_page';

// How the home page loads its data. Its first frame shows none: this loads after that frame, with the page's call
// modules.

/** Fetches the modules of the page's calls and of the controller's lookups, side by side. */
export function preloadCalls(): void {
  for (const load of [loadHomeApi, loadCommunityApi, loadTradeApi, loadLookups]) load().catch(() => {});
}

const TOP_ORDERS_PAGE_SIZE = 100;
const FEED_PAGE_SIZE = 10;

function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** See `getData` of the home page's controller. */
export async function loadPage(home: HomePage): Promise<void> {
  const app = await home.application();
  if (!app) return;
  const config = await app.getAppConfig({ baseActivityState: home.baseActivityState });
  home.hezhouxingUrl = config?.hezhouxingUrl;
  void home.getBannerData();
  home.updateLocation();
  void home.updateTipsCount();
  await home.getCategoryData();
  await home.getTradeData();
  await home.getInformationData(true);
  void MainScreens.newest()?.updateSwapTipsCount();
}

/** See `getBannerData` of the home page's controller. */
export async function loadBanners(home: HomePage): Promise<void> {
  const banners = await callWith(loadHomeApi, ({ homeApi }) => homeApi.bannerPage(home.baseActivityState));
  if (!banners.ok) return;
  home.bannerList = banners.data?.list ?? [];
  home.isBannerLoaded = true;
  home.notifyListeners();
}

/** See `getCategoryData` of the home page's controller. */
export async function loadCategories(home: HomePage): Promise<void> {
  const app = await home.application();
  if (!app) return;
  const discuss = await app.getCategory(home.baseActivityState, CATEGORY_TYPE.CATEGORY_TYPE_BBS);
  const information = await app.getCategory(home.baseActivityState, CATEGORY_TYPE.CATEGORY_TYPE_INFORMATION);
  home.discussCategoryList = discuss ?? [];
  home.informationCategoryList = information ?? [];
}

/** See `getParamLevelMap` of the home page's controller. */
export async function loadParamLevels(home: HomePage): Promise<void> {
  if (home.paramLevelMap.size > 0) return;
  const app = await home.application();
  if (app) await loadGradeLabels(app, home.baseActivityState, home.paramLevelMap);
}

/** See `getTradeData` of the home page's controller. */
export async function loadTopOrders(home: HomePage): Promise<void> {
  const app = await home.application();
  if (!app) return;
  await home.getParamLevelMap();
  const top = await callWith(loadTradeApi, ({ tradeApi }) =>
    tradeApi.orderHomeTop(
      home.baseActivityState,
      { pageNo: 1, pageSize: TOP_ORDERS_PAGE_SIZE, ...home.currentPoint() },
      { toastOnError: false },
    ),
  );
  if (!top.ok) return;
  // the orders' section draws in the same render as the orders
  await home.dataViews;
  const orders = top.data?.list ?? [];
  for (const order of orders) {
    const isBuyRequest = order.orderType !== 0;
    const latitude = coordinate(isBuyRequest ? order.buyerLatitude : order.sellerLatitude);
    const longitude = coordinate(isBuyRequest ? order.buyerLongitude : order.sellerLongitude);
    if (latitude !== undefined && longitude !== undefined) {
      order.distance = app.getCurrentDistance(latitude, longitude);
    }
  }
  home.tradeList = orders;
  home.notifyListeners();
}

/** The feed's pages: page 1 leads with the answer's own "list", before "result"'s. */
export function feedLoader(home: HomePage) {
  return new PagedListLoader<InformationModel, HomePageResponseData | undefined>(home.pullRefreshController, {
    fetch: (page, check) =>
      callWith(loadHomeApi, ({ homeApi }) =>
        homeApi.homePage(home.baseActivityState, { ...page, ...home.currentPoint(), isNew: true }, check),
      ),
    // a page without "result"'s list cannot be drawn
    items: (data, page) => {
      const rows = data?.result?.list;
      if (!rows) return undefined;
      const items = [...(page.pageNo === 1 ? (data.list ?? []) : []), ...rows];
      for (const item of items) {
        item.id = item.bizId;
        home.setDistance(item);
      }
      return items;
    },
    pageSize: FEED_PAGE_SIZE,
  });
}
