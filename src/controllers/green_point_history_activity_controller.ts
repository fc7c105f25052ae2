import { pointApi } from '@/api/point_api';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import type { PointRecordModel } from '@/models/point_record_model';
import { StringUtil } from '@/utils/string_util';
import { DatePicker } from '@/widgets/picker/date_picker';

/** The member's green-point records of one month, page by page. */
export class GreenPointHistoryActivityController extends BaseController {
  readonly pullRefreshController = new PullRefreshController<PointRecordModel>();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page) =>
      pointApi.recordPage(this.baseActivityState, {
        ...page,
        createTime: StringUtil.getMonthDateAreaInfo(this.year, this.month),
      }),
    items: (data) => data?.list ?? [],
  });
  year = 0;
  month = 1;
  monthLabel = '';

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

  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.pages.load(isRefresh);
  }

  /** The year-and-month wheels at the chosen month; a confirmed month reloads from its first page. */
  showDatePicker(): Promise<void> {
    return DatePicker.showYearMonthPicker(this.baseActivityState, this.year, this.month, (year, month) => {
      this.year = year;
      this.month = month;
      this.updateMonthLabel();
      this.notifyListeners();
      void this.getData();
    });
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
