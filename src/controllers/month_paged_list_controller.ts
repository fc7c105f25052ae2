import { BaseController } from '@/framework/base/controllers/base_controller';
import type { CallResult } from '@/framework/network/call_result';
import { type PageCheck, PagedListLoader, type PageQuery } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { StringUtil } from '@/utils/string_util';
import { DatePicker } from '@/widgets/picker/date_picker';

/** A paged list of one calendar month: the current month at first, its label like 2024年3月. */
export abstract class MonthPagedListController<T, P extends { list?: T[] } | undefined> extends BaseController {
  readonly pullRefreshController = new PullRefreshController<T>();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page, check) => this.fetchPage(page, StringUtil.getMonthDateAreaInfo(this.year, this.month), check),
    items: (data: P) => data?.list,
  });
  year = 0;
  month = 1;
  monthLabel = '';
  /** An empty list whose first page failed shows the failure, not an empty month. */
  readonly firstPage = this.pages.firstPage;

  /**
   * One page of the month; `createTime` is the month's first moment and the next month's, joined with ",". `check`,
   * handed to the call, fails an answer without its rows.
   */
  protected abstract fetchPage(page: PageQuery, createTime: string, check: PageCheck<P>): Promise<CallResult<P>>;

  override initController(): void {
    this.init();
    this.postFrameCallback(() => void this.getData());
  }

  init(now: Date = new Date()): void {
    this.year = now.getFullYear();
    this.month = now.getMonth() + 1;
    this.updateMonthLabel();
  }

  private updateMonthLabel(): void {
    this.monthLabel = `${this.year}年${this.month}月`;
  }

  /** Takes over a month chosen in the picker and loads it from its first page; the other month's rows go. */
  chooseMonth(year: number, month: number): void {
    this.year = year;
    this.month = month;
    this.updateMonthLabel();
    this.pages.clear();
    this.notifyListeners();
    void this.getMonthData();
  }

  /** The year-and-month wheels at the chosen month; a confirmed month reloads from its first page. */
  showDatePicker(): Promise<void> {
    return DatePicker.showYearMonthPicker(this.baseActivityState, this.year, this.month, (year, month) =>
      this.chooseMonth(year, month),
    );
  }

  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.getMonthData({ isRefresh });
  }

  /** One page of the month's list: the first again for a refresh, else the next. */
  async getMonthData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    // Marked loading, the rows of the month before ask for no next page while the first one is on its way.
    if (isRefresh) this.pullRefreshController.startLoading();
    const failed = this.firstPage.failed;
    await this.pages.load(isRefresh);
    if (this.firstPage.failed !== failed) this.notifyListeners();
  }

  /** The failure's "重新加载": the month's first page again, the loading sign meanwhile. */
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
