// List scrolling: the home feed with 500 items and the trade hall's sale-offer list with 500 cards counting down,
// each on the main screen, against the baseline's plain list of 500 cards, all scrolled by the same finger strokes
// at 4× CPU throttling; frame times are read from requestAnimationFrame.
// Run after a build: `npm run build && node bench/list_scroll.mjs [runs] [--against <other build's dist>]`.
// `STROKE_PAUSE_MS=1500` lets each stroke's fling run out before the next stroke: the distance of single flings,
// without the boost a stroke gives a fling still running.
import { loadavg } from 'node:os';
import { addRatio, launch, median, percentile, phonePage, serveStatic, startStandIn, withSpread } from './lib.mjs';

const ITEMS = 500;
const RUNS = 3;
const FRAME_MS = 1000 / 60;
/** A touch screen's report rate: one finger position per frame. */
const TOUCH_MS = 1000 / 60;
const STROKES = 10;
const STROKE_PAUSE_MS = Number(process.env.STROKE_PAUSE_MS ?? 0);
/** Less than this of the strokes' 4750 px means the strokes did not reach the list: no figure is taken. */
const LEAST_SCROLL_PX = 2000;

const sleep = (ms) => new Promise((done) => setTimeout(done, Math.max(0, ms)));

/** The finger strokes up a list, with the frame times they draw and how far the list moved. */
export async function strokes(page, cdp, scroller, name) {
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
  // Finger strokes up the list, each 475 px in 20 moves, one touch every 1/60 s and the next stroke two touches'
  // time after the finger lifts. A phone's screen reports the finger at its own pace: a busy main thread delays the
  // page's handlers, not the finger, and a blocking listener still holds the scroll.
  const takenMs = [];
  const sent = [];
  const touch = (params) => {
    const at = performance.now();
    sent.push(cdp.send('Input.dispatchTouchEvent', params).then(() => takenMs.push(performance.now() - at)));
  };
  for (let stroke = 0; stroke < STROKES; stroke++) {
    const touches = [{ type: 'touchStart', touchPoints: [{ x: 195, y: 720 }] }];
    for (let y = 695; y >= 220; y -= 25) touches.push({ type: 'touchMove', touchPoints: [{ x: 195, y }] });
    touches.push({ type: 'touchEnd', touchPoints: [] });
    const begin = performance.now();
    for (const [i, params] of touches.entries()) {
      await sleep(begin + i * TOUCH_MS - performance.now());
      touch(params);
    }
    await sleep(STROKE_PAUSE_MS > 0 ? STROKE_PAUSE_MS : 2 * TOUCH_MS);
  }
  await Promise.all(sent);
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
  return { frames: frames.length, p95: percentile(frames, 95), dropped, offset, takenMs: median(takenMs) };
}

/**
 * Waits until `fn` holds in the page, asked by plain evaluations. The driver's own waits and taps would install
 * its script in the page, with blocking touch listeners on the window that no phone has: every touch would wait
 * for the main thread, and a list's own blocking listeners would go unseen.
 */
async function waitInPage(page, fn, arg, { timeout = 60_000, polling = 100 } = {}) {
  const end = Date.now() + timeout;
  const holds = () =>
    page.evaluate(fn, arg).catch((error) => {
      // a page still navigating answers again once it stands
      if (/context was destroyed/.test(String(error))) return false;
      throw error;
    });
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${fn}`);
    await new Promise((done) => setTimeout(done, polling));
  }
}

/** A finger's tap on the middle of the element `selector` finds. */
async function tapOn(page, cdp, selector) {
  // the element must be the one under its middle, and at rest: the main screen slides in after its first frame
  const middle = (found) => {
    const element = document.querySelector(found);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    return element.contains(document.elementFromPoint(point.x, point.y)) ? point : null;
  };
  const end = Date.now() + 60_000;
  let at = null;
  for (;;) {
    const point = await page.evaluate(middle, selector);
    if (point && at && point.x === at.x && point.y === at.y) break;
    if (Date.now() > end) throw new Error(`${selector} is not there to tap`);
    at = point;
    await new Promise((done) => setTimeout(done, 100));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A page whose every fetch stays in its resource timing entries (the browser keeps 250 by default, fewer than the
 * app's modules), so a wait for a quiet network sees the last one.
 */
async function countedPage(browser) {
  const opened = await phonePage(browser, 4);
  await opened.page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  return opened;
}

/** A returning member's start on the main screen, with the first-run prompts and the trade guide seen. */
async function mainScreen(browser, url) {
  const opened = await countedPage(browser);
  await opened.page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_allow_key', 'true');
    localStorage.setItem('CapacitorStorage.is_first_post_notification_key', 'false');
    localStorage.setItem('CapacitorStorage.is_first_post_location_key', 'false');
    localStorage.setItem('CapacitorStorage.is_have_show_guide_swap_order_key', 'true');
  });
  await opened.page.goto(`${url}/`);
  return opened;
}

/**
 * Waits until the page has fetched nothing for a second: after its first frame the app loads every other screen's
 * module in the background, which is start-up work, not scrolling.
 */
async function waitForQuietNetwork(page) {
  await waitInPage(
    page,
    () => {
      const count = performance.getEntriesByType('resource').length;
      const now = performance.now();
      if (window.__resources !== count) {
        window.__resources = count;
        window.__resourcesSince = now;
      }
      return now - window.__resourcesSince > 1000;
    },
    null,
    { polling: 200 },
  );
}

/** Waits until the list's height holds all its rows (they are virtualised: not until 500 are drawn). */
function waitForRows(page, scroller, rowSelector, leastHeight) {
  return waitInPage(
    page,
    ({ selector, rows, height }) => {
      const list = document.querySelector(selector);
      return list !== null && list.querySelector(rows) !== null && list.scrollHeight > height;
    },
    { selector: scroller, rows: rowSelector, height: leastHeight },
  );
}

/** The home tab with the long feed, scrolled to the feed's first item. */
export async function openHomeFeed(browser, url) {
  const opened = await mainScreen(browser, url);
  const { page } = opened;
  const scroller = '[data-testid="main-activity-fragment-home"] .kit-pull-refresh-scroll';
  await waitForRows(page, scroller, '[data-testid^="home-feed-item-"]', ITEMS * 80);
  // start at the feed, below the header's banners, menus and top orders
  await page.evaluate((selector) => {
    const list = document.querySelector(selector);
    list.scrollTop = list.querySelector('[data-index="0"]')?.getBoundingClientRect().height ?? 0;
  }, scroller);
  await waitForQuietNetwork(page);
  await page.waitForTimeout(1500);
  return { ...opened, scroller, name: 'home feed' };
}

/** The trade tab's sale offers, at the list's top, with the cards counting down. */
export async function openTradeCards(browser, url) {
  const opened = await mainScreen(browser, url);
  const { page } = opened;
  await waitInPage(page, () => performance.getEntriesByName('main-first-frame').length > 0);
  const scroller = '[data-testid="swap-sale-list-list-scroll"]';
  await tapOn(page, opened.cdp, '[data-testid="main-tab-1"]');
  // the trade list in front, not only drawn behind the home page
  await waitInPage(
    page,
    (list) => document.querySelector(list)?.contains(document.elementFromPoint(195, 500)),
    scroller,
  );
  await waitForRows(page, scroller, '[data-testid^="swap-card-"]', ITEMS * 90);
  // the cards count down: the one-second clock runs while the list scrolls
  await waitInPage(page, () =>
    Boolean(document.querySelector('[data-testid="swap-item-status"]')?.textContent?.trim()),
  );
  await waitForQuietNetwork(page);
  await page.waitForTimeout(1500);
  return { ...opened, scroller, name: 'trade cards' };
}

/** The bare page with its 500 cards. */
export async function openBaseline(browser, url) {
  const opened = await countedPage(browser);
  await opened.page.goto(`${url}/?items=${ITEMS}`);
  await waitInPage(opened.page, () => performance.getEntriesByName('list-first-frame').length > 0);
  await waitForQuietNetwork(opened.page);
  await opened.page.waitForTimeout(1500);
  return { ...opened, scroller: '.list-scroll', name: 'baseline' };
}

async function measure(open, browser, url) {
  const { page, cdp, context, scroller, name } = await open(browser, url);
  try {
    return await strokes(page, cdp, scroller, name);
  } finally {
    await context.close();
  }
}

async function post(url, body) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
}

/** The stand-in serving the build in `dist` with both long lists answered in one page. */
export async function standInWithLongLists(dist = 'dist') {
  const standIn = await startStandIn(dist);
  await post(`${standIn.url}/__test/home/feed`, { count: ITEMS, pageSize: ITEMS });
  await post(`${standIn.url}/__test/trade/hall`, { count: ITEMS, pageSize: ITEMS });
  return standIn;
}

const summary = (list) =>
  withSpread({
    p95FrameMs: list.map((r) => r.p95),
    droppedFrames: list.map((r) => r.dropped),
    frames: list.map((r) => r.frames),
    scrolledPx: list.map((r) => r.offset),
    touchTakenMs: list.map((r) => r.takenMs),
  });

/** A bare list may drop no frame: its dropped frames count as at least one, so the ratio stays a number. */
const atLeastOne = (values) => values.map((v) => Math.max(1, v));

/**
 * Each list's p95 frame, dropped frames and the distance the strokes moved it, against the bare list's of the same
 * rounds; `into` takes the ratios and their spreads.
 */
function addRatios(into, { feed, trade }, baseline) {
  const of = (runs, key) => runs.map((r) => r[key]);
  addRatio(into, 'feedP95Ratio', of(feed, 'p95'), of(baseline, 'p95'));
  addRatio(into, 'tradeP95Ratio', of(trade, 'p95'), of(baseline, 'p95'));
  addRatio(into, 'feedDroppedRatio', of(feed, 'dropped'), atLeastOne(of(baseline, 'dropped')));
  addRatio(into, 'tradeDroppedRatio', of(trade, 'dropped'), atLeastOne(of(baseline, 'dropped')));
  addRatio(into, 'feedDistanceRatio', of(feed, 'offset'), of(baseline, 'offset'));
  addRatio(into, 'tradeDistanceRatio', of(trade, 'offset'), of(baseline, 'offset'));
}

/**
 * `runs` rounds of feed, trade cards and baseline; with `against` (another build's folder, such as main's) that
 * build's feed and trade cards are measured in the same rounds, alternating with this one.
 */
export async function listScroll({ runs: rounds = RUNS, against } = {}) {
  const standIn = await standInWithLongLists();
  const other = against ? await standInWithLongLists(against) : undefined;
  const plain = await serveStatic('bench/baseline/dist');
  const browser = await launch();
  const runs = { feed: [], trade: [], baseline: [], againstFeed: [], againstTrade: [] };
  const load = [];
  try {
    for (let i = 0; i < rounds; i++) {
      load.push(loadavg()[0]);
      if (other) runs.againstFeed.push(await measure(openHomeFeed, browser, other.url));
      runs.feed.push(await measure(openHomeFeed, browser, standIn.url));
      if (other) runs.againstTrade.push(await measure(openTradeCards, browser, other.url));
      runs.trade.push(await measure(openTradeCards, browser, standIn.url));
      runs.baseline.push(await measure(openBaseline, browser, plain.url));
    }
    load.push(loadavg()[0]);
  } finally {
    await browser.close();
    standIn.close();
    other?.close();
    plain.close();
  }
  const report = {
    items: ITEMS,
    loadAverage: `${Math.min(...load).toFixed(1)}–${Math.max(...load).toFixed(1)}`,
    feed: summary(runs.feed),
    trade: summary(runs.trade),
    baseline: summary(runs.baseline),
    spread: {},
  };
  addRatios(report, runs, runs.baseline);
  if (other) {
    report.against = { build: against, feed: summary(runs.againstFeed), trade: summary(runs.againstTrade), spread: {} };
    addRatios(report.against, { feed: runs.againstFeed, trade: runs.againstTrade }, runs.baseline);
  }
  return report;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--against');
  const against = at >= 0 ? args.splice(at, 2)[1] : undefined;
  console.log(JSON.stringify(await listScroll({ runs: Number(args[0] ?? RUNS), against }), null, 2));
}
