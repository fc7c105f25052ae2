/*
 * Opens dialogs, sheets, pickers and lists from buttons on a harness page and checks both what is
 * drawn and which callbacks ran. The callbacks write to a log that the page keeps behind
 * window.__kit; expectLog polls until that log equals a complete list, so a missing, extra or
 * reordered entry fails. The log grows during a test, which is why later expectations repeat the
 * earlier entries. Calls from outside the views, such as hiding the loading box or removing a
 * named sheet, go through __kit too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PNG, pickFromGallery } from './pictures';
import { recordToasts } from './seen';

// The view kit on its test page (kit-harness.html): every dialog, sheet, chooser and the paged list.

async function open(page: Page, query = ''): Promise<void> {
  // The query configures the harness, as in ?items=45&delay=50. Waiting for a button shows that
  // the page has rendered before a test clicks or calls into it.
  await page.goto(`/kit-harness.html${query}`);
  await expect(page.getByTestId('open-confirm')).toBeVisible();
}

/**
 * The cast is needed because Window declares no __kit. The callback runs in the page, and the
 * result is a copy of the log at that moment, not a live view.
 */
const log = (page: Page) => page.evaluate(() => (window as unknown as { __kit: { log(): string[] } }).__kit.log());
const routeNames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kit: { routeNames(): string[] } }).__kit.routeNames());
/**
 * Compares the log as a whole and not for single entries, so the order of callbacks is part of
 * what is tested.
 */
const expectLog = (page: Page, entries: string[]) => expect.poll(() => log(page)).toEqual(entries);

test.describe('confirm dialogs', () => {
  test('ok closes the dialog before its action runs; the opener completes after', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-confirm').click();
    const card = page.getByTestId('confirm-tips-view');
    await expect(card).toContainText('删除地址');
    await expect(card).toContainText('确定删除这条地址吗？');
    await card.getByText('确认').click();
    await expect(card).toHaveCount(0);
    // ok comes from the button's action and closed from the code that opened the dialog, which
    // goes on only after the action.
    await expectLog(page, ['ok', 'closed']);
  });

  test('cancel runs its own action; back and a tap beside the card run none', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-confirm').click();
    await page.getByTestId('confirm-tips-view').getByText('取消').click();
    await expectLog(page, ['cancel', 'closed']);
    await expect(page.getByTestId('confirm-tips-view')).toHaveCount(0);

    await page.getByTestId('open-confirm').click();
    // beside the card once it is shown: before, the tap would land on the page under it
    await expect(page.getByTestId('confirm-tips-view')).toBeVisible();
    await page.mouse.click(10, 200);
    // A tap beside the card does not dismiss this dialog, so the user has to answer it or go back.
    await expect(page.getByTestId('confirm-tips-view')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('confirm-tips-view')).toHaveCount(0);
    // The first round left cancel and closed. The second adds just closed, so going back is not
    // reported as a cancel.
    await expectLog(page, ['cancel', 'closed', 'closed']);
  });

  test('with only the ok button there is one button across the card', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-confirm-only-ok').click();
    const card = page.getByTestId('confirm-tips-view');
    await expect(card.getByText('取消')).toHaveCount(0);
    await card.getByText('确认').click();
    await expectLog(page, ['ok', 'closed']);
  });

  test('the close icon closes without an action; each button runs its own', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-confirm-close').click();
    await page.getByTestId('confirm-tips-close').click();
    await expect(page.getByTestId('confirm-tips-with-close-view')).toHaveCount(0);
    // The locator is resolved at each use, so the same card serves the next two dialogs although
    // they are new elements.
    const card = page.getByTestId('confirm-tips-with-close-view');
    await page.getByTestId('open-confirm-close').click();
    await card.getByText('拨打电话', { exact: true }).click();
    // The closing dialog has to leave the page before the next is opened; otherwise it could catch
    // the click meant for the button under it.
    await expect(card).toHaveCount(0);
    await page.getByTestId('open-confirm-close').click();
    await card.getByText('在线客服', { exact: true }).click();
    // Three rounds in a row: the icon leaves closed, the call button leaves call and closed, the
    // chat button leaves chat and closed.
    await expectLog(page, ['closed', 'call', 'closed', 'chat', 'closed']);
  });

  test('the rich-text dialog carries its fixed title', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-confirm-span').click();
    const card = page.getByTestId('confirm-text-span-tips-view');
    await expect(card).toContainText('上传支付凭证');
    await expect(card).toContainText('¥1200');
    await card.getByText('确认', { exact: true }).click();
    await expectLog(page, ['ok', 'closed']);
  });

  test('the information card closes on a tap on its text', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-information').click();
    await page.getByText('交易前请确认对方资质').click();
    await expect(page.getByTestId('information-tips-view')).toHaveCount(0);
    await expectLog(page, ['closed']);
  });
});

test.describe('consent and guide', () => {
  test('links report their text and leave the consent open; agree closes before its action', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-privacy').click();
    const view = page.getByTestId('privacy-tips-view');
    await view.getByText('《塔沃港隐私政策》').click();
    await view.getByText('《塔沃港用户服务协议》').click();
    // Reading the agreements must not count as an answer, so the consent has to be still there
    // after both links.
    await expect(view).toBeVisible();
    // getByText matches parts of a text by default; exact keeps longer texts that contain 同意 from
    // matching as well.
    await view.getByText('同意', { exact: true }).click();
    await expect(view).toHaveCount(0);
    await expectLog(page, ['privacy 《塔沃港隐私政策》', 'agreement 《塔沃港用户服务协议》', 'agree', 'closed']);
  });

  test('back dismisses the consent without an answer', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-privacy').click();
    await page.goBack();
    await expect(page.getByTestId('privacy-tips-view')).toHaveCount(0);
    // No agree entry appears, so the caller can tell a dismissal from a consent.
    await expectLog(page, ['closed']);
  });

  test('the guide closes on the first lifted finger anywhere', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-guide').click();
    const guide = page.getByTestId('guide-target-tips-view');
    await expect(guide).toContainText('您可用发布过的订单数据快速发单');
    // Sends a real touch, which works only in a browser context with touch enabled. The point is
    // given in page coordinates and not by element, as the guide is meant to close wherever it is
    // touched.
    await page.touchscreen.tap(200, 600);
    await expect(guide).toHaveCount(0);
    await expectLog(page, ['closed']);
  });
});

test.describe('bottom sheets', () => {
  test('the barrier and back close a sheet without running its actions', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-sheet-media').click();
    const sheet = page.getByTestId('choose-image-or-video-way-bottom-sheet-view');
    await expect(sheet).toContainText('照片库');
    await expect(sheet).toContainText('相机');
    // The point lies above the sheet, on the barrier that covers the rest of the page.
    await page.mouse.click(200, 100);
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('open-sheet-media').click();
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // Both ways out leave the same single entry, so the opener is told that the sheet closed but
    // no action ran.
    await expectLog(page, ['sheet closed', 'sheet closed']);
  });

  test('a choice on the map sheet leaves it open', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-sheet-map').click();
    const sheet = page.getByTestId('choose-map-way-bottom-sheet-view');
    await expect(sheet).toContainText('选择地图');
    await page.getByTestId('map-tile-1').click();
    await expect(sheet).toBeVisible();
    await page.getByTestId('sheet-close').click();
    // The chosen map is logged while the sheet stays up; the second entry comes from the close
    // button.
    await expectLog(page, ['map 应用内地图', 'sheet closed']);
  });

  test('the pay channel sheet starts on the first channel; a tap moves the mark and pay goes with it', async ({
    page,
  }) => {
    await open(page);
    await page.getByTestId('open-sheet-pay-channel').click();
    const sheet = page.getByTestId('choose-pay-channel-bottom-sheet-view');
    await expect(sheet).toContainText('请选择你的支付方式');
    const radios = sheet.getByTestId('pay-channel-radio');
    await expect(radios).toHaveCount(2);
    await expect(radios.nth(0)).toHaveAttribute('data-checked', 'true');
    await sheet.getByTestId('pay-channel-item').filter({ hasText: '绿点支付' }).click();
    // Both marks are checked, because a new choice has to clear the old one as well as set its
    // own.
    await expect(radios.nth(1)).toHaveAttribute('data-checked', 'true');
    await expect(radios.nth(0)).toHaveAttribute('data-checked', 'false');
    await sheet.getByTestId('pay-channel-pay').click();
    // The entry carries the channel marked when pay was tapped, not the first one that the sheet
    // started on.
    await expectLog(page, ['pay green_point', 'sheet closed']);
  });

  // The harness shows money by default and points with ?pay=points. The amount then loses its
  // currency sign and the caption changes, while the balance line stays the same.
  for (const { query, amount, tips } of [
    { query: '', amount: '¥12.5', tips: '当前支付金额' },
    { query: '?pay=points', amount: '300', tips: '当前支付绿点' },
  ]) {
    test(`the pay confirmation shows ${amount} under the green-point balance; close pays nothing`, async ({ page }) => {
      await open(page, query);
      await page.getByTestId('open-sheet-pay-confirm').click();
      const sheet = page.getByTestId('pay-confirm-bottom-sheet-view');
      await expect(sheet.getByTestId('pay-confirm-amount')).toHaveText(amount);
      await expect(sheet.getByTestId('pay-confirm-tips')).toHaveText(tips);
      await expect(page.getByTestId('pay-balance-tips-view')).toHaveText('绿点余额：860');
      await sheet.getByTestId('sheet-close').click();
      await expectLog(page, ['sheet closed']);
      await expect(sheet).toHaveCount(0);
      // Empties the log so that the second round can be compared by itself. Without this the list
      // below would have to start with the entry from closing the first sheet.
      await page.evaluate(() => (window as unknown as { __kit: { clearLog(): void } }).__kit.clearLog());
      await page.getByTestId('open-sheet-pay-confirm').click();
      await sheet.getByTestId('pay-confirm-pay').click();
      await expect(sheet).toHaveCount(0);
      // Unlike on the deposit sheet, paying here also closes the sheet, without a tap on its close
      // button.
      await expectLog(page, ['pay', 'sheet closed']);
    });
  }

  test('tapping an avatar checks it alone; confirm with a choice closes and goes on', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-sheet-avatar').click();
    await page.getByTestId('avatar-confirm').click();
    // Confirming without a choice does nothing: the sheet stays, and the final log holds no entry
    // for this tap.
    await expect(page.getByTestId('choose-avatar-bottom-sheet-view')).toBeVisible();
    await page.getByTestId('avatar-1').click();
    await page.getByTestId('avatar-2').click();
    // The selector asks only whether data-checked is present, so an avatar that is not chosen must
    // lack the attribute altogether. The pay channel marks differ: they carry
    // data-checked="false".
    await expect(page.locator('[data-testid^="avatar-"][data-checked]')).toHaveCount(1);
    await expect(page.getByTestId('avatar-2')).toHaveAttribute('data-checked', 'true');
    await page.getByTestId('avatar-confirm').click();
    await expectLog(page, ['avatar 古典灰', 'sheet closed']);
  });

  test('a sheet opened under a name is found and removed by that name', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-sheet-agreement').click();
    await expect(page.getByTestId('agreement-bottom-sheet-view')).toBeVisible();
    await page.getByTestId('agreement-disclaimer').click();
    // The names are listed from the bottom of the stack, with the page first. Tapping the link
    // inside the sheet has not removed it.
    await expect.poll(() => routeNames(page)).toEqual(['/', 'agreementSheet']);
    await page.evaluate(() =>
      (window as unknown as { __kit: { removeNamed(n: string): void } }).__kit.removeNamed('agreementSheet'),
    );
    await expect(page.getByTestId('agreement-bottom-sheet-view')).toHaveCount(0);
    // The entry sheet closed shows that the opener is told of the end even when the sheet is
    // removed by name from outside.
    await expectLog(page, ['disclaimer 《塔沃港免责条款》', 'sheet closed']);
  });

  test('the deposit sheet pays in its agreement mode and shows the deposit help under its icon', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-sheet-bond-agreement').click();
    const sheet = page.getByTestId('swap-pay-bond-amount-bottom-sheet-view');
    await expect(sheet).toContainText('2469.13元');
    await expect(page.getByTestId('bond-ratio-tips')).toHaveText('成交金额20.0%');
    await expect(page.getByTestId('bond-credit-info')).toHaveText('信用分减免10%');
    await expect(page.getByTestId('bond-tips')).toHaveText('若您在交易履约过程中存在违约行为，则平台会扣除全部保证金');
    // The sheet's route name is part of the contract: the next test closes a deposit sheet by this
    // same name.
    await expect.poll(() => routeNames(page)).toEqual(['/', 'payDepositSignRouteSetting']);
    await page.getByTestId('bond-amount').click();
    const bubble = page.getByTestId('company-score-tips-view');
    await expect(bubble).toContainText('请确保钱包有充足余额');
    // the bubble's peak sits on the icon's lower edge once the dialog has grown to its size
    const gap = async () => {
      const icon = await page.getByTestId('bond-amount').locator('img').first().boundingBox();
      const peak = await bubble.locator(':scope > div').first().boundingBox();
      // Distance between the top of the bubble's peak and the lower edge of the icon. With an icon
      // at y 300 and 16 high, a peak at y 317 gives 1, within the 2 pixels allowed below.
      return Math.abs((peak?.y ?? 0) - ((icon?.y ?? 0) + (icon?.height ?? 0)));
    };
    await expect.poll(gap).toBeLessThan(2);
    await bubble.click();
    await expect(bubble).toHaveCount(0);
    // Paying leaves this sheet open, so it is closed by its own button afterwards, and pay stands
    // before sheet closed in the log.
    await page.getByTestId('bond-pay').click();
    await page.getByTestId('sheet-close').click();
    await expect(sheet).toHaveCount(0);
    await expectLog(page, ['bond help', 'pay', 'sheet closed']);
  });

  test('the deposit sheet of publishing with nothing due, and of quoting short of funds', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-sheet-bond-publish').click();
    const sheet = page.getByTestId('swap-pay-bond-amount-bottom-sheet-view');
    await expect(page.getByTestId('bond-tips')).toHaveText(
      '若您在收到报价后取消订单，或交易履约过程中存在违约行为，则企业信用分会降低',
    );
    // With nothing due, neither a ratio nor a fee is drawn, and the pay button takes the name of
    // the action itself, 发布订单.
    await expect(page.getByTestId('bond-ratio-tips')).toHaveCount(0);
    await expect(page.getByTestId('bid-amount')).toHaveCount(0);
    await expect(page.getByTestId('bond-pay')).toHaveText('发布订单');
    await page.mouse.click(200, 40);
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('open-sheet-bond-quote').click();
    await expect(page.getByTestId('bid-amount')).toContainText('20元/次');
    await expect(sheet).toContainText('每次报价均需支付');
    await expect(page.getByTestId('bond-ratio-tips')).toHaveText('保证金最低为100');
    await expect(page.getByTestId('bond-tips')).toHaveText('若您在交易履约过程中存在违约行为，则平台会扣除全部保证金');
    // Short of funds, the pay button is absent and bond-not-pay takes its place with an
    // explanation. Tapping that is logged but does not close the sheet, so the test removes it by
    // its route name.
    await expect(page.getByTestId('bond-pay')).toHaveCount(0);
    await page.getByTestId('bid-amount').click();
    await page.getByTestId('bond-not-pay').click();
    await expect(page.getByTestId('bond-not-pay')).toHaveText('余额不足,请联系企业财务/主管');
    await page.evaluate(() =>
      (window as unknown as { __kit: { removeNamed(n: string): void } }).__kit.removeNamed(
        'payDepositSignRouteSetting',
      ),
    );
    await expect(sheet).toHaveCount(0);
    // The first entry belongs to the publishing sheet closed by its barrier; the other three come
    // from the quoting sheet.
    await expectLog(page, ['sheet closed', 'bid help', 'not pay', 'sheet closed']);
  });

  test('the choice popup shows five rows, scrolls, chooses through its rows and closes on a tap outside', async ({
    page,
  }) => {
    await open(page);
    await page.getByTestId('open-popup-list').click();
    const list = page.getByTestId('normal-choose-list-view');
    // The views scale with the shorter side of the window against a design width of 390. Five rows
    // take 150 at that width, so on a 412 wide screen the expected height is 150 × 412 / 390,
    // rounded to 158.
    const scale = await page.evaluate(() => Math.min(innerWidth, innerHeight) / 390);
    await expect.poll(async () => Math.round((await list.boundingBox())?.height ?? 0)).toBe(Math.round(150 * scale));
    // The popup shows five rows at a time, so this one has to be scrolled to before it can be
    // chosen.
    await page.getByTestId('choice-7').scrollIntoViewIfNeeded();
    await page.getByTestId('choice-7').click();
    await expect(list).toHaveCount(0);
    await page.getByTestId('open-popup-list').click();
    await expect(list).toBeVisible();
    await page.mouse.click(20, 700);
    await expect(list).toHaveCount(0);
    // One entry for two openings: the tap outside closed the second popup without a choice.
    await expectLog(page, ['chose 更多']);
  });
});

test.describe('loading dialog and toasts', () => {
  test('back leaves the loading box up; hide takes it away', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-loading').click();
    const box = page.getByTestId('loading-dialog');
    await expect(box).toContainText('加载中...');
    await page.goBack();
    await expect(box).toBeVisible();
    // The box ignores the back key, so the code that showed it has to take it down; the harness
    // call does that here.
    await page.evaluate(() => (window as unknown as { __kit: { hideLoading(): void } }).__kit.hideLoading());
    await expect(box).toHaveCount(0);
    // The id ends in a number that can vary, so the first entry is matched by pattern instead of
    // comparing the whole log.
    expect((await log(page))[0]).toMatch(/^loading dialog_\d+$/);
  });

  test('touches pass through a picture toast', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-toast').click();
    await expect(page.getByTestId('toast-with-image-view')).toContainText('认证成功');
    // force skips Playwright's own check that nothing covers the button. The click still lands on
    // whatever is topmost at that point for the browser, so the view opens only if the toast lets
    // it through.
    await page.getByTestId('open-new-swap').click({ force: true });
    await expect(page.getByTestId('new-swap-send-view')).toContainText('有新的订单，点击刷新');
    await page.getByTestId('new-swap-send-view').click();
    await expect(page.getByTestId('new-swap-send-view')).toHaveCount(0);
    await expectLog(page, ['refresh orders']);
  });
});

test.describe('inputs and pickers', () => {
  test('the phone field keeps digits only, at most 11', async ({ page }) => {
    await open(page);
    // Typed key by key so that the filter sees each character. Without the letters 14 digits
    // remain, 13800138000999, and the first 11 are kept.
    await page.getByTestId('kit-phone').pressSequentially('138abc00138000999');
    await expect(page.getByTestId('kit-phone')).toHaveValue('13800138000');
  });

  test('the code entry completes at six characters and clears', async ({ page }) => {
    await open(page);
    const field = page.getByTestId('kit-code-field');
    // The dot is dropped, which leaves 123456 and completes the entry with its sixth digit. The
    // cells show an asterisk in place of the character.
    await field.pressSequentially('12.3456');
    await expect(page.getByTestId('code-cell').nth(5)).toHaveText('*');
    await page.getByTestId('kit-clear-code').click();
    await expect(page.getByTestId('code-cell').first()).toHaveText('');
    // Filters out other entries and expects a single completion, so clearing the field must not
    // report one of its own.
    await expect
      .poll(async () => (await log(page)).filter((entry) => entry.startsWith('code complete')))
      .toEqual(['code complete: 123456']);
  });

  test('the duration picker opens at the kept choice and writes the new one back', async ({ page }) => {
    await open(page);
    await page.getByTestId('kit-duration').click();
    await expect(page.getByTestId('wheel-picker')).toContainText('0天');
    // Committed without turning the wheels, so the choice the picker opened on, 0 days and 0
    // hours, is what gets written back.
    await page.getByTestId('wheel-commit').click();
    await expect(page.getByTestId('kit-duration').locator('input')).toHaveValue('0天0小时');
    await expectLog(page, ['duration: 0 0']);
  });

  test('the tab bar switches pages and keeps a visited page alive', async ({ page }) => {
    await open(page);
    await page.getByTestId('page-input-销售单').fill('保留');
    await page.getByTestId('kit-tabs').getByText('求购单', { exact: true }).click();
    // Checks the position and not mere presence, because a visited page is kept alive and can be
    // in the document while it is off screen.
    await expect(page.getByTestId('page-求购单')).toBeInViewport();
    await page.getByTestId('kit-tabs').getByText('销售单', { exact: true }).click();
    await expect(page.getByTestId('page-input-销售单')).toHaveValue('保留');
    // toContain, as the harness may log more than this switch; the entry is the index of the tab,
    // counted from 0.
    await expect.poll(() => log(page)).toContain('tab 1');
  });
});

test.describe('pull-to-refresh list', () => {
  test('loads page after page until an empty page ends it', async ({ page }) => {
    // With 20 rows a page, 45 items come as 20, 20 and 5. The short third page does not end the
    // list; a fourth, empty answer does.
    await open(page, '?items=45&delay=50');
    await page.getByTestId('open-list').click();
    const orders = page.getByTestId('kit-order');
    await expect(orders.first()).toContainText('第1单');
    const footer = page.getByTestId('pull-refresh-footer');
    const requests = async () => (await log(page)).filter((entry) => entry.startsWith('request'));
    // each page is asked for once the footer comes into view
    for (const pages of [2, 3, 4]) {
      // the rows loaded so far are all within reach of the view: they are built while the list rests
      await expect(orders).toHaveCount(Math.min(45, 20 * (pages - 1)));
      // The counts awaited above are 20, 40 and 45 in the three rounds. Waiting for them before
      // scrolling makes sure that the earlier page is in, so each scroll asks for one new page.
      await footer.scrollIntoViewIfNeeded();
      await expect.poll(async () => (await requests()).length).toBe(pages);
    }
    await expect(footer).toHaveText('没有更多数据了');
    // Scrolls to the footer once more after the end was reached. The exact list of four requests
    // below shows that this asks for nothing further.
    await footer.scrollIntoViewIfNeeded();
    await expect(page.getByText('一级粉煤灰 第45单')).toBeInViewport();
    // a short list is all within reach of the view: its rows are built ahead and kept
    await expect(orders).toHaveCount(45);
    expect(await requests()).toEqual(['request pageNo=1', 'request pageNo=2', 'request pageNo=3', 'request pageNo=4']);
  });

  test('pulling down asks for page 1 again and replaces the rows', async ({ page }) => {
    await open(page, '?items=25&delay=50');
    await page.getByTestId('open-list').click();
    await expect(page.getByTestId('kit-order').first()).toContainText('第1单');
    // Playwright's touchscreen offers a tap but no drag, so the gesture is sent as raw touch
    // events over the DevTools protocol, which ties this test to Chromium.
    const client = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
    const header = page.getByTestId('pull-refresh-header');
    const firstPages = async () => (await log(page)).filter((e) => e === 'request pageNo=1').length;
    // a short pull opens the header without passing the threshold and closes it again without a load
    await touch('touchStart', 150);
    // Moves from 150 to 220, a pull of 70 pixels that stays under the threshold. The later pull
    // reaches 420, which is 270 pixels, and arms the reload.
    for (let y = 160; y <= 220; y += 20) await touch('touchMove', y);
    await expect(header).toHaveAttribute('data-status', 'pulling');
    await touch('touchEnd', 220);
    await touch('touchStart', 150);
    for (let y = 160; y <= 420; y += 20) await touch('touchMove', y);
    await expect(header).toHaveAttribute('data-status', 'canRelease');
    await touch('touchEnd', 420);
    // Two in all: one from opening the list and one from the long pull. A load caused by the short
    // pull would have made it three.
    await expect.poll(firstPages).toBe(2);
    await expect(page.getByTestId('kit-order').first()).toContainText('第1单');
    // the header closes once the rows are in
    await expect(header).toHaveAttribute('data-status', 'pulling');
    // The status pulling is also the one the closed header rests in, so it cannot prove that the
    // header is shut; its height of 0 does.
    await expect
      .poll(() => header.evaluate((element) => element.closest('.adm-pull-to-refresh-head')?.clientHeight))
      .toBe(0);
    // Counted again after the header has closed, to catch a further request sent while it was
    // closing.
    expect(await firstPages()).toBe(2);
  });

  test('an empty list can be pulled down to ask for page 1 again', async ({ page }) => {
    await open(page, '?items=0&delay=50');
    await page.getByTestId('open-list').tap();
    await expect(page.getByTestId('no-data-view')).toBeVisible();
    const client = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
    const firstPages = async () => (await log(page)).filter((e) => e === 'request pageNo=1').length;
    // Waits for the load made on opening, so that the second request counted later can come only
    // from the pull.
    await expect.poll(firstPages).toBe(1);
    // the list's page has slid in over the place the pull starts
    await expect
      .poll(() =>
        page.evaluate(() => document.elementFromPoint(200, 500)?.closest('[data-testid="kit-list"]') !== null),
      )
      .toBe(true);
    // the pull starts below the empty view's text, on no row at all
    await touch('touchStart', 500);
    // From 500 to 770 the finger covers 270 pixels, the same distance that arms the reload in a
    // filled list.
    for (let y = 510; y <= 770; y += 20) await touch('touchMove', y);
    await expect(page.getByTestId('pull-refresh-header')).toHaveAttribute('data-status', 'canRelease');
    await touch('touchEnd', 770);
    await expect.poll(firstPages).toBe(2);
    await expect(page.getByTestId('pull-refresh-header')).toHaveAttribute('data-status', 'pulling');
  });

  test('a failed load shows the message, keeps the rows; an empty answer shows the empty view', async ({ page }) => {
    await open(page, '?items=0&delay=50');
    await page.getByTestId('open-list').click();
    await expect(page.getByTestId('no-data-view')).toContainText('暂无相关内容');
    await page.goBack();
    await expect(page.getByTestId('no-data-view')).toHaveCount(0);
    // Makes the next list load fail with this message. The first list is closed by now, so the
    // failure falls to the one opened below.
    await page.evaluate(() =>
      (window as unknown as { __kit: { failNextList(m: string): void } }).__kit.failNextList('网络连接超时！'),
    );
    // Recording has to start before the list is opened, or a toast shown right away could be lost.
    const toasts = await recordToasts(page);
    await page.getByTestId('open-list').click();
    await expect.poll(toasts).toContain('网络连接超时！');
    await expect(page.getByTestId('no-data-view')).toBeVisible();
  });
});

test.describe('image and video choosers', () => {
  // Picks one made-up file through the gallery and returns once no loading box is up, so callers
  // can look at the result of the upload. The trigger comes as a callback because the helper
  // decides when the click happens.
  async function pick(page: Page, trigger: () => Promise<void>, name: string, mimeType = 'image/png') {
    await pickFromGallery(page, trigger, { name, mimeType });
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  }

  test('each picked picture is uploaded at once; the form keeps the addresses joined with ","', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-chooser').click();
    const add = page.getByTestId('image-choose-add');
    for (const name of ['a.png', 'b.png', 'c.png']) {
      await pick(page, () => add.click(), name);
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    }
    await expect(page.getByTestId('choose-tile')).toHaveCount(3);
    // Three pictures fill the chooser, and the tile for adding more goes away. It returns below
    // once a deletion has made room.
    await expect(add).toHaveCount(0);
    await expect(page.getByTestId('kit-pictures')).toHaveText(/^[^,]+,[^,]+,[^,]+$/);
    // textContent reads once without retrying, so the pattern above is awaited first: three
    // non-empty parts separated by commas.
    const pictures = (await page.getByTestId('kit-pictures').textContent()) ?? '';
    const addresses = pictures.split(',');
    expect(addresses).toHaveLength(3);
    for (const address of addresses) expect(address).toMatch(/\/uploads\/[0-9a-f-]+\.png$/);
    // Fetches the first address to show that the upload was really stored and not just named in
    // the form.
    const stored = await page.request.get(addresses[0]);
    expect(stored.ok()).toBe(true);

    await page.getByTestId('choose-delete').first().click();
    await expect(page.getByTestId('choose-tile')).toHaveCount(2);
    await expect(add).toBeVisible();
    // Deleting the first picture drops the first address, and the other two stay in their order
    // with no comma left over.
    await expect(page.getByTestId('kit-pictures')).toHaveText(addresses.slice(1).join(','));
  });

  test("a failed upload shows the server's message and leaves the form as it was", async ({ page }) => {
    await open(page);
    await page.getByTestId('open-chooser').click();
    await pick(page, () => page.getByTestId('image-choose-add').click(), 'first.png');
    await expect(page.getByTestId('choose-tile')).toHaveCount(1);
    // An address has to be in the form before its text is noted; otherwise the comparison at the
    // end could be with an empty form.
    await expect(page.getByTestId('kit-pictures')).toHaveText(/\/uploads\//);
    const before = await page.getByTestId('kit-pictures').textContent();
    const toasts = await recordToasts(page);
    // Set up after the first upload, so that one goes through and just the second is refused. The
    // answer is an ordinary HTTP 200 whose body carries the error code, so the failure has to be
    // recognised from the body.
    await page.route('**/app-api/infra/file/upload', (route) =>
      route.fulfill({ json: { code: 1_002_000, msg: '上传文件过大', data: null } }),
    );
    // Tapping a picture that is already there picks its replacement. As the upload fails, the tile
    // count and the kept address must not change.
    await pick(page, () => page.getByTestId('choose-tile').first().locator('img').first().click(), 'second.png');
    await expect.poll(toasts).toContain('上传文件过大');
    await expect(page.getByTestId('choose-tile')).toHaveCount(1);
    await expect(page.getByTestId('kit-pictures')).toHaveText(before ?? '');
  });

  test('a video is shown by its preview and reported by its address', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-chooser').click();
    await pick(page, () => page.getByTestId('kit-video-button').click(), 'clip.mp4', 'video/mp4');
    await expect(page.getByTestId('choose-tile')).toHaveCount(1);
    await expect(page.getByTestId('kit-video')).toHaveText(/\/uploads\/[0-9a-f-]+\.mp4$/);
    const video = (await page.getByTestId('kit-video').textContent()) ?? '';
    // The tile shows a still made from the video by adding a snapshot query to its address, while
    // the form keeps the plain address without the query.
    await expect(page.locator(`[data-url="${video}?x-oss-process=video/snapshot,t_7000,f_jpg,m_fast"]`)).toHaveCount(1);
  });

  test('the photo slot shows the uploaded photo once it has one', async ({ page }) => {
    await open(page);
    await page.getByTestId('open-chooser').click();
    const slot = page.getByTestId('kit-licence');
    await expect(slot).toContainText('请上传营业执照');
    // The chooser event is awaited from before the click, since it may fire as soon as the slot is
    // tapped.
    const chooser = page.waitForEvent('filechooser');
    await slot.click();
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PNG });
    // The picture's source must be an upload address, so the slot shows the stored photo and not a
    // local preview.
    await expect(slot.locator('img[src*="/uploads/"]')).toHaveCount(1);
    await expect(slot).not.toContainText('请上传营业执照');
  });
});
