// List scrolling: the home feed with 500 items and the trade hall's sale-offer list with 500 cards counting down,
// each on the main screen, against the baseline's plain list of 500 cards, all scrolled by the same finger strokes
// at 4× CPU throttling; frame times are read from requestAnimationFrame.
// Run after a build: `npm run build && node bench/list_scroll.mjs [runs]`.
import { launch, median, percentile, phonePage, serveStatic, startStandIn } from './lib.mjs';

const ITEMS = 500;
const RUNS = Number(process.argv[2] ?? 3);
const FRAME_MS = 1000 / 60;
const STROKES = 10;
/** Less than this of the strokes' 4750 px means the strokes did not reach the list: no figure is taken. */
const LEAST_SCROLL_PX = 2000;

async function strokes(page, cdp, scroller, name) {
  const scrollTop = () => page.evaluate((selector) => document.querySelector(selector)?.scrollTop ?? 0, scroller);
  const from = await scrollTop();
  await page.evaluate(() => {
    const frames = [];
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (window.__recording) requestAnimationFrame(tick);
    };
    window.__recording = true;
    window.__frames = frames;
    requestAnimationFrame(tick);
  });
  // Finger strokes up the list, each 475 px in 20 moves.
  for (let stroke = 0; stroke < STROKES; stroke++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 720 }] });
    for (let y = 695; y >= 220; y -= 25) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames.slice(1);
  });
  const offset = (await scrollTop()) - from;
  if (offset < LEAST_SCROLL_PX) {
    throw new Error(`${name}: the finger strokes scrolled ${offset} px (at least ${LEAST_SCROLL_PX} expected)`);
  }
  const dropped = frames.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_MS) - 1), 0);
  return { frames: frames.length, p95: percentile(frames, 95), dropped, offset };
}

/** A returning member's start on the main screen, with the first-run prompts and the trade guide seen. */
async function mainScreen(browser, url) {
  const opened = await phonePage(browser, 4);
  await opened.page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_allow_key', 'true');
    localStorage.setItem('CapacitorStorage.is_first_post_notification_key', 'false');
    localStorage.setItem('CapacitorStorage.is_first_post_location_key', 'false');
    localStorage.setItem('CapacitorStorage.is_have_show_guide_swap_order_key', 'true');
  });
  await opened.page.goto(`${url}/`);
  return opened;
}

/** Waits until the list's height holds all its rows (they are virtualised: not until 500 are drawn). */
function waitForRows(page, scroller, rowSelector, leastHeight) {
  return page.waitForFunction(
    ({ selector, rows, height }) => {
      const list = document.querySelector(selector);
      return list !== null && list.querySelector(rows) !== null && list.scrollHeight > height;
    },
    { selector: scroller, rows: rowSelector, height: leastHeight },
    { timeout: 60_000 },
  );
}

async function homeFeed(browser, url) {
  const { page, cdp, context } = await mainScreen(browser, url);
  const scroller = '[data-testid="main-activity-fragment-home"] .kit-pull-refresh-scroll';
  await waitForRows(page, scroller, '[data-testid^="home-feed-item-"]', ITEMS * 80);
  // start at the feed, below the header's banners, menus and top orders
  await page.evaluate((selector) => {
    const list = document.querySelector(selector);
    list.scrollTop = list.querySelector('[data-index="0"]')?.getBoundingClientRect().height ?? 0;
  }, scroller);
  await page.waitForTimeout(1500);
  const result = await strokes(page, cdp, scroller, 'home feed');
  await context.close();
  return result;
}

async function tradeCards(browser, url) {
  const { page, cdp, context } = await mainScreen(browser, url);
  await page.getByTestId('main-tab-1').click();
  const scroller = '[data-testid="swap-sale-list-list-scroll"]';
  await waitForRows(page, scroller, '[data-testid^="swap-card-"]', ITEMS * 90);
  // the cards count down: the one-second clock runs while the list scrolls
  await page.waitForFunction(() => document.querySelector('[data-testid="swap-item-status"]')?.textContent?.trim());
  await page.waitForTimeout(1500);
  const result = await strokes(page, cdp, scroller, 'trade cards');
  await context.close();
  return result;
}

async function baseline(browser, url) {
  const { page, cdp, context } = await phonePage(browser, 4);
  await page.goto(`${url}/?items=${ITEMS}`);
  await page.waitForFunction(() => performance.getEntriesByName('list-first-frame').length > 0);
  await page.waitForTimeout(1500);
  const result = await strokes(page, cdp, '.list-scroll', 'baseline');
  await context.close();
  return result;
}

async function post(url, body) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
}

export async function listScroll() {
  const standIn = await startStandIn();
  const plain = await serveStatic('bench/baseline/dist');
  const browser = await launch();
  // both long lists are answered in one page
  await post(`${standIn.url}/__test/home/feed`, { count: ITEMS, pageSize: ITEMS });
  await post(`${standIn.url}/__test/trade/hall`, { count: ITEMS, pageSize: ITEMS });
  const runs = { feed: [], trade: [], baseline: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      runs.feed.push(await homeFeed(browser, standIn.url));
      runs.trade.push(await tradeCards(browser, standIn.url));
      runs.baseline.push(await baseline(browser, plain.url));
    }
  } finally {
    await browser.close();
    standIn.close();
    plain.close();
  }
  const summary = (list) => ({
    p95FrameMs: median(list.map((r) => r.p95)),
    droppedFrames: median(list.map((r) => r.dropped)),
    frames: median(list.map((r) => r.frames)),
    scrolledPx: median(list.map((r) => r.offset)),
  });
  const report = {
    items: ITEMS,
    feed: summary(runs.feed),
    trade: summary(runs.trade),
    baseline: summary(runs.baseline),
  };
  report.feedP95Ratio = report.feed.p95FrameMs / report.baseline.p95FrameMs;
  report.tradeP95Ratio = report.trade.p95FrameMs / report.baseline.p95FrameMs;
  return report;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify(await listScroll(), null, 2));
}
