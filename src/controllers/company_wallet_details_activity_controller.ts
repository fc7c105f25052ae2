import { walletApi } from '@/api/wallet_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import { failUnreadable, ScreenLoad } from '@/framework/base/controllers/screen_load';
import { buildSetting } from '@/framework/utils/build_setting';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { PageCheck, PageQuery } from '@/framework/widgets/paged_list_loader';
import { S } from '@/generated/l10n';
import type { PayWalletGetResponseData } from '@/models/response/pay_wallet_get_response_data';
import type { WalletTransactionPageResponseData } from '@/models/response/wallet_transaction_page_response_data';
import { WALLET_TRANSACTION_BIZ_TYPE, type WalletTransactionModel } from '@/models/wallet_transaction_model';
import { ClipboardUtil } from '@/utils/clipboard_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { showVoucherImage } from '@/widgets/sheets/voucher_image_sheet';
import { CompanyWalletDetailsActivityArgs } from './company_wallet_details_activity_args';
import { MonthPagedListController } from './month_paged_list_controller';
import { SwapWantBuyInfoActivityArgs } from './swap_want_buy_info_activity_args';
import '@/generated/intl/frame_texts';

/** The platform's own receiving branch and account name, shown when the server's settings lack them. */
export const RechargeAccountFallback = {
  get bankBranch(): string {
    return buildSetting(import.meta.env.VITE_RECHARGE_BANK_BRANCH);
  },
  get bankAccount(): string {
    return buildSetting(import.meta.env.VITE_RECHARGE_BANK_ACCOUNT);
  },
};

function orFallback(value: string | undefined, fallback: string): string {
  return StringUtil.isEmpty(value) ? fallback : value;
}

/** The company wallet: balance, recharge, withdrawal, bound accounts and one month's movements. */
export class CompanyWalletDetailsActivityController extends MonthPagedListController<
  WalletTransactionModel,
  WalletTransactionPageResponseData | undefined
> {
  applicationController!: ApplicationController;
  /** The wallet: none until the server sent one with its balance; a reload that fails keeps the one shown. */
  readonly walletLoad = new ScreenLoad<PayWalletGetResponseData>();
  isFirstOpen = false;

  get wallet(): PayWalletGetResponseData | undefined {
    return this.walletLoad.data;
  }

  protected fetchPage(
    page: PageQuery,
    createTime: string,
    check: PageCheck<WalletTransactionPageResponseData | undefined>,
  ) {
    return walletApi.transactionPage(this.baseActivityState, { ...page, createTime }, check);
  }

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.isFirstOpen = CompanyWalletDetailsActivityArgs.read(bundle).firstOpen ?? false;
    this.init();
    this.postFrameCallback(async () => {
      await this.getData();
      await this.rechargeOnFirstOpen();
    });
  }

  /** Opened for a recharge: the dialog follows the first load that brought the wallet, once. */
  private async rechargeOnFirstOpen(): Promise<void> {
    if (!this.isFirstOpen || !this.wallet) return;
    this.isFirstOpen = false;
    await this.showBankCardInfoViewDialog();
  }

  /** "重新加载" after the wallet failed to come: the wallet and the month's first page again. */
  async reload(): Promise<void> {
    this.walletLoad.retry();
    this.notifyListeners();
    await this.getData();
    await this.rechargeOnFirstOpen();
  }

  /** The wallet, then the month's first page; a next page alone when not refreshing. */
  override async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.getInformationData();
    await this.getTransactionData({ isRefresh });
  }

  async getInformationData(): Promise<void> {
    const read = (wallet: PayWalletGetResponseData) => (Number.isFinite(wallet.balance) ? wallet : undefined);
    const answer = await walletApi.walletGet(this.baseActivityState, { successCallback: failUnreadable(read) });
    this.walletLoad.take(answer, read);
    this.notifyListeners();
  }

  getTransactionData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.getMonthData({ isRefresh });
  }

  /** The balance as yuan; drawn only once the wallet came. */
  getBalance(): string {
    return StringUtil.getFormatWalletAmount(this.wallet?.balance ?? 0);
  }

  /** The bound accounts; 0 without a wallet, whose buttons then open nothing. */
  getBankAccountCount(): number {
    return this.wallet?.bankAccountCount ?? 0;
  }

  /** A voucher of a payment in or a transfer out opens as a picture; an order's movement opens the order. */
  showPayUrlImage(transaction: WalletTransactionModel): void {
    const { bizType, payUrl, orderId } = transaction;
    const voucherKinds: readonly number[] = [
      WALLET_TRANSACTION_BIZ_TYPE.PAY_IN,
      WALLET_TRANSACTION_BIZ_TYPE.TRANSFER_OUT,
    ];
    const orderKinds: readonly number[] = [WALLET_TRANSACTION_BIZ_TYPE.ORDER, WALLET_TRANSACTION_BIZ_TYPE.ORDER_LOCK];
    if (bizType !== undefined && voucherKinds.includes(bizType) && !StringUtil.isEmpty(payUrl)) {
      void showVoucherImage(this.baseActivityState, { imageUrl: payUrl });
    } else if (bizType !== undefined && orderKinds.includes(bizType) && orderId !== undefined) {
      void NavigatorUtil.jumpTo(ActivityName.SwapWantBuyInfoActivity, {
        bundle: SwapWantBuyInfoActivityArgs.write({ orderId }),
      });
    }
  }

  /** "充值": the binding while no account is bound, else the platform's receiving account to transfer to. */
  async showBankCardInfoViewDialog(): Promise<void> {
    const s = S.of();
    if (!this.wallet) {
      ToastUtil.showCenterShortToast(s.please_try_again_later_tips);
      return;
    }
    if (this.getBankAccountCount() < 1) {
      this.jumpToCompanyBindCardActivity();
      return;
    }
    const config = await this.applicationController.getAppConfig({ baseActivityState: this.baseActivityState });
    const trade = config?.tradeConfig;
    const bankCard = trade?.bankCard;
    if (StringUtil.isEmpty(bankCard)) return;
    await ViewUtil.showBankCardInfoViewDialog(
      this.baseActivityState,
      bankCard,
      orFallback(trade?.bankBranch, RechargeAccountFallback.bankBranch),
      orFallback(trade?.bankAccount, RechargeAccountFallback.bankAccount),
      (text) => {
        void ClipboardUtil.setData(text);
        ToastUtil.showCenterShortToast(s.copy_success);
      },
    );
  }

  jumpToAccountDetails(): void {
    if (this.getBankAccountCount() < 1) this.jumpToCompanyBindCardActivity();
    else this.jumpToCompanyWalletAccountListActivity();
  }

  jumpToCompanyBindCardActivity(): void {
    this.jumpAndReload(ActivityName.CompanyBindCardActivity);
  }

  jumpToCompanyWalletAccountListActivity(): void {
    this.jumpAndReload(ActivityName.CompanyWalletAccountListActivity);
  }

  jumpToCompanyWalletWithdrawActivity(): void {
    this.jumpAndReload(ActivityName.CompanyWalletWithdrawActivity);
  }

  jumpToSettingPayActivity(): void {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    void NavigatorUtil.jumpTo(ActivityName.SettingPayActivity);
  }

  /** Opens a wallet screen once the wallet has loaded; whatever it closes with, the wallet reloads. */
  private jumpAndReload(name: ActivityName): void {
    if (!this.wallet) return;
    void NavigatorUtil.jumpTo(name, { dataCallback: () => void this.getData() });
  }
}
