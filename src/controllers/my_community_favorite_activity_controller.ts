/*
 * Supplies the two values the base list leaves abstract; loading, selection, search and reloading
 * are all inherited.
 */
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from '@/controllers/fragments/community_fragment_request_type';
import { COMMUNITY_FRAGMENT_TYPE } from '@/controllers/fragments/community_fragment_type';
import { MyCommunityListActivityController } from './my_community_list_activity_controller';

/** What the member kept as favourites. */
export class MyCommunityFavoriteActivityController extends MyCommunityListActivityController {
  readonly communityFragmentType = COMMUNITY_FRAGMENT_TYPE.COMMUNITY_FRAGMENT_TYPE_FAVORITE;
  /**
   * Rows appear in this order, and discussions, at index 0, stay selected when the bundle names no
   * kind offered here.
   */
  protected readonly kinds = [
    KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION,
    KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION,
    KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION,
    KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION,
  ];
}
