import { type ReactNode, useEffect, useRef } from 'react';
import { useRoute } from '@/framework/navigator/navigator_view';

export interface NormalPopScopeViewProps {
  child: ReactNode;
  /** true: the system back closes the route as usual; false: back leaves it open. */
  canPop: boolean;
  /** Told after a back whether the route was closed. */
  onPopInvoked?: (didPop: boolean) => void;
}

/** Decides what the system back does on the enclosing route. */
export function NormalPopScopeView({ child, canPop, onPopInvoked }: NormalPopScopeViewProps): ReactNode {
  const route = useRoute();
  const latest = useRef({ canPop, onPopInvoked });
  latest.current = { canPop, onPopInvoked };
  useEffect(() => {
    if (!route) return;
    return route.addWillPop(() => {
      const allowed = latest.current.canPop;
      const report = latest.current.onPopInvoked;
      // Reported once the navigator has acted on the answer.
      if (report) setTimeout(() => report(allowed && !route.isActive), 0);
      return allowed;
    });
  }, [route]);
  return child;
}
