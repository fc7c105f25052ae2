import type { Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { MAIN, preference, rememberedMobiles, requestCode, signIn, withConsent } from './login_screen';
import { recordSeen, recordToasts } from './seen';
import { webPage } from './web_page';

const CHEN = { mobile: '13805741234', memberId: 10001, nickname: '陈建国' };
const ZHANG = { mobile: '13906573456', memberId: 10004, nickname: '华能张伟' };

/**
 * Gives the raw JSON text, or an empty string while nothing is stored, so a poll with toContain
 * keeps trying instead of meeting null.
 */
async function storedTokens(page: Page): Promise<string> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.secure_store.sign_in_tokens') ?? '');
}

/**
 * Needs the consent already given, since it expects the main screen right after loading. The login
 * is then pushed by route name, so a test does not depend on the path a user would take to it.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/?e2e');
  await expect(page.locator(MAIN)).toBeVisible();
  // The main screen's start-up toasts would replace this screen's.
  await page.waitForLoadState('networkidle');
  await pushNamed(page, 'ActivityName.LoginSmsActivity');
  await expect(page.getByTestId('login-sms-activity')).toBeVisible();
}

test.describe('privacy consent', () => {
  test('stays until answered; refusing ends the app, and the next start asks again', async ({ page }) => {
    await page.goto('/?e2e');
    await expect(page.getByTestId('splash-activity')).toBeVisible();
    const dialog = page.getByTestId('privacy-tips-view');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('温馨提示');

    // Going back and clicking near the page's corner are two usual ways to dismiss a dialog;
    // neither may count as an answer.
    await page.goBack();
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();

    await page.getByText('不同意并退出').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('splash-exited')).toContainText('塔沃港已退出');
    // Refusing leaves the key unset rather than false, and the reload below then finds no answer
    // and asks again.
    expect(await preference(page, 'is_allow_key')).toBeNull();

    await page.reload();
    await expect(page.getByTestId('privacy-tips-view')).toBeVisible();
  });

  test('agreeing stores the consent and opens the main screen; the next start goes there directly', async ({
    page,
  }) => {
    await page.goto('/?e2e');
    // The exact match matters: a substring match on 同意 would also find the refusing button,
    // 不同意并退出.
    await page.getByTestId('privacy-tips-view').getByText('同意', { exact: true }).click();
    await expect(page.locator(MAIN)).toBeVisible();
    // A count of zero means the start route has left the DOM, not that it is merely hidden under
    // the main screen.
    await expect(page.locator('[data-route="/"]')).toHaveCount(0);
    // The consent must be in storage before the reload below, or the next start could ask again.
    // It may be written after the main screen shows, hence the poll.
    await expect.poll(() => preference(page, 'is_allow_key')).toBe(true);

    await page.reload();
    await expect(page.locator(MAIN)).toBeVisible();
    await expect(page.getByTestId('privacy-tips-view')).toHaveCount(0);
  });

  test('an agreement opens in the web view above the dialog, and closing it shows the dialog again', async ({
    page,
  }) => {
    await page.goto('/?e2e');
    await page.getByTestId('privacy-tips-view').getByText('《塔沃港用户服务协议》').click();
    const webView = page.getByTestId('web-view-activity');
    await expect(webView).toBeVisible();
    await expect(page.getByTestId('web-view-title')).toHaveText('《塔沃港用户服务协议》');
    const frame = await webPage(webView);
    await expect(frame.locator('h1')).toHaveText('塔沃港用户服务协议');
    // The progress bar must report the end of loading before the link inside the page is used.
    await expect(page.getByTestId('web-view-progress')).toHaveAttribute('aria-valuenow', '100');

    // A link inside the page, then back: the first page again; back once more closes the screen.
    await frame.getByText('《塔沃港隐私政策》').click();
    await expect(frame.locator('h1')).toHaveText('塔沃港隐私政策');
    await page.getByTestId('toolbar-back').click();
    await expect(frame.locator('h1')).toHaveText('塔沃港用户服务协议');
    await page.getByTestId('toolbar-back').click();
    await expect(webView).toHaveCount(0);
    await expect(page.getByTestId('privacy-tips-view')).toBeVisible();

    // The second agreement is opened straight from the dialog and left with the close button,
    // where the first was left by going back.
    await page.getByTestId('privacy-tips-view').getByText('《塔沃港隐私政策》').click();
    await expect(page.getByTestId('web-view-title')).toHaveText('《塔沃港隐私政策》');
    await page.getByTestId('web-view-close').click();
    await expect(page.getByTestId('privacy-tips-view')).toBeVisible();
  });
});

test.describe('SMS login', () => {
  test.beforeEach(async ({ page }) => withConsent(page));

  test('a code request needs a number, sends scene 1 and counts down', async ({ page, standIn }) => {
    await openLogin(page);
    // A late toast of the main screen below can replace this one: every toast shown is recorded.
    const toasts = await recordToasts(page);
    await page.getByTestId('login-get-code').click();
    await expect.poll(toasts).toContain('请填写所有信息');

    const mobile = page.getByTestId('login-mobile');
    // Typed key by key, so the field handles each character as it comes. The letter and the dash
    // are dropped, leaving 138057412345678, and the first eleven of those fifteen digits stay:
    // 13805741234.
    await mobile.pressSequentially('138a0574-12345678');
    await expect(mobile).toHaveValue('13805741234');

    // each second of the count-down is recorded: the first one may pass before a look at the button
    const button = await recordSeen(page, '[data-testid="login-get-code"]');
    // The wait is started before the click and awaited after it; started later, it could miss the
    // request, and awaited here it would block the click.
    const sent = page.waitForRequest('**/app-api/member/auth/send-sms-code');
    await page.getByTestId('login-get-code').click();
    expect((await sent).postDataJSON()).toEqual({ mobile: '13805741234', scene: 1 });
    await expect.poll(button).toContain('59s后重发');
    const shown = await button();
    // Takes the entry 60s and the one after it, proving that the count starts at 60 and goes
    // straight to 59. If 60s was never recorded, indexOf gives -1 and the slice holds at most one
    // entry, so the comparison fails.
    expect(shown.slice(shown.indexOf('60s后重发'), shown.indexOf('60s后重发') + 2)).toEqual(['60s后重发', '59s后重发']);
    expect(await standIn.call(`/__test/sms-code?mobile=${CHEN.mobile}&scene=1`)).toMatch(/^\d{6}$/);
  });

  test('login asks for the agreement first; 不同意 sends nothing and leaves the box unticked', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login-mobile').fill(CHEN.mobile);
    await page.getByTestId('login-code').fill('123456');
    // Set by a login request at any point in the rest of the test, so it covers both the refused
    // agreement and the missing code. The path of a code request, send-sms-code, does not contain
    // sms-login and would not set it.
    let sent = false;
    page.on('request', (request) => {
      if (request.url().includes('sms-login')) sent = true;
    });
    await page.getByTestId('login-submit').click();
    await page.getByTestId('agreement-not-agree').click();
    await expect(page.getByTestId('agreement-bottom-sheet-view')).toHaveCount(0);
    await expect(page.getByTestId('login-agreement').locator('input')).not.toBeChecked();
    expect(sent).toBe(false);

    // Ticked, a login without a code is caught before any request.
    const toasts = await recordToasts(page);
    await page.getByTestId('login-code').fill('');
    await page.getByTestId('login-agreement').click();
    await page.getByTestId('login-submit').click();
    await expect.poll(toasts).toContain('请输入验证码');
    expect(sent).toBe(false);
  });

  test('a wrong and an expired code show the server message and keep what was typed', async ({ page, standIn }) => {
    await openLogin(page);
    // Has a real code requested for this number first, so that the attempt below fails on the
    // digits typed.
    await requestCode(page, CHEN.mobile);
    const toasts = await recordToasts(page);
    const code = page.getByTestId('login-code');
    await code.fill('000000');
    // Ticked once for both attempts; a second click before the next submit would untick it.
    await page.getByTestId('login-agreement').click();
    await page.getByTestId('login-submit').click();
    await expect.poll(toasts).toContain('验证码不正确');
    await expect(code).toHaveValue('000000');
    await expect(page.getByTestId('login-mobile')).toHaveValue(CHEN.mobile);

    // The code is read before it is expired, so the right digits are sent and its age is the
    // reason for the refusal.
    const sentCode = await standIn.call<string>(`/__test/sms-code?mobile=${CHEN.mobile}&scene=1`);
    await standIn.call('/__test/sms-code/expire', { body: { mobile: CHEN.mobile, scene: 1 } });
    await code.fill(sentCode);
    await page.getByTestId('login-submit').click();
    await expect.poll(toasts).toContain('验证码已过期');
    await expect(code).toHaveValue(sentCode);
  });

  test('a sign-in stores member and company, remembers the account, opens the socket and survives a reload', async ({
    page,
    standIn,
  }) => {
    await openLogin(page);
    await signIn(page, standIn.call, CHEN.mobile);

    await expect.poll(() => preference(page, 'sp_user_company_key')).toContain('宁波北仑港灰建材有限公司');
    // The member record is stored as JSON text and must not carry the access token; the tokens lie
    // under a key of their own, checked below through storedTokens.
    await expect
      .poll(async () => JSON.parse(String(await preference(page, 'sp_user_key'))))
      .toMatchObject({ mobile: CHEN.mobile, accessToken: null });
    await expect.poll(() => rememberedMobiles(page)).toEqual([CHEN.mobile]);
    await expect.poll(() => storedTokens(page)).toContain('"member"');
    // Sends an event to the member's sockets and takes the number in the answer as how many are
    // open. Expecting exactly 1 also catches a second connection left beside the first.
    const sockets = () =>
      standIn.call<number>('/__test/ws/send', { body: { type: 'unknown-event', memberId: CHEN.memberId } });
    await expect.poll(sockets).toBe(1);

    await page.reload();
    await expect(page.locator(MAIN)).toBeVisible();
    // After the reload the nickname can come only from a session restored from the device, as
    // nobody signs in again.
    await page.getByTestId('main-tab-4').click();
    await expect(page.getByTestId('my-nickname')).toHaveText(CHEN.nickname);
  });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => withConsent(page));

  test('the socket reconnects after the server drops it, and an event reaches the live main screen', async ({
    page,
    standIn,
  }) => {
    // One entry per socket, in the order opened. The listener is attached before the app loads
    // because Playwright reports a socket when it opens, not afterwards.
    const opened: { sent: string[]; received: string[]; closed: boolean }[] = [];
    page.on('websocket', (socket) => {
      const frames = { sent: [] as string[], received: [] as string[], closed: false };
      opened.push(frames);
      socket.on('framereceived', (frame) => frames.received.push(String(frame.payload)));
      socket.on('framesent', (frame) => frames.sent.push(String(frame.payload)));
      socket.on('close', () => {
        frames.closed = true;
      });
    });
    /** The first frame each open socket sent. */
    const live = () => opened.filter((frames) => !frames.closed);
    // A socket that has sent nothing gives undefined, so a match with ['ping'] means exactly one
    // open socket whose first frame was the ping.
    const firstFrames = () => live().map((frames) => frames.sent[0]);
    await openLogin(page);
    await signIn(page, standIn.call, CHEN.mobile);
    const sockets = () =>
      standIn.call<number>('/__test/ws/send', { body: { type: 'unknown-event', memberId: CHEN.memberId } });
    await expect.poll(sockets).toBe(1);
    await expect.poll(firstFrames).toEqual(['ping']);
    // Keeps the entry itself, since after the reconnect live()[0] is a different socket.
    const dropped = live()[0];

    await standIn.call('/__test/ws/drop', { method: 'POST' });
    // The old socket must be seen closed first; otherwise the next poll would be met at once by
    // its earlier ping.
    await expect.poll(() => dropped.closed).toBe(true);
    // the app waits 10 s before it connects again
    await expect.poll(firstFrames, { timeout: 30_000 }).toEqual(['ping']);
    await expect.poll(sockets).toBe(1);
    const reconnected = live()[0];

    // More than one element may match the main screen, and a click on several matches is an error
    // in Playwright, so the last one is taken.
    await page.locator(MAIN).last().getByTestId('main-tab-1').click();
    await standIn.call('/__test/ws/send', { body: { type: 'new-order-send', content: '', memberId: CHEN.memberId } });
    await expect(page.getByText('有新的订单，点击刷新')).toBeVisible();
    // The banner shows that the event took effect; this shows that it arrived over the new
    // connection.
    await expect.poll(() => reconnected.received.some((frame) => frame.includes('new-order-send'))).toBe(true);
  });

  test('switching between remembered accounts, reconnecting the socket, and removing one', async ({
    page,
    standIn,
  }) => {
    await openLogin(page);
    await signIn(page, standIn.call, CHEN.mobile);
    // The first account must be remembered before the second sign-in replaces it as the current
    // one. The count is undefined while nothing is stored, which the poll simply retries.
    await expect.poll(async () => (await rememberedMobiles(page))?.length).toBe(1);
    await pushNamed(page, 'ActivityName.LoginSmsActivity');
    await signIn(page, standIn.call, ZHANG.mobile);
    await expect.poll(async () => (await rememberedMobiles(page))?.length).toBe(2);

    await pushNamed(page, 'ActivityName.SwitchAccountActivity');
    const items = page.getByTestId('switch-account-item');
    await expect(items).toHaveCount(2);
    // Locators are looked up anew at each use, so items and the filters on it also serve the
    // second visit to this screen further down.
    const current = items.filter({ hasText: ZHANG.nickname });
    await expect(current.getByTestId('switch-account-current')).toHaveText(/当前登录/);
    await expect(current.getByTestId('switch-account-remove')).toHaveCount(0);

    // Tapping the account already in use must not ask for a switch; tapping the other one must.
    await current.click();
    await expect(page.getByText('确认要切换到该账号吗？')).toHaveCount(0);
    await items.filter({ hasText: CHEN.nickname }).click();
    await expect(page.getByText('确认要切换到该账号吗？')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('switch-account-activity')).toHaveCount(0);
    await expect.poll(async () => JSON.parse(String(await preference(page, 'sp_user_key'))).mobile).toBe(CHEN.mobile);
    const socketsOf = (memberId: number) =>
      standIn.call<number>('/__test/ws/send', { body: { type: 'unknown-event', memberId } });
    // The connection moves with the account: the chosen member has one socket and the one left
    // behind has none.
    await expect.poll(() => socketsOf(CHEN.memberId)).toBe(1);
    await expect.poll(() => socketsOf(ZHANG.memberId)).toBe(0);

    await pushNamed(page, 'ActivityName.SwitchAccountActivity');
    // After the switch this account is no longer the current one, so its entry now offers removal.
    await items.filter({ hasText: ZHANG.nickname }).getByTestId('switch-account-remove').click();
    await expect(page.getByText('确认移除该账户吗？移除后需重新登录')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expect(items).toHaveCount(1);
    await expect.poll(() => rememberedMobiles(page)).toEqual([CHEN.mobile]);
  });

  test('a remembered account whose token the server turned away leads to the SMS login', async ({ page, standIn }) => {
    await openLogin(page);
    await signIn(page, standIn.call, CHEN.mobile);
    await expect.poll(async () => (await rememberedMobiles(page))?.length).toBe(1);
    await pushNamed(page, 'ActivityName.LoginSmsActivity');
    await signIn(page, standIn.call, ZHANG.mobile);
    await expect.poll(async () => (await rememberedMobiles(page))?.length).toBe(2);
    // the new sign-in holds its own company, not the one of the member signed in before
    await expect.poll(() => preference(page, 'sp_user_company_key')).toContain('浙江华能粉煤灰综合利用有限公司');
    // Revoked while the other member is signed in, so the device still remembers the account and
    // learns of the refusal when it tries to switch.
    await standIn.call('/__test/member/revoke-tokens', { body: { memberId: CHEN.memberId } });

    await pushNamed(page, 'ActivityName.SwitchAccountActivity');
    await page.getByTestId('switch-account-item').filter({ hasText: CHEN.nickname }).click();
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('login-sms-activity')).toBeVisible();
    // The failed switch leaves the stored member as it was: still the account signed in last.
    expect(JSON.parse(String(await preference(page, 'sp_user_key'))).mobile).toBe(ZHANG.mobile);
  });
});
