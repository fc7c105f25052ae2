/*
 * Sets a new pay password by one of two roads, chosen when the screen opens. The bundle is read
 * once at initialisation and names the road along with what the earlier screen collected: the old
 * password, or a name, ID number and SMS code. Confirming runs the checks on the two entries,
 * which both roads share, and then hands the password to the request of the chosen road. Each
 * request method first checks its own carried values, so a screen opened without them sends
 * nothing. The roads also end differently: a change closes this screen, a reset goes back to the
 * pay settings.
 */
import { walletApi } from '@/api/wallet_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StringUtil } from '@/utils/string_util';
import { PAY_PASSWORD_LENGTH, PAY_PASSWORD_LENGTH_TIPS } from './pay_password';
import { SETTING_PAY_PASSWORD_TYPE } from './setting_pay_password_type';
import { SettingPayPasswordUpdateActivityArgs } from './setting_pay_password_update_activity_args';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** The new pay password, entered twice: set with the old one, or reset with the proven identity and SMS code. */
export class SettingPayPasswordUpdateActivityController extends BaseController {
  applicationController!: ApplicationController;
  settingPayPasswordType = SETTING_PAY_PASSWORD_TYPE.SETTING_PAY_PASSWORD_TYPE_OLD_PASSWORD;
  oldPassword?: string;
  smsCode?: string;
  name?: string;
  idCard?: string;
  readonly password = new FormField();
  readonly confirmPassword = new FormField();
  showPassword = false;
  showConfirmPassword = false;

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    const args = SettingPayPasswordUpdateActivityArgs.read(bundle);
    // The old-password screen writes no type into its bundle, so a missing one has to mean that
    // road.
    this.settingPayPasswordType = args.type ?? SETTING_PAY_PASSWORD_TYPE.SETTING_PAY_PASSWORD_TYPE_OLD_PASSWORD;
    this.oldPassword = args.oldPassword;
    this.smsCode = args.smsCode;
    this.name = args.name;
    this.idCard = args.idCard;
  }

  isResetPassword(): boolean {
    return this.settingPayPasswordType === SETTING_PAY_PASSWORD_TYPE.SETTING_PAY_PASSWORD_TYPE_ID_CARD_AND_SMS_CODE;
  }

  /**
   * Read from the signed-in user at the time of the call; a null mobile becomes undefined.
   */
  getMobile(): string | undefined {
    return this.applicationController.getUser()?.mobile ?? undefined;
  }

  updateShowPassword(): void {
    this.showPassword = !this.showPassword;
    this.notifyListeners();
  }

  updateShowConfirmPassword(): void {
    this.showConfirmPassword = !this.showConfirmPassword;
    this.notifyListeners();
  }

  /** "确认": both entries, the same, six digits; then the request of the road taken. */
  async doUpdatePayPassword(): Promise<void> {
    const s = S.of();
    // The second field is looked at only when the first is filled, so two empty fields give one
    // toast.
    if (!this.password.filledOrToast(s.input_empty_error) || !this.confirmPassword.filledOrToast(s.input_empty_error)) {
      return;
    }
    const password = this.password.text;
    if (password !== this.confirmPassword.text) {
      ToastUtil.showCenterShortToast(s.password_same_check_error);
      return;
    }
    // Reached only by matching entries: 13579 typed twice has length 5 and stops here.
    if (password.length !== PAY_PASSWORD_LENGTH) {
      ToastUtil.showCenterShortToast(PAY_PASSWORD_LENGTH_TIPS);
      return;
    }
    if (this.isResetPassword()) await this.doResetPayPassword(password);
    else await this.doSetNewPayPassword(password);
  }

  async doSetNewPayPassword(password: string): Promise<void> {
    const s = S.of();
    // The old password comes from the bundle and cannot be typed on this screen, so it is checked
    // before sending.
    if (StringUtil.isEmpty(this.oldPassword)) {
      ToastUtil.showCenterShortToast(s.input_empty_error);
      return;
    }
    const body = { oldPassword: this.oldPassword, password };
    const set = await walletApi.setPassword(this.baseActivityState, body, { loading: true });
    if (!set.ok) return;
    ToastUtil.showCenterShortToast(s.do_success);
    // Closing this one screen is enough, because the old-password screen was replaced by this one
    // and no longer lies beneath it.
    this.baseActivityState.finish();
  }

  async doResetPayPassword(password: string): Promise<void> {
    const mobile = this.getMobile();
    if (StringUtil.isEmpty(mobile)) return;
    if (StringUtil.isEmpty(this.name) || StringUtil.isEmpty(this.idCard) || StringUtil.isEmpty(this.smsCode)) {
      ToastUtil.showCenterShortToast(S.of().input_empty_error);
      return;
    }
    // The SMS code goes out under the name code; the identity screen only collected it, and it is
    // first sent for checking here.
    const body = { name: this.name, idCard: this.idCard, mobile, password, code: this.smsCode };
    const reset = await walletApi.resetPassword(this.baseActivityState, body, { loading: true });
    if (reset.ok) await this.clearToSettingPayActivity();
  }

  /**
   * The identity screen is still on the stack under this one, so a plain finish would land there;
   * popping by name skips it.
   */
  async clearToSettingPayActivity(): Promise<void> {
    await NavigatorUtil.popUntil(ActivityName.SettingPayActivity);
  }
}
