import type { CDPSession, Locator, Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/** A finger's straight swipe from `from` to `to`, in eight moves. */
async function swipe(cdp: CDPSession, from: Point, to: Point): Promise<void> {
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger's sideways swipe at height `y` from `fromX` to `toX`. */
export function swipeSideways(cdp: CDPSession, fromX: number, toX: number, y: number): Promise<void> {
  return swipe(cdp, { x: fromX, y }, { x: toX, y });
}

/** A finger's stroke up the screen at `x` from `fromY` to `toY`. */
export function strokeUp(cdp: CDPSession, x: number, fromY: number, toY: number): Promise<void> {
  return swipe(cdp, { x, y: fromY }, { x, y: toY });
}

/**
 * A finger's double tap on the middle of `target`: the second tap comes once the first has asked for the path
 * ending in `heldPath`, whose answer is held until then, so the second tap lands while the first is in hand.
 */
export async function doubleTapWhileHeld(page: Page, target: Locator, heldPath: string): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const isHeld = (url: URL) => url.pathname.endsWith(heldPath);
  const asked = page.waitForRequest((request) => isHeld(new URL(request.url())));
  await page.route(isHeld, async (route) => {
    await held;
    await route.continue();
  });
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await asked;
  await page.touchscreen.tap(x, y);
  release();
}

/** A finger's pull down the screen at `x` from `fromY` to `toY`, as a pull to refresh. */
export function pullDown(cdp: CDPSession, x: number, fromY: number, toY: number): Promise<void> {
  return swipe(cdp, { x, y: fromY }, { x, y: toY });
}
