/*
 * Proves that the member still holds the current number before a new one may be entered. A code is
 * sent to the stored number and checked by the server; only a confirmed code opens the next page,
 * which receives it in its bundle. The result of that page then decides whether this one closes as
 * well.
 */
import { memberApi } from '@/api/member_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { SmsCodeCountDown, SmsScene } from '@/controllers/views/sms_code_count_down';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { S } from '@/generated/l10n';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StringUtil } from '@/utils/string_util';
import { SettingUserInformationPhoneReplaceActivityArgs } from './setting_user_information_phone_replace_activity_args';
import '@/generated/intl/account_texts';

/** The first step of a phone change: an SMS code proves the current number. */
export class SettingUserInformationPhoneUpdateActivityController extends BaseController {
  applicationController!: ApplicationController;
  readonly code = new FormField();
  readonly smsCodeCountDown = new SmsCodeCountDown(() => this.notifyListeners());

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
  }

  /**
   * The full number, as requests need it; the screen gets the masked form from getUserMobile. It
   * is empty when no member or number is stored.
   */
  private storedMobile(): string {
    return this.applicationController.getUser()?.mobile ?? '';
  }

  getUserMobile(): string {
    return StringUtil.hiddenString(this.storedMobile());
  }

  async sendSmsCode(): Promise<void> {
    await this.smsCodeCountDown.send(this.baseActivityState, this.storedMobile(), SmsScene.phoneChange);
  }

  startCountDownTimer(): void {
    this.smsCodeCountDown.start();
  }

  async validateSmsCode(): Promise<void> {
    if (!this.code.filledOrToast(S.of().setting_user_information_phone_update_activity_next_button_no_empty_tips))
      return;
    // The scene is the same one sendSmsCode requested the code under.
    const body = { mobile: this.storedMobile(), scene: SmsScene.phoneChange, code: this.code.text };
    const checked = await memberApi.authValidateSmsCode(this.baseActivityState, body, { loading: true });
    // A failed request or an answer other than true stays on this page, with the typed code kept.
    if (checked.ok && checked.data === true) this.jumpToUserMemberRechargeActivity();
  }

  /** Despite its name it opens the new-number page; a change there closes this page too. */
  jumpToUserMemberRechargeActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.SettingUserInformationPhoneReplaceActivity, {
      bundle: SettingUserInformationPhoneReplaceActivityArgs.write({ oldCode: this.code.text }),
      // Leaving the new-number page without a change gives another result, so this page stays
      // open.
      dataCallback: (result) => {
        if (result === 'update') this.baseActivityState.finish();
      },
    });
  }

  override dispose(): void {
    // Stopped first, because its callback would otherwise notify a controller already disposed.
    this.smsCodeCountDown.cancel();
    super.dispose();
  }
}
