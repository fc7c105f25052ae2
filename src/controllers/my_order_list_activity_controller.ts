import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { tradePlaceOf } from '@/controllers/extra/application_controller_location';
import { jumpToSwapPublishForm } from '@/controllers/extra/swap_publish_entry';
import { OrderStatusFragmentArgs } from '@/controllers/fragments/order_status_fragment_args';
import type { OrderStatusFragmentController } from '@/controllers/fragments/order_status_fragment_controller';
import { MyQuotationOrderActivityArgs } from '@/controllers/my_quotation_order_activity_args';
import { livePageController, type ScreenPage, type ScreenPageClass } from '@/controllers/screen_page';
import { SwapListSource } from '@/controllers/views/swap_order_list_query';
import { WebViewActivityArgs } from '@/controllers/web_view_activity_args';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { type TencentAddressLatLng, TencentAddressModel } from '@/models/tencent_address_model';
import { LocationServiceSettings } from '@/platform/location/location_service_settings';
import { NavigatorUtil } from '@/utils/navigator_util';
import { TabViewItem } from '@/widgets/normal/tab_view_item';
import { PUBLISH_BUTTONS_BOTTOM, publishButtonsRoom } from '@/widgets/views/swap_publish_buttons';
import '@/generated/intl/core_texts';
import '@/generated/intl/main_texts';
import '@/generated/intl/trade_texts';

export const MY_ORDER_PAGE_SALE = 0;
export const MY_ORDER_PAGE_WANT_BUY = 1;
/** Where the location picker opens without a place of its own. */
const PICKER_FALLBACK = { lat: '39.91', lng: '116.40' };

/** Which checks guard the publish buttons; `none` shows no buttons. */
export type PublishGuard = 'none' | 'company' | 'wallet';

/**
 * One of the member's order screens: a sale-offer page and a buy-request page of status tabs, the page switch
 * with the trade city, the publish buttons, and order events passed on to the page shown.
 */
export abstract class MyOrderListActivityController extends BaseController {
  applicationController!: ApplicationController;
  /** the device location the screen took after its first frame (publish and collect screens) */
  locatedPlace?: TencentAddressModel;
  currentPage = MY_ORDER_PAGE_SALE;
  pages: TabViewItem[] = [];
  /** The page view follows this index. */
  onPageRequested?: (index: number) => void;
  protected readonly fragments: ScreenPage[] = [];

  abstract readonly title: string;
  /** the source type both pages list */
  abstract readonly source: number;
  abstract readonly publishGuard: PublishGuard;
  /** The hidden page stays alive; else it is dropped and built anew when shown. */
  readonly keepsHiddenPage: boolean = true;
  /** Takes the device location after the first frame. */
  protected readonly locates: boolean = false;
  /** Page switches only to another page and brings its lists in step with the published/quoted choice. */
  protected readonly followsPublishChoice: boolean = false;

  /** @param pageKinds the screen's two pages: sale offers, then buy requests */
  constructor(private readonly pageKinds: readonly ScreenPageClass[]) {
    super();
  }

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.onOpen(bundle);
    this.initTabs();
    this.postFrameCallback(async () => {
      if (this.locates) await this.initLocation();
      this.notifyListeners();
    });
  }

  /** What the screen takes from its bundle on opening. */
  protected onOpen(_bundle?: Bundle): void {}

  /** The room the lists keep free under their last card: the publish buttons float over them. */
  protected listRoom(): number | undefined {
    return this.publishGuard === 'none' ? undefined : publishButtonsRoom(dp(PUBLISH_BUTTONS_BOTTOM));
  }

  protected pageBundle(): Bundle {
    return OrderStatusFragmentArgs.write({ source: this.source, paddingBottom: this.listRoom() });
  }

  initTabs(): void {
    const state = this.baseActivityState;
    this.fragments.length = 0;
    for (const Page of this.pageKinds) this.fragments.push(new Page(state, this.pageBundle()));
    this.pages = this.fragments.map((fragment) => new TabViewItem('', fragment.render()));
  }

  /** A page's controller while it is live. */
  pageController(page: number): OrderStatusFragmentController | undefined {
    return livePageController(this.fragments[page]) as OrderStatusFragmentController | undefined;
  }

  async initLocation(): Promise<void> {
    const location = await this.applicationController.getLocationWithRetry();
    if (location) this.locatedPlace = tradePlaceOf(location);
    this.notifyListeners();
  }

  /** The trade lists' city. */
  getCityName(): string {
    return this.applicationController.getSwapTencentAddressModel().cityname ?? '';
  }

  enterPageValue(page: number): void {
    if (this.followsPublishChoice) {
      if (page === this.currentPage) return;
      this.currentPage = page;
      this.updateTabItem(page);
    } else {
      this.currentPage = page;
    }
    this.onPageRequested?.(page);
    this.notifyListeners();
  }

  /** The page view arrived at `page`. */
  onPageChanged(page: number): void {
    this.currentPage = page;
  }

  updateTabItem(page: number): void {
    this.pageController(page)?.updateTabItems();
  }

  /** Where the location picker opens. */
  protected pickerCoord(): TencentAddressLatLng | undefined {
    return this.locatedPlace?.latlng;
  }

  jumpToSelectedAddressActivity(): void {
    const latlng = this.pickerCoord();
    const url = LocationServiceSettings.locationPickerUrl(
      `${latlng?.lat ?? PICKER_FALLBACK.lat},${latlng?.lng ?? PICKER_FALLBACK.lng}`,
    );
    void NavigatorUtil.jumpTo(ActivityName.WebViewActivity, {
      bundle: WebViewActivityArgs.write({ url }),
      dataCallback: (picked) => {
        if (!(picked instanceof TencentAddressModel)) return;
        this.applicationController.updateSwapTencentAddressModel(picked);
        void this.onPlacePicked(picked);
      },
    });
  }

  protected async onPlacePicked(_place: TencentAddressModel): Promise<void> {
    this.notifyListeners();
  }

  /** The publish form for a sale offer (0) or a buy request (1), behind the screen's checks. */
  async jumpToSwapWantBuyActivity(orderType: number): Promise<void> {
    await jumpToSwapPublishForm(this.baseActivityState, orderType, { checkWallet: this.publishGuard === 'wallet' });
  }

  /** An order event: the shown page re-reads that order in its lists. */
  refreshSwapFragmentDetail(orderId?: string): void {
    if (orderId === undefined || orderId === '') return;
    this.pageController(this.currentPage)?.refreshDestineOrder(orderId);
  }
}

export class MyPublishOrderActivityController extends MyOrderListActivityController {
  readonly title = S.of().main_activity_tab_swap;
  readonly source = SwapListSource.PUBLISHED;
  readonly publishGuard = 'wallet';
  protected override readonly locates = true;
  protected override readonly followsPublishChoice = true;

  protected override onOpen(): void {
    this.applicationController.isPublishOrderSource = true;
  }
}

export class MyQuotationOrderActivityController extends MyOrderListActivityController {
  readonly title = S.of().main_activity_tab_swap;
  readonly source = SwapListSource.QUOTED;
  readonly publishGuard = 'wallet';
  override readonly keepsHiddenPage = false;
  protected override readonly followsPublishChoice = true;
  openingTab = 0;

  protected override onOpen(bundle?: Bundle): void {
    const args = MyQuotationOrderActivityArgs.read(bundle);
    this.openingTab = args.tradeOrderStatus ?? 0;
    this.applicationController.isPublishOrderSource = args.isPublish ?? false;
  }

  protected override pageBundle(): Bundle {
    return OrderStatusFragmentArgs.write({
      source: this.source,
      tradeOrderStatus: this.openingTab,
      paddingBottom: this.listRoom(),
    });
  }

  protected override pickerCoord(): TencentAddressLatLng | undefined {
    return undefined;
  }

  /** "全部" and "议价中" of both live pages take the picked place. */
  async refreshSwapFragmentByAllAndBargain(place: TencentAddressModel): Promise<void> {
    await this.pageController(MY_ORDER_PAGE_SALE)?.refreshSwapFragmentByAllAndBargain(place);
    await this.pageController(MY_ORDER_PAGE_WANT_BUY)?.refreshSwapFragmentByAllAndBargain(place);
    this.notifyListeners();
  }

  protected override async onPlacePicked(place: TencentAddressModel): Promise<void> {
    await this.refreshSwapFragmentByAllAndBargain(place);
  }
}

export class MyBrowseOrderActivityController extends MyOrderListActivityController {
  readonly title = S.of().my_browse_order_activity_title;
  readonly source = SwapListSource.VIEWED;
  readonly publishGuard = 'company';

  protected override pickerCoord(): TencentAddressLatLng | undefined {
    return this.applicationController.getSwapTencentAddressModel().latlng;
  }
}

export class MyCollectOrderActivityController extends MyOrderListActivityController {
  readonly title = S.of().my_collect_order_activity_title;
  readonly source = SwapListSource.FAVOURITES;
  readonly publishGuard = 'none';
  protected override readonly locates = true;
}
