import { withLoading } from '@/api/call';
import { tradeApi } from '@/api/trade_api';
import { ActivityName } from '@/configs/router_config';
import { CompanyWalletDetailsActivityArgs } from '@/controllers/company_wallet_details_activity_args';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { agreementDeposit, depositCovered } from '@/controllers/swap_order_viewer';
import { CompanyWalletFunds } from '@/controllers/views/company_wallet_funds';
import { readUntilKnown } from '@/controllers/views/pay_result_check';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { isRefusal } from '@/framework/network/envelope_code';
import { RouterManager } from '@/framework/utils/router_manager';
import { ScreenUtil } from '@/framework/utils/screen_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { MoneyUtil } from '@/utils/money_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { showSwapPayBondAmountSheet } from '@/widgets/sheets/swap_pay_bond_amount_sheet';
import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/** The deposit sheet's height, of the screen's. */
const SHEET_SHARE = 0.84;

/** The route name of every agreement deposit sheet; a payment removes them all by it. */
export const PAY_DEPOSIT_SIGN_ROUTE = 'payDepositSignRouteSetting';

/** What the screen that pays a deposit does around the payment. */
export interface SwapPayDepositHost {
  readonly baseActivityState: BaseActivityState;
  /** After a successful payment, once the deposit sheets are gone. */
  afterPaid(order: SwapOrderData): Promise<void> | void;
  /** When the wallet details screen opened for a top-up closes. */
  afterWalletDetails(): Promise<void> | void;
  redraw(): void;
}

/**
 * The agreement deposit of one order, from the company wallet: the sheet with the figures, the top-up road when
 * funds are short, a second confirmation and the pay password, then the payment.
 */
export class SwapPayDepositFlow {
  /** The order whose deposit payment was sent without an answer: paying it again reads it first. */
  private unsettledOrderId?: number;

  constructor(
    private readonly applicationController: ApplicationController,
    private readonly host: SwapPayDepositHost,
  ) {}

  async swapPayDialog(order: SwapOrderData): Promise<void> {
    const state = this.host.baseActivityState;
    const app = this.applicationController;
    // the deposit is worked with the company's credit reduction, which only its details carry: none, no sheet
    const company = await app.companyWithDetails(state);
    // the screen's own deposit figure redraws with the details that came
    this.host.redraw();
    if (!company) return;
    const config = await app.getAppConfig({ baseActivityState: state });
    const frozenDeposit = await app.getSwapDeposit(state, order);
    const figures = agreementDeposit({ tradeConfig: config?.tradeConfig, company, totalPrice: order.totalPrice });
    const balance = await this.getWalletAmount();
    if (balance === undefined) return;
    const depositText = MoneyUtil.formatFen(figures.depositFen);
    const s = S.of();
    void showSwapPayBondAmountSheet(state, {
      routeName: PAY_DEPOSIT_SIGN_ROUTE,
      bondAmountText: depositText,
      buttonText: s.swap_pay_bond_amount_bottom_sheet_view_title,
      isBalanceEnough: depositCovered(balance, frozenDeposit, figures.depositFen),
      creditPointInfo: figures.creditPointInfo,
      isWalletShow: this.isWalletShow(),
      height: ScreenUtil.height * SHEET_SHARE,
      bondHelp: { title: s.bond_amount_help_view_bond_amount_title, tips: s.pay_amount_help_view_tips },
      onPayClick: () => void this.swapPaySignDepositSecondConfirmPopUpWindow(depositText, order),
      onNotPayClick: (sheet) => void this.onShortOfFunds(sheet, order, frozenDeposit, figures.depositFen, depositText),
      showRatioTips: figures.showRatioTips,
      ratioTips: figures.ratioTips,
      title: s.swap_pay_bond_amount_bottom_sheet_view_title,
      walletAmountText: MoneyUtil.formatFen(MoneyUtil.sum(balance, frozenDeposit)),
      isPayBondAmount: true,
      priceRatio: figures.ratePercent,
    });
  }

  /** The company's wallet balance in fen, after reloading the company; none while its details have not come. */
  getWalletAmount(): Promise<number | undefined> {
    return CompanyWalletFunds.balanceFen(this.applicationController);
  }

  isWalletShow(): boolean {
    return CompanyWalletFunds.isWalletShow(this.applicationController);
  }

  private async onShortOfFunds(
    sheet: NavRoute,
    order: SwapOrderData,
    frozenDeposit: number,
    depositFen: number,
    depositText: string,
  ): Promise<void> {
    const loading = this.host.baseActivityState.dialogController;
    loading?.show(S.of().loading);
    const balance = await this.getWalletAmount();
    loading?.hide();
    if (balance === undefined) return;
    if (depositCovered(balance, frozenDeposit, depositFen)) {
      await this.swapPaySignDepositSecondConfirmPopUpWindow(depositText, order);
    } else {
      await CompanyWalletFunds.whenStillShort(this.applicationController, sheet, () =>
        this.jumpToCompanyWalletDetailsActivity(),
      );
    }
  }

  /**
   * "取消" closes only the dialog; "确认" asks for the pay password over the sheet, which stays until the payment
   * went through: a mistyped or cancelled password, or a refused payment, leaves the member at the sheet to try again.
   */
  async swapPaySignDepositSecondConfirmPopUpWindow(depositText: string, order: SwapOrderData): Promise<void> {
    const s = S.of();
    await ViewUtil.showConfirmTipsDialog(
      this.host.baseActivityState,
      () => void this.payAfterPassword(order),
      S.fill(s.swap_pay_bond_amount_bottom_sheet_view_confirm_dialog_tips, depositText),
      { title: s.swap_pay_bond_amount_bottom_sheet_view_title },
    );
  }

  /** The pay password, then the payment. */
  private async payAfterPassword(order: SwapOrderData): Promise<void> {
    if (!(await this.applicationController.verifyPayment(this.host.baseActivityState))) return;
    await this.swapPaySignDeposit(order, () => this.afterPaid(order));
  }

  async swapPaySignDeposit(order: SwapOrderData, callback: () => Promise<void> | void): Promise<void> {
    if (await this.payOrRead(order)) {
      ToastUtil.showCenterShortToast(S.of().pay_success);
      await callback();
    }
    this.host.redraw();
  }

  /**
   * Pays the deposit; whether it went through. A payment whose answer was lost is read from the order until it
   * shows, and paying the same order again reads it first: the deposit is not paid twice.
   */
  private async payOrRead(order: SwapOrderData): Promise<boolean> {
    const state = this.host.baseActivityState;
    const read = () => this.depositPaid(order);
    if (this.unsettledOrderId === order.id && (await withLoading(state, read))) {
      this.unsettledOrderId = undefined;
      return true;
    }
    const sent = await tradeApi.app4orderPaySignDeposit(
      state,
      { orderId: order.id ?? null },
      { loading: true, toastOnError: false },
    );
    if (sent.ok || sent.cancelled) {
      this.unsettledOrderId = undefined;
      return sent.ok;
    }
    if (isRefusal(sent.error)) {
      this.unsettledOrderId = undefined;
      if (!sent.error.told) ToastUtil.showCenterShortToast(sent.error.msg);
      return false;
    }
    this.unsettledOrderId = order.id;
    const paid = await readUntilKnown(state, read);
    if (paid) this.unsettledOrderId = undefined;
    return paid;
  }

  /** Whether the order, read again, shows the deposit of the member's company paid. */
  private async depositPaid(order: SwapOrderData): Promise<boolean> {
    const companyId = this.applicationController.getUserCompany()?.id;
    const answer = await tradeApi.orderGet(
      this.host.baseActivityState,
      { id: order.id ?? null, isRefresh: 1 },
      { toastOnError: false },
    );
    const fresh = answer.ok ? answer.data : undefined;
    if (!fresh || companyId === undefined || fresh.id !== order.id) return false;
    if (fresh.buyerCompanyId === companyId) return fresh.buyerDepositStatus === true;
    if (fresh.sellerCompanyId === companyId) return fresh.sellerDepositStatus === true;
    return false;
  }

  private async afterPaid(order: SwapOrderData): Promise<void> {
    const history = RouterManager.getInstance().routeHistory;
    if (history.hasActiveRoute(isDepositSheet)) history.removeRoute(isDepositSheet);
    await this.host.afterPaid(order);
  }

  async jumpToCompanyWalletDetailsActivity(): Promise<void> {
    await NavigatorUtil.jumpTo(ActivityName.CompanyWalletDetailsActivity, {
      bundle: CompanyWalletDetailsActivityArgs.write({ firstOpen: true }),
    });
    await this.applicationController.refreshMainActivityUserDetail();
    await this.host.afterWalletDetails();
  }
}

function isDepositSheet(route: { name?: string }): boolean {
  return route.name === PAY_DEPOSIT_SIGN_ROUTE;
}
