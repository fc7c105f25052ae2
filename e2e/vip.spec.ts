import type { Locator, Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { MEMBER, openAsCompanyMember, openSignedIn } from './signed_in';

const recharge = (page: Page) => page.getByTestId('member-recharge-activity');
const confirmSheet = (page: Page) => page.getByTestId('pay-confirm-bottom-sheet-view');

function channel(screen: Locator, label: string): Locator {
  return screen.getByTestId('pay-channel-item').filter({ hasText: label });
}

async function expectChosen(screen: Locator, label: string): Promise<void> {
  await expect(channel(screen, label).getByTestId('pay-channel-radio')).toHaveAttribute('data-checked', 'true');
  await expect(screen.getByTestId('pay-channel-radio').and(screen.locator('[data-checked="true"]'))).toHaveCount(1);
}

async function openMyTab(page: Page): Promise<Locator> {
  await page.getByTestId('main-tab-4').click();
  return page.getByTestId('main-activity-fragment-my');
}

test.describe('personal VIP', () => {
  test('bought with green points: the points are spent and the my tab shows the new expiry', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url);
    const my = await openMyTab(page);
    await expect(my.getByTestId('member-info-view')).toContainText('2028-12-20到期');
    await pushNamed(page, 'ActivityName.UserMemberRechargeActivity');
    const screen = recharge(page);
    await expect(screen.getByTestId('member-recharge-name')).toHaveText(MEMBER.nickname);
    await expect(screen.getByTestId('member-recharge-vip-time')).toHaveText('当前会员有效期:2028-12-20');
    const tiles = screen.getByTestId('vip-package-item');
    await expect(tiles.getByTestId('vip-package-tag')).toHaveText(['1个月', '12个月', '3个月']);
    await expect(tiles.first().getByTestId('vip-package-price')).toHaveText('¥38');
    await expect(tiles.first().getByTestId('vip-package-point')).toHaveText('或绿点380');
    await expect(tiles.first()).toHaveAttribute('data-selected', 'true');
    await expect(screen.getByTestId('pay-channel-item')).toHaveText(['微信支付', '支付宝支付', '绿点支付', '模拟支付']);
    await expectChosen(screen, '微信支付');

    await channel(screen, '绿点支付').click();
    await expectChosen(screen, '绿点支付');
    await screen.getByTestId('member-recharge-pay').click();
    await expect(confirmSheet(page).getByTestId('pay-confirm-amount')).toHaveText('380');
    await expect(confirmSheet(page).getByTestId('pay-confirm-tips')).toHaveText('当前支付绿点');
    await expect(page.getByTestId('pay-balance-tips-view')).toHaveText('绿点余额：860');
    const toasts = await recordToasts(page);
    await confirmSheet(page).getByTestId('pay-confirm-pay').click();
    await expect.poll(toasts).toContain('支付成功');
    await expect(screen).toHaveCount(0);
    await expect(my.getByTestId('member-info-view')).toContainText('2029-01-20到期');
    await expect(my.getByTestId('my-green-point')).toContainText('480');
  });

  test('WeChat cancelled keeps the choices; paid the second time, the screen closes', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    const my = await openMyTab(page);
    await pushNamed(page, 'ActivityName.UserMemberRechargeActivity');
    const screen = recharge(page);
    const tiles = screen.getByTestId('vip-package-item');
    await tiles.nth(2).click();
    await expect(tiles.nth(2)).toHaveAttribute('data-selected', 'true');
    await expect(tiles.and(screen.locator('[data-selected="true"]'))).toHaveCount(1);
    await expectChosen(screen, '微信支付');

    await standIn.call('/__test/pay/next-result', { body: { result: 'cancel' } });
    await screen.getByTestId('member-recharge-pay').click();
    await expect(confirmSheet(page).getByTestId('pay-confirm-amount')).toHaveText('¥108');
    await expect(confirmSheet(page).getByTestId('pay-confirm-tips')).toHaveText('当前支付金额');
    const toasts = await recordToasts(page);
    await confirmSheet(page).getByTestId('pay-confirm-pay').click();
    await expect.poll(toasts).toContain('支付失败');
    await expect(confirmSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(screen).toBeVisible();
    await expect(tiles.nth(2)).toHaveAttribute('data-selected', 'true');
    await expectChosen(screen, '微信支付');

    await standIn.call('/__test/pay/next-result', { body: { result: 'success' } });
    await screen.getByTestId('member-recharge-pay').click();
    await confirmSheet(page).getByTestId('pay-confirm-pay').click();
    await expect.poll(toasts).toContain('支付成功');
    await expect(screen).toHaveCount(0);
    await expect(my.getByTestId('member-info-view')).toContainText('2029-03-20到期');
  });
});

test.describe('company VIP', () => {
  test('paid from the wallet after the pay password; a wrong password pays nothing', async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, MEMBER.mobile);
    await pushNamed(page, 'ActivityName.CompanyMemberRechargeActivity');
    const screen = recharge(page);
    await expect(screen.getByTestId('member-recharge-name')).toHaveText('宁波北仑港灰建材有限公司');
    await expect(screen.getByTestId('member-recharge-vip-time')).toHaveText('当前会员有效期:2027-06-30');
    await expect(screen.getByTestId('pay-channel-item')).toHaveText(['微信支付', '支付宝支付', '钱包支付']);
    await channel(screen, '钱包支付').click();
    await expectChosen(screen, '钱包支付');

    const toasts = await recordToasts(page);
    await screen.getByTestId('member-recharge-pay').click();
    await expect(confirmSheet(page).getByTestId('pay-confirm-amount')).toHaveText('¥1280');
    await confirmSheet(page).getByTestId('pay-confirm-pay').click();
    await page.getByTestId('password-input-field').pressSequentially('111111');
    await expect.poll(toasts).toContain('支付密码错误');
    await expect(page.getByTestId('password-input-bottom-sheet-view')).toHaveCount(0);
    await expect(screen).toBeVisible();
    await expectChosen(screen, '钱包支付');

    await screen.getByTestId('member-recharge-pay').click();
    await confirmSheet(page).getByTestId('pay-confirm-pay').click();
    await page.getByTestId('password-input-field').pressSequentially('135790');
    await expect.poll(toasts).toContain('支付成功');
    await expect(screen).toHaveCount(0);
    await pushNamed(page, 'ActivityName.CompanyMemberRechargeActivity');
    await expect(recharge(page).getByTestId('member-recharge-vip-time')).toHaveText('当前会员有效期:2027-12-30');
  });
});
