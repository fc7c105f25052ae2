import { withLoading } from '@/api/call';
import { systemApi } from '@/api/system_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { UserAuthRealNameActivityArgs } from '@/controllers/user_auth_real_name_activity_args';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { ToastUtil } from '@/framework/utils/toast_util';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import type { SystemTenantGetApplyingResponseData } from '@/models/response/system_tenant_get_applying_response_data';
import type { SystemTenantUserApplyGetApplyingResponseData } from '@/models/response/system_tenant_user_apply_get_applying_response_data';
import type { TenantModel } from '@/models/tenant_model';
import { VerifiedStatus } from '@/models/user_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';
import { searchTextOf } from '@/widgets/views/search_text';

/** "applyType" of a company certification, and its "status" while in review. */
const CERTIFICATION = 1;
const IN_REVIEW = 1;

/** Where a member without a company finds one to join, or goes on to certify a new one. */
export class CompanySearchActivityController extends BaseController {
  applicationController!: ApplicationController;
  readonly pullRefreshController = new PullRefreshController<TenantModel>();
  readonly searchText = new FormField();
  isVerified = false;
  joinData?: SystemTenantUserApplyGetApplyingResponseData;
  companyApplyData?: SystemTenantGetApplyingResponseData;
  isCompanyApplying = false;
  /** The search the shown rows answer, once one came. */
  private shownSearch?: string;
  private searches = 0;
  private searching = false;

  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page) => {
      const name = searchTextOf(this.searchText.text);
      return systemApi.tenantPage(this.baseActivityState, name === '' ? page : { ...page, name }, {
        successCallback: failUnreadable((data) => data.list),
      });
    },
    items: (data) => data?.list ?? [],
  });
  /** An empty list whose search failed shows the failure, not "no company found". */
  readonly firstPage = this.pages.firstPage;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.updateVerified();
    this.postFrameCallback(async () => {
      await this.getCompanyApplyStatus();
      await this.getJoinData();
      await this.getData();
    });
  }

  private updateVerified(): void {
    this.isVerified = (this.applicationController.getUser()?.verifiedStatus ?? VerifiedStatus.NOT_VERIFIED) === 0;
  }

  /** A join request waits for the company's administrator. */
  get isJoinApplying(): boolean {
    return (this.joinData?.id ?? 0) > 0;
  }

  /** Whether "申请加入" of this company is greyed out. */
  isJoinDisabled(tenant: TenantModel): boolean {
    return this.isJoinApplying || tenant.currentCount === tenant.accountCount || this.isCompanyApplying;
  }

  async getCompanyApplyStatus(): Promise<void> {
    const answer = await systemApi.tenantApplyGetApplying(this.baseActivityState);
    if (answer.ok) {
      this.companyApplyData = answer.data;
      this.isCompanyApplying = answer.data?.applyType === CERTIFICATION && answer.data.status === IN_REVIEW;
    }
    this.notifyListeners();
  }

  async getJoinData(): Promise<void> {
    const answer = await systemApi.tenantUserApplyGetApplying(this.baseActivityState);
    if (answer.ok) this.joinData = answer.data;
    this.notifyListeners();
  }

  /**
   * A search, or the next page of the shown one. A failed search keeps the rows only when they answer the same
   * search: the rows of another are not shown as its results.
   */
  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    if (!isRefresh) {
      await this.pages.load(false);
      return;
    }
    const search = searchTextOf(this.searchText.text);
    const mine = ++this.searches;
    this.searching = true;
    this.notifyListeners();
    const page = await this.pages.load(true);
    if (mine !== this.searches) return;
    this.searching = false;
    if (page.ok) this.shownSearch = search;
    else if (search !== this.shownSearch) this.pullRefreshController.refreshData([], true);
    this.notifyListeners();
  }

  /** What an empty list shows instead of "no company found": the loading sign or the failure, while so. */
  emptyListLoad(isLoaded: boolean): 'loading' | 'failed' | undefined {
    if (this.firstPage.failed) return 'failed';
    return this.searching || !isLoaded ? 'loading' : undefined;
  }

  /** The failure's "重新加载": the search again, the loading sign meanwhile. */
  reloadFirstPage(): Promise<void> {
    this.firstPage.retry();
    return this.getData();
  }

  doSearch(): Promise<void> {
    return this.getData();
  }

  doClearSearch(): Promise<void> {
    this.searchText.fill('');
    return this.doSearch();
  }

  /** Reloads the member and takes his verification again. */
  private async reloadUser(): Promise<void> {
    await this.applicationController.refreshMainActivityUserDetail();
    this.updateVerified();
  }

  /** A member who joined a company meanwhile is told so and moves on to its management. */
  private switchIfJoined(): boolean {
    if ((this.applicationController.getUser()?.tenantId ?? 0) === 0) return false;
    ToastUtil.showToast(S.of().company_search_activity_have_join_tencent_tips);
    void NavigatorUtil.replaceTo(ActivityName.CompanyManageActivity);
    return true;
  }

  async joinCompany(tenant: TenantModel): Promise<void> {
    const s = S.of();
    const state = this.baseActivityState;
    const go = await withLoading(state, async () => {
      await this.reloadUser();
      if (!this.isVerified) return 'verify' as const;
      if (this.switchIfJoined()) return 'joined' as const;
      const sent = await systemApi.tenantUserApplyCreate(state, { tenantId: tenant.id ?? 0 });
      return sent.ok ? ('sent' as const) : ('failed' as const);
    });
    if (go === 'verify') {
      ToastUtil.showCenterShortToast(s.company_search_activity_action_tips);
      void NavigatorUtil.jumpTo(ActivityName.UserAuthRealNameActivity);
      return;
    }
    if (go === 'sent') {
      ViewUtil.showWidgetToast(state, 'assets/images/toast_company.png', s.company_search_activity_apply_success_tips);
      void this.getJoinData();
    }
    this.notifyListeners();
  }

  async cancelJoinCompany(): Promise<void> {
    const id = this.joinData?.id;
    if (id === undefined) return;
    const state = this.baseActivityState;
    await withLoading(state, async () => {
      await this.reloadUser();
      if (this.switchIfJoined()) return;
      const cancelled = await systemApi.tenantUserApplyCancel(state, { tenantId: id });
      if (!cancelled.ok) return;
      ToastUtil.showCenterShortToast(S.of().do_success);
      void this.getJoinData();
    });
    this.notifyListeners();
  }

  async cancelAttestationCompany(): Promise<void> {
    const id = this.companyApplyData?.id;
    if (id === undefined) return;
    const cancelled = await systemApi.tenantApplyCancel(this.baseActivityState, { tenantId: id }, { loading: true });
    if (cancelled.ok) {
      ToastUtil.showCenterShortToast(S.of().do_success);
      void this.getCompanyApplyStatus();
    }
    this.notifyListeners();
  }

  /**
   * The entry to certification. The member is reloaded first, so that one verified since the screen opened
   * goes straight to the certification screen.
   */
  async jumpToCompanyAuthActivity(): Promise<void> {
    const s = S.of();
    if (this.isJoinApplying) {
      ToastUtil.showCenterShortToast(s.company_search_activity_action_join_tenant_tips);
      return;
    }
    await withLoading(this.baseActivityState, () => this.reloadUser());
    if (this.isVerified) {
      void NavigatorUtil.jumpTo(ActivityName.CompanyAuthActivity);
      return;
    }
    ToastUtil.showCenterShortToast(s.company_search_activity_action_tips);
    void NavigatorUtil.jumpTo(ActivityName.UserAuthRealNameActivity, {
      bundle: UserAuthRealNameActivityArgs.write({ needCompanyAuth: true }),
    });
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
