import type { Page, Route } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { preference } from './login_screen';
import { pickFromGallery } from './pictures';
import { recordToasts } from './seen';
import { MEMBER, openAsCompanyMember } from './signed_in';

/** 周海燕: her company's wallet is open, without a pay password or a bound account. */
const ZHOU = '13777665544';
/** The mobile of the account she binds, not her own. */
const ACCOUNT_MOBILE = '13600001234';

/**
 * A count of 0 for this locator means the screen has left the page, not that another one merely
 * covers it; the tests use that to tell replaced screens from stacked ones.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);
/**
 * Looked up on the whole page, because the same sheet serves the binding form and the pay
 * settings. A closed sheet is expected to be absent, so tests check for a count of 0.
 */
const sheet = (page: Page) => page.getByTestId('password-input-bottom-sheet-view');

/** The list's rows are virtualised: scrolls until the row is drawn. */
async function scrollToRow(page: Page, id: number): Promise<void> {
  const scroller = page.getByTestId('company-wallet-account-list-scroll');
  await expect
    .poll(async () => {
      // The height is read afresh on each poll: when a loaded page makes the list longer, the next
      // poll scrolls further down. This finds rows near the end of the list; one drawn only in the
      // middle could be skipped.
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      return page.getByTestId(`company-wallet-account-${id}`).count();
    })
    .toBe(1);
}

/**
 * Types key by key after whatever the field already holds, unlike `fill`, which replaces it, so
 * the field must be empty first. The sheet acts on the sixth character by itself; there is no
 * confirm button to press afterwards.
 */
async function typeInSheet(page: Page, text: string): Promise<void> {
  await page.getByTestId('password-input-field').pressSequentially(text);
}

/** Fills the binding form and has the code sent to the account's mobile. */
async function fillBinding(page: Page, call: <T>(path: string) => Promise<T>, account: string): Promise<void> {
  // Leaves the form complete but not submitted, so each test can start its recording or request
  // waits before the submit.
  const bind = route(page, 'CompanyBindCardActivity');
  await expect(bind.getByTestId('company-bind-card-company')).toHaveText('绍兴越城运输有限公司');
  await bind.getByTestId('company-bind-card-bank').fill('中国农业银行绍兴分行');
  await bind.getByTestId('company-bind-card-account').fill(account);
  await bind.getByTestId('company-bind-card-mobile').fill(ACCOUNT_MOBILE);
  await bind.getByTestId('company-bind-card-code-send').click();
  await expect(bind.getByTestId('company-bind-card-code-send')).toHaveText(/^\d+s后重发$/);
  // The code is looked up by mobile and scene together: 31 for a binding here, 32 for the password
  // reset further down.
  const code = await call<string>(`/__test/sms-code?mobile=${ACCOUNT_MOBILE}&scene=31`);
  await bind.getByTestId('company-bind-card-code').fill(code);
}

test.describe('bound accounts', () => {
  test('a first binding sets the pay password, entered twice, then shows the account; unbinding empties the list', async ({
    page,
    standIn,
  }) => {
    await openAsCompanyMember(page, standIn.url, ZHOU);
    await pushNamed(page, 'ActivityName.CompanyWalletAccountListActivity');
    const list = route(page, 'CompanyWalletAccountListActivity');
    await expect(list.getByTestId('no-data-view')).toBeVisible();
    await list.getByTestId('company-wallet-account-bind').click();
    await fillBinding(page, standIn.call, '19515101040012345');
    // Recording starts after the form is filled, so toasts from sending the code stay out of the
    // list. `toasts` returns what has been seen so far, which is why it can be handed to
    // `expect.poll` directly.
    const toasts = await recordToasts(page);

    await route(page, 'CompanyBindCardActivity').getByTestId('company-bind-card-submit').click();
    await expect(sheet(page)).toContainText('请设置支付密码');
    await typeInSheet(page, '112233');
    await expect(sheet(page)).toContainText('请再次输入支付密码');
    // The field has to empty itself between the two entries, or the repeat would be typed behind
    // the first six characters.
    await expect(page.getByTestId('password-input-field')).toHaveValue('');
    await typeInSheet(page, '445566');
    await expect.poll(toasts).toContain('输入密码不一致');
    // A mismatch keeps the sheet on its second step instead of starting over. The first entry,
    // 112233, is still held, so one matching repeat below is enough.
    await expect(sheet(page)).toContainText('请再次输入支付密码');
    // the entry completes again only once it has dropped below six
    for (let i = 0; i < 6; i++) await page.getByTestId('password-input-field').press('Backspace');
    await typeInSheet(page, '112233');
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(toasts).toContain('支付密码设置成功');

    const success = route(page, 'CompanyBindCardSuccessActivity');
    await expect(success.getByTestId('bank-card-item-view-bank')).toHaveText('中国农业银行绍兴分行');
    await expect(success.getByTestId('bank-card-item-view-account')).toHaveText('19515101040012345');
    // The mobile is shown masked: 13600001234 keeps its first three and last four digits and
    // becomes 136****1234.
    await expect(success.getByTestId('bank-card-item-view-phone')).toHaveText('136****1234');
    // The form is gone rather than waiting underneath, so closing the success screen leads back to
    // the list.
    await expect(route(page, 'CompanyBindCardActivity')).toHaveCount(0);
    await success.getByTestId('company-bind-card-success-close').click();

    // Given an array, `toHaveText` also requires the number of elements to match, so this proves
    // there is exactly one account, and that the list opened while empty has picked it up.
    await expect(list.getByTestId('company-wallet-account-number')).toHaveText(['19515101040012345']);
    await list.getByTestId('company-wallet-account-unbind').click();
    await expect(page.getByText('您确定要解除绑定该账户吗')).toBeVisible();
    // The exact match keeps longer texts that merely contain 确认 from being clicked.
    await page.getByText('确认', { exact: true }).click();
    await expect(list.getByTestId('no-data-view')).toBeVisible();

    // the password set on the way is the wallet's
    await pushNamed(page, 'ActivityName.CompanyBindCardActivity');
    await fillBinding(page, standIn.call, '19515101040099999');
    await route(page, 'CompanyBindCardActivity').getByTestId('company-bind-card-submit').click();
    await expect(route(page, 'CompanyBindCardSuccessActivity')).toBeVisible();
    // Checked after the success screen is visible. Right after the click a count of 0 would pass
    // even if the sheet were about to open.
    await expect(sheet(page)).toHaveCount(0);
  });

  test('an account typed in groups with dashes is bound by its digits', async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, ZHOU);
    await pushNamed(page, 'ActivityName.CompanyBindCardActivity');
    // The twelve digits remain and the two dashes go: 6222-0000-1234 is bound as 622200001234.
    await fillBinding(page, standIn.call, '6222-0000-1234');
    const toasts = await recordToasts(page);
    await route(page, 'CompanyBindCardActivity').getByTestId('company-bind-card-submit').tap();
    await typeInSheet(page, '112233');
    await expect(sheet(page)).toContainText('请再次输入支付密码');
    await typeInSheet(page, '112233');
    const success = route(page, 'CompanyBindCardSuccessActivity');
    await expect(success.getByTestId('bank-card-item-view-account')).toHaveText('622200001234');
    // Compares the whole list, so one success toast is allowed and nothing beside it, such as a
    // complaint about the account's format.
    expect(await toasts()).toEqual(['支付密码设置成功']);
  });

  test('a wallet answered without saying whether it has a pay password sets none, and is asked for again', async ({
    page,
    standIn,
  }) => {
    await openAsCompanyMember(page, standIn.url, ZHOU);
    // Code 0 makes the answer look successful, but the data carries an id and nothing about a pay
    // password.
    const unreadable = (route: Route) => route.fulfill({ json: { code: 0, msg: '', data: { id: 104 } } });
    // Registered before the form is opened, so the wallet loaded on opening is already the
    // incomplete one.
    await page.route(/\/admin-api\/pay\/app4-biz-wallet\/wallet\/get\?/, unreadable);
    await pushNamed(page, 'ActivityName.CompanyBindCardActivity');
    await fillBinding(page, standIn.call, '19515101040012345');
    const toasts = await recordToasts(page);
    const bind = route(page, 'CompanyBindCardActivity');
    // The wait is created before the tap; created afterwards, it could miss a request sent at
    // once.
    const reasked = page.waitForRequest(/\/admin-api\/pay\/app4-biz-wallet\/wallet\/get\?/);
    await bind.getByTestId('company-bind-card-submit').tap();
    await expect.poll(toasts).toContain('请等待数据加载完成');
    // the tap asked for the wallet again, and that answer was as unreadable
    await (await reasked).response();
    // The missing field must not be read as "has no password", which would open the sheet for
    // setting a new one.
    await expect(sheet(page)).toHaveCount(0);

    // no pay password was asked for, so none can be set over the wallet's own
    await page.unroute(/\/admin-api\/pay\/app4-biz-wallet\/wallet\/get\?/, unreadable);
    const asked = page.waitForRequest(/\/admin-api\/pay\/app4-biz-wallet\/wallet\/get\?/);
    await bind.getByTestId('company-bind-card-submit').tap();
    await asked;
  });

  test('a refused pay password stops the binding: nothing is bound and the form stays', async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, ZHOU);
    await pushNamed(page, 'ActivityName.CompanyBindCardActivity');
    await fillBinding(page, standIn.call, '19515101040012345');
    const toasts = await recordToasts(page);
    const bind = route(page, 'CompanyBindCardActivity');
    await bind.getByTestId('company-bind-card-submit').click();
    // letters complete the cells but are no pay password
    await typeInSheet(page, 'abcdef');
    // Six letters are enough to move on to the repeat. The refusal comes after both entries match
    // and closes the sheet, whereas a mismatch leaves it open.
    await expect(sheet(page)).toContainText('请再次输入支付密码');
    await typeInSheet(page, 'abcdef');
    await expect.poll(toasts).toContain('密码长度固定为6位');
    await expect(sheet(page)).toHaveCount(0);
    await expect(bind.getByTestId('company-bind-card-account')).toHaveValue('19515101040012345');
    await expect(route(page, 'CompanyBindCardSuccessActivity')).toHaveCount(0);
    expect(await toasts()).not.toContain('支付密码设置成功');
    // the code was not spent: it still binds once the password is right
    await bind.getByTestId('company-bind-card-submit').click();
    // After a refusal the sheet begins again at the first entry, so the password is typed twice,
    // while the form and its code are used as they stand.
    await typeInSheet(page, '112233');
    await typeInSheet(page, '112233');
    await expect(route(page, 'CompanyBindCardSuccessActivity')).toBeVisible();
  });

  test('the list shows every bound account, beyond the first page', async ({ page, standIn }) => {
    // Added before signing in, so they exist when the list first loads. The call returns the ids
    // of the 25 new accounts.
    const added = await standIn.call<number[]>('/__test/wallet/bank-cards', { body: { tenantId: 101, count: 25 } });
    await openAsCompanyMember(page, standIn.url, MEMBER.mobile);
    await pushNamed(page, 'ActivityName.CompanyWalletAccountListActivity');
    await expect(page.getByTestId('company-wallet-account-19201')).toBeVisible();
    // The last id added is expected at the far end of the list, where it is drawn once the later
    // pages have been loaded.
    await scrollToRow(page, added[added.length - 1]);
  });
});

test.describe('pay settings', () => {
  test('the switch turns off at once, on only after the pay password, and back when the server refuses', async ({
    page,
    standIn,
  }) => {
    await openAsCompanyMember(page, standIn.url, MEMBER.mobile);
    await pushNamed(page, 'ActivityName.SettingPayActivity');
    const settings = route(page, 'SettingPayActivity');
    const toggle = settings.getByTestId('setting-pay-bid-no-pwd-switch');
    // Reads the stored user anew on each call, to compare the switch on screen with what is kept.
    // A missing preference makes this throw instead of passing for false.
    const storedFlag = async () => JSON.parse(String(await preference(page, 'sp_user_key'))).bidNoPwd;
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    const toasts = await recordToasts(page);

    // a closed sheet changes nothing
    await settings.getByTestId('setting-pay-bid-no-pwd').click();
    await expect.poll(toasts).toContain('请验证当前支付密码');
    await sheet(page).getByTestId('sheet-close').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    await settings.getByTestId('setting-pay-bid-no-pwd').click();
    await typeInSheet(page, '135790');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Polled, because the stored user may be written slightly after the switch changes.
    await expect.poll(storedFlag).toBe(true);

    await settings.getByTestId('setting-pay-bid-no-pwd').click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect.poll(storedFlag).toBe(false);
    await expect(sheet(page)).toHaveCount(0);

    // The password is accepted here and the update itself is refused. The switch was off before,
    // so both it and the stored flag must end up off.
    await page.route('**/app-api/member/user/update-bid-no-pwd', (request) =>
      request.fulfill({ json: { code: 1004001000, msg: '系统繁忙，请稍后再试', data: null } }),
    );
    await settings.getByTestId('setting-pay-bid-no-pwd').click();
    await typeInSheet(page, '135790');
    await expect.poll(toasts).toContain('系统繁忙，请稍后再试');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(await storedFlag()).toBe(false);
  });
});

test.describe('pay password', () => {
  test('a wrong old password shows the lock warning in red; the third locks it', async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, MEMBER.mobile);
    await pushNamed(page, 'ActivityName.SettingPayActivity');
    await route(page, 'SettingPayActivity').getByTestId('setting-pay-change-password').click();
    const old = route(page, 'SettingPayPasswordActivity');
    const toasts = await recordToasts(page);
    // Confirming with an empty field gives a toast, not the red warning, and does not use up one
    // of the three attempts that follow.
    await old.getByTestId('setting-pay-password-confirm').click();
    await expect.poll(toasts).toContain('请填写所有信息');

    await old.getByTestId('setting-pay-password-old').fill('000000');
    for (let i = 0; i < 3; i++) {
      await old.getByTestId('setting-pay-password-confirm').click();
      await expect(page.getByText('支付密码错误(错误3次后，1小时内将无法操作)')).toHaveCSS('color', 'rgb(255, 88, 34)');
      // The warning goes away by itself. Waiting for that makes each round see its own warning
      // rather than the one left from the round before.
      await expect(page.getByText('支付密码错误(错误3次后，1小时内将无法操作)')).toHaveCount(0, { timeout: 10_000 });
    }
    // This is the right password, accepted elsewhere in these tests. It is refused now, so the
    // lock depends on the earlier failures and not on what is typed.
    await old.getByTestId('setting-pay-password-old').fill('135790');
    await old.getByTestId('setting-pay-password-confirm').click();
    await expect.poll(toasts).toContain('支付密码错误次数过多，请1小时后再试');
    await expect(old).toBeVisible();
  });

  test('reset through the identity and the SMS code, then changed with the new one as old', async ({
    page,
    standIn,
  }) => {
    await openAsCompanyMember(page, standIn.url, MEMBER.mobile);
    await pushNamed(page, 'ActivityName.SettingPayActivity');
    await route(page, 'SettingPayActivity').getByTestId('setting-pay-change-password').click();
    await route(page, 'SettingPayPasswordActivity').getByTestId('setting-pay-password-forget').click();

    const forget = route(page, 'SettingPayPasswordForgetActivity');
    await expect(forget.getByTestId('setting-pay-password-forget-mobile')).toHaveText('验证码将发送至138****1234');
    // The click is passed as a callback for the helper to run. The name and identity number are
    // never typed: they must be filled in from the picture.
    await pickFromGallery(page, () => forget.getByTestId('setting-pay-password-forget-photo').click(), {
      name: 'id_card_chen_jianguo.jpg',
    });
    await expect(forget.getByTestId('setting-pay-password-forget-name')).toHaveValue('陈建国');
    await expect(forget.getByTestId('setting-pay-password-forget-id-card')).toHaveValue('330206197803150017');
    await forget.getByTestId('setting-pay-password-forget-code-send').click();
    await expect(forget.getByTestId('setting-pay-password-forget-code-send')).toHaveText(/^\d+s后重发$/);
    const code = await standIn.call<string>(`/__test/sms-code?mobile=${MEMBER.mobile}&scene=32`);
    await forget.getByTestId('setting-pay-password-forget-code').fill(code);
    await forget.getByTestId('setting-pay-password-forget-reset').click();

    const update = route(page, 'SettingPayPasswordUpdateActivity');
    await expect(update.getByText('重置支付密码')).toBeVisible();
    const toasts = await recordToasts(page);
    // `fill` replaces the earlier text, so every attempt starts from the two values given and the
    // attempts below can follow each other on one screen.
    const enter = async (password: string, repeat: string) => {
      await update.getByTestId('setting-pay-password-new').fill(password);
      await update.getByTestId('setting-pay-password-repeat').fill(repeat);
      await update.getByTestId('setting-pay-password-update-confirm').click();
    };
    // Both entries match, so the length alone is at fault. The next attempt has six digits twice
    // but differs in the last one, which leaves the mismatch as the sole reason.
    await enter('2468', '2468');
    await expect.poll(toasts).toContain('密码长度固定为6位');
    await enter('246810', '246811');
    await expect.poll(toasts).toContain('输入密码不一致');
    await update.getByTestId('setting-pay-password-new-eye').click();
    await expect(update.getByTestId('setting-pay-password-new')).toHaveAttribute('type', 'text');
    await enter('246810', '246810');
    // back on the pay settings, without a toast
    await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', 'ActivityName.SettingPayActivity');
    await expect(forget).toHaveCount(0);
    // Must stay ahead of the change below: the same recording runs on, and there this toast is
    // expected.
    expect(await toasts()).not.toContain('操作成功');

    await route(page, 'SettingPayActivity').getByTestId('setting-pay-change-password').click();
    const old = route(page, 'SettingPayPasswordActivity');
    await old.getByTestId('setting-pay-password-old').fill('246810');
    await old.getByTestId('setting-pay-password-confirm').click();
    // The same activity serves both ways in and differs by title: 重置 after the identity check, 修改
    // after the old password.
    await expect(update.getByText('修改支付密码')).toBeVisible();
    await expect(old).toHaveCount(0);
    await enter('135791', '135791');
    await expect.poll(toasts).toContain('操作成功');
    await expect(update).toHaveCount(0);
    await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', 'ActivityName.SettingPayActivity');
    // the changed password is the one payments now ask for
    await route(page, 'SettingPayActivity').getByTestId('setting-pay-bid-no-pwd').click();
    // The switch goes on after an accepted password, so this shows that 135791 has replaced both
    // 246810 and the first one.
    await typeInSheet(page, '135791');
    await expect(route(page, 'SettingPayActivity').getByTestId('setting-pay-bid-no-pwd-switch')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
