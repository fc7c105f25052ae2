import { dataOf } from '@/api/call';
import { infraApi } from '@/api/infra_api';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { dp } from '@/framework/utils/screen_util';
import { KeyValue } from '@/models/extra/key_value';
import { ImageSource, MediaPicker } from '@/platform/media/media_picker';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { type CameraPermissionGate, checkCameraPermission } from '@/widgets/controllers/camera_permission';
import { ImageChooseViewArgs, type KeyValueListCallback } from '@/widgets/controllers/image_choose_view_args';
import { ChooseImageOrVideoWayBottomSheetView } from '@/widgets/views/choose_image_or_video_way_bottom_sheet_view';

/** Pictures a chooser holds unless its view says otherwise. */
export const DEFAULT_MAX_CHOOSE_LENGTH = 9;

/**
 * The pictures of an image chooser, each uploaded as soon as it is picked. Works for the owning screen: its
 * sheet, its loading dialog and its request key.
 */
export class ImageChooseViewController extends BaseController {
  /** The camera check; the app's own unless one is given here. */
  cameraPermission?: CameraPermissionGate;
  listCallback?: KeyValueListCallback;
  selectImages: KeyValue[] = [];
  /** The most rows the chooser holds; a further pick is not taken, however it was asked for. */
  maxChooseLength = DEFAULT_MAX_CHOOSE_LENGTH;
  /** The sheet asks for videos (the video chooser). */
  protected readonly isVideo: boolean = false;

  override initController(bundle?: Bundle): void {
    this.listCallback = ImageChooseViewArgs.read(bundle).listCallback;
  }

  /** Opens the gallery-or-camera sheet; with `selectIndex` the pick replaces that row. A full chooser adds nothing. */
  showImagePickerBottomSheetView({ selectIndex }: { selectIndex?: number } = {}): Promise<void> {
    if (!this.replaces(selectIndex) && this.isFull()) return Promise.resolve();
    return this.showWaySheet(selectIndex);
  }

  isFull(): boolean {
    return this.selectImages.length >= this.maxChooseLength;
  }

  private replaces(selectIndex: number | undefined): selectIndex is number {
    return selectIndex !== undefined && selectIndex < this.selectImages.length;
  }

  protected showWaySheet(selectIndex?: number): Promise<void> {
    return ViewUtil.showBottomSheetView(this.baseActivityState, () => (
      <ChooseImageOrVideoWayBottomSheetView
        height={dp(240)}
        isVideo={this.isVideo}
        onClose={() => NavigatorUtil.pop()}
        onGallery={() => {
          NavigatorUtil.pop();
          void this.pick(true, selectIndex);
        }}
        onTakePhoto={() => {
          NavigatorUtil.pop();
          void this.pick(false, selectIndex);
        }}
      />
    ));
  }

  protected pick(fromGallery: boolean, selectIndex?: number): Promise<void> {
    return this.imagePickerFromGallery(fromGallery, { selectIndex });
  }

  async imagePickerFromGallery(fromGallery: boolean, { selectIndex }: { selectIndex?: number } = {}): Promise<void> {
    const file = await this.pickFile(fromGallery, (source) => MediaPicker.getInstance().pickImage({ source }));
    await this.takePick(file, selectIndex, (address) => new KeyValue({ value: address }));
  }

  /** The picked file: from the gallery, or from the camera once its permission is granted. */
  protected async pickFile(
    fromGallery: boolean,
    pick: (source: ImageSource) => Promise<File | undefined>,
  ): Promise<File | undefined> {
    if (fromGallery) return pick(ImageSource.gallery);
    if (!(await checkCameraPermission(this.cameraPermission))) return undefined;
    return pick(ImageSource.camera);
  }

  /** Uploads a pick and changes the rows; a failed upload changes nothing, a cancelled pick removes the row. */
  protected async takePick(
    file: File | undefined,
    selectIndex: number | undefined,
    rowOf: (address: string) => KeyValue,
  ): Promise<void> {
    if (file) {
      const address = await this.uploadFile(file);
      if (address === undefined) return;
      const row = rowOf(address);
      if (this.replaces(selectIndex)) this.selectImages[selectIndex] = row;
      else if (this.isFull()) return;
      else this.selectImages.push(row);
    } else if (selectIndex !== undefined) {
      this.selectImages.splice(selectIndex, 1);
    } else {
      return;
    }
    this.listCallback?.(this.selectImages);
    this.notifyListeners();
  }

  /** The stored file's address, or nothing. */
  uploadFile(file: File): Promise<string | undefined> {
    const state = this.hasActivityState ? this.baseActivityState : undefined;
    return infraApi.fileUpload(state, file, { loading: true }).then(dataOf);
  }

  /** Replaces every row, without telling the owner. */
  updateSelectImages(rows: readonly KeyValue[]): void {
    this.selectImages = [...rows];
    this.notifyListeners();
  }

  deleteSelectImage(index: number): void {
    if (index < 0 || index >= this.selectImages.length) return;
    this.selectImages.splice(index, 1);
    this.listCallback?.(this.selectImages);
    this.notifyListeners();
  }

  /** The addresses of the rows joined with ",", as forms keep them. */
  static joinAddresses(rows: readonly KeyValue[]): string {
    return rows
      .map((row) => row.value)
      .filter((value): value is string => typeof value === 'string' && value !== '')
      .join(',');
  }
}
