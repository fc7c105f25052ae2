/*
 * Narrows the inherited community list to one member screen by fixing two values, the publish
 * fragment type and the discuss and question request kinds, and adds no method of its own.
 */
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from '@/controllers/fragments/community_fragment_request_type';
import { COMMUNITY_FRAGMENT_TYPE } from '@/controllers/fragments/community_fragment_type';
import { MyCommunityListActivityController } from './my_community_list_activity_controller';

/** What the member published. */
export class MyCommunityPublishActivityController extends MyCommunityListActivityController {
  readonly communityFragmentType = COMMUNITY_FRAGMENT_TYPE.COMMUNITY_FRAGMENT_TYPE_PUBLISH;
  protected readonly kinds = [
    KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION,
    KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION,
  ];
}
