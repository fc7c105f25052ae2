import { ExceptionUtil } from './exception_util';

/**
 * Starts the app again as a reopening does (signed in, the consent as stored, on the main screen), when the page
 * itself can be fetched: a browser may keep a module whose file failed once failed for the page's life, and only a
 * new page fetches it again. Out of reach (offline, say) the page stays, rather than turn into the browser's error
 * page; the result tells whether it goes.
 */
export async function reloadPage(): Promise<boolean> {
  try {
    const page = await fetch(globalThis.location.href, { cache: 'no-store' });
    await page.body?.cancel();
    if (!page.ok) return false;
  } catch (error) {
    ExceptionUtil.printException(error);
    return false;
  }
  globalThis.location.reload();
  return true;
}
