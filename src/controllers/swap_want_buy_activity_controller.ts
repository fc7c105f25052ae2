import { withLoading } from '@/api/call';
import { tradeApi } from '@/api/trade_api';
import { ActivityName } from '@/configs/router_config';
import { AddressListActivityArgs } from '@/controllers/address_list_activity_args';
import { ADDRESS_LIST_CHOOSE_TYPE } from '@/controllers/address_list_choose_type';
import { ColorCardSelectedActivityArgs } from '@/controllers/color_card_selected_activity_args';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { callCustomerService, showCustomerServiceDialog } from '@/controllers/extra/customer_service';
import { ResendHistoryOrderActivityArgs } from '@/controllers/resend_history_order_activity_args';
import {
  bargainStartOf,
  createOrderBody,
  type DeliveryTypeItem,
  defaultColorCard,
  draftOf,
  draftQualifies,
  fillForm,
  firstFailedCheck,
  isSaleOffer,
  type PublishField,
  type PublishForm,
  pictureRowsOf,
  publishDeposit,
  publishDraftKey,
} from '@/controllers/swap_publish_form';
import { SwapWantBuyActivityArgs } from '@/controllers/swap_want_buy_activity_args';
import { CompanyWalletFunds } from '@/controllers/views/company_wallet_funds';
import { SwapListSource } from '@/controllers/views/swap_order_list_query';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { routeNamed } from '@/framework/utils/route_history';
import { RouterManager } from '@/framework/utils/router_manager';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { ToastUtil } from '@/framework/utils/toast_util';
import { ScrollController } from '@/framework/widgets/scroll_controller';
import { S } from '@/generated/l10n';
import type { AddressModel } from '@/models/address_model';
import { Json } from '@/models/base_model';
import { KeyValue } from '@/models/extra/key_value';
import { SwapOrderData, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import { MoneyUtil } from '@/utils/money_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { BargainContinuousPickerModel } from '@/widgets/bargain_continuous_picker_model';
import { picUrlsBundle } from '@/widgets/controllers/image_choose_view_args';
import { DatePicker, type WheelLayout } from '@/widgets/picker/date_picker';
import type { WheelPickerStyle } from '@/widgets/picker/wheel_picker_style';
import { showChooseLevelSheet } from '@/widgets/sheets/choose_level_sheet';
import { showQuickPublishGuide } from '@/widgets/sheets/publish_guide_sheet';
import { showSwapPayBondAmountSheet } from '@/widgets/sheets/swap_pay_bond_amount_sheet';
import { closeRoute } from '@/widgets/view_context';
import type { ImageChooseViewState } from '@/widgets/views/image_choose_view';
import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';
import '@/generated/intl/trade_texts';

const DAY = 24 * 3600_000;
/** The delivery-period chips: how many days from today each one covers. */
export const RECEIPT_PERIOD_DAYS = [3, 7, 180, 365] as const;
export const RECEIPT_PERIOD_LABELS = ['3天内', '7天内', '半年', '一年'] as const;
/** The last day and minute the form's pickers offer. */
const LAST_PICKABLE = new Date(2100, 0, 1);
const GUIDE_SHOWN_KEY = 'is_have_show_guide_swap_publish_key';
/** The one look of the form's pickers: a 44-unit title bar over 210 units of 36-unit rows. */
function formPicker(): { style: WheelPickerStyle; layout: WheelLayout } {
  return {
    style: { ...ViewUtil.getDefaultPickerStyle(), pickerTitleHeight: dp(44) },
    layout: { wheelHeight: dp(210), itemHeight: dp(36) },
  };
}
/** A scroll to a field leaves it this many 20-unit steps below the top. */
const SCROLL_STEP = 20;
/** The route of the publish deposit sheet, of which one is open at a time. */
const PUBLISH_DEPOSIT_ROUTE = 'publishDepositSheet';

/** The grade presets: fineness, water demand and loss on ignition written when a grade of that label is chosen. */
export const LEVEL_PRESETS: Readonly<Record<string, readonly [string, string, string]>> = {
  一级灰: ['12', '95', '5'],
  二级灰: ['25', '105', '8'],
  三级灰: ['45', '115', '15'],
  原灰: ['45', '115', '15'],
};

export const PublishTexts = {
  filled: '已自动填充订单数据',
  repostTips: '点击订单，即可快速发布新订单',
  created: '订单创建成功',
  salePhotoNote: '请上传产品图，建议上传检测报告\n若您持有色卡，可将色卡与产品一起拍照对比',
  startNow: '订单发布后立即开始议价',
  choose: '请选择',
} as const;

/**
 * The publish form of a sale offer or a buy request: its fields, pickers and customer service, the checks and the
 * submission behind "发布订单", the member's draft of each order type and the refill from an earlier order.
 */
export class SwapWantBuyActivityController extends BaseController implements PublishForm {
  applicationController!: ApplicationController;
  orderType: number = SwapOrderType.BUY;
  sourceOrder?: SwapOrderData;
  isFillOrder = false;
  levels: KeyValue<number>[] = [];
  paramLevel?: number;
  deliveryTypeItems: DeliveryTypeItem[] = [];
  /** the delivery types or the grades did not come */
  deliveryTypesFailed = false;
  levelsFailed = false;
  colorCard: KeyValue<unknown> = defaultColorCard();
  paramSource = '';
  productCount = '';
  paramFinesess = '';
  paramLoss = '';
  paramWater = '';
  paramLiquidity = '';
  paramOxide = '';
  paramMoisture = '';
  paramChlorine = '';
  paramSulfur = '';
  isMoreParamsOpen = false;
  picUrls?: string;
  selectedAddress?: AddressModel;
  /** the shown text of `selectedAddress` */
  addressText = '';
  isMultipleBatches = false;
  totalBatchCount = 0;
  receiptTimeIndex = -1;
  deliveryStartTime?: Date;
  deliveryEndTime?: Date;
  startPrice = '';
  isAutoPrice = false;
  boundaryPrice = '';
  isBargainStartNow = true;
  bargainStartTime?: Date;
  bargainDuration?: Date;
  remark = '';
  hasPublishedOrders = false;
  saveDraftOnClose = true;
  /** Bumped when code changes typed texts: the inputs are built again with the new texts. */
  formVersion = 0;
  readonly scrollController = new ScrollController();
  /** The laid-out rows a failed check scrolls to. */
  readonly fieldElements = new Map<PublishField, HTMLElement>();
  readonly imageChooseKey: { currentState?: ImageChooseViewState } = {};
  private memberId = 0;
  private openingDepositSheet = false;

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    const args = SwapWantBuyActivityArgs.read(bundle);
    this.orderType = args.orderType ?? SwapOrderType.BUY;
    this.sourceOrder = args.order;
    this.isFillOrder = args.fill ?? false;
    this.memberId = this.applicationController.getUserId() ?? 0;
    void this.init();
    this.postFrameCallback(() => void this.initData());
  }

  get isSale(): boolean {
    return isSaleOffer(this);
  }

  async init(): Promise<void> {
    await this.initScreenDataDeliveryType();
  }

  /**
   * The form's own copies of the delivery types, all unselected: the dictionary's rows stay untouched. Types that
   * did not come leave the form failed: it offers them again and publishes nothing meanwhile.
   */
  async initScreenDataDeliveryType(): Promise<void> {
    const types = await this.applicationController.readSwapOrderDeliveryType(this.baseActivityState);
    this.deliveryTypesFailed = types === undefined;
    if (!types) {
      this.notifyListeners();
      return;
    }
    this.deliveryTypeItems = types.map(
      (type) => new KeyValue<number, unknown, boolean>({ label: type.label, value: type.value, extra: false }),
    );
    this.notifyListeners();
  }

  /** The opening sequence under the loading dialog. */
  async initData(): Promise<void> {
    const dialog = this.baseActivityState.dialogController;
    dialog?.show(S.of().loading);
    try {
      await this.setHistoryOrderShow();
      await this.checkShowGuideView();
      await this.getLevelData();
      if (this.isFillOrder && this.sourceOrder) await this.fillOrderData(this.sourceOrder);
      else await this.getSaveOrder();
    } finally {
      dialog?.hide();
    }
  }

  /** The grades; grades that did not come leave the form failed, as the delivery types do. */
  async getLevelData(): Promise<void> {
    const levels = await this.applicationController.readSwapOrderParamLevels(this.baseActivityState);
    this.levelsFailed = levels === undefined;
    if (levels) this.levels = [...levels];
    this.notifyListeners();
  }

  /** Whether a dictionary the form is filled from did not come. */
  get dictionariesFailed(): boolean {
    return this.levelsFailed || this.deliveryTypesFailed;
  }

  /** "重新加载": the dictionaries that did not come, again. */
  async reloadDictionaries(): Promise<void> {
    const loads: Promise<void>[] = [];
    if (this.levelsFailed) loads.push(this.getLevelData());
    if (this.deliveryTypesFailed) loads.push(this.initScreenDataDeliveryType());
    await withLoading(this.baseActivityState, () => Promise.all(loads));
  }

  get levelLabel(): string | undefined {
    return this.levels.find((level) => level.value === this.paramLevel)?.label;
  }

  // Typed fields

  setText(field: TextField, text: string): void {
    this[field] = text;
  }

  /** A non-empty batch count takes its value (1 when unreadable); an emptied field keeps the count. */
  setBatchCountText(text: string): void {
    if (text === '') return;
    const count = Number.parseInt(text, 10);
    this.totalBatchCount = Number.isNaN(count) ? 1 : count;
  }

  get batchCountText(): string {
    return this.totalBatchCount >= 2 ? String(this.totalBatchCount) : '';
  }

  private changedByCode(): void {
    this.formVersion++;
    this.notifyListeners();
  }

  toggle(flag: 'isMoreParamsOpen' | 'isMultipleBatches' | 'isAutoPrice' | 'isBargainStartNow'): void {
    this[flag] = !this[flag];
    this.notifyListeners();
  }

  toggleDeliveryType(index: number): void {
    const item = this.deliveryTypeItems[index];
    if (!item) return;
    item.extra = item.extra !== true;
    this.notifyListeners();
  }

  // Grade, colour, address, pictures

  selectedProductLevelView(): void {
    if (this.levelsFailed) {
      void this.reloadDictionaries();
      return;
    }
    void showChooseLevelSheet(this.baseActivityState, {
      levels: this.levels,
      onSelected: (index) => this.applyLevel(index),
    });
  }

  /** Sets the grade and writes its presets over the three quality values. */
  applyLevel(index: number): void {
    const level = this.levels[index];
    if (!level) return;
    this.paramLevel = level.value;
    const preset = LEVEL_PRESETS[level.label ?? ''];
    if (preset) [this.paramFinesess, this.paramWater, this.paramLoss] = preset;
    this.changedByCode();
  }

  jumpToColorCardSelectedActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.ColorCardSelectedActivity, {
      bundle: ColorCardSelectedActivityArgs.write({ colorCard: this.colorCard }),
      dataCallback: (color) => {
        if (!(color instanceof KeyValue)) return;
        this.colorCard = new KeyValue<unknown>({ label: color.label, value: color.value });
        this.notifyListeners();
      },
    });
  }

  jumpToAddressListActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.AddressListActivity, {
      bundle: addressPickerBundle(),
      dataCallback: (address) => void this.updateSelectAddressModel(address as AddressModel | undefined),
    });
  }

  async updateSelectAddressModel(address: AddressModel | undefined): Promise<void> {
    if (!address || typeof address !== 'object') return;
    this.selectedAddress = address;
    await this.showAddressText();
  }

  private async showAddressText(): Promise<void> {
    this.addressText = await this.applicationController.getSwapAddressInfo(this.selectedAddress, {
      baseActivityState: this.baseActivityState,
    });
    this.notifyListeners();
  }

  /** The default address, unless one is set meanwhile. */
  async getAddressModel(): Promise<void> {
    const address = await this.applicationController.getDefaultAddress(this.baseActivityState);
    if (address && !this.selectedAddress) await this.updateSelectAddressModel(address);
    this.notifyListeners();
  }

  getImageChooseBundle(): Bundle {
    return picUrlsBundle((picUrls) => {
      this.picUrls = picUrls;
    });
  }

  // Delivery period and bargaining pickers

  setReceiptTime(index: number): void {
    const days = RECEIPT_PERIOD_DAYS[index];
    if (days === undefined) return;
    const now = new Date();
    this.receiptTimeIndex = index;
    this.deliveryStartTime = now;
    this.deliveryEndTime = new Date(now.getTime() + days * DAY);
    this.notifyListeners();
  }

  /** The earliest (start) or latest delivery day; a new earliest day clears the latest. */
  async selectedDateView(current: Date | undefined, start = true): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const now = new Date();
    const minTime = start ? now : (this.deliveryStartTime ?? now);
    await DatePicker.showDatePicker(this.baseActivityState, {
      ...formPicker(),
      currentTime: current ?? now,
      minTime,
      maxTime: LAST_PICKABLE,
      onConfirm: (date) => {
        if (start) {
          this.deliveryStartTime = date;
          this.deliveryEndTime = undefined;
        } else {
          this.deliveryEndTime = date;
        }
        this.receiptTimeIndex = -1;
        this.notifyListeners();
      },
    });
  }

  async selectedDateTimeView(current: Date | undefined): Promise<void> {
    const now = new Date();
    await DatePicker.showDateTimePicker(this.baseActivityState, {
      ...formPicker(),
      currentTime: current ?? now,
      minTime: now,
      maxTime: LAST_PICKABLE,
      onConfirm: (date) => {
        this.bargainStartTime = date;
        this.notifyListeners();
      },
    });
  }

  async selectedTimeView(): Promise<void> {
    await NavigatorUtil.checkHiddenKeyboard();
    const duration = this.bargainDuration;
    await DatePicker.showPicker(this.baseActivityState, {
      ...formPicker(),
      pickerModel: new BargainContinuousPickerModel(duration?.getDate(), duration?.getHours()),
      onConfirm: (value) => {
        this.bargainDuration = value;
        this.notifyListeners();
      },
    });
  }

  // Customer service

  showSwapCustomerServiceDialog(): void {
    const s = S.of();
    showCustomerServiceDialog(this.applicationController, this.baseActivityState, {
      title: s.swap_want_buy_info_activity_customer_service_dialog_title,
      tips: s.swap_want_buy_info_activity_customer_service_dialog_tips,
    });
  }

  callPhone(): Promise<void> {
    return callCustomerService(this.applicationController, this.baseActivityState);
  }

  // Checks, deposit and submission

  /** The company guard, then the checks in order: the first failure is shown at its field and ends the attempt. */
  async checkOrderValue(): Promise<void> {
    if (await this.applicationController.checkIfNoWalletAndFadada(this.baseActivityState)) return;
    // an order is not published without the choices its dictionaries offer: they are asked for again first
    if (this.dictionariesFailed) {
      void this.reloadDictionaries().then(() => {
        if (!this.dictionariesFailed) void this.checkOrderValue();
      });
      return;
    }
    const failed = firstFailedCheck(this);
    if (failed) {
      ToastUtil.showCenterShortToast(failed.message);
      this.scrollToField(failed.field, failed.steps);
      return;
    }
    void this.openDepositSheetOnce(bargainStartOf(this, new Date()));
  }

  /** A second tap on "发布订单" while the sheet is being opened, or is open, opens no second one. */
  private async openDepositSheetOnce(bargainStart: Date): Promise<void> {
    const history = RouterManager.getInstance().routeHistory;
    if (this.openingDepositSheet || history.hasActiveRoute(routeNamed(PUBLISH_DEPOSIT_ROUTE))) return;
    this.openingDepositSheet = true;
    try {
      await this.showSwapOrderBiddingSecondConfirmationView(bargainStart);
    } finally {
      this.openingDepositSheet = false;
    }
  }

  /** Brings a laid-out field `steps` × 20 units below the top of the screen; a hidden field causes no scroll. */
  scrollToField(field: PublishField, steps: number): void {
    const element = this.fieldElements.get(field);
    if (!element?.isConnected || !this.scrollController.hasClients) return;
    const top = element.getBoundingClientRect().top;
    this.scrollController.jumpTo(this.scrollController.offset + top - steps * dp(SCROLL_STEP));
  }

  /** The deposit of this attempt against the company wallet, in the deposit sheet for a new order. */
  async showSwapOrderBiddingSecondConfirmationView(bargainStart: Date): Promise<void> {
    const app = this.applicationController;
    const state = this.baseActivityState;
    const s = S.of();
    // the deposit is worked with the company's credit reduction, which only its details carry: none, no sheet
    const company = await app.companyWithDetails(state);
    if (!company || this.disposed) return;
    const config = await app.getAppConfig({ baseActivityState: state });
    const deposit = publishDeposit(this, config, company);
    const balanceFen = await this.getWalletAmount();
    if (balanceFen === undefined || this.disposed) return;
    void showSwapPayBondAmountSheet(state, {
      routeName: PUBLISH_DEPOSIT_ROUTE,
      title: s.swap_pay_bond_amount_bottom_sheet_view_title,
      buttonText: s.swap_want_buy_activity_bottom_view_text,
      bondAmountText: MoneyUtil.formatFen(deposit.depositFen),
      walletAmountText: MoneyUtil.formatFen(balanceFen),
      isBalanceEnough: MoneyUtil.covers(balanceFen, deposit.depositFen),
      creditPointInfo: deposit.creditNote,
      isWalletShow: this.isWalletShow(),
      height: 0.84 * ScreenUtil.height,
      showRatioTips: deposit.applies,
      ratioTips: deposit.label,
      priceRatio: deposit.percent,
      isCreatedOrder: true,
      bondHelp: {
        title: s.bond_amount_help_view_bond_amount_title,
        tips: s.bond_amount_help_view_bond_amount_creator_tips,
      },
      onPayClick: (sheet) => this.showSwapOrderBiddingThirdConfirmationView(sheet, bargainStart),
      onNotPayClick: (sheet) => void this.onBalanceShort(sheet, deposit.depositFen, bargainStart),
    });
  }

  /** The balance in fen after the current company was read again; none while its details have not come. */
  getWalletAmount(): Promise<number | undefined> {
    return CompanyWalletFunds.balanceFen(this.applicationController);
  }

  isWalletShow(): boolean {
    return CompanyWalletFunds.isWalletShow(this.applicationController);
  }

  /** The short-balance button: a balance topped up meanwhile goes on, else the wallet or the finance note. */
  async onBalanceShort(sheet: NavRoute, depositFen: number, bargainStart: Date): Promise<void> {
    const balanceFen = await withLoading(this.baseActivityState, () => this.getWalletAmount());
    if (balanceFen === undefined) return;
    if (MoneyUtil.covers(balanceFen, depositFen)) {
      this.showSwapOrderBiddingThirdConfirmationView(sheet, bargainStart);
    } else {
      await CompanyWalletFunds.whenStillShort(this.applicationController, sheet, () =>
        CompanyWalletFunds.openWalletDetails(this.applicationController),
      );
    }
  }

  /** The last confirmation; its OK closes the deposit sheet and asks for the pay password. */
  showSwapOrderBiddingThirdConfirmationView(sheet: NavRoute | undefined, bargainStart: Date): void {
    const s = S.of();
    void ViewUtil.showConfirmTipsDialog(
      sheet ?? this.baseActivityState,
      () => {
        closeRoute(sheet);
        this.postFrameCallback(() => {
          void this.applicationController.verifyPayment(this.baseActivityState).then((passed) => {
            if (passed) return this.createOrder(bargainStart);
          });
        });
      },
      s.swap_send_order_dialog_tips,
      { title: s.swap_send_order_dialog_title },
    );
  }

  async createOrder(bargainStart: Date): Promise<void> {
    const state = this.baseActivityState;
    const created = await tradeApi.app4orderCreate(state, createOrderBody(this, bargainStart), { loading: true });
    if (!created.ok) return;
    this.saveDraftOnClose = false;
    ToastUtil.showCenterShortToast(PublishTexts.created);
    void this.applicationController.refreshMainActivitySwapDetail();
    state.finish();
  }

  // Drafts, refill and the guide

  private get draftKey(): string {
    return publishDraftKey(this.orderType, this.memberId);
  }

  async saveSwapOrder(): Promise<void> {
    try {
      await SharedPreferencesManager.getInstance().putObject(this.draftKey, draftOf(this));
    } catch (error) {
      ExceptionUtil.printException(error);
    }
  }

  /** The member's draft of this order type when it has the address of its side; otherwise the default address. */
  async getSaveOrder(): Promise<void> {
    const stored = readStored(this.draftKey);
    const draft = stored && new SwapOrderData().fromJson(stored);
    if (draft && draftQualifies(draft, this.orderType)) await this.fillOrderData(draft, true);
    else await this.getAddressModel();
  }

  /** Fills the form from an order (with a toast) or from a draft. Any screen may hand the order it wants reposted. */
  async fillOrderData(order: SwapOrderData, isSaveOrder = false): Promise<void> {
    if (!isSaveOrder) ToastUtil.showCenterShortToast(PublishTexts.filled);
    fillForm(this, order, isSaveOrder, new Date());
    if (this.picUrls) this.imageChooseKey.currentState?.controller?.updateSelectImages(pictureRowsOf(this.picUrls));
    this.changedByCode();
    await this.showAddressText();
  }

  /** "快速发单": the company's earlier orders of this type; the tapped one fills the form. */
  resendHistoryOrder(): void {
    if (!this.hasPublishedOrders) return;
    void NavigatorUtil.jumpTo(ActivityName.ResendHistoryOrderActivity, {
      bundle: ResendHistoryOrderActivityArgs.write({ orderType: this.orderType, source: SwapListSource.REPOST }),
      dataCallback: (order) => {
        if (order instanceof SwapOrderData) void this.fillOrderData(order);
      },
    });
    ToastUtil.showCenterShortToast(PublishTexts.repostTips);
  }

  async setHistoryOrderShow(): Promise<void> {
    const statistics = await this.applicationController.getStatisticsData({
      baseActivityState: this.baseActivityState,
    });
    const count = this.isSale ? statistics?.sellerPublishCount : statistics?.buyerPublishCount;
    this.hasPublishedOrders = (count ?? 0) !== 0;
    this.notifyListeners();
  }

  /** The guide to "快速发单", once per installation, for the first member who has published orders. */
  async checkShowGuideView(): Promise<void> {
    const preferences = SharedPreferencesManager.getInstance();
    if (!this.hasPublishedOrders || preferences.getBool(GUIDE_SHOWN_KEY)) return;
    await preferences.putBool(GUIDE_SHOWN_KEY, true);
    void showQuickPublishGuide(this.baseActivityState);
  }

  override dispose(): void {
    if (this.saveDraftOnClose) void this.saveSwapOrder();
    this.scrollController.dispose();
    super.dispose();
  }
}

/** The typed texts of the form. */
export type TextField =
  | 'paramSource'
  | 'productCount'
  | 'paramFinesess'
  | 'paramLoss'
  | 'paramWater'
  | 'paramLiquidity'
  | 'paramOxide'
  | 'paramMoisture'
  | 'paramChlorine'
  | 'paramSulfur'
  | 'startPrice'
  | 'boundaryPrice'
  | 'remark';

/** The address book as a picker. */
function addressPickerBundle(): Bundle {
  return AddressListActivityArgs.write({ chooseType: ADDRESS_LIST_CHOOSE_TYPE.ADDRESS_LIST_CHOOSE_TYPE_SELECT });
}

function readStored(key: string) {
  try {
    const stored = SharedPreferencesManager.getInstance().getObject(key);
    return Json.isMap(stored) ? stored : undefined;
  } catch (error) {
    ExceptionUtil.printException(error);
    return undefined;
  }
}
