// Bytes before the first screen is usable: gzip size of the JavaScript and CSS a phone loads before the main
// screen's first frame (the app) or the first list frame (the baseline).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch, phonePage, serveStatic, startStandIn } from './lib.mjs';

/**
 * Opens the page in its own browser context, so files cached by an earlier measurement don't hide
 * requests. The browser only supplies the file names; sizes come from compressing the same paths
 * under `root`, which must therefore be the folder being served.
 */
async function loadedBefore(browser, url, mark, root, consented) {
  const { page, context } = await phonePage(browser, 1);
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // starts.
  if (consented) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_allow_key', 'true'));
  await page.goto(url);
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, { timeout: 20_000 });
  const paths = await page.evaluate((name) => {
    // A file counts if its request began by the mark, even if it finished later.
    const at = performance.getEntriesByName(name)[0].startTime;
    const files = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at && /\.(js|css)(\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
    // Query strings are already dropped, so a file requested twice is weighed once.
    return [...new Set(files)];
  }, mark);
  await context.close();
  let js = 0;
  let css = 0;
  for (const path of paths) {
    const size = gzipSync(readFileSync(join(root, path))).length;
    if (path.endsWith('.css')) css += size;
    else js += size;
  }
  return { files: paths.length, js, css, total: js + css };
}

export async function bundle() {
  const app = await startStandIn();
  let baseline;
  let browser;
  // Whichever step fails, the finally block closes what had been started; the baseline server and
  // browser may still be undefined there.
  try {
    baseline = await serveStatic('bench/baseline/dist');
    browser = await launch();
    const appBytes = await loadedBefore(browser, `${app.url}/`, 'main-first-frame', 'dist', true);
    const baselineBytes = await loadedBefore(
      browser,
      `${baseline.url}/`,
      'list-first-frame',
      'bench/baseline/dist',
      false,
    );
    // A ratio of 2 means the app loads twice the baseline's compressed bytes.
    return { app: appBytes, baseline: baselineBytes, ratio: appBytes.total / baselineBytes.total };
  } finally {
    await browser?.close();
    app.close();
    baseline?.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify(await bundle(), null, 2));
}
