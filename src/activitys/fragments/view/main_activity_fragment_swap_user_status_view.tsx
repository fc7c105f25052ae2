/*
 * Draws a fixed-height bar with a message on the left and an outlined button on the right. Both
 * texts and the click handler come from the caller, which therefore decides what the bar asks for
 * and what happens next.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

/** The bar that asks a visitor to sign in, or a member without a company to certify one; only its button reacts. */
export function MainActivityFragmentSwapUserStatusView({
  title,
  actionText,
  onActionClick,
}: {
  title: string;
  actionText: string;
  onActionClick: VoidCallback;
}): ReactNode {
  // With border-box the vertical padding counts inside the height: 50 minus 12 above and 12 below
  // leaves 26 dp units for the content. The title takes the free width and may shrink because of
  // minWidth 0, while the button keeps its size.
  return (
    <div
      data-testid="swap-user-status"
      style={{
        height: dp(50),
        boxSizing: 'border-box',
        padding: `${dp(12)}px ${dp(16)}px`,
        background: cssColor(KitColors.card),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <NormalTextView text={title} color={KitColors.yellow} />
      </div>
      <div
        data-testid="swap-user-status-action"
        {...tapArea(onActionClick)}
        style={{
          border: `1px solid ${cssColor(KitColors.accent)}`,
          borderRadius: dp(12),
          padding: `${dp(4)}px ${dp(14)}px`,
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        <NormalTextView text={actionText} fontSize={dp(12)} color={KitColors.accent} />
      </div>
    </div>
  );
}
