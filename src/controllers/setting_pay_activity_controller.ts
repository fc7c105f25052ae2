import { memberApi } from '@/api/member_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { UserModel } from '@/models/user_model';
import { NavigatorUtil } from '@/utils/navigator_util';

/** A fixed text, before the pay password is asked for. */
const VERIFY_PAY_PASSWORD_TIPS = '请验证当前支付密码';

/**
 * The pay settings: paying deposits without the pay password, and the way to change the password. Turning the
 * switch on asks for the password first; a refused request puts the switch back.
 */
export class SettingPayActivityController extends BaseController {
  applicationController!: ApplicationController;
  user?: UserModel;
  isBidNoPwd = false;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.user = this.applicationController.getUser();
    this.isBidNoPwd = this.user?.bidNoPwd === true;
  }

  async doUpdateBidAmountSetting(): Promise<void> {
    if (this.isBidNoPwd) {
      await this.updateUserBidNoPwd(false);
      return;
    }
    ToastUtil.showCenterShortToast(VERIFY_PAY_PASSWORD_TIPS);
    if (await this.applicationController.verifyPayment(this.baseActivityState)) await this.updateUserBidNoPwd(true);
  }

  async updateUserBidNoPwd(bidNoPwd: boolean): Promise<void> {
    const before = this.isBidNoPwd;
    this.isBidNoPwd = bidNoPwd;
    this.notifyListeners();
    const sent = await memberApi.userUpdateBidNoPwd(this.baseActivityState, { bidNoPwd }, { loading: true });
    if (sent.ok) await this.refreshUserDetail();
    else if (!sent.cancelled) this.isBidNoPwd = before;
    this.notifyListeners();
  }

  async refreshUserDetail(): Promise<void> {
    await this.applicationController.refreshMainActivityUserDetail();
  }

  jumpToSettingPayPasswordActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.SettingPayPasswordActivity);
  }
}
