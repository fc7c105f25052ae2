/*
 * Draws one selectable package tile from ready-made texts. The tile doesn't remember whether it is
 * chosen: a tap only calls onClick, and the look changes once the parent renders it again with a
 * new isSelected. Keeping a single tile chosen is therefore up to the parent.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

/** A VIP package tile: the months on a yellow tag, the price, the green-point price; accent with a mark when chosen. */
export function UserMemberRechargeActivityPackageItemView({
  priceText,
  tagText,
  subText,
  isSelected,
  onClick,
}: {
  /**
   * The three texts are printed as given, so currency, units and rounding must be settled by the
   * caller.
   */
  priceText: string;
  tagText: string;
  subText: string;
  /**
   * Drives the background, the corner mark and the data-selected attribute, which reads "true" or
   * "false".
   */
  isSelected: boolean;
  /**
   * Attached whatever isSelected is, so a tap on the chosen tile calls it again.
   */
  onClick: VoidCallback;
}): ReactNode {
  // The relative position anchors the tag at the top left and the mark at the bottom right. The
  // hidden overflow trims both to the rounded corners.
  return (
    <div
      data-testid="vip-package-item"
      data-selected={String(isSelected)}
      {...tapArea(onClick)}
      style={{
        position: 'relative',
        height: dp(140),
        borderRadius: dp(10),
        overflow: 'hidden',
        background: cssColor(isSelected ? KitColors.accent : KitColors.white),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <span
        data-testid="vip-package-tag"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          padding: `${dp(2)}px ${dp(8)}px`,
          borderBottomRightRadius: dp(10),
          background: cssColor(KitColors.yellow),
          color: 'black',
          fontSize: dp(12),
        }}
      >
        {tagText}
      </span>
      <span data-testid="vip-package-price" style={{ fontSize: dp(22), fontWeight: 700, color: 'black' }}>
        {priceText}
      </span>
      <span data-testid="vip-package-point" style={{ marginTop: dp(6), fontSize: dp(12), color: 'black' }}>
        {subText}
      </span>
      {isSelected && (
        <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
          <NormalImageView imagePath="assets/images/package_select.png" width={dp(24)} fit="fitWidth" />
        </div>
      )}
    </div>
  );
}
