import type { CallBehaviour } from '@/api/call';
import { type ZhaohuiPagePath, type ZhaohuiPageQuery, zhaohuiApi } from '@/api/zhaohui_api';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { NeedAshUserListController } from '@/controllers/need_ash_user_list_controller';
import type { Bundle } from '@/framework/base/bundle';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import type { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import type { ZhaoHuiPageResponseData } from '@/models/response/zhao_hui_page_response_data';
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
export class MyCommunityActivityFragmentNeedAshUserInformationController extends NeedAshUserListController {
  bundle!: Bundle;
  communityFragmentType = LIST.COMMUNITY_FRAGMENT_TYPE_PUBLISH;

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
    await this.loadFirstPage();
    this.notifyListeners();
  }

  refreshData(): Promise<void> {
    return this.getData();
  }

  protected override fetchPage(page: PageQuery, behaviour: CallBehaviour<ZhaoHuiPageResponseData | undefined>) {
    return zhaohuiApi.page(
      this.baseActivityState,
      needAshUserPagePath(this.communityFragmentType),
      this.buildQuery(page),
      behaviour,
    );
  }

  /** The member's lists show each card's distance too. */
  protected override prepareRow(item: NeedAshUserInformationModel): void {
    super.prepareRow(item);
    item.distance = this.applicationController.getCurrentDistance(item.latitude, item.longitude);
  }
}
