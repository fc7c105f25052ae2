import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const MAIN = '[data-route="ActivityName.MainActivity"]';

/** A value the app stored in its preferences (each is kept as its JSON text). */
export async function preference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(`CapacitorStorage.${name}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/** The mobiles of the remembered accounts, in the stored order. */
export async function rememberedMobiles(page: Page): Promise<string[] | undefined> {
  const history = (await preference(page, 'user_history_list_key')) as string[] | null;
  return history?.map((entry) => (JSON.parse(entry) as { mobile: string }).mobile);
}

/** The consent was given at an earlier start, and the main screen's once-only explanations were shown then. */
export async function withConsent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_allow_key', 'true');
    localStorage.setItem('CapacitorStorage.is_first_post_location_key', 'false');
    localStorage.setItem('CapacitorStorage.is_first_post_notification_key', 'false');
  });
}

/** Fills the mobile and asks for a code; the send control then counts down. */
export async function requestCode(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByTestId('login-get-code').click();
  await expect(page.getByTestId('login-get-code')).toHaveText(/^\d+s后重发$/);
}

/** Signs in through the login screen with the code the server sent, and waits for the new main screen. */
export async function signIn(page: Page, call: <T>(path: string) => Promise<T>, mobile: string): Promise<void> {
  await requestCode(page, mobile);
  const code = await call<string>(`/__test/sms-code?mobile=${mobile}&scene=1`);
  await page.getByTestId('login-code').fill(code);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('agreement-agree').click();
  await expect(page.getByTestId('login-sms-activity')).toHaveCount(0);
  await expect(page.locator(MAIN).last()).toBeVisible();
}
