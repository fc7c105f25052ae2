/*
 * Buys and inspects VIP membership, for a member and for a company, through the recharge, details
 * and records screens. A purchase goes from a package and a pay channel through the confirm sheet
 * to a toast, and is proved by the recharge screen closing and a later expiry date showing
 * elsewhere. The server holds the expiry dates and balances that a purchase changes, so the
 * figures expected afterwards follow from the starting ones. Personal and company screens share
 * many test ids, so the route pushed and the way of signing in decide whose figures are read.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { MEMBER, openAsCompanyMember, openSignedIn, openSignedInAt } from './signed_in';
import { pickMonth } from './wheels';

/**
 * Matches the personal and the company recharge screen alike, so it says nothing about which of
 * the two is open.
 */
const recharge = (page: Page) => page.getByTestId('member-recharge-activity');
const confirmSheet = (page: Page) => page.getByTestId('pay-confirm-bottom-sheet-view');

/**
 * Finds a channel by its label and not by its place, because the list differs between member and
 * company. `hasText` also matches part of a text, so no label may be contained in another one.
 */
function channel(screen: Locator, label: string): Locator {
  return screen.getByTestId('pay-channel-item').filter({ hasText: label });
}

/**
 * Checks both halves of a single choice: the named channel is checked, and no other one is.
 */
async function expectChosen(screen: Locator, label: string): Promise<void> {
  await expect(channel(screen, label).getByTestId('pay-channel-radio')).toHaveAttribute('data-checked', 'true');
  // `and` keeps the radios that also carry the checked mark. A previous choice that had not been
  // released would make the count 2.
  await expect(screen.getByTestId('pay-channel-radio').and(screen.locator('[data-checked="true"]'))).toHaveCount(1);
}

/**
 * A locator looks its element up anew at each use, so callers keep this one while other screens
 * are pushed and read the changed expiry from it after they close.
 */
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
    // The starting point of the sum: the month bought below has to move this date to 2029-01-20.
    await expect(my.getByTestId('member-info-view')).toContainText('2028-12-20到期');
    await pushNamed(page, 'ActivityName.UserMemberRechargeActivity');
    const screen = recharge(page);
    await expect(screen.getByTestId('member-recharge-name')).toHaveText(MEMBER.nickname);
    await expect(screen.getByTestId('member-recharge-vip-time')).toHaveText('当前会员有效期:2028-12-20');
    const tiles = screen.getByTestId('vip-package-item');
    await expect(tiles.getByTestId('vip-package-tag')).toHaveText(['1个月', '3个月', '12个月']);
    await expect(tiles.first().getByTestId('vip-package-price')).toHaveText('¥38');
    await expect(tiles.first().getByTestId('vip-package-point')).toHaveText('或绿点380');
    // Nothing has been tapped yet, so this and the channel check below show the choices the screen
    // opens with: the first package and the first channel.
    await expect(tiles.first()).toHaveAttribute('data-selected', 'true');
    await expect(screen.getByTestId('pay-channel-item')).toHaveText(['微信支付', '支付宝支付', '绿点支付', '模拟支付']);
    await expectChosen(screen, '微信支付');

    await channel(screen, '绿点支付').click();
    await expectChosen(screen, '绿点支付');
    await screen.getByTestId('member-recharge-pay').click();
    // With green points chosen the sheet gives the price in points, 380 without a currency sign,
    // where the tile showed ¥38 as well.
    await expect(confirmSheet(page).getByTestId('pay-confirm-amount')).toHaveText('380');
    await expect(confirmSheet(page).getByTestId('pay-confirm-tips')).toHaveText('当前支付绿点');
    // 860 points cover the price of 380 and leave the 480 that the my tab shows at the end.
    await expect(page.getByTestId('pay-balance-tips-view')).toHaveText('绿点余额：860');
    const toasts = await recordToasts(page);
    await confirmSheet(page).getByTestId('pay-confirm-pay').click();
    await expect.poll(toasts).toContain('支付成功');
    await expect(screen).toHaveCount(0);
    // One month after 2028-12-20: the time bought is added to the running expiry and does not
    // start from the day of payment.
    await expect(my.getByTestId('member-info-view')).toContainText('2029-01-20到期');
    await expect(my.getByTestId('my-green-point')).toContainText('480');
  });

  test('WeChat cancelled keeps the choices; paid the second time, the screen closes', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    const my = await openMyTab(page);
    await pushNamed(page, 'ActivityName.UserMemberRechargeActivity');
    const screen = recharge(page);
    const tiles = screen.getByTestId('vip-package-item');
    // Takes the second package because it is not the default, so a screen that reset itself after
    // the cancelled payment would be noticed.
    await tiles.nth(1).click();
    await expect(tiles.nth(1)).toHaveAttribute('data-selected', 'true');
    // Selecting the second tile must also release the first, which was selected on opening.
    await expect(tiles.and(screen.locator('[data-selected="true"]'))).toHaveCount(1);
    await expectChosen(screen, '微信支付');

    // Decides how the next payment ends, so it must come before the pay tap. The retry sets its
    // own result in the same way.
    await standIn.call('/__test/pay/next-result', { body: { result: 'cancel' } });
    await screen.getByTestId('member-recharge-pay').click();
    await expect(confirmSheet(page).getByTestId('pay-confirm-amount')).toHaveText('¥108');
    await expect(confirmSheet(page).getByTestId('pay-confirm-tips')).toHaveText('当前支付金额');
    const toasts = await recordToasts(page);
    await confirmSheet(page).getByTestId('pay-confirm-pay').click();
    await expect.poll(toasts).toContain('支付失败');
    // The sheet and the loading dialog must both be gone, since the retry has to reach the pay
    // button on the screen beneath them.
    await expect(confirmSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(screen).toBeVisible();
    await expect(tiles.nth(1)).toHaveAttribute('data-selected', 'true');
    await expectChosen(screen, '微信支付');

    await standIn.call('/__test/pay/next-result', { body: { result: 'success' } });
    await screen.getByTestId('member-recharge-pay').click();
    await confirmSheet(page).getByTestId('pay-confirm-pay').click();
    // The recorder from the first attempt is still running and already holds the failure toast, so
    // this asks for an entry in the list and not for the whole list.
    await expect.poll(toasts).toContain('支付成功');
    await expect(screen).toHaveCount(0);
    // Three months after 2028-12-20, for the one payment that succeeded. Had the cancelled attempt
    // counted too, the date would be 2029-06-20.
    await expect(my.getByTestId('member-info-view')).toContainText('2029-03-20到期');
  });
});

test.describe('company VIP', () => {
  test('paid from the wallet with no pay password asked', async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, MEMBER.mobile);
    await pushNamed(page, 'ActivityName.CompanyMemberRechargeActivity');
    const screen = recharge(page);
    // The test ids are those of the personal screen, but they now carry the company's name and its
    // own expiry.
    await expect(screen.getByTestId('member-recharge-name')).toHaveText('宁波北仑港灰建材有限公司');
    await expect(screen.getByTestId('member-recharge-vip-time')).toHaveText('当前会员有效期:2027-06-30');
    // The exact list also shows what is left out: the company is offered its wallet, but not the
    // green points a member can pay with.
    await expect(screen.getByTestId('pay-channel-item')).toHaveText(['微信支付', '支付宝支付', '钱包支付']);
    await channel(screen, '钱包支付').click();
    await expectChosen(screen, '钱包支付');

    const toasts = await recordToasts(page);
    await screen.getByTestId('member-recharge-pay').click();
    await expect(confirmSheet(page).getByTestId('pay-confirm-amount')).toHaveText('¥1280');
    await confirmSheet(page).getByTestId('pay-confirm-pay').click();
    await expect.poll(toasts).toContain('支付成功');
    await expect(screen).toHaveCount(0);
    // The test never enters a password, so a payment that had asked for one could not have got
    // this far.
    await expect(page.getByTestId('password-input-bottom-sheet-view')).toHaveCount(0);
    // The paid screen has closed, so it is opened anew to read the expiry. Six months on from
    // 2027-06-30 is 2027-12-30: the day of the month is kept, not the month's end.
    await pushNamed(page, 'ActivityName.CompanyMemberRechargeActivity');
    await expect(recharge(page).getByTestId('member-recharge-vip-time')).toHaveText('当前会员有效期:2027-12-30');
  });
});

/**
 * Serves the personal and the company details alike. The card inside has its own test id for each,
 * `member-vip-info-view` or `company-member-vip-info-view`.
 */
const details = (page: Page) => page.getByTestId('member-details-activity');

test.describe('VIP details', () => {
  test('a verified member sees the privileges and a finished task; renewing redraws the card', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url);
    const my = await openMyTab(page);
    await my.getByTestId('member-info-view').click();
    const screen = details(page);
    const card = screen.getByTestId('member-vip-info-view');
    await expect(card.getByTestId('member-vip-info-name')).toHaveText(MEMBER.nickname);
    await expect(card.getByTestId('member-vip-info-time')).toHaveText('当前会员有效期:2028-12-20');
    await expect(card.getByTestId('member-vip-info-button')).toHaveText('续费');
    // An array checks number and order as well, so an additional or moved privilege fails. The
    // patterns leave room for other text around each title.
    await expect(screen.getByTestId('vip-privilege-item')).toHaveText([
      /推送用户消息\(3次\/月\)/,
      /商机免费置顶\(3天\/月\)/,
      /专属资讯付费内容免费看/,
      /我的沃港特权免费精装修及推广/,
    ]);
    // Expects a single task: with two of them the text checks below would match two elements and
    // fail.
    const task = screen.getByTestId('vip-upgrade-item');
    await expect(task.getByTestId('vip-upgrade-title')).toHaveText('完成实名认证');
    await expect(task).toContainText('赠送3天会员');
    await expect(task.getByTestId('vip-upgrade-button')).toHaveText('已完成');
    await expect(task.getByTestId('vip-upgrade-button')).toHaveAttribute('aria-disabled', 'true');

    await card.getByTestId('member-vip-info-button').click();
    const buy = recharge(page);
    await channel(buy, '模拟支付').click();
    // No package was picked, so the preselected one-month package is paid for, which explains the
    // move from 2028-12-20 to 2029-01-20.
    await buy.getByTestId('member-recharge-pay').click();
    await confirmSheet(page).getByTestId('pay-confirm-pay').click();
    await expect(buy).toHaveCount(0);
    // The details screen lay under the recharge screen and was not opened again, so the new date
    // shows that it refreshes when the payment is done.
    await expect(card.getByTestId('member-vip-info-time')).toHaveText('当前会员有效期:2029-01-20');
  });

  test('a member not yet verified is sent to the real-name screen from the task', async ({ page, standIn }) => {
    await openSignedInAt(page, standIn.url, 'ActivityName.UserMemberDetailsActivity', '15968110011');
    const screen = details(page);
    const card = screen.getByTestId('member-vip-info-view');
    await expect(card.getByTestId('member-vip-info-button')).toHaveText('开通');
    // Without a membership there is no date to show, and the button offers to open one (开通) where
    // a running membership offers to renew (续费).
    await expect(card.getByTestId('member-vip-info-time')).toHaveCount(0);
    const button = screen.getByTestId('vip-upgrade-item').getByTestId('vip-upgrade-button');
    await expect(button).toHaveText('去完成');
    await button.click();
    await expect(page.locator('[data-route="ActivityName.UserAuthRealNameActivity"]')).toBeVisible();
  });

  test('the company task counts the trade left and leads to the trade hall above the main screen', async ({
    page,
    standIn,
  }) => {
    // 华能张伟: his company's VIP ran out; 35680 yuan of trade still to go
    await openAsCompanyMember(page, standIn.url, '13906573456');
    await pushNamed(page, 'ActivityName.CompanyMemberDetailsActivity');
    const screen = details(page);
    const card = screen.getByTestId('company-member-vip-info-view');
    await expect(card.getByTestId('member-vip-info-button')).toHaveText('开通');
    // The privileges are listed although this company has no running VIP.
    await expect(screen.getByTestId('vip-privilege-item')).toHaveCount(4);
    const task = screen.getByTestId('vip-upgrade-item');
    await expect(task.getByTestId('vip-upgrade-title')).toHaveText('还需做成35680交易额');
    await expect(task).toContainText('赠送年费会员（可多次获得）');
    await task.getByTestId('vip-upgrade-button').click();
    const hall = page.locator('[data-route="ActivityName.HomeSwapActivity"]');
    await expect(hall).toBeVisible();
    // The details screen must be gone and not merely covered, so that a single back from the hall
    // lands on the main screen.
    await expect(screen).toHaveCount(0);
    await hall.getByTestId('toolbar-back').click();
    await expect(hall).toHaveCount(0);
    await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
  });
});

test.describe('VIP records', () => {
  test('list the changes of the chosen month with their arrows, and the empty view for a month without', async ({
    page,
    standIn,
  }) => {
    await openSignedInAt(page, standIn.url, 'ActivityName.UserMemberDetailsActivity');
    await details(page).getByTestId('member-details-history').click();
    const screen = page.getByTestId('member-history-activity');
    // Asked of the page, whose clock and time zone may differ from those of the test process.
    // `getMonth` counts from 0, hence the added 1.
    const [year, month] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
    // The month has no leading zero: April 2026 reads 2026年4月.
    await expect(screen.getByTestId('member-history-month-label')).toHaveText(`${year}年${month}月`);
    await pickMonth(page, screen, 'member-history-month', 2026, 12);
    const rows = screen.getByTestId('vip-history-item');
    await expect(rows.getByTestId('vip-history-days')).toHaveText(['365天', '30天']);
    await expect(rows.nth(0).getByTestId('vip-history-up')).toBeVisible();
    await expect(rows.nth(0).getByTestId('vip-history-end')).toHaveText('有效期至2028-12-20');
    await expect(rows.nth(0)).toContainText('购买会员');
    await expect(rows.nth(0)).toContainText('2026-12-21 10:30:00');
    // `rows` is not tied to December. It is looked up again on each try, so the next check waits
    // until November's rows have replaced the old ones.
    await pickMonth(page, screen, 'member-history-month', 2026, 11);
    await expect(rows.getByTestId('vip-history-days')).toHaveText(['0天']);
    // A record of 0 days carries the down arrow, where the purchase of 365 days carries the up
    // one.
    await expect(rows.nth(0).getByTestId('vip-history-down')).toBeVisible();
    await pickMonth(page, screen, 'member-history-month', 2026, 10);
    await expect(rows).toHaveCount(0);
    // No rows could also mean a list still loading; the empty view shows that the month was
    // answered and has nothing.
    await expect(screen.getByTestId('no-data-view')).toBeVisible();
  });

  test("the company's records are its own", async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, MEMBER.mobile);
    await pushNamed(page, 'ActivityName.CompanyMemberDetailsActivity');
    await details(page).getByTestId('member-details-history').click();
    const screen = page.getByTestId('member-history-activity');
    await pickMonth(page, screen, 'member-history-month', 2026, 4);
    const rows = screen.getByTestId('vip-history-item');
    // The exact list allows just this one row for April 2026. A deduction shows its days with a
    // minus sign.
    await expect(rows.getByTestId('vip-history-days')).toHaveText(['-7天']);
    await expect(rows.nth(0)).toContainText('违约扣减');
  });
});
