/*
 * Checks the account screens when a server call fails, is answered with something unreadable, or
 * is slow to come. `breakCalls` spoils the calls that match a URL pattern until `heal`, and
 * `holdCalls` keeps them waiting until `release`. Meanwhile the screen has to show a failure, a
 * loading state or a dash, not invented values or an empty list, and afterwards go on to the real
 * data. The order of steps matters: the pattern is set before the load it should hit, and the
 * toasts are recorded before the action that raises them.
 */
import type { Page } from '@playwright/test';
import { answer500, BAD_ANSWERS, bodiesSentTo, breakCalls, holdCalls, pullDownOver, success } from './bad_answers';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { MEMBER, openSignedIn, openSignedOut, seedSignedIn } from './signed_in';

/**
 * Takes the same name that `pushNamed` gets after `ActivityName.`. Looking inside the route keeps
 * shared test ids such as `list-load-failed` from matching in another screen beneath it.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);

test.describe('the message switches whose load fails', () => {
  const GET = /\/app-api\/member\/message-switch\/get/;
  const WRITE = /\/app-api\/member\/message-switch\/create_or_update/;

  for (const { how, bad, told } of BAD_ANSWERS) {
    test(`${how} show no switch to flip and send nothing, then the saved switches on 重新加载`, async ({
      page,
      standIn,
    }) => {
      // The app is started and signed in before the calls are broken, so the bad answer meets the
      // load made by the settings screen.
      await openSignedIn(page, standIn.url);
      const calls = await breakCalls(page, GET, bad);
      // Recording starts before the screen opens, so a write sent while it loads is noticed too.
      const written = bodiesSentTo(page, WRITE);
      const toasts = await recordToasts(page);
      await pushNamed(page, 'ActivityName.SettingMessageActivity');
      const screen = screenOf(page, 'SettingMessageActivity');
      await expect(screen.getByTestId('message-switches-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      // The pattern takes the switch itself, as in `setting-message-praise-switch`, and not its
      // row `setting-message-praise`. With no saved state known, a switch on screen could be
      // flipped and overwrite the settings with guesses.
      await expect(screen.getByTestId(/^setting-message-.*-switch$/)).toHaveCount(0);

      calls.heal();
      await screen.getByTestId('message-switches-load-reload').tap();
      // One row is open and the other closed, so a screen that drew the same default for both
      // would not pass.
      await expect(screen.getByTestId('setting-message-talk')).toHaveAttribute('data-open', 'true');
      await expect(screen.getByTestId('setting-message-praise')).toHaveAttribute('data-open', 'false');
      await expect(screen.getByTestId(/^setting-message-.*-switch$/)).toHaveCount(7);
      // Read at the end, so it covers the failed load, the reload and the drawing of the switches.
      expect(written()).toEqual([]);
    });
  }

  for (const { how, bad, told } of BAD_ANSWERS) {
    test(`a change the server took stays when the load after it comes ${how}`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url);
      await pushNamed(page, 'ActivityName.SettingMessageActivity');
      const screen = screenOf(page, 'SettingMessageActivity');
      const praise = screen.getByTestId('setting-message-praise');
      // Waiting for the saved state makes sure that the first load is over before the calls are
      // broken. The bad answer then meets the load that follows the change.
      await expect(praise).toHaveAttribute('data-open', 'false');
      const calls = await breakCalls(page, GET, bad);
      const written = bodiesSentTo(page, WRITE);
      const toasts = await recordToasts(page);
      await screen.getByTestId('setting-message-praise-switch').tap();
      await expect.poll(toasts).toContain(told);
      // The first load came before `breakCalls` and is not counted, so 1 means a single load after
      // the write.
      expect(calls.calls()).toBe(1);
      // In this field 0 means on: the row goes from closed to open and 0 is sent.
      // `objectContaining` leaves the other fields of the body unchecked.
      expect(written()).toEqual([expect.objectContaining({ starMessageStatus: 0 })]);
      // The accepted change stands although the load after it failed, and the row that was not
      // touched keeps its value from the first load.
      await expect(praise).toHaveAttribute('data-open', 'true');
      await expect(screen.getByTestId('setting-message-talk')).toHaveAttribute('data-open', 'true');
    });
  }

  test('held, they show that they are loading, then the saved switches', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    const hold = await holdCalls(page, GET);
    await pushNamed(page, 'ActivityName.SettingMessageActivity');
    const screen = screenOf(page, 'SettingMessageActivity');
    // Once the call is known to be held, the screen cannot have its data yet, so what it shows now
    // is its loading state.
    await hold.held();
    await expect(screen.getByTestId('message-switches-load-loading')).toBeVisible();
    await expect(screen.getByTestId(/^setting-message-.*-switch$/)).toHaveCount(0);
    await hold.release();
    await expect(screen.getByTestId(/^setting-message-.*-switch$/)).toHaveCount(7);
  });
});

test.describe('the my tab whose statistics cannot be read', () => {
  const STATISTICS = /\/app-api\/trade\/userOrder\/statistics/;
  // The endings of the `my-count-` test ids, so `collect` is read from `my-count-collect`.
  const COUNTERS = ['collect', 'buy', 'order', 'operate'];

  test('answered {}, a member sees the failure told and no made-up counts, then his counts on a pull', async ({
    page,
    standIn,
  }) => {
    await seedSignedIn(page, standIn.url);
    // The answer reports success but carries no counts. It has to be treated as unreadable, not as
    // a member whose counts are 0.
    const calls = await breakCalls(page, STATISTICS, success({}));
    await page.goto('/?e2e');
    const toasts = await recordToasts(page);
    await page.getByTestId('main-tab-4').tap();
    const my = page.getByTestId('main-activity-fragment-my');
    await expect(my.getByTestId('my-nickname')).toHaveText('陈建国');
    await expect.poll(toasts).toContain('解析错误！');
    // A dash stands for a count that is not known, which keeps it apart from a real 0.
    for (const count of COUNTERS) await expect(my.getByTestId(`my-count-${count}`)).toContainText('-');

    calls.heal();
    await pullDownOver(page, my.getByTestId('my-nickname'));
    await expect(my.getByTestId('my-count-collect')).toContainText('2');
    await expect(my.getByTestId('my-count-buy')).toContainText('13');
  });

  test('refused as not signed in, a visitor sees 0 on every counter', async ({ page }) => {
    // `fulfill` answers with HTTP status 200 unless told otherwise, so the refusal lies only in
    // the `code` of the body, and the app has to read it from there.
    await page.route(STATISTICS, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 401, msg: '账号未登录' }) }),
    );
    await openSignedOut(page);
    await page.getByTestId('main-tab-4').tap();
    const my = page.getByTestId('main-activity-fragment-my');
    await expect(my.getByTestId('my-login-header')).toBeVisible();
    // A visitor has no counts that could be unknown, so the refusal gives 0 here, where an
    // unreadable answer to a member gives a dash.
    for (const count of COUNTERS) await expect(my.getByTestId(`my-count-${count}`)).toContainText('0');
    for (const count of COUNTERS) await expect(my.getByTestId(`my-count-${count}`)).not.toContainText('-');
  });
});

test.describe('the my tab whose records come unreadable', () => {
  // Both patterns end in `get\?`, so they match calls that carry a query and leave alone longer
  // paths that merely begin with `get`.
  for (const { record, path } of [
    { record: "the member's", path: /\/app-api\/member\/user\/get\?/ },
    { record: "the company's", path: /\/admin-api\/system\/tenant\/get\?/ },
  ]) {
    test(`${record} answered {} tells it and keeps the stored member and points, with no wallet of 0`, async ({
      page,
      standIn,
    }) => {
      await seedSignedIn(page, standIn.url);
      await breakCalls(page, path, success({}));
      await page.goto('/?e2e');
      const toasts = await recordToasts(page);
      await page.getByTestId('main-tab-4').tap();
      const my = page.getByTestId('main-activity-fragment-my');
      // The statistics come by a call of their own, so this count has to arrive even though the
      // record is unreadable.
      await expect(my.getByTestId('my-count-buy')).toContainText('13');
      await expect.poll(toasts).toContain('解析错误！');
      // The name and the points have to come from what was stored at sign-in, as the broken answer
      // holds neither.
      await expect(my.getByTestId('my-nickname')).toHaveText('陈建国');
      await expect(my.getByTestId('my-green-point')).toContainText('860');
      // A negative check passes at once if the text is absent, so it stands after the toast, when
      // the bad answer has been dealt with. It refuses an amount that begins with ¥0.
      await expect(my.getByTestId('my-wallet')).not.toContainText('¥0');
    });
  }
});

test('the my tab whose statistics are held shows no made-up counts until they came', async ({ page, standIn }) => {
  await seedSignedIn(page, standIn.url);
  // Held before the page opens, so the statistics cannot slip through during the start.
  const hold = await holdCalls(page, /\/app-api\/trade\/userOrder\/statistics/);
  await page.goto('/?e2e');
  await page.getByTestId('main-tab-4').tap();
  const my = page.getByTestId('main-activity-fragment-my');
  // The name is there while the statistics are still held: the header does not wait for the
  // counts.
  await expect(my.getByTestId('my-nickname')).toHaveText('陈建国');
  await hold.held();
  for (const count of ['collect', 'buy', 'order', 'operate']) {
    await expect(my.getByTestId(`my-count-${count}`)).toContainText('-');
  }
  await hold.release();
  await expect(my.getByTestId('my-count-collect')).toContainText('2');
  await expect(my.getByTestId('my-count-buy')).toContainText('13');
});

test.describe('the green points whose counts fail to load', () => {
  const COUNTS = /\/app-api\/member\/point\/record\/method/;

  for (const { how, bad, told } of BAD_ANSWERS) {
    test(`${how} show the failure and no way as not done, then the ways on 重新加载`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url);
      const calls = await breakCalls(page, COUNTS, bad);
      const toasts = await recordToasts(page);
      await pushNamed(page, 'ActivityName.GreenPointDetailsActivity');
      const screen = screenOf(page, 'GreenPointDetailsActivity');
      await expect(screen.getByTestId('green-point-get-ways-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      // Without the counts nobody can tell whether a way is done, so neither the 去获得 text nor a
      // progress may be drawn.
      await expect(screen.getByText('去获得')).toHaveCount(0);
      await expect(screen.getByTestId('green-point-get-way-progress')).toHaveCount(0);

      calls.heal();
      await screen.getByTestId('green-point-get-ways-load-reload').tap();
      await expect(screen.getByTestId('green-point-get-way-progress')).toHaveCount(5);
      await expect(screen.getByTestId('green-point-get-ways-load-failed')).toHaveCount(0);
    });
  }

  test('held, they show that they are loading, then the ways', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    const hold = await holdCalls(page, COUNTS);
    await pushNamed(page, 'ActivityName.GreenPointDetailsActivity');
    const screen = screenOf(page, 'GreenPointDetailsActivity');
    await hold.held();
    await expect(screen.getByTestId('green-point-get-ways-load-loading')).toBeVisible();
    await hold.release();
    await expect(screen.getByTestId('green-point-get-way-progress')).toHaveCount(5);
  });

  test('the lottery whose prizes fail shows the failure, then the wheel on 重新加载', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    // Only the prizes' call is broken, so the rest of the screen gets its usual answers.
    const calls = await breakCalls(page, /\/app-api\/tarvo\/point\/lucky\/items/, answer500);
    const toasts = await recordToasts(page);
    await pushNamed(page, 'ActivityName.GreenPointLotteryActivity');
    const screen = screenOf(page, 'GreenPointLotteryActivity');
    await expect(screen.getByTestId('lottery-prizes-load-failed')).toContainText('加载失败');
    await expect.poll(toasts).toContain('服务错误！');

    calls.heal();
    await screen.getByTestId('lottery-prizes-load-reload').tap();
    // The start button stands for the wheel, which cannot be drawn before the prizes are known.
    await expect(screen.getByTestId('lottery-start')).toBeVisible();
  });
});

test.describe('the addresses whose first page fails', () => {
  const LIST = /\/app-api\/member\/address\/list/;

  for (const { how, bad, told } of BAD_ANSWERS) {
    test(`${how} show the failure, not an empty list, then the addresses on 重新加载`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url);
      const calls = await breakCalls(page, LIST, bad);
      const toasts = await recordToasts(page);
      await pushNamed(page, 'ActivityName.AddressListActivity');
      const screen = screenOf(page, 'AddressListActivity');
      await expect(screen.getByTestId('list-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      // The empty view would tell the member that he has no addresses, which a failed load cannot
      // know.
      await expect(screen.getByTestId('no-data-view')).toHaveCount(0);

      calls.heal();
      await screen.getByTestId('list-load-reload').tap();
      // The anchors and `\d+` count whole items: `address-item-12` matches, while an id with
      // something after the number, such as `address-item-12-edit`, does not.
      await expect(screen.getByTestId(/^address-item-\d+$/)).toHaveCount(2);
      await expect(screen.getByTestId('list-load-failed')).toHaveCount(0);
    });
  }

  test('held, they show that they are loading and no empty list, then the addresses', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    const hold = await holdCalls(page, LIST);
    await pushNamed(page, 'ActivityName.AddressListActivity');
    const screen = screenOf(page, 'AddressListActivity');
    await hold.held();
    await expect(screen.getByTestId('list-load-loading')).toBeVisible();
    await expect(screen.getByTestId('no-data-view')).toHaveCount(0);
    await hold.release();
    await expect(screen.getByTestId(/^address-item-\d+$/)).toHaveCount(2);
  });
});

test.describe('the deletion status whose question fails', () => {
  const APPLY = /\/app-api\/member\/user\/deactivate\/apply\/get/;
  /** 用户2222: an application already passed. */
  const PASSED = '13011112222';

  // `slice(0, 2)` takes the cases at index 0 and 1, so reordering `BAD_ANSWERS` changes which ones
  // run here.
  for (const { how, bad, told } of BAD_ANSWERS.slice(0, 2)) {
    test(`${how} shows the failure, not a pending application, then the passed one on 重新加载`, async ({
      page,
      standIn,
    }) => {
      // This member's application has already passed, so a pending state on screen could only be
      // made up and cannot be mistaken for the saved one.
      await openSignedIn(page, standIn.url, PASSED);
      const calls = await breakCalls(page, APPLY, bad);
      const toasts = await recordToasts(page);
      await pushNamed(page, 'ActivityName.SettingUserDeleteStatusActivity');
      const screen = screenOf(page, 'SettingUserDeleteStatusActivity');
      await expect(screen.getByTestId('setting-user-delete-status-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      await expect(screen.getByTestId('setting-user-delete-status')).toHaveCount(0);

      calls.heal();
      await screen.getByTestId('setting-user-delete-status-load-reload').tap();
      await expect(screen.getByTestId('setting-user-delete-status')).toHaveText('已通过');
    });
  }
});

test.describe('the invitations whose first page fails', () => {
  const PAGE = /\/app-api\/member\/point\/record\/promotion\/page/;

  for (const { how, bad, told } of BAD_ANSWERS) {
    test(`${how} show the failure under the card and no total, then the invitations on 重新加载`, async ({
      page,
      standIn,
    }) => {
      await openSignedIn(page, standIn.url);
      const calls = await breakCalls(page, PAGE, bad);
      const toasts = await recordToasts(page);
      await pushNamed(page, 'ActivityName.InviteRewardActivity');
      const screen = screenOf(page, 'InviteRewardActivity');
      await expect(screen.getByTestId('list-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      // The card does not depend on the failed page and stays, so only the list and the total give
      // way.
      await expect(screen.getByTestId('invite-reward-card')).toBeVisible();
      // `toHaveText` compares the whole text, so the dash has to stand exactly where 300 appears
      // after the reload, and a total of 0 would fail.
      await expect(screen.getByTestId('invite-reward-total')).toHaveText('累计收益绿点-');
      await expect(screen.getByTestId('no-data-view')).toHaveCount(0);

      calls.heal();
      await screen.getByTestId('list-load-reload').tap();
      await expect(screen.getByTestId('invite-history-item')).toHaveCount(3);
      await expect(screen.getByTestId('invite-reward-total')).toHaveText('累计收益绿点300');
      await expect(screen.getByTestId('list-load-failed')).toHaveCount(0);
    });
  }
});

test.describe('the update check whose answer cannot be read', () => {
  const LATEST = /\/app-api\/infra\/app-update\/get-latest/;

  // The added case gives the version as the number 7. An answer that is well formed but holds a
  // value of the wrong kind has to be told like an unreadable one.
  for (const { how, bad, told } of [
    ...BAD_ANSWERS,
    { how: 'answered with a version that is not one', bad: success({ androidVersion: 7 }), told: '解析错误！' },
  ]) {
    test(`${how} tells it and never that the version is the newest, then checks again on a tap`, async ({
      page,
      standIn,
    }) => {
      await openSignedIn(page, standIn.url);
      const calls = await breakCalls(page, LATEST, bad);
      await pushNamed(page, 'ActivityName.SettingVersionActivity');
      const row = screenOf(page, 'SettingVersionActivity').getByTestId('setting-version-info');
      const toasts = await recordToasts(page);
      await row.tap();
      await expect.poll(toasts).toContain(told);
      // The calls were broken before the screen opened, so a check made on opening would be
      // counted as well. A count of 1 belongs to the tap alone.
      await expect.poll(calls.calls).toBe(1);
      // Read after the failure was told, when the answer has been handled. An unreadable answer
      // says nothing about which version is the newest.
      expect(await toasts()).not.toContain('当前已是最新版本');

      calls.heal();
      await row.tap();
      // The same recording goes on, so this message can only have come from the second tap, having
      // been absent just before.
      await expect.poll(toasts).toContain('当前已是最新版本');
    });
  }
});

test.describe('the bills answered without their list', () => {
  for (const { screen, path, rows } of [
    {
      screen: 'GreenPointHistoryActivity',
      path: /\/app-api\/member\/point\/record\/page/,
      rows: 'green-point-history-item',
    },
    { screen: 'BillIssuanceListActivity', path: /\/app-api\/tarvo\/invoice\/page/, rows: 'bill-issuance-item-type' },
    { screen: 'BillIssuanceHistoryActivity', path: /\/app-api\/tarvo\/invoice\/bill\/page/, rows: 'bill-history-item' },
  ]) {
    test(`${screen} shows the failure, not an empty list, and loads again`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url);
      // The answer claims 3 entries but brings no list, so neither an empty view nor rows would be
      // true.
      const calls = await breakCalls(page, path, success({ total: 3 }));
      const toasts = await recordToasts(page);
      await pushNamed(page, `ActivityName.${screen}`);
      const list = screenOf(page, screen);
      await expect(list.getByTestId('list-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain('解析错误！');
      await expect(list.getByTestId('no-data-view')).toHaveCount(0);
      await expect(list.getByTestId(rows)).toHaveCount(0);

      calls.heal();
      // The wait is set up before the tap, since a quick response could otherwise arrive before
      // anyone listens for it.
      const reloaded = page.waitForResponse(path);
      await list.getByTestId('list-load-reload').tap();
      // The failure may already give way while the reload is still under way, so its absence is
      // checked after the answer came.
      await reloaded;
      await expect(list.getByTestId('list-load-failed')).toHaveCount(0);
    });
  }
});

test.describe('the account screens whose first load is held', () => {
  // `loading` and `shown` are the test ids expected before and after the release. The two colour
  // card screens ask the same path but have ids of their own, so each needs its own entry.
  for (const { screen, path, loading, shown } of [
    {
      screen: 'InviteRewardActivity',
      path: /\/app-api\/member\/point\/record\/promotion\/page/,
      loading: 'list-load-loading',
      shown: 'invite-history-item',
    },
    {
      screen: 'BillIssuanceHistoryActivity',
      path: /\/app-api\/tarvo\/invoice\/bill\/page/,
      loading: 'list-load-loading',
      shown: 'bill-history-item',
    },
    {
      screen: 'BillIssuanceListActivity',
      path: /\/app-api\/tarvo\/invoice\/page/,
      loading: 'list-load-loading',
      shown: 'bill-issuance-item-type',
    },
    {
      screen: 'GreenPointHistoryActivity',
      path: /\/app-api\/member\/point\/record\/page/,
      loading: 'list-load-loading',
      shown: 'green-point-history-item',
    },
    {
      screen: 'ColorCardActivity',
      path: /\/app-api\/tarvo\/color-card\/get-config/,
      loading: 'color-card-price-load-loading',
      shown: 'color-card-price',
    },
    {
      screen: 'ColorCardGetActivity',
      path: /\/app-api\/tarvo\/color-card\/get-config/,
      loading: 'color-card-get-price-load-loading',
      shown: 'color-card-get-price-line',
    },
    {
      screen: 'SettingUserDeleteStatusActivity',
      path: /\/app-api\/member\/user\/deactivate\/apply\/get/,
      loading: 'setting-user-delete-status-load-loading',
      shown: 'setting-user-delete-status',
    },
  ]) {
    test(`${screen} shows that it is loading and nothing made up, then what came`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url);
      // Held only after the start is over, so the calls that the start needs are not kept waiting.
      const hold = await holdCalls(page, path);
      await pushNamed(page, `ActivityName.${screen}`);
      const opened = screenOf(page, screen);
      await hold.held();
      await expect(opened.getByTestId(loading)).toBeVisible();
      // The price and status ids are checked here as well as the list rows, so a default price or
      // status drawn while waiting fails the test.
      await expect(opened.getByTestId(shown)).toHaveCount(0);
      await expect(opened.getByTestId('no-data-view')).toHaveCount(0);
      await hold.release();
      // `first()` lets one line serve both lists with several rows and screens with a single
      // value.
      await expect(opened.getByTestId(shown).first()).toBeVisible();
      await expect(opened.getByTestId(loading)).toHaveCount(0);
    });
  }
});

test('a sign-in answered without a token signs nobody in: it is told, and the login screen stays', async ({
  page,
  standIn,
}) => {
  await openSignedOut(page);
  // Just the sign-in call is broken. The code is still requested and issued in the ordinary way,
  // so the flow gets as far as the submit.
  await breakCalls(page, /\/app-api\/member\/auth\/sms-login/, success({}));
  await pushNamed(page, 'ActivityName.LoginSmsActivity');
  const login = page.getByTestId('login-sms-activity');
  await login.getByTestId('login-mobile').fill(MEMBER.mobile);
  await login.getByTestId('login-get-code').tap();
  await expect(login.getByTestId('login-get-code')).toHaveText(/^\d+s后重发$/);
  const code = await standIn.call<string>(`/__test/sms-code?mobile=${MEMBER.mobile}&scene=1`);
  await login.getByTestId('login-code').fill(code);
  // Started just before the submit, so the recording belongs to the sign-in and not to the request
  // for the code.
  const toasts = await recordToasts(page);
  await login.getByTestId('login-submit').tap();
  // The submit first asks for the agreement, so the broken call is reached only after this tap.
  await page.getByTestId('agreement-agree').tap();
  await expect.poll(toasts).toContain('解析错误！');
  await expect(login).toBeVisible();
  // `getItem` returns null only for a key that does not exist, so this also rules out an empty or
  // half-filled member having been stored.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.sp_user_key'))).toBeNull();
});
