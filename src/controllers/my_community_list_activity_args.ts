import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { communityRequestTypeOf } from './fragments/community_fragment_request_type';

/** The bundle of the member's published items and viewing history: the content kind to open on. */
export const MyCommunityListActivityArgs = screenArgs({
  requestType: BundleArg.member('community_fragment_select_request_type_key', communityRequestTypeOf),
});
