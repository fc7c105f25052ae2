import type { ReactNode } from 'react';
import { tapArea } from '@/widgets/normal/tap_area';

export interface NormalPopupViewProps {
  child: ReactNode;
  /** Called on a tap outside the content. */
  onDismiss: (context: unknown) => void;
  left: number;
  top: number;
}

/** Places its content at (left, top) over a transparent layer that catches every tap outside it. */
export function NormalPopupView({ child, onDismiss, left, top }: NormalPopupViewProps): ReactNode {
  return (
    <div
      data-testid="normal-popup-view"
      {...tapArea(() => onDismiss(undefined))}
      style={{ position: 'absolute', inset: 0, background: 'transparent' }}
    >
      <div style={{ position: 'absolute', left, top }} {...tapArea((event) => event.stopPropagation())}>
        {child}
      </div>
    </div>
  );
}
