/*
 * Guards the step from the deletion conditions to the SMS check with two consents. The ticked box
 * is the state the screen shows, and confirming without it gives only a toast. With it, a dialog
 * opens, and its confirm callback alone leads on. No request is sent from here.
 */
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** The deletion conditions: the member ticks that the rights are given up, confirms, and goes on to the SMS check. */
export class SettingUserDeleteActivityController extends BaseController {
  applicationController!: ApplicationController;
  agreementChecked = false;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
  }

  getUserMobile(): string {
    return this.applicationController.getUser()?.mobile ?? '';
  }

  /**
   * An undefined value counts as unticked, so the flag is true only for an explicit true.
   */
  updateAgreementChecked(checked: boolean | undefined): void {
    this.agreementChecked = checked === true;
    this.notifyListeners();
  }

  doDeleteAccount(): void {
    const s = S.of();
    if (!this.agreementChecked) {
      ToastUtil.showCenterShortToast(s.agreement_not_check_tips);
      return;
    }
    // The dialog is not awaited; navigation hangs on the callback, so dismissing the dialog
    // without confirming leaves the member here.
    void ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => this.jumpToSettingUserDeleteVerifyActivity(),
      s.setting_user_delete_activity_delete_confirm_dialog_tips,
      { title: s.setting_user_delete_activity_delete_confirm_dialog_title },
    );
  }

  jumpToSettingUserDeleteVerifyActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.SettingUserDeleteVerifyActivity);
  }
}
