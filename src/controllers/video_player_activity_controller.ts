/*
 * Plays the one video named in the screen's bundle. The player is created and started in
 * `initController`, redraws the screen once it is initialized, and is released with the screen.
 * When no player can be made for the address, the error is printed and the screen stays open
 * without one.
 */
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { VideoPlayerController } from '@/platform/video_player/video_player_controller';
import { VideoPlayerActivityArgs } from './video_player_activity_args';

/** One video: streamed from a web address or played from a file of the device, never with the app's headers. */
export class VideoPlayerActivityController extends BaseController {
  videoUrl?: string;
  videoPlayerController?: VideoPlayerController;

  override initController(bundle?: Bundle): void {
    this.videoUrl = VideoPlayerActivityArgs.read(bundle).url;
    // A missing address is passed on as an empty string.
    const player = VideoPlayerController.forAddress(this.videoUrl ?? '');
    if (!player) {
      ExceptionUtil.printException(new Error('no video plays from that address'));
      return;
    }
    this.videoPlayerController = player;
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
    // Optional because no player exists when the address was refused; it goes before the base
    // class is disposed.
    this.videoPlayerController?.dispose();
    super.dispose();
  }
}
