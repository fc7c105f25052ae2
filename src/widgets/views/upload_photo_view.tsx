/*
 * Draws a tappable, bordered slot that holds either an uploaded photo or a prompt with an icon and
 * a text. Which one appears depends only on imageUrl; the slot stores nothing, so after an upload
 * the owner must render it again with the new address.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import type { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

/** One framed photo slot: an upload prompt until the owner gives it the address of an uploaded photo. */
export function UploadPhotoView({
  width,
  height,
  imageUrl,
  tips,
  margin,
  onClick,
  testId,
}: {
  /**
   * Size of the content inside the border; the frame adds dp(1) on each side.
   */
  width: number;
  height: number;
  /**
   * Undefined and the empty string both show the prompt.
   */
  imageUrl?: string;
  tips: string;
  margin?: EdgeInsets;
  /**
   * Runs in both states, so a tap on a shown photo calls it too.
   */
  onClick: VoidCallback;
  testId?: string;
}): ReactNode {
  // The prompt uses border-box so that its padding stays within width and height and the slot
  // keeps its size when the photo replaces it. If dp(16) is 16, a width of 100 leaves 68 for the
  // icon and text.
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{
        margin: margin?.toCss(),
        border: `${dp(1)}px solid ${cssColor(KitColors.accent)}`,
        borderRadius: dp(10),
        overflow: 'hidden',
        cursor: 'pointer',
        width: 'fit-content',
      }}
    >
      {imageUrl ? (
        <NormalNetworkImageView imageUrl={imageUrl} width={width} height={height} fit="cover" radius={dp(10)} />
      ) : (
        <div
          style={{
            width,
            height,
            padding: dp(16),
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NormalImageView imagePath="assets/images/upload_photo.png" width={dp(40)} fit="fitWidth" />
          {DimenBoxs.vBox8}
          <NormalTextView text={tips} fontSize={dp(12)} color={KitColors.accent} />
        </div>
      )}
    </div>
  );
}
