/*
 * Checks the messages tab, the notice lists and the chat rooms when a load fails, hangs or fails
 * again after a success. Failed first loads must show a failure view and a toast, held ones a
 * loading view, and failed refreshes must leave the content on screen. Alongside, the tests watch
 * the bodies sent to the read call, because notices may be marked read only once their page has
 * come. Bad answers are installed just before the step that triggers the call, and healed before
 * the reload is tapped.
 */
import type { Page, Route } from '@playwright/test';
import { aborted, answer500, bodiesSentTo, breakCalls, holdCalls, pullDownOver, success } from './bad_answers';
import { expect, test } from './fixtures';
import { recordToasts } from './seen';
import { openSignedIn, openSignedOut, seedSignedIn } from './signed_in';

const messagesTab = (page: Page) => page.getByTestId('main-activity-fragment-message');
/**
 * Lists and rooms are found by their route, since ids such as `list-load-failed` and
 * `no-data-view` are used by the tab as well as by the lists.
 */
const noticeList = (page: Page) => page.locator('[data-route="ActivityName.MessageListActivity"]');
const chatRoom = (page: Page) => page.locator('[data-route="ActivityName.MessageRoomActivity"]');
/**
 * The tests only listen to this call and do not intercept it, so the marks still reach the server.
 */
const READ = /\/app-api\/tarvo\/notice\/read/;

/** A list's failures: 500, a lost connection, and a success without its list. */
const LIST_FAILURES = [
  { how: 'answered 500', bad: answer500, told: '服务错误！' },
  { how: 'aborted', bad: aborted, told: '网络连接超时！' },
  { how: 'answered without a list', bad: success({ total: 3 }), told: '解析错误！' },
] as const;

test.describe('the messages tab whose overview fails', () => {
  const INDEX = /\/app-api\/tarvo\/notice\/index/;

  // This table is separate from the list failures because its last case differs: here the whole
  // `data` is null, not merely the list inside it.
  for (const { how, bad, told } of [
    { how: 'answered 500', bad: answer500, told: '服务错误！' },
    { how: 'aborted', bad: aborted, told: '网络连接超时！' },
    { how: 'answered without data', bad: success(null), told: '解析错误！' },
  ]) {
    test(`${how} tells it and shows the failure, no count and no empty tab, then the rows on 重新加载`, async ({
      page,
      standIn,
    }) => {
      // The session is seeded and the page opened by hand, so that the route below is in place
      // before the app can make its first overview call.
      await seedSignedIn(page, standIn.url);
      // the overview's answer waits until the toasts are recorded
      let answer: (route: Route) => Promise<void> = bad;
      // The empty function is only a starting value. The promise's executor runs at once and puts
      // the real `resolve` in its place, so the call further down does open the gate.
      let letThrough = () => {};
      const recorded = new Promise<void>((resolve) => {
        letThrough = resolve;
      });
      // Each overview call waits at the gate and then uses whatever `answer` holds at that moment.
      // Once the gate is open, later calls pass it without delay.
      await page.route(INDEX, async (route) => {
        await recorded;
        return answer(route);
      });
      await page.goto('/?e2e');
      const toasts = await recordToasts(page);
      // From here on the bad answer can arrive, and its toast is caught by the recorder started
      // one line earlier.
      letThrough();
      await page.getByTestId('main-tab-3').tap();
      const tab = messagesTab(page);
      await expect(tab.getByTestId('list-load-failed')).toContainText('加载失败');
      // The recorder function itself is handed to `poll`, which calls it again until the text is
      // among the toasts.
      await expect.poll(toasts).toContain(told);
      // The title stands without a number. An overview that did not come must not be shown as a
      // count, not even as zero.
      await expect(tab.getByTestId('message-title')).toHaveText('消息');
      await expect(tab.getByTestId('no-data-view')).toHaveCount(0);
      await expect(tab.getByTestId(/^message-row-/)).toHaveCount(0);
      await expect(page.getByTestId('main-tab-badge-3')).toHaveCount(0);

      // Swapping the variable is what heals the call here; the handler picks up the new answer at
      // the next request.
      answer = (route) => route.continue();
      await tab.getByTestId('list-load-reload').tap();
      // The count in the title and the one on the tab's badge come back together, both as 7.
      await expect(tab.getByTestId('message-title')).toHaveText('消息(7)');
      await expect(page.getByTestId('main-tab-badge-3')).toHaveText('7');
      await expect(tab.getByTestId('message-row-MESSAGE_TIPS_TYPE_SYSTEM')).toBeVisible();
      await expect(tab.getByTestId('list-load-failed')).toHaveCount(0);
    });
  }

  test('held, it shows that it is loading, no count and no empty tab, then the rows', async ({ page, standIn }) => {
    await seedSignedIn(page, standIn.url);
    // The hold is set before the app is opened, because an overview call that had already been
    // answered could not be held any more.
    const hold = await holdCalls(page, INDEX);
    await page.goto('/?e2e');
    await page.getByTestId('main-tab-3').tap();
    const tab = messagesTab(page);
    // The loading view is checked only once a call is known to be waiting, so the checks below
    // describe the pending state.
    await hold.held();
    await expect(tab.getByTestId('list-load-loading')).toBeVisible();
    await expect(tab.getByTestId('message-title')).toHaveText('消息');
    await expect(tab.getByTestId('no-data-view')).toHaveCount(0);
    await expect(tab.getByTestId(/^message-row-/)).toHaveCount(0);
    await hold.release();
    await expect(tab.getByTestId('message-title')).toHaveText('消息(7)');
    await expect(tab.getByTestId('message-row-MESSAGE_TIPS_TYPE_SYSTEM')).toBeVisible();
    await expect(tab.getByTestId('list-load-loading')).toHaveCount(0);
  });

  test('a reload that fails keeps the rows, the count and the badge', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    await expect.poll(() => standIn.call<number>('/__test/ws/count')).toBeGreaterThan(0);
    await page.getByTestId('main-tab-3').tap();
    const tab = messagesTab(page);
    await expect(tab.getByTestId('message-title')).toHaveText('消息(7)');
    // The first overview has been shown by now, so the 500 can only hit the reload that the pushed
    // message sets off.
    const calls = await breakCalls(page, INDEX, answer500);
    await standIn.call('/__test/ws/send', { body: { type: 'notice-message-send', content: '1', memberId: 10001 } });
    // The count reaching 1 shows that the message did cause a reload. Without this wait, unchanged
    // rows would say nothing about a failure.
    await expect.poll(calls.calls).toBe(1);
    await expect(tab.getByTestId('message-row-MESSAGE_TIPS_TYPE_SYSTEM')).toBeVisible();
    await expect(tab.getByTestId('message-title')).toHaveText('消息(7)');
    await expect(page.getByTestId('main-tab-badge-3')).toHaveText('7');
  });
});

test.describe('a notice list whose first page fails', () => {
  // `row` completes the test id of the row to tap, `path` is the list's own page call, and
  // `readType` is the number the list sends when it marks its notices read. The numbers do not
  // follow the order of the rows: SYSTEM sends 2 and DISCUSS sends 1.
  for (const { row, path, readType } of [
    { row: 'SYSTEM', path: /\/app-api\/tarvo\/notice\/system\/page/, readType: 2 },
    { row: 'DISCUSS', path: /\/app-api\/tarvo\/notice\/bbs-sta\/page/, readType: 1 },
    { row: 'TRADE', path: /\/app-api\/tarvo\/notice\/trade\/page/, readType: 3 },
  ]) {
    // Three lists and three failures make nine tests.
    for (const { how, bad, told } of LIST_FAILURES) {
      test(`${row} ${how} marks nothing read and shows the failure, then the notices and the mark on 重新加载`, async ({
        page,
        standIn,
      }) => {
        await openSignedIn(page, standIn.url);
        await page.getByTestId('main-tab-3').tap();
        await expect(messagesTab(page).getByTestId('message-title')).toHaveText('消息(7)');
        const calls = await breakCalls(page, path, bad);
        // Listening begins before the list is opened, so a mark sent too early would be recorded
        // too.
        const reads = bodiesSentTo(page, READ);
        const toasts = await recordToasts(page);
        await messagesTab(page).getByTestId(`message-row-MESSAGE_TIPS_TYPE_${row}`).tap();
        const list = noticeList(page);
        await expect(list.getByTestId('list-load-failed')).toContainText('加载失败');
        await expect.poll(toasts).toContain(told);
        await expect(list.getByTestId('no-data-view')).toHaveCount(0);
        // One call means that the list does not retry by itself; the next request is left to the
        // reload button.
        expect(calls.calls()).toBe(1);
        // Marking at this point would clear notices that the user has never seen. The check comes
        // after the failure view and the toast, when the bad answer has been handled.
        expect(reads()).toEqual([]);

        calls.heal();
        await list.getByTestId('list-load-reload').tap();
        // The pattern is anchored and takes digits only, so it matches whole notice ids. `first()`
        // is needed because several notices may match, and Playwright's strict mode refuses an
        // assertion on more than one element.
        await expect(list.getByTestId(/^notice-\d+$/).first()).toBeVisible();
        await expect(list.getByTestId('list-load-failed')).toHaveCount(0);
        // The whole array is compared, so the mark must have been sent once and with the right
        // type. For SYSTEM that is `[{ type: 2 }]`.
        await expect.poll(reads).toEqual([{ type: readType }]);
      });
    }
  }

  test('held, the list shows that it is loading and no empty list, then the notices', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    await page.getByTestId('main-tab-3').tap();
    const hold = await holdCalls(page, /\/app-api\/tarvo\/notice\/system\/page/);
    const reads = bodiesSentTo(page, READ);
    await messagesTab(page).getByTestId('message-row-MESSAGE_TIPS_TYPE_SYSTEM').tap();
    const list = noticeList(page);
    await hold.held();
    await expect(list.getByTestId('list-load-loading')).toBeVisible();
    await expect(list.getByTestId('no-data-view')).toHaveCount(0);
    // The page is still held, so no mark may have gone out, although the list is already open.
    expect(reads()).toEqual([]);
    await hold.release();
    await expect(list.getByTestId('notice-12002')).toBeVisible();
    await expect(list.getByTestId('list-load-loading')).toHaveCount(0);
    await expect.poll(reads).toEqual([{ type: 2 }]);
  });

  test('a pull that fails keeps the notices shown', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    await page.getByTestId('main-tab-3').tap();
    await messagesTab(page).getByTestId('message-row-MESSAGE_TIPS_TYPE_SYSTEM').tap();
    const list = noticeList(page);
    await expect(list.getByTestId('notice-12002')).toBeVisible();
    // The break is installed after a notice is visible, which leaves the first page intact and
    // fails only the pull.
    const calls = await breakCalls(page, /\/app-api\/tarvo\/notice\/system\/page/, answer500);
    const toasts = await recordToasts(page);
    await pullDownOver(page, list.getByTestId('notice-12002'));
    // The toast tells that the failed pull has been handled; only then do the remaining notices
    // mean that they were kept.
    await expect.poll(toasts).toContain('服务错误！');
    expect(calls.calls()).toBeGreaterThan(0);
    await expect(list.getByTestId('notice-12002')).toBeVisible();
    await expect(list.getByTestId('list-load-failed')).toHaveCount(0);
  });
});

test.describe('the customer-service room whose first page fails', () => {
  // The customer-service room and the order rooms load their conversation from this same path.
  const PAGE = /\/app-api\/im\/message\/page/;

  for (const { how, bad, told } of LIST_FAILURES) {
    test(`${how} marks no notice read and shows the failure, then the conversation and the mark`, async ({
      page,
      standIn,
    }) => {
      await openSignedIn(page, standIn.url);
      await page.getByTestId('main-tab-3').tap();
      // The tab is open but the room is not, so the room's first page is the call that fails.
      const calls = await breakCalls(page, PAGE, bad);
      const reads = bodiesSentTo(page, READ);
      const toasts = await recordToasts(page);
      await messagesTab(page).getByTestId('message-row-MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE').tap();
      const room = chatRoom(page);
      await expect(room.getByTestId('message-room-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      expect(reads()).toEqual([]);

      calls.heal();
      await room.getByTestId('message-room-load-reload').tap();
      await expect(room.getByText('好的，开票信息已收到，预计3个工作日内开具。')).toBeVisible();
      await expect(room.getByTestId('message-room-load-failed')).toHaveCount(0);
      // The room sends type 4 once its conversation has loaded, and sends it a single time.
      await expect.poll(reads).toEqual([{ type: 4 }]);
    });
  }

  test('held, the room shows that it is loading and marks nothing read until the page came', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url);
    await page.getByTestId('main-tab-3').tap();
    const hold = await holdCalls(page, PAGE);
    const reads = bodiesSentTo(page, READ);
    await messagesTab(page).getByTestId('message-row-MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE').tap();
    const room = chatRoom(page);
    await hold.held();
    await expect(room.getByTestId('message-room-load-loading')).toBeVisible();
    // An open room is not enough for the mark: while its page is pending, nothing may have been
    // sent.
    expect(reads()).toEqual([]);
    await hold.release();
    await expect(room.getByText('好的，开票信息已收到，预计3个工作日内开具。')).toBeVisible();
    await expect.poll(reads).toEqual([{ type: 4 }]);
  });
});

test.describe("an order's chat room on a bad day", () => {
  const PAGE = /\/app-api\/im\/message\/page/;

  for (const { how, bad, told } of LIST_FAILURES) {
    test(`${how} shows the failure, not an empty conversation, then the conversation; it marks no notice read`, async ({
      page,
      standIn,
    }) => {
      await openSignedIn(page, standIn.url);
      await page.getByTestId('main-tab-3').tap();
      // This listener covers both screens that follow, the list of trade notices and the room
      // opened from it. The list sends a mark of its own, which therefore has to be awaited before
      // the room is opened.
      const reads = bodiesSentTo(page, READ);
      await messagesTab(page).getByTestId('message-row-MESSAGE_TIPS_TYPE_TRADE').tap();
      const list = noticeList(page);
      // the trade notices' own mark, sent once their page came
      await expect.poll(reads).toEqual([{ type: 3 }]);
      const calls = await breakCalls(page, PAGE, bad);
      const toasts = await recordToasts(page);
      await list.getByTestId('notice-12202').tap();
      const room = chatRoom(page);
      await expect(room.getByTestId('message-room-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      // A failed page must not look like a conversation in which nobody has written, so no chat
      // item may be drawn beside the failure view.
      await expect(room.getByTestId('chat-item')).toHaveCount(0);

      calls.heal();
      await room.getByTestId('message-room-load-reload').tap();
      await expect(room.getByText('可以，付款后通知我，明早8点装车。')).toBeVisible();
      await expect(room.getByTestId('message-room-load-failed')).toHaveCount(0);
      // The array still holds only the list's mark of type 3. Unlike the customer-service room,
      // which adds type 4, an order's room adds none even after it has loaded.
      expect(reads()).toEqual([{ type: 3 }]);
    });
  }

  // Both orders arrive as successful answers. The first has no id at all, and the second is filled
  // in but carries an id other than the one the notice refers to. Both must be refused as
  // unreadable, because a room opened from them would lack its partner or have the wrong one.
  for (const { how, order } of [
    { how: 'an empty order', order: {} },
    { how: 'another order', order: { id: 5012, buyerUserId: 20001, sellerUserId: 20031, sellerCompanyName: '浙能' } },
  ]) {
    test(`a trade notice whose order comes as ${how} opens no chat, and tells it; then the order's chat`, async ({
      page,
      standIn,
    }) => {
      await openSignedIn(page, standIn.url);
      await page.getByTestId('main-tab-3').tap();
      await messagesTab(page).getByTestId('message-row-MESSAGE_TIPS_TYPE_TRADE').tap();
      const calls = await breakCalls(page, /\/app-api\/trade\/order\/get\?/, success(order));
      const toasts = await recordToasts(page);
      const notice = noticeList(page).getByTestId('notice-12202');
      await notice.tap();
      await expect.poll(toasts).toContain('解析错误！');
      // The dialog must be gone after the refusal, or it would stay over the list and the notice
      // could not be tapped again.
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      await expect(chatRoom(page)).toHaveCount(0);

      calls.heal();
      // The same row serves for the second attempt: the list stayed on screen, and tapping the
      // notice asks for the order again.
      await notice.tap();
      await expect(chatRoom(page).getByText('可以，付款后通知我，明早8点装车。')).toBeVisible();
    });
  }

  test('held, the room shows that it is loading, then the conversation', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    await page.getByTestId('main-tab-3').tap();
    await messagesTab(page).getByTestId('message-row-MESSAGE_TIPS_TYPE_TRADE').tap();
    // The list of trade notices uses another path, so it still loads while the room's page is
    // held.
    const hold = await holdCalls(page, PAGE);
    await noticeList(page).getByTestId('notice-12202').tap();
    const room = chatRoom(page);
    await hold.held();
    await expect(room.getByTestId('message-room-load-loading')).toBeVisible();
    await expect(room.getByTestId('chat-item')).toHaveCount(0);
    await hold.release();
    await expect(room.getByText('可以，付款后通知我，明早8点装车。')).toBeVisible();
    await expect(room.getByTestId('message-room-load-loading')).toHaveCount(0);
  });
});

// For a visitor the refused overview is an expected state. The tab still shows the failure view
// with its reload, but the toast saying that the account is not signed in must stay away.
test('a visitor, whom the server refuses the overview, is not told so at the start', async ({ page }) => {
  await openSignedOut(page);
  const toasts = await recordToasts(page);
  await page.getByTestId('main-tab-3').tap();
  const tab = messagesTab(page);
  // the reload asks again, while the toasts are recorded
  const asked = page.waitForResponse(/\/app-api\/tarvo\/notice\/index/);
  // The wait for the response is set up before this tap. In the reverse order a quick answer could
  // pass unnoticed and the test would wait until it timed out.
  await tab.getByTestId('list-load-reload').tap();
  await asked;
  await expect(tab.getByTestId('list-load-failed')).toBeVisible();
  await expect(tab.getByTestId('no-data-view')).toHaveCount(0);
  // a toast would come with the answer's handling, before the failure view is drawn again
  expect(await toasts()).not.toContain('账号未登录');
});
