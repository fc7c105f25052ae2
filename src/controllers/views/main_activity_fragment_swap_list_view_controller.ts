import { withLoading } from '@/api/call';
import { type TradeOrderPageQuery, tradeApi } from '@/api/trade_api';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { REFRESH_LOGISTICS_QUOTATION } from '@/controllers/extra/application_controller_base';
import { loadForAction } from '@/controllers/extra/first_use';
import { MainScreens } from '@/controllers/main_screen';
import { fillGradeLabels, gradeLabelOf } from '@/controllers/swap_grade_labels';
import { FreightEstimates } from '@/controllers/swap_order_price_lines';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import type { EventSubscription } from '@/framework/utils/event_stream';
import { ToastUtil } from '@/framework/utils/toast_util';
import { type PageCheck, PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { ScrollController } from '@/framework/widgets/scroll_controller';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import { SwapOrderScreenData, type SwapOrderScreenRow } from '@/models/extra/swap_order_screen_data';
import {
  type SwapOrderData,
  type SwapOrderList,
  SwapOrderStatus,
} from '@/models/response/swap_order_list_response_data';
import type { TencentAddressModel } from '@/models/tencent_address_model';
import { ViewUtil } from '@/utils/view_util';
import {
  regionButtonText,
  SWAP_ADDRESS_WHOLE_COUNTRY,
  SWAP_ADDRESS_WHOLE_PROVINCE,
} from '@/widgets/picker/address_pickers/swap_address_names';
import { DropdownMenuController } from './dropdown_menu_controller';
import { MainActivityFragmentSwapListViewArgs } from './main_activity_fragment_swap_list_view_args';
import { chatTradeTips } from './swap_order_actions';
import { SwapOrderFreightOperations } from './swap_order_freight_operations';
import { buildSwapOrderQuery, isDefaultScreenData, SwapListSource } from './swap_order_list_query';
import { SwapOrderOperations } from './swap_order_operations';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';

/** A sort row: label, the query key as its type, the order as its value. */
export type SwapSortRow = KeyValue<number, string, boolean>;

/** The orders a freight-estimate run after the location event looks at. */
const ESTIMATE_FIRST_ORDERS = 30;
const NO_LIMIT_TEXT = '不限';
const SORT_TIME = new KeyValue<number, string, boolean>({ label: '时间从近到远', value: 1, type: 'createTimeBy' });
const SORT_DISTANCE = new KeyValue<number, string, boolean>({
  label: '距离从近到远',
  value: 1,
  type: 'distanceOrderBy',
});
const SORT_MOST = new KeyValue<number, string, boolean>({ label: '数量从多到少', value: 2, type: 'countOrderBy' });
const SORT_FEWEST = new KeyValue<number, string, boolean>({ label: '数量从少到多', value: 1, type: 'countOrderBy' });
/** The filter's order status rows: "不限" then the three states of the bargaining window. */
const ORDER_TIME_STATUS: [string, number][] = [
  [NO_LIMIT_TEXT, 0],
  ['未开始', 1],
  ['进行中', 2],
  ['已结束', 3],
];
/**
 * The controller shared by the sale-offer and the buy-request list: what a list of its source loads from
 * where, the query from status tab, sort, filter, region and place, paging, freight estimates for the orders
 * shown, reloading one order, and the published/quoted switch. The two lists differ only in the members
 * they override.
 */
export abstract class MainActivityFragmentSwapListViewController extends BaseController {
  applicationController!: ApplicationController;
  paddingBottomHeight = 0;
  bundle?: Bundle;
  swapSourceActivityType: number = SwapListSource.HALL;
  orderStatusType = 0;
  /** the hall: the view shows the region, sort and filter bar */
  isShowMenu = false;
  /** a list of the member's published or quoted orders: the view shows the switch */
  isShowPublishOrQuoted = false;
  provinceName = SWAP_ADDRESS_WHOLE_COUNTRY;
  cityName = SWAP_ADDRESS_WHOLE_COUNTRY;
  cityCode = '';
  isSelectedCity = false;
  isSelectedScreen = false;
  sortOrderList: SwapSortRow[] = [];
  sortIndex = 0;
  swapOrderScreenData = new SwapOrderScreenData();
  /** grade labels by "product_level" value */
  paramLevelMap = new Map<number, string>();
  theTencentAddressModel?: TencentAddressModel;
  readonly pullRefreshController = new PullRefreshController<SwapOrderData>();
  readonly scrollController = new ScrollController();
  menuController!: DropdownMenuController;
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page, check) => this.orderPage(this.pageQuery(page.pageNo, page.pageSize), check),
    items: (data: SwapOrderList | undefined) => data?.list,
  });
  /** An empty list whose first page failed shows the failure, not "no data". */
  readonly firstPage = this.pages.firstPage;
  /** The freight rows, carrier choice and inquiries of the cards' orders. */
  readonly freight = new SwapOrderFreightOperations(this);
  /** The order actions of the cards. */
  readonly orders: SwapOrderOperations = new SwapOrderOperations(this, 'cards');
  private eventSubscription?: EventSubscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** 0 sale offers, 1 buy requests */
  abstract readonly orderType: number;
  /** The price row of the sort menu: low to high for sale offers, high to low for buy requests. */
  protected abstract readonly priceSortRow: SwapSortRow;
  /** The sale offers' start reminder asks for the sign-in first. */
  protected abstract readonly remindNeedsLogin: boolean;
  /** How long after a page its freight estimate runs. */
  protected abstract readonly estimateDelayMs: number;
  /** An order of a loaded page whose freight the list estimates. */
  protected abstract isFreightCandidate(order: SwapOrderData): boolean;
  abstract refreshSwapListViewData(options?: {
    orderId?: string;
    theTencentAddressModel?: TencentAddressModel;
  }): Promise<void>;

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.bundle = bundle;
    const args = MainActivityFragmentSwapListViewArgs.read(bundle);
    this.paddingBottomHeight = args.paddingBottom ?? 0;
    this.swapSourceActivityType = args.source ?? SwapListSource.HALL;
    this.orderStatusType = args.statusTab ?? 0;
    this.init();
    this.postFrameCallback(() => void this.getData());
  }

  init(): void {
    const source = this.swapSourceActivityType;
    if (source === SwapListSource.HALL) this.isShowMenu = true;
    if (source === SwapListSource.PUBLISHED || source === SwapListSource.QUOTED) {
      this.isShowPublishOrQuoted = true;
      this.swapSourceActivityType = this.applicationController.isPublishOrderSource
        ? SwapListSource.PUBLISHED
        : SwapListSource.QUOTED;
    }
    this.setLogisticsQuotationListen();
    this.initGZXDropdownMenuController();
    this.initSortOrderList();
    this.initSwapOrderScreenData();
  }

  initGZXDropdownMenuController(): void {
    this.menuController = new DropdownMenuController(() => this.notifyListeners());
  }

  initSortOrderList(): void {
    this.sortOrderList = [SORT_TIME, this.priceSortRow, SORT_DISTANCE, SORT_MOST, SORT_FEWEST];
  }

  initSwapOrderScreenData(): void {
    void this.initScreenDataParamLevels();
    this.initScreenDataOrderStatus();
    void this.initScreenDataDurationType();
    void this.initScreenDataDeliveryType();
  }

  /** A "不限" row, chosen, then one row per dictionary entry, each carrying the query key. */
  private static choiceRows(type: string, entries: readonly KeyValue<number>[]): SwapOrderScreenRow[] {
    return [
      new KeyValue({ label: NO_LIMIT_TEXT, value: -1, type, extra: true }),
      ...entries.map((entry) => new KeyValue({ label: entry.label, value: entry.value, type, extra: false })),
    ];
  }

  async initScreenDataParamLevels(): Promise<void> {
    this.swapOrderScreenData.paramLevels = [];
    const levels = await this.applicationController.getSwapOrderParamLevels(this.baseActivityState);
    fillGradeLabels(this.paramLevelMap, levels);
    this.swapOrderScreenData.paramLevels = MainActivityFragmentSwapListViewController.choiceRows('paramLevels', levels);
    this.notifyListeners();
  }

  initScreenDataOrderStatus(): void {
    this.swapOrderScreenData.orderTimeStatus = ORDER_TIME_STATUS.map(
      ([label, value], index) => new KeyValue({ label, value, type: 'orderTimeStatus', extra: index === 0 }),
    );
  }

  async initScreenDataDurationType(): Promise<void> {
    this.swapOrderScreenData.durationTypes = [];
    const durations = await this.applicationController.getSwapOrderDurationType(this.baseActivityState);
    this.swapOrderScreenData.durationTypes = MainActivityFragmentSwapListViewController.choiceRows(
      'durationType',
      durations,
    );
  }

  async initScreenDataDeliveryType(): Promise<void> {
    this.swapOrderScreenData.deliveryTypes = [];
    const ways = await this.applicationController.getSwapOrderDeliveryType(this.baseActivityState);
    this.swapOrderScreenData.deliveryTypes = MainActivityFragmentSwapListViewController.choiceRows(
      'deliveryTypes',
      ways,
    );
  }

  /** The viewer's user id in the current company; -1 without one. */
  getUserMember(): number {
    return this.applicationController.getUserCompany()?.userId ?? -1;
  }

  /** The viewer's company id; 0 without one. */
  getUserTenantId(): number {
    return this.applicationController.getUser()?.tenantId ?? 0;
  }

  pageQuery(pageNo: number, pageSize: number): TradeOrderPageQuery {
    return {
      ...buildSwapOrderQuery({
        orderType: this.orderType,
        pageNo,
        source: this.swapSourceActivityType,
        statusTab: this.orderStatusType,
        sort: this.sortOrderList[this.sortIndex],
        cityId: this.cityCode,
        screenData: this.swapOrderScreenData,
        place: this.theTencentAddressModel,
      }),
      orderType: this.orderType,
      pageNo,
      pageSize,
    };
  }

  private orderPage(query: TradeOrderPageQuery, check: PageCheck<SwapOrderList | undefined>) {
    const state = this.baseActivityState;
    switch (this.swapSourceActivityType) {
      case SwapListSource.PUBLISHED:
      case SwapListSource.REPOST:
        return tradeApi.app4userOrderPublishPage(state, query, check);
      case SwapListSource.QUOTED:
        return tradeApi.app4userOrderBiddingPage(state, query, check);
      case SwapListSource.FAVOURITES:
        return tradeApi.userOrderCollectPage(state, query, check);
      case SwapListSource.VIEWED:
        return tradeApi.userOrderViewPage(state, query, check);
      default:
        return tradeApi.orderPage(state, query, check);
    }
  }

  /** The query changed (sort, filter, region, source): the rows of the last one go before the new first page. */
  private refreshForQuery(): Promise<void> {
    this.pages.clear();
    return this.refreshSwapListViewData();
  }

  /** The failure's "重新加载": the first page again. */
  reloadFirstPage(): Promise<void> {
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    return this.getData();
  }

  /** Loads the first page (or the next one), then estimates the freight of the new page's orders. */
  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    void MainScreens.newest()?.updateSwapTipsCount();
    const page = await this.pages.load(isRefresh);
    this.notifyListeners();
    if (!page.ok) return;
    const candidates = page.items.filter((order) => this.isFreightCandidate(order));
    if (this.estimateDelayMs === 0) {
      void this.autoQuotes(candidates);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.autoQuotes(candidates);
    }, this.estimateDelayMs);
    this.timers.add(timer);
  }

  /** Open to quotes and not published by the viewer. */
  protected isOpenForViewer(order: SwapOrderData): boolean {
    const status = order.orderStatus;
    return (
      (status === SwapOrderStatus.NOT_STARTED || status === SwapOrderStatus.BARGAINING) &&
      order.userId !== this.getUserMember()
    );
  }

  /**
   * The platform's freight estimate per ton for `candidates`, kept by order id rather than in the records, so a
   * carrier's quote an order carries stays its freight and a record read again keeps its estimate.
   */
  async autoQuotes(candidates: readonly SwapOrderData[]): Promise<void> {
    const app = this.applicationController;
    if (await app.checkIfNoJoinTenantAsync()) {
      FreightEstimates.clear();
      return;
    }
    const place = app.getSwapTencentAddressModel();
    if ((place.cityname ?? '') === '') return;
    const answer = await tradeApi.app4quoteAutoQuote(this.baseActivityState, {
      orderIds: candidates.map((order) => order.id ?? 0),
      longitude: place.latlng?.lng ?? '',
      latitude: place.latlng?.lat ?? '',
    });
    if (answer.ok) {
      for (const order of candidates) {
        for (const estimate of answer.data) {
          if (order.id !== undefined && order.id === estimate.orderId && estimate.quotePrice !== undefined) {
            FreightEstimates.keep(order.id, estimate.quotePrice);
          }
        }
      }
    }
    this.notifyListeners();
  }

  /** After the device location became known: estimates for the first orders still open to quotes. */
  setLogisticsQuotationListen(): void {
    this.eventSubscription = this.applicationController.eventBus.subscribe((event) => {
      if (event !== REFRESH_LOGISTICS_QUOTATION) return;
      const first = this.pullRefreshController.dataList.slice(0, ESTIMATE_FIRST_ORDERS);
      void this.autoQuotes(first.filter((order) => this.isOpenForViewer(order)));
    });
  }

  /** Re-reads the loaded order with that id in place; an id not in the list only redraws. */
  async refreshDestineOrder(orderId: string): Promise<void> {
    const order = this.pullRefreshController.dataList.find((shown) => String(shown.id ?? 0) === orderId);
    if (order) {
      await this.applicationController.updateAppointSwapOrder(order, { baseActivityState: this.baseActivityState });
    }
    this.notifyListeners();
  }

  /** After the next frame, back to the top of the list when it is scrolled down. */
  scrollJumpToTop(): void {
    this.postFrameCallback(() => {
      if (this.scrollController.offset >= 1) this.scrollController.jumpTo(0);
    });
  }

  changeOrderSort(index: number): void {
    this.sortIndex = index;
    this.menuController.hide();
    void this.refreshForQuery();
    this.notifyListeners();
  }

  hideMenuController(): void {
    this.menuController.hide();
    this.notifyListeners();
  }

  /** True for the default filter: "不限" in every list and no bound set. */
  compareScreenDataChange(data: SwapOrderScreenData): boolean {
    return isDefaultScreenData(data);
  }

  /** The filter sheet on a copy of the filter; only its confirm replaces the list's filter. */
  async showSiftBottomModel(): Promise<void> {
    // the sheet, the region picker and the region codes load with their first use
    const sheet = await loadForAction(() => import('@/widgets/sheets/swap_sift_sheet'));
    if (!sheet) return;
    void sheet.showSwapSiftSheet(this.baseActivityState, {
      screenData: new SwapOrderScreenData().copyWith(this.swapOrderScreenData),
      onConfirm: (data) => {
        this.swapOrderScreenData = data;
        void this.refreshForQuery();
      },
      onDismissed: () =>
        this.postFrameCallback(() => {
          this.isSelectedScreen = !this.compareScreenDataChange(this.swapOrderScreenData);
          this.notifyListeners();
        }),
    });
  }

  async showSelectedCityPicker(): Promise<void> {
    const pickers = await loadForAction(() => import('@/widgets/picker/address_pickers/address_pickers'));
    if (!pickers) return;
    pickers.AddressPickers.showAddressPicker(this.baseActivityState, {
      initProvince: this.provinceName,
      initCity: this.cityName,
      pickerStyle: ViewUtil.getDefaultPickerStyle(),
      onCancel: () => this.notifyListeners(),
      onConfirm: (province, city) => void this.selectRegion(province, city),
    });
  }

  /** The picked region filters the list once its code is known; a code table that cannot be loaded keeps the last. */
  async selectRegion(province: string, city: string): Promise<void> {
    const wholeCountry = province === SWAP_ADDRESS_WHOLE_COUNTRY;
    let cityCode = '';
    if (!wholeCountry) {
      const codes = await loadForAction(() => import('@/utils/city_code_util'));
      if (!codes) return;
      const cityName = city === SWAP_ADDRESS_WHOLE_PROVINCE ? '' : city;
      cityCode = await codes.CityCodeUtil.getCityCode(province, { cityName });
    }
    this.provinceName = province;
    this.cityName = wholeCountry ? SWAP_ADDRESS_WHOLE_COUNTRY : city;
    this.cityCode = cityCode;
    this.isSelectedCity = !wholeCountry;
    await this.refreshForQuery();
  }

  /** The region button's text: "全国" at first. */
  getCityName(): string {
    return regionButtonText(this.provinceName, this.cityName);
  }

  /** The published (true) or quoted orders; shared by every list through the application controller. */
  async selectOrderSource(isPublish: boolean): Promise<void> {
    if (this.applicationController.isPublishOrderSource === isPublish) return;
    this.applicationController.isPublishOrderSource = isPublish;
    this.swapSourceActivityType = isPublish ? SwapListSource.PUBLISHED : SwapListSource.QUOTED;
    this.pages.clear();
    await withLoading(this.baseActivityState, () => this.getData());
  }

  /** A list of the member's orders follows the published/quoted choice made in another list. */
  updateSelectedOrderSource(): void {
    const source = this.swapSourceActivityType;
    if (source !== SwapListSource.PUBLISHED && source !== SwapListSource.QUOTED) return;
    const choice = this.applicationController.isPublishOrderSource;
    if ((source === SwapListSource.PUBLISHED) === choice) return;
    this.swapSourceActivityType = choice ? SwapListSource.PUBLISHED : SwapListSource.QUOTED;
    this.pages.clear();
    void this.getData();
  }

  /** A pre-signing or cancellation of the carrier sheet: the order re-read in place. */
  async onFreightChanged(order: SwapOrderData): Promise<void> {
    await this.applicationController.updateAppointSwapOrder(order, { baseActivityState: this.baseActivityState });
    ToastUtil.showCenterShortToast(S.of().do_success);
    this.notifyListeners();
  }

  async onInquirySent(): Promise<void> {
    await this.getData();
  }

  // The order actions of the cards work on the list's own record and reload it after a change.

  /** After an uploaded evidence the list starts again from its first page. */
  reloadScreen(): Promise<void> {
    return this.getData();
  }

  /** An action's result also goes to the record of the order that a load since the tap brought. */
  amendOrder(order: SwapOrderData, write: (record: SwapOrderData) => void): void {
    this.pages.amend((shown) => shown !== order && shown.id === order.id, write);
  }

  /** The place the order details open with. */
  get place(): TencentAddressModel | undefined {
    return this.theTencentAddressModel;
  }

  /** The repost picker hands the tapped order back instead of opening it. */
  pickOrder(order: SwapOrderData): boolean {
    if (this.swapSourceActivityType !== SwapListSource.REPOST) return false;
    this.baseActivityState.finish(order);
    return true;
  }

  /** The sale offers' start reminder asks for the sign-in first. */
  createOrderRemind(order: SwapOrderData): Promise<void> {
    return this.orders.remind(order, { needsLogin: this.remindNeedsLogin });
  }

  /** The chat with the other side of the deal, about this order. */
  jumpToMessageRoomByOrderActivity(order: SwapOrderData): void {
    this.orders.chat(order, chatTradeTips(order, gradeLabelOf(this.paramLevelMap, order)));
  }

  getSwapOrderLogisticsData(order: SwapOrderData, options: { isShowInquireView?: boolean } = {}): void {
    void this.freight.getSwapOrderLogisticsData(order, options);
  }

  override dispose(): void {
    this.eventSubscription?.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.scrollController.dispose();
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
