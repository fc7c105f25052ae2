import type { ReactNode } from 'react';

/** Shows its child in a scroll scope that draws no overscroll glow or bounce. */
export function ClearOverScrollBehaviorView({ child }: { child: ReactNode }): ReactNode {
  return <div style={{ overscrollBehavior: 'none', display: 'contents' }}>{child}</div>;
}
