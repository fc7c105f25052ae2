import { tradeApi } from '@/api/trade_api';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { SwapChildrenOrderListActivityArgs } from '@/controllers/swap_children_order_list_activity_args';
import { SwapChildrenOrderListActivityController } from '@/controllers/swap_children_order_list_activity_controller';
import { gradeLabelOf, loadGradeLabels } from '@/controllers/swap_grade_labels';
import { chatNote, TONS } from '@/controllers/views/swap_order_actions';
import { SwapOrderOperations } from '@/controllers/views/swap_order_operations';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import type { SwapOrderData, SwapOrderList } from '@/models/response/swap_order_list_response_data';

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
    fetch: (page, check) =>
      tradeApi.orderPage(
        this.baseActivityState,
        {
          orderType: this.swapChildrenOrder?.orderType ?? this.mainOrder?.orderType ?? 0,
          pid: this.swapChildrenOrder?.pid ?? this.mainOrder?.id ?? 0,
          pageNo: page.pageNo,
          pageSize: page.pageSize,
        },
        check,
      ),
    items: (data: SwapOrderList | undefined) => data?.list,
  });
  /** An empty list whose first page failed shows the failure, not "no data". */
  readonly firstPage = this.pages.firstPage;
  /** The order actions of the cards. */
  readonly orders: SwapOrderOperations = new SwapOrderOperations(this, 'cards');

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    const args = SwapChildrenOrderListActivityArgs.read(bundle);
    this.swapChildrenOrder = args.lastChildOrder;
    this.mainOrder = args.order;
    this.postFrameCallback(async () => {
      await this.init();
      await this.getData();
    });
  }

  /** The grade labels by value; the shared dictionary entries stay as they are. */
  init(): Promise<void> {
    return loadGradeLabels(this.applicationController, this.baseActivityState, this.paramLevelMap);
  }

  /** One page of child orders; every load also reloads the summary's main order. */
  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    void this.liveListScreen()?.getData();
    await this.pages.load(isRefresh);
    this.notifyListeners();
  }

  /** The failure's "重新加载": the first page again. */
  reloadFirstPage(): Promise<void> {
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    return this.getData();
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

  /** After an uploaded evidence the list starts again from its first page. */
  reloadScreen(): Promise<void> {
    return this.getData();
  }

  /** The chat with the other side of a child order: "交易", its grade and tons. */
  jumpToMessageRoomByOrderActivity(order: SwapOrderData): void {
    const grade = gradeLabelOf(this.paramLevelMap, order) ?? '';
    this.orders.chat(order, chatNote(`${grade}${order.productCount ?? ''}${TONS}`));
  }
}
