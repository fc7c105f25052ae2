/*
 * Draws a centred text on a rounded tile, preceded by a logo when one is given. Size, spacing,
 * colours and the tap handler all come from the caller, and the tile keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets, insetsStyle } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';

export interface BackgroundLogoTextItemViewProps {
  text: string;
  textColor: ColorValue;
  fontSize: number;
  /**
   * Required even for a tile without a logo, but used only when logoUrl is set; the height of the
   * logo follows from its proportions.
   */
  logoWidth: number;
  /** Fill of the tile; null leaves it unfilled. */
  backgroundColor?: ColorValue | null;
  /**
   * When absent or empty, both the picture and its right margin are left out, so the text stays
   * centred.
   */
  logoUrl?: string;
  width?: number;
  height?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  onClick?: VoidCallback;
  testId?: string;
}

/** A rounded tile with an optional small logo and a text: board tabs, tag chips, the media-way tiles. */
export function BackgroundLogoTextItemView({
  text,
  textColor,
  fontSize,
  logoWidth,
  backgroundColor = KitColors.tile,
  logoUrl,
  width,
  height,
  margin,
  padding,
  onClick,
  testId,
}: BackgroundLogoTextItemViewProps): ReactNode {
  // With border-box sizing the padding counts inside the given width and height, so a fixed-size
  // tile does not grow with it. The pointer cursor appears only when there is a click handler.
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{
        boxSizing: 'border-box',
        width,
        height,
        ...insetsStyle(margin, padding),
        background: cssColor(backgroundColor ?? undefined),
        borderRadius: dp(6),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: onClick ? 'pointer' : undefined,
      }}
    >
      {logoUrl ? (
        <NormalImageView
          imagePath={logoUrl}
          width={logoWidth}
          fit="fitWidth"
          margin={EdgeInsets.only({ right: dp(4) })}
        />
      ) : null}
      <NormalTextView text={text} fontSize={fontSize} color={textColor} textAlign="center" />
    </div>
  );
}
