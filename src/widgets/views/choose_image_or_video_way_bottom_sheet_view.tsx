/*
 * Offers two tiles in the shared sheet frame, spread evenly across one row. Both come from one
 * local helper and differ in label, callback and test id. A tap on a tile calls its own callback
 * and not onClose, so an opener that wants the sheet gone after a choice must close it there.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { BackgroundLogoTextItemView } from '@/widgets/items/background_logo_text_item_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import '@/generated/intl/frame_texts';

export interface ChooseImageOrVideoWayBottomSheetViewProps {
  height: number;
  /**
   * When missing, an empty text is drawn with a minimum height of dp(14) * 1.2, or 16.8 with dp at
   * one to one, so the tiles don't move up.
   */
  title?: string;
  /**
   * Changes the label of the gallery tile and nothing else; the opener must still pick the
   * matching kind of media in its callbacks.
   */
  isVideo: boolean;
  onClose: VoidCallback;
  onGallery: VoidCallback;
  onTakePhoto: VoidCallback;
}

/** Two tiles: the gallery (pictures or videos) or the camera. */
export function ChooseImageOrVideoWayBottomSheetView({
  height,
  title,
  isVideo,
  onClose,
  onGallery,
  onTakePhoto,
}: ChooseImageOrVideoWayBottomSheetViewProps): ReactNode {
  const s = S.of();
  // Keeps size, icon and padding the same for both tiles, so a change of look is made once.
  const tile = (text: string, onClick: VoidCallback, testId: string) => (
    <BackgroundLogoTextItemView
      testId={testId}
      text={text}
      textColor={KitColors.white}
      fontSize={dp(16)}
      logoWidth={dp(22)}
      logoUrl="assets/images/upload_photo.png"
      padding={EdgeInsets.symmetric({ horizontal: dp(20), vertical: dp(12) })}
      onClick={onClick}
    />
  );
  // Three equal spacers share the free width around the tiles. If the row is 320 wide and the
  // tiles take 200 together, each spacer gets 120 / 3 = 40.
  return (
    <BottomSheetFrame height={height} onClose={onClose} testId="choose-image-or-video-way-bottom-sheet-view">
      <NormalTextView
        text={title ?? ''}
        fontSize={dp(14)}
        color={KitColors.white}
        style={{ minHeight: dp(14) * 1.2 }}
      />
      {DimenBoxs.vBox(40)}
      <div style={{ margin: dp(16), display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <div style={{ flex: 1 }} />
        {tile(
          isVideo
            ? s.choose_image_or_video_way_bottom_sheet_view_gallery_video_text
            : s.choose_image_or_video_way_bottom_sheet_view_gallery_image_text,
          onGallery,
          'sheet-gallery',
        )}
        <div style={{ flex: 1 }} />
        {tile(s.choose_image_or_video_way_bottom_sheet_view_take_photo_text, onTakePhoto, 'sheet-camera')}
        <div style={{ flex: 1 }} />
      </div>
    </BottomSheetFrame>
  );
}
