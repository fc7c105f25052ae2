import { dataOf, nonEmptyText, withLoading } from '@/api/call';
import { systemApi } from '@/api/system_api';
import { tradeApi } from '@/api/trade_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { GalleryActivityArgs } from '@/controllers/gallery_activity_args';
import { PublishDiscussActivityArgs } from '@/controllers/publish_discuss_activity_args';
import { SwapChildrenOrderListActivityArgs } from '@/controllers/swap_children_order_list_activity_args';
import { evidenceImages } from '@/controllers/swap_order_viewer';
import { showSwapPayPreviewBottomSheetView as showQuoteEntry } from '@/controllers/swap_quote_entry';
import { SwapUploadEvidenceActivityArgs } from '@/controllers/swap_upload_evidence_activity_args';
import { SwapWantBuyInfoActivityArgs } from '@/controllers/swap_want_buy_info_activity_args';
import { WebViewActivityArgs } from '@/controllers/web_view_activity_args';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { type SwapOrderData, SwapOrderStatus, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import type { TencentAddressModel } from '@/models/tencent_address_model';
import { PhoneDialer } from '@/platform/url_launcher/phone_dialer';
import { NavigatorUtil } from '@/utils/navigator_util';
import { callController, newestScreen } from '@/utils/on_custom_web_socket_listener';
import { ViewUtil } from '@/utils/view_util';
import { KitColors } from '@/widgets/theme';
import { SwapChildOrderFlow } from './swap_child_order_flow';
import { creditRecordText, orderChatBundle, phoneNumberOf, promotionInformationOf } from './swap_order_actions';
import { SwapPayDepositFlow } from './swap_pay_deposit_flow';
import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';
import '@/generated/intl/trade_texts';

/** What the order actions say. */
export const OrderActionTexts = {
  checkBeforeReceipt: '请先查看订单详情，核实无误后再确认收货',
  shipped: '发货成功',
  received: '收货成功',
  buyerUrged: '已提醒买家尽快发起子订单！',
  creditTitle: '信用记录',
  reminded: '订单开始议价时会自动提醒您',
  acceptTitle: '确认接受报价',
  acceptTips: '接受报价后进入签约流程',
  noContractPage: '合同页面暂时无法打开，请稍后再试',
} as const;

/** "myCollectStatus": 0 in the favourites, anything else not. */
export const COLLECTED = 0;
const NOT_COLLECTED = 1;
/** "type" of the favourite toggle. */
const FAVOURITE_ADD = 1;
const FAVOURITE_REMOVE = 2;
/** "myRemindOrderStatus" of an order whose start reminder is set. */
const REMINDED = 0;
/** What the evidence screen closes with after an upload. */
const EVIDENCE_UPLOADED = 'update';
/** The order details' dialogs sit on a lighter tile than the lists'. */
const DETAILS_DIALOG_BACKGROUND = 0xff1f1f1f;

/**
 * Where the actions run: `cards`, a list of order cards (trade lists, child orders), which reloads a changed
 * record in place; `details`, the one order of the details screen, which reloads it whole and closes on acceptance.
 */
export type SwapOrderShownAs = 'cards' | 'details';

/** What the actions need of the screen that offers them. */
export interface SwapOrderHost {
  readonly baseActivityState: BaseActivityState;
  notifyListeners(): void;
  /** Reads the order anew after an action changed it; without it the record is re-read in place. */
  reloadOrder?(order: SwapOrderData): Promise<void>;
  /** After an uploaded payment evidence: the list from its first page, the details' order. */
  reloadScreen(): Promise<void>;
  /** Writes an action's result into the host's other records of the order too: a list reloaded since the tap. */
  amendOrder?(order: SwapOrderData, write: (record: SwapOrderData) => void): void;
  /** The place the order details open with. */
  readonly place?: TencentAddressModel;
  /** A picker of orders takes the tapped order instead of opening it; true when it did. */
  pickOrder?(order: SwapOrderData): boolean;
}

/**
 * The actions of a trade order, shared by the trade cards, the child orders and the order details: details,
 * contract, favourite, acceptance, urging, shipping and receipt, evidence, chat, deposit, child order and quote.
 * Each takes the order it works on and tells the host to reload what it changed.
 */
export class SwapOrderOperations {
  private childOrders?: SwapChildOrderFlow;
  private depositFlow?: SwapPayDepositFlow;

  constructor(
    private readonly host: SwapOrderHost,
    private readonly shownAs: SwapOrderShownAs,
  ) {}

  private get app(): ApplicationController {
    return ApplicationController.getInstance();
  }

  private get state(): BaseActivityState {
    return this.host.baseActivityState;
  }

  /** The viewer's user id in the current company, -1 without one. */
  private viewer(): number {
    return this.app.getUserCompany()?.userId ?? -1;
  }

  /** The order read anew after an action changed it. */
  private async reload(order: SwapOrderData): Promise<void> {
    if (this.host.reloadOrder) return this.host.reloadOrder(order);
    await this.reloadInPlace(order);
  }

  /** Re-reads a card's record in place and redraws. */
  private async reloadInPlace(order: SwapOrderData): Promise<void> {
    await this.app.updateAppointSwapOrder(order, { baseActivityState: this.state });
    this.host.amendOrder?.(order, (record) => record.updateSwapOrderData(order));
    this.host.notifyListeners();
  }

  /** Writes an action's result into the order's record, and into the host's other records of it. */
  private record(order: SwapOrderData, write: (record: SwapOrderData) => void): void {
    write(order);
    this.host.amendOrder?.(order, write);
  }

  // Screens of the order

  /** The details of `order` (or of the order `orderId`, its main order), with the host's place. */
  openDetails(order: SwapOrderData, orderId = order.id ?? 0): void {
    if (this.host.pickOrder?.(order)) return;
    void NavigatorUtil.jumpTo(ActivityName.SwapWantBuyInfoActivity, {
      bundle: SwapWantBuyInfoActivityArgs.write({ orderId, tencentAddress: this.host.place }),
      // the details reload their own order; a card reloads its record when they close
      dataCallback: this.shownAs === 'cards' ? () => void this.reload(order) : undefined,
    });
  }

  /** The child orders of a long-term order; the order is read anew when the list closes. */
  openChildOrders(order: SwapOrderData): void {
    void NavigatorUtil.jumpTo(ActivityName.SwapChildrenOrderListActivity, {
      bundle: SwapChildrenOrderListActivityArgs.write({ lastChildOrder: order.lastChildOrder, order }),
      dataCallback: () => void this.reload(order),
    });
  }

  /** "立即报价": the shared quote entry; the order is read anew when the quotation screen closes. */
  quote(order: SwapOrderData, { onlyFirst = false }: { onlyFirst?: boolean } = {}): Promise<void> {
    return showQuoteEntry(this.state, order, { onlyFirst, onClosed: () => void this.reload(order) });
  }

  /** A discussion post promoting the order, with its publisher's place and contact: the seller's of a sale offer. */
  promote(order: SwapOrderData): void {
    const information = promotionInformationOf(order, order.orderType === SwapOrderType.SALE ? 'seller' : 'buyer');
    void NavigatorUtil.jumpTo(ActivityName.PublishDiscussActivity, {
      bundle: PublishDiscussActivityArgs.write({
        mobile: information.mobile ?? '',
        information,
        isSourceSwap: true,
        swapOrder: order,
      }),
    });
  }

  /** The chat with the other side of the deal about the order, its note `tips`; `onClosed` runs when it closes. */
  chat(order: SwapOrderData, tips: string, onClosed?: () => void): void {
    void NavigatorUtil.jumpTo(ActivityName.MessageRoomActivity, {
      bundle: orderChatBundle(order, this.viewer(), tips),
      dataCallback: onClosed,
    });
  }

  /** Dials the other side: the buyer for the seller, the seller for anyone else. */
  callCounterpart(order: SwapOrderData): void {
    PhoneDialer.dial(phoneNumberOf(order, this.viewer()));
  }

  // Favourite and start reminder

  /** Adds the order to the favourites, or takes it out when it is one; the record keeps the new state. */
  async toggleFavourite(order: SwapOrderData): Promise<void> {
    if (this.shownAs === 'cards' && this.app.checkIfNoLogin(this.state)) return;
    const collected = order.myCollectStatus === COLLECTED;
    const changed = await tradeApi.userOrderCollectOrUncollect(this.state, {
      type: collected ? FAVOURITE_REMOVE : FAVOURITE_ADD,
      orderId: order.id ?? null,
    });
    if (changed.ok) {
      this.record(order, (record) => {
        record.myCollectStatus = collected ? NOT_COLLECTED : COLLECTED;
      });
      const s = S.of();
      ToastUtil.showCenterShortToast(collected ? s.no_collect_tips : s.collect_success_tips);
      if (this.shownAs === 'details') void this.app.refreshMainActivitySwapDetail();
    }
    this.host.notifyListeners();
  }

  /** Sets the start reminder; the card shows it set once the server has taken it. */
  async remind(order: SwapOrderData, { needsLogin }: { needsLogin: boolean }): Promise<void> {
    if (needsLogin && this.app.checkIfNoLogin(this.state)) return;
    const reminded = await tradeApi.userOrderRemindCreate(this.state, { orderId: order.id ?? null }, { loading: true });
    if (reminded.ok) {
      this.record(order, (record) => {
        record.myRemindOrderStatus = REMINDED;
      });
      ToastUtil.showCenterShortToast(OrderActionTexts.reminded);
    }
    this.host.notifyListeners();
  }

  /** The publishing company's credit record in the tips bubble at `position`. */
  async showCredit(position: { dx: number; dy: number }, order: SwapOrderData): Promise<void> {
    if (this.app.checkIfNoLogin(this.state)) return;
    const query = { companyId: order.companyId ?? null };
    const credit = await systemApi.tenantGetCompanyCredit(this.state, query, { loading: true });
    if (!credit.ok) return;
    void ViewUtil.showCompanyScoreTipsDialog(
      this.state,
      creditRecordText(credit.data),
      OrderActionTexts.creditTitle,
      position.dx,
      position.dy,
    );
  }

  // Accepting the best quote and the contract

  /** "确认接受报价", then the acceptance. */
  confirmAccept(order: SwapOrderData): void {
    void ViewUtil.showConfirmTipsDialog(this.state, () => void this.accept(order), OrderActionTexts.acceptTips, {
      title: OrderActionTexts.acceptTitle,
      tipsColor: KitColors.yellow,
      backgroundColor: this.shownAs === 'details' ? DETAILS_DIALOG_BACKGROUND : undefined,
    });
  }

  /** Accepts the best quote; the order then waits for its contract, and the details close. */
  async accept(order: SwapOrderData): Promise<void> {
    const accepted = await tradeApi.app4orderAcceptBidding(this.state, { id: order.id ?? null });
    if (!accepted.ok) return;
    const message = accepted.msg ?? '';
    ToastUtil.showCenterShortToast(
      message !== '' ? message : S.of().main_activity_fragment_swap_accept_order_success_tips,
    );
    if (this.shownAs === 'cards') {
      await this.reload(order);
      return;
    }
    this.state.finish();
    void this.app.refreshMainActivitySwapDetail();
    this.host.notifyListeners();
  }

  /** "发起合同", "签署合同" and "查看合同": creates the contract first while it does not exist. */
  async openContract(order: SwapOrderData): Promise<void> {
    if ((order.fadadaTaskId ?? '') === '') await this.createContract(order);
    else await this.openContractPage(order);
  }

  /**
   * Creates the contract, then opens it. The record must know the contract exists before the next tap: the
   * details reload at once, a card when the page closes or cannot open.
   */
  async createContract(order: SwapOrderData): Promise<void> {
    const query = { orderId: order.id ?? null };
    const created = await tradeApi.app4orderCreateContract(this.state, query, { loading: true });
    if (!created.ok) return;
    if (this.shownAs === 'details') await this.reload(order);
    const opened = await this.openContractPage(order);
    if (!opened && this.shownAs === 'cards') await this.reload(order);
  }

  /** The contract's page in the web view, the order read anew when it closes; true when it opened. */
  async openContractPage(order: SwapOrderData): Promise<boolean> {
    const query = { orderId: order.id ?? null };
    const answer = await tradeApi.app4orderGetContractUrl(this.state, query, { loading: true });
    const url = nonEmptyText(dataOf(answer));
    if (url === undefined) {
      // the details say nothing of a page without an address
      if (answer.ok && this.shownAs === 'cards') ToastUtil.showCenterShortToast(OrderActionTexts.noContractPage);
      return false;
    }
    if (this.shownAs === 'details') {
      await NavigatorUtil.jumpTo(ActivityName.WebViewActivity, { bundle: WebViewActivityArgs.write({ url }) });
      await this.reload(order);
    } else {
      void NavigatorUtil.jumpTo(ActivityName.WebViewActivity, {
        bundle: WebViewActivityArgs.write({ url }),
        dataCallback: () => void this.reload(order),
      });
    }
    return true;
  }

  // Child orders, deposit, shipping, receipt and evidence

  /** The seller reminds the buyer of a long-term order to call off the next batch. */
  async urge(order: SwapOrderData): Promise<void> {
    const urged = await tradeApi.app4orderUrgeChild(this.state, { orderId: order.id ?? null }, { loading: true });
    if (urged.ok) ToastUtil.showCenterShortToast(OrderActionTexts.buyerUrged);
  }

  /** The child-order sheet of a long-term order, on the screen's delivery address (the default one at first). */
  async createChildOrder(order: SwapOrderData): Promise<void> {
    // a card's record may be old: the sheet's limit comes from the order as it is now
    if (this.shownAs === 'cards') {
      await withLoading(this.state, async () => {
        await this.app.updateAppointSwapOrder(order, { baseActivityState: this.state });
      });
    }
    this.childOrders ??= new SwapChildOrderFlow(this.app, this.host, (created) => void this.reload(created));
    await this.childOrders.open(order);
  }

  /** The agreement deposit of a signed order, from the company wallet; a payment reloads the order. */
  payDeposit(order: SwapOrderData): Promise<void> {
    this.depositFlow ??= new SwapPayDepositFlow(this.app, {
      baseActivityState: this.state,
      afterPaid: (paid) => this.reload(paid),
      afterWalletDetails: () => this.host.notifyListeners(),
      redraw: () => this.host.notifyListeners(),
    });
    return this.depositFlow.swapPayDialog(order);
  }

  /** The ship sheet and its confirmations; a shipped order is read anew. */
  ship(order: SwapOrderData): void {
    void this.app.sendOrderGoods(this.state, this.state, order, () => {
      ToastUtil.showCenterShortToast(OrderActionTexts.shipped);
      void this.reload(order);
    });
  }

  /** A card's receipt is confirmed on the details screen, after a look at the order; the details ask first. */
  receive(order: SwapOrderData): void {
    if (this.shownAs === 'cards') {
      this.openDetails(order);
      ToastUtil.showCenterShortToast(OrderActionTexts.checkBeforeReceipt);
      return;
    }
    const s = S.of();
    void ViewUtil.showConfirmTipsDialog(
      this.state,
      () => void this.confirmReceipt(order),
      s.swap_receive_order_dialog_tips,
      {
        title: s.swap_receive_order_dialog_title,
      },
    );
  }

  /** The buyer confirms receipt: the order is completed, and a child-order list under the details redraws. */
  async confirmReceipt(order: SwapOrderData): Promise<void> {
    const body = { id: order.id ?? null, orderStatus: SwapOrderStatus.COMPLETED };
    const changed = await tradeApi.app4orderStatus(this.state, body);
    this.host.notifyListeners();
    if (!changed.ok) return;
    ToastUtil.showCenterShortToast(OrderActionTexts.received);
    await this.reload(order);
    callController(newestScreen(ActivityName.SwapChildrenOrderListActivity), 'notifyListeners');
  }

  /** The offline payment's evidence; an upload reloads the screen. */
  uploadEvidence(order: SwapOrderData): Promise<void> {
    return NavigatorUtil.jumpTo(ActivityName.SwapUploadEvidenceActivity, {
      bundle: SwapUploadEvidenceActivityArgs.write({ order }),
      dataCallback: (result) => {
        if (result === EVIDENCE_UPLOADED) void this.host.reloadScreen();
      },
    });
  }

  /** The buyer's payment vouchers in the gallery, from the first. */
  /** The buyer's evidence in the gallery; none yet shows one empty picture. */
  showVouchers(order: SwapOrderData): void {
    void NavigatorUtil.jumpTo(ActivityName.GalleryActivity, {
      bundle: GalleryActivityArgs.write({ images: evidenceImages(order), index: 0 }),
    });
  }
}
