import { Activity, createContext, memo, type ReactNode, Suspense, useContext, useSyncExternalStore } from 'react';
import { type NavRoute, PageRoute, TransitionType } from './nav_route';
import type { Navigator } from './navigator';
import { RouteErrorBoundary, type RouteFailureRenderer } from './route_error_boundary';
import './navigator.css';

const RouteContext = createContext<NavRoute | undefined>(undefined);
const RouteActiveContext = createContext(true);
const RouteShownContext = createContext(true);

/** The route that encloses the calling component. */
export function useRoute(): NavRoute | undefined {
  return useContext(RouteContext);
}

/** False once the enclosing route has left the history (while it plays its exit). */
export function useRouteActive(): boolean {
  return useContext(RouteActiveContext);
}

/** False while a page above covers the enclosing route. */
export function useRouteShown(): boolean {
  return useContext(RouteShownContext);
}

interface LayerProps {
  route: NavRoute;
  active: boolean;
  hidden: boolean;
  className: string;
  /** Bumped when the whole app must be laid out again (a new screen scale). */
  epoch: number;
  failures: RouteFailures;
  /** Made ahead of its push: built and kept out of sight, its effects held until it is pushed. */
  prepared?: boolean;
}

/** How the navigator's owner shows and logs an error thrown while a route builds. */
export interface RouteFailures {
  renderFailure?: RouteFailureRenderer;
  onError?: (error: unknown) => void;
}

const NO_FAILURE_VIEW: RouteFailures = {};

const RouteLayer = memo(function RouteLayer({
  route,
  active,
  hidden,
  className,
  failures,
  prepared,
}: LayerProps): ReactNode {
  // A leaving route takes no taps; until it is gone, a shield over it keeps them from the route below too (a
  // second tap of a double tap that closed a sheet would open what lies under the sheet).
  const leaving = !active && !hidden && !prepared;
  return (
    <Activity mode={prepared ? 'hidden' : 'visible'}>
      <div
        className={className}
        data-route={route.name ?? ''}
        aria-hidden={hidden || undefined}
        inert={hidden || !active || undefined}
        style={hidden ? { visibility: 'hidden', pointerEvents: 'none', contentVisibility: 'hidden' } : undefined}
      >
        <RouteContext.Provider value={route}>
          <RouteActiveContext.Provider value={active}>
            <RouteShownContext.Provider value={!hidden}>
              <RouteErrorBoundary route={route} renderFailure={failures.renderFailure} onError={failures.onError}>
                <Suspense fallback={null}>{route.builder()}</Suspense>
              </RouteErrorBoundary>
            </RouteShownContext.Provider>
          </RouteActiveContext.Provider>
        </RouteContext.Provider>
      </div>
      {leaving ? <div className="nav-leave-shield" data-testid="nav-leave-shield" /> : null}
    </Activity>
  );
});

function layerClass(route: NavRoute): string {
  if (!(route instanceof PageRoute)) return 'nav-popup';
  const kind = route.transitionType === TransitionType.right ? 'right' : route.transitionType;
  if (!route.isActive) return route.leaveMode === 'pop' ? `nav-page nav-exit-${kind}` : 'nav-page';
  return route.entering ? `nav-page nav-enter-${kind}` : 'nav-page';
}

/** Draws the navigator's routes: pages below the newest settled page stay mounted but hidden. */
export function NavigatorView({
  navigator,
  epoch = 0,
  failures = NO_FAILURE_VIEW,
}: {
  navigator: Navigator;
  epoch?: number;
  failures?: RouteFailures;
}): ReactNode {
  useSyncExternalStore(navigator.subscribe, navigator.getVersion);
  const drawn = navigator.drawnRoutes;
  let coverId = -1;
  for (let i = drawn.length - 1; i >= 0; i--) {
    const route = drawn[i];
    if (route.opaque && route.isActive && !route.entering) {
      coverId = route.id;
      break;
    }
  }
  // a prepared route is drawn among the others, so its push keeps what it has built
  const prepared = navigator.preparedRoute;
  const layers = prepared ? [...drawn, prepared].sort((a, b) => a.id - b.id) : drawn;
  return (
    <div className="nav-root">
      {layers.map((route) =>
        route === prepared ? (
          <RouteLayer
            key={route.id}
            route={route}
            active
            hidden={false}
            className="nav-page"
            epoch={epoch}
            failures={failures}
            prepared
          />
        ) : (
          <RouteLayer
            key={route.id}
            route={route}
            active={route.isActive}
            hidden={route.id < coverId}
            className={layerClass(route)}
            epoch={epoch}
            failures={failures}
          />
        ),
      )}
    </div>
  );
}
