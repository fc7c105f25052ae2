/*
 * Drives the app's page stack in a browser and checks what opening by name and going back do to
 * it. Screens are found by their data-route attribute, so a test can tell a covered screen, which
 * is hidden, from a closed one, which has left the document. The two table-driven loops register
 * one test per row: the first repeats a back sequence with and without a page that hangs while
 * loading, the second measures where toolbar titles sit. The hanging page has to be set up before
 * the app starts, since its routes catch only later requests.
 */
import type { Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { openSignedInAt } from './signed_in';
import { webPage } from './web_page';

test('a route opened by name slides in above the splash and back closes it', async ({ page }) => {
  await page.goto('/?e2e');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  // the splash's consent opens on its own after a wait: a page opened before it would lie beneath it
  await expect(page.getByTestId('privacy-tips-view')).toBeVisible();

  await pushNamed(page, 'ActivityName.SettingActivity');
  const opened = page.locator('[data-route="ActivityName.SettingActivity"]');
  await expect(opened.getByTestId('setting-activity')).toBeVisible();
  // the splash stays mounted below, hidden once the new page has entered
  await expect(page.locator('[data-route="/"]')).toBeHidden();

  await page.goBack();
  // Zero matches means the closed screen was removed, not just hidden as the splash was.
  await expect(opened).toHaveCount(0);
  await expect(page.locator('[data-route="/"]')).toBeVisible();
});

test('an unknown route name opens the empty page', async ({ page }) => {
  await page.goto('/?e2e');
  await pushNamed(page, 'ActivityName.NoSuchActivity');
  await expect(page.locator('[data-route="ActivityName.NoSuchActivity"]')).toBeVisible();
  // Asks only for presence in the document, because Playwright counts an element without a size as
  // not visible.
  await expect(page.getByTestId('empty-page')).toBeAttached();
});

/** The privacy page draws its text but never finishes loading: a picture on it is never answered. */
async function stallPrivacyPage(page: Page): Promise<void> {
  // A handler that neither fulfils, continues nor aborts leaves the request pending. An image in
  // the markup holds back the load event, so the page can be read and tapped but is never
  // finished.
  await page.route('**/never.png', () => {});
  await page.route('**/yinsizhengce.html', async (route) => {
    const answer = await route.fetch();
    // Only the closing body tag is replaced, so the server's own text stays and the heading can
    // still be checked.
    const body = (await answer.text()).replace('</body>', '<img src="/never.png" alt=""></body>');
    await route.fulfill({ response: answer, body });
  });
}

for (const { name, stalled } of [
  { name: 'after a web view was opened and closed', stalled: false },
  { name: 'after a web view was closed while its second page still loaded', stalled: true },
]) {
  test(`${name}, the first back on a later screen closes that screen`, async ({ page }) => {
    if (stalled) await stallPrivacyPage(page);
    await page.goto('/?e2e');
    await page.getByTestId('privacy-tips-view').getByText('《塔沃港用户服务协议》').tap();
    const frame = await webPage(page.getByTestId('web-view-activity'));
    await expect(frame.locator('h1')).toHaveText('塔沃港用户服务协议');
    // A link followed inside an embedded page can add an entry to the tab's history. One left over
    // after the close would use up the next back.
    await frame.getByText('《塔沃港隐私政策》').tap();
    // The heading proves the second page is drawn. That needs no load event, so it also holds in
    // the stalled case.
    await expect(frame.locator('h1')).toHaveText('塔沃港隐私政策');
    await page.getByTestId('web-view-close').tap();
    await expect(page.getByTestId('web-view-activity')).toHaveCount(0);

    // each back closes one screen, the first one too
    await pushNamed(page, 'ActivityName.SettingActivity');
    const settings = page.locator('[data-route="ActivityName.SettingActivity"]');
    await expect(settings).toBeVisible();
    await pushNamed(page, 'ActivityName.SettingAboutUsActivity');
    const about = page.locator('[data-route="ActivityName.SettingAboutUsActivity"]');
    await expect(about).toBeVisible();
    await page.goBack();
    // With a leftover history entry this back would change nothing here and the about screen would
    // remain.
    await expect(about).toHaveCount(0);
    await expect(settings).toBeVisible();
    await page.goBack();
    await expect(settings).toHaveCount(0);
    await expect(page.getByTestId('privacy-tips-view')).toBeVisible();
  });
}

/** Pages whose toolbar has a title and no actions. */
const TITLED_WITHOUT_ACTIONS = [
  { route: 'CommunityDiscussInformationActivity', title: '商机交流' },
  { route: 'CommunityIndustryInformationActivity', title: '行业资讯' },
  { route: 'UserMemberHistoryActivity', title: '开通记录' },
  { route: 'ColorCardHistoryActivity', title: '申领记录' },
];

for (const { route, title } of TITLED_WITHOUT_ACTIONS) {
  test(`the toolbar of ${route}, without actions, centres its title "${title}"`, async ({ page, standIn }) => {
    await openSignedInAt(page, standIn.url, `ActivityName.${route}`);
    const toolbar = page.locator(`[data-route="ActivityName.${route}"] .kit-toolbar-page > div`).first();
    const text = toolbar.getByText(title, { exact: true });
    await expect(text).toBeVisible();
    // Distance between the two centres, measured against the bar so that its own position cancels
    // out. A title at x 150, 60 wide, in a bar at 0, 360 wide, gives 180 - 180 = 0. A missing box
    // gives undefined, which keeps the poll going.
    const middle = async () => {
      const [box, bar] = await Promise.all([text.boundingBox(), toolbar.boundingBox()]);
      return box && bar ? Math.round(box.x + box.width / 2 - (bar.x + bar.width / 2)) : undefined;
    };
    await expect.poll(middle).toBe(0);
  });
}
