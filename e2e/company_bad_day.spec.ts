/*
 * Checks what the company screens show when a call they depend on fails or is slow: an error and a
 * way to reload, not an empty list or a made-up figure. Calls are intercepted in the browser by
 * URL pattern, so the server itself stays healthy and a reload succeeds once the interception is
 * lifted. `failCalls` ends matching calls badly until its release is called, while `holdCalls`
 * leaves them unanswered until then. The order matters: the interception has to be in place before
 * the step that sends the call, and released before the reload.
 */
import type { Page, Route } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { openAsCompanyMember, openSignedInAt } from './signed_in';

/** 陈建国 administers 宁波北仑港灰建材有限公司 (credit 92, two bound accounts). */
const ADMIN = '13805741234';
/** 赵磊: verified, without a company. */
const WITHOUT_COMPANY = '18768112233';

/** How a screen's call goes wrong, and what the member is told. */
const BAD_ANSWERS = [
  { how: 'answered 500', told: '服务错误！', end: (route: Route) => route.fulfill({ status: 500, body: '' }) },
  { how: 'aborted', told: '网络连接超时！', end: (route: Route) => route.abort('connectionfailed') },
  {
    how: 'answered without its data',
    told: '解析错误！',
    // The status is 200 and the code 0, so the call looks successful until the screen reads its
    // data. That is why the member is told of a parsing error and not of a server error.
    end: (route: Route) => route.fulfill({ json: { code: 0, msg: '', data: {} } }),
  },
] as const;

/** Ends every call to `path` with `end` until the returned release. */
async function failCalls(page: Page, path: RegExp, end: (route: Route) => Promise<void>): Promise<() => Promise<void>> {
  // Kept in a constant because `unroute` removes a handler by reference. A new arrow function
  // there would match nothing, and the calls would go on failing.
  const handler = (route: Route) => end(route);
  await page.route(path, handler);
  return () => page.unroute(path, handler);
}

/** Holds every call to `path` until released; the held calls then go on. */
async function holdCalls(page: Page, path: RegExp) {
  const held: Route[] = [];
  let holding = true;
  // A route that is neither continued nor fulfilled leaves its request pending, which is what a
  // slow server looks like to the app.
  await page.route(path, (route) => (holding ? void held.push(route) : route.continue()));
  return {
    count: () => held.length,
    release: async () => {
      // The flag changes before the list is drained, so a call that arrives during the awaits goes
      // straight through instead of joining a list nobody empties again. `splice(0)` takes the
      // routes out, so a second release would not continue them twice, and `count` is 0
      // afterwards.
      holding = false;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

const TENANT_PAGE = /\/app-api\/system\/tenant\/page\?/;
const search = (page: Page) => page.getByTestId('company-search-activity');
const companyRows = (page: Page) => search(page).getByTestId('company-search-item');

test.describe('the company search', () => {
  // One test for each bad answer, with `how` completing its title, so a failing case can be told
  // from the report.
  for (const { how, told, end } of BAD_ANSWERS) {
    test(`with its first page ${how} tells it, says no "no company found", and loads again`, async ({
      page,
      standIn,
    }) => {
      // In place before the sign-in opens the screen, because the first page is asked for as soon
      // as it opens.
      const release = await failCalls(page, TENANT_PAGE, end);
      await openSignedInAt(page, standIn.url, 'ActivityName.CompanySearchActivity', WITHOUT_COMPANY);
      const toasts = await recordToasts(page);
      await expect(search(page).getByTestId('company-search-load-failed')).toBeVisible();
      await expect.poll(toasts).toContain(told);
      // Checked after the failure is visible. On a screen still loading, the missing text would
      // prove nothing.
      await expect(search(page)).not.toContainText('未找到相关企业');

      await release();
      await search(page).getByTestId('company-search-load-reload').tap();
      await expect(companyRows(page).filter({ hasText: '浙江华能' })).toHaveCount(1);
      await expect(search(page).getByTestId('company-search-load-failed')).toHaveCount(0);
    });
  }

  test('shows its loading sign while a slow first page is on its way', async ({ page, standIn }) => {
    const held = await holdCalls(page, TENANT_PAGE);
    await openSignedInAt(page, standIn.url, 'ActivityName.CompanySearchActivity', WITHOUT_COMPANY);
    // The call is known to be held from here on, so the loading sign checked next is seen while
    // the page is still unanswered.
    await expect.poll(held.count).toBeGreaterThan(0);
    await expect(search(page).getByTestId('company-search-load-loading')).toBeVisible();
    await expect(search(page)).not.toContainText('未找到相关企业');
    await held.release();
    await expect(companyRows(page).filter({ hasText: '浙江华能' })).toHaveCount(1);
    await expect(search(page).getByTestId('company-search-load-loading')).toHaveCount(0);
  });

  test('a search that fails shows no rows of the search before as its results', async ({ page, standIn }) => {
    await openSignedInAt(page, standIn.url, 'ActivityName.CompanySearchActivity', WITHOUT_COMPANY);
    // The earlier rows have to be on screen first. Otherwise the count of 0 further down would
    // also pass on a list that had never loaded.
    await expect(companyRows(page).filter({ hasText: '杭州钱江' })).toHaveCount(1);
    // Set up after the first page has arrived, so that the search is the call that fails.
    const release = await failCalls(page, TENANT_PAGE, BAD_ANSWERS[0].end);
    await search(page).getByTestId('company-search-input').locator('input').fill('华能');
    await search(page).getByText('搜索', { exact: true }).tap();
    await expect(search(page).getByTestId('company-search-load-failed')).toBeVisible();
    await expect(companyRows(page)).toHaveCount(0);

    await release();
    await search(page).getByTestId('company-search-load-reload').tap();
    // The reload repeats the search that failed and not the unfiltered first page: a single row
    // comes back, the one that matches the typed words.
    await expect(companyRows(page)).toHaveCount(1);
    await expect(companyRows(page)).toContainText('浙江华能');
  });
});

const COMPANY_RECORD = /\/admin-api\/system\/tenant\/get\?/;

test.describe('the credit score', () => {
  for (const { how, told, end } of BAD_ANSWERS) {
    test(`with the company ${how} shows no score or tier, and loads again`, async ({ page, standIn }) => {
      await openAsCompanyMember(page, standIn.url, ADMIN);
      const toasts = await recordToasts(page);
      // The failure starts after the sign-in, so the sign-in is not disturbed and the credit
      // screen's own request is the one that breaks.
      const release = await failCalls(page, COMPANY_RECORD, end);
      await pushNamed(page, 'ActivityName.CompanyCreditScoreActivity');
      const screen = page.getByTestId('company-credit-score-activity');
      await expect(screen.getByTestId('credit-score-load-failed')).toBeVisible();
      await expect.poll(toasts).toContain(told);
      // Neither a score nor a tier may stand in for the missing record. A default of 0, for
      // instance, would read as a real and very bad score.
      await expect(screen.getByTestId('credit-score-text')).toHaveCount(0);
      await expect(screen.getByTestId('credit-privilege-tag')).toHaveCount(0);

      await release();
      await screen.getByTestId('credit-score-load-reload').tap();
      await expect(screen.getByTestId('credit-score-text')).toHaveText('92分');
      await expect(screen.getByTestId('credit-privilege-tag')).toHaveCount(1);
    });
  }
});

test.describe('company management', () => {
  const manage = (page: Page) => page.getByTestId('company-manage-activity');

  for (const { how, told, end } of BAD_ANSWERS) {
    test(`with the company ${how} draws no score or seat count, and loads again`, async ({ page, standIn }) => {
      await openAsCompanyMember(page, standIn.url, ADMIN);
      const toasts = await recordToasts(page);
      const release = await failCalls(page, COMPANY_RECORD, end);
      await pushNamed(page, 'ActivityName.CompanyManageActivity');
      await expect(manage(page).getByTestId('company-manage-load-failed')).toBeVisible();
      await expect.poll(toasts).toContain(told);
      await expect(manage(page).getByTestId('credit-score-text')).toHaveCount(0);
      await expect(manage(page).getByTestId('company-manage-people-count')).toHaveCount(0);
      // the company stored at sign-in, with its wallet and e-signature open, is not written over
      await expect(manage(page).getByTestId('company-manage-missing')).toHaveCount(0);
      await expect(page.getByTestId('open-wallet-and-fadada-tips-view')).toHaveCount(0);

      await release();
      await manage(page).getByTestId('company-manage-load-reload').tap();
      await expect(manage(page).getByTestId('credit-score-text')).toHaveText('92分');
      // Members over seats: three members, as the list in the next test counts them, out of ten
      // seats.
      await expect(manage(page).getByTestId('company-manage-people-count')).toHaveText('(3/10)');
    });
  }

  test('with its members failing says so instead of "no members", and a reload brings them', async ({
    page,
    standIn,
  }) => {
    await openAsCompanyMember(page, standIn.url, ADMIN);
    // The members' call alone fails here, so the score still loads. The seat count needs both
    // calls: it is absent now, and it was absent above when the company's record failed.
    const release = await failCalls(page, /\/admin-api\/system\/user\/user-tenant\?/, BAD_ANSWERS[0].end);
    await pushNamed(page, 'ActivityName.CompanyManageActivity');
    await expect(manage(page).getByTestId('company-manage-members-load-failed')).toBeVisible();
    await expect(manage(page).getByTestId('credit-score-text')).toHaveText('92分');
    await expect(manage(page)).not.toContainText('暂无相关内容');
    await expect(manage(page).getByTestId('company-manage-people-count')).toHaveCount(0);

    await release();
    await manage(page).getByTestId('company-manage-members-load-reload').tap();
    await expect(manage(page).getByTestId('company-manage-member')).toHaveCount(3);
    await expect(manage(page).getByTestId('company-manage-people-count')).toHaveText('(3/10)');
  });
});

test('the bound accounts answered without their list say they could not load, and load again', async ({
  page,
  standIn,
}) => {
  await openAsCompanyMember(page, standIn.url, ADMIN);
  const toasts = await recordToasts(page);
  // This answer gives a total of 2 but no list. Reading the missing list as empty would show "no
  // data" to a company that has two accounts, so the screen has to treat it as a failure.
  const release = await failCalls(page, /\/admin-api\/pay\/app4-biz-wallet\/bank\/page\?/, (route) =>
    route.fulfill({ json: { code: 0, msg: '', data: { total: 2 } } }),
  );
  await pushNamed(page, 'ActivityName.CompanyWalletAccountListActivity');
  const list = page.getByTestId('company-wallet-account-list-activity');
  await expect(list.getByTestId('company-wallet-account-load-failed')).toBeVisible();
  await expect.poll(toasts).toContain('解析错误！');
  await expect(list.getByTestId('no-data-view')).toHaveCount(0);

  await release();
  await list.getByTestId('company-wallet-account-load-reload').tap();
  await expect(list.getByTestId('company-wallet-account-number')).toHaveCount(2);
});
