import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import type { COMMUNITY_FRAGMENT_REQUEST_TYPE } from './fragments/community_fragment_request_type';

/** The bundle of an ash-finder profile's details: the profile to load, whose id drives the load. */
export const CommentDetailsNeedAshUserActivityArgs = screenArgs({
  title: BundleArg.string('title_key'),
  actionTitle: BundleArg.string('action_title_key'),
  requestType: BundleArg.object<COMMUNITY_FRAGMENT_REQUEST_TYPE>('community_fragment_select_request_type_key'),
  homeIndex: BundleArg.int('community_details_home_index_key'),
  information: BundleArg.object('information_key', NeedAshUserInformationModel),
});
