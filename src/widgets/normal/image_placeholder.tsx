import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { assetUrl } from '@/widgets/asset_url';

export const LOADING_PICTURE = 'assets/images/normal_loading.png';
export const LOADING_ERROR_PICTURE = 'assets/images/normal_loading_error.png';

/**
 * The size of a placeholder picture inside an image view of the given size: 40 by 40 units, unless the view
 * is narrower or lower than that; then each smaller dimension is taken and the other follows the picture.
 */
export function placeholderPictureSize(width?: number, height?: number): { width?: number; height?: number } {
  const limit = dp(40);
  const smallWidth = width !== undefined && width < limit;
  const smallHeight = height !== undefined && height < limit;
  if (!smallWidth && !smallHeight) return { width: limit, height: limit };
  return { width: smallWidth ? width : undefined, height: smallHeight ? height : undefined };
}

/** A placeholder picture, fitted inside and centred in a box of the image view's size. */
export function ImagePlaceholder({
  picture,
  width,
  height,
}: {
  picture: string;
  width?: number;
  height?: number;
}): ReactNode {
  const size = placeholderPictureSize(width, height);
  return (
    <div
      data-placeholder={picture}
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <img
        src={assetUrl(picture)}
        alt=""
        draggable={false}
        style={{ width: size.width ?? 'auto', height: size.height ?? 'auto', objectFit: 'contain', flexShrink: 0 }}
      />
    </div>
  );
}
