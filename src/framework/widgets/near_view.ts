import { createContext, useContext } from 'react';

/** What the views of one list row may ask of their list. */
export interface NearView {
  /** Whether the row is on screen or within one screen height of it, as its list last saw it (no layout is read). */
  isNear: () => boolean;
  /**
   * Calls `redraw` at once while the list rests, else once it has come to rest: a view's redraw costs the frames
   * of a moving list. Asking again with the same function while it waits asks once. Returns the cancel.
   */
  whenResting: (redraw: () => void) => () => void;
}

const NearViewContext = createContext<NearView | undefined>(undefined);

/** Gives the views of one list row the row's answers. */
export const NearViewProvider = NearViewContext.Provider;

/** The list row's answers around the calling view; undefined outside a list's rows. */
export function useNearView(): NearView | undefined {
  return useContext(NearViewContext);
}
