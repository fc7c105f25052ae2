import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './navigator';

/** Puts the browser's guard entry back on top of the history; set once back handling runs in a browser. */
let armGuard: (() => void) | undefined;

/**
 * Routes the system back (Android's back button, the browser's back) to the navigator.
 * On Android a back with nothing left to close leaves the app.
 */
export function installBackHandling(navigator: Navigator): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', async () => {
      if (!(await navigator.maybePop())) await App.exitApp();
    });
    return;
  }
  // The browser's back consumes one guard entry; it is put back while the app still has somewhere to go back to.
  const arm = () => history.pushState({ navigatorGuard: true }, '');
  armGuard = arm;
  arm();
  window.addEventListener('popstate', () => {
    void navigator.maybePop().then((handled) => {
      if (handled) arm();
    });
  });
}

/**
 * A frame that moved on to other pages leaves their entries in the browser's history when it goes; a back
 * over one of them changes nothing the app can see. A new guard entry above them keeps the next back working.
 */
export function restoreBackGuard(): void {
  armGuard?.();
}
