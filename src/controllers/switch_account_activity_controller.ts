import { withLoading } from '@/api/call';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { publishDraftKeys } from '@/controllers/swap_publish_form';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { S } from '@/generated/l10n';
import { type UserModel, VerifiedStatus } from '@/models/user_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';

/** What the screen closes with after a switch. */
export const SWITCH_UPDATE_RESULT = 'switch_update';

/** The remembered accounts of this device: switch to one without a new code, or remove one. */
export class SwitchAccountActivityController extends BaseController {
  applicationController!: ApplicationController;
  userList: UserModel[] = [];
  user?: UserModel;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.user = this.applicationController.getUser();
    this.postFrameCallback(() => void this.getData());
  }

  async getData(): Promise<void> {
    const list = await this.applicationController.getUserHistoryList(true, {
      baseActivityState: this.baseActivityState,
    });
    this.userList = list.filter((account) => account.status === undefined || account.status === 0);
    this.notifyListeners();
  }

  /** An account is the current one when it has the current member's mobile. */
  isCurrent(account: UserModel): boolean {
    if (!this.user) return false;
    return account.mobile === (this.user.mobile ?? '');
  }

  changeUser(account: UserModel): void {
    if (this.userList.length < 2) return;
    if (this.user && account.userId === this.user.userId) return;
    void ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => void this.switchTo(account),
      S.of().switch_account_activity_dialog_confirm_switch_tips,
    );
  }

  /**
   * The switch relies on the account's remembered token, so the server is asked first whether it still
   * holds: a token it turns away leads to the SMS login instead, and the current sign-in stays as it was.
   */
  private async switchTo(account: UserModel): Promise<void> {
    const app = this.applicationController;
    const check = await withLoading(this.baseActivityState, async () => {
      const answer = await app.checkUserToken(account, this.baseActivityState);
      if (answer === 'valid') await this.signInAs(account);
      return answer;
    });
    if (check === 'valid') this.baseActivityState.finish(SWITCH_UPDATE_RESULT);
    else if (check === 'rejected') void NavigatorUtil.jumpTo(ActivityName.LoginSmsActivity);
  }

  private async signInAs(account: UserModel): Promise<void> {
    const app = this.applicationController;
    // The publish drafts of the member switched away from go with the switch.
    const previous = this.user?.userId;
    this.user = account;
    const preferences = SharedPreferencesManager.getInstance();
    if (previous !== undefined) for (const key of publishDraftKeys(previous)) void preferences.remove(key);
    await app.clearUserCompany();
    await app.updateUser(account);
    await app.refreshMainActivityUserDetail();
    await app.refreshMainActivityFragments(-1);
    // The socket still carries the previous member's token: it is opened again for this one.
    void app.initWebSocket();
  }

  removeUserInfo(index: number): void {
    const s = S.of();
    void ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => {
        this.userList.splice(index, 1);
        void this.applicationController.addUserHistoryList(this.userList);
        this.notifyListeners();
      },
      s.switch_account_activity_dialog_confirm_delete_tips,
      { title: s.switch_account_activity_dialog_confirm_delete_title },
    );
  }

  getRealNameAuthStatusText(account: UserModel): string {
    const s = S.of();
    switch (account.verifiedStatus ?? VerifiedStatus.NOT_VERIFIED) {
      case VerifiedStatus.VERIFIED:
        return s.main_activity_fragment_my_already_auth_text;
      case VerifiedStatus.IN_REVIEW:
        return s.main_activity_fragment_my_auth_progress_text;
      default:
        return s.main_activity_fragment_my_un_auth_text;
    }
  }
}
