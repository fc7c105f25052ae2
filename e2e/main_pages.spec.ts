/*
 * Checks how the main screen behaves when the code chunk of one of its pages is late or fails to
 * load. One test holds the chunk back, taps its tab meanwhile and then releases it. The other lets
 * the chunk fail until released, then loads it again from the failure view. In both, the
 * interception is set before signing in, because the main screen asks for these chunks without
 * their tabs being tapped.
 */
import type { Page } from '@playwright/test';
import { failChunk, holdChunk } from './chunks';
import { expect, test } from './fixtures';
import { MAIN } from './login_screen';
import { MEMBER, openSignedIn } from './signed_in';

const home = (page: Page) => page.getByTestId('main-activity-fragment-home');
const myTab = (page: Page) => page.getByTestId('main-tab-4');

test('a tab tapped while its page is still on its way shows the page as soon as it is here', async ({
  page,
  standIn,
}) => {
  const chunk = await holdChunk(page, 'main_activity_fragment_my');
  await openSignedIn(page, standIn.url);
  // At least one request before the tap shows that the load started by itself.
  await expect.poll(chunk.requests).toBeGreaterThanOrEqual(1);
  await expect(home(page).getByTestId('home-trade-section')).toBeVisible();

  await myTab(page).tap();
  await expect(myTab(page).locator('[data-asset]')).toHaveAttribute('data-asset', /tab_my_select/);
  await expect(home(page)).toBeHidden();
  // While the chunk is held, the page has no element at all, yet home is already hidden and the
  // bottom bar stays.
  await expect(page.getByTestId('main-activity-fragment-my')).toHaveCount(0);
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();

  chunk.release();
  const my = page.getByTestId('main-activity-fragment-my');
  await expect(my.getByTestId('my-nickname')).toHaveText(MEMBER.nickname);
  await expect(my.getByTestId('my-count-buy')).toContainText('13');
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
});

test('a page that cannot be loaded leaves the others working, and its tab offers to load it again', async ({
  page,
  standIn,
}) => {
  const chunk = await failChunk(page, 'main_activity_fragment_message', 'until released');
  await openSignedIn(page, standIn.url);
  // the load behind home is tried again once, and then left until the tab is shown
  await expect.poll(chunk.requests).toBe(2);
  // Count instead of visibility, since this page is built behind home while the message chunk
  // fails.
  await expect(page.getByTestId('main-activity-fragment-my')).toHaveCount(1);
  await expect(home(page).getByTestId('home-trade-section')).toBeVisible();
  await expect(page.getByTestId('failure-view')).toHaveCount(0);

  await page.getByTestId('main-tab-3').tap();
  const main = page.locator(MAIN);
  await expect(main.getByTestId('failure-view')).toContainText('加载失败，请检查网络后重试');
  // Two requests came before the tap, and showing the tab adds a load and its single retry: 2 + 2
  // = 4. The failure view is already up, so the count can be read without polling.
  expect(chunk.requests()).toBe(4);

  chunk.release();
  await main.getByTestId('failure-reload').tap();
  await expect(main.getByTestId('main-bottom-bar')).toBeVisible();
  // The tab is tapped again after the reload, since the test does not count on the main screen
  // coming back on it.
  await page.getByTestId('main-tab-3').tap();
  const messages = page.getByTestId('main-activity-fragment-message');
  await expect(messages.getByTestId('message-title')).toHaveText('消息(7)');
  await expect(page.getByTestId('main-tab-badge-3')).toHaveText('7');
});
