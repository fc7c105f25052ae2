import type { Page } from '@playwright/test';
import { expect, pushNamed } from './fixtures';
import { servicesReady } from './services';

/** The member the signed-in flows use. */
export const MEMBER = { id: 10001, mobile: '13805741234', nickname: '陈建国' };
const API_HEADERS = { 'content-type': 'application/json', 'tenant-id': '1', terminal: '32' };

/** Signs the member in through the stand-in's SMS login, as the login screen does, and returns the member record. */
async function signIn(server: string, mobile: string): Promise<Record<string, unknown>> {
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${server}${path}`, {
      method: 'POST',
      headers: API_HEADERS,
      body: JSON.stringify(body),
    });
    return ((await response.json()) as { data: Record<string, unknown> }).data;
  };
  await post('/app-api/member/auth/send-sms-code', { mobile, scene: 1 });
  const code = await fetch(`${server}/__test/sms-code?mobile=${mobile}&scene=1`).then(
    async (response) => ((await response.json()) as { data: string }).data,
  );
  return post('/app-api/member/auth/sms-login', { mobile, code });
}

/**
 * Stores the member (by mobile; `MEMBER` by default) as signed in, with the privacy consent given, for the next
 * start of the app; gives the member record with its tokens.
 */
export async function seedSignedIn(
  page: Page,
  server: string,
  mobile = MEMBER.mobile,
): Promise<Record<string, unknown>> {
  const member = await signIn(server, mobile);
  await page.addInitScript(
    ({ record, tokens }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.is_allow_key', 'true');
      // the location and notification explanations were answered on an earlier start
      localStorage.setItem('CapacitorStorage.is_first_post_location_key', 'false');
      localStorage.setItem('CapacitorStorage.is_first_post_notification_key', 'false');
      localStorage.setItem('CapacitorStorage.sp_user_key', JSON.stringify(record));
      localStorage.setItem(
        'CapacitorStorage.secure_store.sign_in_tokens',
        JSON.stringify({ member: tokens, accounts: {} }),
      );
    },
    {
      record: { ...member, accessToken: null, refreshToken: null },
      tokens: { accessToken: member.accessToken, refreshToken: member.refreshToken },
    },
  );
  return member;
}

/**
 * Opens the app with the member (by mobile; `MEMBER` by default) already signed in and the privacy consent given,
 * and waits for the main screen; gives the member record with its tokens.
 */
export async function openSignedIn(
  page: Page,
  server: string,
  mobile = MEMBER.mobile,
): Promise<Record<string, unknown>> {
  const member = await seedSignedIn(page, server, mobile);
  await page.goto('/?e2e');
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
  await servicesReady(page);
  return member;
}

/** Opens the app signed in (as `mobile`; `MEMBER` by default) and pushes the route by its name above the main screen. */
export async function openSignedInAt(
  page: Page,
  server: string,
  route: string,
  mobile = MEMBER.mobile,
): Promise<Record<string, unknown>> {
  const member = await openSignedIn(page, server, mobile);
  await pushNamed(page, route);
  return member;
}

/**
 * Opens the app signed in as a member of a company, once the main screen has stored his company sign-in and the
 * company's details (the sign-in carries none).
 */
export async function openAsCompanyMember(page: Page, server: string, mobile: string): Promise<void> {
  await openSignedIn(page, server, mobile);
  await page.waitForFunction(() => {
    const stored = localStorage.getItem('CapacitorStorage.secure_store.sign_in_tokens');
    return stored !== null && (JSON.parse(stored) as { company?: unknown }).company !== undefined;
  });
  await storedCompany(page, 'name', 'text');
}

/** Waits until the company stored on the device has `key`: some text, or the value `value`. */
async function storedCompany(page: Page, key: string, value: 'text' | boolean): Promise<void> {
  await page.waitForFunction(
    ({ key, value }) => {
      let stored: unknown = JSON.parse(localStorage.getItem('CapacitorStorage.sp_user_company_key') ?? 'null');
      if (typeof stored === 'string') stored = JSON.parse(stored);
      const held = (stored as Record<string, unknown> | null)?.[key];
      return value === 'text' ? typeof held === 'string' : held === value;
    },
    { key, value },
  );
}

/** Waits until the company stored on the device carries its details, with the wallet open. */
export async function storedWalletOpen(page: Page): Promise<void> {
  await storedCompany(page, 'isWalletOpen', true);
}

/** Opens the app signed out, with the privacy consent given and the first start's explanations answered. */
export async function openSignedOut(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_allow_key', 'true');
    localStorage.setItem('CapacitorStorage.is_first_post_location_key', 'false');
    localStorage.setItem('CapacitorStorage.is_first_post_notification_key', 'false');
  });
  await page.goto('/?e2e');
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
  await servicesReady(page);
}
