import { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import type { MessagePushModel } from '@/models/message_push_model';
import { MessageSettingPageResponseData } from '@/models/response/message_setting_page_response_data';
import { NetworkUtil } from '@/utils/network_util';
import { StringUtil } from '@/utils/string_util';

/** The member's push-message applications, month by month. */
export class MessagePublishHistoryActivityController extends BaseController {
  readonly pullRefreshController = new PullRefreshController<MessagePushModel>();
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
    const list = this.pullRefreshController;
    list.checkResetIndex(isRefresh);
    await NetworkUtil.request(
      'GET',
      'app-api/tarvo/message-setting/page',
      (error) => {
        list.stopLoading(isRefresh);
        ToastUtil.showCenterShortToast(error.msg);
      },
      {
        type: MessageSettingPageResponseData,
        query: { pageNo: list.pageNo, createTime: StringUtil.getMonthDateAreaInfo(this.year, this.month) },
        requestKey: this.baseActivityState.key,
        successCallback: (data) => {
          const items = data?.list ?? [];
          list.addPage(isRefresh, items, items.length === 0);
        },
      },
    );
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
