import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MEMBER, seedSignedIn } from './signed_in';

type BrowserPermission = 'default' | 'granted' | 'denied';

/**
 * A first start of the app (the notification explanation never shown) in a browser whose notification permission
 * stands at `initial`; the browser's question is played by the test and refused. Its state and the questions asked
 * are kept for the tab's later starts.
 */
async function firstStartWith(page: Page, server: string, initial: BrowserPermission): Promise<void> {
  await seedSignedIn(page, server);
  await page.addInitScript((initialState) => {
    if (sessionStorage.getItem('e2e.first-start') === null) {
      sessionStorage.setItem('e2e.first-start', 'done');
      localStorage.removeItem('CapacitorStorage.is_first_post_notification_key');
    }
    const state = () => (sessionStorage.getItem('e2e.notification') ?? initialState) as NotificationPermission;
    Object.defineProperty(Notification, 'permission', { configurable: true, get: state });
    Notification.requestPermission = async () => {
      sessionStorage.setItem(
        'e2e.notification.asked',
        String(Number(sessionStorage.getItem('e2e.notification.asked')) + 1),
      );
      if (state() === 'default') sessionStorage.setItem('e2e.notification', 'denied');
      return state();
    };
  }, initial);
}

const asked = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('e2e.notification.asked')));

/** The event socket opens at the start-up step after the notification one: whether it has opened yet. */
function socketOpened(page: Page): () => boolean {
  let opened = false;
  page.on('websocket', () => {
    opened = true;
  });
  return () => opened;
}

const explanation = (page: Page) =>
  page.getByTestId('confirm-tips-view').filter({ hasText: '您需要开启通知提醒您关于订单的信息' });

test.describe('the notification explanation at the first start', () => {
  for (const [name, initial, questions] of [
    ['never asked: explained first, and its confirm asks the browser', 'default', 1],
    ['refused for good: explained all the same, and nothing asked that cannot be', 'denied', 0],
  ] as const) {
    test(`${name}; once, and a refusal leaves the app working`, async ({ page, standIn }) => {
      await firstStartWith(page, standIn.url, initial);
      const socket = socketOpened(page);
      await page.goto('/?e2e');
      await expect(explanation(page)).toBeVisible();
      // nothing was asked before the explanation, and the start waits for its answer
      expect(await asked(page)).toBe(0);
      expect(socket()).toBe(false);

      await explanation(page).getByText('确认', { exact: true }).tap();
      await expect(explanation(page)).toHaveCount(0);
      await expect.poll(socket).toBe(true);
      expect(await asked(page)).toBe(questions);
      await page.getByTestId('main-tab-4').tap();
      await expect(page.getByTestId('main-activity-fragment-my').getByTestId('my-nickname')).toHaveText(
        MEMBER.nickname,
      );

      const next = socketOpened(page);
      await page.reload();
      await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
      await expect.poll(next).toBe(true);
      await expect(explanation(page)).toHaveCount(0);
      expect(await asked(page)).toBe(questions);
    });
  }

  test('granted: nothing is explained or asked', async ({ page, standIn }) => {
    await firstStartWith(page, standIn.url, 'granted');
    const socket = socketOpened(page);
    await page.goto('/?e2e');
    await expect.poll(socket).toBe(true);
    await expect(explanation(page)).toHaveCount(0);
    expect(await asked(page)).toBe(0);
  });
});
