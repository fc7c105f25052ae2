/*
 * Defines what an opener hands to the details screen and which title that screen gets. The bundle
 * carries the item together with its kind, and the same kind picks the title. The two enum values
 * go through lookup functions when the bundle is read, while the categories and the item are tied
 * to their model classes.
 */
import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { S } from '@/generated/l10n';
import { CategoryModel } from '@/models/category_model';
import { InformationModel } from '@/models/information_model';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE, communityRequestTypeOf } from './fragments/community_fragment_request_type';
import { communityFragmentTypeOf } from './fragments/community_fragment_type';
import '@/generated/intl/community_texts';

/** The bundle of a post's, news item's or question's details: the kind, its categories and the item to load. */
export const CommentDetailsActivityArgs = screenArgs({
  title: BundleArg.string('title_key'),
  fragmentType: BundleArg.member('community_fragment_type_key', communityFragmentTypeOf),
  categoryList: BundleArg.list('community_fragment_category_list_key', CategoryModel),
  requestType: BundleArg.member('community_fragment_select_request_type_key', communityRequestTypeOf),
  homeIndex: BundleArg.int('community_details_home_index_key'),
  information: BundleArg.object('information_key', InformationModel),
});

/** The details screen's title for a kind of item; none for an ash-finder profile. */
export function commentDetailsTitleOf(kind: COMMUNITY_FRAGMENT_REQUEST_TYPE): string | undefined {
  const s = S.of();
  switch (kind) {
    // Discussions and requirements share one title; the other titled kinds have their own.
    case COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION:
    case COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION:
      return s.comment_details_activity_discuss_title;
    case COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION:
      return s.comment_details_activity_industry_title;
    case COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION:
      return s.comment_details_activity_question_title;
    // Any kind not listed above ends here as well, so a newly added kind has no title until it
    // gets a case, and callers must cope with `undefined`.
    default:
      return undefined;
  }
}
