import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { strokeUp, swipeSideways } from './fingers';
import { expect, test } from './fixtures';
import { recordToasts } from './seen';
import { MEMBER, openSignedIn } from './signed_in';

/**
 * Lookups limited to one tab's content. They are functions because each test gets its own page,
 * and the locator they return is resolved anew at each use, so it survives a redraw.
 */
const home = (page: Page) => page.getByTestId('main-activity-fragment-home');
const messages = (page: Page) => page.getByTestId('main-activity-fragment-message');

test('the banners swipe back past the first to the last, and a stroke up that starts on them scrolls the home page', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  const banner = home(page).getByTestId('home-banner');
  await expect(banner.getByTestId('home-banner-0')).toBeInViewport();
  const dots = banner.locator('.home-banner-dot');
  // boundingBox gives null for an element that is not visible. The coordinates below are all
  // worked out from this one measurement.
  const box = await banner.boundingBox();
  if (!box) throw new Error('the banners are not drawn');
  const cdp = await page.context().newCDPSession(page);
  // The finger moves to the right, from 20% to 90% of the width at mid-height, which turns to the
  // previous banner. On a box at x 0 and 400 wide it goes from 80 to 360.
  const swipeBack = () => swipeSideways(cdp, box.x + box.width * 0.2, box.x + box.width * 0.9, box.y + box.height / 2);
  // The index of the dot marked as shown, or -1 if none is marked.
  const shownDot = () => dots.evaluateAll((all) => all.findIndex((dot) => dot.getAttribute('data-shown') === 'true'));
  const count = await dots.count();
  // Just after a turn of its own the next is three seconds away, and each swipe's finger holds it off again: the
  // swipes back reach the first banner and go past it to the last, which the turning (forwards) never does.
  const before = await shownDot();
  await expect.poll(shownDot).not.toBe(before);
  // Walks back to the first banner and one step beyond. With three banners and a start at index 1,
  // the swipes must show 0 and then 2; at is then -1 and the loop ends. Waiting for the dot after
  // each swipe keeps the next one from starting in the middle of a turn.
  for (let at = await shownDot(); at >= 0; at--) {
    await swipeBack();
    await expect.poll(shownDot).toBe(at === 0 ? count - 1 : at - 1);
  }
  const list = home(page).locator('.kit-pull-refresh-scroll');
  // The stroke has to start on the banners, at 80% of their height, to show that they leave
  // vertical moves to the list. It ends 150 pixels above their top, so with banners 200 high it
  // travels 310 pixels, well over the 100 asked for below.
  await strokeUp(cdp, box.x + box.width / 2, box.y + box.height * 0.8, box.y - 150);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
});

test('home shows banners, menus, top orders and the feed, and praise counts at once', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  await expect(home(page).getByTestId('home-banner-0')).toBeVisible();
  await expect(home(page).getByText('行业资讯')).toBeVisible();
  await expect(home(page).getByTestId('home-trade-section')).toBeVisible();

  const post = home(page).getByTestId('home-feed-item-3002');
  await post.scrollIntoViewIfNeeded();
  // The 12 is confirmed before the click, so that the 13 afterwards stands for exactly one added
  // praise.
  await expect(post.getByTestId('home-feed-praise-count')).toHaveText('12');
  const toasts = await recordToasts(page);
  await post.getByTestId('home-feed-praise').click();
  await expect.poll(toasts).toContain('点赞成功');
  await expect(post.getByTestId('home-feed-praise-count')).toHaveText('13');

  await home(page).getByText('行业资讯').click();
  await expect(
    page.locator('[data-route="ActivityName.CommunityIndustryInformationActivity"]').getByTestId('community-item-4001'),
  ).toBeVisible();
});

test('a praise redirected to another host is no success, and nothing reaches that host', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  // another origin that admits every header and answers with a good envelope
  const seen: IncomingHttpHeaders[] = [];
  // Each request is noted before it is answered, preflights included, so an empty seen means that
  // not even an OPTIONS request arrived.
  const elsewhere = createServer((request, response) => {
    seen.push(request.headers);
    response.setHeader('access-control-allow-origin', '*');
    response.setHeader('access-control-allow-headers', '*');
    response.setHeader('access-control-allow-methods', '*');
    response.setHeader('content-type', 'application/json');
    response.end(request.method === 'OPTIONS' ? '' : '{"code":0,"msg":"","data":true}');
  });
  // Port 0 lets the system pick a free port. It can be read from address() only once the server is
  // listening, hence the wait.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  try {
    const portal = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/login`;
    // A 307 asks the client to repeat the call with the same method and body, so following it
    // would hand the whole request to the other host.
    await page.route('**/app-api/**/star_or_unstar', (route) =>
      route.fulfill({ status: 307, headers: { location: portal } }),
    );
    const post = home(page).getByTestId('home-feed-item-3002');
    await post.scrollIntoViewIfNeeded();
    await post.getByTestId('home-feed-praise').click();
    await expect(page.getByText('网络连接超时！')).toBeVisible();
    // Read after the failure message has appeared, because the count was also 12 before the tap.
    await expect(post.getByTestId('home-feed-praise-count')).toHaveText('12');
    // the page may not connect to that origin: the redirect is refused before anything reaches it
    expect(seen).toEqual([]);
  } finally {
    // Closing the server waits for open connections to end, so these are cut first. The finally
    // block does this even when a check above has failed.
    elsewhere.closeAllConnections();
    await new Promise((resolve) => elsewhere.close(resolve));
  }
});

test('a notice list opened from the messages tab is marked read and the badge drops', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  await expect(page.getByTestId('main-tab-badge-3')).toHaveText('7');
  await page.getByTestId('main-tab-3').click();
  await expect(messages(page).getByTestId('message-title')).toHaveText('消息(7)');
  const systemRow = messages(page).getByTestId('message-row-MESSAGE_TIPS_TYPE_SYSTEM');
  // Two of the seven unread messages belong to this row, which is why the totals further down must
  // fall from 7 to 5.
  await expect(systemRow.getByTestId('message-row-MESSAGE_TIPS_TYPE_SYSTEM-badge')).toHaveText('2');

  await systemRow.click();
  const list = page.locator('[data-route="ActivityName.MessageListActivity"]');
  await expect(list.getByText('系统通知')).toBeVisible();
  const joinNotice = list.getByTestId('notice-12002');
  await expect(joinNotice.getByTestId('notice-unread-dot')).toBeVisible();
  await joinNotice.click();
  await expect(page.locator('[data-route="ActivityName.CompanyUserApplyActivity"]')).toBeVisible();
  await page.goBack();
  // The list stayed beneath the opened screen, so going back must show the notice without its dot.
  await expect(joinNotice.getByTestId('notice-unread-dot')).toHaveCount(0);

  await list.getByTestId('toolbar-back').click();
  await expect(list).toHaveCount(0);
  // Only one notice was tapped, yet the row's badge goes altogether: both of its unread notices
  // count as read once the list has been opened.
  await expect(systemRow.getByTestId('message-row-MESSAGE_TIPS_TYPE_SYSTEM-badge')).toHaveCount(0);
  await expect(messages(page).getByTestId('message-title')).toHaveText('消息(5)');
  await expect(page.getByTestId('main-tab-badge-3')).toHaveText('5');
});

test('a message sent to customer service is delivered, and a reply arrives over the socket', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  // Waits until the server counts at least one socket. A reply sent before that would have no
  // connection to arrive on.
  await expect.poll(() => standIn.call<number>('/__test/ws/count')).toBeGreaterThan(0);
  await page.getByTestId('main-tab-3').click();
  await messages(page).getByTestId('message-row-MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE').click();

  const room = page.locator('[data-route="ActivityName.MessageRoomActivity"]');
  await expect(room.getByTestId('message-room-title')).toHaveText('塔沃港客服');
  await expect(room.getByTestId('message-room-note')).toHaveText('官方客服');
  await expect(room.getByText('好的，开票信息已收到，预计3个工作日内开具。')).toBeVisible();

  await room.getByTestId('chat-input').fill('请问发票寄出了吗？');
  await room.getByTestId('chat-send').click();
  const mine = room.getByTestId('chat-item').filter({ hasText: '请问发票寄出了吗？' });
  await expect(mine).toHaveAttribute('data-direction', 'send');
  // The sending mark goes once the send has been answered, so its absence is what shows the
  // message as delivered.
  await expect(mine.getByTestId('chat-sending')).toHaveCount(0);
  await expect(room.getByTestId('chat-input')).toHaveValue('');

  await standIn.call('/__test/im/reply', { body: { memberId: MEMBER.id, content: '已寄出，顺丰单号SF1234567890。' } });
  const reply = room.getByTestId('chat-item').filter({ hasText: '已寄出，顺丰单号SF1234567890。' });
  await expect(reply).toHaveAttribute('data-direction', 'receive');
  // The incoming reply may not draw the member's own message a second time.
  await expect(room.getByTestId('chat-item').filter({ hasText: '请问发票寄出了吗？' })).toHaveCount(1);
});

test('a message sent while customer service replies shows once, before the reply', async ({ page, standIn }) => {
  const eventsSeen: string[] = [];
  // Attached before the sign-in because the app opens its socket during start-up, and a socket
  // opened earlier would not be reported. A payload may be a string or a Buffer, so it is turned
  // into text.
  page.on('websocket', (socket) => socket.on('framereceived', (frame) => eventsSeen.push(String(frame.payload))));
  await openSignedIn(page, standIn.url);
  await expect.poll(() => standIn.call<number>('/__test/ws/count')).toBeGreaterThan(0);
  await page.getByTestId('main-tab-3').tap();
  await messages(page).getByTestId('message-row-MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE').tap();
  const room = page.locator('[data-route="ActivityName.MessageRoomActivity"]');
  await expect(room.getByText('好的，开票信息已收到，预计3个工作日内开具。')).toBeVisible();

  // The server takes the message and replies at once; the app hears of the reply before the answer to its send.
  const reply = '稍等，马上为您查询。';
  // Forces the awkward order. The server takes the message first, then replies, and the app's send
  // is answered only when the socket event for the reply has reached the page.
  await page.route('**/app-api/im/message/send', async (route) => {
    const response = await route.fetch();
    // Marks how many frames had come before the reply. With four so far, only those from index 4
    // on are searched, so an older im-message-send event cannot end the wait early.
    const replies = eventsSeen.length;
    await standIn.call('/__test/im/reply', { body: { memberId: MEMBER.id, content: reply } });
    await expect.poll(() => eventsSeen.slice(replies).some((frame) => frame.includes('im-message-send'))).toBe(true);
    await route.fulfill({ response });
  });
  await room.getByTestId('chat-input').fill('请问发票寄出了吗？');
  await room.getByTestId('chat-send').tap();

  // the conversation's last messages, oldest first, as drawn
  const mine = '请问发票寄出了吗？';
  // Reduces the drawn chat to the two messages of interest, in order. If the member's message were
  // drawn twice, the result would be mine, mine, reply and the comparison would fail.
  const shown = async () =>
    (await room.getByTestId('chat-item').allTextContents())
      .filter((text) => text.includes(mine) || text.includes(reply))
      .map((text) => (text.includes(reply) ? 'reply' : 'mine'));
  await expect.poll(shown).toEqual(['mine', 'reply']);
  await expect(room.getByTestId('chat-sending')).toHaveCount(0);
});

test('only an open customer-service room loads its conversation and then marks its notices read', async ({
  page,
  standIn,
}) => {
  // what reaches the server of the customer-service conversation, in order
  const asked: string[] = [];
  // Listening starts before the sign-in, so a load or a read sent during start-up or from the
  // messages tab would show up in asked as well. The read entry carries its body, which lets the
  // checks tell notice types apart.
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/app-api/tarvo/notice/read')) asked.push(`read ${request.postData()}`);
    if (url.includes('/app-api/im/message/page')) asked.push('page');
  });
  await openSignedIn(page, standIn.url);
  await expect.poll(() => standIn.call<number>('/__test/ws/count')).toBeGreaterThan(0);
  await page.getByTestId('main-tab-3').tap();
  const serviceRow = messages(page).getByTestId('message-row-MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE');
  await serviceRow.tap();
  const room = page.locator('[data-route="ActivityName.MessageRoomActivity"]');
  await expect(room.getByText('好的，开票信息已收到，预计3个工作日内开具。')).toBeVisible();
  // The whole array is compared, so this fixes the order, the page before the read, and also that
  // each was sent just once.
  await expect.poll(() => asked).toEqual(['page', 'read {"type":4}']);
  await room.getByTestId('toolbar-back').tap();
  await expect(room).toHaveCount(0);

  // an order changes and a message arrives while no room is open: the messages tab reloads, nothing else
  for (const type of ['trade-order-send', 'im-message-send']) {
    // The wait is set up before the event is sent. Its answer shows that the app has dealt with
    // the event, so any stray call for the conversation has had its chance to be sent.
    const reloaded = page.waitForResponse((response) => response.url().includes('/app-api/tarvo/notice/index'));
    await standIn.call('/__test/ws/send', { body: { type, content: '5001', memberId: MEMBER.id } });
    await reloaded;
  }
  await serviceRow.tap();
  await expect(room.getByText('好的，开票信息已收到，预计3个工作日内开具。')).toBeVisible();
  // Opening the room again adds one page and one read to the first two entries. The two events
  // that came while it was closed must have added none.
  await expect.poll(() => asked).toEqual(['page', 'read {"type":4}', 'page', 'read {"type":4}']);
  // while the room is open, a reply over the socket marks it read and reloads it
  await standIn.call('/__test/im/reply', { body: { memberId: MEMBER.id, content: '已为您登记。' } });
  await expect(room.getByText('已为您登记。')).toBeVisible();
  // Skips the four entries already accounted for, leaving what the reply alone caused.
  await expect.poll(() => asked.slice(4)).toEqual(['page', 'read {"type":4}']);
});

test('the my tab shows the member, counters, cards and menus, and its rows open their screens', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  await page.getByTestId('main-tab-4').click();
  const my = page.getByTestId('main-activity-fragment-my');
  await expect(my.getByTestId('my-nickname')).toHaveText(MEMBER.nickname);
  await expect(my.getByTestId('my-auth-status')).toHaveText('已实名认证');
  await expect(my.getByTestId('my-count-collect')).toContainText('2');
  await expect(my.getByTestId('my-count-buy')).toContainText('13');
  await expect(my.getByTestId('member-info-view')).toContainText('立即续费');
  await expect(my.getByTestId('my-green-point')).toContainText('860');
  // One known entry stands for each menu; the text is matched as a part, so other entries may
  // change freely.
  await expect(my.getByTestId('my-swap-menu')).toContainText('议价中');
  await expect(my.getByTestId('my-service-menu')).toContainText('企业信用');

  await my.getByTestId('my-service-menu').getByText('在线客服').click();
  await expect(
    page.locator('[data-route="ActivityName.MessageRoomActivity"]').getByTestId('message-room-title'),
  ).toHaveText('塔沃港客服');
});

test('back once shows the exit hint and keeps the main screen', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  // a start-up toast that comes late may replace the hint: every toast shown is recorded
  const toasts = await recordToasts(page);
  // There is no screen to go back to here, so the first back may only warn. The bottom bar is
  // checked after the hint to show that the main screen has stayed.
  await page.goBack();
  await expect.poll(toasts).toContain('再次点击退出');
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
});

test('the first tap of the trade tab shows the guide and the trading notes, later taps only switch', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  await page.getByTestId('main-tab-1').click();
  await expect(page.getByText('交易需知')).toBeVisible();
  await expect(page.getByText('可切换查看销售、求购需求')).toBeVisible();
  // The notes and the guide are open together, and each back closes one of them, the notes first.
  await page.goBack();
  await expect(page.getByText('交易需知')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('可切换查看销售、求购需求')).toHaveCount(0);

  // Leaves the trade tab so that the next tap switches to it again. The tab's content is awaited
  // before the notes are ruled out, since they would also be missing before the switch.
  await page.getByTestId('main-tab-0').click();
  await page.getByTestId('main-tab-1').click();
  await expect(page.getByTestId('main-activity-fragment-swap')).toBeVisible();
  await expect(page.getByText('交易需知')).toHaveCount(0);
});

test("a signed-in member's start registers the device's push id, through the client the splash set up", async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  const registrations = async () =>
    ((await (await fetch(`${standIn.url}/__test/push/registrations`)).json()) as { data: Record<string, string> }).data;
  // A member without an entry counts as an empty id, so the poll goes on until a real one is
  // there. Registration runs in the background after the start, hence the longer limit of 20
  // seconds.
  await expect.poll(async () => (await registrations())[String(MEMBER.id)] ?? '', { timeout: 20_000 }).not.toBe('');
});

test("antd's views draw in the app's accent and font, whatever loaded their styles last", async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url);
  await expect(home(page).getByTestId('home-trade-section')).toBeVisible();
  const theme = () =>
    page.evaluate(() => {
      // Reads the computed values, which show the rule that won in the end, whatever order the
      // style sheets came in. The accent is trimmed because a custom property can keep the spaces
      // around its value, and only the first font of the list is compared.
      const root = getComputedStyle(document.documentElement);
      return {
        accent: root.getPropertyValue('--adm-color-primary').trim(),
        font: getComputedStyle(document.body).fontFamily.split(',')[0],
      };
    });
  // Polled because a style sheet that loads late can still change either value.
  await expect.poll(theme).toEqual({ accent: '#b1d600', font: 'pu_hui_ti' });
});
