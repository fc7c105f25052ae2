import type { ActivityBuilder } from './activity_builder';

// The background load of every screen's module: it starts after the main screen's first frame, so its own module
// comes then too.

/** The idle time a module's start needs: shorter idle periods are left to the page. */
const LEAST_IDLE_MS = 10;
/** How long after the member last touched or scrolled the page the preload waits. */
const QUIET_AFTER_INPUT_MS = 1000;

function whenIdle(callback: (deadline?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback);
  else setTimeout(callback, 0);
}

/** When the member last touched, scrolled or typed while a preload ran; the preload yields to that for a while. */
let lastInputAt = 0;
/** Preloads running: the page's input is watched only while one is. */
let preloading = 0;
const INPUT_EVENTS = ['touchstart', 'touchmove', 'pointerdown', 'wheel', 'scroll', 'keydown'];
const seen = () => {
  lastInputAt = performance.now();
};

function watchInput(running: 1 | -1): void {
  if (typeof document === 'undefined') return;
  preloading += running;
  for (const type of INPUT_EVENTS) {
    if (preloading > 0) document.addEventListener(type, seen, { capture: true, passive: true });
    else document.removeEventListener(type, seen, { capture: true });
  }
}

/** The router's side of a preload: its whole table, and the rows it holds. */
export interface PreloadedRoutes {
  tableFor(): Promise<void>;
  routeBuilders(): readonly ActivityBuilder[];
}

/**
 * Loads every screen's module of `router` once its table is here: one module at a time, each started in an idle
 * period long enough for it, and none while the member is touching or scrolling the page (a module's evaluation
 * would cost the frames of the scroll).
 */
export function preloadRoutes(router: PreloadedRoutes): void {
  // the toasts' code first, the same modules a toast asks for: from then on a toast shows offline too
  Promise.all([import('antd-mobile/es/components/toast'), import('./antd_render')]).catch(() => {});
  watchInput(1);
  router.tableFor().then(
    () => preloadScreens(router),
    () => preloadScreens(router),
  );
}

function preloadScreens(router: PreloadedRoutes): void {
  const waiting = [...router.routeBuilders()];
  const next = (deadline?: IdleDeadline) => {
    if (waiting.length === 0) {
      // a scroll listener on the page costs every scroll event its call
      watchInput(-1);
      return;
    }
    const quietFor = performance.now() - lastInputAt;
    if (quietFor < QUIET_AFTER_INPUT_MS) {
      setTimeout(() => whenIdle(next), QUIET_AFTER_INPUT_MS - quietFor);
      return;
    }
    if (deadline && !deadline.didTimeout && deadline.timeRemaining() < LEAST_IDLE_MS) {
      whenIdle(next);
      return;
    }
    const builder = waiting.shift()!;
    void Promise.resolve(builder.load())
      .catch(() => {})
      .then(() => whenIdle(next));
  };
  whenIdle(next);
}
