/*
 * Drives the colour-card screens end to end: the hub with its price, the order history by month,
 * the picker behind the publish form, and the order screen with its payment sheets. Two tests
 * start from `openHub`; the other two reach the picker from the trade form or directly by its
 * route. Screens are found through `route`, and a closed screen leaves the DOM, so a count of zero
 * is the sign that it was left. Toast texts pile up in one list per test, which decides how they
 * are compared.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordToasts } from './seen';
import { openSignedIn, openSignedInAt } from './signed_in';
import { openMain, openTradeTab, TRADER, tradeTab } from './trade_helpers';
import { pickMonth } from './wheels';

/**
 * `name` goes in without the "ActivityName." prefix, which is added here.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);

/** Opens the colour-card hub from the my tab's service menu. */
async function openHub(page: Page, url: string): Promise<Locator> {
  await openSignedIn(page, url);
  await page.getByTestId('main-tab-4').tap();
  await page.getByTestId('my-service-menu').getByText('获取色卡').tap();
  const hub = route(page, 'ColorCardActivity');
  // Given a string, `toHaveClass` compares the whole class attribute, so this waits until
  // `nav-page` is the single class on the screen.
  await expect(hub).toHaveClass('nav-page');
  return hub;
}

test('the hub shows the price of a set; the order history reads month by month, shipped or not', async ({
  page,
  standIn,
}) => {
  const hub = await openHub(page, standIn.url);
  await expect(hub.getByTestId('color-card-price')).toHaveText('¥99');
  await expect(hub.getByTestId('color-card-price-green-point')).toHaveText('或绿点99');

  await hub.getByTestId('color-card-history').tap();
  const history = route(page, 'ColorCardHistoryActivity');
  await expect(history).toHaveClass('nav-page');
  await pickMonth(page, history, 'color-card-history-month', 2026, 12);
  // A locator is looked up anew at each use, so `items` made here also reads the rows of the
  // months picked further down.
  const items = history.getByTestId('color-card-history-item');
  // An array makes `toHaveText` compare the number of rows too: one text means the month has
  // exactly one order.
  await expect(items.getByTestId('color-card-history-item-pay-way')).toHaveText(['微信支付']);
  await expect(items.getByTestId('color-card-history-item-time')).toHaveText(['2026-12-18 15:00']);
  await expect(items.getByTestId('color-card-history-item-address')).toHaveText([
    '浙江省宁波市北仑区新碶街道明州路88号 2号灰库',
  ]);
  // The two spaces match as one, because `toHaveText` collapses whitespace on both sides.
  await expect(items.getByTestId('color-card-history-item-consignee')).toHaveText(['陈建国  13805741234']);
  await expect(items.getByTestId('color-card-history-item-status')).toHaveText(['未发货']);
  await expect(items.getByTestId('color-card-history-item-tracking')).toHaveText(['0']);

  await pickMonth(page, history, 'color-card-history-month', 2026, 11);
  await expect(items.getByTestId('color-card-history-item-pay-way')).toHaveText(['支付宝支付']);
  await expect(items.getByTestId('color-card-history-item-status')).toHaveText(['已发出']);
  await expect(items.getByTestId('color-card-history-item-tracking')).toHaveText(['SF1402837719204']);

  await pickMonth(page, history, 'color-card-history-month', 2026, 10);
  // The empty view is awaited first; a count of zero alone could also be met while the month is
  // still loading.
  await expect(history.getByTestId('no-data-view')).toBeVisible();
  await expect(items).toHaveCount(0);
});

test('a colour picked by search fills the publish form, and the picker marks it when opened again', async ({
  page,
  standIn,
}) => {
  // An init script acts on later page loads only, so it is registered before `openMain`; the flag
  // is then in place before the app's own scripts run.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_have_show_guide_swap_publish_key', 'true'));
  await openMain(page, standIn.url, TRADER.mobile);
  await openTradeTab(page);
  await tradeTab(page).getByTestId('swap-publish-sale').tap();
  const form = page.getByTestId('swap-want-buy-activity');
  // `toHaveValue` needs the input element itself, while the taps below go to the row around it.
  const color = form.locator('[data-testid="swap-want-buy-color"] input');
  await expect(form).toBeVisible();
  await form.getByTestId('swap-want-buy-color').tap();

  const picker = route(page, 'ColorCardSelectedActivity');
  await expect(picker).toHaveClass('nav-page');
  const rows = picker.getByTestId('color-card-row');
  const marked = picker.locator('[data-testid="color-card-row"][data-chosen="true"]');
  await expect(rows).toHaveText(['灰白色', '浅灰色', '灰色', '深灰色', '灰黑色']);
  await expect(marked).toHaveCount(0);
  const search = picker.getByTestId('color-card-search').locator('input');
  await search.fill('蓝');
  await search.press('Enter');
  await expect(picker.getByTestId('no-data-view')).toBeVisible();
  // `fill` replaces the earlier text, so 深 is searched alone: of the five names listed above just
  // 深灰色 contains it, as none contained 蓝.
  await search.fill('深');
  await search.press('Enter');
  await expect(rows).toHaveText(['深灰色']);
  // Tapping a row both chooses the colour and closes the picker; there is no confirming step.
  await rows.first().tap();
  await expect(picker).toHaveCount(0);
  await expect(color).toHaveValue('深灰色');

  await form.getByTestId('swap-want-buy-color').tap();
  await expect(marked).toHaveText(['深灰色']);
  await picker.getByTestId('color-card-tips-open').tap();
  const tips = page.getByTestId('color-card-tips');
  await expect(tips).toContainText('色卡是什么？');
  await expect(tips).toContainText('"我的-色卡申领"');
  await tips.getByText('取消').tap();
  await expect(tips).toHaveCount(0);
  // the back arrow keeps the colour the picker was opened with
  await picker.getByTestId('toolbar-back').tap();
  await expect(picker).toHaveCount(0);
  await expect(color).toHaveValue('深灰色');
});

test('a member orders two sets to the default address and pays with green points; the order is listed', async ({
  page,
  standIn,
}) => {
  const hub = await openHub(page, standIn.url);
  await expect(hub.getByTestId('color-card-price')).toHaveText('¥99');
  await hub.getByTestId('color-card-buy').tap();
  const order = route(page, 'ColorCardGetActivity');
  await expect(order).toHaveClass('nav-page');
  await expect(order.getByTestId('color-card-get-address-text')).toHaveText('浙江省宁波市北仑区新碶街道明州路88号');
  await expect(order.getByTestId('color-card-get-price-line')).toHaveText('限领3套   每套 ¥99 或 绿点99');

  // The result is a function that reads the texts so far, which `expect.poll` calls again until
  // they match. The list grows, so the second refusal shows as the same text twice.
  const toasts = await recordToasts(page);
  const buy = order.getByTestId('color-card-get-buy');
  const count = order.getByTestId('color-card-get-count');
  // a toast asked for before the one before it is drawn takes its place, so each refusal is awaited
  await buy.tap();
  await expect.poll(toasts).toEqual(['请确认领取的色卡数量是否正确']);
  // The limit is three sets a member: the untouched count and 4 are both refused, and 2 goes
  // through below.
  await count.fill('4');
  await buy.tap();
  await expect.poll(toasts).toEqual(['请确认领取的色卡数量是否正确', '请确认领取的色卡数量是否正确']);

  // the chosen channel stays chosen when the sheet opens again
  await count.fill('2');
  await buy.tap();
  const channels = page.getByTestId('choose-pay-channel-bottom-sheet-view');
  const rows = channels.getByTestId('pay-channel-item');
  await expect(rows).toHaveText(['微信支付', '支付宝支付', '绿点支付']);
  await rows.filter({ hasText: '绿点支付' }).tap();
  await expect(rows.filter({ hasText: '绿点支付' }).getByTestId('pay-channel-radio')).toHaveAttribute(
    'data-checked',
    'true',
  );
  await channels.getByTestId('sheet-close').tap();
  await expect(channels).toHaveCount(0);
  await buy.tap();
  await expect(rows.filter({ hasText: '绿点支付' }).getByTestId('pay-channel-radio')).toHaveAttribute(
    'data-checked',
    'true',
  );
  await channels.getByTestId('pay-channel-pay').tap();

  const confirm = page.getByTestId('pay-confirm-bottom-sheet-view');
  // Two sets at 99 green points make 198, which the balance of 860 covers.
  await expect(confirm.getByTestId('pay-confirm-amount')).toHaveText('198');
  await expect(confirm.getByTestId('pay-confirm-tips')).toHaveText('当前支付绿点');
  await expect(page.getByTestId('pay-balance-tips-view')).toHaveText('绿点余额：860');
  // Started before the tap and not awaited yet: started after it, the wait could miss the request,
  // and awaited here it would block the tap that sends it.
  const created = page.waitForRequest((request) => request.url().includes('color-card/create'));
  await confirm.getByTestId('pay-confirm-pay').tap();
  // The whole body is compared, so it also shows that the amount of 198 is not sent, just the
  // count and the address id.
  expect((await created).postDataJSON()).toEqual({ count: 2, addressId: 6001, greenPointStatus: 0 });
  // The two refusals are still in the list, so the new text is looked for among them and not
  // compared with the whole list.
  await expect.poll(toasts).toContain('支付成功');
  // The order screen and the loading dialog must both be gone before the hub beneath can take the
  // next tap.
  await expect(order).toHaveCount(0);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

  // the hub stays as it was; the new order heads the month's history
  await hub.getByTestId('color-card-history').tap();
  // No month is picked here: the order is looked for in the month the history opens with. Older
  // orders may follow it, hence `first()`.
  const first = route(page, 'ColorCardHistoryActivity').getByTestId('color-card-history-item').first();
  await expect(first.getByTestId('color-card-history-item-pay-way')).toHaveText('绿点支付');
  await expect(first.getByTestId('color-card-history-item-status')).toHaveText('未发货');
  await expect(first.getByTestId('color-card-history-item-tracking')).toHaveText('0');
});

test('from the picker without a colour card, the order screen loads the price itself', async ({ page, standIn }) => {
  // The hub is not opened in this test, so the price line checked below cannot have been handed
  // over from there.
  await openSignedInAt(page, standIn.url, 'ActivityName.ColorCardSelectedActivity');
  const picker = route(page, 'ColorCardSelectedActivity');
  await expect(picker).toHaveClass('nav-page');
  await picker.getByTestId('color-card-none').tap();
  const order = route(page, 'ColorCardGetActivity');
  await expect(order).toHaveClass('nav-page');
  await expect(order.getByTestId('color-card-get-price-line')).toHaveText('限领3套   每套 ¥99 或 绿点99');
  await order.getByTestId('toolbar-back').tap();
  await expect(order).toHaveCount(0);
  // the picker stayed beneath
  await expect(picker).toHaveClass('nav-page');
});
