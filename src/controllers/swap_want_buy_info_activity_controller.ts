import { systemApi } from '@/api/system_api';
import { tradeApi } from '@/api/trade_api';
import { GlobalKey } from '@/configs/app_config';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { showCustomerServiceDialog } from '@/controllers/extra/customer_service';
import { GalleryActivityArgs } from '@/controllers/gallery_activity_args';
import { SwapEvaluateActivityArgs } from '@/controllers/swap_evaluate_activity_args';
import { gradeLabelOf, loadGradeLabels } from '@/controllers/swap_grade_labels';
import { priceLines } from '@/controllers/swap_order_price_lines';
import { SwapOrderViewer } from '@/controllers/swap_order_viewer';
import { SwapTimeLineActivityArgs } from '@/controllers/swap_time_line_activity_args';
import { SwapWantBuyActivityArgs } from '@/controllers/swap_want_buy_activity_args';
import { SwapWantBuyInfoActivityArgs } from '@/controllers/swap_want_buy_info_activity_args';
import { chatNote, counterpartOf, TONS } from '@/controllers/views/swap_order_actions';
import { SwapOrderChatPreview } from '@/controllers/views/swap_order_chat_preview';
import { SwapOrderFreightOperations } from '@/controllers/views/swap_order_freight_operations';
import { openSwapOrderMap } from '@/controllers/views/swap_order_map';
import { COLLECTED, SwapOrderOperations } from '@/controllers/views/swap_order_operations';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable, ScreenLoad } from '@/framework/base/controllers/screen_load';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { ScreenUtil } from '@/framework/utils/screen_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { ValueSubscription } from '@/framework/utils/value_stream';
import { S } from '@/generated/l10n';
import type { ChatMessage } from '@/models/extra/chat_message';
import type { ImageItem } from '@/models/extra/image_item';
import type { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import type { CompanyCreditResponseData } from '@/models/response/company_credit_response_data';
import { type SwapOrderData, SwapOrderStatus, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import type { TencentAddressModel } from '@/models/tencent_address_model';
import { PhoneDialer } from '@/platform/url_launcher/phone_dialer';
import { DateUtil } from '@/utils/date_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import type { NormalStatefulTextViewState } from '@/widgets/normal/normal_stateful_text_view';
import { showSwapOrderCancelSheet } from '@/widgets/sheets/swap_order_cancel_sheet';

import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';
import '@/generated/intl/trade_texts';

/** One trade order as its publisher, a party, a bidder or an onlooker sees it, with every action it offers. */
export class SwapWantBuyInfoActivityController extends BaseController {
  applicationController!: ApplicationController;
  orderId?: number;
  /** The order shown: none until a readable answer came; a reload that fails keeps the one shown. */
  readonly orderLoad = new ScreenLoad<SwapOrderData>();
  orderType: number = SwapOrderType.SALE;
  readonly paramLevelMap = new Map<number, string>();
  isInitFinish = false;
  appConfig?: AppConfigGetResponseData;
  readonly startCountdownKey = new GlobalKey<NormalStatefulTextViewState>();
  readonly bottomCountdownKey = new GlobalKey<NormalStatefulTextViewState>();
  readonly endCountdownKey = new GlobalKey<NormalStatefulTextViewState>();
  /** fen per ton */
  currentPrice = 0;
  /** fen per ton; absent while no freight is known */
  estimatePrice?: number;
  /** the cheapest freight the estimate holds, fen per ton; absent when none is known */
  freightPrice?: number;
  isShowBottomMargin = false;
  timeSubscription?: ValueSubscription;
  isTimeRunning = false;
  tencentAddressModel?: TencentAddressModel;
  deliveryTypesText = '';
  companyCredit?: CompanyCreditResponseData;
  chatMessages: ChatMessage[] = [];
  /** The order actions of the screen's order. */
  readonly orders: SwapOrderOperations = new SwapOrderOperations(this, 'details');
  private freightOf?: SwapOrderFreightOperations;
  private chatPreviewOf?: SwapOrderChatPreview;
  /** the bargaining had not ended at the last clock tick */
  private bargainRunning = false;
  /** The first load came without an order: its steps that read the order wait for the first one that comes. */
  private orderPartsPending = false;

  /** The last loaded order. */
  get swapOrderData(): SwapOrderData | undefined {
    return this.orderLoad.data;
  }

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    const args = SwapWantBuyInfoActivityArgs.read(bundle);
    this.orderId = args.orderId;
    this.tencentAddressModel = args.tencentAddress;
    void this.initScreenDataParamLevels();
    this.postFrameCallback(() => void this.init());
  }

  /** The first load, behind the loading dialog until the company's trade record has come. */
  async init(): Promise<void> {
    const dialog = this.baseActivityState.dialogController;
    dialog?.show(S.of().loading);
    try {
      this.appConfig = await this.applicationController.getAppConfig({ baseActivityState: this.baseActivityState });
      await this.getData({ isRefresh: false });
      // without an order there is no company to ask about; the screen offers to load again
      if (this.swapOrderData) await this.initOrderParts();
      else this.orderPartsPending = true;
    } catch (error) {
      ExceptionUtil.printException(error);
    } finally {
      dialog?.hide();
      this.notifyListeners();
    }
  }

  /** The first load's steps that read the order: its company's record, the clock, the delivery types, the chat. */
  private async initOrderParts(): Promise<void> {
    await this.getViolationCount();
    this.initSubscription();
    await this.getDeliveryTypes();
    await this.getSwapChatInfo();
    this.isInitFinish = true;
  }

  /** "重新加载" after a first load that brought no order. */
  reload(): void {
    this.orderLoad.retry();
    this.orderPartsPending = false;
    this.notifyListeners();
    void this.init();
  }

  /** An order came after a first load without one (an order event's reload): the first load's rest follows. */
  private async completeFirstLoad(): Promise<void> {
    this.orderPartsPending = false;
    try {
      await this.initOrderParts();
    } catch (error) {
      ExceptionUtil.printException(error);
    } finally {
      this.notifyListeners();
    }
  }

  initScreenDataParamLevels(): Promise<void> {
    return loadGradeLabels(this.applicationController, this.baseActivityState, this.paramLevelMap);
  }

  /** Loads the order; `isRefresh` is false only for the first load of the screen. */
  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    const answer = await tradeApi.orderGet(
      this.baseActivityState,
      { id: this.orderId ?? null, isRefresh },
      { successCallback: failUnreadable(this.readOrder) },
    );
    const order = this.orderLoad.take(answer, this.readOrder);
    if (order) {
      this.orderType = order.orderType ?? SwapOrderType.SALE;
      const lines = priceLines(order, this.orderType === SwapOrderType.SALE);
      this.currentPrice = lines.current;
      this.estimatePrice = lines.estimate;
      this.freightPrice = lines.freight;
      this.isShowBottomMargin = true;
    }
    if (order && this.orderPartsPending) void this.completeFirstLoad();
    this.notifyListeners();
  }

  /** Only the order asked for is drawn: an answer without its id, or with another, is unreadable. */
  private readonly readOrder = (order: SwapOrderData): SwapOrderData | undefined =>
    order.id !== undefined && order.id === this.orderId ? order : undefined;

  async getViolationCount(): Promise<void> {
    const query = { companyId: this.swapOrderData?.companyId ?? null };
    const credit = await systemApi.tenantGetCompanyCredit(this.baseActivityState, query);
    if (credit.ok) this.companyCredit = credit.data;
    this.baseActivityState.dialogController?.hide();
  }

  /** Follows the clock while the bargaining runs; each tick only replaces the three countdown texts. */
  initSubscription(): void {
    const order = this.swapOrderData;
    const open =
      order?.orderStatus === SwapOrderStatus.NOT_STARTED || order?.orderStatus === SwapOrderStatus.BARGAINING;
    this.isTimeRunning = open && Date.now() < (order?.bargainEndTime ?? 0);
    if (!this.isTimeRunning) return;
    this.bargainRunning = true;
    this.timeSubscription = this.applicationController.timeSubject.subscribe(() => this.onClockTick());
  }

  /** The countdown to the bargaining start or end, as the screen shows it now. */
  countdownText(target: 'start' | 'end'): string {
    const order = this.swapOrderData;
    const time = target === 'start' ? order?.bargainStartTime : order?.bargainEndTime;
    return DateUtil.differenceTimeToString(new Date(), DateUtil.parseTimestampToDateTime(time));
  }

  private onClockTick(): void {
    const start = this.countdownText('start');
    this.startCountdownKey.currentState?.updateContent(start);
    this.bottomCountdownKey.currentState?.updateContent(start);
    this.endCountdownKey.currentState?.updateContent(this.countdownText('end'));
    // the bargaining's end turns the bar red and may end the publisher's card: rebuild once when it comes
    const running = Date.now() < (this.swapOrderData?.bargainEndTime ?? 0);
    if (this.bargainRunning && !running) {
      this.bargainRunning = false;
      this.notifyListeners();
    }
  }

  async getDeliveryTypes(): Promise<void> {
    this.deliveryTypesText = '';
    const dictionary = await this.applicationController.getSwapOrderDeliveryType(this.baseActivityState);
    const codes = this.swapOrderData?.deliveryTypes?.split(',') ?? [];
    for (const code of codes) {
      for (const entry of dictionary) if (String(entry.value) === code) this.deliveryTypesText += entry.label;
    }
  }

  /** The action bar's report that it shows nothing, as one callback across rebuilds. */
  readonly hideBottomCallback = (): void => this.changeBottomHeight();

  /** The action bar shows nothing: the body keeps no room for it. */
  changeBottomHeight(): void {
    if (!this.isShowBottomMargin) return;
    this.postFrameCallback(() => {
      this.isShowBottomMargin = false;
      this.notifyListeners();
    });
  }

  /** In the favourites ("myCollectStatus" 0). */
  get isFavorite(): boolean {
    return this.swapOrderData?.myCollectStatus === COLLECTED;
  }

  /** After an action changed the order: it is loaded anew. */
  reloadOrder(): Promise<void> {
    return this.getData();
  }

  /** After an uploaded evidence: the order is loaded anew. */
  reloadScreen(): Promise<void> {
    return this.getData();
  }

  /** The place order details opened from here start with. */
  get place(): TencentAddressModel | undefined {
    return this.tencentAddressModel;
  }

  // Roles and derived values

  /** The viewer: the user id of the member's company record, -1 without one. */
  getCurrentUserMember(): number {
    return this.applicationController.getUserCompany()?.userId ?? -1;
  }

  getUserTenantId(): number {
    return this.applicationController.getUser()?.tenantId ?? 0;
  }

  get viewer(): SwapOrderViewer {
    return new SwapOrderViewer(this.swapOrderData, this.getCurrentUserMember());
  }

  isOwner(): boolean {
    return this.viewer.isOwner();
  }

  isParticipant(): boolean {
    return this.viewer.isParticipant();
  }

  showActionView(): boolean {
    return this.viewer.showActionView();
  }

  orderFinish(): boolean {
    return this.viewer.orderFinish(Date.now());
  }

  isSwapBargainEnd(): boolean {
    return this.viewer.isSwapBargainEnd();
  }

  isSwapTransaction(): boolean {
    return this.viewer.isSwapTransaction();
  }

  getSwapTransaction(): number {
    return this.viewer.getSwapTransaction();
  }

  getSwapTransactionTips(): string {
    const order = this.swapOrderData;
    return `共${Math.trunc(order?.productCount ?? 0)}吨，已发${Math.trunc(order?.pickedProductCount ?? 0)}吨`;
  }

  showVoucherView(): boolean {
    return this.viewer.showVoucherView();
  }

  getSwapOrderTitle(): string {
    const order = this.swapOrderData;
    if (!order) return '';
    return `${gradeLabelOf(this.paramLevelMap, order) ?? ''}${order.productCount ?? 0}${TONS}`;
  }

  /** The bargaining fill in pixels: the elapsed share of the window times the card's track. */
  getSwapStatusWidth(): number {
    return (ScreenUtil.width - ScreenUtil.dp(48)) * this.viewer.bargainShare(Date.now());
  }

  getBottomMargin(): number {
    return this.viewer.bottomMargin();
  }

  // Cancelling and accepting a quote

  showSwapOrderCancelBottomSheetView(): void {
    const order = this.swapOrderData;
    if (!order) return;
    void showSwapOrderCancelSheet(this.baseActivityState, {
      order,
      cancelOrderCount: this.companyCredit?.cancelOrderCount ?? 0,
      onConfirm: () => void this.cancelSwapOrder(),
    });
  }

  async cancelSwapOrder(): Promise<void> {
    const body = { id: this.swapOrderData?.id ?? null };
    const cancelled = await tradeApi.app4orderCancel(this.baseActivityState, body, { loading: true });
    if (!cancelled.ok) return;
    ToastUtil.showCenterShortToast(S.of().swap_want_buy_info_activity_cancel_order_tips);
    void this.applicationController.refreshMainActivitySwapDetail();
    this.notifyListeners();
    this.baseActivityState.finish();
  }

  // Freight, chat and map: they come with the freight sheets and the chat preview

  /** "查看物流报价": the carriers' quotes once they can be viewed, else the order's details anew. */
  watchLogistics(): void {
    const order = this.swapOrderData;
    if (!order) return;
    if (order.myTransportInquiryStatus === 2) void this.freight.getSwapOrderLogisticsData(order);
    else this.orders.openDetails(order);
  }

  getSwapOrderLogisticsData({ isShowInquireView = false }: { isShowInquireView?: boolean } = {}): void {
    const order = this.swapOrderData;
    if (order) void this.freight.getSwapOrderLogisticsData(order, { isShowInquireView });
  }

  /** The freight sheets; the inquiry's address and duration stay chosen for the screen's life. */
  private get freight(): SwapOrderFreightOperations {
    const controller = this;
    this.freightOf ??= new SwapOrderFreightOperations(
      {
        get baseActivityState() {
          return controller.baseActivityState;
        },
        get theTencentAddressModel() {
          return controller.tencentAddressModel;
        },
        set theTencentAddressModel(place) {
          controller.tencentAddressModel = place;
        },
        onFreightChanged: async () => {
          void controller.getData();
          ToastUtil.showCenterShortToast(S.of().do_success);
          controller.notifyListeners();
        },
        onInquirySent: () => controller.getData(),
        notifyListeners: () => controller.notifyListeners(),
      },
      { keepChoices: true },
    );
    return this.freightOf;
  }

  private get chatPreview(): SwapOrderChatPreview {
    this.chatPreviewOf ??= new SwapOrderChatPreview(this.applicationController, () => this.baseActivityState);
    return this.chatPreviewOf;
  }

  /** The last messages with the counterpart; an empty answer keeps the preview. */
  async getSwapChatInfo(): Promise<void> {
    await this.chatPreview.getSwapChatInfo(this.swapOrderData, this.orderId);
    this.chatMessages = this.chatPreview.chatMessages;
  }

  /** The chat with the counterpart about the order, "交易" and its title as the note; the preview reloads after. */
  jumpToMessageRoomByOrderActivity(): void {
    const order = this.swapOrderData;
    if (order?.id === undefined) return;
    if (counterpartOf(order, this.getCurrentUserMember()).userId === undefined) return;
    this.orders.chat(
      order,
      chatNote(this.getSwapOrderTitle()),
      () => void this.getSwapChatInfo().then(() => this.notifyListeners()),
    );
  }

  openMap(name: string, latitude: number, longitude: number): void {
    void openSwapOrderMap(this.applicationController, this.baseActivityState, name, latitude, longitude);
  }

  // Navigation

  jumpToSwapEvaluateActivity(): void {
    const order = this.swapOrderData;
    void NavigatorUtil.jumpTo(ActivityName.SwapEvaluateActivity, { bundle: SwapEvaluateActivityArgs.write({ order }) });
  }

  jumpToSwapTimeLineActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.SwapTimeLineActivity, {
      bundle: SwapTimeLineActivityArgs.write({ orderId: this.swapOrderData?.id ?? 0 }),
    });
  }

  /** "再来一单": the publish form, filled from this order. */
  jumpToSwapWantBuyActivity(): void {
    const order = this.swapOrderData;
    void NavigatorUtil.jumpTo(ActivityName.SwapWantBuyActivity, {
      bundle: SwapWantBuyActivityArgs.write({ orderType: order?.orderType ?? SwapOrderType.BUY, order, fill: true }),
    });
  }

  onImageItemClick(images: readonly ImageItem[], index: number): void {
    void NavigatorUtil.jumpTo(ActivityName.GalleryActivity, {
      bundle: GalleryActivityArgs.write({ images: [...images], index }),
    });
  }

  // Customer service and dialling

  showSwapCustomerServiceDialog(): void {
    const s = S.of();
    showCustomerServiceDialog(this.applicationController, this.baseActivityState, {
      title: s.swap_want_buy_info_activity_customer_service_progress_dialog_title,
      tips: s.swap_want_buy_info_activity_customer_service_progress_dialog_tips,
    });
  }

  callPhoneNumber(phoneNumber: string): void {
    PhoneDialer.dial(phoneNumber);
  }

  override dispose(): void {
    this.timeSubscription?.unsubscribe();
    super.dispose();
  }
}
