/*
 * Drives the company management screen and the purchase of seats, from the taps of a member to the
 * toasts and the rows that follow. The small locator helpers find the screen, a member's row and
 * the role sheets, and openManage brings a member of one particular company to the loaded screen.
 * A typical test starts a toast recorder before the action, waits for the success toast and then
 * reads the screen again. The tests of other companies sign in directly, and the seats tests
 * follow a purchase back to the screen it was started from.
 */
import type { Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { openAsCompanyMember } from './signed_in';

/** 陈建国, the administrator of 宁波北仑港灰建材有限公司 (10 seats, membership running); 王丽 and 李强 are members. */
const ADMIN = '13805741234';

const manage = (page: Page) => page.getByTestId('company-manage-activity');
/**
 * Finds a row by a text it contains, so the name must not occur in another member's row. The
 * locator is looked up anew at each use, which lets the same call find a row before a removal and
 * none after it.
 */
const member = (page: Page, name: string) =>
  manage(page).getByTestId('company-manage-member').filter({ hasText: name });
const sheet = (page: Page) => page.getByTestId('choose-role-tenant-bottom-sheet-view');
/**
 * The sheet for handing over has the same test id as the sheet for choosing a member's role; its
 * text tells them apart. Without the filter, a step meant for the second sheet could act on the
 * first while that is still showing.
 */
const handOverSheet = (page: Page) => sheet(page).filter({ hasText: '您正在移交企业管理权限' });

/**
 * Returns once the company's name is shown, so callers start from a loaded record. The name is
 * fixed, so a mobile belonging to another company would make this wait fail.
 */
async function openManage(page: Page, server: string, mobile: string): Promise<void> {
  await openAsCompanyMember(page, server, mobile);
  await pushNamed(page, 'ActivityName.CompanyManageActivity');
  await expect(manage(page).getByTestId('company-manage-name')).toHaveText('宁波北仑港灰建材有限公司');
}

test.describe('company management', () => {
  test('the administrator changes a role and removes a member, whose seat is then free', async ({ page, standIn }) => {
    await openManage(page, standIn.url, ADMIN);
    await expect(manage(page).getByTestId('credit-score-text')).toHaveText('92分');
    await expect(manage(page).getByTestId('company-manage-people-count')).toHaveText('(3/10)');
    await expect(manage(page).getByTestId('company-manage-review-badge')).toHaveText('2');
    // controls on every row but his own
    await expect(member(page, '陈建国').getByTestId('company-manage-member-change')).toHaveCount(0);
    // The slashes belong to the text on the screen: a quoted string must match the whole text and
    // is not read as a pattern.
    await expect(member(page, '李强').getByTestId('company-manage-member-role')).toHaveText('/交易员/');
    const toasts = await recordToasts(page);

    await member(page, '王丽').getByTestId('company-manage-member-change').click();
    await expect(sheet(page)).toContainText('调整权限');
    await sheet(page).getByText('调整为运输').click();
    await expect.poll(toasts).toContain('权限修改成功');
    await expect(member(page, '王丽').getByTestId('company-manage-member-role')).toHaveText('/运输/');

    await member(page, '李强').getByTestId('company-manage-member-remove').click();
    await expect(page.getByText('确定要将该成员移出企业吗？')).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expect.poll(toasts).toContain('权限移除成功');
    await expect(member(page, '李强')).toHaveCount(0);
    // One removal takes the first number from 3 to 2, while the limit of 10 stays.
    await expect(manage(page).getByTestId('company-manage-people-count')).toHaveText('(2/10)');
  });

  test('the administrator hands over and keeps a role: his tools go, the new administrator has them', async ({
    page,
    standIn,
  }) => {
    await openManage(page, standIn.url, ADMIN);
    await member(page, '王丽').getByTestId('company-manage-member-change').click();
    // Picking the administrator's role for someone else does not finish the change: a second sheet
    // first asks what becomes of the one handing over.
    await sheet(page).getByText('调整为企业主管').click();
    await expect(handOverSheet(page)).toContainText('您可以选择以其他身份留在企业内');
    // The array asks for exactly these three roles in this order, so the administrator's role must
    // not be offered again.
    await expect(handOverSheet(page).getByTestId('choose-role-item')).toHaveText([
      /调整为财务/,
      /调整为交易员/,
      /调整为运输/,
    ]);
    const toasts = await recordToasts(page);
    await handOverSheet(page).getByText('调整为交易员').click();
    await expect.poll(toasts).toContain('权限修改成功');
    await expect(member(page, '陈建国').getByTestId('company-manage-member-role')).toHaveText('/交易员/');
    await expect(member(page, '王丽').getByTestId('company-manage-member-role')).toHaveText('/企业主管/');
    // Before the hand-over just his own row lacked this control; now no row on the screen may have
    // it.
    await expect(manage(page).getByTestId('company-manage-member-change')).toHaveCount(0);
    await expect(manage(page).getByTestId('company-manage-review')).toHaveCount(0);
    await expect(manage(page).getByTestId('company-manage-add-seats')).toHaveCount(0);
  });

  test('the administrator hands over and leaves the company', async ({ page, standIn }) => {
    await openManage(page, standIn.url, ADMIN);
    await member(page, '李强').getByTestId('company-manage-member-change').click();
    await sheet(page).getByText('调整为企业主管').click();
    const toasts = await recordToasts(page);
    await handOverSheet(page).getByTestId('choose-role-leave').click();
    await expect.poll(toasts).toContain('权限移除成功');
    // Leaving closes the whole management screen, unlike staying in another role, which keeps it
    // open with fewer tools.
    await expect(manage(page)).toHaveCount(0);
  });

  test('a member who is not the administrator sees the company but no tools', async ({ page, standIn }) => {
    await openManage(page, standIn.url, '13957812345');
    // Seeing the three rows first gives the zero counts below their meaning: on a list not yet
    // loaded they would hold as well.
    await expect(manage(page).getByTestId('company-manage-member')).toHaveCount(3);
    await expect(manage(page).getByTestId('company-manage-member-remove')).toHaveCount(0);
    await expect(manage(page).getByTestId('company-manage-review')).toHaveCount(0);
    await expect(manage(page).getByTestId('company-manage-operate-history')).toHaveCount(0);
  });

  test('a company without wallet and e-signature is told at once, and prompted on the card', async ({
    page,
    standIn,
  }) => {
    // Signs in without openManage, which would wait for the name of a different company.
    await openAsCompanyMember(page, standIn.url, '13906573456');
    await pushNamed(page, 'ActivityName.CompanyManageActivity');
    await expect(page.getByText('使用交易功能前，企业需开通以下内容')).toBeVisible();
    await expect(manage(page).getByTestId('company-manage-missing')).toContainText('企业尚未开通钱包和法大大电子签章');
  });
});

test.describe('seats', () => {
  test('the administrator buys seats with green points: the limit rises and the management screen reloads', async ({
    page,
    standIn,
  }) => {
    await openManage(page, standIn.url, ADMIN);
    await expect(manage(page).getByTestId('company-manage-people-count')).toHaveText('(3/10)');
    await manage(page).getByTestId('company-manage-add-seats').click();
    const seats = page.getByTestId('company-manage-add-member-activity');
    await expect(seats.getByTestId('add-member-limit')).toHaveText('当前成员上限:10');
    await expect(seats.getByTestId('add-member-vip')).toHaveText(/正在享受额外10个成员上限的特权/);
    const count = seats.getByTestId('add-member-count');
    // Typed key by key, as a user would, so that the field handles each character: the letter and
    // the minus sign are dropped and 1234 remains.
    await count.pressSequentially('1a2-34');
    await expect(count).toHaveValue('1234');
    // Emptied first, since pressSequentially adds to what is there and 12 would otherwise follow
    // 1234.
    await count.fill('');
    await count.pressSequentially('12');
    // 12 seats at 5 points each make 60, the amount the payment sheet has to repeat below.
    await expect(seats.getByTestId('add-member-price')).toHaveText('每扩充1个上限消耗5绿点，合计需60绿点');

    await seats.getByTestId('add-member-pay').click();
    const confirm = page.getByTestId('pay-confirm-bottom-sheet-view');
    await expect(confirm.getByTestId('pay-confirm-amount')).toHaveText('60');
    await expect(confirm.getByTestId('pay-confirm-tips')).toHaveText('当前支付绿点');
    await expect(page.getByTestId('pay-balance-tips-view')).toHaveText('绿点余额：860');
    const toasts = await recordToasts(page);
    await confirm.getByTestId('pay-confirm-pay').click();
    await expect.poll(toasts).toContain('成员扩充成功');
    await expect(seats).toHaveCount(0);
    // The limit grows by the 12 seats bought, 10 + 12 = 22, and the three members stay. The new
    // figure shows that the screen underneath has loaded again.
    await expect(manage(page).getByTestId('company-manage-people-count')).toHaveText('(3/22)');
  });

  test('at a full company the administrator buys a seat from the review and then approves', async ({
    page,
    standIn,
  }) => {
    // 何建军: the administrator of 杭州钱江混凝土有限公司, one seat, taken; no membership
    await openAsCompanyMember(page, standIn.url, '13867120010');
    await pushNamed(page, 'ActivityName.CompanyUserApplyActivity');
    const review = page.getByTestId('company-user-apply-activity');
    const request = review.getByTestId('company-user-apply-item').filter({ hasText: '周宁' });
    await request.getByTestId('company-user-apply-agree').click();
    await sheet(page).getByText('调整为交易员').click();
    // With the one seat taken, choosing a role does not approve the request; a prompt offers to
    // add seats and leads to the purchase screen.
    await page.getByText('去扩充', { exact: true }).click();

    const seats = page.getByTestId('company-manage-add-member-activity');
    await expect(seats.getByTestId('add-member-limit')).toHaveText('当前成员上限:1');
    await expect(seats.getByTestId('add-member-go-vip')).toBeVisible();
    const toasts = await recordToasts(page);
    // nothing typed: the sheet opens, paying asks for the count
    await seats.getByTestId('add-member-pay').click();
    await page.getByTestId('pay-confirm-pay').click();
    await expect.poll(toasts).toContain('请填写所有信息');
    // Paying without a count closes the sheet but leaves the seats screen open, so the count can
    // be typed there and the sheet opened again.
    await expect(page.getByTestId('pay-confirm-bottom-sheet-view')).toHaveCount(0);

    await seats.getByTestId('add-member-count').pressSequentially('2');
    await seats.getByTestId('add-member-pay').click();
    await expect(page.getByTestId('pay-balance-tips-view')).toHaveText('绿点余额：95');
    await page.getByTestId('pay-confirm-pay').click();
    await expect.poll(toasts).toContain('成员扩充成功');
    await expect(seats).toHaveCount(0);

    // The purchase does not resume the approval that was cut short: back on the review, the
    // request is agreed to and the role chosen a second time.
    await request.getByTestId('company-user-apply-agree').click();
    await sheet(page).getByText('调整为交易员').click();
    await expect.poll(toasts).toContain('已同意周宁加入企业');
    await expect(request).toHaveCount(0);
  });
});
