import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordSeen } from './seen';
import { openApp, type ServicesWindow } from './services';

const PICTURES = ['a', 'b', 'c', 'd', 'e'].map((name) => `/static/fixtures/gallery/${name}.jpg`);

async function swipe(page: Page, cdp: CDPSession, fromX: number, toX: number): Promise<void> {
  const y = (page.viewportSize()?.height ?? 800) / 2;
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('gallery', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('opens as a full-screen dialog at the chosen picture, pages by swiping and closes on a tap', async ({
    page,
  }) => {
    const layerSelector = '[data-route="ActivityName.GalleryActivity"]';
    // the rise of a full-screen dialog lasts 250 ms: its class is recorded rather than polled for
    const layerClasses = await recordSeen(page, layerSelector, 'class');
    await page.evaluate((urls) => (window as unknown as ServicesWindow).__services.openGallery(urls, 2), PICTURES);
    const layer = page.locator(layerSelector);
    await expect.poll(layerClasses).toContainEqual(expect.stringMatching(/\bnav-enter-fullscreenDialog\b/));
    const counter = page.getByTestId('gallery-index-info');
    await expect(counter).toHaveText('3/5');
    await expect(page.getByTestId('gallery-image-2')).toBeInViewport();

    const width = page.viewportSize()?.width ?? 400;
    const cdp = await page.context().newCDPSession(page);
    await swipe(page, cdp, width * 0.8, width * 0.1);
    await expect(counter).toHaveText('4/5');
    await expect(page.getByTestId('gallery-image-3')).toBeInViewport({ ratio: 1 });
    await swipe(page, cdp, width * 0.2, width * 0.8);
    await expect(counter).toHaveText('3/5');
    // a tap while the page still settles after a swipe can be taken by the swipe, as on a phone: tap again
    await expect(page.getByTestId('gallery-image-2')).toBeInViewport({ ratio: 1 });
    // (only while the gallery is still open: a closing layer takes no taps)
    const open = page.locator(`${layerSelector}:not([inert])`);
    await expect(async () => {
      if ((await open.count()) > 0) await page.getByTestId('gallery-image-2').tap({ timeout: 2000 });
      await expect(open).toHaveCount(0, { timeout: 2000 });
    }).toPass({ timeout: 30_000 });
    await expect(layer).toHaveCount(0);
  });

  test("a picture that does not load shows the kit's error picture, not an empty page", async ({ page }) => {
    await page.evaluate(
      (urls) => (window as unknown as ServicesWindow).__services.openGallery(urls, 0),
      ['/uploads/no-such-picture.jpg'],
    );
    const failed = page.getByTestId('gallery-image-failed-0');
    await expect(failed.locator('[data-placeholder="assets/images/normal_loading_error.png"]')).toBeVisible();
    await expect(page.locator('.gallery-activity-loading .adm-spin-loading')).toHaveCount(0);
  });

  test('stops at the last picture', async ({ page }) => {
    await page.evaluate((urls) => (window as unknown as ServicesWindow).__services.openGallery(urls, 4), PICTURES);
    const counter = page.getByTestId('gallery-index-info');
    await expect(counter).toHaveText('5/5');
    const width = page.viewportSize()?.width ?? 400;
    const cdp = await page.context().newCDPSession(page);
    await swipe(page, cdp, width * 0.8, width * 0.1);
    await expect(counter).toHaveText('5/5');
  });

  test('fits a picture inside the screen when the opener gives no scale', async ({ page }) => {
    await page.evaluate((urls) => (window as unknown as ServicesWindow).__services.openGallery(urls, 0), PICTURES);
    const image = page.getByTestId('gallery-image-0');
    await expect(image).toHaveCSS('object-fit', 'contain');
    const box = await image.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  });
});

test.describe('video player', () => {
  test('plays a web address as a stream and closes on a tap', async ({ page }) => {
    await openApp(page);
    const url = `${new URL(page.url()).origin}/static/fixtures/videos/clip.mp4`;
    await page.evaluate((u) => (window as unknown as ServicesWindow).__services.openVideo(u), url);
    const video = page.getByTestId('video-player-video');
    await expect(video).toHaveAttribute('src', url);
    await page.getByTestId('video-player-activity').tap();
    await expect(page.locator('[data-route="ActivityName.VideoPlayerActivity"]')).toHaveCount(0);
  });
});
