import { walletApi } from '@/api/wallet_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { findInMonthPages } from '@/controllers/views/pay_purchase_flow';
import { readUntilKnown } from '@/controllers/views/pay_result_check';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { ScreenLoad } from '@/framework/base/controllers/screen_load';
import { isRefusal } from '@/framework/network/envelope_code';
import { ToastUtil } from '@/framework/utils/toast_util';
import { DEFAULT_PAGE_SIZE } from '@/framework/widgets/paged_list_loader';
import { S } from '@/generated/l10n';
import type { CompanyBankCardModel } from '@/models/company_bank_card_model';
import { WALLET_TRANSACTION_BIZ_TYPE } from '@/models/wallet_transaction_model';
import { Dimens } from '@/resources/dimens';
import { MoneyUtil } from '@/utils/money_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { bankCardLabel, showChooseBankCardSheet } from '@/widgets/sheets/choose_bank_card_sheet';
import { showPayPasswordSheet } from '@/widgets/sheets/pay_password_sheet';
import { KitColors } from '@/widgets/theme';
import '@/generated/intl/core_texts';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** How far the server's clock may lag the phone's when a movement is matched to a withdrawal sent. */
const CLOCK_SKEW_MS = 10 * 60 * 1000;

/** The texts of the amount checks that the text catalogue does not hold. */
export const WithdrawTexts = {
  wholeYuan: '提现金额须为整元',
  aboveBalance: '提现金额不能超过钱包余额%x元',
} as const;

/**
 * The refusal of a typed amount, or its fen: whole yuan above 0, at most the balance when it is known (fen).
 */
export function withdrawAmount(text: string, balanceFen: number | undefined): { fen: number } | { tips: string } {
  const s = S.of();
  const reading = MoneyUtil.parseYuan(text, { decimals: 0, positive: true, maxFen: Number.MAX_SAFE_INTEGER });
  if (!reading.ok)
    return { tips: reading.problem === 'tooPrecise' ? WithdrawTexts.wholeYuan : s.input_money_empty_error };
  if (balanceFen !== undefined && !MoneyUtil.covers(balanceFen, reading.fen)) {
    return { tips: WithdrawTexts.aboveBalance.replace('%x', MoneyUtil.formatFen(MoneyUtil.spendableFen(balanceFen))) };
  }
  return { fen: reading.fen };
}

/** "钱包提现": an amount of whole yuan, at most the balance, to one of the bound accounts, confirmed with the pay password. */
export class CompanyWalletWithdrawActivityController extends BaseController {
  bankCards: CompanyBankCardModel[] = [];
  /** The bound accounts the form is drawn from: none is offered, and nothing is sent, until they came. */
  readonly cardsLoad = new ScreenLoad<readonly CompanyBankCardModel[]>();
  /** the bound accounts came (an empty list included) */
  cardsLoaded = false;
  selectIndex = 0;
  readonly amountText = new FormField();
  /** the wallet's balance, fen, once read again (until then the company record's): a larger amount is refused */
  balanceFen?: number;

  override initController(): void {
    this.postFrameCallback(() => {
      void this.getData();
      void this.readBalance();
    });
  }

  /** The company's balance read again; a balance that did not come checks nothing (the server still does). */
  async readBalance(): Promise<void> {
    const app = ApplicationController.getInstance();
    await app.refreshMainActivityUserCompanyDetail();
    this.balanceFen = app.getUserCompany()?.walletBalance ?? undefined;
  }

  /** Every bound account, all pages of them. */
  async getData(): Promise<void> {
    const cards = this.cardsLoad.take(await walletApi.bankPageAll(this.baseActivityState));
    if (cards) {
      this.bankCards = [...cards];
      this.cardsLoaded = true;
    }
    this.notifyListeners();
  }

  /** The failure's "重新加载": the accounts again, the loading sign meanwhile. */
  reloadCards(): Promise<void> {
    this.cardsLoad.retry();
    this.notifyListeners();
    return this.getData();
  }

  /** True once the bound accounts came; else says so and asks for them again, for the next tap. */
  private cardsKnown(): boolean {
    if (this.cardsLoaded) return true;
    ToastUtil.showCenterShortToast(S.of().please_try_again_later_tips);
    void this.getData();
    return false;
  }

  private get selected(): CompanyBankCardModel | undefined {
    return this.bankCards[this.selectIndex];
  }

  getSelectCompanyBankCardInfo(): string {
    return bankCardLabel(this.selected);
  }

  getSelectCompanyBankCardCompanyName(): string {
    return this.selected?.companyName ?? '';
  }

  updateSelectIndex(index: number): void {
    this.selectIndex = index;
    this.notifyListeners();
  }

  showChooseBankCardBottomSheetView(): void {
    if (!this.cardsKnown()) return;
    if (this.bankCards.length === 0) {
      ToastUtil.showCenterShortToast(S.of().please_try_again_later_tips);
      return;
    }
    void showChooseBankCardSheet(this.baseActivityState, {
      list: this.bankCards,
      height: Dimens.discuss_top_bottom_sheet_view_height,
      onSelected: (index) => this.updateSelectIndex(index),
      onAddNewCard: () => void NavigatorUtil.jumpTo(ActivityName.CompanyBindCardActivity),
    });
  }

  /** "确认提现": the amount, the account, then the pay password; what was taken here is what is sent. */
  doWithdraw(): void {
    const s = S.of();
    if (!this.amountText.filledOrToast(s.input_empty_error)) return;
    const balance = this.balanceFen ?? ApplicationController.getInstance().getUserCompany()?.walletBalance;
    const amount = withdrawAmount(this.amountText.text, balance);
    if ('tips' in amount) {
      ToastUtil.showCenterShortToast(amount.tips);
      return;
    }
    if (!this.cardsKnown()) return;
    const card = this.selected;
    if (card?.id === undefined) return;
    const bankAccountId = card.id;
    void showPayPasswordSheet(this.baseActivityState, {
      onCompleted: (password) => void this.withdraw(bankAccountId, amount.fen, password),
    });
  }

  private async withdraw(bankAccountId: number, payPrice: number, password: string): Promise<void> {
    const state = this.baseActivityState;
    const sentAt = Date.now();
    const sent = await walletApi.rechargeWithdraw(
      state,
      { bankAccountId, payPrice, password },
      { loading: true, toastOnError: false },
    );
    if (sent.ok) {
      state.finish('update');
      return;
    }
    if (sent.cancelled) return;
    if (!isRefusal(sent.error)) {
      // no answer: the money may have gone; the wallet's movements tell
      if (await readUntilKnown(state, () => this.withdrawn(payPrice, sentAt))) state.finish('update');
      return;
    }
    if (sent.error.msg === S.of().company_wallet_withdraw_activity_password_error_text) this.showPasswordErrorDialog();
    else if (!sent.error.told) ToastUtil.showCenterShortToast(sent.error.msg);
  }

  /** Whether the wallet's movements show a transfer out of `payPrice` fen since the withdrawal was sent. */
  private async withdrawn(payPrice: number, sentAt: number): Promise<boolean> {
    const found = await findInMonthPages(
      sentAt,
      (pageNo, createTime) =>
        walletApi.transactionPage(
          this.baseActivityState,
          { pageNo, pageSize: DEFAULT_PAGE_SIZE, createTime },
          { toastOnError: false },
        ),
      (move) =>
        move.bizType === WALLET_TRANSACTION_BIZ_TYPE.TRANSFER_OUT &&
        move.price === -payPrice &&
        (move.createTime ?? 0) >= sentAt - CLOCK_SKEW_MS
          ? true
          : undefined,
    );
    return found === true;
  }

  showPasswordErrorDialog(): void {
    const s = S.of();
    void ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => this.doWithdraw(),
      s.company_wallet_withdraw_activity_password_error_text,
      { ok: s.try_again, okColor: KitColors.accent, cancel: s.cancel },
    );
  }
}
