/*
 * Drives an order's timeline and evaluation screens against the test server and checks what they
 * show as well as what they send. Each test attaches its request listener before the screen opens,
 * since requests sent earlier would be missed, then waits for the company session before going on.
 * The evaluation tests compare the recorded bodies with the exact payload expected. In the
 * seller's test the steps build on each other: the first evaluation is stored on the server, which
 * is why the second is refused and the last opening shows ratings.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordToasts } from './seen';
import type { ServicesWindow } from './services';
import { detailsBar, openMain, openOrder, orderDetails, TRADER } from './trade_helpers';

/**
 * These selectors scope every lookup to one screen; a count of 0 for the evaluation one also
 * serves as the sign that the screen has closed.
 */
const TIMELINE = '[data-route="ActivityName.SwapTimeLineActivity"]';
const EVALUATE = '[data-route="ActivityName.SwapEvaluateActivity"]';

/** Waits until the company session is held (the order history needs it). */
async function companySignedIn(page: Page): Promise<void> {
  // Polls inside the page. While the key is missing, the optional chaining gives undefined, which
  // counts as not yet, so the wait goes on until the stored text contains an access token or the
  // timeout fails the test.
  await page.waitForFunction(() =>
    localStorage.getItem('CapacitorStorage.sp_user_company_key')?.includes('accessToken'),
  );
}

/** The bodies of the evaluations sent from now on. */
function recordEvaluations(page: Page): unknown[] {
  // The array is handed out while the listener still fills it, so the caller holds a live list:
  // the seller's test reads it empty after two refused taps and with one body after the accepted
  // one.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    // Only the path is compared, so the server's host and port, which the test does not fix, play
    // no part.
    if (new URL(request.url()).pathname === '/admin-api/trade/app4order/comments/create') {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

test.describe('an order’s history', () => {
  test('the timeline of a signed order loads 50 entries, then an empty page ends it', async ({ page, standIn }) => {
    // 13 entries of the fixtures and 37 more: one full page
    await standIn.call('/__test/trade/timeline', { body: { orderId: 5003, count: 37 } });
    const pages: URLSearchParams[] = [];
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname === '/admin-api/trade/order-timeline/page') pages.push(url.searchParams);
    });
    await openOrder(page, standIn, 5003);
    await companySignedIn(page);
    await orderDetails(page).getByTestId('contract-timeline').tap();
    const screen = page.locator(TIMELINE);
    const first = screen.getByTestId('time-line-entry-0');
    await expect(first.getByTestId('time-line-content')).toHaveText('卖家宁波北仑港灰建材有限公司发布订单');
    await expect(first.getByTestId('time-line-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await expect(first).toHaveAttribute('data-line', 'true');
    const footer = screen.getByTestId('pull-refresh-footer');
    // The first page pushes the footer down when its entries arrive, so one scroll is not enough:
    // each retry scrolls to it again. The short inner timeout of 2 s leaves room for many tries
    // within the 30 s.
    await expect(async () => {
      await footer.scrollIntoViewIfNeeded();
      await expect(footer).toHaveAttribute('data-state', 'noMore', { timeout: 2_000 });
    }).toPass({ timeout: 30_000 });
    // the 50th entry is the last of the total and draws no line down
    await expect(screen.getByTestId('time-line-entry-49')).toHaveAttribute('data-line', 'false');
    await expect(screen.getByTestId('time-line-entry-48')).toHaveAttribute('data-line', 'true');
    // With 13 + 37 = 50 entries the first page is exactly full, so only the empty second page can
    // tell the app that nothing follows. The exact list also proves that reaching the end asked
    // for no page 3.
    expect(pages.map((query) => [query.get('pageNo'), query.get('pageSize'), query.get('orderId')])).toEqual([
      ['1', '50', '5003'],
      ['2', '50', '5003'],
    ]);
  });

  test('the seller rates the buyer and the carrier once; a second try is refused, then shows read-only', async ({
    page,
    standIn,
  }) => {
    const bodies = recordEvaluations(page);
    // a completed order with paid freight, which only its buyer rated so far
    const order = await standIn.call<Record<string, unknown>>('/__test/trade/order', { body: { id: 5019 } });
    await openMain(page, standIn.url, TRADER.mobile);
    await companySignedIn(page);
    const toasts = await recordToasts(page);
    // Hands the order data straight to the app, so the test chooses which state of the order the
    // screen sees: the copy read before any rating by this side, or a fresh one read afterwards.
    const open = (json: Record<string, unknown>) =>
      page.evaluate((o) => void (window as unknown as ServicesWindow).__services.openEvaluate(o), json);
    await open(order);
    const screen = page.locator(EVALUATE);
    const buyer = screen.getByTestId('evaluate-counterpart');
    const carrier = screen.getByTestId('evaluate-transport');
    await expect(buyer.getByTestId('evaluate-counterpart-role')).toHaveText('· 买家');
    await expect(buyer.getByTestId('evaluate-counterpart-company')).toHaveText('舟山海螺新材料有限公司');
    await expect(carrier.getByTestId('evaluate-transport-company')).toHaveText('绍兴越城运输有限公司');

    // Nothing is chosen yet, so the buyer's rating is demanded first; once that is given, the same
    // button demands the carrier's.
    await screen.getByTestId('evaluate-confirm').click();
    await expect.poll(toasts).toContain('请对买家进行评分');
    await buyer.getByTestId('evaluate-counterpart-good').click();
    await expect(buyer.getByTestId('evaluate-counterpart-good')).toHaveAttribute('data-chosen', 'true');
    await screen.getByTestId('evaluate-confirm').click();
    await expect.poll(toasts).toContain('请对物流进行评分');
    // Both refusals came from the form itself: no request left the page.
    expect(bodies).toEqual([]);

    await carrier.getByTestId('evaluate-transport-bad').click();
    await carrier.locator('textarea').fill('车辆晚到');
    await screen.getByTestId('evaluate-confirm').click();
    await expect(screen).toHaveCount(0);
    await expect.poll(toasts).toContain('评价成功');
    // Good is sent as 1 and bad as 3, and an untouched text field as an empty string. The
    // carrier's item comes before the buyer's although the form demands the buyer's rating first,
    // and the comparison is strict about that order.
    expect(bodies).toEqual([
      {
        orderId: 5019,
        orderCommentsItems: [
          { evaluatedUserId: 20031, rating: 3, details: '车辆晚到' },
          { evaluatedUserId: 20021, rating: 1, details: '' },
        ],
      },
    ]);

    // the order as it was before: the form opens, and the server refuses a second evaluation
    await open(order);
    // Locators are resolved anew at each use, so the ones made for the closed screen find the
    // newly opened form. The choices are the reverse of the first round, which lets the last part
    // tell the two apart.
    await buyer.getByTestId('evaluate-counterpart-bad').click();
    await carrier.getByTestId('evaluate-transport-good').click();
    await screen.getByTestId('evaluate-confirm').click();
    await expect.poll(toasts).toContain('您已评价过该订单');
    // A refusal by the server leaves the form open with its choices, unlike a success, which
    // closes it; so the test has to go back by itself.
    await expect(buyer.getByTestId('evaluate-counterpart-bad')).toHaveAttribute('data-chosen', 'true');
    await screen.getByText('返回').click();
    await expect(screen).toHaveCount(0);

    // the order as it is now: this side's ratings, read-only
    const rated = await standIn.call<Record<string, unknown>>('/__test/trade/order', { body: { id: 5019 } });
    await open(rated);
    // Carrier bad and buyer good are the ratings of the first round. Had the refused second try
    // been stored, the two would be swapped here.
    await expect(carrier.getByTestId('evaluate-transport-bad')).toHaveAttribute('data-chosen', 'true');
    await expect(buyer.getByTestId('evaluate-counterpart-good')).toHaveAttribute('data-chosen', 'true');
    await expect(carrier.locator('textarea')).toHaveValue('车辆晚到');
    await expect(buyer.locator('textarea')).toHaveValue('');
    // Read-only means here that there is no button left to send the form with.
    await expect(screen.getByTestId('evaluate-confirm')).toHaveCount(0);
  });

  test('the buyer rates the seller alone when no freight was paid', async ({ page, standIn }) => {
    const bodies = recordEvaluations(page);
    // 陈建国 bought 5179 from 舟山海螺; nobody rated it yet
    await openOrder(page, standIn, 5179, { buy: true });
    await companySignedIn(page);
    const toasts = await recordToasts(page);
    await detailsBar(page).getByTestId('bottom-evaluate').tap();
    const screen = page.locator(EVALUATE);
    const seller = screen.getByTestId('evaluate-counterpart');
    await expect(seller.getByTestId('evaluate-counterpart-role')).toHaveText('· 卖家');
    await expect(seller.getByTestId('evaluate-counterpart-company')).toHaveText('舟山海螺新材料有限公司');
    // Without paid freight the carrier's block is missing altogether, so the seller's rating alone
    // is enough to confirm.
    await expect(screen.getByTestId('evaluate-transport')).toHaveCount(0);

    await screen.getByTestId('evaluate-confirm').click();
    await expect.poll(toasts).toContain('请对卖家进行评分');
    await seller.getByTestId('evaluate-counterpart-good').click();
    await seller.locator('textarea').fill('货好，发货及时');
    await screen.getByTestId('evaluate-confirm').click();
    await expect(screen).toHaveCount(0);
    await expect.poll(toasts).toContain('评价成功');
    // The list holds the seller's item only; no empty entry is sent for a carrier.
    expect(bodies).toEqual([
      { orderId: 5179, orderCommentsItems: [{ evaluatedUserId: 20021, rating: 1, details: '货好，发货及时' }] },
    ]);
  });
});
