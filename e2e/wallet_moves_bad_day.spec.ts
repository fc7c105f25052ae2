import type { Locator, Page, Request, Route } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { openAsCompanyMember } from './signed_in';
import { openMain, openTradeTab, TRADER, tradeTab } from './trade_helpers';

const PASSWORD = '135790';
/**
 * The ending allows for a query string, since `page.route` tests the pattern against the full URL
 * while `watch` tests it against the path alone.
 */
const DEPOSIT = /\/admin-api\/trade\/app4order\/pay-sign-deposit(\?|$)/;
const WITHDRAW = /\/admin-api\/pay\/app4-biz-wallet\/recharge\/withdraw$/;
/**
 * Popups marked inert are left out, so a dialog lying beneath another or on its way out does not
 * match.
 */
const dialog = (page: Page) => page.locator('.nav-popup:not([inert])').getByTestId('confirm-tips-view');
const pendingDialog = (page: Page) => dialog(page).filter({ hasText: '支付结果确认中' });
const bondSheet = (page: Page) => page.getByTestId('swap-pay-bond-amount-bottom-sheet-view');

/** Every request to `path` from now on, as sent. */
function watch(page: Page, path: RegExp): Request[] {
  // The returned array is live and keeps growing after the return. A request is counted when it is
  // sent, so one that is later aborted counts too.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/** The first call to `path` ends as `end` says, once; `reached` lets it reach the stand-in first. */
async function failFirst(page: Page, path: RegExp, reached: boolean, end: (route: Route) => Promise<void>) {
  let failed = false;
  await page.route(path, async (call) => {
    if (failed) return call.continue();
    // Set before anything is awaited, so a second call arriving meanwhile already passes through.
    failed = true;
    // Carries out the request on the server and drops the response. The money has then moved,
    // though the page sees a failed call.
    if (reached) await call.fetch();
    await end(call);
  });
}

const lose = (route: Route) => route.abort('connectionfailed');

/** 陈建国's card of 5130, bought from 华能, neither deposit paid, at the top of the sale list. */
async function openBoughtCard(
  page: Page,
  standIn: { url: string; call: (path: string, init?: { body?: unknown }) => Promise<unknown> },
): Promise<Locator> {
  // Has to run before the app is opened, so that the sale list loads with the new time.
  await standIn.call('/__test/trade/order', { body: { id: 5130, fields: { createTime: Date.now() } } });
  await openMain(page, standIn.url, TRADER.mobile);
  await openTradeTab(page);
  const card = tradeTab(page).getByTestId('swap-sale-list').getByTestId('swap-card-5130');
  await expect(card).toBeVisible();
  return card;
}

const tips = (card: Locator) => card.getByTestId('swap-item-panel-tips');

async function openBondSheet(card: Locator, page: Page): Promise<void> {
  await card.getByTestId('swap-item-bottom').getByRole('button', { name: '支付', exact: true }).tap();
  // Waiting for the amount ensures the sheet has loaded its figure before it is paid; the
  // confirmation dialog must name the same 13720.
  await expect(bondSheet(page).getByTestId('bond-amount-amount')).toHaveText('13720');
}

/** "支付保证金", "确认" and the pay password. */
async function confirmDeposit(page: Page): Promise<void> {
  // Needs the bond sheet open and returns after the last digit without awaiting the outcome, so
  // each caller checks its own.
  await bondSheet(page).getByTestId('bond-pay').tap();
  await expect(dialog(page)).toContainText('您所需要支付的保证金为13720元，确认支付吗？');
  await dialog(page).getByText('确认', { exact: true }).tap();
  await page.getByTestId('password-input-field').pressSequentially(PASSWORD);
}

test.describe('the agreement deposit on the sale list', () => {
  test('"取消" closes only the dialog; a refused payment keeps the sheet, and paying again removes it', async ({
    page,
    standIn,
  }) => {
    const card = await openBoughtCard(page, standIn);
    await openBondSheet(card, page);
    await bondSheet(page).getByTestId('bond-pay').tap();
    await dialog(page).getByText('取消', { exact: true }).tap();
    await expect(dialog(page)).toHaveCount(0);
    await expect(bondSheet(page)).toBeVisible();

    await page.route(DEPOSIT, (call) => call.fulfill({ json: { code: 400, msg: '订单状态不正确', data: null } }), {
      times: 1,
    });
    const toasts = await recordToasts(page);
    await confirmDeposit(page);
    await expect.poll(toasts).toContain('订单状态不正确');
    await expect(bondSheet(page)).toBeVisible();

    await confirmDeposit(page);
    await expect.poll(toasts).toContain('支付成功');
    await expect(bondSheet(page)).toHaveCount(0);
    await expect(tips(card)).toHaveText('等待卖家支付保证金,可与对方沟通');
  });

  test('its answer lost after the stand-in froze it: paid, never failed, the sheet removed', async ({
    page,
    standIn,
  }) => {
    const card = await openBoughtCard(page, standIn);
    await openBondSheet(card, page);
    await failFirst(page, DEPOSIT, true, lose);
    const toasts = await recordToasts(page);
    await confirmDeposit(page);
    // The page received no answer to its payment, so it must have found out in another way that
    // the deposit was taken.
    await expect.poll(toasts).toContain('支付成功');
    await expect(bondSheet(page)).toHaveCount(0);
    await expect(tips(card)).toHaveText('等待卖家支付保证金,可与对方沟通');
    expect(await toasts()).not.toContain('网络连接超时！');
  });

  test('its answer lost before the stand-in: not known yet, then paid once from the sheet kept', async ({
    page,
    standIn,
  }) => {
    const card = await openBoughtCard(page, standIn);
    await openBondSheet(card, page);
    const payments = watch(page, DEPOSIT);
    await failFirst(page, DEPOSIT, false, lose);
    const toasts = await recordToasts(page);
    await confirmDeposit(page);
    await expect(pendingDialog(page)).toBeVisible();
    // Cancelling here closes the question about the result, not the sheet, so the deposit can be
    // tried again.
    await pendingDialog(page).getByText('取消', { exact: true }).tap();
    await expect(bondSheet(page)).toBeVisible();
    expect(await toasts()).not.toContain('网络连接超时！');

    await confirmDeposit(page);
    await expect.poll(toasts).toContain('支付成功');
    await expect(bondSheet(page)).toHaveCount(0);
    await expect(tips(card)).toHaveText('等待卖家支付保证金,可与对方沟通');
    expect(payments).toHaveLength(2);
  });
});

test.describe('a withdrawal whose answer is lost', () => {
  for (const reached of [true, false]) {
    test(`${reached ? 'after' : 'before'} the stand-in moved the money is not told failed`, async ({
      page,
      standIn,
    }) => {
      // The balance is set in hundredths of what is shown: 5,000,000 appears as 50000, and
      // withdrawing 100 leaves 49900.
      await standIn.call('/__test/wallet/balance', { body: { tenantId: 101, balance: 5_000_000 } });
      await openAsCompanyMember(page, standIn.url, TRADER.mobile);
      await pushNamed(page, 'ActivityName.CompanyWalletDetailsActivity');
      const details = page.getByTestId('company-wallet-details-activity');
      await expect(details.getByTestId('wallet-details-balance')).toHaveText('50000');
      await details.getByTestId('wallet-details-withdraw').tap();
      const withdraw = page.getByTestId('company-wallet-withdraw-activity');
      // Waits until an account to pay out to has been filled in, before the form is submitted.
      await expect(withdraw.getByTestId('withdraw-way-account')).not.toHaveText('');
      await failFirst(page, WITHDRAW, reached, lose);
      const toasts = await recordToasts(page);
      await withdraw.getByTestId('withdraw-amount').fill('100');
      await withdraw.getByTestId('withdraw-confirm').tap();
      await page.getByTestId('password-input-field').pressSequentially(PASSWORD);
      // If the money moved, the form closes and the balance drops. If not, the result is reported
      // as pending, and the form keeps its amount for another try.
      if (reached) {
        await expect(withdraw).toHaveCount(0);
        await expect(details.getByTestId('wallet-details-balance')).toHaveText('49900');
      } else {
        await expect(pendingDialog(page)).toBeVisible();
        await pendingDialog(page).getByText('取消', { exact: true }).tap();
        await expect(withdraw).toBeVisible();
        await expect(withdraw.getByTestId('withdraw-amount')).toHaveValue('100');
      }
      expect(await toasts()).not.toContain('网络连接超时！');
    });
  }
});

test('seats bought with green points whose answer was lost after the stand-in added them are told added, once', async ({
  page,
  standIn,
}) => {
  await openAsCompanyMember(page, standIn.url, TRADER.mobile);
  await pushNamed(page, 'ActivityName.CompanyManageActivity');
  const manage = page.getByTestId('company-manage-activity');
  await expect(manage.getByTestId('company-manage-people-count')).toHaveText('(3/10)');
  await manage.getByTestId('company-manage-add-seats').tap();
  const seats = page.getByTestId('company-manage-add-member-activity');
  await expect(seats.getByTestId('add-member-limit')).toHaveText('当前成员上限:10');
  const purchases = watch(page, /\/admin-api\/system\/tenant\/expansion4app\/create$/);
  await failFirst(page, /\/admin-api\/system\/tenant\/expansion4app\/create$/, true, lose);
  await seats.getByTestId('add-member-count').pressSequentially('2');
  await seats.getByTestId('add-member-pay').tap();
  const toasts = await recordToasts(page);
  await page.getByTestId('pay-confirm-bottom-sheet-view').getByTestId('pay-confirm-pay').tap();
  await expect.poll(toasts).toContain('成员扩充成功');
  await expect(seats).toHaveCount(0);
  await expect(manage.getByTestId('company-manage-people-count')).toHaveText('(3/12)');
  expect(await toasts()).not.toContain('网络连接超时！');
  // Confirms that the success was told without sending the purchase a second time.
  expect(purchases).toHaveLength(1);
});
