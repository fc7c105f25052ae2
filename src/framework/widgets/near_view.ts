import { createContext, useContext } from 'react';

const NearViewContext = createContext<(() => boolean) | undefined>(undefined);

/** Gives the views of one list row the row's answer to whether it is near the view. */
export const NearViewProvider = NearViewContext.Provider;

/**
 * Whether the list row around the calling view is on screen or within one screen height of it, as its list last
 * saw it (no layout is read); undefined outside a list's rows.
 */
export function useNearView(): (() => boolean) | undefined {
  return useContext(NearViewContext);
}
