/*
 * Checks what the member is told when a payment app stays silent or answers that the payment is
 * still pending. A test first sets the next result on the server, which has to happen before the
 * pay tap, and then pays through the app's own screens. The return from the pay app is played by a
 * visibility event, the later arrival of the money by the settle call, and the button in the
 * pending dialog makes the app look again. Throughout, an open outcome must not be told as a
 * failure.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { openSignedIn, openSignedInAt } from './signed_in';

type Call = <T>(path: string, init?: { method?: string; body?: unknown }) => Promise<T>;

const route = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);
const loadingBox = (page: Page) => page.getByTestId('loading-dialog');
const confirmSheet = (page: Page) => page.getByTestId('pay-confirm-bottom-sheet-view');
/** The pending dialog shown now (a closing one is inert). */
const pendingDialog = (page: Page) =>
  page.locator('.nav-popup:not([inert])').getByTestId('confirm-tips-view').filter({ hasText: '支付结果确认中' });
const lookAgain = (page: Page) => pendingDialog(page).getByRole('button', { name: '重新查询' }).tap();

/** The member is back from the pay app: the page becomes visible again. */
function comeBack(page: Page): Promise<void> {
  // Only the event is sent; the page's actual visibility state stays as it was. The `void` keeps
  // the result of the dispatch from being returned to the test.
  return page.evaluate(() => void document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * Comes back to the app until the screen has stopped waiting for the pay app and shows the pending state;
 * the wait starts only once the pay app has the payment, which the test cannot see.
 */
async function comeBackUntilChecked(page: Page): Promise<void> {
  // Each round sends the event and counts at once, so a dialog that needs a moment to open is
  // found in a later round. The count must be exactly 1, so stacked dialogs from repeated events
  // would not pass.
  await expect
    .poll(
      async () => {
        await comeBack(page);
        return pendingDialog(page).count();
      },
      { timeout: 20_000 },
    )
    .toBe(1);
}

/**
 * Takes a signed-in member to the recharge screen and through the payment up to the confirm tap,
 * without waiting for an outcome. The returned locator lets the caller check whether the screen
 * stays or closes.
 */
async function openRecharge(page: Page, url: string, call: Call, result: string, channel: string): Promise<Locator> {
  await openSignedInAt(page, url, 'ActivityName.UserMemberRechargeActivity');
  const screen = route(page, 'UserMemberRechargeActivity');
  // The package list has loaded once its first item is preselected; before that the pay tap would
  // have nothing to buy.
  await expect(screen.getByTestId('vip-package-item').first()).toHaveAttribute('data-selected', 'true');
  await call('/__test/pay/next-result', { body: { result } });
  await screen.getByTestId('pay-channel-item').filter({ hasText: channel }).tap();
  await screen.getByTestId('member-recharge-pay').tap();
  await confirmSheet(page).getByTestId('pay-confirm-pay').tap();
  return screen;
}

test.describe('a payment whose answer never comes', () => {
  test('Alipay not coming back: on the return the purchase is read, pending until the payment went through', async ({
    page,
    standIn,
  }) => {
    // The expiry date is read before the purchase, so that the change from 2028-12-20 to
    // 2029-01-20 at the end proves one month was added. That is why this test starts on the main
    // tab and pushes the recharge screen on top of it.
    const toasts = await (async () => {
      await openSignedIn(page, standIn.url);
      await page.getByTestId('main-tab-4').tap();
      await expect(page.getByTestId('member-info-view')).toContainText('2028-12-20到期');
      return recordToasts(page);
    })();
    await pushNamed(page, 'ActivityName.UserMemberRechargeActivity');
    const screen = route(page, 'UserMemberRechargeActivity');
    await expect(screen.getByTestId('vip-package-item').first()).toHaveAttribute('data-selected', 'true');
    await standIn.call('/__test/pay/next-result', { body: { result: 'silent' } });
    await screen.getByTestId('pay-channel-item').filter({ hasText: '支付宝支付' }).tap();
    await screen.getByTestId('member-recharge-pay').tap();
    await confirmSheet(page).getByTestId('pay-confirm-pay').tap();
    // A silent Alipay keeps the loading box open until the return to the app; for WeChat it closes
    // with the hand-over.
    await expect(loadingBox(page)).toBeVisible();

    await comeBackUntilChecked(page);
    await expect(loadingBox(page)).toHaveCount(0);
    expect(await toasts()).not.toContain('支付失败');
    await expect(screen).toBeVisible();

    // asked again before the payment went through: still pending
    const reread = page.waitForResponse((response) => response.url().includes('app-api/member/vip/record/page'));
    // The wait for the response is set up before the tap, as a quick answer would otherwise slip
    // by. Without awaiting it, the next check could be met by the dialog as it stood before the
    // app had asked again.
    await lookAgain(page);
    await reread;
    await expect(pendingDialog(page)).toHaveCount(1);
    await standIn.call('/__test/pay/settle', { body: { userId: 10001 } });
    await lookAgain(page);
    await expect.poll(toasts).toContain('支付成功');
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('member-info-view')).toContainText('2029-01-20到期');
    expect(await toasts()).not.toContain('支付失败');
  });

  test('WeChat never answering: the loading box closes with the hand-over and back leaves the screen', async ({
    page,
    standIn,
  }) => {
    const screen = await openRecharge(page, standIn.url, standIn.call, 'silent', '微信支付');
    const toasts = await recordToasts(page);
    await expect(confirmSheet(page)).toHaveCount(0);
    await expect(loadingBox(page)).toHaveCount(0);
    await expect(screen).toBeVisible();
    await page.goBack();
    await expect(screen).toHaveCount(0);
    // The outcome is unknown at this point, so neither success nor failure may have been
    // announced.
    expect(await toasts()).toEqual([]);
  });

  test('back while the loading box waits for Alipay is ignored; the payment ends told', async ({ page, standIn }) => {
    const screen = await openRecharge(page, standIn.url, standIn.call, 'silent', '支付宝支付');
    await expect(loadingBox(page)).toBeVisible();
    await page.goBack();
    await expect(screen).toBeVisible();
    // The ignored back must not have ended the wait either: coming back to the app still leads to
    // the pending dialog.
    await comeBackUntilChecked(page);
    await expect(screen).toBeVisible();
  });
});

test('a colour-card order Alipay is still settling is never shown failed; once its history shows it paid, it is', async ({
  page,
  standIn,
}) => {
  await openSignedInAt(page, standIn.url, 'ActivityName.ColorCardGetActivity');
  const order = route(page, 'ColorCardGetActivity');
  await expect(order.getByTestId('color-card-get-address-text')).toHaveText('浙江省宁波市北仑区新碶街道明州路88号');
  await expect(order.getByTestId('color-card-get-price-line')).toHaveText('限领3套   每套 ¥99 或 绿点99');
  await order.getByTestId('color-card-get-count').fill('1');
  // Unlike a silent payment, a pending one does get an answer, so the dialog opens without any
  // return to the app being played.
  await standIn.call('/__test/pay/next-result', { body: { result: 'pending' } });
  const toasts = await recordToasts(page);
  await order.getByTestId('color-card-get-buy').tap();
  const channels = page.getByTestId('choose-pay-channel-bottom-sheet-view');
  await channels.getByTestId('pay-channel-item').filter({ hasText: '支付宝支付' }).tap();
  await channels.getByTestId('pay-channel-pay').tap();
  await confirmSheet(page).getByTestId('pay-confirm-pay').tap();

  // Alipay answered 8000: the order history says not yet paid
  await expect(pendingDialog(page)).toBeVisible();
  await expect(loadingBox(page)).toHaveCount(0);
  expect(await toasts()).not.toContain('支付失败');
  // From here on the history has the order as paid, so the same button that would have found it
  // pending now ends in success and closes the order screen.
  await standIn.call('/__test/pay/settle', { body: { userId: 10001 } });
  await lookAgain(page);
  await expect.poll(toasts).toContain('支付成功');
  await expect(order).toHaveCount(0);
  expect(await toasts()).not.toContain('支付失败');
});
