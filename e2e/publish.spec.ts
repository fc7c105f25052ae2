import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pickFromGallery } from './pictures';
import { recordToasts } from './seen';
import { detailsBar, openMain, openOrder, openTradeTab, TRADER, tradeTab } from './trade_helpers';
import { commitWheel, turnWheel } from './wheels';

const form = (page: Page) => page.getByTestId('swap-want-buy-activity');
/** The text box of a typed field (the test id sits on it) or of a picker row (it sits around it). */
const input = (page: Page, field: string) =>
  form(page).locator(`input[data-testid="swap-want-buy-${field}"], [data-testid="swap-want-buy-${field}"] input`);

type Order = {
  id: number;
  orderType: number;
  /**
   * Held in hundredths of a yuan: 50 in the form is 5000 here.
   */
  startPrice: number;
  productCount: number;
  paramLevel: number;
  colorCard: string;
};
type Hall = { list: Order[]; total: number };

/** The newest sale offers of the hall, as the stand-in server holds them. */
async function hallOf(server: string, orderType: number): Promise<Hall> {
  // One row is enough, because the total still counts the whole hall. The call is made by the test
  // process and not the page, so request listeners on the page do not see it.
  const response = await fetch(`${server}/app-api/trade/order/page?orderType=${orderType}&pageNo=1&pageSize=1`, {
    headers: { 'tenant-id': '1', terminal: '32' },
  });
  return ((await response.json()) as { data: Hall }).data;
}

/** The one-time guide of the publish screen was seen on an earlier start. */
async function publishGuideSeen(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the app is opened. The flag is stored as text under the prefix that Capacitor's
  // preferences use on the web.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_have_show_guide_swap_publish_key', 'true'));
}

/** The trade tab of the trader, with the one-time guide of the publish screen already seen unless `guide`. */
async function openTrader(page: Page, server: string, { guide = false } = {}): Promise<void> {
  // Has to precede openMain, since the script takes effect at the next page load.
  if (!guide) await publishGuideSeen(page);
  await openMain(page, server, TRADER.mobile);
  await openTradeTab(page);
}

async function openPublish(page: Page, kind: 'sale' | 'want-buy'): Promise<void> {
  await tradeTab(page).getByTestId(`swap-publish-${kind}`).click();
  await expect(form(page)).toBeVisible();
  // Returning only after the loading dialog is gone and the address is filled in keeps a test from
  // typing while the form is still being set up.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // the default address is taken at opening
  await expect(form(page).getByTestId('swap-want-buy-address')).toContainText('北仑港灰建材堆场');
}

/**
 * Waits until the form is gone, so that a following openPublish meets a newly opened form and not
 * the one being closed.
 */
async function leavePublish(page: Page): Promise<void> {
  await form(page).getByText('返回').first().click();
  await expect(form(page)).toHaveCount(0);
}

async function pickPicture(page: Page): Promise<void> {
  // The click that opens the gallery is handed over as a function, for pickFromGallery to trigger
  // at its own moment.
  await pickFromGallery(page, () => form(page).getByTestId('image-choose-add').click(), { name: 'ash.png' });
  // Expects exactly one tile, so the form must not hold a picture beforehand.
  await expect(form(page).getByTestId('choose-tile')).toHaveCount(1);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

/** A sale offer every check passes: grade presets, source, quantity, a chip, a period, a price and a duration. */
async function fillSaleOffer(page: Page, { startPrice = '50', quantity = '100' } = {}): Promise<void> {
  await form(page).getByTestId('swap-want-buy-level').click();
  await page.getByTestId('choose-level-row').filter({ hasText: '二级灰' }).click();
  // Choosing the grade fills these three fields. Waiting for the values makes sure the presets
  // have arrived before anything else is entered.
  await expect(input(page, 'paramFinesess')).toHaveValue('25');
  await expect(input(page, 'paramWater')).toHaveValue('105');
  await expect(input(page, 'paramLoss')).toHaveValue('8');
  await input(page, 'paramSource').fill('国电北仑电厂');
  await input(page, 'productCount').fill(quantity);
  await form(page).getByTestId('swap-want-buy-color').click();
  await page.getByTestId('color-card-row').filter({ hasText: '灰白色' }).click();
  await expect(input(page, 'color')).toHaveValue('灰白色');
  await form(page).getByTestId('swap-want-buy-delivery-types').getByText('罐车自提').click();
  await form(page).getByTestId('swap-want-buy-periods').getByText('7天内').click();
  // An empty start price is allowed here: the test of the failing checks uses it to leave this one
  // field wrong.
  await input(page, 'startPrice').fill(startPrice);
  await form(page).getByTestId('swap-want-buy-duration').click();
  // Wheel 0 holds the days and wheel 1 the hours. The field shows the joined text "1天6小时" after
  // the commit.
  await turnWheel(page, 0, '1天');
  await turnWheel(page, 1, '6小时');
  await commitWheel(page);
  await expect(input(page, 'duration')).toHaveValue('1天6小时');
  await pickPicture(page);
}

/**
 * Goes from the open deposit sheet through the confirmation to the password. Recorders of toasts
 * have to be set before this call, because the outcome is reported soon after the last digit.
 */
async function confirmAndPay(page: Page, password: string): Promise<void> {
  const sheet = page.getByTestId('swap-pay-bond-amount-bottom-sheet-view');
  await sheet.getByTestId('bond-pay').click();
  const confirm = page.getByTestId('confirm-tips-view');
  await expect(confirm).toContainText('确定发布订单吗？请确保订单信息真实有效');
  await confirm.getByRole('button', { name: '确认', exact: true }).click();
  // The deposit sheet has to be gone before the password is typed.
  await expect(sheet).toHaveCount(0);
  // Typed key by key, as a member would do; no button is pressed after the last digit.
  await page.getByTestId('password-input-field').pressSequentially(password);
}

test.describe('publishing an order', () => {
  test('a sale offer is published end to end and leads the hall', async ({ page, standIn }) => {
    await openTrader(page, standIn.url);
    // Taken before the form is opened, as the base that the total is compared with at the end.
    const before = await hallOf(standIn.url, 0);
    await openPublish(page, 'sale');
    await fillSaleOffer(page);
    await form(page).getByTestId('swap-want-buy-publish').click();

    // 50 yuan × 100 t × 20 %, halved by the company's credit: 500 yuan
    const sheet = page.getByTestId('swap-pay-bond-amount-bottom-sheet-view');
    await expect(sheet.getByTestId('bond-amount')).toContainText('500');
    await expect(sheet.getByTestId('bond-ratio-tips')).toHaveText('订单起始金额20.0%');
    await expect(sheet.getByTestId('bond-credit-info')).toContainText('保证金免除50%');
    await expect(sheet.getByTestId('bond-wallet-amount')).toContainText('11459');

    const toasts = await recordToasts(page);
    await confirmAndPay(page, '135790');
    await expect.poll(toasts).toContain('订单创建成功');
    await expect(form(page)).toHaveCount(0);

    const after = await hallOf(standIn.url, 0);
    // The total grew by exactly one, and the new order is expected first because the hall lists
    // the newest on top.
    expect(after.total).toBe(before.total + 1);
    // Fields not named here are ignored. The price of 50 yuan reads 5000, and the level 2 comes
    // from the chosen "二级灰".
    expect(after.list[0]).toMatchObject({
      orderType: 0,
      startPrice: 5000,
      productCount: 100,
      paramLevel: 2,
      colorCard: '灰白色',
    });
    // the trade tab was refreshed: the new order is in its sale-offer list
    await expect(
      tradeTab(page).getByTestId('swap-sale-list').getByTestId(`swap-card-${after.list[0].id}`),
    ).toBeVisible();
  });

  test('a sale offer published while the buy requests show is in the sale-offer list at once', async ({
    page,
    standIn,
  }) => {
    await openTrader(page, standIn.url);
    // The sale list has to be loaded before the switch: the test is about a list already filled
    // that would otherwise keep its old content.
    await expect(
      tradeTab(page)
        .getByTestId('swap-sale-list')
        .getByTestId(/^swap-card-\d+$/)
        .first(),
    ).toBeVisible();
    await tradeTab(page).getByTestId('swap-type-want-buy').tap();
    await expect(tradeTab(page).getByTestId('swap-want-buy-list')).toBeVisible();
    // Collecting starts after the tab's first loads were seen on screen, so that what is counted
    // belongs to the publishing.
    const listLoads: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Notes the order type of each list request; a request without one is noted as an empty
      // text.
      if (url.pathname.endsWith('/trade/order/page')) listLoads.push(url.searchParams.get('orderType') ?? '');
    });
    await openPublish(page, 'sale');
    await fillSaleOffer(page);
    await form(page).getByTestId('swap-want-buy-publish').tap();
    const toasts = await recordToasts(page);
    await confirmAndPay(page, '135790');
    await expect.poll(toasts).toContain('订单创建成功');
    await expect(form(page)).toHaveCount(0);
    const published = (await hallOf(standIn.url, 0)).list[0];
    // both lists were loaded again, the one not shown too
    await expect.poll(() => [...new Set(listLoads)].sort()).toEqual(['0', '1']);
    const saleList = tradeTab(page).getByTestId('swap-sale-list');
    // The sale list is not the one on show, so its card can be expected in the document but not
    // yet as visible.
    await expect(saleList.getByTestId(`swap-card-${published.id}`)).toBeAttached();
    const loadsBeforeSwitch = listLoads.length;
    await tradeTab(page).getByTestId('swap-type-sale').tap();
    await expect(saleList.getByTestId(`swap-card-${published.id}`)).toBeVisible();
    // No request was added by switching back, so the card came from the reload after publishing
    // and not from the switch.
    expect(listLoads).toHaveLength(loadsBeforeSwitch);
  });

  test('the two delivery date boxes share their row, the second within the form', async ({ page, standIn }) => {
    await openTrader(page, standIn.url);
    await openPublish(page, 'sale');
    const latest = form(page).getByTestId('swap-want-buy-latest');
    await expect(latest).toBeVisible();
    // the card of the two boxes holds them both: the second ends inside it
    await expect
      .poll(() =>
        latest.evaluate((box) => {
          // The card is three levels above the box. If that nesting changes, the returned text
          // differs from true and appears in the failed comparison.
          const card = box.parentElement?.parentElement?.parentElement;
          if (!card) return 'no card';
          // Half a pixel is allowed for fractional layout sizes.
          return box.getBoundingClientRect().right <= card.getBoundingClientRect().right + 0.5;
        }),
      )
      .toBe(true);
  });

  test('a refused pay password sends nothing and keeps the form', async ({ page, standIn }) => {
    await openTrader(page, standIn.url);
    const before = await hallOf(standIn.url, 0);
    await openPublish(page, 'sale');
    await fillSaleOffer(page);
    await form(page).getByTestId('swap-want-buy-publish').click();
    const toasts = await recordToasts(page);
    await confirmAndPay(page, '111111');
    await expect.poll(toasts).toContain('密码错误，请重试');
    // The password sheet closes on a refusal and the filled form is there again beneath it.
    await expect(page.getByTestId('password-input-bottom-sheet-view')).toHaveCount(0);
    await expect(form(page)).toBeVisible();
    await expect(input(page, 'productCount')).toHaveValue('100');
    // The unchanged total shows that the server took no order, whatever the screen says.
    expect((await hallOf(standIn.url, 0)).total).toBe(before.total);
  });

  test('a failing check shows its message, keeps the form and brings its field into view', async ({
    page,
    standIn,
  }) => {
    await openTrader(page, standIn.url);
    await openPublish(page, 'sale');
    const toasts = await recordToasts(page);
    // On an untouched form the grade is the first thing complained about.
    await form(page).getByTestId('swap-want-buy-publish').click();
    await expect.poll(toasts).toContain('请选择灰的等级');

    // Fills everything but the start price, so the next message can concern that field alone.
    await fillSaleOffer(page, { startPrice: '' });
    // Scrolling to the top first makes the later viewport check meaningful: the form itself has to
    // bring the price field back into view.
    await form(page)
      .getByTestId('swap-want-buy-scroll')
      .evaluate((element) => element.scrollTo(0, 0));
    await form(page).getByTestId('swap-want-buy-publish').click();
    await expect.poll(toasts).toContain('起始出仓价不能为空');
    await expect(input(page, 'startPrice')).toBeInViewport();
    await expect(page.getByTestId('swap-pay-bond-amount-bottom-sheet-view')).toHaveCount(0);
    await expect(input(page, 'productCount')).toHaveValue('100');
    await expect(input(page, 'paramSource')).toHaveValue('国电北仑电厂');
  });

  test('a draft waits for the member across visits, one per order type', async ({ page, standIn }) => {
    await openTrader(page, standIn.url);
    await openPublish(page, 'sale');
    await input(page, 'productCount').fill('80');
    await input(page, 'startPrice').fill('12.5');
    // The field for the number of batches is filled after this switch is turned on, and the draft
    // has to keep both.
    await form(page).getByTestId('swap-want-buy-batches').click();
    await input(page, 'totalBatchCount').fill('2');
    await leavePublish(page);

    await openPublish(page, 'want-buy');
    // The sale draft must not leak into a buy request, so the quantity starts out empty.
    await expect(input(page, 'productCount')).toHaveValue('');
    await input(page, 'productCount').fill('60');
    await leavePublish(page);

    await openPublish(page, 'sale');
    await expect(input(page, 'productCount')).toHaveValue('80');
    await expect(input(page, 'startPrice')).toHaveValue('12.5');
    await expect(form(page).getByTestId('swap-want-buy-batches')).toHaveAttribute('data-checked', 'true');
    await expect(input(page, 'totalBatchCount')).toHaveValue('2');
    // no delivery dates were chosen: both come back as today
    const today = await page.evaluate(() => {
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    await expect(input(page, 'earliest')).toHaveValue(today);
    await expect(input(page, 'latest')).toHaveValue(today);
    await leavePublish(page);

    // a draft left without a start price comes back with 0
    await openPublish(page, 'want-buy');
    await expect(input(page, 'productCount')).toHaveValue('60');
    await expect(input(page, 'startPrice')).toHaveValue('0');
  });

  test('the guide to "快速发单" is shown once, and the customer service opens the chat', async ({ page, standIn }) => {
    // With guide set the flag is left unwritten, so the screen behaves as on a first visit.
    await openTrader(page, standIn.url, { guide: true });
    await openPublish(page, 'sale');
    const guide = page.getByTestId('guide-target-tips-view');
    await expect(guide).toHaveText('您可用发布过的订单数据快速发单');
    // The event is sent straight to the guide, without a full press and without testing what lies
    // at that point.
    await guide.dispatchEvent('pointerup');
    await expect(guide).toHaveCount(0);
    await expect(form(page).getByTestId('swap-want-buy-resend')).toBeVisible();

    await form(page).getByTestId('swap-want-buy-customer-service').click();
    const dialog = page.getByTestId('confirm-tips-with-close-view');
    await expect(dialog).toContainText('发布遇到问题，需要客服协助');
    await dialog.getByRole('button', { name: '在线客服' }).click();
    await expect(page.locator('[data-route="ActivityName.MessageRoomActivity"]')).toBeVisible();
    await page.goBack();
    await expect(form(page)).toBeVisible();
    await leavePublish(page);

    // Opened as the other order type on purpose: having seen the guide once counts for both.
    await openPublish(page, 'want-buy');
    await expect(page.getByTestId('guide-target-tips-view')).toHaveCount(0);
  });

  test('the deposit sheet draws on its own background over the form', async ({ page, standIn }) => {
    await openTrader(page, standIn.url);
    await openPublish(page, 'sale');
    await fillSaleOffer(page);
    await form(page).getByTestId('swap-want-buy-publish').tap();
    const sheet = page.getByTestId('swap-pay-bond-amount-bottom-sheet-view');
    await expect(sheet.getByTestId('bond-amount')).toContainText('500');
    // Looks upwards from the sheet for the popup body of antd-mobile, the element that carries the
    // background.
    const background = sheet.locator('xpath=ancestor::div[contains(@class, "adm-popup-body")]');
    // This is the computed value of an element with no background of its own, through which the
    // form would show.
    await expect(background).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });

  test('a deposit beyond the wallet leads to the wallet instead of publishing', async ({ page, standIn }) => {
    await openTrader(page, standIn.url);
    const before = await hallOf(standIn.url, 0);
    await openPublish(page, 'sale');
    // 10,000 yuan × 10,000 t × 20 %, halved: ten million yuan against a wallet of about 1.1 million
    await fillSaleOffer(page, { startPrice: '10000', quantity: '10000' });
    await form(page).getByTestId('swap-want-buy-publish').click();
    const sheet = page.getByTestId('swap-pay-bond-amount-bottom-sheet-view');
    await expect(sheet.getByTestId('bond-amount')).toContainText('10000000');
    // The pay button is missing altogether, not just disabled, and another element with the way to
    // the wallet stands in its place.
    await expect(sheet.getByTestId('bond-pay')).toHaveCount(0);
    await sheet.getByTestId('bond-not-pay').getByText('余额不足,点击去充值').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('[data-route="ActivityName.CompanyWalletDetailsActivity"]')).toBeVisible();
    expect((await hallOf(standIn.url, 0)).total).toBe(before.total);
  });

  test('an order given to publish again fills the form, but not its delivery dates', async ({ page, standIn }) => {
    // sold by the trader and completed, the order's details offer him "再来一单"
    await standIn.call('/__test/trade/order', { body: { id: 5002, fields: { orderStatus: 20, sellerUserId: 20001 } } });
    // This test arrives through an order and not through openTrader, so the flag has to be set
    // here.
    await publishGuideSeen(page);
    await openOrder(page, standIn, 5002);
    const toasts = await recordToasts(page);
    await detailsBar(page).getByTestId('bottom-again').tap();
    await expect(form(page)).toBeVisible();
    await expect.poll(toasts).toContain('已自动填充订单数据');
    await expect(input(page, 'productCount')).toHaveValue('500');
    await expect(input(page, 'paramSource')).toHaveValue('国电北仑电厂');
    await expect(input(page, 'paramFinesess')).toHaveValue('10.8');
    await expect(input(page, 'color')).toHaveValue('灰白色');
    await expect(input(page, 'startPrice')).toHaveValue('307');
    await expect(input(page, 'duration')).toHaveValue('2天0小时');
    await expect(form(page).getByTestId('swap-want-buy-address')).toContainText('北仑港灰建材堆场');
    await expect(form(page).getByTestId('choose-tile')).toHaveCount(2);
    const chips = form(page).getByTestId('swap-want-buy-delivery-types').locator('[data-chosen="true"]');
    // With a list, the comparison asks for exactly these two chips in this order.
    await expect(chips).toHaveText(['罐车自提', '送货到厂']);
    // Unlike a draft, which brings back today's date, a repeated order leaves the date empty.
    await expect(input(page, 'earliest')).toHaveValue('');
  });

  test('"快速发单" lists the past sale offers, and a tapped one fills the form', async ({ page, standIn }) => {
    await openTrader(page, standIn.url);
    await openPublish(page, 'sale');
    const toasts = await recordToasts(page);
    await form(page).getByTestId('swap-want-buy-resend').click();
    const picker = page.locator('[data-route="ActivityName.ResendHistoryOrderActivity"]');
    const card = picker.getByTestId(/^swap-card-/).first();
    await expect(card).toBeVisible();
    // The test does not know beforehand which order comes first, so it reads the id from the card:
    // "swap-card-5002" gives 5002.
    const id = Number((await card.getAttribute('data-testid'))?.replace('swap-card-', ''));
    const order = await standIn.call<Order>('/__test/trade/order', { body: { id } });
    // Clicks 12 pixels in from the card's top left corner, not at its centre as a plain click
    // would.
    await card.click({ position: { x: 12, y: 12 } });
    await expect(picker).toHaveCount(0);
    await expect(form(page)).toBeVisible();
    await expect.poll(toasts).toContain('已自动填充订单数据');
    await expect(input(page, 'productCount')).toHaveValue(String(order.productCount));
    // The server's hundredths are turned into yuan for the comparison, so 1250 would be expected
    // as "12.5".
    await expect(input(page, 'startPrice')).toHaveValue(String(order.startPrice / 100));
  });
});
