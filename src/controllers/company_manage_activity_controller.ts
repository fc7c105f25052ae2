import { companyApi } from '@/api/company_api';
import { ActivityName } from '@/configs/router_config';
import { loadOwnCompany } from '@/controllers/company_fields';
import { CompanyManageAddMemberActivityArgs } from '@/controllers/company_manage_add_member_activity_args';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { OneAtATime } from '@/framework/base/controllers/one_at_a_time';
import { FirstPageLoad, ScreenLoad } from '@/framework/base/controllers/screen_load';
import { ToastUtil } from '@/framework/utils/toast_util';
import { DEFAULT_PAGE_SIZE } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import { ROLE_TENANT_CODE, type RoleTenantModel } from '@/models/role_tenant_model';
import type { UserCompanyModel } from '@/models/user_company_model';
import type { UserRoleTenantModel } from '@/models/user_role_tenant_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { LEAVE_COMPANY, showChooseRoleSheet } from '@/widgets/sheets/choose_role_sheet';
import { creditPointPercent, RingAnimation } from './ring_animation';

import '@/generated/intl/frame_texts';
import '@/generated/intl/company_texts';

/** Far above any company's seat limit; only a server that pages wrongly reaches it. */
const MEMBER_PAGE_CAP = 50;

/**
 * Marks the signed-in member's row when it holds the administrator role and tells whether it was found; the search
 * stops at the first such row.
 */
export function markSelfAdmin(rows: readonly UserRoleTenantModel[], userId: number | undefined): boolean {
  if (userId === undefined) return false;
  const own = rows.find(
    (row) =>
      (row.memberUserId ?? 0) === userId &&
      (row.roles ?? []).some((role) => role.code === ROLE_TENANT_CODE.TENANT_ADMIN),
  );
  if (own) own.isSelfAdmin = true;
  return own !== undefined;
}

/** A member's shown role: the first of his roles, or empty texts. */
export function firstRoleOf(row: UserRoleTenantModel): { code: string; name: string } {
  const role = row.roles?.[0];
  return { code: role?.code ?? '', name: role?.name ?? '' };
}

/** The home of the member's company: its state, credit ring and members; the administrator's tools. */
export class CompanyManageActivityController extends BaseController {
  applicationController!: ApplicationController;
  animationController?: RingAnimation;
  /** This screen's company record, as the server sent it for the member's company. */
  readonly companyLoad = new ScreenLoad<UserCompanyModel>();
  /** An empty member list whose first page failed shows the failure, not "no data". */
  readonly membersLoad = new FirstPageLoad();
  isAdmin = false;
  userApplyNumber = 0;
  readonly pullRefreshController = new PullRefreshController<UserRoleTenantModel>();
  /** the newest member load; an older answer that comes later is dropped */
  private memberLoad = 0;
  /** a member action is in hand (see `oneAtATime`) */
  private readonly acting = new OneAtATime();
  /** the stored company took this screen's company details */
  private servicesKnown = false;
  /** the wallet / e-signature check of the opening ran */
  private servicesChecked = false;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.initAnimationController();
    this.postFrameCallback(() => void this.getData());
  }

  get userCompanyModel(): UserCompanyModel | undefined {
    return this.companyLoad.data;
  }

  /**
   * The company came: its details go into the stored company, whose wallet and e-signature flags the prompt and
   * the check read (a stored sign-in alone carries none), and the check runs the first time.
   */
  private async takeServices(company: UserCompanyModel): Promise<void> {
    const app = this.applicationController;
    if (app.getUserCompany() === undefined) return;
    await app.updateUserCompany(company, true);
    if (this.disposed) return;
    this.servicesKnown = true;
    if (this.servicesChecked) return;
    this.servicesChecked = true;
    void app.checkIfNoWalletAndFadada(this.baseActivityState);
  }

  initAnimationController(): void {
    this.animationController = new RingAnimation(() => this.notifyListeners());
  }

  get animationValue(): number {
    return this.animationController?.value ?? 0;
  }

  async getData(): Promise<void> {
    await this.getCompanyInfo();
    await this.getUserApplyNumber();
    await this.getManagePeoples();
  }

  refreshData(): Promise<void> {
    return this.getData();
  }

  /** The failure's "重新加载": what failed loads again, the loading sign meanwhile. */
  reload(): Promise<void> {
    this.companyLoad.retry();
    this.membersLoad.retry();
    this.pullRefreshController.startLoading();
    this.notifyListeners();
    return this.getData();
  }

  /** The pull reloads the members, and the company too while it has not come. */
  onPull(): Promise<void> {
    return this.companyLoad.status === 'loaded' ? this.getManagePeoples() : this.getData();
  }

  private get tenantId(): number | undefined {
    return this.applicationController.getUser()?.tenantId;
  }

  async getCompanyInfo(): Promise<void> {
    const id = this.tenantId ?? 0;
    const company = await loadOwnCompany(this.baseActivityState, this.companyLoad, id);
    if (company) await this.takeServices(company);
    this.notifyListeners();
  }

  /** The waiting join requests; only the administrator is told them, so a refusal says nothing. */
  async getUserApplyNumber(): Promise<void> {
    const answer = await companyApi.userApplyTenantPage(
      this.baseActivityState,
      { pageNo: 1, pageSize: DEFAULT_PAGE_SIZE },
      { toastOnError: false },
    );
    this.userApplyNumber = answer.ok ? (answer.data?.total ?? 0) : 0;
  }

  /**
   * Every member, page by page, so the administrator's own row and the count are complete. Paging ends on an empty
   * or short page, on a page that brings no member not seen yet (a server that ignores the page number) and after
   * `MEMBER_PAGE_CAP` pages.
   */
  async getManagePeoples(): Promise<void> {
    const load = ++this.memberLoad;
    const refresh = this.membersLoad.start();
    const list = this.pullRefreshController;
    list.resetIndex();
    const rows: UserRoleTenantModel[] = [];
    const seen = new Set<number | undefined>();
    for (let pageNo = 1; pageNo <= MEMBER_PAGE_CAP; pageNo++) {
      const answer = await companyApi.userTenantList(this.baseActivityState, { pageNo, pageSize: DEFAULT_PAGE_SIZE });
      if (load !== this.memberLoad) return;
      if (!answer.ok) {
        if (!answer.cancelled) this.membersLoad.end(refresh, false);
        list.stopLoading(true);
        this.notifyListeners();
        return;
      }
      const fresh = answer.data.filter((row) => row.id === undefined || !seen.has(row.id));
      for (const row of fresh) seen.add(row.id);
      rows.push(...fresh);
      if (fresh.length === 0 || answer.data.length < DEFAULT_PAGE_SIZE) break;
    }
    this.isAdmin = markSelfAdmin(rows, this.applicationController.getUser()?.userId);
    this.membersLoad.end(refresh, true);
    this.notifyListeners();
    list.refreshData(rows, true);
  }

  /** May the signed-in member go on with a member action? Each check shows its own dialog. */
  private passesMemberChecks(): boolean {
    const app = this.applicationController;
    return !app.checkIfNoLogin(this.baseActivityState) && !app.checkIfNoJoinTenant(this.baseActivityState);
  }

  /**
   * Runs one member action at a time: from the first tap on a member's control until its sheets, dialog and
   * requests are done, further taps on member controls do nothing.
   */
  private oneAtATime(action: () => Promise<void>): Promise<void> {
    return this.acting.run(action);
  }

  showChooseUserRoleBottomSheetView(row: UserRoleTenantModel): Promise<void> {
    return this.oneAtATime(async () => {
      if (!this.passesMemberChecks()) return;
      const roles = await companyApi.roleSimpleList(this.baseActivityState, {});
      if (!roles.ok) return;
      const chosen = await showChooseRoleSheet(this.baseActivityState, { roles: roles.data, isHandover: false });
      if (chosen !== undefined && chosen !== LEAVE_COMPANY) await this.doUpdateUserRole(row.id ?? 0, chosen);
    });
  }

  async doUpdateUserRole(id: number, role: RoleTenantModel): Promise<void> {
    if (role.code === ROLE_TENANT_CODE.TENANT_ADMIN) {
      await this.showChooseAdminRoleUpdateBottomSheetView(id);
      return;
    }
    const changed = await companyApi.assignUserRoleApp(this.baseActivityState, {
      userId: id,
      roleIds: [String(role.id ?? 0)],
    });
    if (!changed.ok) return;
    ToastUtil.showCenterShortToast(S.of().company_manage_activity_role_edit_success_tips);
    await this.getManagePeoples();
  }

  /** The hand-over to the member `id`: the roles the administrator may keep, or "退出企业". */
  async showChooseAdminRoleUpdateBottomSheetView(id: number): Promise<void> {
    const roles = await companyApi.roleSimpleList(this.baseActivityState, { withoutAdmin: true });
    if (!roles.ok) return;
    const chosen = await showChooseRoleSheet(this.baseActivityState, { roles: roles.data, isHandover: true });
    if (chosen !== undefined) await this.doUpdateAdminRole(id, chosen === LEAVE_COMPANY ? undefined : chosen);
  }

  async doUpdateAdminRole(id: number, role?: RoleTenantModel): Promise<void> {
    const s = S.of();
    const changed = await companyApi.changeAdminRoleApp(this.baseActivityState, {
      userId: id,
      roleIds: role === undefined ? [] : [String(role.id ?? 0)],
    });
    if (!changed.ok) return;
    if (role === undefined) {
      await this.leftCompany();
      return;
    }
    ToastUtil.showCenterShortToast(s.company_manage_activity_role_edit_success_tips);
    await this.getManagePeoples();
  }

  /** The former administrator has left: the company is no longer his to show, so the screen closes on the reloaded member. */
  private async leftCompany(): Promise<void> {
    ToastUtil.showCenterShortToast(S.of().company_manage_activity_role_remove_success_tips);
    this.isAdmin = false;
    this.notifyListeners();
    await this.applicationController.refreshMainActivityUserDetail();
    this.baseActivityState?.finish();
  }

  removeManagePeople(row: UserRoleTenantModel): Promise<void> {
    return this.oneAtATime(async () => {
      if (!this.passesMemberChecks()) return;
      let confirmed = false;
      await ViewUtil.showConfirmTipsDialog(
        this.baseActivityState,
        () => {
          confirmed = true;
        },
        S.of().company_manage_activity_role_remove_tips,
      );
      if (confirmed) await this.doUserRoleRemove(row);
    });
  }

  async doUserRoleRemove(row: UserRoleTenantModel): Promise<void> {
    const removed = await companyApi.userRemove(this.baseActivityState, { id: row.id ?? 0 });
    if (!removed.ok) return;
    ToastUtil.showCenterShortToast(S.of().company_manage_activity_role_remove_success_tips);
    await this.getManagePeoples();
  }

  getPeoplePercentText(): string {
    return `(${this.pullRefreshController.dataList.length}/${this.userCompanyModel?.accountCount ?? 0})`;
  }

  get creditPoint(): number {
    return this.userCompanyModel?.creditPoint ?? 0;
  }

  getCompanyCreditPointText(): string {
    return `${this.creditPoint}${S.of().score_unit_text}`;
  }

  getCompanyCreditPointPercent(): number {
    return creditPointPercent(this.creditPoint);
  }

  /** The stored company carries the details this screen loaded, so its wallet and e-signature flags can be read. */
  hasStoredCompany(): boolean {
    return this.servicesKnown && this.applicationController.getUserCompany() !== undefined;
  }

  isWalletOpen(): boolean {
    return this.applicationController.getUserCompany()?.isWalletOpen === true;
  }

  getFadadaStatus(): boolean {
    return this.applicationController.getUserCompany()?.fadadaStatus === true;
  }

  checkIfNoWalletAndFadada(): void {
    void this.applicationController.checkIfNoWalletAndFadada(this.baseActivityState);
  }

  jumpToCompanyManageHistoryActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.CompanyManageHistoryActivity);
  }

  jumpToCompanyManageAddMemberActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.CompanyManageAddMemberActivity, {
      bundle: CompanyManageAddMemberActivityArgs.write({ userCompany: this.userCompanyModel }),
      dataCallback: () => void this.getData(),
    });
  }

  jumpToCompanyUserApplyActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.CompanyUserApplyActivity);
  }

  override dispose(): void {
    this.animationController?.dispose();
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
