import type { Locator, Page, Request } from '@playwright/test';
import { pullDown } from './fingers';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import type { ServicesWindow } from './services';
import { openMain, openTradeTab, tradeTab } from './trade_helpers';
import { webPage } from './web_page';

const QUOTATION = '[data-route="ActivityName.MyQuotationOrderActivity"]';
const PUBLISH = '[data-route="ActivityName.MyPublishOrderActivity"]';
const COLLECT = '[data-route="ActivityName.MyCollectOrderActivity"]';
/**
 * Run on the path without its query. The family lands in group 2 for the company lists and in
 * group 3 for the others: a path ending in "app4userOrder/bidding/page" gives "bidding" in group
 * 2, one ending in "userOrder/collect/page" gives "collect" in group 3.
 */
const MINE = /\/(admin-api\/trade\/app4userOrder\/(publish|bidding)|app-api\/trade\/userOrder\/(collect|view))\/page$/;

/** Every page of the member's own lists asked for from now on: its path's family and its query. */
function recordMyQueries(page: Page): { kind: string; query: URLSearchParams }[] {
  // The array is returned while the listener goes on filling it. Callers can therefore remember
  // its length and later look only at what was added, or take the last entry as the newest
  // request.
  const seen: { kind: string; query: URLSearchParams }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const match = MINE.exec(url.pathname);
    // Only one of the two groups is set in a match, so the fallback picks whichever branch of the
    // pattern was taken.
    if (match) seen.push({ kind: match[2] ?? match[3], query: url.searchParams });
  });
  return seen;
}

/** The main screen, signed in, once the member's company session is held (the company lists need it). */
async function openWithCompany(page: Page, server: string): Promise<void> {
  await openMain(page, server, '13805741234');
  // Signing in as a member does not wait for the company session, which is stored separately. A
  // list opened before its token is there could not ask for company orders.
  await page.waitForFunction(() =>
    localStorage.getItem('CapacitorStorage.sp_user_company_key')?.includes('accessToken'),
  );
}

/** The list of the status tab shown. */
/** The shown tab: the innermost selected page, inside no page that is not selected. */
const shownTab = (screen: Locator) =>
  screen.locator(
    '.kit-swipe-page[data-selected="true"]:not(:has(.kit-swipe-page)):not(.kit-swipe-page[data-selected="false"] *)',
  );

/** Chooses a status tab of the shown page by its label. */
async function chooseTab(page: Page, screen: string, pageTestId: string, label: string): Promise<void> {
  // Looks inside the tab bar of the given page, because the same words can also stand on order
  // cards. The exact match keeps a label from being found as a part of a longer text.
  await page
    .locator(screen)
    .getByTestId(`${pageTestId}-tabs`)
    .locator('.adm-tabs-tab')
    .getByText(label, { exact: true })
    .tap();
}

test.describe('the member’s order lists', () => {
  test('"我的订单" lists the quoted orders by status, and the switch and tabs follow the published side', async ({
    page,
    standIn,
  }) => {
    // Attached before the app opens, which makes entry 0 the first list request of all.
    const queries = recordMyQueries(page);
    await openWithCompany(page, standIn.url);
    await openTradeTab(page);
    await tradeTab(page).getByTestId('swap-my-order').tap();
    const screen = page.locator(QUOTATION);
    await expect(screen.getByTestId('my-order-list-activity')).toBeVisible();
    const tabs = screen.getByTestId('order-status-sale-tabs').locator('.adm-tabs-tab');
    await expect(tabs).toHaveText([
      '全部',
      '未开始',
      '议价中',
      '待签约',
      '待付款',
      '待发货',
      '待收货',
      '已完成',
      '已取消',
    ]);
    // the statistics say the member last looked at published orders
    await expect(shownTab(screen).getByTestId('swap-card-5001')).toBeVisible();
    await expect(shownTab(screen).getByTestId('swap-list-published')).toHaveAttribute('data-lit', 'true');
    // The first request must be for published orders of type 0. No status is sent for "全部", so the
    // parameter has to be missing, not merely empty.
    expect(queries[0]).toMatchObject({ kind: 'publish' });
    expect(queries[0].query.get('orderType')).toBe('0');
    expect(queries[0].query.has('appOrderStatus')).toBe(false);

    // "全部" lists the finished order too: only the shown tab's card is the one asked for
    await chooseTab(page, QUOTATION, 'order-status-sale', '已完成');
    await expect(shownTab(screen).getByTestId('swap-card-5003')).toBeVisible();
    await expect
      .poll(() => queries.at(-1) && `${queries.at(-1)?.kind}:${queries.at(-1)?.query.get('appOrderStatus')}`)
      .toBe('publish:20');

    // "我报价的" on this tab; the next tab chosen follows the switch
    const before = queries.length;
    // Requests from here on are those after the remembered length, so the earlier ones for
    // published orders do not disturb the checks below.
    await shownTab(screen).getByTestId('swap-list-quoted').tap();
    await expect(shownTab(screen).getByTestId('swap-list-quoted')).toHaveAttribute('data-lit', 'true');
    await chooseTab(page, QUOTATION, 'order-status-sale', '议价中');
    await expect(shownTab(screen).getByTestId('swap-list-quoted')).toHaveAttribute('data-lit', 'true');
    await expect
      .poll(() => queries.slice(before).map(({ kind, query }) => `${kind}:${query.get('appOrderStatus')}`))
      .toEqual(expect.arrayContaining(['bidding:20', 'bidding:1']));
    // Read once, after the poll has seen "bidding:1". Had the new tab first asked for published
    // orders and then corrected itself, that request would already be in the list.
    expect(
      queries.slice(before).some(({ kind, query }) => kind === 'publish' && query.get('appOrderStatus') === '1'),
    ).toBe(false);

    // the buy page, built anew, lists quoted buy requests
    await screen.getByTestId('swap-type-want-buy').tap();
    // From here the order type is 1. The list must still ask for quoted orders, so the choice made
    // on the sale page carries over to the new page.
    await expect(screen.getByTestId('swap-type-want-buy')).toHaveAttribute('data-chosen', 'true');
    await expect(screen.getByTestId('order-status-want-buy-tabs')).toBeVisible();
    await expect(
      screen
        .getByTestId('order-status-want-buy')
        .getByTestId(/^swap-card-/)
        .first(),
    ).toBeVisible();
    // No polling is needed: a visible card means that its request was sent and answered.
    expect(queries.at(-1)).toMatchObject({ kind: 'bidding' });
    expect(queries.at(-1)?.query.get('orderType')).toBe('1');
  });

  test('the publish screen starts on published orders, and an order event re-reads its row', async ({
    page,
    standIn,
  }) => {
    await openWithCompany(page, standIn.url);
    await pushNamed(page, 'ActivityName.MyPublishOrderActivity');
    const screen = page.locator(PUBLISH);
    const card = screen.getByTestId('swap-card-5001');
    await expect(card).toBeVisible();
    await expect(screen.getByTestId('swap-publish-want-buy')).toBeVisible();
    await expect(screen.getByTestId('order-status-sale-tabs').locator('.adm-tabs-tab')).toHaveCount(9);
    // Prices are sent in hundredths: 33150 must be shown as 331.5. The edit alone does not tell
    // the app; the event sent below does.
    await standIn.call('/__test/trade/order', { body: { id: 5001, fields: { price: 33150 } } });
    // An event sent before the app's socket is connected would reach nobody, and the card would
    // keep its old price.
    await expect.poll(() => standIn.call<number>('/__test/ws/count')).toBeGreaterThan(0);
    // The content is the order's id as text, which tells the screen which row to read again.
    await standIn.call('/__test/ws/send', { body: { type: 'trade-order-send', content: '5001' } });
    await expect(card.getByTestId('swap-item-price')).toHaveText('331.5');
  });

  test('the collect screen lists favourites without publish buttons nor a cancelled tab', async ({ page, standIn }) => {
    const queries = recordMyQueries(page);
    await openWithCompany(page, standIn.url);
    await pushNamed(page, 'ActivityName.MyCollectOrderActivity');
    const screen = page.locator(COLLECT);
    await expect(screen.getByTestId('swap-card-5005')).toBeVisible();
    // Eight tabs against nine on the other two screens, since the cancelled one is left out.
    await expect(screen.getByTestId('order-status-sale-tabs').locator('.adm-tabs-tab')).toHaveCount(8);
    await expect(screen.getByTestId('swap-publish-sale')).toHaveCount(0);
    await expect(screen.getByTestId('swap-list-published')).toHaveCount(0);
    expect(queries[0]).toMatchObject({ kind: 'collect' });
  });
});

test('on the quotation screen an order opens its details and is re-read on return; a picked place reaches the estimates', async ({
  page,
  standIn,
}) => {
  // Collects the bodies of the estimate requests in the order they are sent, so the place used for
  // each can be checked later.
  const estimates: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/admin-api/trade/app4quote/auto-quote')) estimates.push(request.postDataJSON());
  });
  await openWithCompany(page, standIn.url);
  await openTradeTab(page);
  await tradeTab(page).getByTestId('swap-my-order').tap();
  const screen = page.locator(QUOTATION);
  // A locator is resolved anew at each use, so this one still finds the card after the details
  // have closed and its row has been read again.
  const card = shownTab(screen).getByTestId('swap-card-5001');
  await expect(card).toBeVisible();
  // Taps near the card's corner instead of its middle, the default, to open the order itself and
  // not something drawn on the card.
  await card.click({ position: { x: 12, y: 12 } });
  const details = page.locator('[data-route="ActivityName.SwapWantBuyInfoActivity"]');
  await expect(details).toBeVisible();
  // changed while the details are open, the order shows its new price once back
  await standIn.call('/__test/trade/order', { body: { id: 5001, fields: { price: 33150 } } });
  // Nothing but the return can bring the new price here, as no order event is sent in this test.
  await details.getByTestId('toolbar-back').tap();
  await expect(details).toHaveCount(0);
  await expect(card.getByTestId('swap-item-price')).toHaveText('331.5');

  // the quoted orders are estimated from the place picked for the trade lists
  await shownTab(screen).getByTestId('swap-list-quoted').tap();
  await expect(
    shownTab(screen)
      .getByTestId(/^swap-card-/)
      .first(),
  ).toBeVisible();
  // Estimates made for the place used so far are left out; only those sent after this point can
  // prove that the picked place is used.
  const before = estimates.length;
  await screen.getByTestId('swap-type-city').tap();
  const picker = page.locator('[data-route="ActivityName.WebViewActivity"]');
  // The picker is a web page inside the app's screen, so its items are looked for in that page and
  // not in the app's own.
  await (await webPage(picker)).getByRole('listitem').filter({ hasText: '镇海炼化码头' }).tap();
  await expect(picker).toHaveCount(0);
  await expect(screen.getByTestId('swap-type-city')).toHaveText('宁波市');
  // The longitude travels as text, so the comparison is with a string. Polling is needed because
  // the estimates follow after the picker has closed.
  await expect.poll(() => estimates.slice(before).map((body) => body.longitude)).toContain('121.7136');
});

test('the repost picker opened without a kind lists the past sale offers, and back returns nothing', async ({
  page,
  standIn,
}) => {
  const queries = recordMyQueries(page);
  await openWithCompany(page, standIn.url);
  // The call below would fail if the app had not yet put its services on the window.
  await page.waitForFunction(() => '__services' in window);
  // Deliberately not awaited: the promise settles only when the picker closes, so waiting here
  // would block the test before it could tap back.
  const picked = page.evaluate(() => (window as unknown as ServicesWindow).__services.pickRepostOrder());
  const screen = page.locator('[data-route="ActivityName.ResendHistoryOrderActivity"]');
  await expect(screen.getByText('重发销售单')).toBeVisible();
  await expect(screen.getByTestId(/^swap-card-/).first()).toBeVisible();
  await expect(screen.getByTestId('swap-list-published')).toHaveCount(0);
  const query = queries.at(-1)?.query;
  // Comparing the full list of entries fixes the order of the parameters and fails on an extra
  // one, which reading them one by one would not notice.
  expect(query && [...query.entries()]).toEqual([
    ['orderType', '0'],
    ['pageNo', '1'],
    ['appOrderStatus', '99'],
    ['isSelectHistory', 'true'],
    ['pageSize', '20'],
  ]);
  // back returns nothing
  await screen.getByText('返回').tap();
  // Only now is the promise awaited, after the tap on back has let it settle.
  expect(await picked).toBeUndefined();
});

test('on "我的订单" the ship sheet and its dialog cover the publish buttons, and a tap on the left of "确认发货" ships', async ({
  page,
  standIn,
}) => {
  await openWithCompany(page, standIn.url);
  const toasts = await recordToasts(page);
  await pushNamed(page, 'ActivityName.MyPublishOrderActivity');
  const screen = page.locator(PUBLISH);
  const sale = screen.getByTestId('swap-publish-sale');
  await expect(sale).toBeVisible();
  // Measured once, before a sheet covers it. The later hit tests use the same point, so they tell
  // what lies on top there, not where the button is.
  const disc = await sale.boundingBox();
  if (!disc) throw new Error('no publish button');
  // whether the publish button is what a finger at its middle would touch
  const buttonOnTop = () =>
    page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="swap-publish-sale"]') != null,
      [disc.x + disc.width / 2, disc.y + disc.height / 2],
    );
  // Shows first that the hit test can find the button; without this, a false result later could
  // simply mean a wrong point.
  await expect.poll(buttonOnTop).toBe(true);

  await chooseTab(page, PUBLISH, 'order-status-sale', '待发货');
  const card = shownTab(screen).getByTestId('swap-card-5013');
  // The exact name matters because other labels contain the same two characters, such as "确认发货".
  await card.getByTestId('swap-item-bottom').getByRole('button', { name: '发货', exact: true }).tap();
  const confirm = page.getByTestId('send-goods-confirm');
  await expect(confirm).toBeVisible();
  await expect.poll(buttonOnTop).toBe(false);

  // the left end of the sheet's button lies over the publish button
  const box = await confirm.boundingBox();
  if (!box) throw new Error('no ship button');
  // A raw tap at a point goes to whatever is on top there, as a finger would, and 8 pixels from
  // the left edge is where the two buttons overlap. Tapping through the locator would aim at the
  // middle and miss that overlap.
  await page.touchscreen.tap(box.x + 8, box.y + box.height / 2);
  const dialog = page.getByTestId('confirm-tips-view');
  await expect(dialog).toContainText('发货即代表您已核实货款到账，确定要发货吗？');
  // The dialog has to cover the button as well, not just the sheet beneath it.
  await expect.poll(buttonOnTop).toBe(false);
  // The tap must have reached the sheet only; no publishing screen may have opened from it.
  await expect(page.locator('[data-route="ActivityName.SwapWantBuyActivity"]')).toHaveCount(0);
  await dialog.getByText('确认', { exact: true }).tap();
  await expect.poll(toasts).toContain('发货成功');
  await expect(confirm).toHaveCount(0);
  // Once sheet and dialog are gone, the button must be reachable again.
  await expect.poll(buttonOnTop).toBe(true);
  await expect
    .poll(
      async () =>
        (await standIn.call<{ orderStatus: number }>('/__test/trade/order', { body: { id: 5013 } })).orderStatus,
    )
    .toBe(11);
});

/** A call of the company's API with the company sign-in of the member the app holds, as his other phone makes it. */
async function asCompany(
  page: Page,
  server: string,
  path: string,
  body: unknown,
): Promise<{ code: number; msg: string }> {
  // The member's token is read from the storage the app writes, so the calls are made for the very
  // member signed in on the page. A missing entry is read as an empty object and does not throw.
  const member = await page.evaluate(
    () =>
      (
        JSON.parse(localStorage.getItem('CapacitorStorage.secure_store.sign_in_tokens') ?? '{}') as {
          member?: { accessToken?: string };
        }
      ).member?.accessToken ?? '',
  );
  const headers = { terminal: '32', 'tenant-id': '1', authorization: `Bearer ${member}` };
  // The member's token is first exchanged for a company one. These requests leave from the test
  // process and not from the page, so the app does not see them and has to learn of their effect
  // by refreshing.
  const signIn = await fetch(`${server}/app-api/system/tenant/get-token`, { headers });
  const company = ((await signIn.json()) as { data: { id: number; accessToken: string } }).data;
  // The tenant changes here: the exchange above runs under tenant 1, this call under the id that
  // came back with the company token. Token and tenant must belong together.
  const response = await fetch(`${server}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      terminal: '32',
      'tenant-id': String(company.id),
      authorization: `Bearer ${company.accessToken}`,
    },
    body: JSON.stringify(body),
  });
  // The HTTP status is not looked at; callers have to check that the code in the answer is 0.
  return (await response.json()) as { code: number; msg: string };
}

/** A picture stored by the stand-in's upload, its address. */
async function uploadPicture(server: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'evidence.jpg');
  // No content type is given, because fetch derives it from the form together with the boundary
  // that separates its parts. Setting it by hand would lose that boundary.
  const response = await fetch(`${server}/app-api/infra/file/upload`, {
    method: 'POST',
    headers: { terminal: '32', 'tenant-id': '1' },
    body: form,
  });
  return ((await response.json()) as { data: string }).data;
}

test("the my tab's trade badges count the orders the server holds: a bid and a payment move them", async ({
  page,
  standIn,
}) => {
  // 陈建国's company holds both deposits of 5130, which waits for his payment
  await standIn.call('/__test/trade/order', {
    body: { id: 5130, fields: { buyerDepositStatus: true, sellerDepositStatus: true } },
  });
  // Opened only after 5130 has been changed, so the first counts read below already start from
  // that state.
  await openWithCompany(page, standIn.url);
  await page.getByTestId('main-tab-4').tap();
  const my = page.getByTestId('main-activity-fragment-my');
  // 议价中, 待签约, 待付款, 待发货 and 待收货, "" for a cell without a badge
  const badges = () =>
    my
      .getByTestId('my-swap-menu')
      .evaluate((menu) =>
        [...menu.querySelectorAll('[data-testid^="my-swap-menu-cell-"]')].map(
          (cell) => cell.querySelector('[data-testid="menu-badge"]')?.textContent ?? '',
        ),
      );
  // The starting point for the later comparisons, in the order of the labels named above: 18
  // orders in bargaining, 3 waiting for payment and 4 for shipping.
  await expect.poll(badges).toEqual(['18', '2', '3', '4', '5']);
  const cdp = await page.context().newCDPSession(page);
  const header = my.getByTestId('pull-refresh-header');
  // a pull once the last one has settled, and the counts it asks for
  const refreshed = async () => {
    // A new pull begins only when the header is back in its resting state, which "pulling" stands
    // for here.
    await expect(header).toHaveAttribute('data-status', 'pulling');
    // Registered before the pull, so that an answer arriving during the gesture is not missed.
    const asked = page.waitForResponse((response) => response.url().includes('/app-api/trade/userOrder/statistics'));
    await pullDown(cdp, 200, 250, 600);
    // Leaving the resting state proves that the gesture was taken as a refresh; only then is the
    // answer worth waiting for.
    await expect(header).not.toHaveAttribute('data-status', 'pulling');
    await asked;
  };

  // a first quote on 5007, a buy request of another company still in bargaining
  const bid = await asCompany(page, standIn.url, '/admin-api/trade/app4bidding/create', {
    orderId: 5007,
    price: 19050,
    cityName: '宁波市',
    cityId: 330206,
    addressId: 7001,
    address: '浙江省宁波市北仑区新碶街道明州路88号',
    detailAddress: '3号仓库',
    longitude: '121.844417',
    latitude: '29.899031',
    mobile: '13805741234',
    name: '陈建国',
    isBiddingWithoutPassword: false,
  });
  // A refused bid would leave the badges unchanged, so its result is checked before the counts.
  expect(bid).toMatchObject({ code: 0 });
  await refreshed();
  // Only the first count moves, from 18 to 19: the order was already in bargaining, but the member
  // was not yet part of it.
  await expect.poll(badges).toEqual(['19', '2', '3', '4', '5']);

  // the payment of 5130: it waits for shipping, the first of his quoted orders to, so 待发货 counts that side
  const paid = await asCompany(page, standIn.url, '/admin-api/trade/app4order/upload-payment-evidence', {
    orderId: 5130,
    paymentUrls: await uploadPicture(standIn.url),
  });
  expect(paid).toMatchObject({ code: 0 });
  await refreshed();
  // Order 5130 leaves the orders waiting for payment, 3 to 2. The shipping badge goes from 4 to 1
  // and not to 5, because it now counts the quoted side, where this order is the only one.
  await expect.poll(badges).toEqual(['19', '2', '2', '1', '5']);
});
