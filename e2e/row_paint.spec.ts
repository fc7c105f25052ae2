import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed_in';

// A list row's paint is contained (kit.css): whatever of a card drew outside its row would be cut off. These lists'
// rows must draw nothing there: no box beyond the row, and no shadow or outline reaching past it.

/** What of each drawn row's content reaches outside the row, as "test id or tag: how far, in px". */
function drawnOutsideRows(): string[] {
  const reach = (shadows: string) => {
    if (shadows === 'none') return 0;
    // "rgba(0, 0, 0, 0.2) -2px -2px 2px 2px, …": per shadow, its offsets, blur and spread
    return Math.max(
      ...shadows.split(/,(?![^(]*\))/).map((shadow) => {
        const [x = 0, y = 0, blur = 0, spread = 0] = (shadow.match(/-?[\d.]+px/g) ?? []).map(parseFloat);
        return Math.max(Math.abs(x), Math.abs(y)) + blur + spread;
      }),
    );
  };
  const found: string[] = [];
  for (const row of document.querySelectorAll<HTMLElement>('.kit-virtual-row')) {
    const box = row.getBoundingClientRect();
    if (box.height === 0) continue;
    for (const element of row.querySelectorAll<HTMLElement>('*')) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = getComputedStyle(element);
      const outline =
        style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
      const ink = Math.max(reach(style.boxShadow), reach(style.textShadow), outline);
      // what a clipping box between it and the row cuts off does not draw
      let [left, top, right, bottom] = [rect.left - ink, rect.top - ink, rect.right + ink, rect.bottom + ink];
      for (let parent = element.parentElement; parent && parent !== row; parent = parent.parentElement) {
        const clip = getComputedStyle(parent);
        if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
        const bounds = parent.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, bounds.left),
          Math.max(top, bounds.top),
          Math.min(right, bounds.right),
          Math.min(bottom, bounds.bottom),
        ];
      }
      if (right <= left || bottom <= top) continue;
      const beyond = Math.max(box.left - left, box.top - top, right - box.right, bottom - box.bottom);
      if (beyond > 0.5) found.push(`${element.dataset.testid ?? element.tagName}: ${beyond.toFixed(1)}`);
    }
  }
  return found;
}

/** Once a row holding `item` is drawn. */
async function expectRowsDrawInside(page: Page, item: string): Promise<void> {
  await expect(page.locator(`.kit-virtual-row ${item}`).first()).toBeVisible();
  expect(await page.evaluate(drawnOutsideRows)).toEqual([]);
}

test('the rows of the main tabs draw nothing outside themselves', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  await expectRowsDrawInside(page, '[data-testid^="home-feed-item-"]');
  await page.getByTestId('main-tab-1').tap();
  await expectRowsDrawInside(page, '[data-testid^="swap-card-"]');
});

test('the rows of the view kit list, whose cards cast a shadow, draw nothing outside themselves', async ({ page }) => {
  await page.goto('/kit-harness.html?items=45');
  await page.getByTestId('open-list').tap();
  await expectRowsDrawInside(page, '[data-testid="kit-order"]');
});
