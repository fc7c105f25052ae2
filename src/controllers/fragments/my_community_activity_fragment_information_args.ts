import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { CategoryModel } from '@/models/category_model';
import { KeyValue } from '@/models/extra/key_value';
import { communityRequestTypeOf } from './community_fragment_request_type';
import { communityFragmentTypeOf } from './community_fragment_type';

/** A tag of the tag row: label shown, value sent under the query key in `type`. */
export type CommunityTag = KeyValue<boolean | number, string>;

/** A page's category: label the tab title, value the category id (none on "全部"), extra the category. */
export type CommunityCategoryRow = KeyValue<number | string, unknown, CategoryModel>;

/** The city code of a page: removed from the bundle when the city is cleared. */
export const COMMUNITY_CITY_CODE_ARG = BundleArg.string('community_fragment_city_code_key');

/** The bundle of a community list page; the page keeps it and reads the search text and city at every load. */
export const MyCommunityActivityFragmentInformationArgs = screenArgs({
  fragmentType: BundleArg.member('community_fragment_type_key', communityFragmentTypeOf),
  requestType: BundleArg.member('community_fragment_select_request_type_key', communityRequestTypeOf),
  tags: BundleArg.list('community_fragment_tag_list_key', KeyValue) as BundleArg<CommunityTag[]>,
  categories: BundleArg.list('community_fragment_category_list_key', CategoryModel),
  currentCategory: BundleArg.object(
    'community_fragment_current_category_key',
    KeyValue,
  ) as BundleArg<CommunityCategoryRow>,
  searchText: BundleArg.string('community_fragment_search_text_key'),
  cityCode: COMMUNITY_CITY_CODE_ARG,
});
