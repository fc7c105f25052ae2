/*
 * Follows invoices from ticking purchases, through the request form, to the history, the file, the
 * mail and the details. Both tests enter through openInvoices, which leaves the list on a fixed
 * month with known purchases. Waits for a request or a popup are set up before the tap that causes
 * them. Toasts are gathered by recordToasts from the moment it is called, and the assertions
 * compare that growing list.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordToasts } from './seen';
import { MEMBER, openSignedIn } from './signed_in';
import { pickMonth } from './wheels';

const route = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);

/** Opens the invoice list from the my tab's service menu at December 2026, the month the fixtures fill. */
async function openInvoices(page: Page, url: string): Promise<Locator> {
  await openSignedIn(page, url);
  await page.getByTestId('main-tab-4').tap();
  await page.getByTestId('my-service-menu').getByText('发票开具').tap();
  const screen = route(page, 'BillIssuanceListActivity');
  // The month is picked after the class check, when the screen has taken its place and its
  // controls can be tapped.
  await expect(screen).toHaveClass('nav-page');
  await pickMonth(page, screen, 'bill-issuance-month', 2026, 12);
  return screen;
}

test('a member ticks a month’s purchases and requests their invoice; an incomplete form is refused', async ({
  page,
  standIn,
}) => {
  const list = await openInvoices(page, standIn.url);
  const items = list.getByTestId('bill-issuance-item');
  // The list opens on the company purchases; the personal ones are behind the second tab.
  await expect(items.getByTestId('bill-issuance-item-type')).toHaveText(['企业会员']);
  await expect(items.getByTestId('bill-issuance-item-price')).toHaveText(['¥1280']);

  await list.getByTestId('bill-issuance-tab-1').tap();
  await expect(items.getByTestId('bill-issuance-item-order')).toHaveText(['VIP202612210001', 'CC202612180002']);
  await expect(items.getByTestId('bill-issuance-item-type')).toHaveText(['个人会员', '色卡']);
  await expect(items.getByTestId('bill-issuance-item-time')).toHaveText(['2026-12-21 10:30:00', '2026-12-18 15:00:00']);
  const total = list.getByTestId('bill-issuance-total');
  const go = list.getByTestId('bill-issuance-go');
  const checkAll = list.getByTestId('bill-issuance-check-all');
  await expect(total).toHaveText('¥0');
  await expect(go).toHaveText('请先选择消费记录');
  await go.tap();
  // With nothing ticked the button shows a hint as its label, and tapping it opens no form.
  await expect(route(page, 'BillIssuanceOpenActivity')).toHaveCount(0);

  // select-all ticks both; unticking one turns it off, ticking it again on
  await checkAll.tap();
  // The two purchases cost ¥360 and ¥198, together ¥558. Unticking the second row leaves the ¥360
  // checked below.
  await expect(total).toHaveText('¥558');
  await items.nth(1).tap();
  await expect(checkAll).toHaveAttribute('data-checked', 'false');
  await expect(total).toHaveText('¥360');
  await items.nth(1).tap();
  await expect(checkAll).toHaveAttribute('data-checked', 'true');
  await expect(go).toHaveText('去开票');
  await go.tap();

  const form = route(page, 'BillIssuanceOpenActivity');
  await expect(form).toHaveClass('nav-page');
  await expect(form.getByTestId('bill-open-total')).toHaveText('¥558');
  // opened from the personal tab, the form starts on a personal title
  await expect(form.getByTestId('single-radio-1')).toHaveAttribute('data-checked', 'true');
  // The placeholder tells the two kinds of title apart: free entry for a personal title here, and
  // choosing a company after the switch further down.
  await expect(form.getByTestId('bill-open-company-name')).toHaveAttribute('placeholder', '请输入抬头名称');

  // Recording begins before the first submit, so the exact lists below hold every toast since then
  // and a repeated message counts as a second entry.
  const toasts = await recordToasts(page);
  const submit = form.getByTestId('bill-open-submit');
  // a toast asked for before the one before it is drawn takes its place, so each refusal is awaited
  await submit.tap();
  await expect.poll(toasts).toEqual(['请填写所有信息']);
  await form.getByTestId('bill-open-company-name').fill('陈建国');
  await submit.tap();
  // A name alone does not complete the form, so the same refusal is told again.
  await expect.poll(toasts).toEqual(['请填写所有信息', '请填写所有信息']);

  // an earlier title fills the title and the tax number
  await form.getByTestId('bill-open-history-arrow').tap();
  const rows = page.getByTestId('bill-open-history-row');
  await expect(rows).toHaveText(['陈建国', '宁波北仑港灰建材有限公司']);
  // The second row is a company, so picking it replaces the personal name typed before and fills
  // in a tax number.
  await rows.nth(1).tap();
  await expect(rows).toHaveCount(0);
  await expect(form.getByTestId('bill-open-company-name')).toHaveValue('宁波北仑港灰建材有限公司');
  await expect(form.getByTestId('bill-open-license')).toHaveValue('91330206MA2H7K3X1B');
  // Changing the kind of title after the pick keeps the name and tax number; both turn up in the
  // request body below.
  await form.getByTestId('single-radio-0').tap();
  await expect(form.getByTestId('bill-open-company-name')).toHaveAttribute('placeholder', '选择企业名称');

  const created = page.waitForRequest((request) => request.url().includes('invoice/bill/create'));
  await submit.tap();
  // The amount travels in hundredths: ¥558 is sent as 55800. The ids stand for the two ticked
  // purchases, an email left blank goes out as null, and the mobile number is the signed-in
  // member's without having been typed.
  expect((await created).postDataJSON()).toEqual({
    invoiceType: 1,
    invoiceIds: [21001, 21002],
    price: 55800,
    companyName: '宁波北仑港灰建材有限公司',
    license: '91330206MA2H7K3X1B',
    email: null,
    mobile: MEMBER.mobile,
  });
  // toContain instead of an exact list, as the two refusals are still in the record.
  await expect.poll(toasts).toContain('提交成功');
  await expect(form).toHaveCount(0);
  // the invoiced purchases have left the list, and nothing is ticked
  await expect(list.getByTestId('no-data-view')).toBeVisible();
  await expect(items).toHaveCount(0);
  await expect(total).toHaveText('¥0');
});

test('a member follows the invoice requests, opens an issued invoice, has it mailed again and reads the details', async ({
  page,
  standIn,
}) => {
  const list = await openInvoices(page, standIn.url);
  await list.getByTestId('bill-issuance-history').tap();
  const history = route(page, 'BillIssuanceHistoryActivity');
  await expect(history).toHaveClass('nav-page');
  const items = history.getByTestId('bill-history-item');
  // Rows run from newest to oldest. The tests below rely on that: index 0 is the waiting personal
  // invoice and index 1 the issued company one.
  await expect(items.getByTestId('bill-history-item-type')).toHaveText([
    '开票类型:个人抬头消费',
    '开票类型:企业抬头消费',
  ]);
  await expect(items.getByTestId('bill-history-item-time')).toHaveText(['2026-11-16 10:00:00', '2026-07-02 09:00:00']);
  await expect(items.getByTestId('bill-history-item-price')).toHaveText(['¥99', '¥1980']);
  // only the issued invoice offers its file and the mail; the waiting one shows its status
  await expect(items.nth(0).getByTestId('bill-history-item-status')).toHaveText('开票中');
  await expect(items.nth(0).getByTestId('bill-history-item-resend')).toHaveCount(0);
  const issued = items.nth(1);

  // The file opens in a new window, so the popup is awaited from before the tap; its address is
  // then checked against the issued bill's id.
  const opened = page.waitForEvent('popup');
  await issued.getByTestId('bill-history-item-download').tap();
  const file = await opened;
  expect(file.url()).toBe(`${standIn.url}/static/fixtures/invoices/22001.pdf`);
  // the file the bill names is there to open
  const served = await page.request.get(file.url());
  // Comparing status and type as a pair makes a failure report both values at once.
  expect([served.status(), served.headers()['content-type']]).toEqual([200, 'application/pdf']);
  await file.close();

  const toasts = await recordToasts(page);
  // Looked up on the page and not within a screen, because the history list and the details screen
  // both open this sheet.
  const sheet = page.getByTestId('resend-email-sheet');
  await issued.getByTestId('bill-history-item-resend').tap();
  await sheet.getByTestId('resend-email-send').tap();
  // An empty address is refused and the sheet stays open, so the entry can be corrected in place.
  await expect.poll(toasts).toEqual(['请填写正确的邮箱地址']);
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('resend-email-input').fill('caiwu@blgh.example');
  await sheet.getByTestId('resend-email-send').tap();
  await expect(sheet).toHaveCount(0);
  await expect.poll(toasts).toContain('操作成功');
  // toMatchObject on an array also compares its length, so this shows that one mail was asked for
  // and the refused attempt sent none.
  await expect
    .poll(() => standIn.call('/__test/invoice/mails'))
    .toMatchObject([{ billId: 22001, email: 'caiwu@blgh.example' }]);

  await issued.getByTestId('bill-history-item-details').tap();
  const details = route(page, 'BillIssuanceDetailsActivity');
  await expect(details).toHaveClass('nav-page');
  await expect(details.getByTestId('bill-details-open-type')).toHaveText('开票类型:企业抬头消费');
  await expect(details.getByTestId('bill-details-top-type')).toHaveText('抬头类型:企业抬头');
  await expect(details.getByTestId('bill-details-company-name')).toHaveText('宁波北仑港灰建材有限公司');
  await expect(details.getByTestId('bill-details-license')).toHaveText('91330206MA2H7K3X1B');
  await expect(details.getByTestId('bill-details-content')).toHaveText('会员服务费');
  await expect(details.getByTestId('bill-details-create-time')).toHaveText('提交时间: 2026-07-02 09:00:00');
  await expect(details.getByTestId('bill-details-invoicing-time')).toHaveText('开票时间: 2026-07-04 14:30:00');
  await expect(details.getByTestId('bill-details-price')).toHaveText('¥1980');
  await expect(details.getByTestId('bill-details-email')).toHaveText('finance@blgh.example');
  // the sheet starts empty again
  await details.getByTestId('bill-details-resend').tap();
  // The address typed in the sheet opened from the history must not carry over to this one.
  await expect(sheet.getByTestId('resend-email-input')).toHaveValue('');
  await sheet.getByTestId('sheet-close').tap();
  await expect(sheet).toHaveCount(0);
  await details.getByTestId('toolbar-back').tap();
  // The next bill opens under the same locator, so the first details screen has to be gone, or the
  // checks below could read the old one.
  await expect(details).toHaveCount(0);

  // a waiting bill has no issue time yet
  await items.nth(0).getByTestId('bill-history-item-details').tap();
  await expect(details.getByTestId('bill-details-invoicing-time')).toHaveText('开票时间: 暂无');
  // The waiting invoice has a personal title, and its tax number is shown as empty text, not as a
  // placeholder word like the issue time.
  await expect(details.getByTestId('bill-details-license')).toHaveText('');
  await expect(details.getByTestId('bill-details-email')).toHaveText('chenjianguo@blgh.example');
});
