/*
 * Checks that lists filtered by month never pass off old rows or an empty list as the result of a
 * load that failed. The first group opens a list on a month with rows, breaks its call, switches
 * to another month and recovers by pulling down. The second breaks the very first page of the
 * wallet's movements and recovers with the reload button, while the header above keeps its own
 * data. In both, a toast must be seen besides the failure in the list, and the call is released
 * before the recovery.
 */
import type { Page, Route } from '@playwright/test';
import { answerData, FAILURES, failCalls, UNREADABLE_TOLD } from './bad_day';
import { pullDown } from './fingers';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { MEMBER, openAsCompanyMember, openSignedIn } from './signed_in';
import { pickMonth } from './wheels';

const screenOf = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);

/** How the month's page fails: a failed call, or an answer without its rows. */
const ENDS = {
  answered500: { how: FAILURES[0].how, told: FAILURES[0].told, end: FAILURES[0].end },
  aborted: { how: FAILURES[1].how, told: FAILURES[1].told, end: FAILURES[1].end },
  noList: { how: 'answered without its "list"', told: UNREADABLE_TOLD, end: answerData({ total: 3 }) },
  noData: { how: 'answered without data', told: UNREADABLE_TOLD, end: answerData(null) },
} satisfies Record<string, { how: string; told: string; end: (route: Route) => Promise<void> }>;

/**
 * Months count from 1, as in the label: [2026, 11] is expected as "2026年11月".
 */
type Month = [year: number, month: number];

/** The month lists: a month with rows, another the member switches to, and the rows that month shows. */
const MONTH_LISTS: {
  screen: string;
  /**
   * Set for the screens that are opened as a company member; left out, the ordinary sign-in is
   * used.
   */
  company?: boolean;
  /**
   * Test id of the month chooser; with "-label" appended it finds the text of the chosen month.
   */
  chooser: string;
  path: RegExp;
  rows: string;
  /**
   * A month with rows, shown first so that there is something that could wrongly remain on screen.
   */
  from: Month;
  to: Month;
  /**
   * Text looked for in the first row after recovery, to tell the new month's rows from those shown
   * before.
   */
  toFirstRow: string;
  /**
   * Names an entry of ENDS, so a misspelt kind of failure does not pass the type check.
   */
  failing: keyof typeof ENDS;
}[] = [
  {
    screen: 'ColorCardHistoryActivity',
    chooser: 'color-card-history-month',
    path: /\/app-api\/tarvo\/color-card\/page/,
    rows: 'color-card-history-item',
    from: [2026, 12],
    to: [2026, 11],
    toFirstRow: '支付宝支付',
    failing: 'answered500',
  },
  {
    screen: 'UserMemberHistoryActivity',
    chooser: 'member-history-month',
    path: /\/app-api\/member\/vip\/record\/page/,
    rows: 'vip-history-item',
    from: [2026, 12],
    to: [2026, 11],
    toFirstRow: '0天',
    failing: 'aborted',
  },
  {
    screen: 'CompanyWalletDetailsActivity',
    company: true,
    chooser: 'wallet-details-month',
    path: /\/admin-api\/pay\/app4-biz-wallet\/transaction\/page/,
    rows: 'wallet-transaction-item',
    from: [2026, 12],
    to: [2026, 11],
    toFirstRow: 'WT202611280001',
    failing: 'noList',
  },
  {
    screen: 'CompanyCreditScoreHistoryActivity',
    company: true,
    chooser: 'credit-history-activity-month',
    path: /\/admin-api\/system\/credit-record\/page/,
    rows: 'credit-history-item',
    from: [2026, 3],
    to: [2026, 12],
    toFirstRow: '+2分',
    failing: 'noData',
  },
  {
    screen: 'GreenPointHistoryActivity',
    chooser: 'green-point-history-month',
    path: /\/app-api\/member\/point\/record\/page/,
    rows: 'green-point-history-item',
    from: [2026, 11],
    to: [2026, 12],
    toFirstRow: '',
    failing: 'answered500',
  },
];

/**
 * Signs in the way the screen needs, pushes it by name and gives back its locator once it is
 * visible, so callers look for elements inside this screen only.
 */
async function openList(page: Page, url: string, screen: string, company: boolean | undefined) {
  if (company) await openAsCompanyMember(page, url, MEMBER.mobile);
  else await openSignedIn(page, url);
  await pushNamed(page, `ActivityName.${screen}`);
  const list = screenOf(page, screen);
  await expect(list).toBeVisible();
  return list;
}

test.describe('a month list whose new month fails to load', () => {
  for (const { screen, company, chooser, path, rows, from, to, toFirstRow, failing } of MONTH_LISTS) {
    const { how, told, end } = ENDS[failing];
    test(`${screen}: the month ${how} shows the failure under its label, not the month before's rows, and a pull loads it`, async ({
      page,
      standIn,
    }) => {
      const list = await openList(page, standIn.url, screen, company);
      const items = list.getByTestId(rows);
      await pickMonth(page, list, chooser, ...from);
      await expect(items.first()).toBeVisible();

      const toasts = await recordToasts(page);
      // Broken only after the first month's rows are visible; set earlier, the starting month
      // would fail and no old rows could be left over.
      const release = await failCalls(page, [path], end);
      await pickMonth(page, list, chooser, ...to);
      await expect(list.getByTestId('list-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      // Both checks are needed: no rows from the month before, and no "no data" view, which would
      // claim that the month is empty when it could not be read.
      await expect(items).toHaveCount(0);
      await expect(list.getByTestId('no-data-view')).toHaveCount(0);
      // The label moves to the new month even though its load failed, so the failure stands under
      // the month it belongs to.
      await expect(list.getByTestId(`${chooser}-label`)).toHaveText(`${to[0]}年${to[1]}月`);

      await release();
      // The pull is the only recovery step here. It must load the month now on the label, not go
      // back to the earlier one, which the last check confirms.
      await pullDown(await page.context().newCDPSession(page), 200, 300, 600);
      await expect(items.first()).toContainText(toFirstRow);
      await expect(list.getByTestId('list-load-failed')).toHaveCount(0);
      await expect(list.getByTestId(`${chooser}-label`)).toHaveText(`${to[0]}年${to[1]}月`);
    });
  }
});

test.describe("the wallet's movements under its header", () => {
  // One failed call and one answer without its rows, so both ways of failing are covered under the
  // header.
  for (const { how, told, end } of [ENDS.answered500, ENDS.noList]) {
    test(`whose first page ${how} show the failure under the wallet, not "暂无相关内容", and load again`, async ({
      page,
      standIn,
    }) => {
      await openAsCompanyMember(page, standIn.url, MEMBER.mobile);
      const toasts = await recordToasts(page);
      const path = /\/admin-api\/pay\/app4-biz-wallet\/transaction\/page/;
      // Set before the screen is pushed, because the first page is asked for when it opens.
      const release = await failCalls(page, [path], end);
      await pushNamed(page, 'ActivityName.CompanyWalletDetailsActivity');
      const wallet = screenOf(page, 'CompanyWalletDetailsActivity');
      // The account count does not depend on the movements: it must show while their call fails
      // and remain after the reload.
      await expect(wallet.getByTestId('wallet-details-account-count')).toHaveText('当前绑定2个账户');
      await expect(wallet.getByTestId('list-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      await expect(wallet.getByTestId('no-data-view')).toHaveCount(0);
      await expect(wallet.getByText('暂无相关内容')).toHaveCount(0);

      await release();
      await wallet.getByTestId('list-load-reload').tap();
      // Reloading only repeats the load for the month the screen stands on, so a month known from
      // the table above to have rows is picked before rows are expected.
      await pickMonth(page, wallet, 'wallet-details-month', 2026, 12);
      await expect(wallet.getByTestId('wallet-transaction-item').first()).toBeVisible();
      await expect(wallet.getByTestId('list-load-failed')).toHaveCount(0);
      await expect(wallet.getByTestId('wallet-details-account-count')).toHaveText('当前绑定2个账户');
    });
  }
});
