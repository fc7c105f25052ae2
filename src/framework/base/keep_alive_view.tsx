import { createContext, type ReactNode, useContext } from 'react';
import { useRouteShown } from '@/framework/navigator/navigator_view';

const KeptShownContext = createContext(true);

/** Whether the calling view is in sight: no page covers its screen and no kept page around it is hidden. */
export function usePageShown(): boolean {
  const routeShown = useRouteShown();
  const keptShown = useContext(KeptShownContext);
  return routeShown && keptShown;
}

/** Marks the views within as out of sight while `shown` is false (a page beside the one shown). */
export function ShownWithin({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  const around = useContext(KeptShownContext);
  return <KeptShownContext.Provider value={around && shown}>{children}</KeptShownContext.Provider>;
}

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
      // Skipped rather than removed: the browser keeps its layout and scroll positions but works out no style,
      // layout, paint or observed intersection in it while it is out of sight.
      style={
        visible
          ? { height: '100%' }
          : { position: 'absolute', inset: 0, contentVisibility: 'hidden', pointerEvents: 'none' }
      }
    >
      <ShownWithin shown={visible}>{child}</ShownWithin>
    </div>
  );
}
