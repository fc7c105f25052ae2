import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { SWITCH_UPDATE_RESULT } from '@/controllers/switch_account_activity_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { S } from '@/generated/l10n';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import '@/generated/intl/frame_texts';

/**
 * The member's hub for account matters; it sends nothing itself. It asks for the company's details when they have
 * not come, since the pay settings row shows by them.
 */
export class SettingActivityController extends BaseController {
  applicationController!: ApplicationController;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.postFrameCallback(() => void this.getCompanyDetails());
  }

  /** The company's details, asked for when they have not come; the rows redraw with them. */
  async getCompanyDetails(): Promise<void> {
    if (this.applicationController.getUserCompany()?.hasDetails()) return;
    await this.applicationController.companyWithDetails(this.baseActivityState);
    this.notifyListeners();
  }

  isHaveToken(): boolean {
    const token = this.applicationController.getUser()?.accessToken;
    return token !== undefined && token !== '';
  }

  /** Whether the company's details that came let the member see its wallet. */
  isWalletShow(): boolean {
    return this.applicationController.getUserCompany()?.isWalletShow === true;
  }

  /** Opens `name` once the member is signed in; otherwise the login check offers the login screen. */
  private jumpAfterLogin(name: ActivityName): void {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    void NavigatorUtil.jumpTo(name);
  }

  jumpToSettingUserInformationActivity(): void {
    this.jumpAfterLogin(ActivityName.SettingUserInformationActivity);
  }

  jumpToSettingPayActivity(): void {
    this.jumpAfterLogin(ActivityName.SettingPayActivity);
  }

  jumpToSettingVersionActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.SettingVersionActivity);
  }

  jumpToSettingPrivacyActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.SettingPrivacyActivity);
  }

  jumpToSettingAboutUsActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.SettingAboutUsActivity);
  }

  jumpToSettingMessageActivity(): void {
    this.jumpAfterLogin(ActivityName.SettingMessageActivity);
  }

  /** The switch-account screen; a switch there closes this screen too. */
  jumpToSwitchAccountActivity(): void {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    void NavigatorUtil.jumpTo(ActivityName.SwitchAccountActivity, {
      dataCallback: (result) => {
        if (result === SWITCH_UPDATE_RESULT) this.baseActivityState.finish();
      },
    });
  }

  loginOut(): void {
    void ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => void this.applicationController.loginOut(this.baseActivityState),
      S.of().dialog_confirm_exit_tips,
    );
  }
}
