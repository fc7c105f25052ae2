/*
 * Checks how screen modules are loaded ahead of navigation: in the background one by one, held
 * back by input, and again after a failure. `screens` gives a route table whose module promises
 * the test settles itself, and the number of loads started shows how far a preload has come. The
 * first group calls `preloadRoutes` directly under fake timers with a stubbed idle callback; the
 * second goes through the router in real time, since there the preload's own module has to be
 * imported first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransitionType } from '@/framework/navigator/nav_route';
import { ActivityBuilder } from '@/framework/utils/activity_builder';
import { preloadRoutes } from './route_preload';
import { RouterManager } from './router_manager';
import { delay } from './time_util';

const factory = () => undefined;

/** A route table of `count` screens whose modules resolve when the test says so. */
function screens(count: number) {
  // Filled in the order the loads start, so with a serial preload `loads[1]` exists only after
  // `loads[0]` has settled.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const names = Array.from({ length: count }, (_, index) => `Screen${index}Activity`);
  const routes = new Map(
    names.map((name) => [
      name,
      new ActivityBuilder(
        () =>
          new Promise((resolve, reject) => {
            loads.push({ resolve: () => resolve(factory), reject });
          }),
        TransitionType.right,
      ),
    ]),
  );
  return { routes, loads };
}

describe('loading every screen in the background', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // an idle period of 50 ms after every task
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) =>
      setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('starts one module at a time, the next once the last has loaded or failed', async () => {
    const { routes, loads } = screens(3);
    const router = new RouterManager();
    router.initRouter(routes);
    preloadRoutes(router);
    // Longer than the 1000 ms of quiet the preload asks for: `lastInputAt` starts at 0, so a clock
    // still under 1000 counts as recent input.
    await vi.advanceTimersByTimeAsync(1100);
    expect(loads).toHaveLength(1);
    // `load` does not retry by itself, so the second entry is the next screen and not the first
    // one again.
    loads[0].reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(10);
    expect(loads).toHaveLength(2);
    loads[1].resolve();
    await vi.advanceTimersByTimeAsync(10);
    expect(loads).toHaveLength(3);
  });

  it('waits while the member touches or scrolls the page', async () => {
    const { routes, loads } = screens(2);
    const router = new RouterManager();
    router.initRouter(routes);
    preloadRoutes(router);
    // The scrolls come 500 ms apart, under the 1000 ms limit, so each renews the wait. The last is
    // at 2000 and the loop ends at 2500; the quiet time is over at 3000, within the 1100 ms that
    // follow.
    for (let i = 0; i < 5; i++) {
      document.dispatchEvent(new Event('scroll'));
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(loads).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1100);
    expect(loads).toHaveLength(1);
  });

  it('leaves no input listener on the page once every module is here', async () => {
    const listening = new Set<string>();
    // Bound before the spies are set, or the mocks would call themselves without end.
    const add = document.addEventListener.bind(document);
    const remove = document.removeEventListener.bind(document);
    vi.spyOn(document, 'addEventListener').mockImplementation((type, listener, options) => {
      listening.add(type);
      add(type, listener, options);
    });
    vi.spyOn(document, 'removeEventListener').mockImplementation((type, listener, options) => {
      listening.delete(type);
      remove(type, listener, options);
    });
    // a module of its own: the earlier tests' preloads still wait for their modules
    vi.resetModules();
    // `preloading` belongs to the module. The two tests above each leave a preload unfinished, so
    // in their copy the count would go from 2 to 3 and back to 2, and the listeners would stay. In
    // this copy it goes from 1 to 0.
    const { preloadRoutes: freshPreload } = await import('./route_preload');
    const { routes, loads } = screens(2);
    const router = new RouterManager();
    router.initRouter(routes);
    freshPreload(router);
    await vi.advanceTimersByTimeAsync(1100);
    expect(listening).toContain('scroll');
    loads[0].resolve();
    await vi.advanceTimersByTimeAsync(10);
    // The last module fails on purpose: the listeners must go after a failure as well as after a
    // success.
    loads[1].reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(10);
    expect(loads).toHaveLength(2);
    expect([...listening]).toEqual([]);
  });
});

describe("the router's background load, whose module comes after the main screen's first frame", () => {
  it('loads every screen once its module is here', async () => {
    const { routes, loads } = screens(2);
    const router = new RouterManager();
    router.initRouter(routes);
    router.preloadRoutes();
    // The import and up to a second of quiet time both come before the first load, hence the
    // longer limit.
    await vi.waitFor(() => expect(loads).toHaveLength(1), { timeout: 3000 });
    loads[0].resolve();
    await vi.waitFor(() => expect(loads).toHaveLength(2));
  });

  it('that cannot be loaded loads no screen, and a navigation still loads its own', async () => {
    const { routes, loads } = screens(2);
    const router = new RouterManager();
    router.initRouter(routes);
    vi.doMock('./route_preload', () => Promise.reject(new Error('offline')));
    try {
      // It returns no promise and its failure is only printed, so the test can do no more than let
      // the time of both tries pass.
      router.preloadRoutes();
      // the load is tried twice, half a second apart
      await delay(1200);
      expect(loads).toHaveLength(0);
    } finally {
      vi.doUnmock('./route_preload');
    }
    // Not awaited, because this module's promise is never settled here.
    void router.loadRoute('Screen0Activity');
    await vi.waitFor(() => expect(loads).toHaveLength(1));
  });
});

describe('a screen module that failed to load', () => {
  it('is fetched again by the next load', async () => {
    const source = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(factory);
    const builder = new ActivityBuilder(source, TransitionType.right);
    await expect(builder.load()).rejects.toThrow('offline');
    expect(await builder.load()).toBe(factory);
    // One call per `load`: the failed promise was not kept for the second.
    expect(source).toHaveBeenCalledTimes(2);
  });
});
