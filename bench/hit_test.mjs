// What the browser's hit test of a touch costs on each list, against the bare list: each touch of a stroke is hit
// tested at its point on the main thread, so its cost is part of every frame of a finger's stroke. Measured as the
// time of `document.elementFromPoint` over the list's middle (the same point hit test), at 4× throttling, the median
// of seven batches of 200 per page; the pages are the ones `list_scroll.mjs` strokes, in alternating rounds.
// Run after a build: `node bench/hit_test.mjs [rounds] [--against <folder>]`.
import { launch, serveStatic, withSpread } from './lib.mjs';
import { openBaseline, openHomeFeed, openTradeCards, standInWithLongLists } from './list_scroll.mjs';

/** In the page: microseconds per point hit test over the list's middle, the median of seven batches. */
function hitTestMicros() {
  const batches = [];
  for (let batch = 0; batch < 7; batch++) {
    const started = performance.now();
    for (let i = 0; i < 200; i++) document.elementFromPoint(195, 300 + (i % 40) * 10);
    batches.push(((performance.now() - started) / 200) * 1000);
  }
  return batches.sort((a, b) => a - b)[3];
}

async function measure(open, browser, url) {
  const { page, context } = await open(browser, url);
  try {
    return await page.evaluate(hitTestMicros);
  } finally {
    await context.close();
  }
}

export async function hitTest({ rounds = 3, against } = {}) {
  const standIn = await standInWithLongLists();
  const other = against ? await standInWithLongLists(against) : undefined;
  const plain = await serveStatic('bench/baseline/dist');
  const browser = await launch();
  const runs = { feed: [], trade: [], baseline: [], againstFeed: [], againstTrade: [] };
  try {
    for (let i = 0; i < rounds; i++) {
      if (other) runs.againstFeed.push(await measure(openHomeFeed, browser, other.url));
      runs.feed.push(await measure(openHomeFeed, browser, standIn.url));
      if (other) runs.againstTrade.push(await measure(openTradeCards, browser, other.url));
      runs.trade.push(await measure(openTradeCards, browser, standIn.url));
      runs.baseline.push(await measure(openBaseline, browser, plain.url));
    }
  } finally {
    await browser.close();
    standIn.close();
    other?.close();
    plain.close();
  }
  const report = withSpread({ feedMicros: runs.feed, tradeMicros: runs.trade, baselineMicros: runs.baseline });
  report.feedRatio = report.feedMicros / report.baselineMicros;
  report.tradeRatio = report.tradeMicros / report.baselineMicros;
  if (other) {
    report.against = withSpread({ feedMicros: runs.againstFeed, tradeMicros: runs.againstTrade });
    report.against.build = against;
    report.against.feedRatio = report.against.feedMicros / report.baselineMicros;
    report.against.tradeRatio = report.against.tradeMicros / report.baselineMicros;
  }
  return report;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--against');
  const against = at >= 0 ? args.splice(at, 2)[1] : undefined;
  console.log(JSON.stringify(await hitTest({ rounds: Number(args[0] ?? 3), against }), null, 2));
}
