import { tellFailure } from '@/api/call';
import { companyApi } from '@/api/company_api';
import { ActivityName } from '@/configs/router_config';
import { CompanyManageActivityController } from '@/controllers/company_manage_activity_controller';
import { CompanyManageAddMemberActivityArgs } from '@/controllers/company_manage_add_member_activity_args';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { envelopeCode } from '@/framework/network/envelope_code';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { ToastUtil } from '@/framework/utils/toast_util';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import type { RoleTenantModel } from '@/models/role_tenant_model';
import type { TenantUserApplyModel } from '@/models/tenant_user_apply_model';
import type { UserCompanyModel } from '@/models/user_company_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { LEAVE_COMPANY, showChooseRoleSheet } from '@/widgets/sheets/choose_role_sheet';

import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';
import '@/generated/intl/company_texts';

/** The server's code for an approval refused because every seat is taken. */
export const COMPANY_FULL = 1002003008;
const APPROVE = 0;
const REJECT = 1;

/** The administrator's review of the members who asked to join the company. */
export class CompanyUserApplyActivityController extends BaseController {
  applicationController!: ApplicationController;
  readonly pullRefreshController = new PullRefreshController<TenantUserApplyModel>();
  /** the first tab's type slot holds the number of waiting requests */
  readonly tabs: KeyValue<unknown, number>[] = [];
  selectIndex = 0;
  userCompanyModel?: UserCompanyModel;
  /** requests whose role list or decision is on its way: their taps are ignored */
  private readonly busy = new Set<number>();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page) =>
      companyApi.userApplyTenantPage(this.baseActivityState, page, { successCallback: failUnreadable((d) => d.list) }),
    items: (data) => data?.list ?? [],
  });
  /** An empty list whose first page failed shows the failure, not "no data". */
  readonly firstPage = this.pages.firstPage;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.init();
    this.postFrameCallback(() => {
      void this.getData();
      void this.getUserCompanyModel();
    });
  }

  init(): void {
    const s = S.of();
    this.tabs.length = 0;
    this.tabs.push(
      new KeyValue({ label: s.company_user_apply_activity_user_apply_join_text }),
      new KeyValue({ label: s.company_user_apply_activity_user_apply_pay_join_text }),
    );
  }

  async getUserCompanyModel(): Promise<void> {
    const answer = await companyApi.tenantGet(this.baseActivityState, {
      id: this.applicationController.getUser()?.tenantId ?? 0,
    });
    if (answer.ok) this.userCompanyModel = answer.data;
    this.notifyListeners();
  }

  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    const loaded = await this.pages.load(isRefresh);
    const first = this.tabs[0];
    if (loaded.ok && first) first.type = loaded.data?.total ?? 0;
    this.notifyListeners();
  }

  /** The failure's "重新加载": the first page again, the loading sign meanwhile. */
  reloadFirstPage(): Promise<void> {
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    return this.getData();
  }

  updateSelectTag(index: number): void {
    this.selectIndex = index;
    void this.getData();
    this.notifyListeners();
  }

  /**
   * Approving asks for the role first; refusing asks to confirm. A request stays in hand from the first tap until its
   * sheet or dialog closes without a decision, or its decision is answered: further taps on it meanwhile do nothing.
   */
  async applyApproval(apply: TenantUserApplyModel, approve: boolean): Promise<void> {
    const id = apply.id ?? 0;
    if (this.busy.has(id)) return;
    this.busy.add(id);
    let decided = false;
    const decide = (role?: RoleTenantModel) => {
      decided = true;
      void this.sendDecision(apply, approve, role);
    };
    if (approve) await this.chooseRole(decide);
    else await this.confirmRefusal(decide);
    if (!decided) this.busy.delete(id);
  }

  /** The role sheet for an approval; completes once it is gone, or at once when the role list fails. */
  private async chooseRole(choose: (role: RoleTenantModel) => void): Promise<void> {
    const roles = await companyApi.roleSimpleList(this.baseActivityState, { withoutAdmin: true });
    if (!roles.ok) return;
    const chosen = await showChooseRoleSheet(this.baseActivityState, { roles: roles.data, isHandover: false });
    if (chosen !== undefined && chosen !== LEAVE_COMPANY) choose(chosen);
  }

  private confirmRefusal(refuse: () => void): Promise<void> {
    const s = S.of();
    return ViewUtil.showConfirmTipsDialog(this.baseActivityState, refuse, '确认要拒绝该用户加入企业吗', {
      title: '人员审核',
      cancel: s.cancel,
      ok: '拒绝加入',
    });
  }

  async doApplyApproval(apply: TenantUserApplyModel, approve: boolean, role?: RoleTenantModel): Promise<void> {
    const id = apply.id ?? 0;
    if (this.busy.has(id)) return;
    this.busy.add(id);
    await this.sendDecision(apply, approve, role);
  }

  /** Sends the decision on a request in hand, and lets the request go once it is answered. */
  private async sendDecision(apply: TenantUserApplyModel, approve: boolean, role?: RoleTenantModel): Promise<void> {
    const id = apply.id ?? 0;
    let full = false;
    const decided = await companyApi.userApplyAppApproval(
      this.baseActivityState,
      { applyId: id, type: approve ? APPROVE : REJECT, ...(role?.id === undefined ? {} : { roleId: role.id }) },
      {
        toastOnError: false,
        errorCallback: (error) => {
          full = envelopeCode(error) === COMPANY_FULL;
          if (!full) tellFailure(error);
        },
      },
    );
    this.busy.delete(id);
    if (full) {
      this.showExpandCompanyUserDialog();
      return;
    }
    if (!decided.ok) return;
    void this.getData();
    void ActivityManager.getInstance().newestController(CompanyManageActivityController)?.refreshData();
    ToastUtil.showCenterShortToast(`已${approve ? '同意' : '拒绝'}${apply.verifiedName ?? ''}加入企业`);
  }

  showExpandCompanyUserDialog(): void {
    const s = S.of();
    void ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => this.jumpToCompanyManageAddMemberActivity(),
      s.company_user_apply_activity_expand_company_user_dialog_tips,
      { ok: s.company_user_apply_activity_expand_company_user_dialog_ok },
    );
  }

  jumpToCompanyManageAddMemberActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.CompanyManageAddMemberActivity, {
      bundle: CompanyManageAddMemberActivityArgs.write({ userCompany: this.userCompanyModel }),
      dataCallback: () => void this.getData(),
    });
  }

  jumpToCompanyUserApplyAuditHistoryActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.CompanyUserApplyAuditHistoryActivity);
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
