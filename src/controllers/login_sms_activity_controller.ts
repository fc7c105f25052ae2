import { memberApi } from '@/api/member_api';
import { ActivityName } from '@/configs/router_config';
import { AgreementPage, jumpToAgreement } from '@/controllers/agreement_pages';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { SmsCodeCountDown, SmsScene } from '@/controllers/views/sms_code_count_down';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { UnreadableAnswerError } from '@/framework/base/controllers/screen_load';
import { NavigatorUtil } from '@/utils/navigator_util';
import { showAgreementSheet } from '@/widgets/sheets/agreement_sheet';
import '@/generated/intl/frame_texts';
import { S } from '@/generated/l10n';

/** Signs a member in with a phone number and an SMS code; a new number gets an account at its first sign-in. */
export class LoginSmsActivityController extends BaseController {
  applicationController!: ApplicationController;
  readonly mobile = new FormField();
  readonly code = new FormField();
  isAgreementCheck = false;
  readonly smsCodeCountDown = new SmsCodeCountDown(() => this.notifyListeners());

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
  }

  async sendSmsCode(): Promise<void> {
    const s = S.of();
    if (!this.mobile.filledOrToast(s.input_empty_error)) return;
    await this.smsCodeCountDown.send(this.baseActivityState, this.mobile.text, SmsScene.login);
  }

  startCountDownTimer(): void {
    this.smsCodeCountDown.start();
  }

  updateAgreementCheck(checked: boolean | undefined): void {
    this.isAgreementCheck = checked === true;
    this.notifyListeners();
  }

  async doAgreementCheckAndLogin(): Promise<void> {
    if (this.isAgreementCheck) await this.doLogin();
    else this.showAgreementBottomSheetView();
  }

  showAgreementBottomSheetView(): void {
    void showAgreementSheet(this.baseActivityState, {
      onAgree: () => {
        this.updateAgreementCheck(true);
        void this.doLogin();
      },
      onPrivacyClick: (title) => this.jumpToPrivacyAboutWebViewActivity(title),
      onAgreementClick: (title) => this.jumpToServerAgreementWebViewActivity(title),
      onDisclaimerClick: (title) => this.jumpToResponsibilityStatementActivity(title),
    });
  }

  async doLogin(): Promise<void> {
    const s = S.of();
    if (!this.mobile.filledOrToast(s.login_sms_activity_mobile_empty_tips)) return;
    if (!this.code.filledOrToast(s.login_sms_activity_sms_empty_tips)) return;
    const body = { mobile: this.mobile.text, code: this.code.text };
    const login = await memberApi.authSmsLogin(this.baseActivityState, body, {
      loading: true,
      // The member is taken and the main screen refreshed while the loading box still shows.
      successCallback: async (user) => {
        if (!user?.accessToken) throw new UnreadableAnswerError();
        const app = this.applicationController;
        // A company still held belongs to the sign-in this one replaces: the refresh reads the new member's.
        await app.clearUserCompany();
        await app.updateUser(user);
        await app.refreshMainActivityUserDetail();
        await app.refreshMainActivityFragments(-1);
        // Opening the socket may first wait for an old one to close: the member does not wait for it.
        void app.initWebSocket();
      },
    });
    // The loading box is a route above this screen: it has gone by now, or it would be what gets replaced.
    if (login.ok) await this.replaceToMainActivity();
  }

  async replaceToMainActivity(): Promise<void> {
    await NavigatorUtil.replaceTo(ActivityName.MainActivity);
  }

  jumpToPrivacyAboutWebViewActivity(title: string): void {
    void jumpToAgreement(AgreementPage.privacy, title);
  }

  jumpToServerAgreementWebViewActivity(title: string): void {
    void jumpToAgreement(AgreementPage.serverAgreement, title);
  }

  jumpToResponsibilityStatementActivity(title: string): void {
    void jumpToAgreement(AgreementPage.responsibility, title);
  }

  override dispose(): void {
    this.smsCodeCountDown.cancel();
    super.dispose();
  }
}
