import type { ApplicationController } from '@/controllers/extra/application_controller';
import { loadApplication } from '@/controllers/extra/application_loading';
import { loadForAction } from '@/controllers/extra/first_use';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import type { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { ScrollController } from '@/framework/widgets/scroll_controller';
import { S } from '@/generated/l10n';
import type { BannerModel } from '@/models/banner_model';
import type { CategoryModel } from '@/models/category_model';
import { ImageItem } from '@/models/extra/image_item';
import { KeyValue } from '@/models/extra/key_value';
import type { InformationModel } from '@/models/information_model';
import type { LocationModel } from '@/models/location_model';
import type { HomePageResponseData } from '@/models/response/home_page_response_data';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { MainActivityFragmentArgs } from './main_activity_fragment_args';
import {
  BIZ_TYPE_INFORMATION,
  BIZ_TYPE_NEED_ASH_USER,
  BIZ_TYPE_QUESTION,
  type HomePage,
  MENU_HOME,
} from './main_activity_fragment_home_page';
import '@/generated/intl/core_texts';

export {
  BIZ_TYPE_INFORMATION,
  BIZ_TYPE_NEED_ASH_USER,
  BIZ_TYPE_QUESTION,
  MENU_HOME,
} from './main_activity_fragment_home_page';

/** The name of the first category in `list` with this id (the first frame does without the records' code). */
function nameOf(categoryId: number, list: readonly CategoryModel[]): string | undefined {
  return list.find((category) => category.id === categoryId)?.name;
}

/** What the member's taps on the page do; none is drawn by the first frame. */
const loadHomeActions = () => import('./main_activity_fragment_home_actions');

/** How the page loads its data; its first frame shows none. */
const loadHomeData = () => import('./main_activity_fragment_home_data');

/** The home tab: banners, the home menus, the top orders and the community feed with praise. */
export class MainActivityFragmentHomeController extends BaseController implements HomePage {
  /** Here once loaded, before the page's first load: the first frame draws without it. */
  applicationController?: ApplicationController;
  private applicationLoading?: Promise<ApplicationController | undefined>;
  /** The page's last load found no application controller: it failed to load. */
  private applicationMissing = false;
  paddingBottomHeight = 0;
  readonly pullRefreshController = new PullRefreshController<InformationModel>();
  /** The feed's pages; its loader comes with the page's data module, after the first frame. */
  private feed?: PagedListLoader<InformationModel, HomePageResponseData | undefined>;
  menuList: KeyValue<string, unknown, MENU_HOME>[] = [];
  bannerList: BannerModel[] = [];
  tradeList: SwapOrderData[] = [];
  paramLevelMap = new Map<number, string>();
  discussCategoryList: CategoryModel[] = [];
  informationCategoryList: CategoryModel[] = [];
  hezhouxingUrl?: string;
  locationModel?: LocationModel;
  myOrderCount = 0;
  isBannerLoaded = false;
  readonly scrollController = new ScrollController();

  /** The feed's offset, read when asked: reading it on every scroll would lay the page out mid-frame. */
  get scrollOffset(): number {
    return Math.trunc(this.scrollController.offset);
  }

  /** Settles once the views of the loaded data are here (or failed to come: they load again as they draw). */
  dataViews?: Promise<void>;

  /** @param fetchDataViews fetches the modules of the views the loaded data draws, after the first frame */
  constructor(private readonly fetchDataViews: () => Promise<unknown> = async () => undefined) {
    super();
  }

  override initController(bundle?: Bundle): void {
    this.paddingBottomHeight = MainActivityFragmentArgs.read(bundle).paddingBottom ?? 0;
    this.initMenus();
    this.postFrameCallback(() => {
      // the page's data loading with its call modules and the controller's lookups, and the taps' actions, come
      // after the first frame, all at once (each call waits for its own)
      loadHomeData().then(
        (data) => data.preloadCalls(),
        () => {},
      );
      loadHomeActions().catch(() => {});
      this.dataViews = this.fetchDataViews().then(
        () => undefined,
        (error: unknown) => ExceptionUtil.printException(error),
      );
      void this.getData();
    });
  }

  initMenus(): void {
    const s = S.of();
    const menu = (label: string, value: string, extra: MENU_HOME) => new KeyValue({ label, value, extra });
    this.menuList = [
      menu(
        s.main_activity_fragment_home_menu_home_information_text,
        'assets/images/menu_home_information.png',
        MENU_HOME.MENU_HOME_INFORMATION,
      ),
      menu(
        s.main_activity_fragment_home_menu_home_swap_text,
        'assets/images/menu_home_swap.png',
        MENU_HOME.MENU_HOME_SWAP,
      ),
      menu(
        s.main_activity_fragment_home_menu_home_price_text,
        'assets/images/menu_home_price.png',
        MENU_HOME.MENU_HOME_PRICE,
      ),
      menu(
        s.main_activity_fragment_home_menu_home_discuss_text,
        'assets/images/menu_home_discuss.png',
        MENU_HOME.MENU_HOME_DISCUSS,
      ),
    ];
  }

  async getData(): Promise<void> {
    const missing = !(await this.application());
    if (missing !== this.applicationMissing) {
      this.applicationMissing = missing;
      this.notifyListeners();
    }
    if (missing) return;
    await (await this.data())?.loadPage(this);
  }

  /** The application controller, loaded with the page's first load; a failure is told as a failed load. */
  async application(): Promise<ApplicationController | undefined> {
    if (this.applicationController) return this.applicationController;
    // one load, and one failure told, for every caller at a time
    this.applicationLoading ??= loadForAction(loadApplication).finally(() => {
      this.applicationLoading = undefined;
    });
    this.applicationController ??= await this.applicationLoading;
    return this.applicationController;
  }

  async refreshData(reload: boolean): Promise<void> {
    if (reload) await this.getData();
    else this.notifyListeners();
  }

  async getBannerData(): Promise<void> {
    await (await this.data())?.loadBanners(this);
  }

  async getCategoryData(): Promise<void> {
    await (await this.data())?.loadCategories(this);
  }

  async getParamLevelMap(): Promise<void> {
    await (await this.data())?.loadParamLevels(this);
  }

  /** The device's point the page's lists are measured from; (0, 0) before a fix. */
  currentPoint(): { latitude: number; longitude: number } {
    const location = this.applicationController?.currentLocation;
    return { latitude: location?.latitude ?? 0, longitude: location?.longitude ?? 0 };
  }

  async getTradeData(): Promise<void> {
    await (await this.data())?.loadTopOrders(this);
  }

  /** How the page loads its data, loaded with its first load after the first frame. */
  private data() {
    return loadForAction(loadHomeData);
  }

  async getInformationData(isRefresh: boolean): Promise<void> {
    // the feed's cards draw in the same render as its page
    await this.dataViews;
    const data = await this.data();
    if (!data) return;
    this.feed ??= data.feedLoader(this);
    const failed = this.feedFailed;
    await this.feed.load(isRefresh);
    if (this.feedFailed !== failed) this.notifyListeners();
  }

  /**
   * Whether the feed's last first page failed, or the application controller it needs could not be loaded: an
   * empty feed then shows the failure, not "no data".
   */
  get feedFailed(): boolean {
    return this.applicationMissing || (this.feed?.firstPage.failed ?? false);
  }

  /** The failure's "重新加载": the page's data again. */
  reloadFirstPage(): Promise<void> {
    this.feed?.firstPage.retry();
    this.notifyListeners();
    return this.getData();
  }

  /** The item's distance from the device's point. */
  setDistance(item: InformationModel): void {
    if (item.latitude === undefined || item.longitude === undefined) return;
    item.distance = this.applicationController?.getCurrentDistance(item.latitude, item.longitude);
  }

  /** Takes the device location and measures the feed's distances from it again. */
  updateLocation(): void {
    const app = this.applicationController;
    if (!app) return;
    this.locationModel = app.currentLocation;
    for (const item of this.pullRefreshController.dataList) {
      if (item.latitude !== undefined && item.longitude !== undefined) {
        item.distance = app.getCurrentDistance(item.latitude, item.longitude);
      }
    }
    this.notifyListeners();
  }

  async updateTipsCount({ needRefresh = true }: { needRefresh?: boolean } = {}): Promise<void> {
    const app = await this.application();
    if (!app) return;
    this.myOrderCount = await app.getQuotedUnpaidCount(this.baseActivityState, needRefresh);
    this.notifyListeners();
  }

  refreshLocationInfo(): void {
    if (!this.locationModel) this.updateLocation();
    else if (this.applicationController) this.applicationController.refreshMainOnLocation = false;
  }

  scrollToTop(): void {
    if (this.scrollOffset > 0) this.scrollController.jumpTo(0);
  }

  getCategoryName(item: InformationModel, categoryId: number | undefined): string | undefined {
    if (categoryId === undefined) return undefined;
    switch (item.bizType) {
      case BIZ_TYPE_INFORMATION:
        return nameOf(categoryId, this.informationCategoryList);
      case BIZ_TYPE_QUESTION:
      case BIZ_TYPE_NEED_ASH_USER:
        return undefined;
      default:
        return nameOf(categoryId, this.discussCategoryList);
    }
  }

  onMenuItemClick(row: KeyValue<string, unknown, MENU_HOME>): void {
    void this.actions().then((actions) => actions?.openMenu(this, row));
  }

  openBannerLink(banner: BannerModel): void {
    void this.actions().then((actions) => actions?.openBanner(this, banner));
  }

  onTradeItemClick(order: SwapOrderData): void {
    void this.actions().then((actions) => actions?.openTradeOrder(order));
  }

  jumpToCommentDetailsActivity(item: InformationModel, index: number): void {
    void this.actions().then((actions) => actions?.openFeedItem(this, item, index));
  }

  async doPraise(item: InformationModel): Promise<void> {
    await (await this.actions())?.togglePraise(this, item);
  }

  onImageItemClick(images: ImageItem[]): void {
    void this.actions().then((actions) => actions?.openImages(images));
  }

  imagesOf(item: InformationModel): ImageItem[] {
    return ImageItem.getImageItems(item.picUrls ?? '');
  }

  async jumpToMyQuotationOrderActivity(): Promise<void> {
    await (await this.actions())?.openMyQuotationOrders(this);
  }

  /** What the member's taps do, loaded after the first frame; a tap before it waits for it. */
  private actions() {
    return loadForAction(loadHomeActions);
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
