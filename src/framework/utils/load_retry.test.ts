/*
 * Tests the retry around a module load, the load shared between route attempts, and the page
 * reload. Time is faked throughout, so the pause before a second try passes only when a test
 * advances the clock. `flaky` numbers its calls, and the number in its answer tells which call
 * produced it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_RETRY_PAUSE_MS, loadWithRetry, ModuleLoadError, SharedLoad } from './load_retry';
import { reloadPage } from './page_reload';

/** A load that fails its first `failures` calls. */
function flaky(failures: number) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls++;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return `module ${calls}`;
  });
  return load;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a module load', () => {
  it('is tried once more after a pause and gives the second answer', async () => {
    const load = flaky(1);
    const loading = loadWithRetry(load);
    // One millisecond short of the pause there must be no second call; the last millisecond brings
    // it.
    await vi.advanceTimersByTimeAsync(LOAD_RETRY_PAUSE_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(loading).resolves.toBe('module 2');
  });

  it('that fails twice is a load failure carrying the cause', async () => {
    const loading = loadWithRetry(flaky(2));
    // The handler is attached before the clock moves, because the load rejects while the clock
    // advances and would otherwise count as an unhandled rejection.
    const seen = loading.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(LOAD_RETRY_PAUSE_MS);
    const error = await seen;
    expect(error).toBeInstanceOf(ModuleLoadError);
    expect((error as ModuleLoadError).cause).toBeInstanceOf(TypeError);
  });
});

describe('a shared load', () => {
  /** The load of `attempt`, once it has failed. */
  async function failed(shared: SharedLoad<string>, attempt?: number): Promise<{ loading: Promise<string> }> {
    const loading = shared.for(attempt);
    // Marks the rejection as handled; the promise itself stays rejected for the caller.
    loading.catch(() => {});
    await vi.advanceTimersByTimeAsync(LOAD_RETRY_PAUSE_MS);
    // Wrapped in an object because an async function that returned the promise itself would wait
    // for it and reject.
    return { loading };
  }

  it.each<[string, number | undefined, boolean]>([
    ['keeps its failure for the attempt that saw it', 7, false],
    ['starts again for another attempt', 8, true],
    ['starts again when asked outside any attempt', undefined, true],
  ])('%s', async (_name, next, loadsAgain) => {
    const load = flaky(2);
    const shared = new SharedLoad(load);
    const { loading: first } = await failed(shared, 7);
    const again = shared.for(next);
    expect(again === first).toBe(!loadsAgain);
    // The failed load used two calls, the first and its retry. Attempt 7 gets that same promise
    // back, while attempt 8 or none makes a third call, which succeeds without a pause.
    expect(load).toHaveBeenCalledTimes(loadsAgain ? 3 : 2);
    if (loadsAgain) await expect(again).resolves.toBe('module 3');
  });

  it('is shared while it runs and once it has loaded', async () => {
    const load = flaky(0);
    const shared = new SharedLoad(load);
    const first = shared.for(1);
    // A different attempt does not restart a load that has not failed.
    expect(shared.for(2)).toBe(first);
    await first;
    expect(shared.for(undefined)).toBe(first);
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('starting the page again', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, () => Promise<Response>, boolean]>([
    ['reloads when the page can be fetched', async () => new Response('<html></html>'), true],
    ['stays when the server answers with an error', async () => new Response('', { status: 503 }), false],
    [
      'stays offline',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      false,
    ],
  ])('%s', async (_name, answer, reloads) => {
    const reload = vi.fn();
    const fetch = vi.fn(answer);
    vi.stubGlobal('location', { href: 'https://localhost/?e2e', reload });
    vi.stubGlobal('fetch', fetch);
    await expect(reloadPage()).resolves.toBe(reloads);
    expect(fetch).toHaveBeenCalledWith('https://localhost/?e2e', { cache: 'no-store' });
    // Any answer but a good one must leave the current page in place.
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});
