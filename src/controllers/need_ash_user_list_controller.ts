import type { CallBehaviour } from '@/api/call';
import { ActivityName } from '@/configs/router_config';
import { CommentDetailsNeedAshUserActivityArgs } from '@/controllers/comment_details_need_ash_user_activity_args';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE } from '@/controllers/fragments/community_fragment_request_type';
import { NeedAshUserDicts, toggleNeedAshUserMark } from '@/controllers/need_ash_user_common';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable, listedPage } from '@/framework/base/controllers/screen_load';
import { CALL_CANCELLED, type CallResult } from '@/framework/network/call_result';
import { PagedListLoader, type PageQuery } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import type { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import type { ZhaoHuiPageResponseData } from '@/models/response/zhao_hui_page_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import '@/generated/intl/community_texts';

/** Opens an ash finder's profile; "update" on its return reloads, any other return redraws the shared record. */
export function openNeedAshUserProfile(
  item: NeedAshUserInformationModel,
  onReturn: (result: unknown) => void,
): Promise<void> {
  return NavigatorUtil.jumpTo(ActivityName.CommentDetailsNeedAshUserActivity, {
    bundle: CommentDetailsNeedAshUserActivityArgs.write({
      title: S.of().community_need_ash_user_information_activity_title,
      requestType: COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION,
      information: item,
    }),
    dataCallback: onReturn,
  });
}

/** A list of ash-finder cards: the pages with their dictionary texts, a card's praise and the profile it opens. */
export abstract class NeedAshUserListController extends BaseController {
  applicationController!: ApplicationController;
  readonly pullRefreshController = new PullRefreshController<NeedAshUserInformationModel>();
  readonly dicts = new NeedAshUserDicts();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    // A first page waits for the dictionaries; without them (their failure told) it does not come.
    fetch: async (page) => {
      if (page.pageNo === 1 && !(await this.dicts.load(this.applicationController, this.baseActivityState)))
        return CALL_CANCELLED;
      return this.fetchPage(page, { successCallback: failUnreadable(listedPage) });
    },
    items: (data) => {
      const list = data?.list ?? [];
      for (const item of list) this.prepareRow(item);
      return list;
    },
  });
  /** An empty list whose first page failed, or whose dictionaries did not come, shows the failure. */
  readonly firstPage = this.pages.firstPage;

  /** Loads the dictionaries and the first page again. */
  abstract getData(): Promise<void>;

  protected abstract fetchPage(
    page: PageQuery,
    behaviour: CallBehaviour<ZhaoHuiPageResponseData | undefined>,
  ): Promise<CallResult<ZhaoHuiPageResponseData | undefined>>;

  /** Fills a delivered card's display texts. */
  protected prepareRow(item: NeedAshUserInformationModel): void {
    this.dicts.fill(this.applicationController, item);
  }

  async getNeedAshUserData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.pages.load(isRefresh);
  }

  /** The dictionaries, then the first page: cards without their dictionaries' labels are not drawn. */
  protected async loadFirstPage(): Promise<void> {
    await this.pages.load(true);
  }

  /** The failure's "重新加载". */
  reloadFirstPage(): void {
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    void this.getData();
  }

  async doPraise(item: NeedAshUserInformationModel): Promise<void> {
    if (await toggleNeedAshUserMark(this.applicationController, this.baseActivityState, item, 'star'))
      this.notifyListeners();
  }

  jumpToNeedAshUserInformationModel(item: NeedAshUserInformationModel): Promise<void> {
    return openNeedAshUserProfile(item, (result) => {
      if (result === 'update') void this.getData();
      else this.notifyListeners();
    });
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
