/*
 * Walks a trader through quoting on an order, from the order card over the quotation screen, bid
 * sheet and confirmation to the pay password, and compares what is shown with the bid that is
 * sent. `openQuotation` brings the screen to a ready state, `toTheOffer` runs a first quote up to
 * the password-free offer, and each test decides how it ends. Amounts are shown in yuan but sent
 * and stored in hundredths, so 190 on the screen is 19000 in a request. Changes to the server's
 * wallet, orders or relations are made before the page is opened, so that it loads them.
 */
import type { Locator, Page } from '@playwright/test';
import { doubleTapWhileHeld } from './fingers';
import { expect, test } from './fixtures';
import { openBuyPage, recordBodies } from './quote_helpers';
import { recordToasts } from './seen';
import { openMain, openTradeTab, TRADER, tradeTab } from './trade_helpers';

/**
 * Serves both as the path whose bodies are recorded and, behind `**`, as the glob that intercepts
 * the same request.
 */
const BID = '/admin-api/trade/app4bidding/create';
const PAY_PASSWORD = '135790';
const quotationScreen = (page: Page) => page.locator('[data-route="ActivityName.SwapImmediateQuotationActivity"]');
const bidSheet = (page: Page) => page.getByTestId('swap-pay-bond-amount-bottom-sheet-view');
/**
 * The price confirmation and the password-free offer share this test id. Tests therefore tell them
 * apart by their text and wait for one to go before acting on the next.
 */
const dialog = (page: Page) => page.getByTestId('confirm-tips-view');

/** Taps the card's "立即报价" and waits for the screen's start: the suggested price in the limit text. */
async function openQuotation(page: Page, list: Locator, orderId: number, limit: string): Promise<Locator> {
  await list
    .getByTestId(`swap-card-${orderId}`)
    .getByTestId('swap-item-bar-pill')
    .filter({ hasText: '立即报价' })
    .click();
  const screen = quotationScreen(page);
  await expect(screen.getByTestId('quotation-limit')).toHaveText(limit);
  // The limit and the address are both awaited, since a submit before either has arrived would
  // test an unfinished screen. The pattern matches the contact's name and number within the longer
  // address text.
  await expect(screen.getByTestId('quotation-address').locator('textarea')).toHaveValue(/陈建国 \| 13805741234/);
  return screen;
}

/**
 * Clears the field and then types key by key, so the field handles each intermediate text as it
 * does with a real keyboard. This matters for input such as `-`, which is not yet a number.
 */
async function typePrice(screen: Locator, price: string): Promise<void> {
  const field = screen.getByTestId('quotation-price');
  await field.fill('');
  await field.pressSequentially(price);
}

/** The final confirmation's "确认", then the pay password. */
async function confirmWithPassword(page: Page, price: string): Promise<void> {
  await expect(dialog(page)).toContainText(`确定要报价${price}元/吨吗？`);
  await dialog(page).getByText('确认', { exact: true }).click();
  // the next dialog may follow the password quickly: this one has gone first
  await expect(dialog(page)).toHaveCount(0);
  // The last digit completes the password; no button is tapped after it.
  await page.getByTestId('password-input-field').pressSequentially(PAY_PASSWORD);
}

/** A first quote of `price` up to the password-free offer: the bid sheet, the confirmation and the pay password. */
async function toTheOffer(page: Page, screen: Locator, price: string): Promise<void> {
  // Fits a quote that still needs the password and has not settled the password-free choice. It
  // returns with the offer open, and no bid is placed until the caller picks an answer.
  await screen.getByTestId('quotation-submit').tap();
  await bidSheet(page).getByTestId('bond-pay').tap();
  await confirmWithPassword(page, price);
  await expect(dialog(page)).toContainText('可开启免密支付');
}

test.describe('quoting on an order', () => {
  test('a first quote shows deposit and fee, takes the pay password and leaves password-free bidding off', async ({
    page,
    standIn,
  }) => {
    // Recording starts before the page is opened, so the list compared at the end holds every bid
    // of the test.
    const bids = recordBodies(page, BID);
    const list = await openBuyPage(page, standIn, [5007]);
    const screen = await openQuotation(page, list, 5007, '191');
    await expect(screen.getByTestId('quotation-price')).toHaveValue('191');
    // The order is for 2000 t: 191 × 2000 is 382000, and at 190 the total becomes 380000.
    await expect(screen.getByTestId('quotation-total')).toHaveText('382000');
    await typePrice(screen, '190');
    await expect(screen.getByTestId('quotation-total')).toHaveText('380000');
    // The limit belongs to the order and must not follow the typed price.
    await expect(screen.getByTestId('quotation-limit')).toHaveText('191');

    await screen.getByTestId('quotation-submit').click();
    // The deposit is taken from the order's starting total, not from the typed price. Quoting 190
    // would otherwise give 19000 instead of 19100.
    const sheet = bidSheet(page);
    // 382000 yuan × 10 % less the company's 50 % credit reduction, and 5 yuan per quote
    await expect(sheet.getByTestId('bond-amount-amount')).toHaveText('19100');
    await expect(sheet.getByTestId('bid-amount-amount')).toHaveText('5');
    // The ratio is shown before the company's reduction, so it reads 10.0% although the amount
    // above is 5 % of the total.
    await expect(sheet.getByTestId('bond-ratio-tips')).toHaveText('订单起始金额10.0%');
    await sheet.getByTestId('bond-pay').click();
    await confirmWithPassword(page, '190');

    await expect(dialog(page)).toContainText('可开启免密支付');
    await dialog(page).getByText('不开启', { exact: true }).click();
    await expect(quotationScreen(page)).toHaveCount(0);
    // A list with one element: the comparison fails on a second bid as well as on a wrong field.
    // The price of 190 yuan is sent as 19000.
    expect(bids).toEqual([
      expect.objectContaining({
        orderId: 5007,
        price: 19000,
        addressId: 6001,
        cityId: 330206,
        address: '浙江省宁波市北仑区新碶街道明州路88号',
        isBiddingWithoutPassword: false,
      }),
    ]);
    // the card shows the order as it stands after the quote
    await expect(list.getByTestId('swap-card-5007').getByTestId('swap-item-price')).toHaveText('190');
  });

  test('switching password-free bidding on lets the next quote go without the password, paying only the fee', async ({
    page,
    standIn,
  }) => {
    const bids = recordBodies(page, BID);
    const switches = recordBodies(page, '/app-api/member/user/update-bid-no-pwd');
    // Both orders are prepared at once, because the second quote must follow in the same session
    // to use the setting switched on by the first.
    const list = await openBuyPage(page, standIn, [5006, 5150]);
    let screen = await openQuotation(page, list, 5150, '90.5');
    await screen.getByTestId('quotation-submit').click();
    await bidSheet(page).getByTestId('bond-pay').click();
    await confirmWithPassword(page, '90.5');
    // `exact` is essential, as "开启" is also part of "不开启" and of the offer's own text.
    await dialog(page).getByText('开启', { exact: true }).click();
    await expect(quotationScreen(page)).toHaveCount(0);
    // Polled, since the request that saves the setting need not have been sent by the moment the
    // screen closes. One entry means the setting is saved once.
    await expect.poll(() => switches).toEqual([{ bidNoPwd: true }]);
    expect(bids.at(-1)).toMatchObject({ orderId: 5150, price: 9050, isBiddingWithoutPassword: true });

    // the company was outbid on 5006 after its quote of 265: one step of 50 under it, and only the fee box
    screen = await openQuotation(page, list, 5006, '264.5');
    await screen.getByTestId('quotation-submit').click();
    await expect(bidSheet(page).getByTestId('bid-amount')).toBeVisible();
    await expect(bidSheet(page).getByTestId('bond-amount')).toHaveCount(0);
    await bidSheet(page).getByTestId('bond-pay').click();
    // With password-free bidding on, this confirmation is the last step. The helper
    // `confirmWithPassword` cannot be used, because it would wait for a password field that does
    // not come.
    await dialog(page).getByText('确认', { exact: true }).click();
    await expect(quotationScreen(page)).toHaveCount(0);
    await expect(page.getByTestId('password-input-bottom-sheet-view')).toHaveCount(0);
    expect(bids.at(-1)).toMatchObject({ orderId: 5006, price: 26450, isBiddingWithoutPassword: true });
  });

  test('a double tap on "不开启" places one bid and leaves no quotation screen behind it', async ({
    page,
    standIn,
  }) => {
    const bids = recordBodies(page, BID);
    const list = await openBuyPage(page, standIn, [5007]);
    const screen = await openQuotation(page, list, 5007, '191');
    await toTheOffer(page, screen, '191');
    const refuse = dialog(page).getByText('不开启', { exact: true });
    // The button must be visible before the double tap, so that both taps are aimed at the offer
    // and not at a dialog still opening.
    await expect(refuse).toBeVisible();
    // the bid is held until the second tap has come
    await doubleTapWhileHeld(page, refuse, BID);
    await expect(quotationScreen(page)).toHaveCount(0);
    await expect(list.getByTestId('swap-card-5007').getByTestId('swap-item-price')).toHaveText('191');
    // One element again: two bids from the two taps would make the list longer and fail.
    expect(bids).toEqual([expect.objectContaining({ orderId: 5007, price: 19100, isBiddingWithoutPassword: false })]);
    // the trade tab is on top: the second tap opened nothing
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('a bid answered 500 keeps the screen and its price, and the next submit places it', async ({
    page,
    standIn,
  }) => {
    const bids = recordBodies(page, BID);
    const list = await openBuyPage(page, standIn, [5007]);
    const screen = await openQuotation(page, list, 5007, '191');
    // `times: 1` removes the handler after one answer, so the second submit reaches the server
    // without further setup.
    await page.route(`**${BID}`, (route) => route.fulfill({ status: 500, body: '' }), { times: 1 });
    const toasts = await recordToasts(page);
    await toTheOffer(page, screen, '191');
    await dialog(page).getByText('不开启', { exact: true }).tap();
    await expect.poll(toasts).toContain('服务错误！');
    // The failure closes the bid sheet but not the quotation screen. The next attempt therefore
    // starts from the submit button and asks for confirmation and password again.
    await expect(bidSheet(page)).toHaveCount(0);
    await expect(screen.getByTestId('quotation-price')).toHaveValue('191');
    await toTheOffer(page, screen, '191');
    await dialog(page).getByText('不开启', { exact: true }).tap();
    await expect(quotationScreen(page)).toHaveCount(0);
    // Both attempts are recorded, the one answered 500 and the one placed, and they carry the same
    // price because the field kept it.
    expect(bids).toEqual([
      expect.objectContaining({ orderId: 5007, price: 19100 }),
      expect.objectContaining({ orderId: 5007, price: 19100 }),
    ]);
  });

  test('a price over the bound is refused before any sheet', async ({ page, standIn }) => {
    const list = await openBuyPage(page, standIn, [5007]);
    const screen = await openQuotation(page, list, 5007, '191');
    const toasts = await recordToasts(page);
    // One hundredth above the limit of 191, the smallest step that has to be refused.
    await typePrice(screen, '191.01');
    await screen.getByTestId('quotation-submit').click();
    await expect.poll(toasts).toContain('报价不能高于191');
    await expect(bidSheet(page)).toHaveCount(0);
    // A lone minus sign is no number, and it is turned away with the same message as a price that
    // is too high.
    await typePrice(screen, '-');
    await screen.getByTestId('quotation-submit').click();
    // The first refusal is already in the list, so looking for the text alone would pass at once.
    // Counting two entries proves that the second submit was refused too.
    await expect.poll(async () => (await toasts()).filter((text) => text === '报价不能高于191').length).toBe(2);
  });

  test('a balance short of deposit and fee leads to the company wallet after a second look', async ({
    page,
    standIn,
  }) => {
    // 100000 hundredths are 1000 yuan, far below the 19100 deposit and 5 fee that this first quote
    // needs.
    await standIn.call('/__test/quote/wallet', { body: { tenantId: 101, balance: 100000 } });
    const bids = recordBodies(page, BID);
    const list = await openBuyPage(page, standIn, [5007]);
    const screen = await openQuotation(page, list, 5007, '191');
    await screen.getByTestId('quotation-submit').click();
    await expect(bidSheet(page).getByTestId('bond-wallet-amount')).toHaveText('1000');
    const short = bidSheet(page).getByTestId('bond-not-pay');
    await expect(short).toHaveText('余额不足,点击去充值');
    // The button that replaces payment leads to the wallet screen, and the sheet must close on the
    // way so that it does not lie over it.
    await short.click();
    await expect(page.locator('[data-route="ActivityName.CompanyWalletDetailsActivity"]')).toBeVisible();
    await expect(bidSheet(page)).toHaveCount(0);
    expect(bids).toHaveLength(0);
  });

  test('a carrier pre-signed from the quotation goes into the total, also after the price changes', async ({
    page,
    standIn,
  }) => {
    // the carriers answered the company's inquiry on 5006
    await standIn.call('/__test/trade/relation', {
      body: { memberId: 10001, orderId: 5006, fields: { myTransportInquiryStatus: 2 } },
    });
    // Records the signing request, which is expected once: confirming the carrier sends it, and
    // changing the price afterwards must not send another.
    const signings = recordBodies(page, '/admin-api/trade/app4quote/pre-signing');
    const list = await openBuyPage(page, standIn, [5006]);
    // the company's last quote was 265, a step of 50 under it
    const screen = await openQuotation(page, list, 5006, '264.5');
    await expect(screen.getByTestId('quotation-freight-total')).toHaveText('总运费:¥0');
    await screen.getByTestId('quotation-transfer').click();

    const sheet = page.getByTestId('choose-transfer-way-sheet');
    await expect(sheet.getByTestId('transfer-way-cancel-inquiry')).toHaveCount(0);
    await sheet.getByTestId('carrier-card').click();
    await sheet.getByTestId('transfer-way-confirm').click();
    await page.getByTestId('pre-sign-confirm-ok').click();
    await expect(sheet).toHaveCount(0);
    // The sheet is gone and the carrier's name is in the form, so the freight and total below are
    // read after the choice has been taken over.
    await expect(screen.getByTestId('quotation-transfer').locator('input')).toHaveValue('绍兴越城运输有限公司');
    await expect(screen.getByTestId('quotation-freight-total')).toHaveText('总运费:¥63000');
    // 264.5 × 1500 t and the carrier's 63000
    await expect(screen.getByTestId('quotation-total')).toHaveText('459750');
    expect(signings).toEqual([{ orderId: 5006, quoteId: 8105 }]);
    await typePrice(screen, '260');
    // The freight stays when the price changes: 260 × 1500 is 390000, and with 63000 added the
    // total is 453000.
    await expect(screen.getByTestId('quotation-total')).toHaveText('453000');
  });
});

test.describe('the money of a quote', () => {
  test('a price that is no number is refused at the field and nothing is sent; a negative price is quoted', async ({
    page,
    standIn,
  }) => {
    const bids = recordBodies(page, BID);
    const list = await openBuyPage(page, standIn, [5007]);
    const screen = await openQuotation(page, list, 5007, '191');
    // Either of two toast elements will do, as this test reads the toast on the page directly
    // instead of recording it.
    const toast = page.locator('.adm-toast-main, .kit-toast-overlay');
    await typePrice(screen, '-');
    await screen.getByTestId('quotation-submit').tap();
    await expect(toast).toHaveText('报价不能高于191');
    await expect(bidSheet(page)).toHaveCount(0);
    // Waits until the refusal has gone, so the second part of the test starts with no toast on the
    // page.
    await expect(toast).toHaveCount(0);
    expect(bids).toHaveLength(0);
    // ash may cost its taker: a buy request takes any quote up to its bound
    await typePrice(screen, '-0.5');
    await screen.getByTestId('quotation-submit').tap();
    await bidSheet(page).getByTestId('bond-pay').tap();
    await confirmWithPassword(page, '-0.5');
    await dialog(page).getByText('不开启', { exact: true }).tap();
    await expect(quotationScreen(page)).toHaveCount(0);
    // −0.5 yuan is sent as −50, sign kept, and the refused `-` has left no bid before it in the
    // list.
    expect(bids).toEqual([expect.objectContaining({ orderId: 5007, price: -50 })]);
  });

  test('a balance of exactly the deposit and the fee pays a first quote', async ({ page, standIn }) => {
    // 1,234,567 yuan at 10 %, halved by the company's credit: a deposit of 61728.35 yuan, and the 5 yuan fee
    await standIn.call('/__test/trade/order', { body: { id: 5007, fields: { startTotalPrice: 123_456_700 } } });
    // 6172835 + 500 is 6173335 hundredths, the 61733.35 yuan shown in the sheet. The balance
    // equals the cost to the last hundredth, so the test fails if the page demands more than is
    // needed.
    await standIn.call('/__test/quote/wallet', { body: { tenantId: 101, balance: 6_172_835 + 500 } });
    const bids = recordBodies(page, BID);
    const list = await openBuyPage(page, standIn, [5007]);
    // The suggested price is still 191: only the starting total was changed, and the deposit alone
    // follows it.
    const screen = await openQuotation(page, list, 5007, '191');
    await screen.getByTestId('quotation-submit').tap();
    const sheet = bidSheet(page);
    await expect(sheet.getByTestId('bond-amount-amount')).toHaveText('61728.35');
    await expect(sheet.getByTestId('bond-wallet-amount')).toHaveText('61733.35');
    // The button for a short balance must be missing, which shows that an exactly equal balance
    // counts as enough.
    await expect(sheet.getByTestId('bond-not-pay')).toHaveCount(0);
    await sheet.getByTestId('bond-pay').tap();
    await confirmWithPassword(page, '191');
    await dialog(page).getByText('不开启', { exact: true }).tap();
    await expect(quotationScreen(page)).toHaveCount(0);
    expect(bids).toEqual([expect.objectContaining({ orderId: 5007, price: 19100 })]);
  });

  test('a third quote needs one fee, and a balance of one fee pays it', async ({ page, standIn }) => {
    // the company quoted twice on the sale offer 5005 and was outbid since
    await standIn.call('/__test/trade/relation', {
      body: { memberId: 10001, orderId: 5005, fields: { myBiddingStatus: 3 } },
    });
    // 500 hundredths are the 5 yuan of one fee. If a deposit were asked for again, this balance
    // could not cover it.
    await standIn.call('/__test/quote/wallet', { body: { tenantId: 101, balance: 500 } });
    const bids = recordBodies(page, BID);
    await standIn.call('/__test/trade/order', { body: { id: 5005, fields: { createTime: Date.now() } } });
    await openMain(page, standIn.url, TRADER.mobile);
    await openTradeTab(page);
    // Order 5005 is a sale offer, so it is looked up in the sale list of the trade tab, where the
    // other tests use the list returned by `openBuyPage`.
    const list = tradeTab(page).getByTestId('swap-sale-list');
    const screen = await openQuotation(page, list, 5005, '318.5');
    await screen.getByTestId('quotation-submit').tap();
    const sheet = bidSheet(page);
    await expect(sheet.getByTestId('bid-amount-amount')).toHaveText('5');
    await expect(sheet.getByTestId('bond-wallet-amount')).toHaveText('5');
    await expect(sheet.getByTestId('bond-amount')).toHaveCount(0);
    await sheet.getByTestId('bond-pay').tap();
    // The password is still asked for, but the screen then closes without the password-free offer.
    // `toTheOffer` would wait here for a dialog that does not appear.
    await confirmWithPassword(page, '318.5');
    await expect(quotationScreen(page)).toHaveCount(0);
    expect(bids).toEqual([expect.objectContaining({ orderId: 5005, price: 31850 })]);
  });
});
