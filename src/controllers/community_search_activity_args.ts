import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { communityFragmentTypeOf } from './fragments/community_fragment_type';

/** The search screen's bundle: the list kind whose history it shows. */
export const CommunitySearchActivityArgs = screenArgs({
  fragmentType: BundleArg.member('community_fragment_type_key', communityFragmentTypeOf),
});
