/*
 * Stacks a logo over a centred title in a column, both centred across the cell. It keeps no state
 * and takes its width from the surrounding layout.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import type { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, KitColors } from '@/widgets/theme';

/** A logo above a title: the cells of menu grids. */
export function LogoTitleVerticalView({
  logo,
  title,
  logoHeight,
  logoPadding,
  titleColor = KitColors.white,
  onClick,
}: {
  logo: string;
  title: string;
  /**
   * Falls back to a scaled 30; only the height is fixed, so logos of different proportions differ
   * in width but their titles line up.
   */
  logoHeight?: number;
  logoPadding?: EdgeInsets;
  titleColor?: ColorValue;
  /**
   * May be left out for a cell that is only shown; the pointer cursor then goes as well.
   */
  onClick?: VoidCallback;
}): ReactNode {
  return (
    <div
      {...tapArea(onClick)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: onClick ? 'pointer' : undefined,
      }}
    >
      <NormalImageView imagePath={logo} height={logoHeight ?? dp(30)} fit="fitHeight" padding={logoPadding} />
      <NormalTextView text={title} fontSize={dp(14)} color={titleColor} maxLines={null} textAlign="center" />
    </div>
  );
}
