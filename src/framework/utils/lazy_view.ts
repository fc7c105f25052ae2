import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/**
 * A view whose module loads the first time it draws, so it travels in its own chunk instead of with every
 * screen that might show it. Until it has loaded the nearest Suspense (each route has one) shows nothing.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}
