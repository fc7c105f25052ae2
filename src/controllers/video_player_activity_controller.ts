import { AppConfig } from '@/configs/app_config';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { VideoPlayerController } from '@/platform/video_player/video_player_controller';
import { VideoPlayerActivityArgs } from './video_player_activity_args';

/** One video: streamed when its address is a web address, else played as a file of the app. */
export class VideoPlayerActivityController extends BaseController {
  videoUrl?: string;
  videoPlayerController?: VideoPlayerController;

  override initController(bundle?: Bundle): void {
    this.videoUrl = VideoPlayerActivityArgs.read(bundle).url;
    const url = this.videoUrl;
    try {
      this.videoPlayerController =
        url === undefined || !url.startsWith('http')
          ? VideoPlayerController.file(url ?? '', AppConfig.getRequestHeadersMap())
          : VideoPlayerController.networkUrl(url);
    } catch (error) {
      ExceptionUtil.printException(error);
      return;
    }
    const player = this.videoPlayerController;
    player.initialize().then(
      () => this.notifyListeners(),
      (error: unknown) => ExceptionUtil.printException(error),
    );
    this.postFrameCallback(() => player.play());
  }

  close(): void {
    this.baseActivityState.finish();
  }

  override dispose(): void {
    this.videoPlayerController?.dispose();
    super.dispose();
  }
}
