// Scrolls the view kit's pull-to-refresh list of 500 order cards on a phone-sized page at 4× CPU throttling, by smooth
// wheel scrolls and by finger strokes, and prints the frame times seen while it scrolls. Needs a build with the kit's test page:
// `npm run build && node bench/list_scroll.mjs [runs]`.
import { launch, phonePage, startStandIn } from './lib.mjs';

const ITEMS = 500;
const RUNS = Number(process.argv[2] ?? 3);
const FRAME_MS = 1000 / 60;

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function run(browser, url, mode) {
  const { page, cdp, context } = await phonePage(browser, 4);
  await page.goto(`${url}/kit-harness.html?items=${ITEMS}&page=${ITEMS}&delay=0`);
  await page.getByTestId('open-list').click();
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="kit-order"]').length === n, ITEMS, {
    timeout: 60_000,
  });
  await page.waitForTimeout(1000);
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
  if (mode === 'wheel') {
    // Three smooth scrolls down the list, one after another.
    for (let fling = 0; fling < 3; fling++) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 195,
        y: 600,
        yDistance: -2500,
        speed: 3000,
        gestureSourceType: 'mouse',
      });
    }
  } else {
    // Eight finger strokes up the list, each 500 px in 20 moves.
    for (let stroke = 0; stroke < 8; stroke++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 720 }] });
      for (let y = 695; y >= 220; y -= 25) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  }
  const frames = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames.slice(1);
  });
  const offset = await page.getByTestId('kit-list-scroll').evaluate((element) => element.scrollTop);
  await context.close();
  const dropped = frames.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_MS) - 1), 0);
  return {
    frames: frames.length,
    p50: percentile(frames, 50),
    p95: percentile(frames, 95),
    max: Math.max(...frames),
    dropped,
    offset,
  };
}

const standIn = await startStandIn();
const browser = await launch();
try {
  for (const mode of ['wheel', 'touch']) {
    const results = [];
    for (let i = 0; i < RUNS; i++) results.push(await run(browser, standIn.url, mode));
    for (const [i, r] of results.entries()) {
      console.log(
        `${mode} run ${i + 1}: ${r.frames} frames, p50 ${r.p50.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms, max ${r.max.toFixed(1)} ms, dropped ${r.dropped}, scrolled ${Math.round(r.offset)} px`,
      );
    }
    const p95 = percentile(
      results.map((r) => r.p95),
      50,
    );
    const dropped = percentile(
      results.map((r) => r.dropped),
      50,
    );
    console.log(
      `${mode}: list of ${ITEMS} cards at 4× throttling: median p95 frame time ${p95.toFixed(1)} ms, median dropped frames ${dropped}`,
    );
  }
} finally {
  await browser.close();
  standIn.close();
}
