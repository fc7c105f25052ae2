/*
 * Opens a bottom sheet with two ways to pick an image or video and wires its buttons to the
 * caller's callbacks.
 */
import { dp } from '@/framework/utils/screen_util';
import { ViewUtil } from '@/utils/view_util';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import {
  ChooseImageOrVideoWayBottomSheetView,
  type ChooseImageOrVideoWayBottomSheetViewProps,
} from '@/widgets/views/choose_image_or_video_way_bottom_sheet_view';

const CHOOSE_WAY_SHEET_HEIGHT = 240;

/** The gallery or the camera; either choice closes the sheet first. Resolves once the sheet has gone. */
export function showChooseImageOrVideoWaySheet(
  context: ViewContext,
  { title, isVideo, onGallery, onTakePhoto }: Omit<ChooseImageOrVideoWayBottomSheetViewProps, 'height' | 'onClose'>,
): Promise<void> {
  // Closing without a choice runs neither callback, and the promise carries no value, so callers
  // learn of a choice only through `onGallery` or `onTakePhoto`.
  return ViewUtil.showBottomSheetView(context, (sheet) => (
    <ChooseImageOrVideoWayBottomSheetView
      height={dp(CHOOSE_WAY_SHEET_HEIGHT)}
      title={title}
      isVideo={isVideo}
      onClose={() => closeRoute(sheet)}
      onGallery={closingFirst(sheet, onGallery)}
      onTakePhoto={closingFirst(sheet, onTakePhoto)}
    />
  ));
}
