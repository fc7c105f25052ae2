import { PayBizAppId } from '@/controllers/extra/application_controller_payments';
import { MemberRechargeActivityController } from '@/controllers/member_recharge_activity_controller';

/** The current company's VIP packages; the card shows the company's details once they came. */
export class CompanyMemberRechargeActivityController extends MemberRechargeActivityController {
  protected readonly owner = 'company';
  protected readonly payAppId = PayBizAppId.companyVip;

  override initController(): void {
    super.initController();
    this.postFrameCallback(() => void this.getCompanyDetails());
  }

  /** The company's details, asked for when they have not come; the card redraws with them. */
  async getCompanyDetails(): Promise<void> {
    if (this.detailsCame()) return;
    await this.applicationController.companyWithDetails(this.baseActivityState);
    this.notifyListeners();
  }

  private detailsCame(): boolean {
    return this.applicationController.getUserCompany()?.hasDetails() === true;
  }

  /** The company's name, which only its details carry; nothing before. */
  getName(): string {
    return this.applicationController.getUserCompany()?.name ?? '';
  }

  /** The VIP's end while it runs; "-" until the company's details came. */
  getVipTime(): string | undefined {
    if (!this.detailsCame()) return '-';
    return this.applicationController.getCompanyVipTime();
  }
}
