/*
 * Walks the order details through deposit, payment evidence, chat and freight inquiry, comparing
 * the screen with the order the server holds. Tests first set balances, rates or order fields
 * through the /__test/ calls, then open the order, because the screen is expected to show that
 * prepared state. From there the bottom bar leads to a sheet or another screen, and its outcome is
 * read from toasts, the bar and the server's order. Recorders for toasts and request bodies are
 * started before the action they observe. Wallet balances and frozen totals are in hundredths of a
 * yuan, while the screen shows yuan.
 */
import { devices, type Page } from '@playwright/test';
import { expect, type StandIn, test } from './fixtures';
import { recordBodies } from './quote_helpers';
import { recordToasts } from './seen';
import { detailsBar, openOrder, orderDetails } from './trade_helpers';

// The order details' deposit, evidence, chat preview and freight inquiry, walked as the parties do.

const sheet = (page: Page) => page.getByTestId('swap-pay-bond-amount-bottom-sheet-view');
/** 华能张伟 of company 102, the seller of 5011. */
const SELLER = '13906573456';
/**
 * Kept in memory so the upload needs no file on disk. It only has to pass as a picture: the tests
 * compare its address, not its content.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Sent with an id alone, this call reads the order. The same call with fields, as in the evidence
 * test, changes it first.
 */
const orderOf = (standIn: StandIn, id: number) =>
  standIn.call<Record<string, unknown>>('/__test/trade/order', { body: { id } });

test.describe('deposits and payment on the order details', () => {
  test('the buyer, short of funds, tops the wallet up and then pays the deposit with the pay password', async ({
    page,
    standIn,
  }) => {
    // 192,000 yuan: 19,200 due after the credit, 4,800 held, 1 yuan in the wallet
    await standIn.call('/__test/wallet/balance', { body: { tenantId: 101, balance: 100, isWalletShow: true } });
    // No mobile is given, so the helper's default account opens the order. For 5011 that is the
    // buyer, whose company's wallet was just set.
    await openOrder(page, standIn, 5011);
    const toasts = await recordToasts(page);
    await detailsBar(page).getByTestId('bottom-pay').click();
    await expect(page.getByTestId('bond-amount-amount')).toHaveText('19200');
    // The sheet counts the money already held as available: 4,800 + 1 = 4,801, still below the
    // 19,200 due.
    await expect(page.getByTestId('bond-wallet-amount')).toHaveText('4801');
    await page.getByTestId('bond-not-pay').click();
    const wallet = page.locator('[data-route="ActivityName.CompanyWalletDetailsActivity"]');
    await expect(wallet).toBeVisible();
    // Leaving for the wallet closes the sheet, so it has to be opened anew after the top-up and
    // then shows the new balance.
    await expect(sheet(page)).toHaveCount(0);
    // opened for a top-up, the wallet shows where to transfer to
    const recharge = page.getByTestId('bank-card-info-view');
    await expect(recharge).toBeVisible();
    await standIn.call('/__test/wallet/balance', { body: { tenantId: 101, balance: 100_000_000 } });
    // The first back closes only the transfer details and the second leaves the wallet. The check
    // in between keeps the two from running together.
    await page.goBack();
    await expect(recharge).toHaveCount(0);
    await page.goBack();
    await expect(wallet).toHaveCount(0);

    await detailsBar(page).getByTestId('bottom-pay').click();
    // 100,000,000 hundredths are 1,000,000 yuan, and the 4,800 held come on top.
    await expect(page.getByTestId('bond-wallet-amount')).toHaveText('1004800');
    await page.getByTestId('bond-pay').click();
    const dialog = page.getByTestId('confirm-tips-view');
    await expect(dialog).toContainText('您所需要支付的保证金为19200元，确认支付吗？');
    await dialog.getByText('确认', { exact: true }).click();
    // Typed digit by digit. No button follows: the payment goes through once the digits are in.
    await page.getByTestId('password-input-field').pressSequentially('135790');
    await expect.poll(toasts).toContain('支付成功');
    await expect(sheet(page)).toHaveCount(0);
    await expect(detailsBar(page).getByTestId('bottom-offline')).toBeVisible();
    // Read from the server, so a success message without a stored payment would not pass.
    expect(await orderOf(standIn, 5011)).toMatchObject({ buyerDepositStatus: true, sellerDepositStatus: true });
  });

  // Three attempts run on one opened sheet: a wrong password, a cancelled one and the right one.
  // The first two must leave the sheet usable, or the next could not start.
  test('the bar and the sheet show the deposit less the credit, and a wrong or cancelled password keeps the sheet', async ({
    page,
    standIn,
  }) => {
    await standIn.call('/__test/wallet/balance', { body: { tenantId: 101, balance: 100_000_000, isWalletShow: true } });
    await openOrder(page, standIn, 5011);
    // 192,000 yuan at 20 %, halved by the company's credit: what the sheet charges is what the bar says
    await expect(detailsBar(page).getByTestId('bottom-price')).toHaveText('19200');
    await detailsBar(page).getByTestId('bottom-pay').tap();
    await expect(sheet(page).getByTestId('bond-amount-amount')).toHaveText('19200');
    const dialog = page.getByTestId('confirm-tips-view');
    // The password has a sheet of its own above the deposit sheet, so the two can be checked
    // separately for being closed.
    const password = page.getByTestId('password-input-bottom-sheet-view');

    await sheet(page).getByTestId('bond-pay').tap();
    await dialog.getByText('确认', { exact: true }).tap();
    await page.getByTestId('password-input-field').pressSequentially('111111');
    // A refused password closes its own sheet only. The amount is read again to show that the
    // deposit sheet below kept its content.
    await expect(password).toHaveCount(0);
    await expect(sheet(page).getByTestId('bond-amount-amount')).toHaveText('19200');

    await sheet(page).getByTestId('bond-pay').tap();
    await dialog.getByText('确认', { exact: true }).tap();
    await password.getByTestId('sheet-close').tap();
    await expect(password).toHaveCount(0);
    await expect(sheet(page).getByTestId('bond-pay')).toBeVisible();

    // Recording starts after the two failed attempts, just ahead of the one that should succeed.
    const toasts = await recordToasts(page);
    await sheet(page).getByTestId('bond-pay').tap();
    await dialog.getByText('确认', { exact: true }).tap();
    await page.getByTestId('password-input-field').pressSequentially('135790');
    await expect.poll(toasts).toContain('支付成功');
    await expect(sheet(page)).toHaveCount(0);
    expect(await orderOf(standIn, 5011)).toMatchObject({ buyerDepositStatus: true });
  });

  test('with a buyer rate of its own in the settings, the buyer is shown and charged the seller rate', async ({
    page,
    standIn,
  }) => {
    // The rates must differ for this to prove anything. With the buyer's 10 % the halved deposit
    // would be 9,600 instead of 19,200.
    await standIn.call('/__test/trade/rates', { body: { sellerAgreementDeposit: 20, buyerAgreementDeposit: 10 } });
    await standIn.call('/__test/wallet/balance', { body: { tenantId: 101, balance: 100_000_000, isWalletShow: true } });
    await openOrder(page, standIn, 5011);
    // 192,000 yuan at the seller's 20 %, halved by the company's credit, not the buyer's 10 %
    await expect(detailsBar(page).getByTestId('bottom-price')).toHaveText('19200');
    await detailsBar(page).getByTestId('bottom-pay').tap();
    await expect(sheet(page).getByTestId('bond-amount-amount')).toHaveText('19200');
    // The sheet names the rate before the credit: 20 % of 192,000 is 38,400, and the credit halves
    // that to 19,200.
    await expect(sheet(page).getByTestId('bond-ratio-tips')).toHaveText('成交金额20.0%');
    const toasts = await recordToasts(page);
    await sheet(page).getByTestId('bond-pay').tap();
    const dialog = page.getByTestId('confirm-tips-view');
    await expect(dialog).toContainText('您所需要支付的保证金为19200元，确认支付吗？');
    await dialog.getByText('确认', { exact: true }).tap();
    await page.getByTestId('password-input-field').pressSequentially('135790');
    await expect.poll(toasts).toContain('支付成功');
    await expect(sheet(page)).toHaveCount(0);
    // the server froze what the sheet said, less the 4,800 already held
    expect(await orderOf(standIn, 5011)).toMatchObject({ buyerDepositStatus: true, buyerDepositTotalPrice: 1_440_000 });
  });

  // Two parties take part: the buyer uploads in the test's own page, and the seller then opens the
  // same order in a second browser context. What links them is the order on the server.
  test('the buyer uploads the payment evidence, and the seller sees it before shipping', async ({
    page,
    browser,
    standIn,
  }) => {
    // Marks the buyer's deposit as paid directly on the server, so the bar opens at the payment
    // step without a walk through the deposit sheet.
    await standIn.call('/__test/trade/order', { body: { id: 5011, fields: { buyerDepositStatus: true } } });
    await openOrder(page, standIn, 5011);
    await detailsBar(page).getByTestId('bottom-offline').click();
    const evidence = page.getByTestId('swap-upload-evidence-activity');
    // The evidence is for the full price of the goods. The deposit is not taken off.
    await expect(evidence.getByTestId('evidence-goods-amount')).toHaveText('192000');
    // The wait is set up before the click that opens the chooser and awaited only afterwards.
    // Started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await evidence.getByTestId('image-choose-add').click();
    await page.getByTestId('sheet-gallery').click();
    await (await chooser).setFiles({ name: 'transfer.png', mimeType: 'image/png', buffer: PNG });
    await expect(evidence.getByTestId('choose-tile')).toHaveCount(1);
    await evidence.getByTestId('evidence-confirm').click();
    await page.getByTestId('confirm-text-span-tips-view').getByText('确认', { exact: true }).click();
    await expect(evidence).toHaveCount(0);
    // The bar drops the upload button without the order being reopened, so evidence cannot be sent
    // twice from here.
    await expect(detailsBar(page).getByTestId('bottom-offline')).toHaveCount(0);
    const uploaded = await orderOf(standIn, 5011);
    expect(uploaded.orderStatus).toBe(10);

    // A page made from the browser gets a fresh context with its own storage, so the seller's
    // sign-in does not replace the buyer's. The base address lets relative paths reach the same
    // server.
    const seller = await browser.newPage({
      ...devices['Pixel 7'],
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      baseURL: standIn.url,
    });
    await openOrder(seller, standIn, 5011, { mobile: SELLER });
    await detailsBar(seller).getByTestId('bottom-ship').click();
    const ship = seller.getByTestId('swap-want-buy-info-activity-send-goods-view');
    await expect(ship.getByTestId('send-goods-image-0')).toBeVisible();
    // the loading placeholder may still be drawn beside the picture
    await expect(
      ship.getByTestId('send-goods-image-0').locator(`img[src="${String(uploaded.paymentUrls)}"]`),
    ).toBeVisible();
    // The runner closes only the page it supplied, so this context is closed by hand.
    await seller.context().close();
  });

  test('the chat preview shows the last messages with the counterpart and opens the room', async ({
    page,
    standIn,
  }) => {
    await openOrder(page, standIn, 5011);
    const preview = orderDetails(page).getByTestId('swap-info-chat');
    await expect(preview).toContainText('聊天记录(点击查看详情)');
    await expect(preview).toContainText('明早8点装车');
    await preview.click();
    const room = page.getByTestId('message-room-activity');
    // The room is titled with the counterpart's company, which shows that the preview opened the
    // conversation belonging to this order.
    await expect(room.getByTestId('message-room-title')).toHaveText('浙江华能粉煤灰综合利用有限公司');
    await room.getByTestId('toolbar-back').click();
    await expect(room).toHaveCount(0);
    await expect(preview).toBeVisible();
  });
});

test.describe('freight on the order details', () => {
  test('an inquiry needs a duration and an address, keeps them, and is sent', async ({ page, standIn }) => {
    // Collects the bodies from the start, so the test can also prove that an incomplete form sent
    // nothing.
    const inquiries = recordBodies(page, '/admin-api/trade/app4inquiry/create');
    await openOrder(page, standIn, 5007, { buy: true });
    const toasts = await recordToasts(page);
    await detailsBar(page).getByTestId('bottom-freight').click();
    const estimate = page.getByTestId('choose-transfer-way-inquire-sheet');
    await estimate.getByTestId('inquire-button').click();
    const request = page.getByTestId('swap-quote-preview-sheet');
    // The address is filled in beforehand, so the duration is the only thing missing at the first
    // submit.
    await expect(request.getByTestId('quote-preview-address').locator('input')).toHaveValue(/陈建国 \| 13805741234/);
    await request.getByTestId('quote-preview-submit').click();
    await expect.poll(toasts).toContain('请填写所有信息');
    // The toast alone would not show where the form was stopped. The empty list shows that no
    // create request left the page.
    expect(inquiries).toHaveLength(0);

    await request.getByTestId('quote-preview-chip-0').click();
    await request.getByTestId('sheet-close').click();
    await expect(request).toHaveCount(0);
    // opened again, the chosen duration and address are still there
    await estimate.getByTestId('inquire-button').click();
    await expect(request.getByTestId('quote-preview-duration').locator('input')).toHaveValue('1天');
    await expect(request.getByTestId('quote-preview-address').locator('input')).toHaveValue(/陈建国 \| 13805741234/);
    await request.getByTestId('quote-preview-submit').click();
    await expect.poll(toasts).toContain('询价成功');
    expect(inquiries).toHaveLength(1);
    // The chosen one day comes out as 24 x 3,600,000 = 86,400,000 ms between start and end. Number
    // accepts the times as numbers or as numeric strings.
    expect(Number(inquiries[0].endTime) - Number(inquiries[0].startTime)).toBe(24 * 3600_000);
    expect(inquiries[0]).toMatchObject({ orderId: 5007, inquiryMobile: '13805741234' });
  });

  test("the carriers' quotes of an order are viewed from the bar", async ({ page, standIn }) => {
    // 5006 holds a carrier's quote and the platform's estimate
    await openOrder(page, standIn, 5006, { buy: true });
    await detailsBar(page).getByTestId('bottom-freight').click();
    const carriers = page.getByTestId('choose-transfer-way-sheet');
    // Only the carrier's quote counts here. The platform's estimate has a card of its own behind
    // the other tab.
    await expect(carriers.getByTestId('carrier-card')).toHaveCount(1);
    await expect(carriers.getByTestId('transfer-way-confirm')).toHaveText('可选择物流公司');
    await carriers.getByTestId('transfer-way-platform').click();
    // The total is the rate times the order's tonnage: 45 x 1,500 = 67,500. The s flag lets .* run
    // across line breaks between the heading and the price.
    await expect(carriers.getByTestId('platform-card')).toHaveText(/平台运价估算.*45元\/吨\(合计67500元\)/s);
    await carriers.getByTestId('sheet-close').click();
    await expect(carriers).toHaveCount(0);
  });
});
