import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openApp, type ServicesWindow, signIn } from './services';

const web = (page: Page) => page.getByTestId('web-view-activity');
const frame = (page: Page) => web(page).frameLocator('[data-testid="web-view-frame"]');

function openWebView(page: Page, url: string): Promise<void> {
  return page.evaluate((address) => (window as unknown as ServicesWindow).__services.openWebView(address), url);
}

/** A page that tries what a hostile page would: the stored sign-in, the app's page and its code. */
const PROBE = `<!doctype html><meta charset="utf-8"><title>probe</title><pre id="out"></pre><script>
var lines = [];
function attempt(name, read) {
  try { var value = read(); lines.push(name + ': ' + (value === null || value === undefined ? 'nothing' : 'read ' + value)); }
  catch (error) { lines.push(name + ': refused'); }
}
var key = 'CapacitorStorage.secure_store.sign_in_tokens';
attempt('own storage', function () { return localStorage.getItem(key); });
attempt('app storage', function () { return parent.localStorage.getItem(key); });
attempt('app page', function () { return parent.document.title; });
attempt('app code', function () { return typeof parent.__services; });
document.getElementById('out').textContent = lines.join('\\n');
</script>`;

test.describe('the in-app web view', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await page.route('**/probe/page.html', (route) => route.fulfill({ contentType: 'text/html', body: PROBE }));
    await openApp(page);
    await signIn(page, standIn.call, 10001);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.secure_store.sign_in_tokens')))
      .toContain('accessToken');
  });

  for (const [name, address] of [
    ['a relative address', '/probe/page.html'],
    ['a full address of the app', 'ORIGIN/probe/page.html'],
  ] as const) {
    test(`a page at ${name} reads no sign-in and reaches neither the app's page nor its code`, async ({
      page,
      standIn,
    }) => {
      await openWebView(page, address.replace('ORIGIN', standIn.url));
      await expect(frame(page).locator('#out')).toHaveText(
        ['own storage: refused', 'app storage: refused', 'app page: refused', 'app code: refused'].join('\n'),
      );
    });
  }

  test('a page that cannot be reached says so, and loads once it can be', async ({ page }) => {
    let reachable = false;
    await page.route('https://notices.unreachable.test/**', (route) =>
      reachable
        ? route.fulfill({ contentType: 'text/html', body: '<meta charset="utf-8"><h1>年终交易节活动开启</h1>' })
        : route.abort('internetdisconnected'),
    );
    await openWebView(page, 'https://notices.unreachable.test/festival.html');
    const failed = web(page).getByTestId('failure-view');
    await expect(failed).toContainText('加载失败，请检查网络后重试');
    reachable = true;
    await failed.getByTestId('web-view-retry').tap();
    await expect(frame(page).getByRole('heading', { name: '年终交易节活动开启' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
