/*
 * Draws one tappable card with an amount, its label and an icon, all given by the caller. It has
 * flex 1, so cards placed next to each other in a flex row share the width.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

export interface MemberInfoAmountViewProps {
  /**
   * Already formatted text, shown as it stands.
   */
  amount: string;
  label: string;
  icon: string;
  onClick: VoidCallback;
  testId?: string;
}

/** An amount card of the my tab: the amount over its label, the icon at the right. */
export function MemberInfoAmountView({ amount, label, icon, onClick, testId }: MemberInfoAmountViewProps): ReactNode {
  // minWidth 0 on both the card and its text column lets them become narrower than the amount,
  // which does not wrap. A long amount then ends in an ellipsis instead of widening the card and
  // pushing the icon aside.
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{
        flex: 1,
        minWidth: 0,
        padding: `${dp(12)}px ${dp(16)}px`,
        borderRadius: dp(10),
        background: cssColor(KitColors.card),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
        <span
          style={{
            fontSize: dp(18),
            color: 'white',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {amount}
        </span>
        <span style={{ fontSize: dp(12), color: cssColor(KitColors.secondary) }}>{label}</span>
      </div>
      <NormalImageView imagePath={icon} width={dp(32)} fit="fitWidth" />
    </div>
  );
}
