/*
 * Pages through the company's decided join requests and feeds the rows to a pull-to-refresh list.
 * initController builds the tabs and leaves the first load to a post-frame callback; a tab change
 * and the reload after a failure go through the same getData. The loader and the screen share one
 * pullRefreshController, which ends with the screen.
 */
import { companyApi } from '@/api/company_api';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import type { TenantUserApplyModel } from '@/models/tenant_user_apply_model';

import '@/generated/intl/company_texts';

/** The join requests of the company that have been decided; both tabs list the same. */
export class CompanyUserApplyAuditHistoryActivityController extends BaseController {
  readonly pullRefreshController = new PullRefreshController<TenantUserApplyModel>();
  readonly tabs: KeyValue<unknown, number>[] = [];
  selectIndex = 0;
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page) =>
      companyApi.userApplyTenantAuditPage(this.baseActivityState, page, {
        successCallback: failUnreadable((d) => d.list),
      }),
    items: (data) => data?.list ?? [],
    // Redraws when the loader reports a change of its first page, since getData itself notifies
    // nobody.
    onFirstPageChange: () => this.notifyListeners(),
  });
  /** An empty list whose first page failed shows the failure, not "no data". */
  readonly firstPage = this.pages.firstPage;

  override initController(): void {
    this.init();
    this.postFrameCallback(() => void this.getData());
  }

  init(): void {
    const s = S.of();
    // Emptied in place, so a second init leaves two tabs and not four, in the same array.
    this.tabs.length = 0;
    this.tabs.push(
      new KeyValue({ label: s.company_user_apply_history_activity_user_apply_join_text }),
      new KeyValue({ label: s.company_user_apply_history_activity_user_apply_pay_join_text }),
    );
  }

  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.pages.load(isRefresh);
  }

  /** The failure's "重新加载": the first page again, the loading sign meanwhile. */
  reloadFirstPage(): Promise<void> {
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    return this.getData();
  }

  updateSelectTag(index: number): void {
    this.selectIndex = index;
    // The index takes no part in the request: a tab change fetches the first page of the same list
    // again.
    void this.getData();
    this.notifyListeners();
  }

  override dispose(): void {
    // The list controller belongs to this screen, so it is released here, before the base's own
    // teardown.
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
