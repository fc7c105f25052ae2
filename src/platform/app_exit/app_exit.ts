import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaving the app at the member's request. */
export class AppExit {
  /**
   * Asks the system to close the app. A browser page cannot close a tab it did not open: there the answer is
   * false and the caller shows that the app has ended.
   */
  static async exitApp(): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp();
      return true;
    }
    window.close();
    return false;
  }
}
