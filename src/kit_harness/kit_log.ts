/*
 * Keeps an in-memory list of text entries in static state and lets React components follow it
 * through `useKitLog`.
 */
import { useSyncExternalStore } from 'react';

/** What the harness's views reported, in order; tests read it from the page. */
export class KitLog {
  private static entries: string[] = [];
  private static readonly listeners = new Set<() => void>();

  static add(entry: string): void {
    // A new array, not a push: `useSyncExternalStore` compares snapshots by identity and would
    // miss a change made in place.
    KitLog.entries = [...KitLog.entries, entry];
    for (const listener of [...KitLog.listeners]) listener();
  }

  static get all(): readonly string[] {
    return KitLog.entries;
  }

  static clear(): void {
    KitLog.entries = [];
    for (const listener of [...KitLog.listeners]) listener();
  }

  /**
   * One fixed function, so React does not resubscribe at each render.
   */
  static subscribe = (listener: () => void): (() => void) => {
    KitLog.listeners.add(listener);
    return () => KitLog.listeners.delete(listener);
  };
}

export function useKitLog(): readonly string[] {
  return useSyncExternalStore(KitLog.subscribe, () => KitLog.all);
}
