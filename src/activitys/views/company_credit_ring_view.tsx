import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { CircularProgressIndicatorView } from '@/widgets/circular_progress_indicator_view';
import { KitColors } from '@/widgets/theme';

/** The credit ring, green on grey, with the score (and what is given below it) in its centre. */
export function CompanyCreditRingView({
  value,
  text,
  children,
}: {
  /** the ring's filled share, 0 to 1 */
  value: number;
  text: string;
  children?: ReactNode;
}): ReactNode {
  return (
    <div style={{ position: 'relative', width: dp(130), height: dp(130), flexShrink: 0 }}>
      <CircularProgressIndicatorView
        radius={dp(65)}
        strokeWidth={dp(18)}
        colors={[KitColors.accent, KitColors.accent]}
        trackColor={KitColors.progressTrack}
        value={value}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'white',
        }}
      >
        <span data-testid="credit-score-text" style={{ fontSize: dp(22) }}>
          {text}
        </span>
        {children}
      </div>
    </div>
  );
}
