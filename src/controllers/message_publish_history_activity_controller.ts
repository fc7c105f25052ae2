import { messageSettingApi } from '@/api/message_setting_api';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import type { MessagePushModel } from '@/models/message_push_model';
import { StringUtil } from '@/utils/string_util';

/** The member's push-message applications, month by month. */
export class MessagePublishHistoryActivityController extends BaseController {
  readonly pullRefreshController = new PullRefreshController<MessagePushModel>();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page) =>
      messageSettingApi.page(this.baseActivityState, {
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

  /** Takes over a month chosen in the picker and reloads from its first page. */
  chooseMonth(year: number, month: number): void {
    this.year = year;
    this.month = month;
    this.updateMonthLabel();
    this.notifyListeners();
    void this.getData();
  }

  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.pages.load(isRefresh);
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
