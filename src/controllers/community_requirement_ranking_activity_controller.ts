import { zhaohuiApi } from '@/api/zhaohui_api';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable, listedPage } from '@/framework/base/controllers/screen_load';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import type { RequirementUserModel } from '@/models/requirement_user_model';

/** The ranking of the requirement board's ash finders, paged in the server's order. */
export class CommunityRequirementRankingActivityController extends BaseController {
  readonly pullRefreshController = new PullRefreshController<RequirementUserModel>();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page) => zhaohuiApi.userPage(this.baseActivityState, page, { successCallback: failUnreadable(listedPage) }),
    items: (data) => data?.list ?? [],
  });
  /** An empty ranking whose first page failed shows the failure. */
  readonly firstPage = this.pages.firstPage;

  override initController(_bundle?: Bundle): void {
    this.postFrameCallback(() => void this.getData());
  }

  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.pages.load(isRefresh);
    // the list's loading sign and failure are drawn by the page, which draws again after a refresh
    if (isRefresh) this.notifyListeners();
  }

  /** The failure's "重新加载". */
  reloadFirstPage(): void {
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    void this.getData();
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
