import type { Page } from '@playwright/test';

/** Keeps the "tel:" links the app opens instead of handing them to the system; gives a reader of them. */
export async function recordDials(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const dialed: string[] = [];
    (window as unknown as { __dialed: string[] }).__dialed = dialed;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialed.push(this.href);
      else click.call(this);
    };
  });
  return () => page.evaluate(() => [...(window as unknown as { __dialed: string[] }).__dialed]);
}
