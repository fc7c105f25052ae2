/*
 * Changes a member's avatar and phone number through the profile screen. Both tests sign in as the
 * same member, use openProfile to get there, and follow one change through three places: the body
 * of the request, the text on the profile, and the user record kept in the browser under
 * sp_user_key. Incomplete input is tried on the way and must leave the flow where it was.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MAIN, preference } from './login_screen';
import { recordToasts } from './seen';
import { openSignedIn } from './signed_in';

/** 王丽: a nickname that names no preset. */
const WANG = '13957812345';

/**
 * Starts from the main screen and returns once the profile is visible, so callers can read its
 * fields at once.
 */
async function openProfile(page: Page): Promise<void> {
  const main = page.locator(MAIN).last();
  await main.getByTestId('main-tab-4').click();
  await main.getByTestId('my-setting').click();
  await page.getByTestId('setting-menu-information').click();
  await expect(page.getByTestId('setting-user-information-activity')).toBeVisible();
}

test('the avatar is one of nine presets; choosing one renames the member', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, WANG);
  await openProfile(page);
  const profile = page.getByTestId('setting-user-information-activity');
  await expect(profile.getByTestId('setting-user-nickname')).toHaveText('王丽');
  await expect(profile.getByTestId('setting-user-phone-value')).toHaveText('139****2345');

  await profile.getByTestId('setting-user-avatar-update').click();
  const sheet = page.getByTestId('choose-avatar-bottom-sheet-view');
  // The anchored pattern takes avatar- plus one digit, which keeps avatar-confirm out of the
  // count.
  await expect(sheet.getByTestId(/^avatar-\d$/)).toHaveCount(9);
  await expect(sheet.locator('[data-checked]')).toHaveCount(0);
  // nothing chosen yet: the sheet stays
  await sheet.getByTestId('avatar-confirm').click();
  await expect(sheet).toBeVisible();

  // Two tiles are tapped in turn to prove that the second choice replaces the first: one tick is
  // left, on avatar-0.
  await sheet.getByTestId('avatar-4').click();
  await sheet.getByTestId('avatar-0').click();
  await expect(sheet.locator('[data-checked]')).toHaveCount(1);
  await expect(sheet.getByTestId('avatar-0')).toHaveAttribute('data-checked', 'true');
  // The wait is created before the click and awaited after it. Awaiting it here would block before
  // the click, and creating it later could miss the request.
  const sent = page.waitForRequest((request) => request.url().includes('update-nickname'));
  await sheet.getByTestId('avatar-confirm').click();
  await expect(page.getByText('确定要更换头像吗?')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  // Tile 0 sends index 6, so a tile's place on the sheet is not its preset index; the avatar check
  // below looks for preset_6 accordingly.
  expect((await sent).postDataJSON()).toEqual({ index: 6 });
  await expect(profile.getByTestId('setting-user-nickname')).toHaveText('布鲁灰');
  await expect(profile.getByTestId('setting-user-avatar')).toHaveAttribute('data-avatar', /preset_6/);
  // The record is stored as JSON text and is polled, as it need not be written at the moment the
  // screen changes.
  await expect.poll(async () => JSON.parse(String(await preference(page, 'sp_user_key'))).nickname).toBe('布鲁灰');
});

test('the phone number changes with a code to each number, and the profile shows the new one', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url, WANG);
  await openProfile(page);
  const toasts = await recordToasts(page);
  await page.getByTestId('setting-user-phone').click();
  const verify = page.getByTestId('setting-user-information-phone-update-activity');
  await expect(verify.getByTestId('current-mobile')).toHaveText('139****2345');
  // Tried with no code typed, which must keep the member on this step.
  await verify.getByTestId('phone-update-next').click();
  await expect.poll(toasts).toContain('验证码不能为空');
  await verify.getByTestId('phone-update-code-send').click();
  await expect(verify.getByTestId('phone-update-code-send')).toHaveText(/^\d+s后重发$/);
  // Kept in a variable because the last request sends this code together with the one for the new
  // number.
  const oldCode = await standIn.call<string>(`/__test/sms-code?mobile=${WANG}&scene=2`);
  await verify.getByTestId('phone-update-code').fill(oldCode);
  await verify.getByTestId('phone-update-next').click();

  const replace = page.getByTestId('setting-user-information-phone-replace-activity');
  // Asking for a code before a number is typed is refused with a toast.
  await replace.getByTestId('phone-replace-code-send').click();
  await expect.poll(toasts).toContain('请填写所有信息');
  // The field drops separators: 139-0000 1111 becomes 13900001111, the form used to fetch the code
  // and expected in the request.
  await replace.getByTestId('phone-replace-mobile').fill('139-0000 1111');
  await expect(replace.getByTestId('phone-replace-mobile')).toHaveValue('13900001111');
  await replace.getByTestId('phone-replace-code-send').click();
  await expect(replace.getByTestId('phone-replace-code-send')).toHaveText(/^\d+s后重发$/);
  const code = await standIn.call<string>('/__test/sms-code?mobile=13900001111&scene=2');
  await replace.getByTestId('phone-replace-code').fill(code);
  const sent = page.waitForRequest((request) => request.url().includes('update-mobile'));
  await replace.getByTestId('phone-replace-submit').click();
  // toEqual admits no further fields: the new number, its own code, and the code sent to the old
  // number.
  expect((await sent).postDataJSON()).toEqual({ mobile: '13900001111', code, oldCode });

  // Both steps must be gone, so that the profile is on top again and not the old-number check.
  await expect(replace).toHaveCount(0);
  await expect(verify).toHaveCount(0);
  await expect(page.getByTestId('setting-user-phone-value')).toHaveText('139****1111');
  await expect.poll(async () => JSON.parse(String(await preference(page, 'sp_user_key'))).mobile).toBe('13900001111');
});
