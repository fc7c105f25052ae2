/*
 * Runs a withdrawal from the company wallet to one of its bound bank accounts. The accounts are
 * loaded after the first frame, and the selected index into that list decides both the labels
 * shown and the account paid to. Confirming checks the amount, fixes the account and the sum, and
 * opens the password sheet; the completed password then triggers the request. Success closes the
 * screen with 'update', and a wrong password leads back to the start of the same flow with the
 * amount and account kept.
 */
import { bankCardLabel, ChooseBankCardBottomSheetView } from '@/activitys/views/choose_bank_card_bottom_sheet_view';
import { walletApi } from '@/api/wallet_api';
import { ActivityName } from '@/configs/router_config';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { dp } from '@/framework/utils/screen_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { CompanyBankCardModel } from '@/models/company_bank_card_model';
import { Dimens } from '@/resources/dimens';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { KitColors } from '@/widgets/theme';
import { closeRoute } from '@/widgets/view_context';
import { PasswordInputBottomSheetView } from '@/widgets/views/password_input_bottom_sheet_view';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** Fen in one yuan. */
const FEN_PER_YUAN = 100;

/** The typed amount as whole yuan; anything but a whole number in decimal digits counts as 0. */
export function withdrawYuan(text: string): number {
  // Signs and surrounding spaces are accepted, fractions and exponents are not: ' 100 ' gives 100,
  // '12.5' and '1e3' give 0, and '-5' gives -5, so a caller still has to refuse values of 0 or
  // below.
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** "钱包提现": an amount of whole yuan to one of the bound accounts, confirmed with the pay password. */
export class CompanyWalletWithdrawActivityController extends BaseController {
  bankCards: CompanyBankCardModel[] = [];
  selectIndex = 0;
  amountText?: string;

  override initController(): void {
    this.postFrameCallback(() => void this.getData());
  }

  /** Every bound account, all pages of them. */
  async getData(): Promise<void> {
    const cards = await walletApi.bankPageAll(this.baseActivityState);
    // A failed load keeps the list as it was and redraws nothing.
    if (!cards.ok) return;
    this.bankCards = [...cards.data];
    this.notifyListeners();
  }

  private get selected(): CompanyBankCardModel | undefined {
    // Undefined while the list is empty or the index lies outside it; the callers below handle
    // that case.
    return this.bankCards[this.selectIndex];
  }

  getSelectCompanyBankCardInfo(): string {
    return bankCardLabel(this.selected);
  }

  getSelectCompanyBankCardCompanyName(): string {
    return this.selected?.companyName ?? '';
  }

  onAmountChange(text: string): void {
    // No redraw here: the text is kept just for doWithdraw to read.
    this.amountText = text;
  }

  updateSelectIndex(index: number): void {
    this.selectIndex = index;
    this.notifyListeners();
  }

  showChooseBankCardBottomSheetView(): void {
    // An empty list can also mean that the accounts have not arrived yet, so the toast asks to try
    // later instead of opening an empty sheet.
    if (this.bankCards.length === 0) {
      ToastUtil.showCenterShortToast(S.of().please_try_again_later_tips);
      return;
    }
    void ViewUtil.showBottomSheetView(this.baseActivityState, (sheet) => (
      <ChooseBankCardBottomSheetView
        list={this.bankCards}
        height={Dimens.discuss_top_bottom_sheet_view_height}
        onClose={() => closeRoute(sheet)}
        onSelected={(index) => {
          closeRoute(sheet);
          this.updateSelectIndex(index);
        }}
        onAddNewCard={() => {
          // The sheet is closed first, so the card-binding screen is not opened on top of it.
          closeRoute(sheet);
          void NavigatorUtil.jumpTo(ActivityName.CompanyBindCardActivity);
        }}
      />
    ));
  }

  /** "确认提现": the amount, the account, then the pay password; what was taken here is what is sent. */
  doWithdraw(): void {
    const s = S.of();
    const text = this.amountText;
    if (StringUtil.isEmpty(text)) {
      ToastUtil.showCenterShortToast(s.input_empty_error);
      return;
    }
    const yuan = withdrawYuan(text);
    // Catches unreadable text, which was turned into 0, together with a typed zero and negative
    // amounts.
    if (yuan <= 0) {
      ToastUtil.showCenterShortToast(s.input_money_empty_error);
      return;
    }
    const card = this.selected;
    if (card?.id === undefined) return;
    // Account and amount are fixed before the sheet opens, so a later change of selection or text
    // can't alter what this password confirms. An amount of 100 yuan goes on as 10000 fen.
    const bankAccountId = card.id;
    void ViewUtil.showBottomSheetView(
      this.baseActivityState,
      (sheet) => (
        <PasswordInputBottomSheetView
          height={dp(150)}
          title={s.password_input_bottom_sheet_view_check_password_text}
          isMask
          onClose={() => closeRoute(sheet)}
          onChanged={() => {}}
          onCompleted={(password) => {
            // The sheet is gone before the request starts, so the outcome is shown on the
            // withdrawal screen itself.
            closeRoute(sheet);
            void this.withdraw(bankAccountId, yuan * FEN_PER_YUAN, password);
          }}
        />
      ),
      { isScrollControlled: true },
    );
  }

  private async withdraw(bankAccountId: number, payPrice: number, password: string): Promise<void> {
    // The automatic error toast is switched off because the errors are told below; otherwise a
    // wrong password would bring a toast as well as the dialog.
    const sent = await walletApi.rechargeWithdraw(
      this.baseActivityState,
      { bankAccountId, payPrice, password },
      { loading: true, toastOnError: false },
    );
    if (sent.ok) {
      this.baseActivityState.finish('update');
      return;
    }
    // A cancelled request ends quietly, with the screen still open.
    if (sent.cancelled) return;
    // A wrong password is recognised by its message, not by a code: the catalogue text must stay
    // equal to the server's wording, or the retry dialog gives way to a plain toast.
    if (sent.error.msg === S.of().company_wallet_withdraw_activity_password_error_text) this.showPasswordErrorDialog();
    else ToastUtil.showCenterShortToast(sent.error.msg);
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
