import { Browser } from '@capacitor/browser';
import { ExceptionUtil } from '@/framework/utils/exception_util';

/** Opens web pages outside the app, in the system browser. */
export class UrlLauncher {
  /** Only http and https addresses can be launched. */
  static canLaunch(url: string): boolean {
    try {
      const protocol = new URL(url).protocol;
      return protocol === 'https:' || protocol === 'http:';
    } catch {
      return false;
    }
  }

  /** Opens the page; false when the address cannot be launched or the browser failed. */
  static async launch(url: string): Promise<boolean> {
    if (!UrlLauncher.canLaunch(url)) return false;
    try {
      await Browser.open({ url });
      return true;
    } catch (error) {
      ExceptionUtil.printException(error);
      return false;
    }
  }
}
