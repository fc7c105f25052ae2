import { ActivityName } from '@/configs/router_config';
import { type MainScreen, MainScreens } from '@/controllers/main_screen';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { dataOf } from '@/framework/network/call_result';
import { S } from '@/generated/l10n';
import type { ImageItem } from '@/models/extra/image_item';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import type { ViewContext } from '@/widgets/view_context';
import type { ApplicationControllerBase, Constructor } from './application_controller_base';
import { callWith, loadTradeApi } from './deferred_calls';
import { loadForAction } from './first_use';
import '@/generated/intl/core_texts';

/** The order status a shipment moves an order to: shipped, awaiting receipt. */
export const ORDER_STATUS_AWAITING_RECEIPT = 11;

/** The guards' dialogs, the e-signature's authorisation and the ship flow, loaded with the first one. */
const loadGuardFlows = () => import('./guard_flows');

/** Company, wallet and e-signature guards, the shared order actions, and refreshing the live main screen. */
export function withGuards<T extends Constructor<ApplicationControllerBase>>(Base: T) {
  return class ApplicationControllerGuards extends Base {
    /** The trade badge count, once a count request has succeeded. */
    cachedQuotedUnpaidCount?: number;

    private get liveMain(): MainScreen | undefined {
      return MainScreens.newest();
    }

    // Company guards

    /** True when the member belongs to no company; then, with `showDialog`, offers the company search. */
    checkIfNoJoinTenant(context: ViewContext, { showDialog = true }: { showDialog?: boolean } = {}): boolean {
      if ((this.getUser()?.tenantId ?? 0) !== 0) return false;
      if (showDialog) {
        void ViewUtil.showConfirmTipsDialog(
          context,
          () => void NavigatorUtil.jumpTo(ActivityName.CompanySearchActivity),
          S.of().main_activity_fragment_join_company_wallet_tips,
        );
      }
      return true;
    }

    /** True when the member, freshly reloaded, belongs to no company. */
    async checkIfNoJoinTenantAsync(): Promise<boolean> {
      await this.refreshMainActivityUserDetail();
      return (this.getUser()?.tenantId ?? 0) === 0;
    }

    /** As `checkIfNoJoinTenantAsync`, and offers the company certification when there is no company. */
    async checkSwapIfNoJoinTenantAsync(context: ViewContext): Promise<boolean> {
      await this.refreshMainActivityUserDetail();
      if ((this.getUser()?.tenantId ?? 0) !== 0) return false;
      void loadForAction(loadGuardFlows).then((flows) => flows?.offerCompanyCertification(context));
      return true;
    }

    /**
     * True when the company has not opened its wallet or the e-signature; then says what is missing. A company
     * whose details have not come has them asked for first; when they cannot be had, that was told, and the
     * member is stopped with nothing more said. The decision comes with the guards' flows.
     */
    async checkIfNoWalletAndFadada(baseActivityState: BaseActivityState | undefined): Promise<boolean> {
      const flows = await loadForAction(loadGuardFlows);
      return flows ? flows.checkWalletAndFadada(this, baseActivityState) : true;
    }

    /** Opens the e-signature service's authorisation page, whose address the server gives, in the browser. */
    async getFadadaAuth(baseActivityState: BaseActivityState | undefined): Promise<void> {
      await (await loadForAction(loadGuardFlows))?.openFadadaAuth(baseActivityState);
    }

    // Shipping an order

    /** The ship sheet: the buyer's payment evidence, then two confirmations before the status changes. */
    async sendOrderGoods(
      baseActivityState: BaseActivityState | undefined,
      context: ViewContext,
      order: SwapOrderData,
      callback: () => void,
    ): Promise<void> {
      await (await loadForAction(loadGuardFlows))?.showSendGoodsSheet(
        this,
        baseActivityState,
        context,
        order,
        callback,
      );
    }

    onVoucherImageClick(_context: ViewContext, images: readonly ImageItem[], index: number): void {
      void loadForAction(loadGuardFlows).then((flows) => flows?.openVoucherImages(images, index));
    }

    /** "确认发货": either button closes the dialog and the sheet; only confirm ships. */
    async sendOrderGoodsSecondConfirm(
      baseActivityState: BaseActivityState | undefined,
      order: SwapOrderData,
      sheet: NavRoute | undefined,
      callback: () => void,
    ): Promise<void> {
      await (await loadForAction(loadGuardFlows))?.confirmSendGoods(this, baseActivityState, order, sheet, callback);
    }

    /** Marks the order shipped; `callback` runs after the server's success. */
    async temporaryChange(
      baseActivityState: BaseActivityState | undefined,
      order: SwapOrderData,
      callback: () => void,
    ): Promise<void> {
      const body = { id: order.id ?? null, orderStatus: ORDER_STATUS_AWAITING_RECEIPT };
      const changed = await callWith(loadTradeApi, ({ tradeApi }) => tradeApi.app4orderStatus(baseActivityState, body));
      if (changed.ok) callback();
      this.notifyListeners();
    }

    // Orders and deposits

    /** Reloads one order and merges it into the given record, so every list holding it shows the change. */
    async updateAppointSwapOrder(
      order: SwapOrderData,
      { baseActivityState, showDialog = false }: { baseActivityState?: BaseActivityState; showDialog?: boolean } = {},
    ): Promise<void> {
      const query = { id: order.id ?? null, isRefresh: 1 };
      const answer = await callWith(loadTradeApi, ({ tradeApi }) =>
        tradeApi.orderGet(baseActivityState, query, { loading: showDialog }),
      );
      const fresh = dataOf(answer);
      if (fresh) order.updateSwapOrderData(fresh);
    }

    /** The order's deposit in fen; 0 when there is none or the request failed. */
    async getSwapDeposit(baseActivityState: BaseActivityState | undefined, order: SwapOrderData): Promise<number> {
      const query = { orderId: order.id ?? null };
      const answer = await callWith(loadTradeApi, ({ tradeApi }) =>
        tradeApi.app4orderGetDeposit(baseActivityState, query, { loading: true }),
      );
      const deposit = dataOf(answer);
      return typeof deposit === 'number' && Number.isFinite(deposit) ? deposit : 0;
    }

    /** The trade badge count: the cached one unless `refresh`; 0 before any count has arrived. */
    async getQuotedUnpaidCount(baseActivityState: BaseActivityState | undefined, refresh: boolean): Promise<number> {
      if (!refresh && this.cachedQuotedUnpaidCount !== undefined) return this.cachedQuotedUnpaidCount;
      const statistics = await callWith(loadTradeApi, ({ tradeApi }) =>
        tradeApi.userOrderStatistics(baseActivityState),
      );
      if (statistics.ok) this.cachedQuotedUnpaidCount = statistics.data?.myOrderCount ?? 0;
      return this.cachedQuotedUnpaidCount ?? 0;
    }

    // Refreshing the live main screen

    override async refreshMainActivityUserDetail(): Promise<void> {
      await this.liveMain?.refreshUserDetail();
    }

    override async refreshMainActivityFragments(index: number): Promise<void> {
      await this.liveMain?.refreshFragments(true, index);
    }

    async refreshMainActivityUserCompanyDetail(): Promise<void> {
      const main = this.liveMain;
      if (!main || !this.getUser()) return;
      await main.updateUserCompany();
      await main.refreshFragments(false, 3);
    }

    /** After an order was published or changed here: both lists, the one not shown too, since it keeps its rows. */
    async refreshMainActivitySwapDetail(): Promise<void> {
      await this.liveMain?.refreshSwapFragmentDetail({ updateAll: true });
    }
  };
}
