import type { Page, Route } from '@playwright/test';
import { holdChunk } from './chunks';
import { expect, test } from './fixtures';
import { differingPixels } from './pixels';

/** Holds every script of the page until `release()`; then lets them through to the routes set before. */
async function holdScripts(page: Page): Promise<{ held: () => number; release: () => void }> {
  const held: Route[] = [];
  let released = false;
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    if (released) return route.fallback();
    held.push(route);
  });
  return {
    held: () => held.length,
    release: () => {
      released = true;
      for (const route of held.splice(0)) void route.fallback();
    },
  };
}

/**
 * In the page, from its start: what the page held at the commit that put the splash screen in: whether the page's
 * own splash was still there and whether the screen's logo was ready to paint in the next frame.
 */
function recordTakeOver(): void {
  const observer = new MutationObserver(() => {
    const logo = document.querySelector<HTMLImageElement>('[data-testid="splash-activity"] img');
    if (!logo) return;
    observer.disconnect();
    const takeOver = { pageSplashLeft: document.querySelector('.page-splash') !== null, logoReady: logo.complete };
    Object.assign(window, { __takeOver: takeOver });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** How many of the page's own splash's parts (its logo and its text) the browser has painted. */
function paintedSplashParts(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const observer = new PerformanceObserver((list) => {
          observer.disconnect();
          resolve(new Set(list.getEntries().map((entry) => entry.name)).size);
        });
        observer.observe({ type: 'element', buffered: true });
        setTimeout(() => {
          observer.disconnect();
          resolve(0);
        }, 500);
      }),
  );
}

for (const { width, height, scale } of [
  { width: 390, height: 844, scale: 3 },
  { width: 360, height: 740, scale: 2 },
]) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: scale });

    test("the page draws the splash before any script, and the splash screen's first frame draws the same", async ({
      page,
    }) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) refused.push(message.text());
      });
      // the splash screen stays on its first frame while the consent dialog's code is held
      await page.addInitScript(recordTakeOver);
      const steps = await holdChunk(page, 'privacy_tips_sheet');
      const scripts = await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });

      await expect.poll(() => paintedSplashParts(page)).toBe(2);
      expect(scripts.held()).toBeGreaterThan(0);
      await expect(page.getByTestId('splash-activity')).toHaveCount(0);
      const pageSplash = await page.screenshot();

      scripts.release();
      await expect(page.getByTestId('splash-activity')).toBeVisible();
      await expect(page.locator('.page-splash')).toHaveCount(0);
      await expect.poll(() => steps.requests()).toBe(1);
      const screenSplash = await page.screenshot();
      // one commit swaps the two, with the logo at hand: no frame shows neither
      expect(await page.evaluate(() => (window as { __takeOver?: unknown }).__takeOver)).toEqual({
        pageSplashLeft: false,
        logoReady: true,
      });

      expect(await differingPixels(page, pageSplash, screenSplash)).toBeLessThanOrEqual(4);
      expect(refused).toEqual([]);
      steps.release();
    });
  });
}
