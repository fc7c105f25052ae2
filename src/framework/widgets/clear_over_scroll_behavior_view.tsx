import type { ReactNode } from 'react';

/** Shows its child in a scope whose scrolling draws no overscroll glow or bounce. */
export function ClearOverScrollBehaviorView({ child }: { child: ReactNode }): ReactNode {
  return (
    <div className="kit-no-overscroll" style={{ display: 'contents' }}>
      {child}
    </div>
  );
}
