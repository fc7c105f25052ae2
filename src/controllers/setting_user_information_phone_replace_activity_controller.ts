/*
 * Sends a new phone number to the server together with two codes: the one sent to the new number
 * and the one the previous page handed over in the bundle. Both fields are checked before anything
 * is requested. On success the stored member is updated and the page closes with a result that the
 * previous page waits for.
 */
import { memberApi } from '@/api/member_api';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { SmsCodeCountDown, SmsScene } from '@/controllers/views/sms_code_count_down';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { S } from '@/generated/l10n';
import { SettingUserInformationPhoneReplaceActivityArgs } from './setting_user_information_phone_replace_activity_args';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** The second step of a phone change: the new number with its own code, and the code of the current one. */
export class SettingUserInformationPhoneReplaceActivityController extends BaseController {
  applicationController!: ApplicationController;
  readonly code = new FormField();
  readonly newMobile = new FormField();
  oldCode?: string;
  readonly smsCodeCountDown = new SmsCodeCountDown(() => this.notifyListeners());

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.oldCode = SettingUserInformationPhoneReplaceActivityArgs.read(bundle).oldCode;
  }

  async sendSmsCode(): Promise<void> {
    if (!this.newMobile.filledOrToast(S.of().input_empty_error)) return;
    await this.smsCodeCountDown.send(this.baseActivityState, this.newMobile.text, SmsScene.phoneChange);
  }

  startCountDownTimer(): void {
    this.smsCodeCountDown.start();
  }

  async updateMobile(): Promise<void> {
    const s = S.of();
    if (!this.newMobile.filledOrToast(s.input_empty_error)) return;
    if (!this.code.filledOrToast(s.setting_user_information_phone_update_activity_next_button_no_empty_tips)) return;
    // Read once, so the number sent and the number stored are the same even if the field is edited
    // while the request runs.
    const mobile = this.newMobile.text;
    const body = { mobile, code: this.code.text, oldCode: this.oldCode ?? null };
    const changed = await memberApi.userUpdateMobile(this.baseActivityState, body, {
      loading: true,
      successCallback: async (data) => {
        if (data === true) await this.updateUserModel(mobile);
      },
    });
    // Only an answer of true closes the page. 'update' is the exact string the previous page
    // compares with before closing itself; any other outcome leaves this page open with its
    // fields.
    if (changed.ok && changed.data === true) {
      this.baseActivityState.finish('update');
      return;
    }
    this.notifyListeners();
  }

  /** The stored member gets the new number. */
  async updateUserModel(mobile: string): Promise<void> {
    const app = this.applicationController;
    const user = app.getUser();
    // Without a stored member there is nothing to change, yet the page still closes as updated.
    if (!user) return;
    user.mobile = mobile;
    await app.updateUser(user, { justUpdateDetails: true });
  }

  override dispose(): void {
    // The countdown's callback notifies this controller's listeners, so it is stopped before the
    // controller is disposed.
    this.smsCodeCountDown.cancel();
    super.dispose();
  }
}
