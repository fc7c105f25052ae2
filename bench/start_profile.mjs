// Where a returning member's start spends the main thread: one start at 4× CPU throttling, sampled by the CPU
// profiler, printed as the phases between the user-timing marks with the busiest chunks of each.
// Run after a build: `node bench/start_profile.mjs [top]`.
import { launch, phonePage, startStandIn } from './lib.mjs';

/**
 * The first all-digit argument wins wherever it stands, so it can come before or after
 * `--functions`.
 */
const TOP = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 8);
/** `--functions`: rank functions (name, chunk, line) instead of chunks. */
const BY_FUNCTION = process.argv.includes('--functions');

const app = await startStandIn();
const browser = await launch();
try {
  const { page, cdp, context } = await phonePage(browser, 4);
  // Runs before the page's own scripts, so the key is already stored when the app first reads it.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_allow_key', 'true'));
  await cdp.send('Profiler.enable');
  // In microseconds, so five samples per millisecond; the interval has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  // Tracing starts before the navigation so that the trace holds every mark the page sets.
  await browser.startTracing(page, { categories: ['blink.user_timing', 'devtools.timeline'] });
  await cdp.send('Profiler.start');
  await page.goto(`${app.url}/`, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('main-first-frame').length > 0, null, {
    timeout: 30_000,
  });
  const { profile } = await cdp.send('Profiler.stop');
  const trace = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  const marks = await page.evaluate(() =>
    performance.getEntriesByType('mark').map((m) => ({ name: m.name, at: m.startTime })),
  );
  await context.close();

  // Trace time of each mark, to place the samples (both use the same monotonic clock).
  const traced = new Map();
  for (const e of trace) if (marks.some((m) => m.name === e.name) && !traced.has(e.name)) traced.set(e.name, e.ts);
  const first = marks[0];
  // Trace time, in microseconds, of the page's time origin: a mark traced at 5,000,000 with a
  // start time of 300 ms gives 4,700,000.
  const zero = traced.get(first.name) - first.at * 1000;
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const chunk = (node) => {
    const url = node.callFrame.url;
    if (url === '')
      return node.callFrame.functionName === '(program)'
        ? '(browser work)'
        : `(${node.callFrame.functionName || 'native'})`;
    // Cuts the origin, the assets folder and the eight-character hash, so
    // `/assets/main-Ab12Cd34.js` becomes `main`.
    const name = url.replace(/^https?:\/\/[^/]+\/assets\//, '').replace(/-[\w-]{8}\.js$/, '');
    return BY_FUNCTION
      ? `${node.callFrame.functionName || '(anonymous)'} ${name}:${node.callFrame.lineNumber}:${node.callFrame.columnNumber}`
      : name;
  };
  // Marks at 300 and 900 give the phases 0–300, 300–900 and 900–end.
  const cuts = [0, ...marks.map((m) => m.at), Number.POSITIVE_INFINITY].sort((a, b) => a - b);
  const phases = cuts.slice(1).map(() => new Map());
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    // Each delta counts from the sample before, so the clock must advance even for idle samples
    // skipped below.
    t += profile.timeDeltas[i];
    const at = (t - zero) / 1000;
    // A sample lasts until the next one; the last has none and counts as 0.
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = nodes.get(profile.samples[i]);
    if (node.callFrame.functionName === '(idle)') continue;
    // With those cuts, a sample at 400 ms first falls below 900, at index 2, so it belongs to
    // phase 1.
    const phase = cuts.findIndex((c, k) => k > 0 && at < c) - 1;
    if (phase < 0) continue;
    const key = chunk(node);
    // Only the sampled function's own node is credited, not its callers, so the rows add up
    // without double counting.
    phases[phase].set(key, (phases[phase].get(key) ?? 0) + dt);
  }
  console.log('marks:', marks.map((m) => `${m.name}@${m.at.toFixed(0)}`).join('  '));
  for (let p = 0; p < phases.length; p++) {
    const rows = [...phases[p]].sort((a, b) => b[1] - a[1]);
    // Summed before the cut to `TOP`, so the printed rows can add up to less.
    const total = rows.reduce((s, r) => s + r[1], 0);
    const to = Number.isFinite(cuts[p + 1]) ? cuts[p + 1].toFixed(0) : 'end';
    console.log(`\n${cuts[p].toFixed(0)}–${to}: ${total.toFixed(0)} ms busy`);
    for (const [name, ms] of rows.slice(0, TOP)) console.log(`  ${ms.toFixed(1).padStart(7)} ${name}`);
  }
} finally {
  await browser.close();
  app.close();
}
