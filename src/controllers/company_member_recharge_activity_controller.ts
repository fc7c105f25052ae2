import { PayBizAppId } from '@/controllers/extra/application_controller_payments';
import { MemberRechargeActivityController } from '@/controllers/member_recharge_activity_controller';

/** The current company's VIP packages. */
export class CompanyMemberRechargeActivityController extends MemberRechargeActivityController {
  protected readonly owner = 'company';
  protected readonly payAppId = PayBizAppId.companyVip;

  getName(): string {
    return this.applicationController.getUserCompany()?.name ?? '';
  }

  getVipTime(): string | undefined {
    return this.applicationController.getCompanyVipTime();
  }
}
