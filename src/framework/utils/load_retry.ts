import { ExceptionUtil } from './exception_util';
import { delay } from './time_util';

/** The pause before a failed module load is tried again: long enough for a connection lost for a moment. */
export const LOAD_RETRY_PAUSE_MS = 500;

/** A module of the app that could not be fetched, even on the second try. */
export class ModuleLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(`module failed to load: ${String(cause)}`);
    this.name = 'ModuleLoadError';
  }
}

/** Runs a module load, and once more after a short pause when it fails; a second failure is a `ModuleLoadError`. */
export async function loadWithRetry<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (first) {
    ExceptionUtil.printException(first);
    await delay(LOAD_RETRY_PAUSE_MS);
    try {
      return await load();
    } catch (second) {
      throw second instanceof ModuleLoadError ? second : new ModuleLoadError(second);
    }
  }
}

/**
 * Starts the app again as a reopening does, when the page can be fetched (`page_reload.ts`, whose own module comes
 * then: out of reach, it does not come either, and the page stays); the result tells whether it goes.
 */
export function reloadPage(): Promise<boolean> {
  return import('./page_reload').then(
    (reload) => reload.reloadPage(),
    () => false,
  );
}

/**
 * One load shared by everyone who asks for it. A failure stays for the attempt that saw it, so drawing that
 * attempt again shows the same failure; any other attempt (a new navigation, a "reload", no attempt at all)
 * starts the load again.
 */
export class SharedLoad<T> {
  private loading?: Promise<T>;
  private failedIn?: number;

  constructor(private readonly load: () => Promise<T>) {}

  for(attempt?: number): Promise<T> {
    if (this.loading && this.failedIn !== undefined && (attempt === undefined || this.failedIn !== attempt)) {
      this.loading = undefined;
      this.failedIn = undefined;
    }
    if (!this.loading) {
      const loading = loadWithRetry(this.load);
      loading.catch(() => {
        if (this.loading === loading) this.failedIn = attempt ?? Number.NaN;
      });
      this.loading = loading;
    }
    return this.loading;
  }
}
