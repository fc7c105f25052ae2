/*
 * Opens the ash-finder screens while one chosen call is failed, held or altered by a Playwright
 * route, and checks what the user sees. Two tables drive the first group, which crosses each
 * screen with each bad answer. A switch closed over by the route handler decides whether a call is
 * spoiled or passed on, so a test can repair the server half-way and then tap reload. The order is
 * the same in these tests: install the route, open the screen, check the failure, heal, reload.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { openSignedIn, openSignedInAt } from './signed_in';

/** How a first call's answer goes wrong. */
const BAD_ANSWERS: { how: string; answer: (route: Route) => Promise<void> }[] = [
  { how: 'answered 500', answer: (route) => route.fulfill({ status: 500, body: '' }) },
  { how: 'aborted', answer: (route) => route.abort('connectionreset') },
  {
    how: 'answered without its data',
    // The status is the default 200 and the code is 0, so only the empty `data` gives this answer
    // away. A screen that looked at the status or the code alone would take it for a success with
    // nothing in it.
    answer: (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, data: {}, msg: '' }) }),
  },
];

/** Answers the calls to `path` badly until `heal()`, then lets them reach the stand-in. */
async function breakCalls(page: Page, path: RegExp, answer: (route: Route) => Promise<void>) {
  // The handler reads this flag anew for each request. The route therefore stays installed after
  // healing, and a later call to the same path goes through without `unroute`.
  let broken = true;
  await page.route(path, (route) => (broken ? answer(route) : route.continue()));
  return () => {
    broken = false;
  };
}

/** The screens of the ash finders whose first load fails: where they show it, and what they show once loaded. */
const SCREENS: {
  name: string;
  route: string;
  /**
   * Only this request is spoiled. The other calls of the screen are answered as usual, so each row
   * shows what one missing answer does to it.
   */
  call: RegExp;
  /**
   * The locators are built by functions because the table is made when the module loads, before a
   * test has its page.
   */
  failure: (page: Page) => Locator;
  loaded: (page: Page) => Locator;
}[] = [
  {
    name: 'the ash-finder board with its cards',
    route: 'CommunityNeedAshUserInformationActivity',
    call: /\/app-api\/member\/zhaohui\/page\?/,
    failure: (page) => page.getByTestId('need-ash-user-board').getByTestId('list-load-failed'),
    loaded: (page) => page.getByTestId('need-ash-user-board').getByTestId('need-ash-user-item-8001'),
  },
  {
    name: 'the ash-finder board with the dictionary of its directions',
    route: 'CommunityNeedAshUserInformationActivity',
    call: /\/dict-data\/type\?type=member_zhaohui_biz_direction/,
    // The same failure view as in the row above is expected, although here the spoiled call is the
    // dictionary and not the page of cards.
    failure: (page) => page.getByTestId('need-ash-user-board').getByTestId('list-load-failed'),
    // This looks for a direction's label inside the card, because the card alone would not show
    // that the dictionary has arrived.
    loaded: (page) =>
      page.getByTestId('need-ash-user-item-8001').getByTestId('need-ash-user-directions').getByText('采购粉煤灰'),
  },
  {
    name: 'the ash-finder form with the dictionary of its positions',
    route: 'CommunityNeedAshUserAuthActivity',
    call: /\/dict-data\/type\?type=member_zhaohui_biz_position/,
    // The form has a failure id of its own instead of the shared `list-load-failed`, which is why
    // the reload button is later found by its suffix.
    failure: (page) => page.getByTestId('need-ash-user-auth').getByTestId('need-ash-user-auth-load-failed'),
    loaded: (page) => page.getByTestId('need-ash-user-auth-position').getByText('采购经理'),
  },
  {
    name: 'the requirement board',
    route: 'CommunityRequirementInformationActivity',
    call: /\/app-api\/tarvo\/bbs\/page\?/,
    failure: (page) => page.getByTestId('community-requirement-board').getByTestId('list-load-failed'),
    loaded: (page) => page.getByTestId('community-requirement-board').getByTestId('community-item-3005'),
  },
  {
    name: 'the requirement ranking',
    route: 'CommunityRequirementRankingActivity',
    call: /\/app-api\/member\/user\/zhaohui\/page\?/,
    failure: (page) => page.getByTestId('requirement-ranking').getByTestId('list-load-failed'),
    loaded: (page) => page.getByTestId('requirement-ranking').getByTestId('requirement-ranking-item-0'),
  },
];

test.describe('the ash-finder screens whose first load fails', () => {
  // Five screens and three bad answers give 15 tests. The titles stay distinct because they join
  // `name` and `how`.
  for (const screen of SCREENS) {
    for (const { how, answer } of BAD_ANSWERS) {
      test(`${screen.name}, ${how}: the failure, no empty page, then 重新加载 loads it`, async ({ page, standIn }) => {
        // The route goes in before the app is opened, so that even the first request to this path
        // meets it.
        const heal = await breakCalls(page, screen.call, answer);
        await openSignedIn(page, standIn.url);
        // Recording starts before the screen is pushed. Started later, it could miss a toast
        // raised by the failing load.
        const toasts = await recordToasts(page);
        await pushNamed(page, `ActivityName.${screen.route}`);
        await expect(screen.failure(page)).toBeVisible();
        // One toast of whatever text is enough here. The wait is a poll because the toast may come
        // after the failure view.
        await expect.poll(async () => (await toasts()).length).toBeGreaterThan(0);
        // The two absence checks follow the wait for the failure view on purpose: a count of zero
        // also holds on a screen that has drawn nothing yet.
        await expect(page.getByText('暂无相关内容')).toHaveCount(0);
        await expect(screen.loaded(page)).toHaveCount(0);

        // Healing has to come before the tap, or the reload would be answered badly as well.
        heal();
        // The suffix match finds the button under either prefix, the lists' or the form's, and the
        // search stays inside the failure view.
        await screen.failure(page).locator('[data-testid$="-reload"]').tap();
        await expect(screen.loaded(page)).toBeVisible();
        await expect(screen.failure(page)).toHaveCount(0);
      });
    }
  }

  test('a first page held shows the loading sign until it comes', async ({ page, standIn }) => {
    const held: Route[] = [];
    let holding = true;
    // A handler that neither fulfills nor continues its route leaves the request pending, which
    // keeps the screen loading. `void` drops the number that `push` returns, so that the branch
    // gives undefined as the handler's type asks.
    await page.route(/\/app-api\/member\/user\/zhaohui\/page\?/, (route) =>
      holding ? void held.push(route) : route.continue(),
    );
    await openSignedInAt(page, standIn.url, 'ActivityName.CommunityRequirementRankingActivity');
    const ranking = page.getByTestId('requirement-ranking');
    await expect(ranking.getByTestId('list-load-loading')).toBeVisible();
    // Exactly one request may be waiting: the screen must not ask a second time for a page that is
    // still on its way.
    await expect.poll(() => held.length).toBe(1);
    // The flag is cleared before the held routes are released. A request made in between then
    // passes through instead of landing in the list and hanging.
    holding = false;
    // `splice(0)` hands over the held routes and empties the array in one step, so each route is
    // continued once. Continuing a route twice is an error in Playwright.
    for (const route of held.splice(0)) await route.continue();
    await expect(ranking.getByTestId('requirement-ranking-item-0')).toBeVisible();
    await expect(ranking.getByTestId('list-load-loading')).toHaveCount(0);
  });

  for (const { how, answer } of BAD_ANSWERS) {
    test(`the profile's comments ${how}: the failure under the card, not "no comments", then 重新加载 brings them`, async ({
      page,
      standIn,
    }) => {
      const heal = await breakCalls(page, /\/app-api\/member\/zhaohui-comments\/page\?/, answer);
      await openSignedInAt(page, standIn.url, 'ActivityName.CommunityNeedAshUserInformationActivity');
      await page.getByTestId('need-ash-user-item-8001').getByTestId('need-ash-user-name').tap();
      const profile = page.getByTestId('need-ash-user-details');
      const failure = profile.getByTestId('list-load-failed');
      await expect(failure).toBeVisible();
      // The name is still there beside the failure, so a failed comments call costs the profile
      // only its comments and not the card.
      await expect(profile.getByTestId('need-ash-user-name')).toHaveText('刘芳');
      await expect(profile.getByText('暂无评论，期待你的留言')).toHaveCount(0);

      heal();
      await failure.getByTestId('list-load-reload').tap();
      await expect(profile.getByTestId('comment-item-7302')).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }

  test("the profile answered with another ash finder's record keeps the card it opened with", async ({
    page,
    standIn,
  }) => {
    // The real answer is fetched and then relabelled: the tapped card is 8001, and the record
    // comes back with id 8002 and another name. The other fields stay as the server sent them, so
    // the id is what tells the two records apart.
    await page.route(/\/app-api\/member\/zhaohui\/get\?/, async (route) => {
      const response = await route.fetch();
      const envelope = (await response.json()) as { data: Record<string, unknown> };
      // Passing `response` keeps the status and headers of the real answer, while `json` replaces
      // its body.
      await route.fulfill({ response, json: { ...envelope, data: { ...envelope.data, id: 8002, name: '别人' } } });
    });
    await openSignedInAt(page, standIn.url, 'ActivityName.CommunityNeedAshUserInformationActivity');
    const toasts = await recordToasts(page);
    await page.getByTestId('need-ash-user-item-8001').getByTestId('need-ash-user-name').tap();
    const profile = page.getByTestId('need-ash-user-details');
    // The toast is awaited first as the sign that the wrong record was handled. Before that, the
    // name from the card would be shown in any case and the next checks would prove nothing.
    await expect.poll(async () => (await toasts()).length).toBeGreaterThan(0);
    await expect(profile.getByTestId('need-ash-user-name')).toHaveText('刘芳');
    await expect(profile.getByText('别人')).toHaveCount(0);
  });
});
