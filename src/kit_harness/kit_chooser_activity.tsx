/*
 * Puts a picture chooser, a video chooser and a licence photo on one screen and shows the
 * resulting addresses as text. The two choosers take their callbacks from bundles which the
 * controller fills in initController, so that has to run before the layout passes the bundles on.
 * When a chooser reports its rows, the callback turns them into one string, logs it and notifies
 * listeners. The licence takes a different path: a tap picks an image, uploads it and stores the
 * address that comes back.
 */
import type { ReactNode } from 'react';
import { NewBaseActivity, NewBaseActivityState } from '@/activitys/new_base_activity';
import { dataOf } from '@/api/call';
import { infraApi } from '@/api/infra_api';
import { GlobalKey } from '@/configs/app_config';
import { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { useController } from '@/framework/base/provider_view';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { KitLog } from '@/kit_harness/kit_log';
import type { KeyValue } from '@/models/extra/key_value';
import { VideoItem } from '@/models/extra/video_item';
import { ImageSource, MediaPicker } from '@/platform/media/media_picker';
import { ImageChooseViewArgs, type KeyValueListCallback } from '@/widgets/controllers/image_choose_view_args';
import { ImageChooseViewController } from '@/widgets/controllers/image_choose_view_controller';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { KitColors } from '@/widgets/theme';
import { ImageChooseView, type ImageChooseViewState } from '@/widgets/views/image_choose_view';
import { TextButtonView } from '@/widgets/views/text_button_view';
import { UploadPhotoView } from '@/widgets/views/upload_photo_view';
import { VideoChooseView, type VideoChooseViewState } from '@/widgets/views/video_choose_view';

/** A form that keeps only the addresses of its pictures and video, joined with ",". */
class KitChooserController extends BaseController {
  /**
   * Replaced as a whole by each report and never appended to, so it holds the latest list; it
   * stays empty until the first report.
   */
  pictures = '';
  video = '';
  /**
   * Undefined until an upload has returned an address; the layout hands it to the upload view as
   * its image URL.
   */
  licence?: string;
  /**
   * Both choosers are configured through the same listCallback argument, so each needs a bundle of
   * its own to keep the two callbacks apart.
   */
  readonly imageBundle = new Bundle();
  readonly videoBundle = new Bundle();
  /**
   * Lets the separate video button reach the chooser's own controller, which the layout doesn't
   * otherwise hold.
   */
  readonly videoKey = new GlobalKey<VideoChooseViewState>();
  readonly imageKey = new GlobalKey<ImageChooseViewState>();

  override initController(): void {
    const onImages: KeyValueListCallback = (rows) => {
      this.pictures = ImageChooseViewController.joinAddresses(rows);
      KitLog.add(`pictures: ${this.pictures}`);
      this.notifyListeners();
    };
    const onVideo: KeyValueListCallback = (rows: KeyValue[]) => {
      // A row whose value isn't a VideoItem contributes an empty string instead of being dropped,
      // so positions are kept: a video with url "a.mp4" followed by another kind of row gives
      // "a.mp4,". No rows give an empty string.
      this.video = rows.map((row) => (row.value instanceof VideoItem ? row.value.url : '')).join(',');
      KitLog.add(`video: ${this.video}`);
      this.notifyListeners();
    };
    ImageChooseViewArgs.write({ listCallback: onImages }, this.imageBundle);
    ImageChooseViewArgs.write({ listCallback: onVideo }, this.videoBundle);
  }

  /**
   * Each early return leaves the earlier licence in place: a cancelled pick ends before the
   * upload, and an upload without data ends before the assignment. Listeners are notified only
   * after a new address is stored.
   */
  async pickLicence(): Promise<void> {
    const file = await MediaPicker.getInstance().pickImage({ source: ImageSource.gallery, maxWidth: 1080 });
    if (!file) return;
    const address = dataOf(await infraApi.fileUpload(this.baseActivityState, file, { loading: true }));
    if (address === undefined) return;
    this.licence = address;
    KitLog.add(`licence: ${address}`);
    this.notifyListeners();
  }
}

export class KitChooserActivity extends NewBaseActivity {
  getState(): KitChooserActivityState {
    return new KitChooserActivityState();
  }
}

class KitChooserActivityState extends NewBaseActivityState<KitChooserController> {
  initController(): KitChooserController {
    return new KitChooserController();
  }

  buildViews(): ReactNode {
    // The layout is a component of its own because it calls the useController hook, which React
    // allows only while a function component renders.
    return <KitChooserLayout state={this} />;
  }
}

function KitChooserLayout({ state }: { state: KitChooserActivityState }): ReactNode {
  const controller = useController(KitChooserController);
  // Takes off the dp(16) padding on the left and on the right, so the children fit the padded
  // column exactly.
  const width = ScreenUtil.width - dp(32);
  return (
    <NormalToolbarView
      title="返回"
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text="图片" />}
      body={
        <div
          style={{
            padding: dp(16),
            display: 'flex',
            flexDirection: 'column',
            gap: dp(16),
            overflowY: 'auto',
            height: '100%',
            boxSizing: 'border-box',
          }}
        >
          {new ImageChooseView(state, controller.imageBundle, width, {
            maxChooseLength: 3,
            key: controller.imageKey,
          }).render()}
          <NormalTextView testId="kit-pictures" text={controller.pictures} color={KitColors.white} maxLines={null} />
          <TextButtonView
            testId="kit-video-button"
            text="视频"
            textColor={KitColors.black}
            showStroke={false}
            onClick={() => {
              // The key has no state while the chooser isn't mounted, hence the optional access.
              // The picker opens only while nothing is selected; with a video already chosen the
              // button does nothing.
              const video = controller.videoKey.currentState?.controller;
              if (video && video.selectImages.length === 0) void video.showVideoPickerBottomSheetView();
            }}
          />
          {new VideoChooseView(
            state,
            controller.videoBundle,
            controller.videoKey,
            EdgeInsets.only({ top: dp(8) }),
            width,
          ).render()}
          <NormalTextView testId="kit-video" text={controller.video} color={KitColors.white} maxLines={null} />
          <UploadPhotoView
            testId="kit-licence"
            width={width}
            height={width * 0.56}
            imageUrl={controller.licence}
            tips="请上传营业执照"
            onClick={() => void controller.pickLicence()}
          />
        </div>
      }
    />
  );
}
