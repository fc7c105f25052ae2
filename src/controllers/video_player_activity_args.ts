import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The video player's bundle: the address of the video. */
export const VideoPlayerActivityArgs = screenArgs({
  url: BundleArg.string('video_url_key'),
});
