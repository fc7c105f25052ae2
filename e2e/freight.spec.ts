/*
 * Checks in the browser how freight is asked for, booked and added to an order's price. One group
 * works through the sheets behind a card's freight link and compares the request bodies the page
 * sends with the expected ones. The other follows the platform's estimate from the server's answer
 * to the card, the details and the freight sheet. Recorders, response waits and route overrides
 * have to be in place before the step that triggers them, because a listener added later can miss
 * its event. The tests name seeded orders by id, and the standIn fixture resets that state before
 * each test.
 */
import type { Response, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { openBuyPage, recordBodies } from './quote_helpers';
import { recordToasts } from './seen';
import { openTradeTab, orderDetails, showOrderCard, tradeTab } from './trade_helpers';

test.describe('freight of an order', () => {
  test('an estimate leads to an inquiry with a duration, and the inquiry is cancelled on the carrier sheet', async ({
    page,
    standIn,
  }) => {
    // Recording starts before the page opens, and the same array is read twice: it is still empty
    // after the refused submit and holds one body after the accepted one.
    const inquiries = recordBodies(page, '/admin-api/trade/app4inquiry/create');
    const list = await openBuyPage(page, standIn, [5007]);
    const toasts = await recordToasts(page);
    const card = list.getByTestId('swap-card-5007');
    await card.getByTestId('swap-item-freight').click();

    const estimate = page.getByTestId('choose-transfer-way-inquire-sheet');
    await expect(estimate.getByTestId('estimate-card')).toHaveCount(1);
    // The total is the price times the order's quantity: 37 × 74000 / 37, that is 2000 tons at 37
    // yuan a ton, gives 74000.
    await expect(estimate.getByTestId('quote-card-price')).toHaveText('37元/吨(合计74000元)');
    await expect(estimate.getByTestId('inquire-counterpart')).toContainText('杭州市***');
    await estimate.getByTestId('inquire-button').click();

    const request = page.getByTestId('swap-quote-preview-sheet');
    // the default address fills the field
    await expect(request.getByTestId('quote-preview-address').locator('input')).toHaveValue(
      /北仑港灰建材堆场 2号灰库\n?.*陈建国 \| 13805741234/,
    );
    await request.getByTestId('quote-preview-submit').click();
    // The toast shows that the submit was handled. Only after it does the empty list of inquiries
    // below mean that the form refused to send, not that the request is still on its way.
    await expect.poll(toasts).toContain('询价持续时间不能为空');
    await expect(request).toBeVisible();
    expect(inquiries).toHaveLength(0);

    // The chip is the only thing that changes between the refused and the accepted submit, so the
    // missing duration alone explains the refusal.
    await request.getByTestId('quote-preview-chip-1').click();
    await expect(request.getByTestId('quote-preview-duration').locator('input')).toHaveValue('3天');
    await request.getByTestId('quote-preview-submit').click();
    await expect(request).toBeHidden();
    await expect(estimate).toBeHidden();
    await expect.poll(toasts).toContain('询价成功');
    expect(inquiries).toHaveLength(1);
    const sent = inquiries[0];
    // Both times depend on the clock, so their difference is compared: 3 days are 72 hours, or
    // 259,200,000 ms. Number() lets the body carry them as numbers or as numeric strings.
    expect(Number(sent.endTime) - Number(sent.startTime)).toBe(72 * 3600_000);
    // A partial match, as the body also carries the two times checked above. The address parts
    // come from the default address, which the test never typed.
    expect(sent).toMatchObject({
      orderId: 5007,
      inquiryProvinceId: 330206,
      inquiryAddress: '浙江省宁波市北仑区新碶街道明州路88号',
      inquiryMobile: '13805741234',
    });

    // the reloaded order has an inquiry: its link leads to the carrier sheet
    await card.getByTestId('swap-item-freight').click();
    const carriers = page.getByTestId('choose-transfer-way-sheet');
    // The countdown starts at 3 days and has already run a little. The pattern takes 50 to 59
    // minutes, so a run may spend up to about ten minutes before this line.
    await expect(carriers.getByTestId('transfer-way-remaining')).toHaveText(/^剩余2天23时5\d分$/);
    await expect(carriers.getByTestId('transfer-way-confirm')).toHaveText('等待物流公司报价');
    await carriers.getByTestId('transfer-way-cancel-inquiry').click();
    await expect(carriers).toBeHidden();
    await expect.poll(toasts).toContain('操作成功');
    // The same link opens the inquiry sheet again, which shows that cancelling put the order back
    // to having no inquiry.
    await card.getByTestId('swap-item-freight').click();
    await expect(page.getByTestId('choose-transfer-way-inquire-sheet')).toBeVisible();
  });

  test('a carrier is pre-signed after the confirmation, and the pre-signing is cancelled', async ({
    page,
    standIn,
  }) => {
    const signings = recordBodies(page, '/admin-api/trade/app4quote/pre-signing');
    const cancels = recordBodies(page, '/admin-api/trade/app4quote/cancel-pre-signing');
    const list = await openBuyPage(page, standIn, [5006]);
    const toasts = await recordToasts(page);
    const card = list.getByTestId('swap-card-5006');
    await card.getByTestId('swap-item-freight').click();

    const sheet = page.getByTestId('choose-transfer-way-sheet');
    const confirm = sheet.getByTestId('transfer-way-confirm');
    await expect(confirm).toHaveText('可选择物流公司');
    // Playwright waits for a button to be enabled before it clicks. With force it skips that
    // check, so the click is tried with no carrier chosen, and no confirmation may open.
    await confirm.click({ force: true });
    await expect(page.getByTestId('pre-sign-confirm-sheet')).toHaveCount(0);
    // the platform's estimate is folded until its line is tapped
    await expect(sheet.getByTestId('platform-card')).toHaveCount(0);
    await sheet.getByTestId('transfer-way-platform').click();
    // The s flag lets the dot match line breaks between the title and the price. The total is 45 ×
    // 1500 tons = 67500.
    await expect(sheet.getByTestId('platform-card')).toHaveText(/平台运价估算.*45元\/吨\(合计67500元\)/s);

    await sheet.getByTestId('carrier-card').click();
    await expect(sheet.getByTestId('carrier-checked')).toBeVisible();
    await expect(confirm).toHaveText('确认选择(预签约)');
    await confirm.click();
    const confirmation = page.getByTestId('pre-sign-confirm-sheet');
    await confirmation.getByTestId('pre-sign-confirm-ok').click();
    await expect(sheet).toBeHidden();
    await expect.poll(toasts).toContain('操作成功');
    // toEqual compares the whole list: exactly one request went out, with these two ids and no
    // other defined field.
    expect(signings).toEqual([{ orderId: 5006, quoteId: 8105 }]);

    await card.getByTestId('swap-item-freight').click();
    // After pre-signing, the sheet opens with the carrier already checked, and both the platform's
    // line and the confirm button are gone. What is left to do here is to cancel.
    await expect(sheet.getByTestId('carrier-checked')).toBeVisible();
    await expect(sheet.getByTestId('transfer-way-platform')).toHaveCount(0);
    await expect(sheet.getByTestId('transfer-way-confirm')).toHaveCount(0);
    await sheet.getByTestId('transfer-way-cancel-pre-signing').click();
    await expect(sheet).toBeHidden();
    // Polled rather than read once, so the check does not depend on whether the request is
    // recorded before or after the sheet hides.
    await expect.poll(() => cancels.length).toBe(1);
    expect(cancels[0]).toEqual({ orderId: 5006, quoteId: 8105 });
    await card.getByTestId('swap-item-freight').click();
    // The first label is back, so the cancelled choice is not kept and a carrier can be chosen
    // again.
    await expect(sheet.getByTestId('transfer-way-confirm')).toHaveText('可选择物流公司');
  });
});

test.describe('the delivered price', () => {
  /** An answer to the estimates of a list that holds the order. */
  const isEstimatesOf = (id: number) => (response: Response) =>
    response.url().endsWith('/admin-api/trade/app4quote/auto-quote') &&
    (response.request().postDataJSON() as { orderIds: number[] }).orderIds.includes(id);
  // The id is parsed from the query and compared whole, as text: a search for "id=512" in the
  // address would also match order 5120.
  const isOrderRead = (id: number) => (response: Response) =>
    response.url().includes('/app-api/trade/order/get?') &&
    new URL(response.url()).searchParams.get('id') === String(id);

  // 318 yuan with the carrier's 38 of company 101's inquiry, which the platform puts at 41; 249 yuan 137 km off,
  // which the platform puts at 35.5 and no carrier quoted
  for (const { offer, id, delivered, freight, estimateFen } of [
    { offer: "a sale offer with a carrier's quote", id: 5005, delivered: '356', freight: '38', estimateFen: 4100 },
    {
      offer: 'a sale offer with only the platform estimate',
      id: 5120,
      delivered: '284.5',
      freight: '35.5',
      estimateFen: 3550,
    },
  ]) {
    // The delivered price is the offer's price plus freight: 318 + 38 = 356 and 249 + 35.5 =
    // 284.5. The first case tells the two freights apart, since the platform's 41 would give 359.
    // estimateFen is the platform's figure in hundredths of a yuan, so 4100 stands beside a
    // freight of 38.
    test(`${offer} shows one delivered price on its card, in its details and on its card again`, async ({
      page,
      standIn,
    }) => {
      // Started without await before the card is shown, because the estimates are requested while
      // the hall opens. Awaiting it here would block the very step that causes the request.
      const estimated = page.waitForResponse(isEstimatesOf(id));
      const card = await showOrderCard(page, standIn, id);
      // the platform's estimate, which gives way to a carrier's quote
      const { data } = (await (await estimated).json()) as { data: { orderId: number; quotePrice: number }[] };
      expect(data.find((estimate) => estimate.orderId === id)?.quotePrice).toBe(estimateFen);
      await expect(card.getByTestId('swap-item-delivered-price')).toHaveText(delivered);
      // Taps near the top left corner instead of the default centre, where a control inside the
      // card could take the tap.
      await card.tap({ position: { x: 12, y: 12 } });
      const details = orderDetails(page);
      await expect(details.getByTestId('swap-info-estimate-price')).toHaveText(delivered);
      await expect(details.getByTestId('swap-info-carrier-quote')).toHaveText(`(含预估物流公司报价￥${freight})`);

      // the card reads its order again when the details close
      const reread = page.waitForResponse(isOrderRead(id));
      await details.getByTestId('toolbar-back').tap();
      await expect(details).toHaveCount(0);
      // Without this wait the check below could pass on the price drawn before the details were
      // opened.
      await reread;
      await expect(card.getByTestId('swap-item-delivered-price')).toHaveText(delivered);
    });
  }

  test('with no place from the device or the IP lookup, the hall stands in Yinzhou and estimates from there, telling no distance', async ({
    page,
    standIn,
  }) => {
    // fulfill without a status answers 200, so the lookup fails by its body and not at the HTTP
    // level. The route is set before the hall opens, so that the first lookup already meets it.
    await page.route('**/ws/location/v1/ip**', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 311, message: 'key格式错误' }) }),
    );
    const estimated = page.waitForResponse(isEstimatesOf(5120));
    const card = await showOrderCard(page, standIn, 5120);
    await expect(tradeTab(page).getByTestId('swap-type-city')).toHaveText('宁波市');
    // The request itself proves the fallback place: the coordinates go out as strings, next to the
    // order ids that the partial match leaves aside.
    expect((await estimated).request().postDataJSON()).toMatchObject({ latitude: '29.8172', longitude: '121.547' });
    // Only the form is checked: any plain number passes, while the "-" of an unknown freight does
    // not.
    await expect(card.getByTestId('swap-item-delivered-price')).toHaveText(/^\d+(\.\d+)?$/);
    // a distance from the stand-in place would be no distance from the member
    await expect(card.getByTestId('swap-item-distance')).toHaveCount(0);
  });

  test('estimates answered 500 are told, the card and details show no delivered price, and the next start estimates', async ({
    page,
    standIn,
  }) => {
    // A Promise runs its executor at once, so release is the real resolve before anything can call
    // it. The empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const failEstimates = async (route: Route) => {
      // Holds the failing answer until the toast recorder is installed. Answered at once, the
      // error toast could come and go before anyone records it.
      await held;
      await route.fulfill({ status: 500, body: '' });
    };
    await page.route('**/admin-api/trade/app4quote/auto-quote', failEstimates);
    const card = await showOrderCard(page, standIn, 5120);
    const toasts = await recordToasts(page);
    release();
    await expect.poll(toasts).toContain('服务错误！');
    // no freight is known: no delivered price made of the price and a freight of 0
    await expect(card.getByTestId('swap-item-delivered-price')).toHaveText('-');
    await card.tap({ position: { x: 12, y: 12 } });
    const details = orderDetails(page);
    await expect(details.getByTestId('swap-info-current-price')).toHaveText('249');
    // The offer's own price of 249 stays visible above, and only the sum that needs a freight
    // turns into a dash.
    await expect(details.getByTestId('swap-info-estimate-price')).toHaveText('-');
    await expect(details.getByTestId('swap-info-carrier-quote')).toHaveCount(0);
    await details.getByTestId('toolbar-back').tap();
    await expect(details).toHaveCount(0);

    // Passing the same function removes just this override, so the estimates after the reload
    // reach the server again.
    await page.unroute('**/admin-api/trade/app4quote/auto-quote', failEstimates);
    await page.reload();
    await openTradeTab(page);
    // A locator is looked up anew at each use, so the card found before the reload still works
    // here. The price is 249 + 35.5.
    await expect(card.getByTestId('swap-item-delivered-price')).toHaveText('284.5');
  });

  test("the freight sheet of an offer the card estimates holds the platform's estimate", async ({ page, standIn }) => {
    const card = await showOrderCard(page, standIn, 5120);
    // Waits until the card has its estimate, so that the sheet is opened from a card that already
    // knows the freight.
    await expect(card.getByTestId('swap-item-delivered-price')).toHaveText('284.5');
    await card.getByTestId('swap-item-freight').tap();
    const estimate = page.getByTestId('choose-transfer-way-inquire-sheet');
    // 35.5 yuan a ton for 1800 tons
    await expect(estimate.getByTestId('estimate-card')).toHaveCount(1);
    await expect(estimate.getByTestId('quote-card-price')).toHaveText('35.5元/吨(合计63900元)');
  });

  test("a buy request far off shows the platform's freight in its details", async ({ page, standIn }) => {
    // the lists ask the estimates from the trade place as the trade tab opens
    const estimated = page.waitForResponse(isEstimatesOf(5144));
    const card = await showOrderCard(page, standIn, 5144, { buy: true });
    await estimated;
    // 225 yuan in 合肥, about 490 km off: 15 yuan and 0.15 yuan a km
    await expect(card.getByTestId('swap-item-price')).toHaveText('225');
    await card.tap({ position: { x: 12, y: 12 } });
    const details = orderDetails(page);
    await expect(details.getByTestId('swap-info-estimate-price')).toHaveText('88.6');
    // For a buy request the freight is added to this figure: 225 + 88.6 = 313.6, while the card
    // keeps the bare 225. In the sale offer above, the same field shows the offer's price without
    // freight.
    await expect(details.getByTestId('swap-info-current-price')).toHaveText('313.6');
  });
});
