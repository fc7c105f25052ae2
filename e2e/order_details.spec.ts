/*
 * Takes orders in different stages through the details screen as publisher, seller, buyer,
 * colleague and visitor, and checks what the screen offers and what the server stores. The account
 * passed to openOrder decides the role; without one the helper's default account is used, and null
 * means not signed in. Actions start from the bottom bar or the info action, most pass through a
 * confirm dialog, and the result shows as a changed panel or a closed screen. The bar's data-panel
 * attribute names the current stage, which lets a test see the order move on without reopening it.
 */
import type { Page } from '@playwright/test';
import { expect, type StandIn, test } from './fixtures';
import { recordToasts } from './seen';
import { detailsBar, openOrder, orderDetails, showOrderCard } from './trade_helpers';
import { webPage } from './web_page';

const dialog = (page: Page) => page.getByTestId('confirm-tips-view');

/**
 * Only fields that may be read from the answer. The optional ones can be absent, which is why the
 * favourite test falls back to 0.
 */
interface Order {
  orderStatus: number;
  collectCount?: number;
  sellerContractStatus?: boolean;
}

/** The order as the stand-in server holds it. */
const orderOf = (standIn: StandIn, id: number) => standIn.call<Order>('/__test/trade/order', { body: { id } });

// The grade names are asked for three times: the first request fails, the second is left hanging
// while its screen closes, and the third succeeds. Neither of the first two may be remembered as
// the result, or the last details would lack the name.
test('the grade names come on the details after a failed dictionary load and one that left with its screen', async ({
  page,
  standIn,
}) => {
  // Matches the product_level dictionary alone, so other dictionaries and the order itself load as
  // usual.
  const isGrades = (url: URL) =>
    url.pathname.endsWith('/dict-data/type') && url.searchParams.get('type') === 'product_level';
  // The route handler reads this on each request, so assigning it changes the answer to later
  // requests without registering a new route.
  let mode: 'fail' | 'hold' | 'pass' = 'fail';
  // The empty function satisfies the type checker. The promise below runs its executor at once and
  // puts the real resolver here before anything can call it.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(isGrades, async (route) => {
    if (mode === 'fail') return route.fulfill({ status: 500, body: 'down' });
    if (mode === 'hold') await held;
    // A held request may have been dropped along with its screen, and continuing it then rejects.
    // The catch keeps that from failing the test.
    await route.continue().catch(() => {});
  });
  const card = await showOrderCard(page, standIn, 5001);
  // the trade list's grade names failed: none is drawn
  await expect(card).not.toContainText('二级灰');

  mode = 'hold';
  // Set up before the tap, as the request may go out as soon as the details open.
  const asked = page.waitForRequest((request) => isGrades(new URL(request.url())));
  await card.tap({ position: { x: 12, y: 12 } });
  await expect(orderDetails(page)).toBeVisible();
  // Makes sure the request is really hanging before the screen is left. Otherwise the back could
  // come before it was sent and the case would not be tested.
  await asked;
  // the details leave before their grade names answered, once their order came (a back meanwhile closes the
  // loading dialog)
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await page.goBack();
  await expect(orderDetails(page)).toHaveCount(0);
  // New requests pass from here on. The held one has already gone by the mode check and waits only
  // for the release.
  mode = 'pass';
  release();

  await card.tap({ position: { x: 12, y: 12 } });
  // The name can only come from a third request, since the failed and the abandoned one brought
  // none to the screen.
  await expect(orderDetails(page).getByTestId('swap-product-details-product')).toContainText('二级灰3000吨');
});

test.describe('order details', () => {
  test('the publisher cancels a quoted order after reading what it costs', async ({ page, standIn }) => {
    await openOrder(page, standIn, 5122);
    const toasts = await recordToasts(page);
    await expect(orderDetails(page).getByTestId('swap-status-view')).toBeVisible();
    // The remaining time changes by the second, so only its form is checked.
    await expect(orderDetails(page).getByTestId('swap-info-end-countdown')).toHaveText(/^\d+时\d+分\d+秒$/);
    await orderDetails(page).getByTestId('swap-info-action').click();
    const sheet = page.getByTestId('swap-order-cancel-bottom-sheet-view');
    // company 101 cancelled a quoted order once before
    await expect(sheet.getByTestId('cancel-sheet-rules')).toHaveText(
      '已有用户报价，保证金将被扣除。若在此情况下取消订单超过三次，企业信用分将会被降低',
    );
    await sheet.getByTestId('cancel-sheet-confirm').click();
    // A successful cancellation closes the details. The toast is therefore checked on the screen
    // below, and the final status on the server.
    await expect(orderDetails(page)).toHaveCount(0);
    await expect.poll(toasts).toContain('取消订单');
    expect((await orderOf(standIn, 5122)).orderStatus).toBe(30);
  });

  test('the publisher accepts the leading quote and the order goes to the contract', async ({ page, standIn }) => {
    await openOrder(page, standIn, 5001);
    const toasts = await recordToasts(page);
    // Confirms the stage before acting: accepting belongs to the bargaining panel.
    await expect(detailsBar(page)).toHaveAttribute('data-panel', 'bargaining');
    await detailsBar(page).getByTestId('bottom-accept').click();
    await expect(dialog(page)).toContainText('接受报价后进入签约流程');
    await dialog(page).getByText('确认', { exact: true }).click();
    await expect(orderDetails(page)).toHaveCount(0);
    await expect.poll(toasts).toContain('报价已接受，请尽快签署合同');
    expect((await orderOf(standIn, 5001)).orderStatus).toBe(2);
  });

  // Both ways of refreshing the screen are covered: the seller's own signature arrives when the
  // contract page closes, the buyer's through an event while the screen just stays open.
  test('the seller starts and signs the contract; the buyer signing moves the open screen on', async ({
    page,
    standIn,
  }) => {
    await openOrder(page, standIn, 5009);
    await expect(detailsBar(page)).toHaveAttribute('data-panel', 'contract');
    await expect(detailsBar(page).getByTestId('bottom-hint')).toHaveText('等待卖家发起合同');
    await detailsBar(page).getByTestId('bottom-contract').click();
    const web = page.getByTestId('web-view-activity');
    // The contract is a page embedded in the web view, so its heading and buttons are reached
    // through the frame and the toolbar through the app's page.
    const contract = await webPage(web);
    await expect(contract.getByRole('heading', { name: '粉煤灰买卖合同' })).toBeVisible();
    await contract.getByRole('button', { name: '签署合同' }).click();
    await expect(contract.getByText('您已签署本合同')).toBeVisible();
    await web.getByTestId('toolbar-back').click();
    // closing the contract page reloads the order
    await expect(detailsBar(page).getByTestId('bottom-hint')).toHaveText('等待买家签约,可与对方沟通');
    await expect(detailsBar(page).getByTestId('bottom-contract')).toHaveText('查看合同');

    // the buyer (company 103) signs elsewhere: the order event reloads this screen
    await standIn.call('/__test/fadada/contract/sign?orderId=5009&tenantId=103', { method: 'POST' });
    // Nothing is tapped after the buyer's signature, so the move to the deposit panel shows that
    // the screen reacted by itself.
    await expect(detailsBar(page)).toHaveAttribute('data-panel', 'deposit');
    await expect(detailsBar(page).getByTestId('bottom-hint')).toHaveText('等待各方支付保证金:');
  });

  test('the seller checks the payment evidence, then ships', async ({ page, standIn }) => {
    await openOrder(page, standIn, 5013);
    const toasts = await recordToasts(page);
    await expect(orderDetails(page).getByTestId('swap-sign-contract-view')).toBeVisible();
    await expect(orderDetails(page).getByTestId('contract-stage')).toHaveText('等待卖家发货');
    await expect(orderDetails(page).getByTestId('swap-logistics-info-view')).toBeVisible();
    // The progress bar, the contract stage and the bar's button are separate parts of the screen.
    // All have to agree that shipping comes next.
    await expect(orderDetails(page).getByTestId('swap-transaction-progress')).toHaveAttribute('data-step', '3');
    await detailsBar(page).getByTestId('bottom-ship').click();
    const sheet = page.getByTestId('swap-want-buy-info-activity-send-goods-view');
    await expect(sheet.getByTestId('send-goods-image-0')).toBeVisible();
    await sheet.getByTestId('send-goods-confirm').click();
    await expect(dialog(page)).toContainText('发货即代表您已核实货款到账，确定要发货吗？');
    await dialog(page).getByText('确认', { exact: true }).click();
    // The panel changes in place: shipping, unlike accepting a quote, keeps the details open.
    await expect(detailsBar(page)).toHaveAttribute('data-panel', 'receipt');
    await expect(detailsBar(page).getByTestId('bottom-hint')).toHaveText('等待买家确认收货,可与对方沟通');
    await expect(orderDetails(page).getByTestId('contract-stage')).toHaveText('等待买家确认收货');
    await expect.poll(toasts).toContain('发货成功');
  });

  test('the buyer confirms receipt and may order again', async ({ page, standIn }) => {
    await openOrder(page, standIn, 5026);
    const toasts = await recordToasts(page);
    await detailsBar(page).getByTestId('bottom-receive').click();
    await expect(dialog(page)).toContainText('确认收货即代表您已验收货物，是否要确认收货？');
    await dialog(page).getByText('确认', { exact: true }).click();
    await expect(detailsBar(page)).toHaveAttribute('data-panel', 'complete');
    await expect(orderDetails(page).getByTestId('contract-badge')).toHaveText('交易成功');
    // A completed order has nothing left to cancel or ask for, so the action in the info area is
    // gone.
    await expect(orderDetails(page).getByTestId('swap-info-action')).toHaveCount(0);
    await expect.poll(toasts).toContain('收货成功');
    expect((await orderOf(standIn, 5026)).orderStatus).toBe(20);
    await detailsBar(page).getByTestId('bottom-again').click();
    await expect(page.locator('[data-route="ActivityName.SwapWantBuyActivity"]')).toBeVisible();
  });

  test('the buyer of a long-term order calls off a batch from the bar, and the screen reloads', async ({
    page,
    standIn,
  }) => {
    // 刘芳 bought the long-term offer 5018; both deposits are frozen and no batch is under way
    await standIn.call('/__test/trade/order', { body: { id: 5018, fields: { orderStatus: 3, lastChildOrder: null } } });
    // Sets this member's own relation to the order as well. It is stored apart from the order's
    // status, and both are prepared before the screen loads.
    await standIn.call('/__test/trade/relation', {
      body: { memberId: 10005, orderId: 5018, fields: { myBiddingStatus: 10 } },
    });
    // Keeps the bodies of the create requests, so that the later comparison with a one-element
    // list also rules out a second submission.
    const created: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/admin-api/trade/app4order/create-child')) created.push(request.postDataJSON());
    });
    // The waiting starts before the batch is created and is awaited much later. The answer carries
    // the new batch's id, which is needed to find its card in the list.
    const newChild = page
      .waitForResponse((response) => response.url().endsWith('/admin-api/trade/app4order/create-child'))
      .then(async (response) => ((await response.json()) as { data: number }).data);
    await openOrder(page, standIn, 5018, { mobile: '15888023456' });
    const toasts = await recordToasts(page);
    await detailsBar(page).getByTestId('bottom-post-child').click();
    const sheet = page.getByTestId('swap-create-children-order-view');
    await expect(sheet.getByTestId('child-order-address-text')).toHaveValue(/刘芳 \| 15888023456$/);
    await sheet.getByTestId('child-order-quantity').fill('40');
    // The amount follows the quantity typed: 40 t at 266 yuan make 10,640.
    await expect(sheet.getByTestId('child-order-amount')).toHaveText('本次订单金额:￥10640');
    await sheet.getByTestId('child-order-confirm').click();
    await expect.poll(toasts).toContain('订单创建成功');
    await expect(sheet).toHaveCount(0);
    expect(created).toEqual([expect.objectContaining({ pid: 5018, productCount: 40, orderName: '刘芳' })]);
    // the reloaded order has a batch under way: the bar no longer offers another
    await expect(detailsBar(page).getByTestId('bottom-post-child')).toHaveCount(0);
    // the new batch waits for the buyer's deposit in the child list; the buyer's wallet covers it
    await standIn.call('/__test/wallet/balance', { body: { tenantId: 103, balance: 10_000_000, password: '135790' } });
    const childId = await newChild;
    await detailsBar(page).getByTestId('bottom-watch-children').click();
    const list = page.getByTestId('swap-children-order-list-activity');
    // Found by the new id, so other batches in the list cannot be mistaken for it.
    const card = list.getByTestId(`swap-card-${childId}`);
    await card.getByTestId('swap-item-bottom').getByText('支付', { exact: true }).click();
    await page.getByTestId('swap-pay-bond-amount-bottom-sheet-view').getByTestId('bond-pay').click();
    await dialog(page).getByText('确认', { exact: true }).click();
    await page.getByTestId('password-input-field').pressSequentially('135790');
    await expect.poll(toasts).toContain('支付成功');
    await expect(page.getByTestId('swap-pay-bond-amount-bottom-sheet-view')).toHaveCount(0);
    // The card loses its pay button without the list being reopened, which shows that the payment
    // reached this batch.
    await expect(card.getByTestId('swap-item-bottom').getByText('支付', { exact: true })).toHaveCount(0);
  });

  test('a visitor sees the order and its delivery, the customer service, and no bar', async ({ page, standIn }) => {
    await openOrder(page, standIn, 5013, { mobile: null });
    // Waiting for content first gives the checks for absence their meaning: a count of zero would
    // also pass on a screen that has not loaded.
    await expect(orderDetails(page).getByTestId('swap-receiving-info-view')).toBeVisible();
    await expect(orderDetails(page).getByTestId('swap-info-action')).toHaveText('联系客服');
    await expect(orderDetails(page).getByTestId('swap-info-current-price')).not.toHaveText('0');
    await expect(orderDetails(page).getByTestId('swap-transaction-progress')).toHaveCount(0);
    await expect(orderDetails(page).getByTestId('swap-sign-contract-view')).toHaveCount(0);
    await expect(orderDetails(page).getByTestId('swap-status-view')).toHaveCount(0);
    // The bar is replaced by an empty element, so it is checked for presence, and the space
    // reserved for a bar must shrink to nothing.
    await expect(orderDetails(page).getByTestId('swap-info-bottom-view-empty')).toBeAttached();
    await expect(orderDetails(page).getByTestId('swap-info-bottom-space')).toHaveCSS('height', '0px');
    // The same action element cancels the order for its publisher. For a visitor it leads to
    // customer service instead.
    await orderDetails(page).getByTestId('swap-info-action').click();
    await expect(page.getByTestId('confirm-tips-with-close-view')).toContainText('订单遇到问题，需要客服协助');
  });

  test('a favourite is added and taken out again, each counted once by the server', async ({ page, standIn }) => {
    await openOrder(page, standIn, 5105);
    const toasts = await recordToasts(page);
    const collected = async () => (await orderOf(standIn, 5105)).collectCount ?? 0;
    // Counts are compared with this starting value, so the test does not depend on how many
    // favourites the order begins with.
    const before = await collected();
    const favourite = orderDetails(page).getByTestId('swap-info-favourite');
    // The caret ties the number to the start of the text. Without it an expected 2 would also
    // match 12.
    await expect(orderDetails(page).getByTestId('swap-info-statistics')).toHaveText(new RegExp(`^${before}人收藏｜`));
    await favourite.click();
    await expect.poll(toasts).toContain('收藏成功');
    // Polled because the message and the stored count need not arrive together. Counting the tap
    // twice would end at two more than before.
    await expect.poll(collected).toBe(before + 1);
    await favourite.click();
    await expect.poll(toasts).toContain('取消收藏');
    await expect.poll(collected).toBe(before);
  });

  // Belonging to the publisher's company is not enough to act on the order: the colleague may read
  // its status but gets neither bar, cancel action nor promotion.
  test("the publisher's colleague sees a bargaining order without the bar or the cancel action", async ({
    page,
    standIn,
  }) => {
    // 王丽 of company 101; 陈建国 published the order
    await openOrder(page, standIn, 5122, { mobile: '13957812345' });
    // The statistics show that the order has loaded, so the missing parts below are truly left out
    // and not merely late.
    await expect(orderDetails(page).getByTestId('swap-info-statistics')).toBeVisible();
    await expect(orderDetails(page).getByTestId('swap-info-bottom-view-empty')).toBeAttached();
    await expect(orderDetails(page).getByTestId('swap-info-action')).toHaveCount(0);
    await expect(orderDetails(page).getByTestId('swap-status-view')).toBeVisible();
    await expect(orderDetails(page).getByTestId('swap-status-promote')).toHaveCount(0);
  });
});
