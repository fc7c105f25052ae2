import { type ComponentType, createElement, type ReactNode, Suspense } from 'react';
import { lazyView } from './lazy_view';

/** A view in a chunk of its own whose owner fetches it before it first draws (see `fetchedAheadView`). */
export interface FetchedAheadView<P extends object> {
  View: ComponentType<P>;
  /** Fetches the view's module; once it is here the view draws at once, in the same render as its parent. */
  fetch(): Promise<void>;
}

/**
 * A view whose module its owner fetches ahead, say after the first frame while the data it shows is on its way,
 * so it travels in its own chunk yet draws in one render when the data comes (a lazy view suspends once). Drawn
 * before its module is here, it loads as a lazy view does: its own Suspense shows nothing until then, and a load
 * that fails twice reaches the route's failure view.
 */
export function fetchedAheadView<P extends object>(load: () => Promise<ComponentType<P>>): FetchedAheadView<P> {
  let loaded: ComponentType<P> | undefined;
  const loadOnce = async () => {
    loaded ??= await load();
    return loaded;
  };
  const Lazy = lazyView(loadOnce);
  return {
    View: (props: P): ReactNode =>
      loaded ? createElement(loaded, props) : createElement(Suspense, { fallback: null }, createElement(Lazy, props)),
    fetch: async () => {
      await loadOnce();
    },
  };
}
