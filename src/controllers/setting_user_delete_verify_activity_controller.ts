/*
 * Files an account deletion confirmed by an SMS code. The code is requested for the mobile of the
 * signed-in user, and the shared countdown redraws the screen through this controller's listeners.
 * Confirming checks the code field and the member's company before the application is sent. Once
 * it is filed, the user's data is cleared and the main screen opens.
 */
import { memberApi } from '@/api/member_api';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { SmsCodeCountDown, SmsScene } from '@/controllers/views/sms_code_count_down';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** The SMS check of an account deletion; a filed application signs the member out on this device. */
export class SettingUserDeleteVerifyActivityController extends BaseController {
  applicationController!: ApplicationController;
  readonly smsCode = new FormField();
  readonly smsCodeCountDown = new SmsCodeCountDown(() => this.notifyListeners());

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
  }

  getMobile(): string {
    return this.applicationController.getUser()?.mobile ?? '';
  }

  /**
   * For display; the request for the code takes the full number from getMobile.
   */
  getHiddenMobile(): string {
    return StringUtil.hiddenString(this.getMobile());
  }

  async sendSmsCode(): Promise<void> {
    const mobile = this.getMobile();
    // getMobile turns a missing user or a null mobile into an empty string, so this one comparison
    // covers both.
    if (mobile === '') {
      ToastUtil.showCenterShortToast(S.of().input_empty_error);
      return;
    }
    await this.smsCodeCountDown.send(this.baseActivityState, mobile, SmsScene.accountDeletion);
  }

  startCountDownTimer(): void {
    this.smsCodeCountDown.start();
  }

  /** A member who still belongs to a company is stopped before anything is sent. */
  async doDeleteAccount(): Promise<void> {
    if (!this.smsCode.filledOrToast(S.of().login_sms_activity_sms_empty_tips)) return;
    const code = this.smsCode.text;
    // A missing user or tenantId counts as 0 and passes; a tenantId of 12, say, opens the dialog
    // and ends here with the code unsent.
    if ((this.applicationController.getUser()?.tenantId ?? 0) !== 0) {
      void ViewUtil.showAccountDeleteErrorTipsDialog(this.baseActivityState);
      return;
    }
    const filed = await memberApi.userDeactivateApplyCreate(this.baseActivityState, { code }, { loading: true });
    // A refused application skips the sign-out, so the member stays on this screen and can try
    // again.
    if (filed.ok) await this.deactivateApplySuccess();
    this.notifyListeners();
  }

  async deactivateApplySuccess(): Promise<void> {
    ToastUtil.showToast(S.of().setting_user_delete_verify_activity_delete_success_tips);
    await this.applicationController.clearUserInfoAndJumpToMainActivity(this.baseActivityState);
  }

  /**
   * The countdown calls notifyListeners on this controller, so it is stopped before the base class
   * is disposed.
   */
  override dispose(): void {
    this.smsCodeCountDown.cancel();
    super.dispose();
  }
}
