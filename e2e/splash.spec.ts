import type { Page, Route } from '@playwright/test';
import { holdChunk } from './chunks';
import { expect, test } from './fixtures';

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

/** How many pixels of two screenshots of the same size differ by more than `tolerance` in a colour channel. */
async function differingPixels(page: Page, first: Buffer, second: Buffer, tolerance = 8): Promise<number> {
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(
      async ({ shots, tolerance }) => {
        const pixels = await Promise.all(
          shots.map(async (png) => {
            const image = new Image();
            image.src = `data:image/png;base64,${png}`;
            await image.decode();
            const canvas = new OffscreenCanvas(image.width, image.height);
            const context = canvas.getContext('2d', { willReadFrequently: true });
            if (!context) throw new Error('no canvas');
            context.drawImage(image, 0, 0);
            return context.getImageData(0, 0, image.width, image.height).data;
          }),
        );
        if (pixels[0].length !== pixels[1].length) return Number.POSITIVE_INFINITY;
        let differing = 0;
        for (let i = 0; i < pixels[0].length; i += 4) {
          for (let channel = 0; channel < 3; channel++) {
            if (Math.abs(pixels[0][i + channel] - pixels[1][i + channel]) > tolerance) {
              differing++;
              break;
            }
          }
        }
        return differing;
      },
      { shots: [first.toString('base64'), second.toString('base64')], tolerance },
    );
  } finally {
    await scratch.close();
  }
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
      // the splash screen stays on its first frame while the start-up steps are held
      await page.addInitScript(recordTakeOver);
      const steps = await holdChunk(page, 'start_steps');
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
