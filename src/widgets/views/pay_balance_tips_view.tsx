/*
 * Draws one horizontal card: a fixed-width image on the left and, to its right, the label stacked
 * above the value in larger type. It keeps no state and formats nothing, so both strings appear
 * exactly as the caller passes them.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { type EdgeInsets, insetsStyle } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';

/** The member's green-point balance on a black card, shown above the pay confirmation. */
export function PayBalanceTipsView({
  label,
  value,
  margin,
}: {
  label: string;
  value: string;
  margin?: EdgeInsets;
}): ReactNode {
  // The margin's styles are spread before the card's own padding, radius and background, so a key
  // of the same name in them cannot replace those three.
  return (
    <div
      data-testid="pay-balance-tips-view"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        ...insetsStyle(margin),
        padding: dp(16),
        borderRadius: dp(10),
        background: cssColor(KitColors.black),
      }}
    >
      <NormalImageView imagePath="assets/images/pay_way_green_point.png" width={dp(36)} fit="fitWidth" />
      {DimenBoxs.hBoxNormal}
      <div>
        <NormalTextView text={label} fontSize={dp(12)} color={KitColors.white} />
        <NormalTextView testId="pay-balance-value" text={value} fontSize={dp(18)} color={KitColors.white} />
      </div>
    </div>
  );
}
