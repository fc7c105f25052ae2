import type { ReactNode } from 'react';

/**
 * Keeps a page mounted while it is out of sight, so its state and controller live on. The page container
 * decides visibility; this view only marks the page as kept and hides it without unmounting.
 */
export function KeepAliveView({ child, visible = true }: { child: ReactNode; visible?: boolean }): ReactNode {
  return (
    <div
      className="keep-alive-view"
      aria-hidden={!visible || undefined}
      inert={!visible || undefined}
      // hidden rather than removed from layout, so scroll positions survive
      style={
        visible
          ? { height: '100%' }
          : { position: 'absolute', inset: 0, visibility: 'hidden', pointerEvents: 'none', contain: 'strict' }
      }
    >
      {child}
    </div>
  );
}
