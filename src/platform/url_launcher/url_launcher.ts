import { Browser } from '@capacitor/browser';
import { ExceptionUtil } from '@/framework/utils/exception_util';

/** A phone number the dialler can take: digits with an optional leading "+" and dashes. */
const TEL = /^tel:\+?[\d-]+$/;

/** Opens web pages outside the app, in the system browser, and phone numbers in the dialler. */
export class UrlLauncher {
  /** http and https addresses, and "tel:" with a number. */
  static canLaunch(url: string): boolean {
    if (url.startsWith('tel:')) return TEL.test(url);
    try {
      const protocol = new URL(url).protocol;
      return protocol === 'https:' || protocol === 'http:';
    } catch {
      return false;
    }
  }

  /** Opens the page or the dialler; false when the address cannot be launched or the browser failed. */
  static async launch(url: string): Promise<boolean> {
    if (!UrlLauncher.canLaunch(url)) return false;
    try {
      // The web view hands a "tel:" navigation to the system, which opens the dialler.
      if (url.startsWith('tel:')) UrlLauncher.navigate(url);
      else await Browser.open({ url });
      return true;
    } catch (error) {
      ExceptionUtil.printException(error);
      return false;
    }
  }

  /** Leaves the page for an address the system opens in another app. */
  static navigate(url: string): void {
    window.location.assign(url);
  }
}
