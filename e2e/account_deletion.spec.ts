/*
 * Walks a member through deleting an account in the browser: filing the application, withdrawing
 * it, being refused, and seeing one that has passed. The tests open the app, and openPrivacy then
 * brings them to the privacy screen, whose deletion entry leads to the conditions or, when an
 * application exists, to its status. reachVerifyWithCode covers the conditions path up to a typed
 * SMS code and leaves the final submit to the caller, because its outcome depends on the account.
 * The last group makes the entry's lookup fail and expects a toast followed by the conditions.
 */
import type { Page } from '@playwright/test';
import { BAD_ANSWERS, breakCalls } from './bad_answers';
import { expect, test } from './fixtures';
import { MAIN, signIn, withConsent } from './login_screen';
import { recordToasts } from './seen';
import { openSignedIn } from './signed_in';

/** 用户0011: in no company and without an application. */
const FREE = '15968110011';

/**
 * Needs a main screen on the page already. last() settles on one match, as a click on a locator
 * with several matches is an error in Playwright. The closing visibility check lets callers use
 * the privacy entries straight away.
 */
async function openPrivacy(page: Page): Promise<void> {
  const main = page.locator(MAIN).last();
  await main.getByTestId('main-tab-4').click();
  await main.getByTestId('my-setting').click();
  await page.getByTestId('setting-menu-privacy').click();
  await expect(page.getByTestId('setting-privacy-activity')).toBeVisible();
}

/** From the privacy page through the conditions to the SMS check, with a code sent and typed. */
async function reachVerifyWithCode(page: Page, call: <T>(path: string) => Promise<T>, mobile: string) {
  // Recording starts before the first click so the refusals below are caught, and the reader is
  // returned so the caller can poll for the outcome of its own submit.
  const toasts = await recordToasts(page);
  await page.getByTestId('setting-privacy-delete-account').click();
  const conditions = page.getByTestId('setting-user-delete-activity');
  // toHaveText collapses whitespace when given a string, so the label and number must match but
  // the double space is not itself checked.
  await expect(conditions.getByTestId('setting-user-delete-mobile')).toHaveText(`正在注销账号  ${mobile}`);
  // This first confirm comes with the consent unticked and must only raise the toast.
  await conditions.getByTestId('setting-user-delete-confirm').click();
  await expect.poll(toasts).toContain('请先同意并勾选相关说明');
  // the consent's words tick it as its circle does
  await conditions.getByTestId('setting-user-delete-agreement-text').tap();
  await expect(conditions.getByTestId('setting-user-delete-agreement')).toHaveClass(/adm-checkbox-checked/);
  await conditions.getByTestId('setting-user-delete-confirm').click();
  await expect(page.getByText('为保障账号安全，点击确认注销后')).toBeVisible();
  // The match has to be exact, since the dialog's own sentence also contains 确认 and a substring
  // match would find both.
  await page.getByText('确认', { exact: true }).click();

  const verify = page.getByTestId('setting-user-delete-verify-activity');
  // Three leading and four trailing digits stay readable: 15968110011 shows as 159****0011.
  await expect(verify.getByTestId('current-mobile')).toHaveText(`${mobile.slice(0, 3)}****${mobile.slice(-4)}`);
  await verify.getByTestId('setting-user-delete-apply').click();
  await expect.poll(toasts).toContain('请输入验证码');
  await verify.getByTestId('setting-user-delete-code-send').click();
  // The countdown shows that sending was accepted; asking for the code earlier could find none.
  await expect(verify.getByTestId('setting-user-delete-code-send')).toHaveText(/^\d+s后重发$/);
  const code = await call<string>(`/__test/sms-code?mobile=${mobile}&scene=5`);
  await verify.getByTestId('setting-user-delete-code').fill(code);
  return { verify, toasts };
}

test('a member applies for deletion, is signed out, and withdraws the application after signing in again', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url, FREE);
  await openPrivacy(page);
  const { verify, toasts } = await reachVerifyWithCode(page, standIn.call, FREE);
  await verify.getByTestId('setting-user-delete-apply').click();
  await expect.poll(toasts).toContain('已申请注销，当前账号退出登录');
  // A single remaining route means the privacy, conditions and verification screens were all
  // closed, not just covered.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator(MAIN)).toBeVisible();
  await page.getByTestId('main-tab-4').click();
  await expect(page.getByTestId('my-login-header')).toBeVisible();

  await page.getByTestId('my-login-header').click();
  // The same number signs in again, so the application found below must have outlived the session.
  await signIn(page, standIn.call, FREE);
  await openPrivacy(page);
  await page.getByTestId('setting-privacy-delete-account').click();
  const status = page.getByTestId('setting-user-delete-status-activity');
  await expect(status.getByTestId('setting-user-delete-status')).toHaveText('待受理');
  await expect(status.getByTestId('setting-user-delete-period')).toHaveText('将于15天内内处理(期间您可以反悔)');
  await status.getByTestId('setting-user-delete-recover').click();
  await expect.poll(toasts).toContain('操作成功');
  await expect(status).toHaveCount(0);
  await expect(page.getByTestId('setting-privacy-activity')).toBeVisible();

  // the server holds no application any more
  await page.getByTestId('setting-privacy-delete-account').click();
  await expect(page.getByTestId('setting-user-delete-activity')).toBeVisible();
});

test('a member of a company is stopped with the failure tips, and nothing is filed', async ({ page, standIn }) => {
  // With no number given, the default account signs in. It has to be the one named in the next
  // call, because the conditions screen is checked against that number.
  await openSignedIn(page, standIn.url);
  await openPrivacy(page);
  const { verify } = await reachVerifyWithCode(page, standIn.call, '13805741234');
  await verify.getByTestId('setting-user-delete-apply').click();
  const tips = page.getByTestId('account-delete-error-tips-view');
  await expect(tips).toContainText('注销失败');
  await expect(tips).toContainText('当前未加入任何企业');
  await tips.getByTestId('account-delete-error-confirm').click();
  await expect(tips).toHaveCount(0);
  await expect(verify).toBeVisible();
  // A code can still be fetched for this number, so the refused attempt did not use it up.
  expect(await standIn.call('/__test/sms-code?mobile=13805741234&scene=5')).not.toBeNull();
});

test('a passed application shows its cooling-off period', async ({ page, standIn }) => {
  // No step here files anything: this account must already hold a passed application.
  await openSignedIn(page, standIn.url, '13011112222');
  await openPrivacy(page);
  await page.getByTestId('setting-privacy-delete-account').click();
  const status = page.getByTestId('setting-user-delete-status-activity');
  await expect(status.getByTestId('setting-user-delete-status')).toHaveText('已通过');
  await expect(status.getByTestId('setting-user-delete-period')).toHaveText('将于12天冷静期后注销账号(期间您可以反悔)');
});

test.describe('the deletion entry whose question fails', () => {
  const conditions = (page: Page) => page.locator('[data-route="ActivityName.SettingUserDeleteActivity"]');
  const status = (page: Page) => page.locator('[data-route="ActivityName.SettingUserDeleteStatusActivity"]');

  test('asked by a signed-out visitor, tells why and still opens the conditions', async ({ page }) => {
    await withConsent(page);
    await page.goto('/?e2e');
    await expect(page.locator(MAIN)).toBeVisible();
    await openPrivacy(page);
    const toasts = await recordToasts(page);
    await page.getByTestId('setting-privacy-delete-account').tap();
    await expect.poll(toasts).toContain('账号未登录');
    await expect(conditions(page).getByTestId('setting-user-delete-mobile')).toHaveText('正在注销账号  ');
    // Checked after the conditions have appeared, because a count of zero would also pass before
    // any screen had opened.
    await expect(status(page)).toHaveCount(0);
  });

  // Takes the first two entries, so the order of BAD_ANSWERS decides which failures run here. Each
  // `how` goes into a test title and must differ from the other.
  for (const { how, bad, told } of BAD_ANSWERS.slice(0, 2)) {
    test(`${how}, tells the member and opens the conditions`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url, FREE);
      await openPrivacy(page);
      // Broken only after sign-in and navigation, and only for this one path, so the tap below is
      // what meets the bad answer.
      await breakCalls(page, /\/app-api\/member\/user\/deactivate\/apply\/get/, bad);
      const toasts = await recordToasts(page);
      await page.getByTestId('setting-privacy-delete-account').tap();
      await expect.poll(toasts).toContain(told);
      await expect(conditions(page).getByTestId('setting-user-delete-mobile')).toHaveText(`正在注销账号  ${FREE}`);
      await expect(status(page)).toHaveCount(0);
    });
  }
});
