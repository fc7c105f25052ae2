/*
 * Checks what a list shows when its first page cannot be loaded: the failure and its message, not
 * the text for an empty list or the rows of an earlier load. Each test has `failCalls` spoil the
 * requests that match a URL pattern, reads the list and the recorded toasts, then calls the
 * returned `release` and loads again by a pull or the reload button. The failing has to be in
 * place before the request it should hit, and released before the second load.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { answerData, FAILURES, failCalls, UNREADABLE_TOLD } from './bad_day';
import { pullDown } from './fingers';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts, recordToastsFromStart } from './seen';
import { MEMBER, openAsCompanyMember } from './signed_in';
import { openMain, tradeTab } from './trade_helpers';

/**
 * Hidden copies of a test id are dropped, so they neither spoil a zero count nor make a
 * single-element assertion ambiguous under Playwright's strict mode.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * The drag goes through a CDP session, which Playwright offers for Chromium only, so the tests
 * that pull need that browser.
 */
const pull = async (page: Page) => pullDown(await page.context().newCDPSession(page), 200, 300, 650);

/**
 * `how` completes the test title, `told` is the toast text the test waits for, and `end` settles
 * an intercepted request in the failing way.
 */
type Failing = { how: string; told: string; end: (route: Route) => Promise<void> };

const HOME_FEED = /\/app-api\/tarvo\/home\/page/;

test.describe('the home tab whose feed fails', () => {
  // The last case carries an empty `list` directly in its data, and the feed has to report that as
  // unreadable instead of taking it for an empty feed.
  const cases: Failing[] = [
    ...FAILURES,
    { how: 'answered without its page', told: UNREADABLE_TOLD, end: answerData({ list: [] }) },
  ];
  for (const { how, told, end } of cases) {
    test(`${how} shows the failure under the menus, not "暂无相关内容", and a pull loads the feed`, async ({
      page,
      standIn,
    }) => {
      // Set up before the app opens, because the feed is asked for while the main screen comes up.
      const release = await failCalls(page, [HOME_FEED], end);
      await openMain(page, standIn.url, MEMBER.mobile);
      const toasts = await recordToasts(page);
      const home = page.getByTestId('main-activity-fragment-home');
      await expect(home.getByTestId('list-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      await expect(home.getByTestId('home-menu')).toBeVisible();
      // The zero counts come after the failure is on screen; checked earlier, they would pass
      // simply because nothing had been drawn yet.
      await expect(home.getByTestId('no-data-view')).toHaveCount(0);
      await expect(home.locator('[data-testid^="home-feed-item-"]')).toHaveCount(0);

      await release();
      await pull(page);
      await expect(home.locator('[data-testid^="home-feed-item-"]').first()).toBeVisible();
      await expect(home.getByTestId('list-load-failed')).toHaveCount(0);
    });
  }
});

/** The trade lists: the hall's sale offers and the member's own order lists, each with the page it loads. */
const TRADE_LISTS: { name: string; path: RegExp; open: (page: Page) => Promise<Locator>; failing: Failing }[] = [
  {
    name: 'the hall',
    path: /\/app-api\/trade\/order\/page/,
    open: async (page) => {
      await page.getByTestId('main-tab-1').tap();
      return tradeTab(page).getByTestId('swap-sale-list');
    },
    failing: FAILURES[0],
  },
  {
    name: 'MyCollectOrderActivity',
    path: /\/app-api\/trade\/userOrder\/collect\/page/,
    open: async (page) => {
      await pushNamed(page, 'ActivityName.MyCollectOrderActivity');
      return page.locator('[data-route="ActivityName.MyCollectOrderActivity"]').getByTestId('order-status-sale-tabs');
    },
    failing: FAILURES[1],
  },
  {
    name: 'MyBrowseOrderActivity',
    path: /\/app-api\/trade\/userOrder\/view\/page/,
    open: async (page) => {
      await pushNamed(page, 'ActivityName.MyBrowseOrderActivity');
      return page.locator('[data-route="ActivityName.MyBrowseOrderActivity"]').getByTestId('order-status-sale-tabs');
    },
    failing: { how: 'answered without its "list"', told: UNREADABLE_TOLD, end: answerData({ total: 4 }) },
  },
  {
    name: 'MyPublishOrderActivity',
    path: /\/admin-api\/trade\/app4userOrder\/publish\/page/,
    open: async (page) => {
      await pushNamed(page, 'ActivityName.MyPublishOrderActivity');
      return page.locator('[data-route="ActivityName.MyPublishOrderActivity"]').getByTestId('order-status-sale-tabs');
    },
    failing: { how: 'answered without data', told: UNREADABLE_TOLD, end: answerData(null) },
  },
];

test.describe('a trade list whose first page fails', () => {
  for (const { name, path, open, failing } of TRADE_LISTS) {
    test(`${name} ${failing.how} shows the failure, not "暂无相关内容", and a pull loads the orders`, async ({
      page,
      standIn,
    }) => {
      // An init script runs before the page's own scripts, so the flag is stored by the time the
      // app first reads it. Capacitor's Preferences plugin keeps its web values in localStorage
      // under this prefix, as strings.
      await page.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.is_have_show_guide_swap_order_key', 'true'),
      );
      // failing from the start: the hall loads its lists behind the home tab
      const release = await failCalls(page, [path], failing.end);
      // Recorded from the start for the same reason: a toast raised before `open` could be gone by
      // the time a later recording began.
      const toasts = await recordToastsFromStart(page);
      await openAsCompanyMember(page, standIn.url, MEMBER.mobile);
      const list = await open(page);
      await expect(shown(list.getByTestId('list-load-failed'))).toContainText('加载失败');
      await expect.poll(toasts).toContain(failing.told);
      await expect(shown(list.getByTestId('no-data-view'))).toHaveCount(0);
      await expect(shown(list.getByTestId(/^swap-card-/))).toHaveCount(0);

      await release();
      await pull(page);
      await expect(shown(list.getByTestId(/^swap-card-/)).first()).toBeVisible();
      await expect(shown(list.getByTestId('list-load-failed'))).toHaveCount(0);
    });
  }
});

test("the hall sorted anew whose page fails shows the failure under the new sort, not the last sort's orders", async ({
  page,
  standIn,
}) => {
  await openMain(page, standIn.url, MEMBER.mobile);
  await page.getByTestId('main-tab-1').tap();
  const sale = tradeTab(page).getByTestId('swap-sale-list');
  const cards = sale.getByTestId(/^swap-card-/);
  // The first load has to succeed, so that there are orders which could wrongly stay behind under
  // the new sort.
  await expect(cards.first()).toBeVisible();
  const toasts = await recordToasts(page);
  const release = await failCalls(page, [/\/app-api\/trade\/order\/page/], FAILURES[0].end);
  await sale.getByTestId('swap-list-sort').tap();
  await sale.getByTestId('swap-list-sort-row-1').tap();
  // The new sort stays chosen although its page failed, and the reload below has to keep it too.
  await expect(sale.getByTestId('swap-list-sort-text')).toHaveText('价格从低到高');
  await expect(sale.getByTestId('list-load-failed')).toContainText('加载失败');
  await expect.poll(toasts).toContain(FAILURES[0].told);
  await expect(cards).toHaveCount(0);

  await release();
  await sale.getByTestId('list-load-reload').tap();
  await expect(cards.first()).toBeVisible();
  await expect(sale.getByTestId('swap-list-sort-text')).toHaveText('价格从低到高');
});
