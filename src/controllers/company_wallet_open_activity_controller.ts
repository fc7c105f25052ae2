/*
 * Drives the form that opens a company's wallet, from the typed fields to the request that creates
 * it. The screen reads the fields and flags kept here, and the update methods change a flag and
 * then notify the listeners so it is redrawn. Submitting passes three gates in a fixed order: the
 * agreement tick, the confirmation dialog, then the form's own checks. Only after them is the
 * request sent; success closes the screen with 'update', while a refusal leaves everything typed
 * in place. The member's mobile and the company's name come from the shared application
 * controller, which initController must set first.
 */
import { walletApi } from '@/api/wallet_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { SmsCodeCountDown, SmsScene } from '@/controllers/views/sms_code_count_down';
import { WebViewActivityArgs } from '@/controllers/web_view_activity_args';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { KitColors } from '@/widgets/theme';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';
import { PAY_PASSWORD_LENGTH, PAY_PASSWORD_LENGTH_TIPS } from './pay_password';

/** Opening the company wallet: the corporate account, the pay password twice, an SMS code and the agreement. */
export class CompanyWalletOpenActivityController extends BaseController {
  /**
   * Unset until initController runs; the getters for the name and the mobile must not be called
   * before that.
   */
  applicationController!: ApplicationController;
  isAgreementCheck = false;
  readonly bank = new FormField();
  readonly account = new FormField();
  readonly password = new FormField();
  readonly passwordAgain = new FormField();
  readonly smsCode = new FormField();
  showPassword = false;
  showConfirmPassword = false;
  /**
   * Each change of the countdown redraws the screen through this callback, which is why dispose
   * has to cancel it.
   */
  readonly smsCodeCountDown = new SmsCodeCountDown(() => this.notifyListeners());

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.postFrameCallback(() => void this.getCompanyDetails());
  }

  /** The company's details, asked for when they have not come: the name shown is theirs. */
  async getCompanyDetails(): Promise<void> {
    // Details already held are not asked for again. Otherwise the listeners are notified after the
    // wait, because getCompanyName has a new value to show by then.
    if (this.applicationController.getUserCompany()?.hasDetails()) return;
    await this.applicationController.companyWithDetails(this.baseActivityState);
    this.notifyListeners();
  }

  /** The company's name once its details came; nothing before. */
  getCompanyName(): string {
    return this.applicationController.getUserCompany()?.name ?? '';
  }

  getMobile(): string | undefined {
    return this.applicationController.getUser()?.mobile;
  }

  getHiddenMobile(): string {
    const mobile = this.getMobile();
    return mobile === undefined ? '' : StringUtil.hiddenString(mobile);
  }

  updateAgreementCheck(value?: boolean): void {
    // A checkbox value of undefined counts as not ticked, so the agreement is never taken as given
    // by default.
    this.isAgreementCheck = value ?? false;
    this.notifyListeners();
  }

  updateShowPassword(): void {
    this.showPassword = !this.showPassword;
    this.notifyListeners();
  }

  updateShowConfirmPassword(): void {
    this.showConfirmPassword = !this.showConfirmPassword;
    this.notifyListeners();
  }

  async jumpToGetBaoZhengJinWebViewActivity(): Promise<void> {
    const html = await walletApi.getBaozhengjinHtml(this.baseActivityState);
    // A failed request opens no page. A successful one without text does: data of null is not a
    // string, so the page gets an empty htmlData.
    if (!html.ok) return;
    void NavigatorUtil.jumpTo(ActivityName.WebViewActivity, {
      bundle: WebViewActivityArgs.write({
        title: S.of().company_wallet_open_activity_confirm_open_tips_2,
        htmlData: typeof html.data === 'string' ? html.data : '',
      }),
    });
  }

  async sendSmsCode(): Promise<void> {
    const mobile = this.getMobile();
    // The code goes to the member's own mobile, not to a typed one, so without a number there is
    // nothing to send to and the countdown is not started.
    if (StringUtil.isEmpty(mobile)) {
      ToastUtil.showCenterShortToast(S.of().input_empty_error);
      return;
    }
    await this.smsCodeCountDown.send(this.baseActivityState, mobile, SmsScene.wallet);
  }

  startCountDownTimer(): void {
    this.smsCodeCountDown.start();
  }

  /** "确认开通": the agreement, a confirmation, then the form's checks in order before the wallet is created. */
  doPayWalletCreate(): void {
    const s = S.of();
    if (!this.isAgreementCheck) {
      ToastUtil.showCenterShortToast(s.agreement_not_check_tips);
      return;
    }
    // createWallet is reached only through this dialog's confirmation; cancelling leaves the form
    // as it was.
    void ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => void this.createWallet(),
      s.company_wallet_open_activity_wallet_open_confirm_tips,
      {
        title: s.dialog_tips_default_title,
        titleColor: KitColors.accent,
        ok: s.company_wallet_open_activity_wallet_open_confirm_open_text,
      },
    );
  }

  /** The first failed check, as its toast; none when the form may be sent. */
  formError(): string | undefined {
    const s = S.of();
    const fields = [this.bank, this.account, this.password, this.passwordAgain, this.smsCode];
    // Order decides which message is seen. '24681' typed twice is not empty and matches, yet stops
    // at the length; '246810' against '135790' passes the length and stops at the comparison.
    // Checking the length of the first password is enough, since the second must equal it.
    if (fields.some((field) => field.isEmpty)) return s.input_empty_error;
    if (this.password.text.length !== PAY_PASSWORD_LENGTH) return PAY_PASSWORD_LENGTH_TIPS;
    if (this.password.text !== this.passwordAgain.text) return s.password_same_check_error;
    return undefined;
  }

  private async createWallet(): Promise<void> {
    // Checked at the moment of confirming, so the values tested are the ones sent just below.
    const error = this.formError();
    if (error !== undefined) {
      ToastUtil.showCenterShortToast(error);
      return;
    }
    // The form has a single bank field; its text fills both the bank name and the branch.
    const bank = this.bank.text;
    const created = await walletApi.walletCreate(
      this.baseActivityState,
      {
        bankName: bank,
        bankBranch: bank,
        account: this.account.text,
        mobile: this.getMobile() ?? '',
        password: this.password.text,
        code: this.smsCode.text,
      },
      { loading: true },
    );
    // The screen stays open with its fields and tick unchanged, so the user can correct the code
    // and submit again.
    if (!created.ok) return;
    ToastUtil.showCenterShortToast(S.of().company_wallet_open_activity_wallet_open_success_tips);
    this.baseActivityState.finish('update');
  }

  override dispose(): void {
    // Cancelled before the base class is disposed, so that no later tick notifies a controller
    // that is gone.
    this.smsCodeCountDown.cancel();
    super.dispose();
  }
}
