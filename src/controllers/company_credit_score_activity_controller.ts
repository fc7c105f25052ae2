import { ActivityName } from '@/configs/router_config';
import { loadOwnCompany } from '@/controllers/company_fields';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ScreenLoad } from '@/framework/base/controllers/screen_load';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import type { UserCompanyModel } from '@/models/user_company_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { creditPointPercent, RingAnimation } from './ring_animation';

import '@/generated/intl/frame_texts';
import '@/generated/intl/company_texts';

/** A privilege tier: label the title, value the picture, type the tag when held, extra the privilege. */
export type PrivilegeRow = KeyValue<string, string | undefined, string>;
/** A rule: label its text, value true when it raises the score. */
export type ChangeRow = KeyValue<boolean>;

/** The tier a score holds: 0 full score, 1 high, 2 at risk; none between 60 and 84 or above 100. */
export function creditTier(score: number): number | undefined {
  if (score === 100) return 0;
  if (score >= 85 && score <= 99) return 1;
  if (score <= 59) return 2;
  return undefined;
}

/** The company's credit score with its privileges and the rules that change it. */
export class CompanyCreditScoreActivityController extends BaseController {
  applicationController!: ApplicationController;
  /** The company's record, as the server sent it for the member's company. */
  readonly companyLoad = new ScreenLoad<UserCompanyModel>();
  readonly privilegeRows: PrivilegeRow[] = [];
  readonly changeRows: ChangeRow[] = [];
  animationController?: RingAnimation;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.initAnimationController();
    this.postFrameCallback(async () => {
      await this.getData();
      this.init();
    });
  }

  initAnimationController(): void {
    this.animationController = new RingAnimation(() => this.notifyListeners());
  }

  /** the ring's growth over its first second, 0 to 1 */
  get animationValue(): number {
    return this.animationController?.value ?? 0;
  }

  get userCompanyModel(): UserCompanyModel | undefined {
    return this.companyLoad.data;
  }

  async getData(): Promise<void> {
    const id = this.applicationController.getUser()?.tenantId ?? 0;
    await loadOwnCompany(this.baseActivityState, this.companyLoad, id);
    this.notifyListeners();
  }

  /** The failure's "重新加载": the company again, the loading sign meanwhile, then its tier. */
  async reload(): Promise<void> {
    this.companyLoad.retry();
    this.notifyListeners();
    await this.getData();
    this.init();
  }

  get score(): number {
    return this.userCompanyModel?.creditPoint ?? 0;
  }

  /** Builds the tiers and rules. Without a company record no tier is tagged: a failed load is no low score. */
  init(): void {
    const s = S.of();
    const tier = this.userCompanyModel === undefined ? undefined : creditTier(this.score);
    const tag = (index: number) =>
      tier === index ? s.company_credit_score_activity_privilege_score_excuse_waring_tips : undefined;
    this.privilegeRows.length = 0;
    this.privilegeRows.push(
      new KeyValue({
        label: s.company_credit_score_activity_privilege_score_title,
        value: 'assets/images/user_score_excuse.png',
        type: tag(0),
        extra: s.company_credit_score_activity_privilege_score_tips,
      }),
      new KeyValue({
        label: s.company_credit_score_activity_privilege_score_excuse_title,
        value: 'assets/images/user_score_half.png',
        type: tag(1),
        extra: s.company_credit_score_activity_privilege_score_excuse_tips,
      }),
      new KeyValue({
        label: s.company_credit_score_activity_privilege_score_below_title,
        value: 'assets/images/user_score_disable.png',
        type: tag(2),
        extra: s.company_credit_score_activity_privilege_score_below_tips,
      }),
    );
    this.changeRows.length = 0;
    this.changeRows.push(
      new KeyValue({ label: s.company_credit_score_activity_score_update_tips_1, value: true }),
      new KeyValue({ label: s.company_credit_score_activity_score_update_tips_2, value: true }),
      new KeyValue({ label: s.company_credit_score_activity_score_update_tips_3, value: false }),
      new KeyValue({ label: s.company_credit_score_activity_score_update_tips_4, value: false }),
    );
    this.notifyListeners();
  }

  getCompanyCreditPointText(): string {
    return `${this.score}${S.of().score_unit_text}`;
  }

  getCompanyCreditPointPercent(): number {
    return creditPointPercent(this.score);
  }

  jumpToCompanyCreditScoreHistoryActivity(): void {
    const app = this.applicationController;
    if (app.checkIfNoLogin(this.baseActivityState) || app.checkIfNoJoinTenant(this.baseActivityState)) return;
    void NavigatorUtil.jumpTo(ActivityName.CompanyCreditScoreHistoryActivity);
  }

  override dispose(): void {
    this.animationController?.dispose();
    super.dispose();
  }
}
