/*
 * Checks three record screens, the details of an order, the company wallet and its bound accounts,
 * when their loading call fails, hangs or fails on a refresh. The order and the wallet each have a
 * pair of helpers, one for the state without data and one for the loaded state, which the tests
 * run before and after the call is healed. For orders the tests also collect the credit requests,
 * since these carry a company id taken from the order and so reveal whether a refused record was
 * used. Refresh tests break the call only after the first load has been shown.
 */
import type { Locator, Page } from '@playwright/test';
import { aborted, answer500, type BadAnswer, breakCalls, holdCalls, pullDownOver, success } from './bad_answers';
import { expect, pushNamed, type StandIn, test } from './fixtures';
import { recordToasts } from './seen';
import { openAsCompanyMember } from './signed_in';
import { orderDetails, showOrderCard } from './trade_helpers';

/** The server's own answer, with its record changed by `change`. */
const changed =
  (change: (data: Record<string, unknown>) => Record<string, unknown>): BadAnswer =>
  async (route) => {
    // The server's own answer is the starting point, so the record stays complete and differs only
    // in what `change` touches. Replacing the id with 5001, for example, gives a believable record
    // of another order.
    const response = await route.fetch();
    const envelope = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({ response, json: { ...envelope, data: change(envelope.data) } });
  };

/** The addresses of the requests sent from now on whose path matches `path`. */
function requestsTo(page: Page, path: RegExp): () => string[] {
  const urls: string[] = [];
  // This listens without intercepting, so the requests run as usual. Requests sent before the
  // listener was added are not in the list.
  page.on('request', (request) => {
    if (path.test(request.url())) urls.push(request.url());
  });
  // A copy is returned, so that a request arriving later does not change an array already handed
  // to an assertion.
  return () => [...urls];
}

/**
 * The closing `\?` asks for a query string right after the path, which keeps longer paths with the
 * same beginning out.
 */
const ORDER_GET = /\/app-api\/trade\/order\/get\?/;
const CREDIT = /\/app-api\/system\/tenant\/get-company-credit\?/;
/** A sale offer of 宁波北仑港灰建材 (company 101) in bargaining, which the member published. */
const ORDER = 5122;

/** What the details screen shows only from a loaded order. */
async function expectNoOrder(details: Locator): Promise<void> {
  // These parts need values from the order. Their absence shows that no empty or zero figures are
  // drawn in place of a missing record.
  for (const id of [
    'swap-info-statistics',
    'swap-info-action',
    'swap-info-current-price',
    'swap-info-estimate-price',
    'swap-receiving-info-view',
    'swap-info-bottom-view',
  ]) {
    await expect(details.getByTestId(id)).toHaveCount(0);
  }
}

/** The order as the server holds it: its publisher's cancel, its price, its company's record asked for. */
async function expectOrder(details: Locator, credit: () => string[]): Promise<void> {
  await expect(details.getByTestId('swap-info-current-price')).toHaveText('322');
  await expect(details.getByTestId('swap-info-action')).toHaveText('取消订单');
  await expect(details.getByTestId('swap-info-statistics')).toBeVisible();
  // The array must hold one request, for company 101, the company of the order. A second request
  // would fail the check as well, which the refresh test relies on.
  await expect.poll(credit).toEqual([expect.stringContaining('companyId=101')]);
}

async function showCard(page: Page, standIn: StandIn): Promise<Locator> {
  return showOrderCard(page, standIn, ORDER);
}

test.describe('the order details whose first load fails', () => {
  // The record without an id still brings a company and a price. If the screen used it, a credit
  // request for company 999 or a price of 0 would give it away. The changed record is complete, so
  // only its id can show that it is the wrong one.
  for (const { name, bad, toast } of [
    { name: 'answered 500', bad: answer500, toast: '服务错误！' },
    { name: 'with no connection', bad: aborted, toast: '网络连接超时！' },
    { name: 'answered with a record without an id', bad: success({ companyId: 999, price: 0 }), toast: '解析错误！' },
    { name: 'answered with another order', bad: changed((data) => ({ ...data, id: 5001 })), toast: '解析错误！' },
    { name: 'answered with no record', bad: success(null), toast: '解析错误！' },
  ]) {
    test(`${name} shows no order and no action, and loads again on 重新加载`, async ({ page, standIn }) => {
      const card = await showCard(page, standIn);
      // The card is already on screen, so the break concerns the call for the details that the tap
      // sets off.
      const calls = await breakCalls(page, ORDER_GET, bad);
      const credit = requestsTo(page, CREDIT);
      const toasts = await recordToasts(page);
      // Playwright taps the centre of an element by default. The offset moves the tap to 12 pixels
      // from the card's top left corner.
      await card.tap({ position: { x: 12, y: 12 } });
      const details = orderDetails(page);
      // The toast is awaited before the absence checks. Until the answer has been handled they
      // would hold for a screen that is merely still loading.
      await expect.poll(toasts).toContain(toast);
      await expectNoOrder(details);
      await expect(details.getByTestId('swap-info-load-failed')).toContainText('加载失败');
      // nothing taken from an order that did not come is sent back
      expect(credit()).toEqual([]);

      calls.heal();
      await details.getByTestId('swap-info-load-reload').tap();
      await expectOrder(details, credit);
      await expect(details.getByTestId('swap-info-load-failed')).toHaveCount(0);
      // The counter goes on after healing: one failed call and one reload make 2. A higher number
      // would mean that the screen had asked again by itself.
      expect(calls.calls()).toBe(2);
    });
  }

  test('held, it shows that it is loading and no order, then the order once it comes', async ({ page, standIn }) => {
    const card = await showCard(page, standIn);
    // The hold is placed after the card is shown and before the tap, so that it catches the
    // request of the details screen.
    const hold = await holdCalls(page, ORDER_GET);
    const credit = requestsTo(page, CREDIT);
    await card.tap({ position: { x: 12, y: 12 } });
    const details = orderDetails(page);
    await hold.held();
    await expect(details.getByTestId('swap-info-load-loading')).toBeVisible();
    // the loading dialog is the one sign: the screen draws no second "加载中..." under it
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    // The search covers the whole page, takes the exact text and ignores hidden copies, so a
    // second visible loading text anywhere would raise the count to 2.
    await expect(page.getByText('加载中...', { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expectNoOrder(details);
    // The company id is only known from the order, so no credit request can rightly go out while
    // the order is pending.
    expect(credit()).toEqual([]);

    await hold.release();
    await expectOrder(details, credit);
    await expect(details.getByTestId('swap-info-load-loading')).toHaveCount(0);
  });

  test('a reload that fails keeps the order shown, with its actions', async ({ page, standIn }) => {
    const card = await showCard(page, standIn);
    const credit = requestsTo(page, CREDIT);
    await card.tap({ position: { x: 12, y: 12 } });
    const details = orderDetails(page);
    // The complete order, including its one credit request, is awaited first. This gives the state
    // that the failed reload has to leave alone.
    await expectOrder(details, credit);

    const calls = await breakCalls(page, ORDER_GET, answer500);
    const toasts = await recordToasts(page);
    // an order event reloads the open details screen
    await standIn.call('/__test/ws/send', { body: { type: 'trade-order-send', content: String(ORDER) } });
    await expect.poll(toasts).toContain('服务错误！');
    // At least one call is asked for, not an exact number. It shows that the event really led to a
    // request that failed.
    expect(calls.calls()).toBeGreaterThan(0);
    // The same helper now also proves that the failed reload sent no second credit request,
    // because it accepts exactly one since the listener was added.
    await expectOrder(details, credit);
    await expect(details.getByTestId('swap-info-load-failed')).toHaveCount(0);
  });
});

/** 陈建国: his company's wallet holds ¥1,145,910 with two bound accounts. */
const ADMIN = '13805741234';
/**
 * The path may end there or go on with a query, so the pattern accepts both but not a longer path
 * that begins the same way.
 */
const WALLET_GET = /\/admin-api\/pay\/app4-biz-wallet\/wallet\/get(\?|$)/;
const BANK_PAGE = /\/admin-api\/pay\/app4-biz-wallet\/bank\/page\?/;

/**
 * The wallet and the account list are separate routes, and each locator keeps the checks within
 * its own screen.
 */
const walletRoute = (page: Page) => page.locator('[data-route="ActivityName.CompanyWalletDetailsActivity"]');
const accountsRoute = (page: Page) => page.locator('[data-route="ActivityName.CompanyWalletAccountListActivity"]');

async function expectNoWallet(wallet: Locator): Promise<void> {
  await expect(wallet.getByTestId('wallet-details-balance')).toHaveCount(0);
  await expect(wallet.getByTestId('wallet-details-account-count')).toHaveCount(0);
  await expect(wallet.getByTestId('wallet-details-account')).toHaveCount(0);
  // The buttons for paying in and withdrawing must be missing too: without a known balance there
  // is nothing for them to act on.
  await expect(wallet.getByTestId('wallet-details-recharge')).toHaveCount(0);
  await expect(wallet.getByTestId('wallet-details-withdraw')).toHaveCount(0);
}

async function expectWallet(wallet: Locator): Promise<void> {
  // The balance is compared as plain digits, without separators. `toHaveText` with a string
  // compares the whole text, so a longer number would not pass.
  await expect(wallet.getByTestId('wallet-details-balance')).toHaveText('1145910');
  await expect(wallet.getByTestId('wallet-details-account-count')).toHaveText('当前绑定2个账户');
  await expect(wallet.getByTestId('wallet-details-account')).toHaveText('详情');
}

test.describe('the company wallet whose balance fails to load', () => {
  // The last case brings an account count of 0 but no balance. The screen has to refuse the whole
  // answer, or it would tell the user that no account is bound, while the loaded wallet shows two.
  for (const { name, bad, toast } of [
    { name: 'answered 500', bad: answer500, toast: '服务错误！' },
    { name: 'with no connection', bad: aborted, toast: '网络连接超时！' },
    { name: 'answered without a balance', bad: success({ bankAccountCount: 0 }), toast: '解析错误！' },
  ]) {
    test(`${name} shows no balance and no account count, and loads again on 重新加载`, async ({ page, standIn }) => {
      await openAsCompanyMember(page, standIn.url, ADMIN);
      // The break precedes the push because the wallet is asked for as soon as its screen opens.
      const calls = await breakCalls(page, WALLET_GET, bad);
      const toasts = await recordToasts(page);
      await pushNamed(page, 'ActivityName.CompanyWalletDetailsActivity');
      const wallet = walletRoute(page);
      await expect.poll(toasts).toContain(toast);
      // This follows the toast, so the balance, the count and the buttons are missing after the
      // failure and not just before the answer.
      await expectNoWallet(wallet);
      await expect(wallet.getByTestId('wallet-details-load-failed')).toContainText('加载失败');
      // the movements are a list of their own, under their month
      await expect(wallet.getByTestId('wallet-details-month')).toBeVisible();

      calls.heal();
      // The reload inside the failure view asks for the wallet again, and the healed call must
      // then bring the balance and the account count together.
      await wallet.getByTestId('wallet-details-load-reload').tap();
      await expectWallet(wallet);
      await expect(wallet.getByTestId('wallet-details-load-failed')).toHaveCount(0);
    });
  }

  test('held, it shows that it is loading and no balance, then the wallet once it comes', async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, ADMIN);
    // The member is signed in first and the hold set next, so that signing in is not delayed and
    // the screen's own request is still caught.
    const hold = await holdCalls(page, WALLET_GET);
    await pushNamed(page, 'ActivityName.CompanyWalletDetailsActivity');
    const wallet = walletRoute(page);
    await hold.held();
    await expect(wallet.getByTestId('wallet-details-load-loading')).toBeVisible();
    await expectNoWallet(wallet);

    await hold.release();
    await expectWallet(wallet);
    await expect(wallet.getByTestId('wallet-details-load-loading')).toHaveCount(0);
  });

  test('a pull that fails keeps the balance shown', async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, ADMIN);
    await pushNamed(page, 'ActivityName.CompanyWalletDetailsActivity');
    const wallet = walletRoute(page);
    // The wallet must be complete before the call is broken; otherwise the first load could be the
    // one that fails.
    await expectWallet(wallet);

    const calls = await breakCalls(page, WALLET_GET, answer500);
    const toasts = await recordToasts(page);
    await pullDownOver(page, wallet.getByTestId('wallet-details-list'));
    await expect.poll(toasts).toContain('服务错误！');
    // The counter starts with the break, so 1 stands for the pull alone: one gesture gives one
    // request and no retry.
    expect(calls.calls()).toBe(1);
    await expectWallet(wallet);
  });
});

test.describe('the bound accounts whose list fails to load', () => {
  test('answered 500, it shows the failure, not an empty list, and loads again on 重新加载', async ({
    page,
    standIn,
  }) => {
    await openAsCompanyMember(page, standIn.url, ADMIN);
    // The break is in place before the screen is pushed, so its first page of accounts is the one
    // answered with 500.
    const calls = await breakCalls(page, BANK_PAGE, answer500);
    const toasts = await recordToasts(page);
    await pushNamed(page, 'ActivityName.CompanyWalletAccountListActivity');
    const accounts = accountsRoute(page);
    await expect.poll(toasts).toContain('服务错误！');
    await expect(accounts.getByTestId('company-wallet-account-load-failed')).toContainText('加载失败');
    // A failed list must not pass for an empty one, which would tell the user that the company has
    // no bound account.
    await expect(accounts.getByTestId('no-data-view')).toHaveCount(0);

    calls.heal();
    await accounts.getByTestId('company-wallet-account-load-reload').tap();
    // Given an array, `toHaveText` checks the number of elements, their texts and their order at
    // once. A third account or a swapped pair would fail.
    await expect(accounts.getByTestId('company-wallet-account-number')).toHaveText([
      '3901140009000123456',
      '51010122000654321',
    ]);
    await expect(accounts.getByTestId('company-wallet-account-load-failed')).toHaveCount(0);
  });

  test('held, it shows that it is loading and no empty list, then the accounts', async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, ADMIN);
    const hold = await holdCalls(page, BANK_PAGE);
    await pushNamed(page, 'ActivityName.CompanyWalletAccountListActivity');
    const accounts = accountsRoute(page);
    await hold.held();
    await expect(accounts.getByTestId('company-wallet-account-load-loading')).toBeVisible();
    // While the page is pending it is not yet known whether there are accounts, so the empty view
    // must wait for the answer.
    await expect(accounts.getByTestId('no-data-view')).toHaveCount(0);

    await hold.release();
    await expect(accounts.getByTestId('company-wallet-account-number')).toHaveCount(2);
    await expect(accounts.getByTestId('company-wallet-account-load-loading')).toHaveCount(0);
  });

  test('a pull that fails keeps the accounts shown', async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, ADMIN);
    await pushNamed(page, 'ActivityName.CompanyWalletAccountListActivity');
    const accounts = accountsRoute(page);
    // Both accounts are awaited before the break, which makes the pull the only request that can
    // fail.
    await expect(accounts.getByTestId('company-wallet-account-number')).toHaveCount(2);

    const calls = await breakCalls(page, BANK_PAGE, answer500);
    const toasts = await recordToasts(page);
    await pullDownOver(page, accounts.getByTestId('company-wallet-account-list'));
    await expect.poll(toasts).toContain('服务错误！');
    expect(calls.calls()).toBe(1);
    // The toast and the counter have shown by now that the pull failed, so two accounts here mean
    // that the old list was kept and not cleared for the refresh.
    await expect(accounts.getByTestId('company-wallet-account-number')).toHaveCount(2);
    // The failure view belongs to a list with nothing to show; with accounts on screen, the toast
    // alone reports the failed pull.
    await expect(accounts.getByTestId('company-wallet-account-load-failed')).toHaveCount(0);
  });
});
