/*
 * Opens the member's published, favourite, praised and history lists: each method hands one screen
 * name to the navigator without a bundle and drops the returned promise, so a caller can neither
 * wait for the jump nor learn its outcome.
 */
import { ActivityName } from '@/configs/router_config';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { NavigatorUtil } from '@/utils/navigator_util';

/** The hub of the member's own community lists; it loads nothing. */
export class MyCommunityActivityController extends BaseController {
  jumpToMyCommunityPublishActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.MyCommunityPublishActivity);
  }

  jumpToMyCommunityFavoriteActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.MyCommunityFavoriteActivity);
  }

  jumpToMyCommunityPraiseActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.MyCommunityPraiseActivity);
  }

  jumpToMyCommunityHistoryActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.MyCommunityHistoryActivity);
  }
}
