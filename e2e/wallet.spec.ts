/*
 * Takes a company wallet through opening, reading its movements, recharge and withdrawal. Three
 * mobile numbers give the starting states: no wallet, a wallet with bound accounts, and a wallet
 * without one. Balances and accounts are set on the test server before the screen that loads them
 * opens, or before a return that should reload them. The server counts in fen while the screens
 * show yuan, so 1250 appears as 12.5. Where the recorded toasts are compared as a whole list, the
 * check also shows that nothing else was said.
 */
import type { Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { openAsCompanyMember } from './signed_in';
import { pickMonth } from './wheels';

/** 华能张伟, who may manage the wallet of his company, which has neither wallet nor e-signature. */
const OPENER = '13906573456';
/** 陈建国: his company's wallet is open with two bound accounts. */
const ADMIN = '13805741234';
/** 海燕: her company's wallet is open without a bound account. */
const NO_ACCOUNT = '13777665544';

const details = (page: Page) => page.getByTestId('company-wallet-details-activity');
/**
 * Takes the bare screen name and adds the `ActivityName.` prefix itself, unlike `pushNamed`, which
 * is given the full name.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);

/**
 * Reads the code from the server in place of a text message. The app must have requested one
 * first, for the same mobile and scene. The parameter type asks for no more than a `call` method,
 * so the whole fixture can be passed.
 */
async function smsCode(standIn: { call<T>(path: string): Promise<T> }, mobile: string, scene: number) {
  return standIn.call<string>(`/__test/sms-code?mobile=${mobile}&scene=${scene}`);
}

/**
 * Signs in before pushing the route, because the wallet shown is that of the signed-in member's
 * company. It returns once the screen is visible, but the figures on it may still be loading.
 */
async function openDetails(page: Page, server: string, mobile: string) {
  await openAsCompanyMember(page, server, mobile);
  await pushNamed(page, 'ActivityName.CompanyWalletDetailsActivity');
  await expect(details(page)).toBeVisible();
}

test.describe('opening the wallet', () => {
  test('the trade guard leads to the opening; an opened wallet leaves only the e-signature to ask for', async ({
    page,
    standIn,
  }) => {
    await openAsCompanyMember(page, standIn.url, OPENER);
    await pushNamed(page, 'ActivityName.CompanyManageActivity');
    // Comes up on entering the screen, without a tap. Later in this test the same view is asked
    // for with the open-services button.
    const guard = page.getByTestId('open-wallet-and-fadada-tips-view');
    await expect(guard).toContainText('企业钱包：用支付交易保证金');
    await guard.getByText('开通钱包', { exact: true }).click();

    const open = page.getByTestId('company-wallet-open-activity');
    await expect(open.getByTestId('wallet-open-company')).toHaveText('企业名称:浙江华能粉煤灰综合利用有限公司');
    // The mask keeps the first three and the last four digits: 13906573456 becomes 139****3456.
    await expect(open.getByTestId('wallet-open-mobile')).toHaveText('请验证手机号:139****3456');
    const toasts = await recordToasts(page);
    await open.getByTestId('wallet-open-confirm').click();
    // The form is still empty, yet the one complaint is about the agreement, so that is checked
    // ahead of the fields.
    await expect.poll(toasts).toEqual(['请先同意并勾选相关说明']);

    // the agreement page, and back to the form as it was
    await open.getByTestId('wallet-open-bank').fill('中国银行宁波江北支行');
    await open.getByTestId('wallet-open-agreement-link').click();
    await expect(page.getByTestId('web-view-title')).toHaveText('《塔沃港平台保证金制度协议》');
    await page.goBack();
    await expect(route(page, 'WebViewActivity')).toHaveCount(0);
    await expect(open.getByTestId('wallet-open-bank')).toHaveValue('中国银行宁波江北支行');

    await open.getByTestId('wallet-open-account').fill('3580 0123 4567 89');
    const password = open.getByTestId('wallet-open-password');
    // Typed key by key so that the field's limit applies as it does for a user: of the seven
    // digits it keeps the first six.
    await password.pressSequentially('2468101');
    await expect(password).toHaveValue('246810');
    await expect(password).toHaveAttribute('type', 'password');
    // Reveals this field alone; the repeated password has to stay masked.
    await open.getByTestId('wallet-open-password-eye').click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(open.getByTestId('wallet-open-password-again')).toHaveAttribute('type', 'password');
    // Differs from 246810 in the last digit, which causes the refusal further down.
    await open.getByTestId('wallet-open-password-again').fill('246811');
    await open.getByTestId('wallet-open-agreement').click();

    await open.getByTestId('wallet-open-code-send').click();
    // The countdown shows that the request for a code was taken, so `smsCode` has one to read in
    // the next step.
    await expect(open.getByTestId('wallet-open-code-send')).toHaveText(/^\d+s后重发$/);
    await open.getByTestId('wallet-open-code').fill(await smsCode(standIn, OPENER, 31));

    const confirm = page.getByTestId('confirm-tips-view');
    await open.getByTestId('wallet-open-confirm').click();
    await expect(confirm).toContainText('温馨提示');
    await confirm.getByText('同意开通', { exact: true }).click();
    // The mismatch is reported after the confirmation was agreed to, not before it opened. The
    // earlier toast is still in the list because one recorder runs through the whole test.
    await expect.poll(toasts).toEqual(['请先同意并勾选相关说明', '输入密码不一致']);
    await expect(confirm).toHaveCount(0);

    // Just the repeated password is corrected. The SMS code already filled in is used again, so
    // the refused attempt must not have spent it.
    await open.getByTestId('wallet-open-password-again').fill('246810');
    await open.getByTestId('wallet-open-confirm').click();
    await confirm.getByText('同意开通', { exact: true }).click();
    await expect.poll(toasts).toContain('企业钱包开通成功');
    await expect(open).toHaveCount(0);

    // the company, reloaded, lacks only the e-signature now
    await page.waitForFunction(() => {
      // stored as a JSON text of the record
      const stored = localStorage.getItem('CapacitorStorage.sp_user_company_key');
      // A missing entry or a record without an open wallet gives a falsy value, which keeps the
      // wait going. Asking for the guard any earlier could still find the company as it was before
      // the opening.
      return stored !== null && (JSON.parse(JSON.parse(stored) as string) as { isWalletOpen?: boolean }).isWalletOpen;
    });
    await page.getByTestId('company-manage-open-services').click();
    await expect(guard).toContainText('法大大电子签章：订单成交后，用于电子合同盖章');
    // The guard now lists the missing service alone, so the wallet's line and its button must both
    // be gone.
    await expect(guard).not.toContainText('企业钱包');
    await expect(guard.getByText('开通钱包', { exact: true })).toHaveCount(0);
    await guard.getByText('取消', { exact: true }).click();

    // the account given is the wallet's first bound account
    await pushNamed(page, 'ActivityName.CompanyWalletDetailsActivity');
    await expect(details(page).getByTestId('wallet-details-account-count')).toHaveText('当前绑定1个账户');
    await expect(details(page).getByTestId('wallet-details-balance')).toHaveText('0');
  });
});

test.describe('the wallet details', () => {
  test('the balance, the bound accounts and a month of movements with their links, page by page', async ({
    page,
    standIn,
  }) => {
    // This also adds a movement to the ledger, so it shapes the list checked below as well as the
    // balance.
    await standIn.call('/__test/wallet/balance', { body: { tenantId: 101, balance: 1250 } });
    // a server that answers half a fen: the platform fee of this month's ledger
    await page.route('**/admin-api/pay/app4-biz-wallet/transaction/page?**', async (route) => {
      // Fetches the server's real answer and changes one price in it, so the other rows, their
      // order and the paging stay genuine.
      const response = await route.fetch();
      const json = (await response.json()) as { data: { list: { id: number; price: number }[] } };
      // In yuan this is -8800.505, exactly halfway between two fen; the row is expected to show
      // -8800.51.
      for (const row of json.data.list) if (row.id === 19302) row.price = -880050.5;
      await route.fulfill({ response, json });
    });
    await openDetails(page, standIn.url, ADMIN);
    const screen = details(page);
    await expect(screen.getByTestId('wallet-details-balance')).toHaveText('12.5');
    await expect(screen.getByTestId('wallet-details-account-count')).toHaveText('当前绑定2个账户');
    await expect(screen.getByTestId('wallet-details-account')).toHaveText('详情');

    await pickMonth(page, screen, 'wallet-details-month', 2026, 12);
    const rows = screen.getByTestId('wallet-transaction-item');
    // the balance set for this test heads the month as the movement that made it
    await expect(rows.getByTestId('wallet-transaction-title')).toHaveText([
      '余额转出',
      '发布保证金冻结',
      '履约保证金解冻',
      '订单货款收入',
      '余额转出',
      '平台服务费',
      '对公转账充值',
    ]);
    await expect(rows.nth(0).getByTestId('wallet-transaction-balance')).toHaveText('更新后余额 12.5元');
    // The indexes used from here on follow the list of titles above: 1 is the lock, 2 the unlock,
    // 5 the platform fee and 6 the pay-in.
    const payIn = rows.nth(6);
    await expect(payIn.getByTestId('wallet-transaction-amount')).toHaveText('+1000000元');
    await expect(payIn.getByTestId('wallet-transaction-user')).toHaveText('审核人 王丽');
    // A reviewer is named on the pay-in but not on the lock, which must leave the line out
    // altogether.
    await expect(rows.nth(1).getByTestId('wallet-transaction-user')).toHaveCount(0);
    // half a fen rounds away from zero, never by the binary figure's own rounding
    await expect(rows.nth(5).getByTestId('wallet-transaction-amount')).toHaveText('-8800.51元');

    // a voucher opens as a picture that a tap closes
    await payIn.getByTestId('wallet-transaction-link').click();
    await expect(page.getByTestId('wallet-voucher-image')).toBeVisible();
    await page.getByTestId('wallet-voucher-image').click();
    await expect(page.getByTestId('wallet-voucher-image')).toHaveCount(0);

    // an unlock has no link and opens nothing; a lock opens its order
    await expect(rows.nth(2).getByTestId('wallet-transaction-link')).toHaveCount(0);
    await rows.nth(2).click();
    await expect(rows.nth(1).getByTestId('wallet-transaction-link')).toHaveText('二级灰 3000吨');
    // Checked after the tap on the unlock and before the tap on the lock, so an order screen found
    // here could come from the unlock alone.
    await expect(route(page, 'SwapWantBuyInfoActivity')).toHaveCount(0);
    await rows.nth(1).click();
    const order = route(page, 'SwapWantBuyInfoActivity');
    await expect(order.getByText('二级灰3000吨')).toBeVisible();
    // the toolbar's back, once the screen's own loading has let go of it
    await order.getByTestId('toolbar-back').click();
    await expect(route(page, 'SwapWantBuyInfoActivity')).toHaveCount(0);

    // 24 movements in November: a second page at the end of the list
    await pickMonth(page, screen, 'wallet-details-month', 2026, 11);
    // Waits for November's first row before scrolling; otherwise the scroll could act on the
    // December list.
    await expect(rows.first()).toContainText('WT202611280001');
    const footer = screen.getByTestId('pull-refresh-footer');
    // Repeats scroll and check together: the first scroll may end where the first page ends, and
    // after the second page has lengthened the list it takes another to reach the new end. The
    // short inner timeout keeps each try brief, the outer one limits them all.
    await expect(async () => {
      await screen
        .locator('.kit-pull-refresh-scroll')
        .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(footer).toHaveAttribute('data-state', 'noMore', { timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
    // The oldest row stands last, so the second page was added below the first and did not replace
    // it.
    await expect(rows.last()).toContainText('WT202611020001');

    await pickMonth(page, screen, 'wallet-details-month', 2026, 6);
    await expect(rows).toHaveCount(0);
    await expect(screen.getByTestId('no-data-view')).toBeVisible();
  });
});

test.describe('recharge', () => {
  test('with bound accounts the receiving account shows, and its number is copied', async ({ page, standIn }) => {
    await openDetails(page, standIn.url, ADMIN);
    // Waits for the accounts before the tap, because the recharge button leads to the receiving
    // account or to binding one depending on whether any are bound.
    await expect(details(page).getByTestId('wallet-details-account-count')).toHaveText('当前绑定2个账户');
    await details(page).getByTestId('wallet-details-recharge').click();
    const dialog = page.getByTestId('bank-card-info-view');
    await expect(dialog).toContainText('账户名称:  塔沃港（宁波）供应链管理有限公司');
    await expect(dialog).toContainText('开户支行:  中国工商银行宁波北仑支行');
    await expect(dialog).toContainText('3901 1400 0920 0123 456');
    await expect(dialog).toContainText('如果您在充值中有任何疑问，欢迎致电');
    const toasts = await recordToasts(page);
    await dialog.getByTestId('bank-card-copy').click();
    await expect.poll(toasts).toEqual(['复制成功']);
    await dialog.getByTestId('bank-card-close').click();
    await expect(dialog).toHaveCount(0);
    await expect(details(page)).toBeVisible();
  });

  test('without a bound account it leads to binding one, and the wallet reloads on return', async ({
    page,
    standIn,
  }) => {
    await openDetails(page, standIn.url, NO_ACCOUNT);
    const screen = details(page);
    await expect(screen.getByTestId('wallet-details-account-count')).toHaveText('当前绑定0个账户');
    await expect(screen.getByTestId('wallet-details-account')).toHaveText('绑定账户');
    await expect(screen.getByTestId('wallet-details-balance')).toHaveText('5230.5');
    // Changed while the screen already shows 5230.5, so the new figure can appear only if the
    // wallet is loaded again: 880000 fen are the 8800 yuan expected after the return.
    await standIn.call('/__test/wallet/balance', { body: { tenantId: 104, balance: 880000 } });
    await screen.getByTestId('wallet-details-recharge').click();
    await expect(route(page, 'CompanyBindCardActivity')).toBeVisible();
    // The receiving account belongs to the other case and must not open along with the binding
    // screen.
    await expect(page.getByTestId('bank-card-info-view')).toHaveCount(0);
    await page.goBack();
    await expect(route(page, 'CompanyBindCardActivity')).toHaveCount(0);
    await expect(screen.getByTestId('wallet-details-balance')).toHaveText('8800');
  });
});

test.describe('withdrawal', () => {
  test('to an account of a later page: a wrong password offers a retry, the right one moves the money out', async ({
    page,
    standIn,
  }) => {
    // 27 bound accounts, more than one page of them
    await standIn.call('/__test/wallet/bank-cards', { body: { tenantId: 101, count: 25 } });
    await standIn.call('/__test/wallet/balance', { body: { tenantId: 101, balance: 5_000_000 } });
    await openDetails(page, standIn.url, ADMIN);
    await expect(details(page).getByTestId('wallet-details-balance')).toHaveText('50000');
    await details(page).getByTestId('wallet-details-withdraw').click();

    const withdraw = page.getByTestId('company-wallet-withdraw-activity');
    // An account is already chosen when the screen opens; the choice made below has to replace it.
    await expect(withdraw.getByTestId('withdraw-way-account')).toHaveText('中国工商银行宁波北仑支行(3456)');
    await expect(withdraw.getByTestId('withdraw-way-company')).toHaveText('宁波北仑港灰建材有限公司');
    await withdraw.getByTestId('withdraw-way').click();
    const sheet = page.getByTestId('choose-bank-card-bottom-sheet-view');
    const accounts = sheet.getByTestId('choose-bank-card-item');
    // All the pages must be loaded before `last` is used: a locator resolves at the moment of use,
    // and with one page loaded it would point to a different account.
    await expect(accounts).toHaveCount(27);
    const last = accounts.last();
    // Read before the tap, because the sheet closes on it and takes the label away.
    const label = await last.getByTestId('choose-bank-card-item-title').textContent();
    await last.click();
    await expect(sheet).toHaveCount(0);
    await expect(withdraw.getByTestId('withdraw-way-account')).toHaveText(label ?? '');

    const toasts = await recordToasts(page);
    const amount = withdraw.getByTestId('withdraw-amount');
    // 12.5 yuan is a valid balance but not a valid withdrawal: this form accepts whole yuan alone.
    await amount.fill('12.5');
    await withdraw.getByTestId('withdraw-confirm').tap();
    await expect.poll(toasts).toEqual(['提现金额须为整元']);
    // more than the balance is refused with the balance, before the password
    await amount.fill('50001');
    await withdraw.getByTestId('withdraw-confirm').tap();
    await expect.poll(toasts).toEqual(['提现金额须为整元', '提现金额不能超过钱包余额50000元']);
    // Neither refused amount may get as far as asking for the password.
    await expect(page.getByTestId('password-input-bottom-sheet-view')).toHaveCount(0);
    await expect(amount).toHaveAttribute('inputmode', 'numeric');
    await amount.fill('100');
    await withdraw.getByTestId('withdraw-confirm').click();
    const password = page.getByTestId('password-input-bottom-sheet-view');
    await expect(password).toContainText('请输入支付密码');
    // Nothing is tapped after the sixth digit: the sheet submits the password by itself once it is
    // complete.
    await page.getByTestId('password-input-field').pressSequentially('111111');
    const retry = page.getByTestId('confirm-tips-view');
    await expect(retry).toContainText('密码错误，请重试');
    // The retry returns to the password and not to the form. The amount of 100 is kept, as the
    // second entry completes the withdrawal without filling it in again.
    await retry.getByText('重试', { exact: true }).click();
    await expect(password).toBeVisible();
    await page.getByTestId('password-input-field').pressSequentially('135790');
    // The form closes when the transfer has gone through, so the details are read after this.
    await expect(withdraw).toHaveCount(0);

    // back on the details: the balance is 100 yuan less and the transfer heads this month's list
    const screen = details(page);
    await expect(screen.getByTestId('wallet-details-balance')).toHaveText('49900');
    const top = screen.getByTestId('wallet-transaction-item').first();
    await expect(top.getByTestId('wallet-transaction-amount')).toHaveText('-100元');
    // The balance noted on the movement must agree with the 49900 at the head of the screen.
    await expect(top.getByTestId('wallet-transaction-balance')).toHaveText('更新后余额 49900元');
  });

  test('with no bound account the way asks to wait and confirming opens nothing', async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, NO_ACCOUNT);
    await pushNamed(page, 'ActivityName.CompanyWalletWithdrawActivity');
    const withdraw = page.getByTestId('company-wallet-withdraw-activity');
    await expect(withdraw).toBeVisible();
    const toasts = await recordToasts(page);
    await withdraw.getByTestId('withdraw-way').click();
    await expect.poll(toasts).toEqual(['请等待数据加载完成']);
    // A whole amount below this company's 5230.5 yuan, so the missing account is what holds the
    // withdrawal back.
    await withdraw.getByTestId('withdraw-amount').fill('100');
    await withdraw.getByTestId('withdraw-confirm').click();
    await expect(withdraw.getByTestId('withdraw-way-account')).toHaveText('');
    // The password is the next step of a withdrawal, so its absence shows that the confirmation
    // went no further.
    await expect(page.getByTestId('password-input-bottom-sheet-view')).toHaveCount(0);
  });
});
