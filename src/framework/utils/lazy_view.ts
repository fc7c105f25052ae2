import { type ComponentType, createElement, type ReactNode, use } from 'react';
import { useRouteAttempt } from '@/platform/navigator/route_error_boundary';
import { SharedLoad } from './load_retry';

/** One lazily loaded view's module. */
class ViewModule<P> {
  loaded?: ComponentType<P>;
  readonly loading: SharedLoad<ComponentType<P>>;

  constructor(load: () => Promise<ComponentType<P>>) {
    this.loading = new SharedLoad(async () => {
      this.loaded = await load();
      return this.loaded;
    });
  }
}

function LazyViewHost<P extends object>({ source, props }: { source: ViewModule<P>; props: P }): ReactNode {
  const attempt = useRouteAttempt();
  return createElement(source.loaded ?? use(source.loading.for(attempt)), props);
}

/**
 * A view whose module loads the first time it draws, so it travels in its own chunk instead of with every
 * screen that might show it. Until it has loaded the nearest Suspense (each route has one) shows nothing. A load
 * that fails twice reaches the route's failure view, whose reload loads it again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const source = new ViewModule(load);
  return (props: P) => createElement(LazyViewHost<P>, { source, props });
}
