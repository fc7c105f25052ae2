/*
 * Drives the membership and colour-card purchase screens in a browser while chosen server answers
 * are lost, held back, refused or malformed, and checks what the buyer is told. Route handlers go
 * in before the tap or screen that sends the request; where a recovery is tested, a flag in the
 * test's closure turns the same handler from the bad answer to the real one. Payments run through
 * `payWith`, and their outcome is read from the recorded toasts, from whether the screen is still
 * there, and from the requests `watch` collects. Listening and toast recording must start before
 * the action they observe, because neither reaches back in time.
 */
import type { Locator, Page, Request, Route } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { MEMBER, openAsCompanyMember, openSignedIn, openSignedInAt } from './signed_in';

/**
 * Screens are found by their route attribute, so a count of 0 on this locator is how the tests
 * state that a screen has been left.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);
const confirmSheet = (page: Page) => page.getByTestId('pay-confirm-bottom-sheet-view');
const loadingBox = (page: Page) => page.getByTestId('loading-dialog');
/** The pending dialog shown now (a closing one is inert). */
const pendingDialog = (page: Page) =>
  page.locator('.nav-popup:not([inert])').getByTestId('confirm-tips-view').filter({ hasText: '支付结果确认中' });

/**
 * Used in two ways: `watch` tests it against the pathname alone, while `page.route` matches it
 * against the whole URL. With the `$` at the end, the route handlers catch a submission only as
 * long as its URL carries no query string.
 */
const SUBMIT = /\/app-api\/pay\/order\/submit$/;

/** How a submission's answer is lost: after the stand-in settled it, or before it reached the stand-in. */
const LOST = [
  { how: 'aborted', end: (route: Route) => route.abort('connectionfailed') },
  { how: 'answered 500', end: (route: Route) => route.fulfill({ status: 500, body: '' }) },
] as const;

/** Every request to `path` from now on, as sent. */
function watch(page: Page, path: RegExp): Request[] {
  // The caller gets this very array, which keeps growing after the return. Read it after the step
  // under test, not before; requests sent before `watch` was called are not in it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/** The first submission's answer is lost, once; `settled` lets it reach the stand-in first. */
async function loseFirstSubmission(page: Page, settled: boolean, end: (route: Route) => Promise<void>) {
  // Shared by every call of the handler below, so that one submission is lost and the following
  // ones go through untouched. That is what lets a second payment attempt succeed.
  let lost = false;
  await page.route(SUBMIT, async (submission) => {
    if (lost) return submission.continue();
    // Set before the first await: a second submission arriving while the first is still being
    // fetched must already find it true, or it would be lost as well.
    lost = true;
    // `fetch` carries the request out and keeps the answer away from the page, so the payment is
    // settled although `end` then shows the page a failure. Without this step the request never
    // leaves the browser and nothing is paid.
    if (settled) await submission.fetch();
    await end(submission);
  });
}

/**
 * Returns as soon as the confirming tap is made, without waiting for an outcome; the caller
 * asserts that. It relies on a package being selected already and can be called again on the same
 * screen for a second attempt.
 */
async function payWith(page: Page, screen: Locator, channel: string): Promise<void> {
  await screen.getByTestId('pay-channel-item').filter({ hasText: channel }).tap();
  await screen.getByTestId('member-recharge-pay').tap();
  await confirmSheet(page).getByTestId('pay-confirm-pay').tap();
}

/**
 * The two waits matter for what follows. The expiry date shows that the member is loaded and fixes
 * the starting point for later date checks, and the selected first package means `payWith` has
 * something to buy.
 */
async function openMemberRecharge(page: Page, url: string): Promise<Locator> {
  await openSignedIn(page, url);
  await page.getByTestId('main-tab-4').tap();
  await expect(page.getByTestId('member-info-view')).toContainText('2028-12-20到期');
  await pushNamed(page, 'ActivityName.UserMemberRechargeActivity');
  const screen = route(page, 'UserMemberRechargeActivity');
  await expect(screen.getByTestId('vip-package-item').first()).toHaveAttribute('data-selected', 'true');
  return screen;
}

test.describe('a VIP payment whose answer is lost', () => {
  // Each way of losing the answer is run on both sides of the settlement, which gives four tests.
  // The page sees the same kind of failure in both cases and has to find out which one it is in.
  for (const { how, end } of LOST) {
    test(`${how} after the stand-in settled it: paid, never failed, no second order`, async ({ page, standIn }) => {
      const screen = await openMemberRecharge(page, standIn.url);
      const orders = watch(page, /\/app-api\/member\/vip\/order\/create$/);
      await loseFirstSubmission(page, true, end);
      const toasts = await recordToasts(page);
      await payWith(page, screen, '绿点支付');
      // Polled, as the toast comes only after the page has worked out the lost answer. `toContain`
      // on a list compares whole entries, so a longer toast that merely includes these words would
      // not count.
      await expect.poll(toasts).toContain('支付成功');
      await expect(screen).toHaveCount(0);
      // One month bought on top of 2028-12-20 gives 2029-01-20. A payment applied twice would show
      // a later date.
      await expect(page.getByTestId('member-info-view')).toContainText('2029-01-20到期');
      // The member starts with 860 points, so 480 left means one charge of 380. A second charge
      // would leave 100.
      await expect(page.getByTestId('my-green-point')).toContainText('480');
      // Checked once and without polling, which is sound only here: the success toast has been
      // seen and the screen is gone, so the list covers the whole payment.
      expect(await toasts()).not.toContain('支付失败');
      expect(orders).toHaveLength(1);
    });

    test(`${how} before it reached the stand-in: not paid, paid again on the same order`, async ({ page, standIn }) => {
      await openAsCompanyMember(page, standIn.url, MEMBER.mobile);
      await pushNamed(page, 'ActivityName.CompanyMemberRechargeActivity');
      const screen = route(page, 'CompanyMemberRechargeActivity');
      // The starting point for the date read at the end of the test, and a sign that the screen
      // has loaded its member data before anything is tapped.
      await expect(screen.getByTestId('member-recharge-vip-time')).toHaveText('当前会员有效期:2027-06-30');
      const orders = watch(page, /\/admin-api\/system\/vip\/order\/create$/);
      const submissions = watch(page, SUBMIT);
      // With `false` the first submission is ended inside the browser, so the order exists on the
      // server but stays unpaid.
      await loseFirstSubmission(page, false, end);
      const toasts = await recordToasts(page);
      await payWith(page, screen, '钱包支付');

      await expect(pendingDialog(page)).toBeVisible();
      await expect(loadingBox(page)).toHaveCount(0);
      // Cancelling the dialog must leave the recharge screen open, because the second attempt
      // below is made on that same screen and has to reuse its order.
      await pendingDialog(page).getByRole('button', { name: '取消' }).tap();
      await expect(pendingDialog(page)).toHaveCount(0);
      await expect(screen).toBeVisible();
      expect(await toasts()).not.toContain('支付失败');

      // the wallet pays with no pay password asked, the order made the first time
      await payWith(page, screen, '钱包支付');
      await expect.poll(toasts).toContain('支付成功');
      await expect(screen).toHaveCount(0);
      // Two attempts but one creation request: the second `payWith` must go straight to submitting
      // the order it already has.
      expect(orders).toHaveLength(1);
      // Comparing with a list of two copies of the first id checks the number and the sameness
      // together. Ids `[a, a]` pass, while `[a, b]`, a single submission or a third one fail.
      expect(submissions.map((request) => request.postDataJSON().id)).toEqual([
        submissions[0].postDataJSON().id,
        submissions[0].postDataJSON().id,
      ]);
      await expect(page.getByTestId('password-input-bottom-sheet-view')).toHaveCount(0);
      // The screen closed itself after the payment, so it is opened anew to read the date from the
      // server: 2027-06-30 plus one purchase of six months is 2027-12-30.
      await pushNamed(page, 'ActivityName.CompanyMemberRechargeActivity');
      await expect(route(page, 'CompanyMemberRechargeActivity').getByTestId('member-recharge-vip-time')).toHaveText(
        '当前会员有效期:2027-12-30',
      );
      // The recording spans both attempts, so this also covers the time between the lost answer
      // and the second payment.
      expect(await toasts()).not.toContain('支付失败');
    });
  }
});

test.describe('a VIP payment on the road', () => {
  test('back while the submission is held leaves the screen as it is; the payment ends told', async ({
    page,
    standIn,
  }) => {
    const screen = await openMemberRecharge(page, standIn.url);
    // Starts as an empty function so that it is assigned in the compiler's eyes. The Promise
    // constructor runs its callback at once, so by the time `release` is called it is the real
    // `resolve`.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Deliberately not awaited here. The wait has to be registered before the tap, or a quick
    // submission could pass unnoticed; it is awaited once the payment has been started.
    const asked = page.waitForRequest((request) => SUBMIT.test(new URL(request.url()).pathname));
    await page.route(SUBMIT, async (submission) => {
      await held;
      await submission.continue();
    });
    const toasts = await recordToasts(page);
    await payWith(page, screen, '模拟支付');
    // From here on the submission is known to be held in the handler, so the back step below
    // really falls in the middle of a payment.
    await asked;
    await expect(loadingBox(page)).toBeVisible();
    await page.goBack();
    await expect(screen).toBeVisible();
    // Looked at again after going back: the loading box must survive along with the screen, since
    // the payment is still under way.
    await expect(loadingBox(page)).toBeVisible();
    release();
    await expect.poll(toasts).toContain('支付成功');
    await expect(screen).toHaveCount(0);
  });

  test('a payment the server refuses is told failed with its reason', async ({ page, standIn }) => {
    const screen = await openMemberRecharge(page, standIn.url);
    // 3600 points for a year, of the member's 860
    await screen.getByTestId('vip-package-item').nth(2).tap();
    const toasts = await recordToasts(page);
    await payWith(page, screen, '绿点支付');
    // The server's reason and the failure must arrive as one toast, because `toContain` looks for
    // an entry equal to this text.
    await expect.poll(toasts).toContain('绿点余额不足，支付失败');
    await expect(screen).toBeVisible();
    await expect(loadingBox(page)).toHaveCount(0);
    expect(await toasts()).not.toContain('支付成功');
  });

  test('an order created without its pay order is told failed and nothing is submitted', async ({ page, standIn }) => {
    const screen = await openMemberRecharge(page, standIn.url);
    // The creation answers with a success code and an order id, but without the id of a pay order.
    // The page has nothing to submit and must say so instead of sending a request.
    await page.route(/\/app-api\/member\/vip\/order\/create$/, (created) =>
      created.fulfill({ json: { code: 0, msg: '', data: { id: 70001, payStatus: false } } }),
    );
    const submissions = watch(page, SUBMIT);
    const toasts = await recordToasts(page);
    await payWith(page, screen, '模拟支付');
    await expect.poll(toasts).toContain('支付失败');
    await expect(screen).toBeVisible();
    // Counted after the failure toast, when the page has already decided how the payment ended.
    expect(submissions).toHaveLength(0);
  });

  test("WeChat's word alone is not a payment: the order the server holds unpaid is not told paid", async ({
    page,
    standIn,
  }) => {
    const screen = await openMemberRecharge(page, standIn.url);
    // WeChat answers "paid" without the payment reaching its server
    await page.route(/\/__test\/pay\/app-result$/, (answer) =>
      answer.fulfill({ json: { code: 0, msg: '', data: { answered: true, errCode: 0 } } }),
    );
    const toasts = await recordToasts(page);
    await payWith(page, screen, '微信支付');
    // An unresolved payment is shown as pending. Waiting for this dialog first gives the check for
    // a missing success toast its meaning, as the page has by then reacted to WeChat's answer.
    await expect(pendingDialog(page)).toBeVisible();
    expect(await toasts()).not.toContain('支付成功');
    await expect(screen).toBeVisible();
  });
});

test.describe('the purchase screens on a bad day', () => {
  // Both answers carry the success code 0, so the fault can be noticed only by checking the data
  // itself: one has a count and no list, the other a package that lacks just its price.
  for (const { how, data } of [
    { how: 'answered without its list', data: { total: 3 } },
    {
      how: 'whose package comes without its price',
      data: { list: [{ id: 1, name: '1个月', monthCount: 1, point: 99 }], total: 1 },
    },
  ]) {
    test(`会员充值 ${how} shows the failure, no price and no pay button, and loads the packages again`, async ({
      page,
      standIn,
    }) => {
      let unreadable = true;
      await page.route(/\/app-api\/member\/vip\/package\/page/, (packages) =>
        unreadable ? packages.fulfill({ json: { code: 0, msg: '', data } }) : packages.continue(),
      );
      // Signing in and opening the screen are separate steps here, so that the recording is
      // running before the first load fails and shows its toast.
      await openSignedIn(page, standIn.url);
      const toasts = await recordToasts(page);
      await pushNamed(page, 'ActivityName.UserMemberRechargeActivity');
      const screen = route(page, 'UserMemberRechargeActivity');
      await expect(screen.getByTestId('vip-packages-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain('解析错误！');
      // The absence checks come after the failure text is visible. Before the load has ended there
      // would be no price either, and they would pass without proving anything.
      await expect(screen.getByTestId('vip-package-price')).toHaveCount(0);
      await expect(screen.getByTestId('member-recharge-pay')).toHaveCount(0);
      // Must change before the reload is tapped, or the handler would give the second load the
      // same bad answer.
      unreadable = false;
      await screen.getByTestId('vip-packages-load-reload').tap();
      await expect(screen.getByTestId('vip-package-tag')).toHaveText(['1个月', '3个月', '12个月']);
      await expect(screen.getByTestId('member-recharge-pay')).toBeVisible();
    });
  }

  test('会员充值 with no package on sale keeps the pay panel, whose button opens nothing', async ({
    page,
    standIn,
  }) => {
    // An empty list is a readable answer, unlike the two cases above, so the screen keeps its pay
    // panel and shows no failure.
    await page.route(/\/app-api\/member\/vip\/package\/page/, (packages) =>
      packages.fulfill({ json: { code: 0, msg: '', data: { list: [], total: 0 } } }),
    );
    await openSignedInAt(page, standIn.url, 'ActivityName.UserMemberRechargeActivity');
    const screen = route(page, 'UserMemberRechargeActivity');
    // Waiting for the channels makes sure that the pay panel is complete before its button is
    // tapped.
    await expect(screen.getByTestId('pay-channel-item')).toHaveText(['微信支付', '支付宝支付', '绿点支付', '模拟支付']);
    await screen.getByTestId('member-recharge-pay').tap();
    await expect(screen.getByTestId('vip-package-item')).toHaveCount(0);
    await expect(confirmSheet(page)).toHaveCount(0);
  });

  // The two failures are told apart by their toasts: a 500 status gives a service error, while a
  // well-formed answer with unusable content gives a parse error. The failure text on the screen
  // is the same for both.
  for (const { how, bad, told } of [
    { how: 'fail', bad: (channels: Route) => channels.fulfill({ status: 500, body: '' }), told: '服务错误！' },
    {
      how: 'come as codes it does not know',
      // One unknown string and one number, so neither an unfamiliar code nor a value of the wrong
      // type may turn into a channel.
      bad: (channels: Route) => channels.fulfill({ json: { code: 0, msg: '', data: ['nope', 5] } }),
      told: '解析错误！',
    },
  ]) {
    test(`会员充值 whose pay channels ${how} shows their failure, and loads them again`, async ({ page, standIn }) => {
      let failing = true;
      await page.route(/\/app-api\/pay\/channel\/get-enable-code-list/, (channels) =>
        failing ? bad(channels) : channels.continue(),
      );
      await openSignedIn(page, standIn.url);
      const toasts = await recordToasts(page);
      await pushNamed(page, 'ActivityName.UserMemberRechargeActivity');
      const screen = route(page, 'UserMemberRechargeActivity');
      await expect(screen.getByTestId('pay-channels-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      failing = false;
      await screen.getByTestId('pay-channels-load-reload').tap();
      await expect(screen.getByTestId('pay-channel-item')).toHaveText([
        '微信支付',
        '支付宝支付',
        '绿点支付',
        '模拟支付',
      ]);
    });
  }

  test('the colour-card hub answered without a price shows the failure, and loads it again', async ({
    page,
    standIn,
  }) => {
    let unreadable = true;
    // The empty object arrives under a success code, so the hub itself has to notice that the
    // price is missing.
    await page.route(/\/app-api\/tarvo\/color-card\/get-config/, (config) =>
      unreadable ? config.fulfill({ json: { code: 0, msg: '', data: {} } }) : config.continue(),
    );
    await openSignedInAt(page, standIn.url, 'ActivityName.ColorCardActivity');
    const hub = route(page, 'ColorCardActivity');
    await expect(hub.getByTestId('color-card-price-load-failed')).toContainText('加载失败');
    await expect(hub.getByTestId('color-card-price')).toHaveCount(0);
    unreadable = false;
    await hub.getByTestId('color-card-price-load-reload').tap();
    await expect(hub.getByTestId('color-card-price')).toHaveText('¥99');
    await expect(hub.getByTestId('color-card-price-green-point')).toHaveText('或绿点99');
  });

  // The green-point price is valid in both cases, so the yuan price alone makes the answer
  // unusable.
  for (const { how, config } of [
    { how: 'without a price', config: { greenPoint: 99 } },
    { how: 'with a price that is not a number', config: { price: '九十九元', greenPoint: 99 } },
  ]) {
    test(`a colour-card order answered ${how} shows the failure and no pay sheet, and loads the price again`, async ({
      page,
      standIn,
    }) => {
      let unreadable = true;
      // Counts every request for the price, bad or real, so that the test can prove the buy tap
      // sends a new one.
      let asked = 0;
      await page.route(/\/app-api\/tarvo\/color-card\/get-config/, (answer) => {
        asked++;
        return unreadable ? answer.fulfill({ json: { code: 0, msg: '', data: config } }) : answer.continue();
      });
      await openSignedInAt(page, standIn.url, 'ActivityName.ColorCardGetActivity');
      const order = route(page, 'ColorCardGetActivity');
      await expect(order.getByTestId('color-card-get-price-load-failed')).toContainText('加载失败');
      await expect(order.getByTestId('color-card-get-price-line')).toHaveCount(0);
      // The address has loaded and the count is filled in below, which leaves the price as the one
      // thing that can stop the order.
      await expect(order.getByTestId('color-card-get-address-text')).toHaveText('浙江省宁波市北仑区新碶街道明州路88号');
      const toasts = await recordToasts(page);
      await order.getByTestId('color-card-get-count').fill('1');
      // Taken just before the tap, so the check does not depend on how many loads opening the
      // screen caused. It wants exactly one more.
      const askedBefore = asked;
      await order.getByTestId('color-card-get-buy').tap();
      // the tap asks for the price again, which comes as unreadable as before
      await expect.poll(toasts).toContain('请等待数据加载完成');
      await expect.poll(() => asked).toBe(askedBefore + 1);
      await expect(order.getByTestId('color-card-get-price-load-failed')).toContainText('加载失败');
      await expect(page.getByTestId('choose-pay-channel-bottom-sheet-view')).toHaveCount(0);

      unreadable = false;
      await order.getByTestId('color-card-get-price-load-reload').tap();
      await expect(order.getByTestId('color-card-get-price-line')).toContainText('¥99');
    });
  }

  test('a colour-card order whose default address came unreadable asks for one before any pay sheet', async ({
    page,
    standIn,
  }) => {
    // The address text alone comes back, without the other fields of an address. The page must
    // treat it as having none, so the placeholder appears instead of this text.
    await page.route(/\/app-api\/member\/address\/get-default/, (address) =>
      address.fulfill({ json: { code: 0, msg: '', data: { address: '浙江省宁波市北仑区新碶街道明州路88号' } } }),
    );
    await openSignedInAt(page, standIn.url, 'ActivityName.ColorCardGetActivity');
    const order = route(page, 'ColorCardGetActivity');
    // With the price present, the refusal further down can come only from the address.
    await expect(order.getByTestId('color-card-get-price-line')).toContainText('¥99');
    await expect(order.getByTestId('color-card-get-address-text')).toHaveText('收货地址');
    const toasts = await recordToasts(page);
    await order.getByTestId('color-card-get-count').fill('1');
    await order.getByTestId('color-card-get-buy').tap();
    await expect.poll(toasts).toContain('请确认收货地址是否填写完整');
    await expect(page.getByTestId('choose-pay-channel-bottom-sheet-view')).toHaveCount(0);
  });

  test("a colour-card order's channel sheet shows the channels' failure, and loads them again", async ({
    page,
    standIn,
  }) => {
    let failing = true;
    // The connection is cut here instead of answered, so the sheet's failure view is reached
    // without any response to read.
    await page.route(/\/app-api\/pay\/channel\/get-enable-code-list/, (channels) =>
      failing ? channels.abort('connectionfailed') : channels.continue(),
    );
    await openSignedInAt(page, standIn.url, 'ActivityName.ColorCardGetActivity');
    const order = route(page, 'ColorCardGetActivity');
    await expect(order.getByTestId('color-card-get-address-text')).toHaveText('浙江省宁波市北仑区新碶街道明州路88号');
    await order.getByTestId('color-card-get-count').fill('1');
    await order.getByTestId('color-card-get-buy').tap();
    // The sheet opens even though its channels failed to load; the failure and its reload button
    // live inside it, and the order does not have to be started again.
    const sheet = page.getByTestId('choose-pay-channel-bottom-sheet-view');
    await expect(sheet.getByTestId('pay-channels-load-failed')).toContainText('加载失败');
    failing = false;
    await sheet.getByTestId('pay-channels-load-reload').tap();
    await expect(sheet.getByTestId('pay-channel-item').first()).toBeVisible();
  });
});
