import { ActivityName } from '@/configs/router_config';
import { CommunityBoardController } from '@/controllers/community_board_controller';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE } from '@/controllers/fragments/community_fragment_request_type';
import { COMMUNITY_FRAGMENT_TYPE } from '@/controllers/fragments/community_fragment_type';
import { MyCommunityActivityFragmentInformationController } from '@/controllers/fragments/my_community_activity_fragment_information_controller';
import { MyCommunityListActivityArgs } from '@/controllers/my_community_list_activity_args';
import { NavigatorUtil } from '@/utils/navigator_util';

/** The question board: one page of every question, "我的问答" and the publish button. */
export class CommunityQuestionInformationActivityController extends CommunityBoardController {
  readonly communityFragmentType = COMMUNITY_FRAGMENT_TYPE.COMMUNITY_QUESTION_INFORMATION;

  protected pageBundles() {
    return MyCommunityActivityFragmentInformationController.getInformationTabPageBundles(
      COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION,
      [],
      [],
      this.communityFragmentType,
      true,
    );
  }

  /** The member's own questions; signed out there is no member to list them for, so the login check runs first. */
  jumpToMyCommunityPublishActivity(): void {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    void NavigatorUtil.jumpTo(ActivityName.MyCommunityPublishActivity, {
      bundle: MyCommunityListActivityArgs.write({
        requestType: COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION,
      }),
    });
  }

  jumpToPublishQuestionActivity(): Promise<void> {
    return this.jumpToPublish(ActivityName.PublishQuestionActivity);
  }
}
