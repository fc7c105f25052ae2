import { memberApi } from '@/api/member_api';
import { quoteApi } from '@/api/quote_api';
import { GlobalKey } from '@/configs/app_config';
import { pickDeliveryAddress } from '@/controllers/address_picker';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { loadForAction } from '@/controllers/extra/first_use';
import {
  type BidSheetValues,
  bidSheetValues,
  isBidBalanceEnough,
  numberOf,
  priceBoundTips,
  priceTextToFen,
  QuotationTexts,
  suggestedPriceFen,
} from '@/controllers/swap_quotation_rules';
import { CompanyWalletFunds } from '@/controllers/views/company_wallet_funds';
import { deliveryNamesText } from '@/controllers/views/swap_order_freight_operations';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { OneAtATime } from '@/framework/base/controllers/one_at_a_time';
import { failUnreadable, type LoadStatus, UnreadableAnswerError } from '@/framework/base/controllers/screen_load';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { routeNamed } from '@/framework/utils/route_history';
import { RouterManager } from '@/framework/utils/router_manager';
import { ScreenUtil } from '@/framework/utils/screen_util';
import { TimeUtil } from '@/framework/utils/time_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { AddressModel } from '@/models/address_model';
import { SwapOrderData, SwapOrderStatus } from '@/models/response/swap_order_list_response_data';
import type { TradeAppBiddingGetLatestResponseData } from '@/models/response/trade_app_bidding_get_latest_response_data';
import type { TradeAppQuotePageData } from '@/models/trade_app_quote_page_data';
import type { UserModel } from '@/models/user_model';
import { MoneyUtil } from '@/utils/money_util';
import { ViewUtil } from '@/utils/view_util';
import type { NormalStatefulTextViewState } from '@/widgets/normal/normal_stateful_text_view';
import { SwapImmediateQuotationActivityArgs } from './swap_immediate_quotation_activity_args';
import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/** The share of the screen the bid sheet and the carrier sheet take. */
const BID_SHEET_SHARE = 0.84;
const CARRIER_SHEET_SHARE = 0.9;
/** "myTransportInquiryStatus" with carriers' quotes to choose from. */
const INQUIRY_QUOTED = 2;
/** "myBiddingStatus" values with which the company may quote: none yet, quoted, outbid. */
const MAY_QUOTE = new Set([0, 1, 3]);

/** The screen's texts that the text catalogue does not hold. */
export const QuotationScreenTexts = {
  title: '报价',
  startTips: '已输入当前可报的最低价，您可以手动修改',
  bargainEnded: '该订单已结束议价',
  leading: '您的报价领先',
  outsideRange: '不在卖家设定的售卖范围内',
  noPwdTitle: '开启免密支付',
  noPwdTips: '可开启免密支付，后续支付时无需输入支付密码(之后也可在设置-支付设置中开关免密支付)',
  noPwdOk: '开启',
  noPwdCancel: '不开启',
  yuanSign: '¥',
} as const;

/** Why a company whose quote state stops it cannot quote while bargaining goes on. */
const WHY_NOT_WHILE_BARGAINING: Record<number, string> = {
  2: QuotationScreenTexts.leading,
  4: QuotationScreenTexts.outsideRange,
};

/**
 * The quotation screen: the suggested price from the company's latest bid, the delivery address, an optional
 * pre-signed carrier and the totals; then the bid sheet with deposit and fee, the final confirmation, the pay
 * password or password-free bidding, and the bid.
 */
export class SwapImmediateQuotationActivityController extends BaseController {
  applicationController!: ApplicationController;
  swapOrderData = new SwapOrderData();
  tradeAppBiddingGetLatestResponseData?: TradeAppBiddingGetLatestResponseData;
  selectAddressModel?: AddressModel;
  /** the suggested price in yuan: the bound of the price rule */
  lowPrice = '';
  tradeAppQuotePageDataList: TradeAppQuotePageData[] = [];
  /** the carrier chosen for the bid, whose freight the total includes */
  chosenTransferWay?: TradeAppQuotePageData;
  routeName = '';
  /** the bid sheet being opened: a second press of "提交报价" meanwhile opens no second one */
  private readonly openingBidSheet = new OneAtATime();
  /** a bid being sent, from the answer of the offer or the confirmation to the server's answer */
  private readonly bidding = new OneAtATime();
  /** the unit price in yuan as typed, or as the suggestion filled it */
  readonly price = new FormField();
  readonly address = new FormField();
  readonly transfer = new FormField();
  readonly totalPriceKey = new GlobalKey<NormalStatefulTextViewState>();
  readonly lowPriceKey = new GlobalKey<NormalStatefulTextViewState>();
  readonly transferTotalKey = new GlobalKey<NormalStatefulTextViewState>();

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    const order = SwapImmediateQuotationActivityArgs.read(bundle).order;
    if (order) this.swapOrderData = order;
    this.postFrameCallback(() => void this.init());
  }

  get hasCarrierChoice(): boolean {
    return this.swapOrderData.myTransportInquiryStatus === INQUIRY_QUOTED;
  }

  /**
   * Whether the company's latest bid was read (there may be none): the suggested price and the address stand on it,
   * so the form is offered only once it came.
   */
  latestStatus: LoadStatus = 'loading';

  async init(): Promise<void> {
    const dialog = this.baseActivityState.dialogController;
    dialog?.show(S.of().loading);
    try {
      if (!(await this.initAddress())) {
        dialog?.hide();
        this.notifyListeners();
        return;
      }
      this.setPrice();
      await this.initData();
    } catch (error) {
      ExceptionUtil.printException(error);
    }
    if (this.hasCarrierChoice) await this.getSwapOrderLogisticsData();
    dialog?.hide();
    ToastUtil.showCenterShortToast(QuotationScreenTexts.startTips);
    this.notifyListeners();
  }

  /** The failure's "重新加载": the latest bid and the rest of the start again. */
  reload(): Promise<void> {
    this.latestStatus = 'loading';
    this.notifyListeners();
    return this.init();
  }

  /** The company's latest bid, whose address stands until the default address replaces it; false when it failed. */
  async initAddress(): Promise<boolean> {
    const orderId = this.swapOrderData.id ?? null;
    // none is no bid; a bid of another order or without its price cannot be drawn
    const unreadable = (bid: TradeAppBiddingGetLatestResponseData | undefined | null) => {
      if (bid && (bid.orderId !== orderId || !Number.isInteger(bid.price))) throw new UnreadableAnswerError();
    };
    const latest = await quoteApi.app4biddingGetLatest(
      this.baseActivityState,
      { orderId },
      { successCallback: unreadable },
    );
    if (!latest.ok) {
      if (!latest.cancelled) this.latestStatus = 'failed';
      return false;
    }
    this.latestStatus = 'loaded';
    this.tradeAppBiddingGetLatestResponseData = latest.data ?? undefined;
    const bid = this.tradeAppBiddingGetLatestResponseData;
    if (!bid) return true;
    const address = new AddressModel();
    address.name = bid.name;
    address.mobile = bid.mobile;
    address.address = bid.address;
    address.latitude = bid.latitude;
    address.longitude = bid.longitude;
    address.areaName = bid.cityName;
    const areaId = numberOf(bid.cityId ?? '');
    address.areaId = areaId !== undefined && Number.isInteger(areaId) ? areaId : undefined;
    this.selectAddressModel = address;
    return true;
  }

  setPrice(): void {
    const fen = suggestedPriceFen(this.swapOrderData, this.tradeAppBiddingGetLatestResponseData);
    this.lowPrice = MoneyUtil.formatFen(fen);
    this.price.fill(this.lowPrice);
    this.lowPriceKey.currentState?.updateContent(this.lowPrice);
    this.totalPriceKey.currentState?.updateContent(this.totalText(fen));
  }

  async initData(): Promise<void> {
    const fallback = await this.applicationController.getDefaultAddress(this.baseActivityState);
    await this.updatePriceSelectAddressModel(fallback);
  }

  /** The price (fen per ton) times the quantity, with the chosen carrier's freight. */
  private totalText(priceFen: number): string {
    const goods = MoneyUtil.times(priceFen, this.swapOrderData.productCount ?? 0);
    return MoneyUtil.formatFen(MoneyUtil.sum(goods, this.chosenTransferWay?.totalPrice ?? 0));
  }

  async jumpToAddressListActivity(): Promise<void> {
    await this.updatePriceSelectAddressModel(await pickDeliveryAddress());
  }

  async updatePriceSelectAddressModel(address: AddressModel | undefined): Promise<void> {
    if (!address) return;
    this.selectAddressModel = address;
    const text = await this.applicationController.getSwapAddressInfo(address, {
      baseActivityState: this.baseActivityState,
    });
    this.address.fill(text);
  }

  changePayPreviewAmountInput(text: string): void {
    this.totalPriceKey.currentState?.updateContent(this.totalText(priceTextToFen(text)));
  }

  async getSwapOrderLogisticsData(): Promise<void> {
    const query = { orderId: this.swapOrderData.id ?? null, pageNo: 1, pageSize: 100 };
    const page = await quoteApi.app4quotePage(this.baseActivityState, query, {
      loading: true,
      successCallback: failUnreadable((data) => data.list),
    });
    if (!page.ok) return;
    this.tradeAppQuotePageDataList = page.data?.list ?? [];
    for (const row of this.tradeAppQuotePageDataList) if (row.preSigned === true) void this.selectedTransferWay(row);
  }

  async showOrderLogisticsBottomModel(): Promise<void> {
    const app = this.applicationController;
    const ways = await app.getSwapOrderDeliveryType(this.baseActivityState);
    const deliveryText = deliveryNamesText(ways, this.swapOrderData.deliveryTypes);
    const address = this.selectAddressModel;
    const addressText = [address?.address, address?.poiName, address?.detailAddress].filter(Boolean).join('');
    const sheet = await loadForAction(
      () => import('@/controllers/views/choose_transfer_way_bottom_sheet_view_controller'),
    );
    if (!sheet) return;
    void sheet.openChooseTransferWaySheet(this.baseActivityState, {
      owner: this.baseActivityState,
      deliveryText,
      items: this.tradeAppQuotePageDataList,
      swapOrderData: this.swapOrderData,
      height: ScreenUtil.height * CARRIER_SHEET_SHARE,
      address: addressText,
      onlySelectedTransferWay: true,
      onTradeAppQuotePageDataCallBack: (row) => void this.selectedTransferWay(row),
      onCancelTradeAppQuotePageDataCallBack: () => void this.resetTransferWay(),
    });
  }

  /** The chosen carrier goes with the bid: its name, its freight in the total and the freight line. */
  async selectedTransferWay(row: TradeAppQuotePageData): Promise<void> {
    this.chosenTransferWay = row;
    this.transfer.fill(row.companyName ?? '');
    this.totalPriceKey.currentState?.updateContent(this.totalText(priceTextToFen(this.price.text)));
    this.transferTotalKey.currentState?.updateContent(this.freightText(row.totalPrice ?? 0));
    await this.applicationController.updateAppointSwapOrder(this.swapOrderData, {
      baseActivityState: this.baseActivityState,
    });
    this.notifyListeners();
  }

  /** After the pre-signing was cancelled: no carrier, the order's paid freight, the quotes read again. */
  async resetTransferWay(): Promise<void> {
    this.chosenTransferWay = undefined;
    this.transfer.fill(S.of().swap_pay_preview_bottom_sheet_view_company_default_text);
    this.totalPriceKey.currentState?.updateContent(this.totalText(priceTextToFen(this.price.text)));
    this.transferTotalKey.currentState?.updateContent(
      this.freightText(this.swapOrderData.paidTransportTotalPrice ?? 0),
    );
    await this.getSwapOrderLogisticsData();
    await this.applicationController.updateAppointSwapOrder(this.swapOrderData, {
      baseActivityState: this.baseActivityState,
    });
    this.notifyListeners();
  }

  freightText(fen: number): string {
    const total = S.of().swap_pay_preview_bottom_sheet_view_total_fee_text;
    return `${total}${QuotationScreenTexts.yuanSign}${MoneyUtil.formatFen(fen)}`;
  }

  /** The submit check with the limit the view hands over; a passing price leads to the bid sheet. */
  commitSwapQuoteOrder(limitText: string): void {
    const price = this.price.text;
    let tips: string | undefined;
    if (price === '') tips = QuotationTexts.emptyPrice;
    else if ((this.selectAddressModel?.address ?? '') === '') tips = QuotationTexts.emptyAddress;
    else tips = priceBoundTips(this.swapOrderData.orderType, price, limitText);
    if (tips !== undefined) {
      ToastUtil.showCenterShortToast(tips);
      return;
    }
    void this.showSwapOrderBiddingSecondConfirmationView(this.tradeAppBiddingGetLatestResponseData);
  }

  // The bid sheet, the final confirmation and the bid

  /** The balance in fen after the current company was read again; none while its details have not come. */
  getWalletAmount(): Promise<number | undefined> {
    return CompanyWalletFunds.balanceFen(this.applicationController);
  }

  isWalletShow(): boolean {
    return CompanyWalletFunds.isWalletShow(this.applicationController);
  }

  private get routeHistory() {
    return RouterManager.getInstance().routeHistory;
  }

  async showSwapOrderBiddingSecondConfirmationView(
    latest: TradeAppBiddingGetLatestResponseData | undefined,
  ): Promise<void> {
    await this.openingBidSheet.run(() => this.openBidSheet(latest));
  }

  private async openBidSheet(latest: TradeAppBiddingGetLatestResponseData | undefined): Promise<void> {
    const app = this.applicationController;
    // the deposit is worked with the company's credit reduction, which only its details carry: none, no sheet
    const company = await app.companyWithDetails(this.baseActivityState);
    if (!company) return;
    const config = await app.getAppConfig({ baseActivityState: this.baseActivityState });
    const values = bidSheetValues({ tradeConfig: config?.tradeConfig, company, order: this.swapOrderData, latest });
    if (this.routeName === '') this.routeName = `dialog_${TimeUtil.getUniqueTimestamp()}`;
    const balanceFen = await this.getWalletAmount();
    if (balanceFen === undefined) return;
    const enough = isBidBalanceEnough(balanceFen, values);
    if (this.routeHistory.hasActiveRoute(routeNamed(this.routeName))) return;
    const s = S.of();
    const state = this.baseActivityState;
    const sheet = await loadForAction(() => import('@/widgets/sheets/swap_pay_bond_amount_sheet'));
    if (!sheet) return;
    void sheet.showSwapPayBondAmountSheet(state, {
      routeName: this.routeName,
      title: QuotationScreenTexts.title,
      buttonText: s.confirm_reported_price_text,
      bondAmountText: MoneyUtil.formatFen(values.depositFen),
      walletAmountText: MoneyUtil.formatFen(balanceFen),
      isBalanceEnough: enough,
      creditPointInfo: values.creditNote,
      isWalletShow: this.isWalletShow(),
      height: ScreenUtil.height * BID_SHEET_SHARE,
      bondHelp: {
        title: s.bond_amount_help_view_bond_amount_title,
        tips: s.bond_amount_help_view_bond_amount_pay_bond_tips,
      },
      bidHelp: { title: s.bidding_amount_help_view_title, tips: s.bidding_amount_help_view_tips },
      onPayClick: () => void this.secondConfirmPopUpWindow(this.swapOrderData),
      onNotPayClick: (sheet) => void this.recheckBalance(sheet, values),
      showRatioTips: values.depositApplies,
      ratioTips: values.minimumNote ?? null,
      priceRatio: values.rate,
      biddingQuoteFen: values.feeFen,
      showBidAmount: true,
      isFirstPayBondAmount: (this.swapOrderData.myBiddingStatus ?? 0) === 0,
    });
  }

  /** The button of a sheet opened short of funds: the balance is read again before anything else. */
  async recheckBalance(sheet: NavRoute | undefined, values: BidSheetValues): Promise<void> {
    const dialog = this.baseActivityState.dialogController;
    dialog?.show(S.of().loading);
    const balanceFen = await this.getWalletAmount();
    dialog?.hide();
    if (balanceFen === undefined) return;
    if (isBidBalanceEnough(balanceFen, values)) {
      await this.secondConfirmPopUpWindow(this.swapOrderData);
    } else {
      await CompanyWalletFunds.whenStillShort(this.applicationController, sheet, () =>
        CompanyWalletFunds.openWalletDetails(this.applicationController),
      );
    }
  }

  /** The order is read again: it must still bargain and take this company's quote, then the member confirms. */
  async secondConfirmPopUpWindow(order: SwapOrderData): Promise<void> {
    const s = S.of();
    const price = this.price.text;
    if (price === '') {
      ToastUtil.showCenterShortToast(s.swap_immediate_quotation_activity_confirm_view_empty_money_tips);
      return;
    }
    if (!this.selectAddressModel) {
      ToastUtil.showCenterShortToast(s.swap_immediate_quotation_activity_confirm_view_empty_address_tips);
      return;
    }
    const app = this.applicationController;
    await app.updateAppointSwapOrder(order, { baseActivityState: this.baseActivityState, showDialog: true });
    const bidding = order.orderStatus === SwapOrderStatus.BARGAINING;
    const quoteState = order.myBiddingStatus ?? 0;
    if (!bidding || !MAY_QUOTE.has(quoteState)) {
      this.baseActivityState.dialogController?.hide();
      const why = bidding ? WHY_NOT_WHILE_BARGAINING[quoteState] : undefined;
      ToastUtil.showCenterShortToast(why ?? QuotationScreenTexts.bargainEnded);
      this.finishAll(true);
      return;
    }
    const user = app.getUser();
    void ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => void this.checkPassword(price, order, user),
      S.fill(s.swap_immediate_quotation_activity_confirm_view_content, price),
      { title: s.swap_immediate_quotation_activity_confirm_view_title },
    );
  }

  /** Password-free bidding sends at once; otherwise the pay password, and after a first one the offer. */
  private async checkPassword(price: string, order: SwapOrderData, user: UserModel | undefined): Promise<void> {
    if (user?.bidNoPwd === true) {
      void this.createSwapOrderBidding(price, order, true);
      return;
    }
    const offer = order.myBiddingWithOutPayStatus === undefined;
    if (!(await this.applicationController.verifyPayment(this.baseActivityState))) return;
    if (offer) this.offerBidNoPwd(price, order);
    else void this.createSwapOrderBidding(price, order, false);
  }

  private offerBidNoPwd(price: string, order: SwapOrderData): void {
    const t = QuotationScreenTexts;
    void ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () =>
        void this.bidding.run(() => {
          // the switch is stored beside the bid, which does not wait for it
          void this.updateUserBidNoPwd();
          return this.sendBid(price, order, true);
        }),
      t.noPwdTips,
      {
        title: t.noPwdTitle,
        ok: t.noPwdOk,
        cancel: t.noPwdCancel,
        onCancelClick: () => void this.createSwapOrderBidding(price, order, false),
      },
    );
  }

  async updateUserBidNoPwd(): Promise<void> {
    const stored = await memberApi.userUpdateBidNoPwd(this.baseActivityState, { bidNoPwd: true });
    if (stored.ok) await this.refreshUserDetail();
  }

  async refreshUserDetail(): Promise<void> {
    await this.applicationController.refreshMainActivityUserDetail();
  }

  /** A second send while a bid is in hand (a double tap on an answer of the offer) sends nothing. */
  createSwapOrderBidding(price: string, order: SwapOrderData, withoutPassword: boolean): Promise<void> {
    return this.bidding.run(() => this.sendBid(price, order, withoutPassword));
  }

  private async sendBid(price: string, order: SwapOrderData, withoutPassword: boolean): Promise<void> {
    const address = this.selectAddressModel;
    const body = {
      orderId: order.id ?? null,
      price: priceTextToFen(price),
      cityName: address?.areaName ?? null,
      cityId: address?.areaId ?? null,
      addressId: address?.id ?? null,
      address: address?.address ?? null,
      detailAddress: address?.detailAddress ?? null,
      longitude: address?.longitude ?? null,
      latitude: address?.latitude ?? null,
      mobile: address?.mobile ?? null,
      name: address?.name ?? null,
      isBiddingWithoutPassword: withoutPassword,
    };
    const placed = await quoteApi.app4biddingCreate(this.baseActivityState, body, { loading: true });
    this.finishAll(placed.ok);
  }

  /** Removes the bid sheet, and with `close` closes the screen with "update". */
  finishAll(close: boolean): void {
    const sheet = routeNamed(this.routeName);
    if (this.routeName !== '' && this.routeHistory.hasActiveRoute(sheet)) this.routeHistory.removeRoute(sheet);
    if (close) this.baseActivityState.finish('update');
  }

  override dispose(): void {
    const sheet = routeNamed(this.routeName);
    if (this.routeName !== '' && this.routeHistory.hasActiveRoute(sheet)) this.routeHistory.removeRoute(sheet);
    super.dispose();
  }
}
