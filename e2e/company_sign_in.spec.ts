import type { Page, Route } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordSeen, recordToasts } from './seen';
import { seedSignedIn, storedWalletOpen } from './signed_in';

/** 陈建国 administers 宁波北仑港灰建材有限公司, whose wallet and e-signature are open. */
const ADMIN = '13805741234';
/** 华能张伟's company has not authorised the e-signature yet. */
const WITHOUT_SIGNATURE = '13906573456';

const COMPANY_SIGN_IN = /\/app-api\/system\/tenant\/get-token/;
const COMPANY_RECORD = /\/admin-api\/system\/tenant\/get\?/;

const FAILURES = [
  { how: 'answered 500', told: '服务错误！', end: (route: Route) => route.fulfill({ status: 500, body: '' }) },
  { how: 'aborted', told: '网络连接超时！', end: (route: Route) => route.abort('connectionfailed') },
] as const;

const manage = (page: Page) => page.getByTestId('company-manage-activity');

/** Ends every call to `path` with `end` until the returned release; counts the calls it ended. */
async function failCalls(page: Page, path: RegExp, end: (route: Route) => Promise<void>) {
  let failed = 0;
  const handler = (route: Route) => {
    failed += 1;
    return end(route);
  };
  await page.route(path, handler);
  return { failed: () => failed, release: () => page.unroute(path, handler) };
}

/** Counts the calls to `path` that left the page. */
function countCalls(page: Page, path: RegExp): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (path.test(request.url())) sent += 1;
  });
  return () => sent;
}

/** Waits until no toast shows, so that the next one told is seen as new. */
async function noToast(page: Page): Promise<void> {
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
}

test.describe("a member whose company's sign-in failed at sign-in", () => {
  for (const { how, told, end } of FAILURES) {
    test(`with it ${how}, company management tells it, offers a reload and loads once the sign-in can be had`, async ({
      page,
      standIn,
    }) => {
      await seedSignedIn(page, standIn.url, ADMIN);
      const signIn = await failCalls(page, COMPANY_SIGN_IN, end);
      await page.goto('/?e2e');
      const toasts = await recordToasts(page);
      await expect.poll(signIn.failed).toBeGreaterThan(0);
      await expect.poll(toasts).toContain(told);

      await noToast(page);
      const asked = signIn.failed();
      await pushNamed(page, 'ActivityName.CompanyManageActivity');
      await expect(manage(page).getByTestId('company-manage-load-failed')).toBeVisible();
      // the company's calls asked for the sign-in again, and were told its failure
      expect(signIn.failed()).toBeGreaterThan(asked);
      await expect.poll(toasts).toEqual([told, told]);
      await expect(manage(page)).not.toContainText('0分');
      await expect(manage(page).getByTestId('company-manage-people-count')).toHaveCount(0);
      await expect(manage(page).getByTestId('company-manage-missing')).toHaveCount(0);
      await expect(page.getByTestId('open-wallet-and-fadada-tips-view')).toHaveCount(0);

      await signIn.release();
      await manage(page).getByTestId('company-manage-load-reload').tap();
      await expect(manage(page).getByTestId('company-manage-name')).toHaveText('宁波北仑港灰建材有限公司');
      await expect(manage(page).getByTestId('credit-score-text')).toHaveText('92分');
      await expect(manage(page).getByTestId('company-manage-people-count')).toHaveText('(3/10)');
      expect(await toasts()).not.toContain('账号未登录');
    });
  }

  test('the contract signature says why it cannot open, and opens once the sign-in can be had', async ({
    page,
    standIn,
  }) => {
    await seedSignedIn(page, standIn.url, WITHOUT_SIGNATURE);
    const signIn = await failCalls(page, COMPANY_SIGN_IN, FAILURES[0].end);
    await page.goto('/?e2e');
    await page.getByTestId('main-tab-4').tap();
    const signature = page.getByTestId('my-service-menu').getByText('合同签章');
    await expect(signature).toBeVisible();
    await expect.poll(signIn.failed).toBeGreaterThan(0);
    await noToast(page);

    const toasts = await recordToasts(page);
    await signature.tap();
    await expect.poll(toasts).toEqual(['服务错误！']);

    await signIn.release();
    await noToast(page);
    const opened = page.waitForEvent('popup');
    await signature.tap();
    expect((await opened).url()).toBe(`${standIn.url}/__test/fadada/auth?tenantId=102`);
  });
});

test("company management opened while the company's sign-in is on its way waits for it", async ({ page, standIn }) => {
  await seedSignedIn(page, standIn.url, ADMIN);
  // the sign-in is slow: held until the screen has been seen waiting
  const held: Route[] = [];
  let holding = true;
  await page.route(COMPANY_SIGN_IN, (route) => (holding ? void held.push(route) : route.continue()));
  const companyCalls = countCalls(page, COMPANY_RECORD);
  await page.goto('/?e2e');
  await expect.poll(() => held.length).toBeGreaterThan(0);
  const dialogs = await recordSeen(page, '[data-testid="open-wallet-and-fadada-tips-view"]');
  const toasts = await recordToasts(page);

  await pushNamed(page, 'ActivityName.CompanyManageActivity');
  await expect(manage(page).getByTestId('company-manage-load-loading')).toBeVisible();
  await expect(manage(page).getByTestId('company-manage-missing')).toHaveCount(0);
  expect(companyCalls()).toBe(0);

  holding = false;
  for (const route of held.splice(0)) await route.continue();
  await expect(manage(page).getByTestId('company-manage-name')).toHaveText('宁波北仑港灰建材有限公司');
  await expect(manage(page).getByTestId('company-manage-people-count')).toHaveText('(3/10)');
  await expect(manage(page).getByTestId('company-manage-review-badge')).toHaveText('2');
  // the stored company holds its details now: what it lacks is known, and nothing was told before
  await storedWalletOpen(page);
  expect(await dialogs()).toEqual([]);
  expect(await toasts()).toEqual([]);
  await expect(manage(page).getByTestId('company-manage-missing')).toHaveCount(0);
});

/** From the page's start, records each toast as it comes, with the page's time then (ms). */
async function recordToastTimes(page: Page): Promise<() => Promise<{ text: string; at: number }[]>> {
  await page.addInitScript(() => {
    const shown: { text: string; at: number }[] = [];
    const known = new WeakSet<Element>();
    (window as unknown as { __toastTimes: typeof shown }).__toastTimes = shown;
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.adm-toast-main')) {
        if (known.has(toast)) continue;
        known.add(toast);
        shown.push({ text: toast.textContent ?? '', at: performance.now() });
      }
    }).observe(document, { subtree: true, childList: true });
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { __toastTimes: { text: string; at: number }[] }).__toastTimes]);
}

test('one failure behind calls of the start that end apart is told once while its toast shows', async ({
  page,
  standIn,
}) => {
  await seedSignedIn(page, standIn.url, ADMIN);
  // the member's counters and his record, which the start and the my tab ask for at several moments
  const calls = await failCalls(page, /\/app-api\/(trade\/userOrder\/statistics|member\/user\/get\?)/, FAILURES[0].end);
  const toasts = await recordToastTimes(page);
  await page.goto('/?e2e');
  await page.getByTestId('main-tab-4').tap();
  await expect.poll(calls.failed).toBeGreaterThanOrEqual(4);
  // every toast of those failures has come and gone
  await noToast(page);
  const shown = await toasts();
  expect(shown.map((toast) => toast.text)).toContain('服务错误！');
  // the same text again only once the toast before it has had its time (2 s, less a frame)
  const repeats = shown.slice(1).filter((toast, index) => toast.text === shown[index].text);
  const gaps = repeats.map((toast) => toast.at - shown[shown.indexOf(toast) - 1].at);
  expect(
    gaps.filter((gap) => gap <= 1950),
    JSON.stringify(shown),
  ).toEqual([]);
});
