import { walletApi } from '@/api/wallet_api';
import { ActivityName } from '@/configs/router_config';
import { accountDigits } from '@/controllers/company_fields';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { SmsCodeCountDown, SmsScene } from '@/controllers/views/sms_code_count_down';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import type { PayWalletGetResponseData } from '@/models/response/pay_wallet_get_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { showSetPayPasswordSheet } from '@/widgets/sheets/pay_password_sheet';
import { CompanyBindCardSuccessActivityArgs } from './company_bind_card_success_activity_args';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/**
 * Binds a corporate account to the company wallet. A wallet without a pay password has the member set one first
 * (entered twice in the sheet); the account is bound only once the password is set.
 */
export class CompanyBindCardActivityController extends BaseController {
  applicationController!: ApplicationController;
  // A text of spaces counts as not filled in.
  readonly bankBranch = new FormField(undefined, { trim: true });
  readonly account = new FormField(undefined, { trim: true });
  readonly mobile = new FormField(undefined, { trim: true });
  readonly smsCode = new FormField(undefined, { trim: true });
  wallet?: PayWalletGetResponseData;
  readonly smsCodeCountDown = new SmsCodeCountDown(() => this.notifyListeners());

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.postFrameCallback(() => {
      void this.getWallet();
      void this.getCompanyDetails();
    });
  }

  /** The company's details, asked for when they have not come: the name shown and sent is theirs. */
  async getCompanyDetails(): Promise<void> {
    if (this.applicationController.getUserCompany()?.hasDetails()) return;
    await this.applicationController.companyWithDetails(this.baseActivityState);
    this.notifyListeners();
  }

  /** The wallet, read only when it says whether it has a pay password: a guess would set one over it. */
  async getWallet(): Promise<void> {
    const read = (wallet: PayWalletGetResponseData) => (typeof wallet.isSetPasswd === 'boolean' ? wallet : undefined);
    const wallet = await walletApi.walletGet(this.baseActivityState, { successCallback: failUnreadable(read) });
    if (wallet.ok && wallet.data) this.wallet = wallet.data;
    this.notifyListeners();
  }

  /** The company's name once its details came; nothing before. */
  getCompanyName(): string {
    return this.applicationController.getUserCompany()?.name ?? '';
  }

  /** The code goes to the mobile typed here: the server checks it against the account's mobile. */
  async sendSmsCode(): Promise<void> {
    if (!this.mobile.filledOrToast(S.of().input_empty_error)) return;
    await this.smsCodeCountDown.send(this.baseActivityState, this.mobile.text, SmsScene.wallet);
  }

  startCountDownTimer(): void {
    this.smsCodeCountDown.start();
  }

  private inputsFilled(): boolean {
    const filled = [this.bankBranch, this.account, this.mobile, this.smsCode].every((field) => !field.isEmpty);
    if (!filled) ToastUtil.showCenterShortToast(S.of().input_empty_error);
    return filled;
  }

  /**
   * "确认绑定": the inputs, the wallet record, the company's details (asked for when they have not come), then the
   * binding or first the new pay password.
   */
  async showPasswordCheckView(): Promise<void> {
    if (!this.inputsFilled()) return;
    if (!this.wallet) {
      // the wallet that did not come is asked for again, for the next tap
      ToastUtil.showCenterShortToast(S.of().please_try_again_later_tips);
      void this.getWallet();
      return;
    }
    const company = await this.applicationController.companyWithDetails(this.baseActivityState);
    this.notifyListeners();
    if (!company) return;
    if (this.wallet.isSetPasswd === true) {
      void this.doBankCardCreate();
      return;
    }
    this.showSetPasswordSheet();
  }

  /** A new sheet at its first entry; the second must repeat it. */
  private showSetPasswordSheet(): void {
    void showSetPayPasswordSheet(this.baseActivityState, {
      onSet: (password) => void this.setPasswordAndBind(password),
    });
  }

  private async setPasswordAndBind(password: string): Promise<void> {
    if (!(await this.setPayPassword(password))) return;
    await this.doBankCardCreate();
  }

  /** True once the wallet has the password; a refusal was toasted. */
  async setPayPassword(password: string): Promise<boolean> {
    const s = S.of();
    if (password === '') {
      ToastUtil.showCenterShortToast(s.input_empty_error);
      return false;
    }
    const set = await walletApi.setPassword(this.baseActivityState, { password }, { loading: true });
    if (!set.ok) return false;
    ToastUtil.showCenterShortToast(s.pay_password_set_success);
    if (this.wallet) this.wallet.isSetPasswd = true;
    return true;
  }

  /** The account goes with the company's name from its details, asked for first when they have not come. */
  async doBankCardCreate(): Promise<void> {
    if (!this.inputsFilled()) return;
    const company = await this.applicationController.companyWithDetails(this.baseActivityState);
    this.notifyListeners();
    if (!company) return;
    const card = {
      companyName: company.name ?? '',
      bankBranch: this.bankBranch.text.trim(),
      account: accountDigits(this.account.text),
      mobile: this.mobile.text,
      code: this.smsCode.text,
    };
    const created = await walletApi.bankCreate(this.baseActivityState, card, { loading: true });
    if (created.ok) this.replaceToCompanyBindCardSuccessActivity(card);
  }

  replaceToCompanyBindCardSuccessActivity(card: { bankBranch: string; account: string; mobile: string }): void {
    this.baseActivityState.finish('update');
    void NavigatorUtil.jumpTo(ActivityName.CompanyBindCardSuccessActivity, {
      bundle: CompanyBindCardSuccessActivityArgs.write({
        keyValue: new KeyValue({ label: card.mobile, value: card.account, type: card.bankBranch }),
      }),
    });
  }

  override dispose(): void {
    this.smsCodeCountDown.cancel();
    super.dispose();
  }
}
