/*
 * Sets up the shared recharge screen for a member's own purchase: the owner and payment id are
 * fixed, while name, avatar and VIP time are read from the application controller at each call.
 */
import { PayBizAppId } from '@/controllers/extra/application_controller_payments';
import { MemberRechargeActivityController } from '@/controllers/member_recharge_activity_controller';

/** The member's own VIP packages. */
export class UserMemberRechargeActivityController extends MemberRechargeActivityController {
  protected readonly owner = 'member';
  protected readonly payAppId = PayBizAppId.userVip;

  getName(): string {
    return this.getUserName();
  }

  getUserName(): string {
    return this.applicationController.getUser()?.nickname ?? '';
  }

  getUserAvatar(): string {
    return this.applicationController.getUser()?.avatar ?? '';
  }

  getVipTime(): string | undefined {
    return this.applicationController.getVipTime();
  }
}
