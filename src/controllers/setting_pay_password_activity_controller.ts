import { tellFailure } from '@/api/call';
import { walletApi } from '@/api/wallet_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { envelopeCode } from '@/framework/network/envelope_code';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { KeyBoardUtil } from '@/utils/keyboard_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { cssColor, KitColors } from '@/widgets/theme';
import { isPayPassword, PAY_PASSWORD_LENGTH_TIPS } from './pay_password';
import { SettingPayPasswordUpdateActivityArgs } from './setting_pay_password_update_activity_args';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** The wallet service's code for a wrong pay password; it locks the password after three. */
export const PAY_PASSWORD_WRONG = 1007911002;

/** The old-password check before a new pay password is set. */
export class SettingPayPasswordActivityController extends BaseController {
  applicationController!: ApplicationController;
  readonly oldPassword = new FormField();
  showPassword = false;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
  }

  updateShowPassword(): void {
    this.showPassword = !this.showPassword;
    this.notifyListeners();
  }

  /**
   * The password is sent as typed once it is six digits (anything else would spend one of the wallet's tries
   * on a password that cannot be right); a wrong one shows the lock warning in red.
   */
  async checkOldPassword(): Promise<void> {
    if (!this.oldPassword.filledOrToast(S.of().input_empty_error)) return;
    const password = this.oldPassword.text;
    if (!isPayPassword(password)) {
      ToastUtil.showCenterShortToast(PAY_PASSWORD_LENGTH_TIPS);
      return;
    }
    KeyBoardUtil.hideKeyboard();
    const checked = await walletApi.checkPassword(
      this.baseActivityState,
      { password },
      {
        loading: true,
        toastOnError: false,
        errorCallback: (error) => {
          if (envelopeCode(error) === PAY_PASSWORD_WRONG) {
            ToastUtil.showCenterShortToast(S.of().setting_pay_password_update_activity_password_error_limit_tips, {
              textColor: cssColor(KitColors.warning),
            });
          } else {
            tellFailure(error);
          }
        },
      },
    );
    if (checked.ok) this.jumpToSettingPayPasswordUpdateActivity(password);
  }

  /** The new-password screen takes this screen's place. */
  jumpToSettingPayPasswordUpdateActivity(oldPassword: string): void {
    void NavigatorUtil.replaceTo(ActivityName.SettingPayPasswordUpdateActivity, {
      bundle: SettingPayPasswordUpdateActivityArgs.write({ oldPassword }),
    });
  }

  jumpToSettingPayPasswordForgetActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.SettingPayPasswordForgetActivity);
  }
}
