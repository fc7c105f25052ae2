/*
 * Checks the trade hall's two lists, sale offers and buy requests: paging, sorting, filters,
 * region and place, swipes, countdowns, live updates and what each kind of user sees. Many tests
 * record the queries of the hall's page requests and compare what the screen shows with what was
 * asked of the server. The recorder has to be attached before the hall opens, or the first
 * requests are missed. Since the device's place can arrive after the first load and reload both
 * lists, tests that rely on a scroll position or a request count first wait for the lists to
 * settle.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { swipeSideways } from './fingers';
import { expect, test } from './fixtures';
import { recordToasts } from './seen';
import { openMain, openTradeTab, TRADER, tradeTab } from './trade_helpers';
import { webPage } from './web_page';
import { commitWheel, turnWheel } from './wheels';

// The device stands in Ningbo's Yinzhou district; the trade place follows it.
test.use({ geolocation: { latitude: 29.8683, longitude: 121.544 }, permissions: ['geolocation'] });

/**
 * Compared with the path alone, so requests match whatever their query holds.
 */
const HALL = '/app-api/trade/order/page';

/** Every hall page asked for from now on, as its query. */
function recordHallQueries(page: Page): URLSearchParams[] {
  // The array is returned at once and keeps growing as requests go out, so callers read it again
  // inside their polls. An entry means that a request was sent, not that its answer has arrived.
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === HALL) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * Waits until both lists have asked for a page with the device's place and then no page for a while: the lists
 * load with the place at once when the fix came first, or reload with it when it comes.
 */
async function hallSettledWithPlace(queries: URLSearchParams[]): Promise<void> {
  // Order type 0 is the sale list and 1 the buy list; each needs at least one request that carries
  // a latitude.
  const placed = (orderType: string) => queries.some((q) => q.get('orderType') === orderType && q.has('latitude'));
  await expect.poll(() => placed('0') && placed('1'), { timeout: 20_000 }).toBe(true);
  // No count equals -1, so the first look never passes and at least two looks, about 1.5 seconds
  // apart, are needed. Counts of 4, 6, 6 give false, false, true.
  let seen = -1;
  await expect
    .poll(
      () => {
        const quiet = queries.length === seen;
        seen = queries.length;
        return quiet;
      },
      { intervals: [1_500], timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Scoped to the trade tab, because the screen opened from the home banner has a list with the same
 * test id.
 */
const saleList = (page: Page) => tradeTab(page).getByTestId('swap-sale-list');
const buyList = (page: Page) => tradeTab(page).getByTestId('swap-want-buy-list');
const cards = (list: Locator) => list.getByTestId(/^swap-card-/);
const footerOf = (list: Locator) => list.getByTestId('pull-refresh-footer');

/** Scrolls a list to its end page by page until its footer says there is no more. */
async function scrollToEnd(list: Locator): Promise<void> {
  const footer = footerOf(list);
  // Each round brings the footer into view, which makes the list load its next page, and gives it
  // 2 seconds to report the end. If more cards came instead, they pushed the footer down and the
  // next round scrolls to it again.
  await expect(async () => {
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toHaveAttribute('data-state', 'noMore', { timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}

/** Opens the trade tab, signed in as `mobile` (a visitor for null). */
async function openHall(page: Page, server: string, mobile: string | null = TRADER.mobile): Promise<void> {
  // The default member applies only when the argument is left out, so a visitor has to be asked
  // for with null, which is turned into the undefined that the opener expects.
  await openMain(page, server, mobile ?? undefined);
  await openTradeTab(page);
  await expect(cards(saleList(page)).first()).toBeVisible();
}

test.describe('the trade hall', () => {
  test('takes the device location over and walks both lists to their end', async ({ page, standIn }) => {
    const queries = recordHallQueries(page);
    // only the device's fix, which names no city, and not the place of the network address
    await page.route('**/ws/location/v1/ip**', (route) => route.abort());
    await openHall(page, standIn.url);
    // the fix names no city: the place reads "宁波市", and the lists reload with its coordinates
    await expect(tradeTab(page).getByTestId('swap-type-city')).toHaveText('宁波市');
    await expect
      .poll(() => queries.some((q) => q.get('orderType') === '0' && q.get('latitude') === '29.8683'))
      .toBe(true);
    // the first page may go out before the fix or after it, with its coordinates
    const first = queries[0];
    // The comparison covers the order of the keys too, and shows that an untouched hall sends no
    // sort, filter or city.
    expect([...first.keys()].filter((key) => key !== 'latitude' && key !== 'longitude')).toEqual([
      'orderType',
      'pageNo',
      'createTimeBy',
      'pageSize',
    ]);
    expect(first.get('pageSize')).toBe('20');

    await scrollToEnd(saleList(page));
    // A reload with the device's place can ask for page 1 again, so the check wants each page to
    // be present, not an exact sequence.
    expect(queries.filter((q) => q.get('orderType') === '0').map((q) => q.get('pageNo'))).toEqual(
      expect.arrayContaining(['1', '2', '3', '4']),
    );
    await expect(saleList(page).getByTestId('swap-card-4980')).toBeVisible();

    const saleScroll = saleList(page).getByTestId('swap-sale-list-list-scroll');
    const saleOffset = await saleScroll.evaluate((element) => element.scrollTop);
    // At offset 0 the comparison at the end would hold even if the list had jumped back to its
    // top.
    expect(saleOffset).toBeGreaterThan(0);
    await tradeTab(page).getByTestId('swap-type-want-buy').click();
    await expect(tradeTab(page).getByTestId('swap-type-want-buy')).toHaveAttribute('data-chosen', 'true');
    await expect(cards(buyList(page)).first()).toBeVisible();
    await scrollToEnd(buyList(page));
    expect(queries.filter((q) => q.get('orderType') === '1').map((q) => q.get('pageNo'))).toEqual(
      expect.arrayContaining(['1', '2', '3', '4']),
    );
    // the sale page kept its place while away
    await tradeTab(page).getByTestId('swap-type-sale').click();
    await expect(tradeTab(page).getByTestId('swap-type-sale')).toHaveAttribute('data-chosen', 'true');
    expect(await saleScroll.evaluate((element) => element.scrollTop)).toBe(saleOffset);
  });

  test('keeps its place while the home tab is shown over it, and its countdowns run again on its return', async ({
    page,
    standIn,
  }) => {
    // The list must be long enough to be scrolled 1500 pixels down, which the poll below insists
    // on.
    await standIn.call('/__test/trade/hall', { body: { count: 60 } });
    const queries = recordHallQueries(page);
    await openHall(page, standIn.url);
    // the lists reload, and go back to their top, once the device's place is known
    await hallSettledWithPlace(queries);
    const saleScroll = saleList(page).getByTestId('swap-sale-list-list-scroll');
    // Rounded because scroll offsets can be fractions on screens with a device scale.
    const scrollTop = () => saleScroll.evaluate((element) => Math.round(element.scrollTop));
    await saleScroll.evaluate((element) => element.scrollTo({ top: 1500 }));
    await expect.poll(scrollTop).toBe(1500);
    // a card wholly in view, with its countdown
    const inView = () =>
      cards(saleList(page)).evaluateAll((elements) => {
        // The card must lie wholly between 150 and 650 pixels from the top of the window: one from
        // 180 to 400 is taken, one from 100 to 320 is not.
        const card = elements.find((element) => {
          const box = element.getBoundingClientRect();
          return box.top > 150 && box.bottom < 650;
        });
        // With no such card the result is an empty string, which the poll below takes as a reason
        // to look again.
        return card?.getAttribute('data-testid') ?? '';
      });
    await expect.poll(inView).not.toBe('');
    // The test id is read once and kept, so the checks after the return concern this same card and
    // not whichever one is in view by then.
    const card = saleList(page).getByTestId(await inView());
    const countdown = card.getByTestId('swap-item-status');
    await expect(countdown).toHaveText(/^距结束:\d+时\d+分\d+秒$/);

    await page.getByTestId('main-tab-0').tap();
    await expect(page.getByTestId('main-activity-fragment-home')).toBeInViewport();
    await expect(tradeTab(page)).not.toBeInViewport();
    // Read while the home tab covers the hall, as the value the countdown has to move on from.
    const before = await countdown.textContent();
    await page.getByTestId('main-tab-1').tap();
    await expect(tradeTab(page)).toBeInViewport();
    await expect.poll(scrollTop).toBe(1500);
    await expect(card).toBeInViewport();
    // The check retries until the text differs, so a countdown that stood still after the return
    // would fail here. The pattern that follows makes sure it changed to another running time and
    // not to the text of an ended order.
    await expect(countdown).not.toHaveText(before ?? '');
    await expect(countdown).toHaveText(/^距结束:\d+时\d+分\d+秒$/);
  });

  test('at the end of a list its last card scrolls clear of the floating publish buttons', async ({
    page,
    standIn,
  }) => {
    await openHall(page, standIn.url);
    const list = saleList(page);
    await scrollToEnd(list);
    const scroller = list.getByTestId('swap-sale-list-list-scroll');
    const buttons = tradeTab(page).getByTestId('swap-publish-want-buy');
    const last = cards(list).last();
    await expect
      .poll(async () => {
        // Scrolls again on each try, because the height may still grow while the last cards are
        // laid out.
        await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        const [card, top] = await Promise.all([last.boundingBox(), buttons.boundingBox()]);
        // The gap between the card's lower edge and the top of the buttons: buttons at 700 and a
        // card from 500 to 680 give 20, while a card reaching 710 gives -10 and fails. If either
        // is not drawn, -1 makes the poll try again.
        return card && top ? Math.round(top.y - (card.y + card.height)) : -1;
      })
      .toBeGreaterThanOrEqual(0);
  });

  test('a sideways swipe moves between the sale and buy pages, and the chips follow', async ({ page, standIn }) => {
    await openHall(page, standIn.url);
    // The swipe is sent over a DevTools session, which Playwright offers only for Chromium
    // browsers.
    const cdp = await page.context().newCDPSession(page);
    const box = await saleList(page).boundingBox();
    if (!box) throw new Error('the sale list is not drawn');
    const y = box.y + box.height / 2;
    const swipe = (fromX: number, toX: number) => swipeSideways(cdp, fromX, toX, y);
    const chosen = (chip: string) => tradeTab(page).getByTestId(chip);
    // The finger moves left across 70% of the list's width, on a list 390 wide from 312 to 39,
    // which brings in the page on the right. The second swipe goes the other way.
    await swipe(box.x + box.width * 0.8, box.x + box.width * 0.1);
    await expect(chosen('swap-type-want-buy')).toHaveAttribute('data-chosen', 'true');
    await expect(cards(buyList(page)).first()).toBeInViewport();
    // Both lists stay in the document, so the check is about what is in view, not about what
    // exists.
    await expect(cards(saleList(page)).first()).not.toBeInViewport();
    await swipe(box.x + box.width * 0.2, box.x + box.width * 0.9);
    await expect(chosen('swap-type-sale')).toHaveAttribute('data-chosen', 'true');
    await expect(cards(saleList(page)).first()).toBeInViewport();
  });

  test('sorts by the menu, which closes on a page switch', async ({ page, standIn }) => {
    const queries = recordHallQueries(page);
    await openHall(page, standIn.url);
    const sale = saleList(page);
    await sale.getByTestId('swap-list-sort').click();
    await expect(sale.getByTestId('swap-list-sort-menu')).toHaveAttribute('data-shown', 'true');
    // every label starts 20 units from the menu's left edge, the rows under a divider too
    const labelOffsets = () =>
      sale.getByTestId('swap-list-sort-menu').evaluate((menu) => {
        // One unit is the window's shorter side divided by 390. On a window 360 wide it is about
        // 0.92 pixels, so 20 units are about 18.5 pixels there.
        const unit = Math.min(innerWidth, innerHeight) / 390;
        const left = menu.getBoundingClientRect().left;
        return [...menu.querySelectorAll('[data-testid^="swap-list-sort-row-"]')].map((row) => {
          // Measures the first text node instead of the row's box, since the box would hide a
          // difference in padding or in a nested element.
          const label = document.createTreeWalker(row, NodeFilter.SHOW_TEXT).nextNode();
          const range = document.createRange();
          if (label) range.selectNodeContents(label);
          return Math.round((range.getBoundingClientRect().left - left) / unit);
        });
      });
    await expect.poll(labelOffsets).toEqual([20, 20, 20, 20, 20]);
    await sale.getByTestId('swap-list-sort-row-1').click();
    await expect(sale.getByTestId('swap-list-sort-menu')).toHaveAttribute('data-shown', 'false');
    await expect(sale.getByTestId('swap-list-sort-text')).toHaveText('价格从低到高');
    await expect(sale.getByTestId('swap-list-sort')).toHaveAttribute('data-lit', 'true');
    // The last request sent is the one that counts, and it may go out a moment after the label has
    // changed, hence the poll.
    await expect.poll(() => queries.at(-1)?.get('priceOrderBy')).toBe('1');
    const prices = async () =>
      (await cards(sale).getByTestId('swap-item-price').allTextContents()).slice(0, 4).map(Number);
    await expect
      .poll(async () => {
        const shown = await prices();
        // Each price is compared with the one before it, so equal neighbours pass: 300, 300, 305
        // is in order, 305, 300 is not. Polled, because cards of the old order can still be shown
        // until the answer arrives.
        return shown.every((price, i) => i === 0 || shown[i - 1] <= price);
      })
      .toBe(true);

    // the buy requests sort by price from high to low
    await sale.getByTestId('swap-list-sort').click();
    // The menu is left open on purpose, so that the page switch is what closes it.
    await tradeTab(page).getByTestId('swap-type-want-buy').click();
    await expect(sale.getByTestId('swap-list-sort-menu')).toHaveAttribute('data-shown', 'false');
    await buyList(page).getByTestId('swap-list-sort').click();
    // The same second row means the opposite direction here: sale offers start with the cheapest,
    // buy requests with the highest price.
    await expect(buyList(page).getByTestId('swap-list-sort-row-1')).toHaveText('价格从高到低');
  });

  test('filters on a copy: confirm narrows the list, clear and confirm brings it back', async ({ page, standIn }) => {
    const queries = recordHallQueries(page);
    await openHall(page, standIn.url);
    const toasts = await recordToasts(page);
    const sale = saleList(page);
    const sheet = page.getByTestId('swap-sift-sheet');

    await sale.getByTestId('swap-list-sift').click();
    await sheet.getByTestId('swap-sift-levels').getByText('一级灰').click();
    await sheet.getByTestId('swap-sift-minPrice').fill('0.29');
    await sheet.getByTestId('swap-sift-maxPrice').fill('330');
    // Typed key by key so that the field judges each character: after a leading 0 the 1 is refused
    // and 0 remains.
    await sheet.getByTestId('swap-sift-minProductCount').pressSequentially('01');
    await expect(sheet.getByTestId('swap-sift-minProductCount')).toHaveValue('0');
    // closing with the icon forgets the edits
    await sheet.getByTestId('swap-sift-close').click();
    await expect(sheet).toHaveCount(0);
    await sale.getByTestId('swap-list-sift').click();
    // An empty field on reopening shows that the sheet edits a copy, which is dropped unless it is
    // confirmed.
    await expect(sheet.getByTestId('swap-sift-minPrice')).toHaveValue('');

    await sheet.getByTestId('swap-sift-levels').getByText('一级灰').click();
    await sheet.getByTestId('swap-sift-minPrice').fill('0.29');
    await sheet.getByTestId('swap-sift-maxPrice').fill('312');
    await sheet.getByTestId('swap-sift-more').click();
    await sheet.getByTestId('swap-sift-maxParamLoss').fill('5');
    // The second tap folds the extra fields away again; the loss limit typed there must still be
    // sent, as checked below.
    await sheet.getByTestId('swap-sift-more').click();
    await sheet.getByTestId('swap-sift-confirm').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => queries.at(-1)?.get('paramLevels')).toBe('1');
    const sent = queries.at(-1);
    // Prices are typed in yuan and sent in hundredths. 0.29 is a telling value, since 0.29 × 100
    // is 28.999999999999996 in floating point and cutting off the fraction would send 28.
    expect(sent?.get('minPrice')).toBe('29');
    expect(sent?.get('maxPrice')).toBe('31200');
    expect(sent?.get('maxParamLoss')).toBe('5');
    await expect(sale.getByTestId('swap-list-sift')).toHaveAttribute('data-lit', 'true');
    // Waits for a card of the chosen grade before the titles are read, because the check after it
    // looks only once and does not retry.
    await expect(cards(sale).first().getByTestId('swap-item-title')).toContainText('一级灰');
    // Passes only if no title names one of the other grades.
    expect(await cards(sale).getByTestId('swap-item-title').allTextContents()).toEqual(
      expect.not.arrayContaining([expect.stringMatching(/二级灰|三级灰|原灰/)]),
    );

    // the sheet opens on what was confirmed; clear resets it and the list takes that on confirm
    await sale.getByTestId('swap-list-sift').click();
    // The value comes back from the confirmed filter and not from the typed text, which is why 312
    // now has a decimal.
    await expect(sheet.getByTestId('swap-sift-maxPrice')).toHaveValue('312.0');
    await sheet.getByTestId('swap-sift-clear').click();
    await expect.poll(toasts).toContain('已清除');
    await expect(sheet.getByTestId('swap-sift-maxPrice')).toHaveValue('');
    await sheet.getByTestId('swap-sift-confirm').click();
    // A cleared filter leaves its key out of the query altogether; an empty value would still
    // count as present and fail.
    await expect.poll(() => queries.at(-1)?.has('paramLevels')).toBe(false);
    expect(queries.at(-1)?.has('maxParamLoss')).toBe(false);
    await expect(sale.getByTestId('swap-list-sift')).toHaveAttribute('data-lit', 'false');
  });

  test('the delivery date pickers allow nothing before today, nor the latest before the earliest', async ({
    page,
    standIn,
  }) => {
    const queries = recordHallQueries(page);
    await openHall(page, standIn.url);
    await saleList(page).getByTestId('swap-list-sift').click();
    const sheet = page.getByTestId('swap-sift-sheet');
    await sheet.getByTestId('swap-sift-latest-date').click();
    const wheel = page.getByTestId('wheel-picker');
    await expect(wheel).toBeVisible();
    // today in the page's time zone, which is not the test runner's
    const [thisYear, month, date] = await page.evaluate(() => {
      const now = new Date();
      return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
    });
    const year = `${thisYear}年`;
    // the year wheel starts at this year: no earlier year is offered
    await expect(wheel.getByText(`${thisYear - 1}年`, { exact: true })).toHaveCount(0);
    await expect(wheel.getByText(year, { exact: true })).toBeVisible();
    // Confirmed without turning a wheel, so the result is the day the picker opens on, which has
    // to be today.
    await commitWheel(page);
    // Month and day are padded to two digits, so month 3 becomes 03, as the sheet shows them.
    const day = `${thisYear}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
    await expect(sheet.getByTestId('swap-sift-latest-date')).toHaveText(day);
    await expect(sheet.getByTestId('swap-sift-earliest-date')).toHaveText('最早日期');
    await sheet.getByTestId('swap-sift-confirm').click();
    // All values of the key are compared, so exactly one may be sent: the latest date at midnight,
    // with nothing for the earliest one left unset.
    await expect.poll(() => queries.at(-1)?.getAll('deliveryTime')).toEqual([`${day} 00:00:00`]);
  });

  test('picks a region and the whole country again', async ({ page, standIn }) => {
    const queries = recordHallQueries(page);
    await openHall(page, standIn.url);
    const sale = saleList(page);
    await expect(sale.getByTestId('swap-list-region-text')).toHaveText('全国');
    await expect(sale.getByTestId('swap-list-region')).toHaveAttribute('data-lit', 'false');

    await pickRegion(page, sale, '浙江省', '杭州市');
    await expect(sale.getByTestId('swap-list-region-text')).toHaveText('杭州市');
    await expect(sale.getByTestId('swap-list-region')).toHaveAttribute('data-lit', 'true');
    // The request carries the city's code, not the name shown on the button.
    await expect.poll(() => queries.at(-1)?.get('cityId')).toBe('330100');
    await expect(cards(sale).first()).toContainText('杭州市');

    await pickRegion(page, sale, '上海市', '市辖区');
    // 市辖区 would say nothing on its own, so for this choice the button shows the name from the
    // first wheel, while the query still carries a city code.
    await expect(sale.getByTestId('swap-list-region-text')).toHaveText('上海市');
    await expect.poll(() => queries.at(-1)?.get('cityId')).toBe('310100');

    await pickRegion(page, sale, '全国', '全部');
    await expect(sale.getByTestId('swap-list-region-text')).toHaveText('全国');
    // The whole country is asked for by leaving the city out, not by a code of its own.
    await expect.poll(() => queries.at(-1)?.has('cityId')).toBe(false);
  });

  test('a place picked on the location page becomes the trade place of both lists', async ({ page, standIn }) => {
    const queries = recordHallQueries(page);
    await openHall(page, standIn.url);
    await expect(tradeTab(page).getByTestId('swap-type-city')).toHaveText('宁波市');
    await tradeTab(page).getByTestId('swap-type-city').click();
    const web = page.locator('[data-route="ActivityName.WebViewActivity"]');
    await (await webPage(web)).getByText('镇海炼化码头').click();
    await expect(web).toHaveCount(0);
    // The picked place's latitude differs from the device's 29.8683, so only requests made after
    // the pick are counted. They are sorted because either list may ask first, and each has to ask
    // exactly once.
    await expect
      .poll(() =>
        queries
          .filter((q) => q.get('latitude') === '29.9612')
          .map((q) => q.get('orderType'))
          .sort(),
      )
      .toEqual(['0', '1']);
  });
});

/** Turns the region wheels to `province` and `city` and confirms. */
async function pickRegion(page: Page, list: Locator, province: string, city: string): Promise<void> {
  await list.getByTestId('swap-list-region').click();
  await expect(page.getByTestId('wheel-picker')).toBeVisible();
  // The first wheel is set before the second, so that the city is looked for once its province
  // stands.
  await turnWheel(page, 0, province);
  await turnWheel(page, 1, city);
  await commitWheel(page);
}

test.describe('order cards', () => {
  test('a countdown runs to its end and the card shows the ended order', async ({ page, standIn }) => {
    // The hall is opened before the order gets its six seconds, so that signing in and loading do
    // not use them up.
    await openHall(page, standIn.url);
    // a sale offer of another company, newest of all and ending in a few seconds
    await standIn.call('/__test/trade/order', {
      body: { id: 5008, bargainEndsInMs: 6000, fields: { createTime: Date.now() } },
    });
    await tradeTab(page).getByTestId('swap-type-sale').click();
    // the notice reaches only a connected socket
    await expect.poll(() => standIn.call<number>('/__test/ws/count')).toBeGreaterThan(0);
    await standIn.call('/__test/ws/send', { body: { type: 'new-order-send', content: '' } });
    // The notice only brings up this view; tapping it is what puts the new offer at the head of
    // the list.
    await page.getByTestId('new-swap-send-view').click();
    const card = saleList(page).getByTestId('swap-card-5008');
    await expect(cards(saleList(page)).first()).toHaveAttribute('data-testid', 'swap-card-5008');
    // The single digit for the seconds fits because fewer than ten are left; the card has to be
    // seen before they run out.
    await expect(card.getByTestId('swap-item-status')).toHaveText(/^距结束:0时0分\d秒$/);
    await expect(card.getByTestId('swap-item-delivered-price')).toBeVisible();
    // The countdown may still have almost six seconds to go, so this check gets more time than the
    // default five.
    await expect(card.getByTestId('swap-item-status')).toHaveText(/^议价结束于\d{4}-\d\d-\d\d \d\d:\d\d$/, {
      timeout: 15_000,
    });
    // The delivered price belongs to an order still open for bargaining and leaves the card when
    // the countdown ends.
    await expect(card.getByTestId('swap-item-delivered-price')).toHaveCount(0);
  });

  test('an order changed on the server is re-read in place on the sale page', async ({ page, standIn }) => {
    const queries = recordHallQueries(page);
    // another company's bargaining sale offer, the newest of all
    await standIn.call('/__test/trade/order', { body: { id: 5005, fields: { createTime: Date.now() } } });
    await openHall(page, standIn.url);
    const card = saleList(page).getByTestId('swap-card-5005');
    await expect(card.getByTestId('swap-item-price')).toHaveText('318');
    // both lists load with the device's place (at once, or reloaded when the fix comes); count from there
    await hallSettledWithPlace(queries);
    // Counted only after the lists have settled, as a late reload with the device's place would
    // otherwise look like one caused by the notice.
    const pages = queries.length;
    // The server keeps prices in hundredths of a yuan, so 32250 is shown as 322.5.
    await standIn.call('/__test/trade/order', { body: { id: 5005, fields: { price: 32250 } } });
    // A notice sent before the page's socket is connected would reach nobody, and the card would
    // keep its old price.
    await expect.poll(() => standIn.call<number>('/__test/ws/count')).toBeGreaterThan(0);
    await standIn.call('/__test/ws/send', { body: { type: 'trade-order-send', content: '5005' } });
    await expect(card.getByTestId('swap-item-price')).toHaveText('322.5');
    // The number of hall page requests is unchanged, so the new price did not come from reloading
    // the list.
    expect(queries.length).toBe(pages);
  });

  test('on the buy page a changed order reloads the buy list from its first page', async ({ page, standIn }) => {
    const queries = recordHallQueries(page);
    await openHall(page, standIn.url);
    await tradeTab(page).getByTestId('swap-type-want-buy').click();
    await expect(cards(buyList(page)).first()).toBeVisible();
    await expect.poll(() => standIn.call<number>('/__test/ws/count')).toBeGreaterThan(0);
    // Taken before the notice goes out, so that the reload has to add a first-page request to
    // those already made.
    const before = queries.filter((q) => q.get('orderType') === '1').length;
    // The id is that of a sale offer, which this list does not show, and still the buy list starts
    // over from page 1. On the sale page the same notice re-reads one card.
    await standIn.call('/__test/ws/send', { body: { type: 'trade-order-send', content: '5005' } });
    await expect
      .poll(() => queries.filter((q) => q.get('orderType') === '1' && q.get('pageNo') === '1').length)
      .toBeGreaterThan(before);
  });
});

test.describe('who looks at the hall', () => {
  test('a visitor is asked to sign in, and publishing asks for it too', async ({ page, standIn }) => {
    await openHall(page, standIn.url, null);
    const bar = tradeTab(page).getByTestId('swap-user-status');
    await expect(bar).toContainText('登录并完成企业认证后开启交易功能');
    await tradeTab(page).getByTestId('swap-publish-want-buy').click();
    await expect(page.getByText('未登录或登录状态已过期，您可以继续留在该页面，或者重新登录？')).toBeVisible();
    // Cancelling keeps the visitor in the hall, so the bar's own way to the sign-in screen can be
    // tried next.
    await page.getByText('取消', { exact: true }).click();
    await bar.getByTestId('swap-user-status-action').click();
    await expect(page.locator('[data-route="ActivityName.LoginSmsActivity"]')).toBeVisible();
  });

  test('a member without a company is asked to certify one', async ({ page, standIn }) => {
    await openHall(page, standIn.url, '18768112233');
    const bar = tradeTab(page).getByTestId('swap-user-status');
    await expect(bar).toContainText('完成企业认证后开启交易功能');
    await bar.getByTestId('swap-user-status-action').click();
    // Asks only that the screen has been opened, not that anything on it is visible yet.
    await expect(page.locator('[data-route="ActivityName.CompanySearchActivity"]')).toBeAttached();
  });

  test('a member of a company sees no bar', async ({ page, standIn }) => {
    await openHall(page, standIn.url);
    // A count of zero would also hold on a tab that is not drawn yet, so something known to be
    // there is awaited first.
    await expect(tradeTab(page).getByTestId('swap-type-city')).toBeVisible();
    await expect(tradeTab(page).getByTestId('swap-user-status')).toHaveCount(0);
  });
});

test('the home banner opens the trade hall as a screen with a back control', async ({ page, standIn }) => {
  await openMain(page, standIn.url, TRADER.mobile);
  await page.getByTestId('home-banner-0').click();
  const screen = page.locator('[data-route="ActivityName.HomeSwapActivity"]');
  // Looked up inside the opened screen, because the trade tab's list carries the same test id.
  await expect(cards(screen.getByTestId('swap-sale-list')).first()).toBeVisible();
  await screen.getByTestId('toolbar-back').click();
  await expect(screen).toHaveCount(0);
});
