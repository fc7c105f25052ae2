import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { cssColor, KitColors } from '@/widgets/theme';

/** The card of one history row: a tile with rounded corners, its lines 8 units apart. */
export function HistoryItemCardView({ testId, children }: { testId: string; children: ReactNode }): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        margin: `0 ${dp(16)}px ${dp(10)}px`,
        padding: dp(12),
        borderRadius: dp(10),
        background: cssColor(KitColors.tile),
        display: 'flex',
        flexDirection: 'column',
        gap: dp(8),
      }}
    >
      {children}
    </div>
  );
}
