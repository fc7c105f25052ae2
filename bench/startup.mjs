// Start-up: the production build against a bare React + antd-mobile page, alternating runs at 4x CPU throttling.
import { addRatio, launch, phonePage, serveStatic, startStandIn, withSpread } from './lib.mjs';

const RUNS = Number(process.env.RUNS ?? 10);
const SPLASH_WAIT = 1500;

/**
 * In the page: when the page's own splash (its logo and its text, marked `elementtiming="page-splash"`) was first
 * painted whole, the later of the two paints; NaN on a page without it. Element timings are read from
 * the observer's buffer, which holds them from the page's start.
 */
function splashPainted() {
  return new Promise((resolve) => {
    const painted = new Map();
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.identifier === 'page-splash') painted.set(entry.name, entry);
      if (painted.size < 2) return;
      observer.disconnect();
      resolve(Math.max(...[...painted.values()].map((entry) => entry.renderTime || entry.loadTime)));
    });
    observer.observe({ type: 'element', buffered: true });
    setTimeout(() => {
      observer.disconnect();
      resolve(Number.NaN);
    }, 2000);
  });
}

async function measure(browser, url, marks, { consented = false } = {}) {
  const { page, context } = await phonePage(browser, 4);
  // A returning member: consent given, so the splash goes on to the main screen after its 1.5 s wait.
  if (consented) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_allow_key', 'true'));
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction((names) => names.every((n) => performance.getEntriesByName(n).length > 0), marks, {
    timeout: 20_000,
  });
  const result = await page.evaluate((names) => {
    const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN;
    return { paint, ...Object.fromEntries(names.map((n) => [n, performance.getEntriesByName(n)[0].startTime])) };
  }, marks);
  result.splashPaint = await page.evaluate(splashPainted);
  await context.close();
  return result;
}

/**
 * How long after the splash's wait the main screen's first frame comes: the wait starts when the start-up steps
 * are done ("app-init-done"), so a timer that fires late counts against the main screen.
 */
const afterWait = (run) => run['main-first-frame'] - (run['app-init-done'] + SPLASH_WAIT);

/** `BENCH_OTHER_DIST=<folder>` also measures another build (say, main's) in the same alternating runs. */
export async function startup() {
  const app = await startStandIn();
  const otherDist = process.env.BENCH_OTHER_DIST;
  const other = otherDist ? await startStandIn(otherDist) : undefined;
  const baseline = await serveStatic('bench/baseline/dist');
  const browser = await launch();
  const appMarks = ['app-first-frame', 'app-init-done', 'main-first-frame'];
  const runs = { app: [], other: [], baseline: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      runs.app.push(await measure(browser, `${app.url}/`, appMarks, { consented: true }));
      if (other) runs.other.push(await measure(browser, `${other.url}/`, appMarks, { consented: true }));
      runs.baseline.push(await measure(browser, `${baseline.url}/`, ['list-first-frame']));
    }
  } finally {
    await browser.close();
    app.close();
    other?.close();
    baseline.close();
  }
  // the first paint that shows the splash: the page's own, or (a build without it, or a page whose script came
  // first) the splash screen's first frame
  const frame = (r) =>
    Number.isNaN(r.splashPaint) ? r['app-first-frame'] : Math.min(r.splashPaint, r['app-first-frame']);
  const screenFrame = (r) => r['app-first-frame'];
  const lessWait = (r) => r['main-first-frame'] - SPLASH_WAIT;
  const bare = runs.baseline.map((r) => r['list-first-frame']);
  const figure = withSpread({
    appFirstPaint: runs.app.map((r) => r.paint),
    appFirstFrame: runs.app.map(frame),
    splashScreenFirstFrame: runs.app.map(screenFrame),
    // the splash screen waits 1.5 s by design before it replaces itself with the main screen
    mainFirstFrame: runs.app.map((r) => r['main-first-frame']),
    mainFirstFrameLessSplashWait: runs.app.map(lessWait),
    mainAfterWait: runs.app.map(afterWait),
    baselineFirstPaint: runs.baseline.map((r) => r.paint),
    baselineFirstFrame: bare,
  });
  addRatio(figure, 'frameRatio', runs.app.map(frame), bare);
  addRatio(figure, 'screenFrameRatio', runs.app.map(screenFrame), bare);
  addRatio(figure, 'mainRatioLessSplashWait', runs.app.map(lessWait), bare);
  addRatio(figure, 'mainAfterWaitRatio', runs.app.map(afterWait), bare);
  addRatio(
    figure,
    'paintRatio',
    runs.app.map((r) => r.paint),
    runs.baseline.map((r) => r.paint),
  );
  if (other) {
    figure.other = withSpread({
      appFirstFrame: runs.other.map(frame),
      splashScreenFirstFrame: runs.other.map(screenFrame),
      mainFirstFrameLessSplashWait: runs.other.map(lessWait),
      mainAfterWait: runs.other.map(afterWait),
    });
    figure.other.dist = otherDist;
    addRatio(figure.other, 'frameRatio', runs.other.map(frame), bare);
    addRatio(figure.other, 'screenFrameRatio', runs.other.map(screenFrame), bare);
    addRatio(figure.other, 'mainRatioLessSplashWait', runs.other.map(lessWait), bare);
    addRatio(figure.other, 'mainAfterWaitRatio', runs.other.map(afterWait), bare);
  }
  return figure;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify(await startup(), null, 2));
}
