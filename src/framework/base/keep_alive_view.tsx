import type { ReactNode } from 'react';

/**
 * Keeps a page mounted while it is out of sight, so its state and controller live on. The page container
 * decides visibility; this view only marks the page as kept and hides it without unmounting.
 */
export function KeepAliveView({ child, visible = true }: { child: ReactNode; visible?: boolean }): ReactNode {
  return (
    <div className="keep-alive-view" style={visible ? { height: '100%' } : { display: 'none' }}>
      {child}
    </div>
  );
}
