import type { ReactNode } from 'react';
import { VideoPlayerActivityController } from '@/controllers/video_player_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

/** One video, centred at its own aspect ratio, without controls; a tap closes it. */
export class VideoPlayerActivity extends NewBaseActivity {
  getState(): VideoPlayerActivityState {
    return new VideoPlayerActivityState();
  }
}

export class VideoPlayerActivityState extends NewBaseActivityState<VideoPlayerActivityController> {
  initController(): VideoPlayerActivityController {
    return new VideoPlayerActivityController();
  }

  buildViews(): ReactNode {
    return <VideoPlayerLayout />;
  }
}

function VideoPlayerLayout(): ReactNode {
  const controller = useController(VideoPlayerActivityController);
  const player = controller.videoPlayerController;
  const ready = player?.isInitialized === true;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap anywhere closes the viewer; back does the same
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole page is the close area
    <div
      data-testid="video-player-activity"
      onClick={() => controller.close()}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ready ? (
        // biome-ignore lint/a11y/useMediaCaption: posts carry their videos without captions
        <video
          data-testid="video-player-video"
          ref={(element) => player.attach(element)}
          src={player.playableUrl}
          playsInline
          style={{ maxWidth: '100%', maxHeight: '100%' }}
        />
      ) : null}
    </div>
  );
}
