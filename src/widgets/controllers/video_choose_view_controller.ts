/*
 * Runs video picking through the image chooser's flow. The inherited sheet calls the overridden
 * pick, which fetches a video, and the inherited takePick uploads it and stores a row holding the
 * address together with its preview picture.
 */
import { KeyValue } from '@/models/extra/key_value';
import { VideoItem } from '@/models/extra/video_item';
import { MediaPicker } from '@/platform/media/media_picker';
import { ImageChooseViewController } from '@/widgets/controllers/image_choose_view_controller';

/** The one video of a video chooser, uploaded as soon as it is picked and shown by its preview picture. */
export class VideoChooseViewController extends ImageChooseViewController {
  protected override readonly isVideo = true;

  showVideoPickerBottomSheetView({ selectIndex }: { selectIndex?: number } = {}): Promise<void> {
    // Opens the sheet without the isFull test of the image entry point, so a full list still gets
    // the sheet; takePick then refuses to append a row.
    return this.showWaySheet(selectIndex);
  }

  protected override pick(fromGallery: boolean, selectIndex?: number): Promise<void> {
    return this.videoPickerFromGallery(fromGallery, { selectIndex });
  }

  async videoPickerFromGallery(fromGallery: boolean, { selectIndex }: { selectIndex?: number } = {}): Promise<void> {
    const file = await this.pickFile(fromGallery, (source) => MediaPicker.getInstance().pickVideo({ source }));
    await this.takePick(
      file,
      selectIndex,
      (address) => new KeyValue({ value: new VideoItem(address, VideoItem.getVideoPreviewImage(address)) }),
    );
  }
}
