/*
 * Drives the home feed in a real page to check paging, virtualised drawing, scroll position, touch
 * gestures and reloading. The feed's size is set through `standIn` before the app opens: 60 items
 * by default, replaced in the tests that need another count. Tests then open the home tab, wait
 * for a first card and move the list, either by setting its scroll offset directly or by sending
 * touch events over a CDP session. Cards are recognised by test ids numbered from 900000, so a
 * feed of 60 ends at 900059. Loading and drawing are asynchronous, so checks after a move mostly
 * poll.
 */
import type { CDPSession, Locator, Page, Route } from '@playwright/test';
import { strokeUp } from './fingers';
import { expect, pushNamed, test } from './fixtures';

/** Opens the app as a returning visitor (consent given, no explanations pending) on the home tab. */
async function openHome(page: Page): Promise<void> {
  // Must be registered before `goto`: an init script runs ahead of the page's own scripts, so the
  // app finds these values on its first read.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_allow_key', 'true');
    localStorage.setItem('CapacitorStorage.is_first_post_location_key', 'false');
    localStorage.setItem('CapacitorStorage.is_first_post_notification_key', 'false');
  });
  await page.goto('/?e2e');
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible({ timeout: 20_000 });
}

const feedScroller = (page: Page) =>
  page.getByTestId('main-activity-fragment-home').locator('.kit-pull-refresh-scroll');
/**
 * Matches by id prefix and sees only cards present in the DOM, so its count is the number drawn,
 * not the number loaded.
 */
const cards = (page: Page) => page.locator('[data-testid^="home-feed-item-"]');

/** Scrolls the feed `by` pixels past the list's header (banners, menus and the top orders). */
async function scrollIntoFeed(page: Page, by: number): Promise<number> {
  // The callback runs in the browser and cannot close over `by`, hence the argument. With a header
  // 412.4 high and `by` 800 it scrolls to 1212.4 and returns 1212, which callers compare with an
  // equally rounded `scrollTop`. A missing header counts as 0.
  return feedScroller(page).evaluate((element, past) => {
    const header = element.querySelector('[data-index="0"]')?.getBoundingClientRect().height ?? 0;
    element.scrollTo({ top: header + past });
    return Math.round(header + past);
  }, by);
}

/** Scrolls the feed to its end until the no-more footer shows. */
async function scrollToEnd(page: Page): Promise<void> {
  const footer = page.getByTestId('main-activity-fragment-home').getByTestId('pull-refresh-footer');
  // One scroll is not enough: each loaded page makes the list taller, so `scrollHeight` has to be
  // read again. The short inner timeout ends a round after a second and lets the next one scroll
  // to the new end, for up to 30 seconds overall.
  await expect(async () => {
    await feedScroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(footer).toHaveAttribute('data-state', 'noMore', { timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}

/** The drawn cards' boxes, top to bottom. */
async function boxes(list: Locator): Promise<{ id: string; top: number; bottom: number }[]> {
  // `evaluateAll` does not wait and yields an empty array when nothing is drawn, so callers poll.
  // Sorting by top makes neighbours in the result neighbours on screen, whatever their DOM order.
  return list.evaluateAll((elements) =>
    elements
      .map((element) => {
        const box = element.getBoundingClientRect();
        return { id: element.getAttribute('data-testid') ?? '', top: box.top, bottom: box.bottom };
      })
      .sort((a, b) => a.top - b.top),
  );
}

/** The middle of a one-line text of a card well in view, clipped by its own box (as an ellipsis text is). */
async function clippedTextPoint(list: Locator): Promise<{ x: number; y: number } | null> {
  return list.evaluateAll((elements) => {
    for (const element of elements.flatMap((card) => [...card.querySelectorAll('*')])) {
      const box = element.getBoundingClientRect();
      const clipped = ['hidden', 'clip'].includes(getComputedStyle(element).overflow) && element.textContent?.trim();
      // The band keeps the point far enough down that a 200 pixel upward swipe from it still ends
      // below y 100.
      if (clipped && box.top > 300 && box.bottom < 650 && box.width > 20) {
        return { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + box.height / 2) };
      }
    }
    return null;
  });
}

async function pullDown(cdp: CDPSession): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  await touch('touchStart', 200);
  // Moves in small steps from 210 to 490, so the page sees a continuous drag of 290 pixels from
  // the start at 200. The end event carries no touch points, so its `y` is unused.
  for (let y = 210; y <= 500; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 500);
}

test.describe('the home feed, a long virtualised list', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.call('/__test/home/feed', { body: { count: 60 } });
  });

  test('loads page after page to the end while drawing only the cards near the view', async ({ page, standIn }) => {
    await standIn.call('/__test/home/feed', { body: { count: 300, pageSize: 100 } });
    await openHome(page);
    await expect(cards(page).first()).toBeVisible();
    await scrollToEnd(page);
    await expect(page.getByTestId('home-feed-item-900299')).toBeInViewport();
    // 300 loaded, only those within reach of the view drawn: the first ones are gone
    await expect(page.getByTestId('home-feed-item-900000')).toHaveCount(0);
    expect(await cards(page).count()).toBeLessThan(200);
  });

  test('cards of different heights, with pictures that arrive late, follow each other without overlap', async ({
    page,
  }) => {
    const held: Route[] = [];
    let holding = true;
    // While `holding` is true a route is stored and neither fulfilled nor continued, which leaves
    // its picture request pending. Later requests pass straight through once the flag drops.
    await page.route('**/static/fixtures/**', (route) => (holding ? void held.push(route) : route.continue()));
    await openHome(page);
    await expect(cards(page).first()).toBeVisible();
    await scrollIntoFeed(page, 600);
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // The flag drops before the held routes are released, so no request can join the list after
    // `splice` has emptied it.
    holding = false;
    for (const route of held.splice(0)) await route.continue();
    await expect
      .poll(async () => {
        const drawn = await boxes(cards(page));
        const heights = new Set(drawn.map((box) => Math.round(box.bottom - box.top)));
        // Allows one pixel for fractional layout: with a card ending at 500, the next may start at
        // 499.5, but 498 counts as an overlap.
        const overlaps = drawn.some((box, i) => i > 0 && box.top < drawn[i - 1].bottom - 1);
        return { several: drawn.length > 3, differentHeights: heights.size > 1, overlaps };
      })
      .toEqual({ several: true, differentHeights: true, overlaps: false });
  });

  test('keeps its scroll position while another screen covers it, and while another tab is shown', async ({ page }) => {
    await openHome(page);
    await expect(cards(page).first()).toBeVisible();
    const offset = await scrollIntoFeed(page, 800);
    const scrollTop = () => feedScroller(page).evaluate((element) => Math.round(element.scrollTop));
    await expect.poll(scrollTop).toBe(offset);
    await expect.poll(async () => (await boxes(cards(page))).some((box) => box.top > 100 && box.top < 700)).toBe(true);
    // The boxes are sorted, so this is the topmost card starting below y 100; the poll above has
    // made sure one exists.
    const shown = (await boxes(cards(page))).find((box) => box.top > 100)?.id;

    await pushNamed(page, 'ActivityName.SettingActivity');
    await expect(page.getByTestId('setting-activity')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('setting-activity')).toHaveCount(0);
    await expect.poll(scrollTop).toBe(offset);
    await expect(page.getByTestId(shown ?? '')).toBeInViewport();

    // another tab shown over it: the home page stays as it was (its own tab would take it to the top)
    await page.getByTestId('main-tab-3').click();
    await expect(page.getByTestId('main-activity-fragment-message')).toBeVisible();
    expect(await scrollTop()).toBe(offset);
  });

  test('a swipe that starts on a clipped text of a card scrolls the feed', async ({ page }) => {
    await openHome(page);
    await expect(cards(page).first()).toBeVisible();
    const offset = await scrollIntoFeed(page, 300);
    const scrollTop = () => feedScroller(page).evaluate((element) => Math.round(element.scrollTop));
    await expect.poll(scrollTop).toBe(offset);
    // Waits until a usable text is drawn, so the lookup that follows is not expected to fall back
    // to 0.
    await expect.poll(() => clippedTextPoint(cards(page))).not.toBeNull();
    const point = await clippedTextPoint(cards(page));
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: point?.x ?? 0, y }],
      });
    const from = point?.y ?? 0;
    await touch('touchStart', from);
    for (let y = from - 20; y >= from - 200; y -= 20) await touch('touchMove', y);
    await touch('touchEnd', from - 200);
    // The finger travels 200 pixels but only more than 100 of scrolling is required, leaving room
    // for distance used up before scrolling starts.
    await expect.poll(scrollTop).toBeGreaterThan(offset + 100);
  });

  test('a next page that failed is told in the footer and asked for again on the next pull-up', async ({ page }) => {
    let secondPages = 0;
    const isSecondPage = (url: URL) =>
      url.pathname.endsWith('/tarvo/home/page') && url.searchParams.get('pageNo') === '2';
    await page.route(isSecondPage, (route) => {
      // Only the first request for page 2 fails; later ones reach the server, and the counter
      // shows how often the app asked.
      secondPages++;
      return secondPages === 1 ? route.fulfill({ status: 500, body: 'down' }) : route.continue();
    });
    await openHome(page);
    await expect(cards(page).first()).toBeVisible();
    const footer = page.getByTestId('main-activity-fragment-home').getByTestId('pull-refresh-footer');
    await expect(async () => {
      await feedScroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(footer).toHaveAttribute('data-state', 'failed', { timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await expect(footer).toHaveText('加载失败，上拉重新加载');
    // The loop above may have scrolled to the end several times, so a count of 1 shows that
    // scrolling alone did not repeat the failed request.
    expect(secondPages).toBe(1);

    await strokeUp(await page.context().newCDPSession(page), 200, 650, 350);
    await expect.poll(() => secondPages).toBe(2);
    await expect(cards(page)).not.toHaveCount(20);
    await scrollToEnd(page);
  });

  test('pulling down reloads the feed from page 1', async ({ page, standIn }) => {
    await openHome(page);
    await expect(cards(page).first()).toBeVisible();
    await scrollToEnd(page);
    await feedScroller(page).evaluate((element) => element.scrollTo({ top: 0 }));
    // Shrinks the feed after all 60 items are loaded, so the old and new lists can be told apart.
    await standIn.call('/__test/home/feed', { body: { count: 5 } });
    // Starts listening before the gesture, as a request sent earlier than the wait would be
    // missed.
    const reload = page.waitForRequest((request) => /tarvo\/home\/page.*pageNo=1/.test(request.url()));
    await pullDown(await page.context().newCDPSession(page));
    await reload;
    await expect(page.getByTestId('home-feed-item-900000')).toBeAttached();
    await scrollToEnd(page);
    await expect(page.getByTestId('home-feed-item-900004')).toBeInViewport();
    // Five items run from 900000 to 900004, so a card 900005 could only be left over from the old
    // list.
    await expect(page.getByTestId('home-feed-item-900005')).toHaveCount(0);
  });
});
