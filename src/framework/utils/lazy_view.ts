import { type ComponentType, createElement, type LazyExoticComponent, lazy, type ReactNode } from 'react';
import { useRouteAttempt } from '@/framework/navigator/route_error_boundary';
import { loadWithRetry } from './load_retry';

/** One lazily loaded view: the toolkit's lazy component, made anew when a later attempt follows a failed load. */
class LazyViewSource<P extends object> {
  private view?: LazyExoticComponent<ComponentType<P>>;
  private failed?: { attempt: number | undefined };

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  /** The view for a route built in `attempt`; drawing the attempt that saw the failure again shows it again. */
  viewFor(attempt: number | undefined): LazyExoticComponent<ComponentType<P>> {
    if (!this.view || (this.failed && this.failed.attempt !== attempt)) {
      this.failed = undefined;
      this.view = lazy(async () => {
        try {
          return { default: await loadWithRetry(this.load) };
        } catch (error) {
          this.failed = { attempt };
          throw error;
        }
      });
    }
    return this.view;
  }
}

function LazyViewHost<P extends object>({ source, props }: { source: LazyViewSource<P>; props: P }): ReactNode {
  return createElement(source.viewFor(useRouteAttempt()), props);
}

/**
 * A view whose module loads the first time it draws, so it travels in its own chunk instead of with every
 * screen that might show it. Until it has loaded the nearest Suspense (each route has one) shows nothing. A load
 * that fails twice reaches the route's failure view, whose reload loads it again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const source = new LazyViewSource(load);
  return (props: P) => createElement(LazyViewHost<P>, { source, props });
}
