import { tradeApi } from '@/api/trade_api';
import { ActivityName } from '@/configs/router_config';
import { CompanyWalletDetailsActivityArgs } from '@/controllers/company_wallet_details_activity_args';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { agreementDeposit, depositCovered } from '@/controllers/swap_order_viewer';
import { CompanyWalletFunds } from '@/controllers/views/company_wallet_funds';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { RouterManager } from '@/framework/utils/router_manager';
import { ScreenUtil } from '@/framework/utils/screen_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import type { NavRoute } from '@/platform/navigator/nav_route';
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
  constructor(
    private readonly applicationController: ApplicationController,
    private readonly host: SwapPayDepositHost,
  ) {}

  async swapPayDialog(order: SwapOrderData): Promise<void> {
    const state = this.host.baseActivityState;
    const app = this.applicationController;
    const config = await app.getAppConfig({ baseActivityState: state });
    const company = app.getUserCompany();
    const frozenDeposit = await app.getSwapDeposit(state, order);
    const figures = agreementDeposit({ tradeConfig: config?.tradeConfig, company, totalPrice: order.totalPrice });
    const balance = await this.getWalletAmount();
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

  /** The company's wallet balance in fen, after reloading the company. */
  getWalletAmount(): Promise<number> {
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
    if (depositCovered(balance, frozenDeposit, depositFen)) {
      await this.swapPaySignDepositSecondConfirmPopUpWindow(depositText, order);
    } else {
      await CompanyWalletFunds.whenStillShort(this.applicationController, sheet, () =>
        this.jumpToCompanyWalletDetailsActivity(),
      );
    }
  }

  /**
   * "取消" closes the dialog and the sheet beneath it; "确认" asks for the pay password over the sheet, which closes
   * only once the password is right: a mistyped or cancelled one leaves the member at the sheet to try again.
   */
  async swapPaySignDepositSecondConfirmPopUpWindow(depositText: string, order: SwapOrderData): Promise<void> {
    const s = S.of();
    const state = this.host.baseActivityState;
    const closeSheet = () => RouterManager.getInstance().routeHistory.removeRoute(isDepositSheet);
    await ViewUtil.showConfirmTipsDialog(
      state,
      () => void this.payAfterPassword(order, closeSheet),
      S.fill(s.swap_pay_bond_amount_bottom_sheet_view_confirm_dialog_tips, depositText),
      { title: s.swap_pay_bond_amount_bottom_sheet_view_title, onCancelClick: closeSheet },
    );
  }

  /** The pay password, then the payment; a mistyped or cancelled password keeps the sheet. */
  private async payAfterPassword(order: SwapOrderData, closeSheet: () => void): Promise<void> {
    if (!(await this.applicationController.verifyPayment(this.host.baseActivityState))) return;
    closeSheet();
    await this.swapPaySignDeposit(order, () => this.afterPaid(order));
  }

  async swapPaySignDeposit(order: SwapOrderData, callback: () => Promise<void> | void): Promise<void> {
    const paid = await tradeApi.app4orderPaySignDeposit(
      this.host.baseActivityState,
      { orderId: order.id ?? null },
      { loading: true },
    );
    if (paid.ok) {
      ToastUtil.showCenterShortToast(S.of().pay_success);
      await callback();
    }
    this.host.redraw();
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
