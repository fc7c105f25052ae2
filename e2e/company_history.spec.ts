/*
 * Opens a company's history screens and checks the rows they list. Each test signs in with
 * openAsCompanyMember, pushes a screen by name, clicks through to its history and reads the rows
 * by test id. The operation log and the credit records must open on the browser's current month;
 * they are then turned to fixed months of 2026, so those expected rows do not depend on the day of
 * the run. The log test first makes its own entry by removing a member, and that removal has to
 * finish before the log opens.
 */
import type { Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { openAsCompanyMember } from './signed_in';
import { pickMonth } from './wheels';

const ADMIN = '13805741234';

/**
 * Reads the date inside the page, so the browser's clock and time zone decide, not those of the
 * test process. getMonth() counts from 0, hence the + 1, and the month is not padded: March 2026
 * gives 2026年3月.
 */
async function currentMonth(page: Page): Promise<string> {
  const [year, month] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
  return `${year}年${month}月`;
}

test('the operation log lists the month picked, this month with a removal just made', async ({ page, standIn }) => {
  await openAsCompanyMember(page, standIn.url, ADMIN);
  await pushNamed(page, 'ActivityName.CompanyManageActivity');
  const manage = page.getByTestId('company-manage-activity');
  const toasts = await recordToasts(page);
  await manage
    .getByTestId('company-manage-member')
    .filter({ hasText: '李强' })
    .getByTestId('company-manage-member-remove')
    .click();
  await page.getByText('确认', { exact: true }).click();
  // The toast marks the removal as done; a log opened sooner could load without the new entry.
  await expect.poll(toasts).toContain('权限移除成功');

  await manage.getByTestId('company-manage-operate-history').click();
  const log = page.getByTestId('company-manage-history-activity');
  await expect(log.getByTestId('company-manage-history-activity-month-label')).toHaveText(await currentMonth(page));
  const rows = log.getByTestId('company-manage-history-item');
  await expect(rows.first()).toContainText('陈建国操作人');
  await expect(rows.first()).toContainText('操作对象:李强');
  await expect(rows.first()).toContainText('操作类型:移出企业');

  await pickMonth(page, log, 'company-manage-history-activity-month', 2026, 3);
  await expect(rows).toHaveCount(2);
  // An array is compared row by row and in order: the approved join stands above the founding of
  // the company, so the newer entry is on top.
  await expect(rows).toHaveText([/操作类型:同意加入企业/, /操作类型:创建企业/]);
  await expect(rows.nth(1)).toContainText('审核时间:2026-03-08 10:00:00');
  await pickMonth(page, log, 'company-manage-history-activity-month', 2026, 6);
  // Zero rows could also mean that the month is still loading; the empty view checked next settles
  // it.
  await expect(rows).toHaveCount(0);
  await expect(log.getByTestId('no-data-view')).toBeVisible();
});

test('the credit records list each change of the month with its arrow', async ({ page, standIn }) => {
  await openAsCompanyMember(page, standIn.url, '13957812345');
  await pushNamed(page, 'ActivityName.CompanyCreditScoreActivity');
  await page.getByTestId('credit-score-history').click();
  const history = page.getByTestId('credit-history-activity');
  await expect(history.getByTestId('credit-history-activity-month-label')).toHaveText(await currentMonth(page));
  await pickMonth(page, history, 'credit-history-activity-month', 2026, 12);
  const rows = history.getByTestId('credit-history-item');
  // The newer change is on top. The -5 below it left 90, so the score had been 95, and the +2 then
  // brings it to 92.
  await expect(rows.getByTestId('credit-history-change')).toHaveText(['+2分', '-5分']);
  await expect(rows.nth(0).getByTestId('credit-history-up')).toBeVisible();
  await expect(rows.nth(1).getByTestId('credit-history-down')).toBeVisible();
  await expect(rows.nth(1)).toContainText('更新后信用分:90');
  await expect(rows.nth(1)).toContainText('2026-12-02 11:00');
  await pickMonth(page, history, 'credit-history-activity-month', 2026, 3);
  await expect(rows.getByTestId('credit-history-change')).toHaveText(['+83分']);
});

test('the review history lists the decided requests on both tabs', async ({ page, standIn }) => {
  await openAsCompanyMember(page, standIn.url, ADMIN);
  await pushNamed(page, 'ActivityName.CompanyUserApplyActivity');
  await page.getByTestId('company-user-apply-history').click();
  const history = page.getByTestId('company-user-apply-history-activity');
  const rows = history.getByTestId('company-user-apply-history-item');
  await expect(rows.first()).toContainText('吴涛申请加入企业');
  await expect(rows.getByTestId('company-user-apply-history-status').first()).toHaveText('已拒绝');
  const approved = rows.filter({ hasText: '王丽' });
  await expect(approved).toContainText('成员身份:财务');
  await expect(approved).toContainText('审核人:陈建国');
  await expect(approved.getByTestId('company-user-apply-history-status')).toHaveText('已同意');
  // count() reads at once and does not wait as the assertions do, so it has to come after rows
  // have been seen.
  const count = await rows.count();
  await history.getByTestId('company-user-apply-history-tab-1').click();
  await expect(rows).toHaveCount(count);
  await expect(rows.filter({ hasText: '王丽' }).getByTestId('company-user-apply-history-status')).toHaveText('已同意');
});
