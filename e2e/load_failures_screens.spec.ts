/*
 * Playwright tests that make chosen server calls fail or wait, and check that the screens say so
 * instead of showing invented figures or an empty list. FAILURES drives most of them: how
 * completes the title, told is the toast to expect, and end is handed to failCalls. The failure
 * has to be in place before the step that sends the call, whether that is page.goto, pushNamed or
 * a pull. Most tests then call the release they got back and load again, to show that the screen
 * recovers without being reopened.
 */
import type { Page } from '@playwright/test';
import { FAILURES, failCalls, holdCalls } from './bad_day';
import { pullDown } from './fingers';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { MEMBER, openAsCompanyMember, openSignedIn, seedSignedIn } from './signed_in';
import { pickMonth } from './wheels';

/**
 * Keeps a lookup inside one pushed screen. Test ids such as list-load-failed and
 * vip-packages-load-failed are shared by several screens, so a page-wide lookup could match the
 * wrong one.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);

// All four calls fail together, so no figure on the tab can be filled in from another of them. The
// two patterns that end in an escaped question mark match get only where a query string follows
// it, and leave longer paths alone.
test.describe('the my tab whose loads fail', () => {
  // the member's counters, his record and his company's sign-in and record
  const MY_CALLS = [
    /\/app-api\/trade\/userOrder\/statistics/,
    /\/app-api\/member\/user\/get\?/,
    /\/app-api\/system\/tenant\/get-token/,
    /\/admin-api\/system\/tenant\/get\?/,
  ];

  for (const { how, told, end } of FAILURES) {
    test(`with its calls ${how} shows no made-up counts or wallet and no sign-in refusal, then a pull loads them`, async ({
      page,
      standIn,
    }) => {
      // Seeding is kept apart from page.goto so that the failures are in place before the app
      // sends its first request.
      await seedSignedIn(page, standIn.url);
      const release = await failCalls(page, MY_CALLS, end);
      await page.goto('/?e2e');
      const toasts = await recordToasts(page);
      await page.getByTestId('main-tab-4').tap();
      const my = page.getByTestId('main-activity-fragment-my');
      // The name has to show even though the member's record is among the failed calls, so it may
      // not depend on that answer.
      await expect(my.getByTestId('my-nickname')).toHaveText('陈建国');
      await expect.poll(toasts).toContain(told);
      // A counter that did not load shows a dash. The check for the dash waits for the counter to
      // be drawn; the negated one would pass at once on an empty element, so it comes second.
      for (const count of ['collect', 'buy', 'order', 'operate']) {
        await expect(my.getByTestId(`my-count-${count}`)).toContainText('-');
        await expect(my.getByTestId(`my-count-${count}`)).not.toContainText('0');
      }
      await expect(my.getByTestId('my-wallet')).not.toContainText('¥0');

      // Must come before the pull, or the reload that the pull starts would fail as well.
      await release();
      await pullDown(await page.context().newCDPSession(page), 200, 200, 500);
      await expect(my.getByTestId('my-count-collect')).toContainText('2');
      await expect(my.getByTestId('my-count-buy')).toContainText('13');
      await expect(my.getByTestId('my-count-order')).toContainText('9');
      await expect(my.getByTestId('my-count-operate')).toContainText('46');
      await expect(my.getByTestId('my-wallet')).toContainText('¥1145910');
      // The recorder has been running since before the tab was tapped, so one read at the end
      // covers both the failed loads and the pull.
      expect(await toasts()).not.toContain('账号未登录');
    });
  }
});

test.describe("a company member whose company's sign-in did not come", () => {
  for (const { how, told, end } of FAILURES) {
    test(`with it ${how} is told so, and a company call is not refused as not signed in`, async ({ page, standIn }) => {
      await seedSignedIn(page, standIn.url);
      // Only the company's sign-in fails. The member's own calls are answered, which is why the
      // bought count reaches 13 below while the wallet must still not claim ¥0.
      await failCalls(page, [/\/app-api\/system\/tenant\/get-token/], end);
      await page.goto('/?e2e');
      const toasts = await recordToasts(page);
      await page.getByTestId('main-tab-4').tap();
      const my = page.getByTestId('main-activity-fragment-my');
      await expect(my.getByTestId('my-count-buy')).toContainText('13');
      await expect.poll(toasts).toContain(told);
      await expect(my.getByTestId('my-wallet')).not.toContainText('¥0');

      // the company's packages: a call that needs the company's sign-in
      await pushNamed(page, 'ActivityName.CompanyMemberRechargeActivity');
      const failed = screenOf(page, 'CompanyMemberRechargeActivity').getByTestId('vip-packages-load-failed');
      // Ends on whichever comes first, the refusal toast or the failure view. A refusal is then
      // reported by the next line as what it is, not as a timeout while waiting for the view.
      await expect.poll(async () => (await toasts()).includes('账号未登录') || (await failed.count()) > 0).toBe(true);
      expect(await toasts()).not.toContain('账号未登录');
      await expect(failed).toBeVisible();
    });
  }
});

test.describe('the VIP packages whose load fails', () => {
  // Each screen is paired with the packages call it makes: the member's goes to app-api, the
  // company's to admin-api.
  for (const { screen, path } of [
    { screen: 'UserMemberRechargeActivity', path: /\/app-api\/member\/vip\/package\/page/ },
    { screen: 'CompanyMemberRechargeActivity', path: /\/admin-api\/system\/vip\/package\/page/ },
  ]) {
    for (const { how, told, end } of FAILURES) {
      test(`${screen} with its packages ${how} offers no pay button, and loads them again`, async ({
        page,
        standIn,
      }) => {
        // the company's packages are its call: its sign-in is held first
        await openAsCompanyMember(page, standIn.url, MEMBER.mobile);
        const toasts = await recordToasts(page);
        // Set after the sign-in but before pushNamed, because opening the screen is what asks for
        // the packages.
        const release = await failCalls(page, [path], end);
        await pushNamed(page, `ActivityName.${screen}`);
        const vip = screenOf(page, screen);
        await expect(vip.getByTestId('vip-packages-load-failed')).toContainText('加载失败');
        await expect.poll(toasts).toContain(told);
        // Checked after the failure view and the toast, since before the load has ended a missing
        // button would prove nothing.
        await expect(vip.getByTestId('member-recharge-pay')).toHaveCount(0);

        await release();
        await vip.getByTestId('vip-packages-load-reload').tap();
        await expect(vip.getByTestId('vip-package-tag').first()).toBeVisible();
        await expect(vip.getByTestId('member-recharge-pay')).toBeVisible();
        await expect(vip.getByTestId('vip-packages-load-failed')).toHaveCount(0);
      });
    }
  }

  test('held, the packages show that they are loading until they come', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    const held = await holdCalls(page, /\/app-api\/member\/vip\/package\/page/);
    await pushNamed(page, 'ActivityName.UserMemberRechargeActivity');
    const vip = screenOf(page, 'UserMemberRechargeActivity');
    // A count of 1 shows that the request is out and unanswered. The loading view is then checked
    // in a state that cannot end until release is called.
    await expect.poll(held.count).toBe(1);
    await expect(vip.getByTestId('vip-packages-load-loading')).toBeVisible();
    await expect(vip.getByTestId('member-recharge-pay')).toHaveCount(0);
    await held.release();
    // Given an array, toHaveText wants exactly these three tags in this order, so a missing or
    // repeated package fails too.
    await expect(vip.getByTestId('vip-package-tag')).toHaveText(['1个月', '3个月', '12个月']);
    await expect(vip.getByTestId('member-recharge-pay')).toBeVisible();
  });
});

test.describe('the colour cards whose price fails to load', () => {
  for (const { how, told, end } of FAILURES) {
    test(`the hub with its price ${how} shows the failure, no price, and loads it again`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url);
      const toasts = await recordToasts(page);
      const release = await failCalls(page, [/\/app-api\/tarvo\/color-card\/get-config/], end);
      await pushNamed(page, 'ActivityName.ColorCardActivity');
      const hub = screenOf(page, 'ColorCardActivity');
      await expect(hub.getByTestId('color-card-price-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      // The price element must be absent, not just empty, while the failure view stands in for it.
      await expect(hub.getByTestId('color-card-price')).toHaveCount(0);

      await release();
      await hub.getByTestId('color-card-price-load-reload').tap();
      await expect(hub.getByTestId('color-card-price')).toHaveText('¥99');
      await expect(hub.getByTestId('color-card-price-green-point')).toHaveText('或绿点99');
    });
  }

  test('the order opened without a price shows none made up, and loads it again', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    const release = await failCalls(page, [/\/app-api\/tarvo\/color-card\/get-config/], FAILURES[0].end);
    // The order is opened directly and not from the hub, so no price can have been handed on by
    // the hub.
    await pushNamed(page, 'ActivityName.ColorCardGetActivity');
    const order = screenOf(page, 'ColorCardGetActivity');
    await expect(order.getByTestId('color-card-get-price-load-failed')).toContainText('加载失败');
    await expect(order.getByTestId('color-card-get-price-line')).toHaveCount(0);

    await release();
    await order.getByTestId('color-card-get-price-load-reload').tap();
    await expect(order.getByTestId('color-card-get-price-line')).toContainText('¥99');
  });
});

test.describe('the invoice lists whose first page fails', () => {
  for (const { how, told, end } of FAILURES) {
    test(`the purchases ${how} show the failure, not an empty month, and load again`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url);
      const toasts = await recordToasts(page);
      // This pattern does not match the history's invoice/bill/page, which is a separate call with
      // its own test below.
      const release = await failCalls(page, [/\/app-api\/tarvo\/invoice\/page/], end);
      await pushNamed(page, 'ActivityName.BillIssuanceListActivity');
      const list = screenOf(page, 'BillIssuanceListActivity');
      await expect(list.getByTestId('list-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      // An empty month would tell the member that he bought nothing, which a failed load cannot
      // know.
      await expect(list.getByTestId('no-data-view')).toHaveCount(0);

      await release();
      // The wait is set up before the tap, or a quick answer could be missed. Awaiting it also
      // keeps the month from being picked while the reload is still under way.
      const reloaded = page.waitForResponse(/\/app-api\/tarvo\/invoice\/page/);
      await list.getByTestId('list-load-reload').tap();
      await reloaded;
      await expect(list.getByTestId('list-load-failed')).toHaveCount(0);
      // the month the fixtures fill
      await pickMonth(page, list, 'bill-issuance-month', 2026, 12);
      await expect(list.getByTestId('bill-issuance-item-type')).toHaveText(['企业会员']);
    });
  }

  test('a failed reload keeps the purchases shown', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    await pushNamed(page, 'ActivityName.BillIssuanceListActivity');
    const list = screenOf(page, 'BillIssuanceListActivity');
    // The list is filled before the failure is set, so that there are rows for the failed reload
    // to lose.
    await pickMonth(page, list, 'bill-issuance-month', 2026, 12);
    await expect(list.getByTestId('bill-issuance-item-type')).toHaveText(['企业会员']);
    const toasts = await recordToasts(page);
    await failCalls(page, [/\/app-api\/tarvo\/invoice\/page/], FAILURES[0].end);
    const failed = page.waitForResponse(/\/app-api\/tarvo\/invoice\/page/);
    await pullDown(await page.context().newCDPSession(page), 200, 250, 550);
    await failed;
    // The toast text is written out here, so it has to be kept in step with the first entry of
    // FAILURES. The row is checked only after this toast, because before it the old row would be
    // there in any case.
    await expect.poll(toasts).toContain('服务错误！');
    await expect(list.getByTestId('bill-issuance-item-type')).toHaveText(['企业会员']);
    await expect(list.getByTestId('list-load-failed')).toHaveCount(0);
  });

  test('the invoice history whose first page fails shows the failure, and loads it again', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url);
    const release = await failCalls(page, [/\/app-api\/tarvo\/invoice\/bill\/page/], FAILURES[1].end);
    await pushNamed(page, 'ActivityName.BillIssuanceHistoryActivity');
    const history = screenOf(page, 'BillIssuanceHistoryActivity');
    await expect(history.getByTestId('list-load-failed')).toContainText('加载失败');
    // The same rule as for the purchases: a failed first page may not look like an empty history.
    await expect(history.getByTestId('no-data-view')).toHaveCount(0);
    await release();
    await history.getByTestId('list-load-reload').tap();
    await expect(history.getByTestId('bill-history-item').first()).toBeVisible();
  });
});
