/*
 * Checks how company screens behave when the company's sign-in or its details are slow or fail
 * during the app's start. The calls are held or broken before the page is loaded, because the
 * start itself already makes them. A test then waits until the start has met the trouble, opens a
 * screen, checks what it shows meanwhile, lets the calls through and expects the real content. The
 * lists and the single-record screens are described in tables, and one test body runs for each
 * entry. The last group lets the sign-in succeed and breaks just the details, to see when a
 * company is told what it lacks.
 */
import type { Locator, Page } from '@playwright/test';
import { answer500, breakCalls, holdCalls } from './bad_answers';
import { expect, pushNamed, test } from './fixtures';
import { recordSeen, recordToasts } from './seen';
import { seedSignedIn, storedWalletOpen } from './signed_in';

/** 陈建国 administers 宁波北仑港灰建材有限公司, whose wallet and e-signature are open (two bound accounts). */
const ADMIN = '13805741234';
/** 华能张伟's company has opened neither its wallet nor the e-signature. */
const WITHOUT_SERVICES = '13906573456';

const COMPANY_SIGN_IN = /\/app-api\/system\/tenant\/get-token/;
/**
 * The escaped question mark ends the path right after "get", so a longer call name that merely
 * begins the same way is not caught.
 */
const COMPANY_RECORD = /\/admin-api\/system\/tenant\/get\?/;
/**
 * Written as a CSS selector rather than a test id because recordSeen is given a selector;
 * page.locator takes the same string.
 */
const SERVICES_DIALOG = '[data-testid="open-wallet-and-fadada-tips-view"]';

/** Waits until no toast shows, so that the next one told is seen as new. */
async function noToast(page: Page): Promise<void> {
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
}

/** The company's lists, each loading its first page through the company's sign-in. */
const LISTS = [
  {
    name: 'the join requests',
    route: 'ActivityName.CompanyUserApplyActivity',
    screen: 'company-user-apply-activity',
    row: 'company-user-apply-item',
  },
  {
    name: 'the review history',
    route: 'ActivityName.CompanyUserApplyAuditHistoryActivity',
    screen: 'company-user-apply-history-activity',
    row: 'company-user-apply-history-item',
  },
] as const;

test.describe("a company list opened without the company's sign-in", () => {
  for (const { name, route, screen, row } of LISTS) {
    test(`${name} shows its loading sign while the sign-in is on its way, then its rows`, async ({ page, standIn }) => {
      await seedSignedIn(page, standIn.url, ADMIN);
      const signIn = await holdCalls(page, COMPANY_SIGN_IN);
      await page.goto('/?e2e');
      // Waits for the start's own sign-in call to be caught, so the screen below opens while that
      // call is still unanswered.
      await signIn.held();
      await pushNamed(page, route);
      const list = page.getByTestId(screen);
      await expect(list.getByTestId('list-load-loading')).toBeVisible();
      // A list still waiting for its sign-in must not claim to be empty.
      await expect(list).not.toContainText('暂无相关内容');

      await signIn.release();
      await expect(list.getByTestId(row).first()).toBeVisible();
      await expect(list.getByTestId('list-load-loading')).toHaveCount(0);
    });

    test(`${name} tells a failed sign-in once, offers a reload and loads once the sign-in can be had`, async ({
      page,
      standIn,
    }) => {
      await seedSignedIn(page, standIn.url, ADMIN);
      const signIn = await breakCalls(page, COMPANY_SIGN_IN, answer500);
      await page.goto('/?e2e');
      await expect.poll(signIn.calls).toBeGreaterThan(0);
      // The start has told its own failure by toast. It must be gone before the recorder begins,
      // or the exact comparison below could count it along with the screen's.
      await noToast(page);

      const toasts = await recordToasts(page);
      await pushNamed(page, route);
      const list = page.getByTestId(screen);
      await expect(list.getByTestId('list-load-failed')).toBeVisible();
      // Compares the whole list, so a screen that had told the same failure twice would give two
      // entries and not match.
      await expect.poll(toasts).toEqual(['服务错误！']);
      await expect(list).not.toContainText('暂无相关内容');

      // The calls must work again before the reload is tapped, otherwise the reload would meet the
      // same failure.
      signIn.heal();
      await list.getByTestId('list-load-reload').tap();
      await expect(list.getByTestId(row).first()).toBeVisible();
      await expect(list.getByTestId('list-load-failed')).toHaveCount(0);
    });
  }
});

/** Company screens drawn from one record each: the part that waits for it, and what shows once it came. */
const RECORD_SCREENS = [
  {
    name: 'the credit score',
    route: 'ActivityName.CompanyCreditScoreActivity',
    screen: 'company-credit-score-activity',
    load: 'credit-score-load',
    // Returns the assertion's promise, which the test awaits after the reload. The expected values
    // in this table belong to the company of ADMIN, the account these tests sign in with.
    shown: (screen: Locator) => expect(screen.getByText('92分')).toBeVisible(),
  },
  {
    name: 'the seats',
    route: 'ActivityName.CompanyManageAddMemberActivity',
    screen: 'company-manage-add-member-activity',
    load: 'add-member-load',
    shown: (screen: Locator) => expect(screen.getByTestId('add-member-limit')).toHaveText('当前成员上限:10'),
  },
  {
    name: 'the wallet',
    route: 'ActivityName.CompanyWalletDetailsActivity',
    screen: 'company-wallet-details-activity',
    load: 'wallet-details-load',
    shown: (screen: Locator) => expect(screen.getByTestId('wallet-details-account-count')).toContainText('2'),
  },
  {
    name: 'the bound accounts',
    route: 'ActivityName.CompanyWalletAccountListActivity',
    screen: 'company-wallet-account-list-activity',
    load: 'company-wallet-account-load',
    shown: (screen: Locator) => expect(screen.getByTestId('company-wallet-account-number')).toHaveCount(2),
  },
] as const;

test.describe("a company screen opened with the company's sign-in failed", () => {
  for (const { name, route, screen, load, shown } of RECORD_SCREENS) {
    test(`${name} tells it once, draws nothing of the record, and loads once the sign-in can be had`, async ({
      page,
      standIn,
    }) => {
      await seedSignedIn(page, standIn.url, ADMIN);
      const signIn = await breakCalls(page, COMPANY_SIGN_IN, answer500);
      await page.goto('/?e2e');
      await expect.poll(signIn.calls).toBeGreaterThan(0);
      await noToast(page);

      const toasts = await recordToasts(page);
      await pushNamed(page, route);
      const view = page.getByTestId(screen);
      // The table's load prefix yields the ids of both the failure notice and its reload button,
      // such as credit-score-load-failed and credit-score-load-reload.
      await expect(view.getByTestId(`${load}-failed`)).toBeVisible();
      await expect.poll(toasts).toEqual(['服务错误！']);
      // Catches a missing score drawn as zero. The lookbehind refuses a digit before the 0, so 0分
      // is found but 90分 is not.
      await expect(view).not.toContainText(/(?<!\d)0分/);
      await expect(view).not.toContainText('暂无相关内容');
      await expect(page.locator(SERVICES_DIALOG)).toHaveCount(0);

      signIn.heal();
      // tap() needs a single element, so first() picks one should the screen show several reload
      // buttons.
      await view.getByTestId(`${load}-reload`).first().tap();
      await shown(view);
      await expect(view.getByTestId(`${load}-failed`)).toHaveCount(0);
    });
  }
});

test.describe("company management with the company's details failed at the start", () => {
  // An undefined missing marks the company that lacks nothing; the test takes its branch from it.
  const CASES = [
    { name: 'a company whose wallet and e-signature are open', mobile: ADMIN, missing: undefined },
    { name: 'a company without either', mobile: WITHOUT_SERVICES, missing: '企业尚未开通钱包和法大大电子签章' },
  ] as const;
  for (const { name, mobile, missing } of CASES) {
    test(`tells ${name} what it lacks only from the details it loaded`, async ({ page, standIn }) => {
      await seedSignedIn(page, standIn.url, mobile);
      const details = await breakCalls(page, COMPANY_RECORD, answer500);
      await page.goto('/?e2e');
      // the start kept the company's sign-in but not its details
      await expect.poll(details.calls).toBeGreaterThan(0);
      // Runs in the page again and again until the stored sign-in has a company entry. Nothing may
      // be stored yet, so null is ruled out before the entry's field is read.
      await page.waitForFunction(() => {
        const stored = localStorage.getItem('CapacitorStorage.secure_store.sign_in_tokens');
        return stored !== null && (JSON.parse(stored) as { company?: unknown }).company !== undefined;
      });
      // Recording starts before the details can load, so a dialog that shows for a moment and goes
      // is still caught; a look at the end would miss it.
      const dialogs = await recordSeen(page, SERVICES_DIALOG);
      details.heal();

      await pushNamed(page, 'ActivityName.CompanyManageActivity');
      const manage = page.getByTestId('company-manage-activity');
      await expect(manage.getByTestId('company-manage-people-count')).toBeVisible();
      if (missing === undefined) {
        await expect(manage.getByTestId('company-manage-name')).toHaveText('宁波北仑港灰建材有限公司');
        // the stored company holds the details now: what it lacks is known, and nothing was told before
        await storedWalletOpen(page);
        // This expectation is tried once, with no waiting, so it has to come after the details are
        // known to be stored.
        expect(await dialogs()).toEqual([]);
        await expect(manage.getByTestId('company-manage-missing')).toHaveCount(0);
      } else {
        await expect(page.locator(SERVICES_DIALOG)).toBeVisible();
        await expect(manage.getByTestId('company-manage-missing')).toContainText(missing);
      }
    });
  }
});
