import { type ZhaohuiPagePath, type ZhaohuiPageQuery, zhaohuiApi } from '@/api/zhaohui_api';
import { openNeedAshUserProfile } from '@/controllers/community_need_ash_user_information_activity_controller';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { NeedAshUserDicts, toggleNeedAshUserMark } from '@/controllers/need_ash_user_common';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { PagedListLoader, type PageQuery } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import type { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { COMMUNITY_FRAGMENT_TYPE as LIST } from './community_fragment_type';
import { MyCommunityActivityFragmentInformationArgs as Args } from './my_community_activity_fragment_information_args';

/** The ash-finder list path of a list kind: the member's own on the board's path, the marked lists beside it. */
export function needAshUserPagePath(kind: LIST): ZhaohuiPagePath {
  switch (kind) {
    case LIST.COMMUNITY_FRAGMENT_TYPE_FAVORITE:
      return 'app-api/member/zhaohui/collect/page';
    case LIST.COMMUNITY_FRAGMENT_TYPE_PRAISE:
      return 'app-api/member/zhaohui/star/page';
    case LIST.COMMUNITY_FRAGMENT_TYPE_HISTORY:
      return 'app-api/member/zhaohui/view/page';
    default:
      return 'app-api/member/zhaohui/page';
  }
}

/** A page of the member's ash finders: own, favourites, praised or viewed, narrowed by the host's search. */
export class MyCommunityActivityFragmentNeedAshUserInformationController extends BaseController {
  applicationController!: ApplicationController;
  bundle!: Bundle;
  communityFragmentType = LIST.COMMUNITY_FRAGMENT_TYPE_PUBLISH;
  readonly pullRefreshController = new PullRefreshController<NeedAshUserInformationModel>();
  readonly dicts = new NeedAshUserDicts();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page) =>
      zhaohuiApi.page(this.baseActivityState, needAshUserPagePath(this.communityFragmentType), this.buildQuery(page)),
    items: (data) => {
      const list = data?.list ?? [];
      for (const item of list) {
        this.dicts.fill(this.applicationController, item);
        item.distance = this.applicationController.getCurrentDistance(item.latitude, item.longitude);
      }
      return list;
    },
  });

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    // The host writes the search text into this very bundle.
    this.bundle = bundle ?? Args.write({});
    this.communityFragmentType = Args.read(this.bundle).fragmentType ?? LIST.COMMUNITY_FRAGMENT_TYPE_PUBLISH;
    this.postFrameCallback(() => void this.getData());
  }

  /** The page's query: the search text read now, and the member's id on the member's own list. */
  buildQuery(page: PageQuery): ZhaohuiPageQuery {
    const query: ZhaohuiPageQuery = { ...page };
    const content = Args.read(this.bundle).searchText;
    if (content) query.content = content;
    if (this.communityFragmentType === LIST.COMMUNITY_FRAGMENT_TYPE_PUBLISH)
      query.userId = this.applicationController.getUserId();
    return query;
  }

  async getData(): Promise<void> {
    await this.dicts.load(this.applicationController, this.baseActivityState);
    await this.getNeedAshUserData();
    this.notifyListeners();
  }

  refreshData(): Promise<void> {
    return this.getData();
  }

  async getNeedAshUserData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.pages.load(isRefresh);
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
