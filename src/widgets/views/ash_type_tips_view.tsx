/*
 * Lays a bold title and a smaller description over a picture near the top of the area. The picture
 * is the one child in normal flow, so it sets the block's height, and the text is stretched over
 * it.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, FONT_FAMILY, KitColors } from '@/widgets/theme';

/** The explanation of a shade of grey in a nickname, over its background picture; a tap anywhere closes it. */
export function AshTypeTipsView({
  width,
  title,
  description,
  onClose,
}: {
  /**
   * Used for both the block and the picture, so they stay aligned. It is taken as final pixels,
   * without dp.
   */
  width: number;
  title: string;
  /**
   * Follows the title in the same inline run. Text that outgrows the picture is clipped, so long
   * descriptions need checking against its height.
   */
  description: string;
  onClose: VoidCallback;
}): ReactNode {
  return (
    <div
      data-testid="ash-type-tips-view"
      {...tapArea(onClose)}
      style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width, marginTop: dp(80), alignSelf: 'flex-start' }}>
        <NormalImageView imagePath="assets/images/ash_type_tips_background.png" width={width} fit="fitWidth" />
        <p
          style={{
            position: 'absolute',
            inset: 0,
            margin: 0,
            padding: dp(12),
            overflow: 'hidden',
            color: cssColor(KitColors.black),
            fontFamily: FONT_FAMILY,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <span>
            <span style={{ fontSize: dp(22), fontWeight: 700 }}>{title}</span>
            <span style={{ fontSize: dp(12), fontWeight: 400 }}>{description}</span>
          </span>
        </p>
      </div>
    </div>
  );
}
