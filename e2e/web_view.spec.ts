import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed_in';

const web = (page: Page) => page.getByTestId('web-view-activity');
const frame = (page: Page) => web(page).frameLocator('[data-testid="web-view-frame"]');
/** The banner "position" of a link to a web page. */
const WEB_PAGE = 1;

type Banner = { position: number; jumpUrl: string | null };

/**
 * Opens the app signed in, its web-page banner pointing at `url` and shown first, and taps it: the web view opens
 * on the address as the banner gives it.
 */
async function openWebView(page: Page, server: string, url: string): Promise<void> {
  await page.route('**/app-api/tarvo/banner/page?**', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { list: Banner[] } };
    const link = json.data.list.find((banner) => banner.position === WEB_PAGE);
    if (!link) throw new Error('the stand-in server has no web-page banner');
    json.data.list = [{ ...link, jumpUrl: url }, ...json.data.list.filter((banner) => banner !== link)];
    await route.fulfill({ response, json });
  });
  await openSignedIn(page, server);
  await page.getByTestId('home-banner-0').tap();
}

const FESTIVAL = '<meta charset="utf-8"><h1>年终交易节活动开启</h1>';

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
  test.beforeEach(async ({ page }) => {
    await page.route('**/probe/page.html', (route) => route.fulfill({ contentType: 'text/html', body: PROBE }));
  });

  for (const [name, address] of [
    ['a relative address', '/probe/page.html'],
    ['a full address of the app', 'ORIGIN/probe/page.html'],
  ] as const) {
    test(`a page at ${name} reads no sign-in and reaches neither the app's page nor its code`, async ({
      page,
      standIn,
    }) => {
      await openWebView(page, standIn.url, address.replace('ORIGIN', standIn.url));
      // the member is signed in: the page could find his tokens if it could read the app's storage
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.secure_store.sign_in_tokens')))
        .toContain('accessToken');
      await expect(frame(page).locator('#out')).toHaveText(
        ['own storage: refused', 'app storage: refused', 'app page: refused', 'app code: refused'].join('\n'),
      );
    });
  }

  test('a page that cannot be reached says so, and loads once it can be', async ({ page, standIn }) => {
    let reachable = false;
    await page.route('**/notices/festival.html', (route) =>
      reachable ? route.fulfill({ contentType: 'text/html', body: FESTIVAL }) : route.abort('internetdisconnected'),
    );
    // a host the page may connect to: the check asks it
    await openWebView(page, standIn.url, `${standIn.url}/notices/festival.html`);
    const failed = web(page).getByTestId('failure-view');
    await expect(failed).toContainText('加载失败，请检查网络后重试');
    reachable = true;
    await failed.getByTestId('web-view-retry').tap();
    await expect(frame(page).getByRole('heading', { name: '年终交易节活动开启' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test("a page of a host the app may not connect to opens in the frame, without the screen's failure", async ({
    page,
    standIn,
  }) => {
    const asked: string[] = [];
    await page.route('https://notices.other.test/**', (route) => {
      asked.push(route.request().resourceType());
      return route.fulfill({ contentType: 'text/html', body: FESTIVAL });
    });
    await openWebView(page, standIn.url, 'https://notices.other.test/festival.html');
    await expect(frame(page).getByRole('heading', { name: '年终交易节活动开启' })).toBeVisible();
    await expect(web(page).getByTestId('failure-view')).toHaveCount(0);
    expect(asked).toEqual(['document']);
  });
});
