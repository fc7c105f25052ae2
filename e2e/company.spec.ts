/*
 * Drives the company screens end to end against the `standIn` server: finding a company, joining
 * or certifying one, reviewing join requests and reading the credit score. Each test signs in with
 * a mobile number, and that number decides the state it starts from, such as a waiting request or
 * a full company. A screen is then reached by its activity name, and its elements are found by
 * test id. Steps within a test build on one another, because a withdrawal or an approval changes
 * what the next step may do.
 */
import type { Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { pickFromGallery } from './pictures';
import { recordToasts } from './seen';
import { openAsCompanyMember, openSignedInAt } from './signed_in';

/** 赵磊: verified, without a company, with a join request waiting at 宁波北仑港灰建材有限公司. */
const JOINER = '18768112233';

const search = (page: Page) => page.getByTestId('company-search-activity');
/**
 * `hasText` matches a substring anywhere in the row, so a fragment of the company's name is
 * enough. The locator is resolved anew at each use, which keeps it valid after a search has
 * redrawn the list.
 */
const companyRow = (page: Page, name: string) =>
  search(page).getByTestId('company-search-item').filter({ hasText: name });

test.describe('company search', () => {
  test('a member withdraws his join request and asks to join another company', async ({ page, standIn }) => {
    await openSignedInAt(page, standIn.url, 'ActivityName.CompanySearchActivity', JOINER);
    const status = search(page).getByTestId('company-search-status');
    // An unanchored pattern, because the status element also holds the button that withdraws the
    // request.
    await expect(status).toHaveText(/已申请加入宁波北仑港灰建材有限公司,等待审核/);
    // while a request waits, no company can be asked
    await expect(companyRow(page, '浙江华能').getByTestId('company-search-join')).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    // Recording starts before the tap, so a toast that goes away quickly is still in the list when
    // the poll reads it.
    const toasts = await recordToasts(page);
    await status.getByTestId('company-search-cancel-join').click();
    await expect.poll(toasts).toContain('操作成功');
    // The waiting request has to be gone before the rows are judged again. Until then every join
    // button could be closed because of the request, not because of the company itself.
    await expect(status).toBeHidden();

    // a full company stays closed; another opens
    await expect(companyRow(page, '杭州钱江').getByTestId('company-search-join')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await search(page).getByTestId('company-search-input').locator('input').fill('华能');
    await search(page).getByText('搜索', { exact: true }).click();
    // Waiting for a single row shows that the search has taken effect, so the tap below falls on
    // its result and not on the longer list from before.
    await expect(search(page).getByTestId('company-search-item')).toHaveCount(1);
    await companyRow(page, '浙江华能').getByTestId('company-search-join').click();
    await expect(status).toHaveText(/已申请加入浙江华能粉煤灰综合利用有限公司,等待审核/);
    await expect.poll(toasts).toContain('已申请加入企业,等待企业主管审核');
  });

  test('a member in review for a certification withdraws it', async ({ page, standIn }) => {
    // This member starts with a certification in review instead of a join request. The status has
    // a withdraw button of its own for that case.
    await openSignedInAt(page, standIn.url, 'ActivityName.CompanySearchActivity', '13011112222');
    const status = search(page).getByTestId('company-search-status');
    await expect(status).toHaveText(/已申请认证杭州吴氏建材贸易有限公司,等待审核/);
    await status.getByTestId('company-search-cancel-certify').click();
    await expect(status).toBeHidden();
    // The negated check passes both when the attribute is missing and when it holds another value,
    // so it does not tie the test to how an open button is marked.
    await expect(companyRow(page, '浙江华能').getByTestId('company-search-join')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('a member certifies a company from a licence photo, then sees it in review', async ({ page, standIn }) => {
    // 孙师傅: verified, with a join request waiting, which he withdraws first
    await openSignedInAt(page, standIn.url, 'ActivityName.CompanySearchActivity', '13588990011');
    const status = search(page).getByTestId('company-search-status');
    await status.getByTestId('company-search-cancel-join').click();
    await expect(status).toBeHidden();
    await search(page).getByTestId('company-search-certify').click();

    const auth = page.getByTestId('company-auth-activity');
    const submit = auth.getByTestId('company-auth-submit');
    await expect(submit).toHaveText('请先上传图片');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // The tap that opens the picker is passed as a function, so the helper decides when it runs.
    await pickFromGallery(page, () => auth.getByTestId('company-auth-photo').click(), { name: 'licence.png' });
    // the recognition fills the fields; the credit code takes letters, digits and "_" only
    await expect(auth.getByTestId('company-auth-name')).toHaveValue('宁波镇海绿源建材有限公司');
    const code = auth.getByTestId('company-auth-code');
    await expect(code).toHaveValue('91330211MA2J3K4L5P');
    await code.fill('');
    // Typed key by key, so the field handles each character as it would from a keyboard. The
    // hyphen and the space are dropped: "9133-02 11" leaves "91330211".
    await code.pressSequentially('9133-02 11');
    await expect(code).toHaveValue('91330211');

    const name = auth.getByTestId('company-auth-name');
    await name.fill('');
    const toasts = await recordToasts(page);
    // The button is open now that a photo is there, and the empty name is caught on the tap. The
    // screen stays, so the same fields can be corrected and sent again.
    await submit.click();
    await expect.poll(toasts).toContain('企业名称不能为空');
    await name.fill('宁波镇海绿源建材有限公司');
    // an older licence's 15-digit registration number: the platform's review judges it
    await code.fill('330211000123456');
    await submit.tap();
    await expect.poll(toasts).toContain('企业认证已提交,请耐心等待审核');
    // The form has to leave the DOM, not just be hidden. `auth`, `submit` and the others then
    // match the newly opened form further down.
    await expect(auth).toHaveCount(0);
    await expect(status).toHaveText(/已申请认证宁波镇海绿源建材有限公司,等待审核/);

    await status.getByTestId('company-search-watch-certify').click();
    await expect(submit).toHaveText('当前认证中...');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // The fresh form shows the code as submitted, not the one the recognition had filled in.
    await expect(auth.getByTestId('company-auth-code')).toHaveValue('330211000123456');
  });
});

test.describe('join-request review', () => {
  const review = (page: Page) => page.getByTestId('company-user-apply-activity');
  const request = (page: Page, name: string) =>
    review(page).getByTestId('company-user-apply-item').filter({ hasText: name });

  test('the administrator approves one request with a role and refuses the other', async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, '13805741234');
    await pushNamed(page, 'ActivityName.CompanyUserApplyActivity');
    await expect(review(page).getByTestId('company-user-apply-tab-badge')).toHaveText('2');
    const toasts = await recordToasts(page);

    await request(page, '赵磊').getByTestId('company-user-apply-agree').click();
    const sheet = page.getByTestId('choose-role-tenant-bottom-sheet-view');
    // An array asks for exactly these items in this order, so an added, missing or moved role
    // fails here. The brackets are escaped because the labels contain them literally.
    await expect(sheet.getByTestId('choose-role-item')).toHaveText([
      /调整为财务\(付款审核、企业钱包管理功能\)/,
      /调整为交易员\(可发单、报价\)/,
      /调整为运输\(可提供运费报价\)/,
    ]);
    await sheet.getByText('调整为财务').click();
    await expect.poll(toasts).toContain('已同意赵磊加入企业');
    // The badge follows the requests still open: 2, then 1 after the approval. After the refusal
    // it is removed instead of showing 0.
    await expect(review(page).getByTestId('company-user-apply-tab-badge')).toHaveText('1');

    await request(page, '孙明').getByTestId('company-user-apply-reject').click();
    await expect(page.getByText('确认要拒绝该用户加入企业吗')).toBeVisible();
    // The exact match keeps the tap on the button, whatever longer text on the page contains the
    // same words.
    await page.getByText('拒绝加入', { exact: true }).click();
    await expect.poll(toasts).toContain('已拒绝孙明加入企业');
    await expect(review(page).getByTestId('company-user-apply-item')).toHaveCount(0);
    await expect(review(page).getByTestId('company-user-apply-tab-badge')).toHaveCount(0);
    await expect(review(page).getByTestId('no-data-view')).toBeVisible();
  });

  test('an approval at a full company offers the seat purchase', async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, '13867120010');
    await pushNamed(page, 'ActivityName.CompanyUserApplyActivity');
    // the payment tab lists none of the requests
    await review(page).getByTestId('company-user-apply-tab-1').click();
    await expect(review(page).getByTestId('no-data-view')).toBeVisible();
    await review(page).getByTestId('company-user-apply-tab-0').click();

    await request(page, '周宁').getByTestId('company-user-apply-agree').click();
    await page.getByTestId('choose-role-tenant-bottom-sheet-view').getByText('调整为交易员').click();
    await expect(page.getByText('企业成员上限不足，需要扩充')).toBeVisible();
    await page.getByText('去扩充', { exact: true }).click();
    await expect(page.locator('[data-route="ActivityName.CompanyManageAddMemberActivity"]')).toBeAttached();
    // The approval did not go through, so the request has to stay in the list. Being in the DOM is
    // enough, since the purchase screen has been opened over it.
    await expect(request(page, '周宁')).toBeAttached();
  });
});

test('members see the credit score with the tier it holds', async ({ page, standIn }) => {
  await openAsCompanyMember(page, standIn.url, '13957812345');
  await pushNamed(page, 'ActivityName.CompanyCreditScoreActivity');
  const screen = page.getByTestId('company-credit-score-activity');
  await expect(screen.getByTestId('credit-score-text')).toHaveText('92分');
  // The time itself varies, so just its shape is checked, to the minute and with nothing after it.
  await expect(screen.getByTestId('credit-score-updated')).toHaveText(/^更新于\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await expect(screen.getByTestId('credit-privilege-tag')).toHaveCount(1);
  // The inner locator is built from `page` but is looked up inside each privilege, so this picks
  // the one tier that carries the tag. A score of 92 reaches the tier that starts at 85.
  await expect(
    screen.getByTestId('credit-privilege').filter({ has: page.getByTestId('credit-privilege-tag') }),
  ).toHaveText(/信用分大于等于85/);
  await expect(screen.getByText('违约取消订单:-5分/次(前3次可免)')).toBeVisible();
});
