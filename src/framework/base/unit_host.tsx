import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { useScreenEpoch } from '@/framework/utils/screen_util';
import type { BaseViewController } from './controllers/base_view_controller';
import { FrameCallbacks } from './frame_callbacks';
import { ProviderView } from './provider_view';

/**
 * The life of a unit's state inside its host component: created and set up once before the first render,
 * post-frame callbacks held until that render is committed, disposed when the host unmounts.
 */
export function useUnitState<S extends { dispose(): void }>(create: () => S): S {
  useScreenEpoch();
  const [state] = useState(() => {
    FrameCallbacks.hold();
    return create();
  });
  useLayoutEffect(() => FrameCallbacks.release(), []);
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

/** A unit's layout, bound to its controller when it has one. */
export function bindController(controller: BaseViewController | undefined, buildViews: () => ReactNode): ReactNode {
  if (!controller) return buildViews();
  return <ProviderView model={controller} builder={buildViews} onModelReady={() => {}} />;
}
