import { type ReactNode, useReducer } from 'react';

/** Builds a view with a redraw operation of its own, for sheets whose opener changes their rows in place. */
export function StatefulBuilder({
  builder,
}: {
  builder: (setState: (change?: () => void) => void) => ReactNode;
}): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return builder((change) => {
    change?.();
    redraw();
  });
}
