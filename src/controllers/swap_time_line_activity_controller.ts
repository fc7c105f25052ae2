import { orderHistoryApi } from '@/api/order_history_api';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import type { OrderTimelineItem } from '@/models/order_timeline_item';
import type { OrderTimelinePageResponseData } from '@/models/response/order_timeline_page_response_data';
import { SwapTimeLineActivityArgs } from './swap_time_line_activity_args';

const TIMELINE_PAGE_SIZE = 50;

/** Whether the entry at `index` draws the line down to the next one: all but the last of a known total. */
export function drawsTimelineLine(index: number, total: number | undefined): boolean {
  return total === undefined || index + 1 !== total;
}

/** An order's timeline, 50 entries a page, until a page comes back empty. */
export class SwapTimeLineActivityController extends BaseController {
  orderId = 0;
  /** the "total" of the latest answer */
  total?: number;
  readonly pullRefreshController = new PullRefreshController<OrderTimelineItem>();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    pageSize: TIMELINE_PAGE_SIZE,
    fetch: (page, check) =>
      orderHistoryApi.timelinePage(this.baseActivityState, { ...page, orderId: this.orderId }, check),
    items: (data: OrderTimelinePageResponseData | undefined) => {
      if (!data?.list) return undefined;
      this.total = data.total;
      return data.list;
    },
  });
  /** An empty timeline whose first page failed shows the failure, not "no data". */
  readonly firstPage = this.pages.firstPage;

  override initController(bundle?: Bundle): void {
    this.orderId = SwapTimeLineActivityArgs.read(bundle).orderId ?? 0;
    this.postFrameCallback(() => void this.getData());
  }

  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.pages.load(isRefresh);
    this.notifyListeners();
  }

  /** The failure's "重新加载": the first page again. */
  reloadFirstPage(): Promise<void> {
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    return this.getData();
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
