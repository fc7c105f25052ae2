import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { useScreenEpoch } from '@/framework/utils/screen_util';
import type { BaseViewController } from './controllers/base_view_controller';
import { ProviderView } from './provider_view';
import type { StateCache } from './state_cache';

const committed = new WeakSet<object>();

/**
 * The life of a unit's state inside its host component: created and set up once before the first render,
 * attached and its controller's post-frame callbacks released when that render is committed, disposed when the
 * host unmounts.
 */
export function useUnitState<S extends { dispose(): void; attach?(): void; controller?: BaseViewController }>(
  cache: StateCache<S>,
  create: () => S,
): S {
  useScreenEpoch();
  const [state] = useState(() => {
    const left = cache.state;
    // A render that React threw away has set this state up and never committed it: carry on with it.
    if (left && !committed.has(left)) return left;
    return create();
  });
  useLayoutEffect(() => {
    committed.add(state);
    state.attach?.();
    state.controller?.releaseFrameCallbacks();
  }, [state]);
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

/** A unit's layout, bound to its controller when it has one. */
export function bindController(controller: BaseViewController | undefined, buildViews: () => ReactNode): ReactNode {
  if (!controller) return buildViews();
  return <ProviderView model={controller} builder={buildViews} onModelReady={() => {}} />;
}
