import { withLoading } from '@/api/call';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { tradePlaceOf } from '@/controllers/extra/application_controller_location';
import { jumpToSwapPublishForm } from '@/controllers/extra/swap_publish_entry';
import { HomeSwapActivityArgs } from '@/controllers/home_swap_activity_args';
import { MyQuotationOrderActivityArgs } from '@/controllers/my_quotation_order_activity_args';
import { livePageController, type ScreenPage, type ScreenPageClass } from '@/controllers/screen_page';
import { MainActivityFragmentSwapListViewArgs } from '@/controllers/views/main_activity_fragment_swap_list_view_args';
import type { MainActivityFragmentSwapListViewController } from '@/controllers/views/main_activity_fragment_swap_list_view_controller';
import { WebViewActivityArgs } from '@/controllers/web_view_activity_args';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { dp } from '@/framework/utils/screen_util';
import type { LocationModel } from '@/models/location_model';
import { TencentAddressModel } from '@/models/tencent_address_model';
import { LocationServiceSettings } from '@/platform/location/location_service_settings';
import { NavigatorUtil } from '@/utils/navigator_util';
import { TabViewItem } from '@/widgets/normal/tab_view_item';
import { PUBLISH_BUTTONS_BOTTOM, publishButtonsRoom } from '@/widgets/views/swap_publish_buttons';
import { MainActivityFragmentArgs } from './main_activity_fragment_args';

/** The bottom bar each list keeps free under its last card. */
const LIST_PADDING_BOTTOM = 76;
/** Where the location picker opens without a trade place. */
const PICKER_FALLBACK = { lat: '39.91', lng: '116.40' };
export const SWAP_PAGE_SALE = 0;
export const SWAP_PAGE_WANT_BUY = 1;

/** A trade list page: the place handed to it before it was built goes out with its first page. */
export interface SwapListPage extends ScreenPage {
  initialPlace?: TencentAddressModel;
}

/** Loads the kinds of the tab's two list pages, sale offers then buy requests. */
export type SwapListPagesLoader = () => Promise<readonly ScreenPageClass<SwapListPage>[]>;

/**
 * The trade tab: the sale-offer and buy-request lists as two pages, the page switch with the trade place, the bar
 * for visitors and members without a company, "我的订单" with its badge and the two publish buttons.
 */
export class MainActivityFragmentSwapController extends BaseController {
  applicationController!: ApplicationController;
  paddingBottomHeight = 0;
  isShowBack = false;
  tabViewItems: TabViewItem[] = [];
  currentIndex = SWAP_PAGE_SALE;
  /** the device location the tab has taken over */
  locationModel?: LocationModel;
  myOrderCount = 0;
  /** The page view follows this index; set by the chips and by swiping. */
  onPageRequested?: (index: number) => void;
  private readonly views: SwapListPage[] = [];
  /** The place last handed to the lists, which a list built later starts with. */
  private handedPlace?: TencentAddressModel;

  constructor(private readonly loadListPages: SwapListPagesLoader) {
    super();
  }

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.paddingBottomHeight = MainActivityFragmentArgs.read(bundle).paddingBottom ?? 0;
    this.isShowBack = HomeSwapActivityArgs.read(bundle).showBack ?? false;
    this.postFrameCallback(async () => {
      await this.initTabs();
      await this.updateTipsCount();
      this.refreshLocationInfo();
    });
  }

  /** Builds the two list pages; their modules load after the main screen's first frame. */
  async initTabs(): Promise<void> {
    const pages = await this.loadListPages();
    if (this.disposed) return;
    const state = this.baseActivityState;
    // the last card clears the bottom bar and the publish buttons floating above it
    const paddingBottom = Math.max(
      dp(LIST_PADDING_BOTTOM),
      publishButtonsRoom(dp(PUBLISH_BUTTONS_BOTTOM) + this.paddingBottomHeight),
    );
    const listBundle = () => MainActivityFragmentSwapListViewArgs.write({ paddingBottom });
    this.views.length = 0;
    for (const Page of pages) this.views.push(new Page(state, listBundle()));
    for (const view of this.views) view.initialPlace = this.handedPlace;
    this.tabViewItems = this.views.map((view) => new TabViewItem('', view.render()));
    this.notifyListeners();
  }

  /** A page's list controller once its view has been built. */
  listController(index: number): MainActivityFragmentSwapListViewController | undefined {
    return livePageController(this.views[index]) as MainActivityFragmentSwapListViewController | undefined;
  }

  async refreshData(reload: boolean): Promise<void> {
    if (!reload) {
      this.notifyListeners();
      return;
    }
    void this.updateTipsCount();
    void this.refreshSwapListData({ updateAll: true });
  }

  /**
   * The sale page re-reads one changed order (or reloads), the buy page always reloads from its first page;
   * `updateAll` reaches both pages whichever is shown.
   */
  async refreshSwapListData({
    orderId,
    tencentAddressModel,
    updateAll = false,
  }: {
    orderId?: string;
    tencentAddressModel?: TencentAddressModel;
    updateAll?: boolean;
  } = {}): Promise<void> {
    if (tencentAddressModel) {
      // a list not built yet (its module still loading) starts with the place instead of missing it
      this.handedPlace = tencentAddressModel;
      for (const view of this.views) view.initialPlace = tencentAddressModel;
    }
    const refreshes: Promise<void>[] = [];
    if (this.currentIndex === SWAP_PAGE_SALE || updateAll) {
      const sale = this.listController(SWAP_PAGE_SALE);
      if (sale) refreshes.push(sale.refreshSwapListViewData({ orderId, theTencentAddressModel: tencentAddressModel }));
    }
    if (this.currentIndex === SWAP_PAGE_WANT_BUY || updateAll) {
      const wantBuy = this.listController(SWAP_PAGE_WANT_BUY);
      if (wantBuy) refreshes.push(wantBuy.refreshSwapListViewData({ theTencentAddressModel: tencentAddressModel }));
    }
    this.notifyListeners();
    await Promise.all(refreshes);
  }

  async updateTipsCount({ needRefresh = true }: { needRefresh?: boolean } = {}): Promise<void> {
    this.myOrderCount = await this.applicationController.getQuotedUnpaidCount(this.baseActivityState, needRefresh);
    this.notifyListeners();
  }

  /** Takes the device location over once: the trade place from it, and both lists reloaded with it. */
  refreshLocationInfo(): void {
    const app = this.applicationController;
    if (this.locationModel) {
      app.refreshMainOnLocation = false;
      return;
    }
    const location = app.currentLocation;
    if (!location) return;
    this.locationModel = location;
    const place = tradePlaceOf(location);
    app.updateSwapTencentAddressModel(place);
    void this.refreshSwapListData({ updateAll: true, tencentAddressModel: place });
    this.notifyListeners();
  }

  enterPageValue(index: number): void {
    this.hideSwapViewMenuController();
    this.currentIndex = index;
    this.onPageRequested?.(index);
    this.notifyListeners();
  }

  /** A swipe between the pages. */
  onPageChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  hideSwapViewMenuController(): void {
    const list = this.listController(this.currentIndex);
    if (list?.menuController.isShow) list.hideMenuController();
    this.notifyListeners();
  }

  /** The publish screen for a sale offer (0) or a buy request (1), behind the sign-in, company and wallet checks. */
  async jumpToSwapWantBuyActivity(orderType: number): Promise<void> {
    await jumpToSwapPublishForm(this.baseActivityState, orderType);
  }

  /** The location picker; a picked place becomes the trade place and both lists reload with it. */
  jumpToSelectedAddressActivity(): void {
    const latlng = this.applicationController.getSwapTencentAddressModel().latlng;
    const coord = `${latlng?.lat ?? PICKER_FALLBACK.lat},${latlng?.lng ?? PICKER_FALLBACK.lng}`;
    const url = LocationServiceSettings.locationPickerUrl(coord);
    void NavigatorUtil.jumpTo(ActivityName.WebViewActivity, {
      bundle: WebViewActivityArgs.write({ url }),
      dataCallback: (picked) => {
        if (!(picked instanceof TencentAddressModel)) return;
        this.applicationController.updateSwapTencentAddressModel(picked);
        void this.refreshSwapListData({ updateAll: true, tencentAddressModel: picked });
        this.notifyListeners();
      },
    });
  }

  async jumpToMyQuotationOrderActivity(): Promise<void> {
    const app = this.applicationController;
    const state = this.baseActivityState;
    if (app.checkIfNoLogin(state)) return;
    if (await app.checkSwapIfNoJoinTenantAsync(state)) return;
    const statistics = await withLoading(state, () => app.getStatisticsData());
    void NavigatorUtil.jumpTo(ActivityName.MyQuotationOrderActivity, {
      bundle: MyQuotationOrderActivityArgs.write({ isPublish: statistics?.selectIndex === 0 }),
    });
  }

  /** A member who joined a company meanwhile loses the bar; otherwise the company search opens. */
  async jumpToCompanySearchActivity(): Promise<void> {
    await this.applicationController.refreshMainActivityUserDetail();
    if (!this.checkIfNoJoinTenant()) {
      this.notifyListeners();
      return;
    }
    void NavigatorUtil.jumpTo(ActivityName.CompanySearchActivity, { dataCallback: () => this.notifyListeners() });
  }

  jumpToLoginSmsActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.LoginSmsActivity, { dataCallback: () => this.notifyListeners() });
  }

  checkIfNoLogin(): boolean {
    return this.applicationController.checkIfNoLogin(this.baseActivityState, { showDialog: false });
  }

  checkIfNoJoinTenant(): boolean {
    return this.applicationController.checkIfNoJoinTenant(this.baseActivityState, { showDialog: false });
  }

  getCityName(): string {
    return this.applicationController.getSwapTencentAddressModel().cityname ?? '';
  }
}
