import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';
import type { BaseViewController } from './controllers/base_view_controller';

const ControllerContext = createContext<BaseViewController | undefined>(undefined);

interface ProviderViewProps<M extends BaseViewController> {
  model: M;
  builder: (model: M) => ReactNode;
  onModelReady: (model: M) => void;
}

/** Binds a controller to the view tree: descendants read it with `useController`, and it rebuilds on notify. */
export function ProviderView<M extends BaseViewController>({ model, builder, onModelReady }: ProviderViewProps<M>) {
  // The first model stays: a later element with another model does not replace it.
  const [bound] = useState(() => {
    onModelReady(model);
    return model;
  });
  useSyncExternalStore(bound.subscribe, bound.getVersion);
  return <ControllerContext.Provider value={bound}>{builder(bound)}</ControllerContext.Provider>;
}

type ControllerClass<T> = abstract new (...args: never[]) => T;

/** The nearest controller above, of the given class. Subscribes the caller to its changes. */
export function useController<T extends BaseViewController>(type?: ControllerClass<T>): T {
  const controller = useContext(ControllerContext);
  if (!controller) throw new Error('useController outside a ProviderView');
  if (type && !(controller instanceof type)) throw new Error(`nearest controller is not a ${type.name}`);
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller as T;
}
