/*
 * Checks what the home page draws while the chunk with its list is held back, fails once or fails
 * for good, and how the page goes on once the chunk is in. The network is arranged before
 * page.goto, because the start itself asks for the chunk and the data. The first group compares
 * screenshots and scroll offsets taken before and after the release, one test per data state. The
 * later tests follow a reload or a retry across the chunk's arrival.
 */
import type { Locator, Page } from '@playwright/test';
import { answer500, holdCalls, pullDownOver, success } from './bad_answers';
import { failChunk, holdChunk } from './chunks';
import { expect, test } from './fixtures';
import { MAIN, withConsent } from './login_screen';
import { differingPixels } from './pixels';

// The home page's list comes in a chunk of its own after the main screen's first frame; until then the page draws
// the list's place with what it has.

const LIST_CHUNK = 'pull_refresh_view';
/**
 * Matches the chunk name, a dash and eight hash characters, for example
 * /assets/pull_refresh_view-Ab3_x-9Z.js, so a new build's hash needs no change here.
 */
const LIST_FILE = new RegExp(`/assets/${LIST_CHUNK}-[\\w-]{8}\\.js$`);
const CONFIG = /\/app-api\/tarvo\/config\/get/;
const BANNERS = /\/app-api\/tarvo\/banner\/page/;
const TOP_ORDERS = /\/app-api\/trade\/order\/homeTop/;
const FEED = /\/app-api\/tarvo\/home\/page/;
/**
 * Narrower than FEED: a wait on it is not met by a request for pageNo=2, so it can stand for a
 * load from the top.
 */
const FIRST_FEED_PAGE = /\/app-api\/tarvo\/home\/page.*pageNo=1/;

const homeOf = (page: Page) => page.locator(MAIN).getByTestId('main-activity-fragment-home');
const feedCards = (home: Locator) => home.locator('[data-testid^="home-feed-item-"]');

/** Once every picture in `region` has loaded and the fonts are in: a screenshot shows what stays. */
async function settled(region: Locator): Promise<void> {
  await expect
    .poll(() =>
      region.evaluate(async (element) => {
        await document.fonts.ready;
        // complete is also true for a picture that failed to load, which is why its natural width
        // is checked too. A broken picture therefore holds the poll until it times out; a region
        // without pictures passes at once.
        return [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
      }),
    )
    .toBe(true);
}

/**
 * From now on, in the page: the offset of the home list's scroller in the first frame the list is drawn in, read
 * once that frame is painted, before the next one (`__firstFrameOffset`).
 */
function recordFirstFrameOffset(): void {
  // Runs inside the page through page.evaluate, so it cannot use variables of this module. The
  // observer fires before the frame is painted; the timeout set in the animation frame callback
  // runs after that paint, which gives the offset the user really saw first.
  const observer = new MutationObserver(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="home-feed-scroll"]');
    if (!list) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => Object.assign(window, { __firstFrameOffset: list.scrollTop })));
  });
  observer.observe(document, { childList: true, subtree: true });
}

test.describe('at 390×844', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });

  // Each entry is one data state: arrange sets up the network, shown is the element that proves
  // the state was reached, told is a toast to wait out, and scrolled asks for a scroll to the end.
  // The last two are left out where they do not apply.
  for (const { state, arrange, shown, told, scrolled } of [
    {
      state: 'before any of its data came',
      arrange: async (page: Page) => {
        await holdCalls(page, CONFIG);
      },
      shown: (home: Locator) => home.getByTestId('home-menu'),
    },
    {
      state: 'with a feed that came empty',
      arrange: async (page: Page) => {
        await holdCalls(page, BANNERS);
        await page.route(TOP_ORDERS, success({ list: [], total: 0 }));
        await page.route(FEED, success({ list: [], result: { list: [], total: 0 } }));
      },
      shown: (home: Locator) => home.getByTestId('no-data-view'),
    },
    {
      state: 'with top orders and an empty feed, scrolled to its end',
      // TOP_ORDERS is not answered here, unlike in the two other empty or failed states, so the
      // trade section appears and there is enough height to scroll.
      arrange: async (page: Page) => {
        await holdCalls(page, BANNERS);
        await page.route(FEED, success({ list: [], result: { list: [], total: 0 } }));
      },
      shown: (home: Locator) => home.getByTestId('no-data-view'),
      scrolled: true,
    },
    {
      state: 'with a feed that failed',
      arrange: async (page: Page) => {
        await holdCalls(page, BANNERS);
        await page.route(TOP_ORDERS, success({ list: [], total: 0 }));
        await page.route(FEED, answer500);
      },
      shown: (home: Locator) => home.getByTestId('list-load-reload'),
      told: '服务错误！',
    },
  ]) {
    test(`the list's place drawn while its module is held is what the list draws ${state}`, async ({ page }) => {
      await withConsent(page);
      // every file the start asks for is kept in the page's timings
      await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
      await arrange(page);
      const held = await holdChunk(page, LIST_CHUNK);
      await page.goto('/?e2e');
      const home = homeOf(page);
      await expect(home.getByTestId('home-feed-stand-in')).toBeVisible();
      await expect(home.getByTestId('home-menu')).toBeVisible();
      await expect(shown(home)).toBeVisible();
      // Shows that the chunk has been asked for and is being held, so what is on screen now was
      // drawn without it.
      await expect.poll(() => held.requests()).toBe(1);
      // a failure's toast told and gone: the screenshots show the page alone
      if (told) await expect(page.getByText(told)).toBeVisible();
      await expect(page.locator('.adm-toast-main, .kit-toast-overlay')).toHaveCount(0);
      const standInScroller = home.getByTestId('home-feed-stand-in').locator('.kit-pull-refresh-scroll');
      if (scrolled) {
        await expect(home.getByTestId('home-trade-section')).toBeVisible();
        await standInScroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        // Proves that the scroll took effect. Otherwise the offsets compared at the end could both
        // be 0 and show nothing.
        await expect.poll(() => standInScroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
      }
      await settled(home);
      const standIn = await home.screenshot({ animations: 'disabled' });
      // Has to be read before the release, since the element is taken out of the page when the
      // list replaces it.
      const standInOffset = await standInScroller.evaluate((element) => element.scrollTop);

      // Installed before the release: a list drawn earlier than the observer would leave its first
      // frame unrecorded.
      await page.evaluate(recordFirstFrameOffset);
      held.release();
      await expect(home.getByTestId('home-feed')).toBeVisible();
      await expect(home.getByTestId('home-feed-stand-in')).toHaveCount(0);
      await expect(shown(home)).toBeVisible();
      await settled(home);
      const list = await home.screenshot({ animations: 'disabled' });
      // Leaves room for tiny rendering differences only. A full screen of 390 × 844 at scale 3 is
      // 1170 × 2532, close to three million pixels, of which 4 may differ.
      expect(await differingPixels(page, standIn, list)).toBeLessThanOrEqual(4);
      // and from its first frame on
      await expect
        .poll(() => page.evaluate(() => (window as { __firstFrameOffset?: number }).__firstFrameOffset))
        .toBe(standInOffset);
      // asked for after the main screen's first frame
      const askedAfterFrame = await page.evaluate((file) => {
        // Both start times count from the same origin, the page's navigation, and so compare
        // directly. If the mark or the chunk's entry is absent the result is false, not an error.
        const frame = performance.getEntriesByName('main-first-frame')[0]?.startTime;
        const asked = performance
          .getEntriesByType('resource')
          .find((entry) => new RegExp(file).test(entry.name))?.startTime;
        return frame !== undefined && asked !== undefined && asked > frame;
      }, LIST_FILE.source);
      expect(askedAfterFrame).toBe(true);
    });
  }
});

test("the list's module held: the feed's failure is told in the list's place, and its reload brings the feed once the list is here", async ({
  page,
}) => {
  await withConsent(page);
  // The route handler reads this flag at each request, so switching it changes the next answer
  // without a new route.
  let failing = true;
  await page.route(FEED, (route) => (failing ? answer500(route) : route.continue()));
  const held = await holdChunk(page, LIST_CHUNK);
  await page.goto('/?e2e');
  const home = homeOf(page);
  const reload = home.getByTestId('home-feed-stand-in').getByTestId('list-load-reload');
  await expect(reload).toBeVisible();
  failing = false;
  // The wait is set up before the tap, so a quick answer cannot be missed. Awaiting it also gives
  // the zero cards below their meaning: the feed has arrived and is being kept back, not merely
  // late.
  const answered = page.waitForResponse(FIRST_FEED_PAGE);
  await reload.tap();
  await answered;
  // nothing of the feed is drawn before the list is here
  await expect(home.getByTestId('list-load-reload')).toHaveCount(0);
  await expect(feedCards(home)).toHaveCount(0);
  held.release();
  await expect(feedCards(home).first()).toBeVisible();
});

test("the list's module failing once: the page stays drawn while it loads again, then the feed comes and a pull reloads it", async ({
  page,
}) => {
  await withConsent(page);
  // the first request fails, the second waits until released
  let requests = 0;
  // The empty function only satisfies the type until the Promise executor, which runs at once,
  // puts the real resolve in its place.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(LIST_FILE, async (route) => {
    requests++;
    if (requests === 1) return route.abort('internetdisconnected');
    await released;
    await route.continue();
  });
  await page.goto('/?e2e');
  const home = homeOf(page);
  // A second request without a tap means that the page itself tried again after the aborted first
  // one.
  await expect.poll(() => requests).toBe(2);
  await expect(home.getByTestId('home-feed-stand-in').getByTestId('home-menu')).toBeVisible();
  release();
  await expect(feedCards(home).first()).toBeVisible();
  // The first feed is already drawn, so the request caught here has to come from the pull.
  const reload = page.waitForRequest(FIRST_FEED_PAGE);
  await pullDownOver(page, home.getByTestId('home-menu'));
  await reload;
  await expect(home.getByTestId('pull-refresh-header')).toHaveAttribute('data-status', 'pulling');
  await expect(feedCards(home).first()).toBeVisible();
});

test("the list's module failing for good shows the main screen's failure, whose reload brings the home feed", async ({
  page,
}) => {
  await withConsent(page);
  // Retries keep failing until the release, so the failure view stays up. The release has to come
  // before the reload tap, or that load would fail as well.
  const chunk = await failChunk(page, LIST_CHUNK, 'until released');
  await page.goto('/?e2e');
  const main = page.locator(MAIN);
  await expect(main.getByTestId('failure-view')).toContainText('加载失败，请检查网络后重试');
  chunk.release();
  await main.getByTestId('failure-reload').tap();
  const home = homeOf(page);
  await expect(feedCards(home).first()).toBeVisible();
  await expect(home.getByTestId('home-feed')).toBeVisible();
});
