/*
 * Connects a video picker's controller to a grid of preview tiles. VideoChooseView carries the
 * settings, its state object creates the controller, and VideoChooseLayout reads the controller's
 * rows and sends taps and deletions back to it by index.
 */
import type { ReactNode } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { Bundle } from '@/framework/base/bundle';
import { useController } from '@/framework/base/provider_view';
import { VideoItem } from '@/models/extra/video_item';
import { VideoChooseViewController } from '@/widgets/controllers/video_choose_view_controller';
import { NewBaseView, NewBaseViewState } from '@/widgets/new_base_view';
import type { EdgeInsets } from '@/widgets/normal/edge_insets';
import { ChooseGrid } from '@/widgets/views/image_choose_view';

/** At most one picked video, shown by its preview picture; it shows nothing while empty. */
export class VideoChooseView extends NewBaseView {
  constructor(
    readonly state: BaseActivityState,
    bundle: Bundle,
    readonly key: GlobalKey<VideoChooseViewState> | undefined,
    readonly padding: EdgeInsets | undefined,
    readonly width: number,
  ) {
    // The readonly parameters are assigned only after this call returns, so the base constructor
    // can't read state, key, padding or width.
    super(bundle);
  }

  getState(): VideoChooseViewState {
    return new VideoChooseViewState();
  }
}

export class VideoChooseViewState extends NewBaseViewState<VideoChooseViewController> {
  initController(): VideoChooseViewController {
    const controller = new VideoChooseViewController();
    const view = this.widget as VideoChooseView;
    // Set before the controller is returned, so whoever receives it finds the page's state already
    // in place.
    controller.baseActivityState = view.state;
    // Publishes this state object through the caller's key, which lets code outside the view reach
    // it; without a key this is skipped.
    if (view.key) view.key.currentState = this;
    return controller;
  }

  buildViews(): ReactNode {
    return <VideoChooseLayout view={this.widget as VideoChooseView} />;
  }
}

/**
 * A component of its own, so that the useController hook runs in a function component and not in
 * the class method buildViews.
 */
function VideoChooseLayout({ view }: { view: VideoChooseView }): ReactNode {
  const controller = useController(VideoChooseViewController);
  const rows = controller.selectImages;
  // Comes after the hook, which has to run on every render. With no rows there is no tile to tap,
  // so the first pick must be started from outside this layout.
  if (rows.length === 0) return null;
  // Draws all the rows the controller holds and sets no limit itself. A row whose value isn't a
  // VideoItem gets an empty preview address, and a tap opens the picker for that tile's index.
  return (
    <ChooseGrid
      width={view.width}
      padding={view.padding}
      rows={rows}
      previewOf={(row) => (row.value instanceof VideoItem ? row.value.previewUrl : '')}
      onTileClick={(index) => void controller.showVideoPickerBottomSheetView({ selectIndex: index })}
      onDeleteClick={(index) => controller.deleteSelectImage(index)}
    />
  );
}
