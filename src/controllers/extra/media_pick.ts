import type { BaseActivityState } from '@/framework/base/base_activity';
import { S } from '@/generated/l10n';
import { ImageSource, MediaPicker } from '@/platform/media/media_picker';
import { loadForAction } from './first_use';
import { mayUseCamera } from './permission_explanations';
import '@/generated/intl/frame_texts';

// Picking a picture from the gallery or the camera: loaded with the first pick, with the picker.

/** Gallery pictures are scaled down to this width before upload. */
export const GALLERY_IMAGE_MAX_WIDTH = 1080;

/** What a pick uses of the application controller's media layer. */
interface PickHost {
  imagePickerFromGalleryOrCamera(
    baseActivityState: BaseActivityState | undefined,
    fromGallery: boolean,
  ): Promise<string | undefined>;
  doUploadImage(baseActivityState: BaseActivityState | undefined, file: Blob): Promise<string | undefined>;
}

/** See `showChooseImageWayBottomSheetView` of the media layer. */
export function showChooseImageWay(
  app: PickHost,
  baseActivityState: BaseActivityState | undefined,
  callback: (url: string) => void,
): void {
  const pick = async (fromGallery: boolean) => {
    const url = await app.imagePickerFromGalleryOrCamera(baseActivityState, fromGallery);
    if (url !== undefined) callback(url);
  };
  // the sheet loads with its first use
  void loadForAction(() => import('@/widgets/sheets/choose_image_or_video_way_sheet')).then((sheet) =>
    sheet?.showChooseImageOrVideoWaySheet(baseActivityState, {
      title: S.of().avatar_bottom_sheet_choose_view_choose_avatar_text,
      isVideo: false,
      onGallery: () => void pick(true),
      onTakePhoto: () => void pick(false),
    }),
  );
}

/** See `imagePickerFromGalleryOrCamera` of the media layer. */
export async function pickAndUpload(
  app: PickHost,
  baseActivityState: BaseActivityState | undefined,
  fromGallery: boolean,
): Promise<string | undefined> {
  const picker = MediaPicker.getInstance();
  let file: File | undefined;
  if (fromGallery) {
    file = await picker.pickImage({ source: ImageSource.gallery, maxWidth: GALLERY_IMAGE_MAX_WIDTH });
  } else {
    if (!(await mayUseCamera())) return undefined;
    file = await picker.pickImage({ source: ImageSource.camera });
  }
  if (!file) return undefined;
  return app.doUploadImage(baseActivityState, file);
}
