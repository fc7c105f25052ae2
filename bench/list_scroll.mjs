// List scrolling: the home feed with 500 items on the main screen against the baseline's plain list of 500 cards,
// both scrolled by the same finger strokes at 4× CPU throttling; frame times are read from requestAnimationFrame.
// Run after a build: `npm run build && node bench/list_scroll.mjs [runs]`.
import { launch, median, percentile, phonePage, serveStatic, startStandIn } from './lib.mjs';

const ITEMS = 500;
const RUNS = Number(process.argv[2] ?? 3);
const FRAME_MS = 1000 / 60;

async function strokes(page, cdp, scroller) {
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
  // Ten finger strokes up the list, each 475 px in 20 moves.
  for (let stroke = 0; stroke < 10; stroke++) {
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
  const dropped = frames.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_MS) - 1), 0);
  return { frames: frames.length, p95: percentile(frames, 95), dropped, offset };
}

async function app(browser, url) {
  const { page, cdp, context } = await phonePage(browser, 4);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_allow_key', 'true');
    localStorage.setItem('CapacitorStorage.is_first_post_notification_key', 'false');
    localStorage.setItem('CapacitorStorage.is_first_post_location_key', 'false');
  });
  await page.goto(`${url}/`);
  const scroller = '[data-route="ActivityName.MainActivity"] .kit-pull-refresh-scroll';
  // the feed is virtualised: wait until the list's height holds all its items, not for 500 drawn cards
  await page.waitForFunction(
    ({ selector, n }) => {
      const list = document.querySelector(selector);
      return (
        list !== null && list.querySelector('[data-testid^="home-feed-item-"]') !== null && list.scrollHeight > n * 80
      );
    },
    { selector: scroller, n: ITEMS },
    { timeout: 60_000 },
  );
  // start at the feed, below the header's banners, menus and top orders
  await page.evaluate((selector) => {
    const list = document.querySelector(selector);
    list.scrollTop = list.querySelector('[data-index="0"]')?.getBoundingClientRect().height ?? 0;
  }, scroller);
  await page.waitForTimeout(1500);
  const result = await strokes(page, cdp, scroller);
  await context.close();
  return result;
}

async function baseline(browser, url) {
  const { page, cdp, context } = await phonePage(browser, 4);
  await page.goto(`${url}/?items=${ITEMS}`);
  await page.waitForFunction(() => performance.getEntriesByName('list-first-frame').length > 0);
  await page.waitForTimeout(1500);
  const result = await strokes(page, cdp, '.list-scroll');
  await context.close();
  return result;
}

export async function listScroll() {
  const standIn = await startStandIn();
  const plain = await serveStatic('bench/baseline/dist');
  const browser = await launch();
  await fetch(`${standIn.url}/__test/home/feed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: ITEMS, pageSize: ITEMS }),
  });
  const runs = { app: [], baseline: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      runs.app.push(await app(browser, standIn.url));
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
  return { items: ITEMS, app: summary(runs.app), baseline: summary(runs.baseline) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify(await listScroll(), null, 2));
}
