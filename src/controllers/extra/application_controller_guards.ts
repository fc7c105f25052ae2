import { dataOf, nonEmptyText } from '@/api/call';
import { ActivityName } from '@/configs/router_config';
import { CompanyWalletOpenActivityArgs } from '@/controllers/company_wallet_open_activity_args';
import { GalleryActivityArgs } from '@/controllers/gallery_activity_args';
import { type MainScreen, MainScreens } from '@/controllers/main_screen';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { ImageItem } from '@/models/extra/image_item';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import type { NavRoute } from '@/platform/navigator/nav_route';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import type { ApplicationControllerBase, Constructor } from './application_controller_base';
import { callWith, loadTradeApi } from './deferred_calls';
import { loadForAction } from './first_use';
import '@/generated/intl/core_texts';

/** The order status a shipment moves an order to: shipped, awaiting receipt. */
export const ORDER_STATUS_AWAITING_RECEIPT = 11;

export const GuardTexts = {
  walletAndFadadaTitle: '使用交易功能前，企业需开通以下内容',
  walletAndFadadaNoRightTitle: '企业尚未开通钱包、法大大电子签章',
  walletMissing: '企业钱包：用支付交易保证金',
  fadadaMissing: '法大大电子签章：订单成交后，用于电子合同盖章',
  systemError: '系统异常，请稍后再试',
} as const;

/** The ship sheet's barrier: a light grey over the order screen. */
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
      const s = S.of();
      void ViewUtil.showConfirmTipsDialog(
        context,
        () => void NavigatorUtil.jumpTo(ActivityName.CompanySearchActivity),
        s.check_swap_if_no_join_tenant_view_tips,
        {
          title: s.check_swap_if_no_join_tenant_view_title,
          cancel: s.check_swap_if_no_join_tenant_view_cancel,
          ok: s.check_swap_if_no_join_tenant_view_ok,
        },
      );
      return true;
    }

    /** True when the company has not opened its wallet or the e-signature; then says what is missing. */
    checkIfNoWalletAndFadada(baseActivityState: BaseActivityState | undefined): boolean {
      const company = this.getUserCompany();
      const fadadaMissing = company?.fadadaStatus !== true;
      const walletMissing = company?.isWalletOpen !== true;
      if (!fadadaMissing && !walletMissing) return false;
      const s = S.of();
      const openFadada = () => void this.getFadadaAuth(baseActivityState);
      const openWallet = () => {
        void NavigatorUtil.jumpTo(ActivityName.CompanyWalletOpenActivity, {
          bundle: CompanyWalletOpenActivityArgs.write({ firstOpen: true }),
          dataCallback: () => void this.refreshMainActivityUserDetail(),
        });
      };
      if (company?.isWalletShow === true) {
        const lines = [walletMissing ? GuardTexts.walletMissing : '', fadadaMissing ? GuardTexts.fadadaMissing : ''];
        void ViewUtil.showOpenWalletAndFadadaDialog(
          baseActivityState,
          undefined,
          fadadaMissing,
          walletMissing,
          openFadada,
          openWallet,
          lines.filter((line) => line !== '').join('\n'),
          GuardTexts.walletAndFadadaTitle,
        );
      } else {
        void ViewUtil.showOpenWalletAndFadadaDialog(
          baseActivityState,
          s.check_swap_if_no_open_wallet_view_no_wallet_show,
          false,
          false,
          openFadada,
          openWallet,
          s.check_swap_if_no_open_wallet_view_no_wallet_show_tips,
          GuardTexts.walletAndFadadaNoRightTitle,
        );
      }
      return true;
    }

    /** Opens the e-signature service's authorisation page, whose address the server gives, in the browser. */
    async getFadadaAuth(baseActivityState: BaseActivityState | undefined): Promise<void> {
      const loaded = await loadForAction(() =>
        Promise.all([import('@/api/company_api'), import('@/platform/url_launcher/url_launcher')]),
      );
      if (!loaded) return;
      const [{ companyApi }, { UrlLauncher }] = loaded;
      const address = nonEmptyText(dataOf(await companyApi.tenantGetFadadaAuth(baseActivityState)));
      if (address === undefined) return;
      if (!(await UrlLauncher.launch(address))) ToastUtil.showCenterShortToast(GuardTexts.systemError);
    }

    // Shipping an order

    /** The ship sheet: the buyer's payment evidence, then two confirmations before the status changes. */
    async sendOrderGoods(
      baseActivityState: BaseActivityState | undefined,
      context: ViewContext,
      order: SwapOrderData,
      callback: () => void,
    ): Promise<void> {
      const images = (order.paymentUrls ?? '').split(',').map((url) => new ImageItem(url, ''));
      // the sheet loads with its first use, not with the start
      const { showSwapSendGoodsSheet } = await import('@/widgets/sheets/swap_send_goods_sheet');
      void showSwapSendGoodsSheet(context, {
        imageItems: images,
        onImageClick: (list, index) => this.onVoucherImageClick(context, list, index),
        onConfirm: (sheet) => void this.sendOrderGoodsSecondConfirm(baseActivityState, order, sheet, callback),
      });
    }

    onVoucherImageClick(_context: ViewContext, images: readonly ImageItem[], index: number): void {
      void NavigatorUtil.jumpTo(ActivityName.GalleryActivity, {
        bundle: GalleryActivityArgs.write({ images: [...images], index }),
      });
    }

    /** "确认发货": either button closes the dialog and the sheet; only confirm ships. */
    async sendOrderGoodsSecondConfirm(
      baseActivityState: BaseActivityState | undefined,
      order: SwapOrderData,
      sheet: NavRoute | undefined,
      callback: () => void,
    ): Promise<void> {
      const s = S.of();
      await ViewUtil.showConfirmTipsDialog(
        sheet,
        () => {
          closeRoute(sheet);
          void this.temporaryChange(baseActivityState, order, callback);
        },
        s.swap_send_order_second_dialog_tips,
        { title: s.swap_send_order_second_dialog_title, onCancelClick: () => closeRoute(sheet) },
      );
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

    async refreshMainActivitySwapDetail(): Promise<void> {
      await this.liveMain?.refreshSwapFragmentDetail();
    }
  };
}
