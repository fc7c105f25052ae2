import { tradeApi } from '@/api/trade_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { GalleryActivityArgs } from '@/controllers/gallery_activity_args';
import { MessageRoomActivityArgs } from '@/controllers/message_room_activity_args';
import { MESSAGE_ROOM_TYPE } from '@/controllers/message_room_type';
import { SwapChildrenOrderListActivityArgs } from '@/controllers/swap_children_order_list_activity_args';
import { SwapChildrenOrderListActivityController } from '@/controllers/swap_children_order_list_activity_controller';
import { SwapUploadEvidenceActivityArgs } from '@/controllers/swap_upload_evidence_activity_args';
import { SwapWantBuyInfoActivityArgs } from '@/controllers/swap_want_buy_info_activity_args';
import { SwapPayDepositFlow } from '@/controllers/views/swap_pay_deposit_flow';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { ToastUtil } from '@/framework/utils/toast_util';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { ImageItem } from '@/models/extra/image_item';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { PhoneDialer } from '@/platform/url_launcher/phone_dialer';
import { NavigatorUtil } from '@/utils/navigator_util';

const SHIPPED = '发货成功';
const CHECK_BEFORE_RECEIPT = '请先查看订单详情，核实无误后再确认收货';
const TRADE_TIPS = '交易';
const TONS = '吨';

/** The batches of one long-term order as order cards, each with the actions its party and status allow. */
export class SwapChildrenOrderViewController extends BaseController {
  applicationController!: ApplicationController;
  /** The newest child order, whose "pid" and "orderType" pick the list. */
  swapChildrenOrder?: SwapOrderData;
  /** The long-term order, standing in for its newest child when there is none yet. */
  private mainOrder?: SwapOrderData;
  readonly pullRefreshController = new PullRefreshController<SwapOrderData>();
  readonly paramLevelMap = new Map<number, string>();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page) =>
      tradeApi.orderPage(this.baseActivityState, {
        orderType: this.swapChildrenOrder?.orderType ?? this.mainOrder?.orderType ?? 0,
        pid: this.swapChildrenOrder?.pid ?? this.mainOrder?.id ?? 0,
        pageNo: page.pageNo,
        pageSize: page.pageSize,
      }),
    items: (data) => data?.list ?? [],
  });
  private depositFlow!: SwapPayDepositFlow;

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    const args = SwapChildrenOrderListActivityArgs.read(bundle);
    this.swapChildrenOrder = args.lastChildOrder;
    this.mainOrder = args.order;
    this.depositFlow = new SwapPayDepositFlow(this.applicationController, {
      baseActivityState: this.baseActivityState,
      afterPaid: (order) => this.reloadOrder(order),
      afterWalletDetails: () => this.notifyListeners(),
      redraw: () => this.notifyListeners(),
    });
    this.postFrameCallback(async () => {
      await this.init();
      await this.getData();
    });
  }

  /** The grade labels by value; the shared dictionary entries stay as they are. */
  async init(): Promise<void> {
    this.paramLevelMap.clear();
    const levels = await this.applicationController.getSwapOrderParamLevels(this.baseActivityState);
    for (const level of levels) if (level.value !== undefined) this.paramLevelMap.set(level.value, level.label ?? '');
  }

  /** One page of child orders; every load also reloads the summary's main order. */
  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    void this.liveListScreen()?.getData();
    await this.pages.load(isRefresh);
    this.notifyListeners();
  }

  /** The controller of the newest live child-order list screen. */
  private liveListScreen(): SwapChildrenOrderListActivityController | undefined {
    const screens = ActivityManager.getInstance().activities.map((state) => state.controller);
    return screens.filter((c) => c instanceof SwapChildrenOrderListActivityController).at(-1);
  }

  /** The member's user id in the current company, -1 without one. */
  getUserMember(): number {
    return this.applicationController.getUserCompany()?.userId ?? -1;
  }

  getUserTenantId(): number {
    return this.applicationController.getUser()?.tenantId ?? 0;
  }

  private async reloadOrder(order: SwapOrderData): Promise<void> {
    await this.applicationController.updateAppointSwapOrder(order, { baseActivityState: this.baseActivityState });
    this.notifyListeners();
  }

  callPhone(order: SwapOrderData): void {
    const mobile = order.sellerUserId === this.getUserMember() ? order.buyerMobile : order.sellerMobile;
    PhoneDialer.dial(mobile ?? '');
  }

  jumpToMessageRoomByOrderActivity(order: SwapOrderData): void {
    const isBuyer = order.buyerUserId === this.getUserMember();
    const grade = order.paramLevel === undefined ? '' : (this.paramLevelMap.get(order.paramLevel) ?? '');
    void NavigatorUtil.jumpTo(ActivityName.MessageRoomActivity, {
      bundle: MessageRoomActivityArgs.write({
        tips: `${TRADE_TIPS}${grade}${order.productCount ?? ''}${TONS}`,
        orderId: order.id,
        title: (isBuyer ? order.sellerCompanyName : order.buyerCompanyName) ?? '',
        receiverId: isBuyer ? order.sellerUserId : order.buyerUserId,
        roomType: MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_USER,
      }),
    });
  }

  jumpToSwapWantBuyInfoActivity(order: SwapOrderData): void {
    void NavigatorUtil.jumpTo(ActivityName.SwapWantBuyInfoActivity, {
      bundle: SwapWantBuyInfoActivityArgs.write({ orderId: order.id ?? 0 }),
      dataCallback: () => void this.reloadOrder(order),
    });
  }

  swapPayDialog(order: SwapOrderData): Promise<void> {
    return this.depositFlow.swapPayDialog(order);
  }

  showUploadEvidenceDialog(order: SwapOrderData): void {
    void NavigatorUtil.jumpTo(ActivityName.SwapUploadEvidenceActivity, {
      bundle: SwapUploadEvidenceActivityArgs.write({ order }),
      dataCallback: (result) => {
        if (result === 'update') void this.getData();
      },
    });
  }

  sendOrderGoods(order: SwapOrderData): void {
    const state = this.baseActivityState;
    void this.applicationController.sendOrderGoods(state, state, order, () => {
      ToastUtil.showCenterShortToast(SHIPPED);
      void this.reloadOrder(order);
    });
  }

  getGoods(order: SwapOrderData): void {
    this.jumpToSwapWantBuyInfoActivity(order);
    ToastUtil.showCenterShortToast(CHECK_BEFORE_RECEIPT);
  }

  watchVoucher(order: SwapOrderData): void {
    void NavigatorUtil.jumpTo(ActivityName.GalleryActivity, {
      bundle: GalleryActivityArgs.write({ images: ImageItem.getImageItems(order.paymentUrls ?? ''), index: 0 }),
    });
  }
}
