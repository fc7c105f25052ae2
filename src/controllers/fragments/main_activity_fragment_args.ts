import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The bundle of each main-screen tab page: the room to keep clear under its last content for the bottom bar. */
export const MainActivityFragmentArgs = screenArgs({
  paddingBottom: BundleArg.double('padding_bottom_key'),
});
