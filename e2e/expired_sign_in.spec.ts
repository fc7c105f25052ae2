import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MAIN, preference, rememberedMobiles, signIn } from './login_screen';
import { recordToasts } from './seen';
import { MEMBER, seedSignedIn } from './signed_in';

const EXPIRED = '登录状态已过期，请重新登录';
const OTHER_MOBILE = '13906573456';

/** Every request and socket that carries `token` from now on, by address. */
function recordCarrying(page: Page, token: string): string[] {
  // The caller gets this very array, and the listeners go on filling it, so it is worth checking
  // only at the end of the test.
  const carried: string[] = [];
  page.on('request', (request) => {
    if ((request.headers().authorization ?? '').includes(token)) carried.push(request.url());
  });
  page.on('websocket', (socket) => {
    // A browser cannot set an authorization header on a WebSocket, so the token is looked for in
    // the address, in its encoded form.
    if (socket.url().includes(encodeURIComponent(token))) carried.push(socket.url());
  });
  return carried;
}

/** Toasts recorded from the first moment of every page load, for starts whose first toast comes early. */
async function recordToastsFromStart(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __startToasts: string[] }).__startToasts = seen;
    // Every change in the document scans all toasts again. Remembering the last text of each
    // element keeps a standing toast from being counted twice, while a new element with the same
    // text still counts as a second toast.
    const last = new WeakMap<Element, string>();
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('.adm-toast-main, .kit-toast-overlay')) {
        const text = element.textContent ?? '';
        if (last.get(element) === text) continue;
        last.set(element, text);
        seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __startToasts: string[] }).__startToasts]);
}

/**
 * The number answered is taken as the count of the member's open sockets: 1 once signed in, 0
 * after the sign-out.
 */
const socketsOf = (call: <T>(path: string, init?: { body?: unknown }) => Promise<T>, memberId: number) =>
  call<number>('/__test/ws/send', { body: { type: 'unknown-event', memberId } });

test.describe('a sign-in the server no longer accepts', () => {
  test('closing the socket for its token signs the member out once; his next sign-in never uses the old token', async ({
    page,
    standIn,
  }) => {
    const member = await seedSignedIn(page, standIn.url);
    await page.goto('/?e2e');
    await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
    // The socket must be open first, for its closing is the signal under test.
    await expect.poll(() => socketsOf(standIn.call, MEMBER.id)).toBe(1);
    const toasts = await recordToasts(page);

    await standIn.call('/__test/member/revoke-tokens', { body: { memberId: MEMBER.id } });
    await expect(page.getByTestId('login-sms-activity')).toBeVisible();
    // calls of the main screen still on their way when the server withdrew the token end quietly
    const carried = recordCarrying(page, String(member.accessToken));
    await expect(page.locator(MAIN)).toHaveCount(0);
    await expect.poll(toasts).toEqual([EXPIRED]);
    expect(await preference(page, 'sp_user_key')).toBeNull();
    // the account stays remembered for switching back
    expect(await rememberedMobiles(page)).toEqual([MEMBER.mobile]);

    await signIn(page, standIn.call, OTHER_MOBILE);
    await expect.poll(() => socketsOf(standIn.call, 10004)).toBe(1);
    // Checked after the new member's socket is up, so a late second toast from the old sign-in
    // would show here.
    expect(await toasts()).toEqual([EXPIRED]);
    expect(carried).toEqual([]);
  });

  test('calls refused while the socket stays open sign the member out once, with one toast', async ({
    page,
    standIn,
  }) => {
    await seedSignedIn(page, standIn.url);
    await page.goto('/?e2e');
    await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
    const toasts = await recordToasts(page);

    // With the sockets kept, the app can learn of the withdrawal from refused calls alone.
    await standIn.call('/__test/member/revoke-tokens', { body: { memberId: MEMBER.id, keepSockets: true } });
    // a chat message makes the main screen reload its messages and badges with the withdrawn token
    await standIn.call('/__test/ws/send', { body: { type: 'im-message-send', memberId: MEMBER.id } });
    await expect(page.getByTestId('login-sms-activity')).toBeVisible();
    await expect(page.locator(MAIN)).toHaveCount(0);
    await expect.poll(toasts).toEqual([EXPIRED]);
    await expect.poll(() => socketsOf(standIn.call, MEMBER.id)).toBe(0);
  });

  test('a start with a stored token the server withdrew: every refused call of the main screen, one sign-out', async ({
    page,
    standIn,
  }) => {
    // Installed before the page loads: a recorder added after goto could miss the toast. The token
    // is then stored and withdrawn, so the very first calls carry a dead one.
    const toasts = await recordToastsFromStart(page);
    await seedSignedIn(page, standIn.url);
    await standIn.call('/__test/member/revoke-tokens', { body: { memberId: MEMBER.id } });
    await page.goto('/?e2e');
    await expect(page.getByTestId('login-sms-activity')).toBeVisible();
    await expect(page.locator(MAIN)).toHaveCount(0);
    await expect.poll(toasts).toEqual([EXPIRED]);
    expect(await preference(page, 'sp_user_key')).toBeNull();
  });
});
