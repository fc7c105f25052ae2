import { type Browser, devices, type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordToasts } from './seen';
import { openMain, openTradeTab, TRADER, tradeTab } from './trade_helpers';
import { webPage } from './web_page';

/** 华能张伟 of company 102: the leading bidder on 陈建国's sale offer 5001. */
const BIDDER = { mobile: '13906573456' };
/** 找灰人刘芳 of company 103: the buyer of 陈建国's long-term offer 5018. */
const BUYER = { mobile: '15888023456' };

const saleList = (page: Page) => tradeTab(page).getByTestId('swap-sale-list');
/**
 * A locator is looked up afresh at each use, so a card named by its order id is still found after
 * the list redraws or reorders.
 */
const card = (page: Page, id: number) => saleList(page).getByTestId(`swap-card-${id}`);
const bottom = (shown: Locator) => shown.getByTestId('swap-item-bottom');
const tips = (shown: Locator) => shown.getByTestId('swap-item-panel-tips');
/** A tappable control of the card's bottom bar, by its text. */
const control = (shown: Locator, text: string) => bottom(shown).getByRole('button', { name: text, exact: true });
const dialog = (page: Page) => page.getByTestId('confirm-tips-view');

/** Makes the orders the newest of the hall, so they head the sale list. */
async function bringToTop(
  standIn: { call: (path: string, init?: { body?: unknown }) => Promise<unknown> },
  ...ids: number[]
) {
  // The calls run one after another and the index is added to the clock, so two calls within the
  // same millisecond still get different times. With 5026 and 5013 passed in that order, 5013 ends
  // up the newer and stands above 5026.
  for (const [index, id] of ids.entries()) {
    await standIn.call('/__test/trade/order', { body: { id, fields: { createTime: Date.now() + index } } });
  }
}

/** Opens the trade tab signed in as `mobile`, with the order's card shown. */
async function openCard(page: Page, server: string, mobile: string, id: number): Promise<Locator> {
  // The card has to be in the part of the list that loads at first, because nothing here scrolls
  // for it; callers therefore move the order to the top beforehand.
  await openMain(page, server, mobile);
  await openTradeTab(page);
  await expect(card(page, id)).toBeVisible();
  return card(page, id);
}

/** A second member's phone. */
async function secondPhone(browser: Browser, server: string): Promise<Page> {
  // A context of its own has its own cookies and storage, so the second member can sign in while
  // the first stays signed in on the other page. The caller closes it through the page's context.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL: server,
  });
  return context.newPage();
}

/** Signs the contract on the e-signature page opened in the web view, then goes back to the list. */
async function signInWebView(page: Page): Promise<void> {
  const webView = page.getByTestId('web-view-activity');
  // The contract is drawn in a frame inside the web view, so its button and message are looked up
  // there, while the back control belongs to the app around it.
  const frame = await webPage(webView);
  await frame.getByRole('button', { name: '签署合同' }).click();
  // Waits for the page's own word that the contract is signed; going back right after the tap
  // could leave before the signing is through.
  await expect(frame.getByText('您已签署本合同')).toBeVisible();
  await webView.getByTestId('toolbar-back').click();
  await expect(webView).toHaveCount(0);
}

test.describe('order card actions', () => {
  test('the owner accepts the best quote, and both sides sign the contract from their cards', async ({
    page,
    browser,
    standIn,
  }) => {
    await bringToTop(standIn, 5001);
    const owner = await openCard(page, standIn.url, TRADER.mobile, 5001);
    // Recording starts before the first tap, so a toast that has already faded is still found when
    // it is polled after other checks, as below.
    const toasts = await recordToasts(page);
    await control(owner, '接受报价').click();
    await expect(dialog(page)).toContainText('接受报价后进入签约流程');
    await dialog(page).getByText('确认', { exact: true }).click();
    await expect(tips(owner)).toHaveText('等待卖家发起合同');
    await expect.poll(toasts).toContain('报价已接受，请尽快签署合同');

    await control(owner, '发起合同').click();
    await signInWebView(page);
    await expect(tips(owner)).toHaveText('等待买家签约,可与对方沟通');
    // Given an array, the check covers the number and the order of the buttons as well as their
    // texts, so a leftover button from the previous step fails it.
    await expect(bottom(owner).getByTestId('swap-item-panel-button')).toHaveText(['在线聊', '电话联系', '查看合同']);
    // the chat opens with the buyer's company
    await control(owner, '在线聊').click();
    const room = page.getByTestId('message-room-activity');
    await expect(room.getByTestId('message-room-title')).toHaveText('浙江华能粉煤灰综合利用有限公司');
    await room.getByTestId('toolbar-back').click();
    await expect(room).toHaveCount(0);

    // The second phone opens only after the owner has signed, so the bidder's card loads with the
    // contract already there to sign.
    const phone = await secondPhone(browser, standIn.url);
    const bidder = await openCard(phone, standIn.url, BIDDER.mobile, 5001);
    await expect(tips(bidder)).toHaveText('等待各方签署合同');
    await control(bidder, '签署合同').click();
    await signInWebView(phone);
    // The second signature completes the contract, and the order moves on to the deposits, with
    // paying as the one button left on the bidder's card.
    await expect(tips(bidder)).toHaveText('等待买家、卖家支付保证金');
    await expect(bottom(bidder).getByTestId('swap-item-panel-button')).toHaveText(['支付']);
    await phone.context().close();

    // the owner's card follows once it is re-read
    await standIn.call('/__test/ws/send', { body: { type: 'trade-order-send', content: '5001' } });
    // The bidder signed on another phone, so nothing was tapped here; the notice carries the
    // order's id and the card changes in place.
    await expect(tips(owner)).toHaveText('等待买家、卖家支付保证金');
  });

  test('a party pays its agreement deposit from the company wallet after the pay password', async ({
    page,
    standIn,
  }) => {
    // 陈建国 bought 5130 from 华能; neither side has paid yet
    await bringToTop(standIn, 5130);
    const bought = await openCard(page, standIn.url, TRADER.mobile, 5130);
    const toasts = await recordToasts(page);
    await expect(tips(bought)).toHaveText('等待买家、卖家支付保证金');
    await control(bought, '支付').click();
    const sheet = page.getByTestId('swap-pay-bond-amount-bottom-sheet-view');
    // 20 % of 137,200 yuan, half of it waived by the company's credit
    await expect(sheet.getByTestId('bond-amount-amount')).toHaveText('13720');
    await sheet.getByTestId('bond-pay').click();
    // The dialog repeats the sheet's amount: 137,200 × 0.2 = 27,440, and half of that is 13,720.
    await expect(dialog(page)).toContainText('您所需要支付的保证金为13720元，确认支付吗？');
    // The question itself contains 确认, so without the exact match the lookup would hit the message
    // as well as the button.
    await dialog(page).getByText('确认', { exact: true }).click();
    // The digits are typed key by key, and no button is tapped afterwards: completing the entry is
    // what sends the payment.
    await page.getByTestId('password-input-field').pressSequentially('135790');
    await expect.poll(toasts).toContain('支付成功');
    await expect(sheet).toHaveCount(0);
    // Only the seller is named now, because the buyer's share is paid.
    await expect(tips(bought)).toHaveText('等待卖家支付保证金,可与对方沟通');
  });

  test('"查看凭证" on an order without evidence opens the gallery on one empty picture', async ({ page, standIn }) => {
    // 陈建国's company bought on the buy request 5022, which waits for shipping; no evidence has come yet
    await standIn.call('/__test/trade/order', {
      body: { id: 5022, fields: { paymentUrls: null, createTime: Date.now() } },
    });
    // The shared card opener looks in the sale list, while this order is in the buy list, so the
    // steps are done by hand here.
    await openMain(page, standIn.url, TRADER.mobile);
    await openTradeTab(page);
    await tradeTab(page).getByTestId('swap-type-want-buy').tap();
    const waiting = tradeTab(page).getByTestId('swap-want-buy-list').getByTestId('swap-card-5022');
    await control(waiting, '查看凭证').tap();
    const gallery = page.getByTestId('gallery-activity');
    await expect(gallery.getByTestId('gallery-index-info')).toHaveText('1/1');
    // one picture, without an address
    await expect(gallery.getByTestId(/^gallery-image-\d+$/)).toHaveCount(1);
    // The pattern needs at least one character, so both a missing and an empty address pass.
    await expect(gallery.getByTestId('gallery-image-0')).not.toHaveAttribute('src', /./);
    // a picture without an address shows it has none, not a load that never ends
    await expect(gallery.getByTestId('gallery-image-failed-0')).toBeVisible();
    await expect(gallery.locator('.adm-spin-loading')).toHaveCount(0);
  });

  test('the buyer of a long-term order calls off a batch as a child order', async ({ page, standIn }) => {
    // 刘芳 bought the long-term offer 5018; both deposits are frozen and no batch is under way
    await standIn.call('/__test/trade/order', {
      body: { id: 5018, fields: { orderStatus: 3, lastChildOrder: null, createTime: Date.now() } },
    });
    await standIn.call('/__test/trade/relation', {
      body: { memberId: 10005, orderId: 5018, fields: { myBiddingStatus: 10 } },
    });
    // The listener is attached before the page opens and keeps the body of each create request, so
    // the final comparison also shows how many were sent.
    const created: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/admin-api/trade/app4order/create-child')) created.push(request.postDataJSON());
    });
    const longTerm = await openCard(page, standIn.url, BUYER.mobile, 5018);
    const toasts = await recordToasts(page);
    await expect(tips(longTerm)).toHaveText('等待买家发起订单');
    await control(longTerm, '发起子订单').click();
    const sheet = page.getByTestId('swap-create-children-order-view');
    await expect(sheet.getByTestId('child-order-picked')).toHaveText('已拿货总数:1200吨');
    // the default address, until another is picked
    await expect(sheet.getByTestId('child-order-address-text')).toHaveValue(
      /海螺新材料搅拌站 粉料仓1号\n刘芳 \| 15888023456$/,
    );
    const quantity = sheet.getByTestId('child-order-quantity');
    // 601 is turned down with a toast and the sheet stays open, so the next amount goes into the
    // same field.
    await quantity.fill('601');
    await sheet.getByTestId('child-order-confirm').click();
    await expect.poll(toasts).toContain('拿货数量不能大于订单总数');
    await quantity.fill('40');
    // 40 tons for 10,640 yuan come to 266 yuan a ton.
    await expect(sheet.getByTestId('child-order-amount')).toHaveText('本次订单金额:￥10640');
    await sheet.getByTestId('child-order-confirm').click();
    await expect.poll(toasts).toContain('订单创建成功');
    await expect(sheet).toHaveCount(0);
    await expect(tips(longTerm)).toHaveText('子订单履行中');
    // The whole list is compared: the refused 601 must have sent nothing, the 40 exactly one
    // request, and an extra field in its body would fail too.
    expect(created).toEqual([
      {
        pid: 5018,
        productCount: 40,
        orderCityId: 330902,
        orderLongitude: '122.207215',
        orderLatitude: '29.985295',
        // the address's detail, the one address text the request carries
        orderAddress: '粉料仓1号',
        orderName: '刘芳',
        orderMobile: '15888023456',
      },
    ]);
  });

  test('the seller ships from the card, and the buyer is sent to the details to confirm the receipt', async ({
    page,
    standIn,
  }) => {
    await bringToTop(standIn, 5026, 5013);
    const shipped = await openCard(page, standIn.url, TRADER.mobile, 5013);
    const toasts = await recordToasts(page);
    // The shipping deadline depends on the day of the run, so only its form is checked.
    await expect(tips(shipped)).toHaveText(/^买家已付款\(请在\d{4}-\d\d-\d\d前发货\)$/);
    await control(shipped, '发货').click();
    await page.getByTestId('send-goods-confirm').click();
    await expect(dialog(page)).toContainText('发货即代表您已核实货款到账，确定要发货吗？');
    await dialog(page).getByText('确认', { exact: true }).click();
    await expect(tips(shipped)).toHaveText('等待买家确认收货,可与对方沟通');
    await expect.poll(toasts).toContain('发货成功');

    const received = card(page, 5026);
    await expect(tips(received)).toHaveText('等待买家确认收货');
    await control(received, '收货').click();
    await expect.poll(toasts).toContain('请先查看订单详情，核实无误后再确认收货');
    // The receipt is not confirmed from the card: the tap only shows the toast and leaves the
    // trade tab for another screen.
    await expect(tradeTab(page)).toBeHidden();
  });

  test('any member sets a start reminder, collects an order and reads its publisher’s credit record', async ({
    page,
    standIn,
  }) => {
    await bringToTop(standIn, 5008, 5104, 5106);
    const reminded = await openCard(page, standIn.url, TRADER.mobile, 5106);
    const toasts = await recordToasts(page);
    await control(reminded, '开始时提醒').click();
    await expect(bottom(reminded).getByTestId('swap-item-bar-set')).toHaveText('已设置提醒');
    await expect.poll(toasts).toContain('订单开始议价时会自动提醒您');

    // an order that started meanwhile refuses the reminder, and the card keeps offering it
    const started = card(page, 5104);
    // The order starts on the server after its card was drawn, so the tap below comes from a card
    // that still offers the reminder.
    await standIn.call('/__test/trade/order', { body: { id: 5104, fields: { orderStatus: 1 } } });
    await control(started, '开始时提醒').click();
    await expect.poll(toasts).toContain('订单已开始议价，无需提醒');
    await expect(bottom(started).getByTestId('swap-item-bar-pill')).toHaveText('开始时提醒');

    const star = reminded.getByTestId('swap-item-favorite');
    await star.click();
    // This pattern does not match the unselected picture, whose name has "un_" before "select", so
    // the two states cannot be confused.
    await expect(star.locator('img')).toHaveAttribute('src', /community_favorite_select/);
    await expect.poll(toasts).toContain('收藏成功');
    await star.click();
    await expect(star.locator('img')).toHaveAttribute('src', /community_favorite_un_select/);
    await expect.poll(toasts).toContain('取消收藏');

    await card(page, 5008).getByTestId('swap-item-violations').click();
    const bubble = page.getByTestId('company-score-tips-view');
    await expect(bubble).toContainText('信用记录');
    // One disputed order out of 20 gives the 5%.
    await expect(bubble).toContainText('1.争议订单比例5%(1/20)');
  });
});
