import type { CDPSession } from '@playwright/test';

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
