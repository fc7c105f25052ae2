// Runs every benchmark against a fresh production build and prints one JSON report.
// `--repeat N` runs the whole bench N times on the same build and prints each run's ratios on one line
// (the full reports go to bench/results/).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { bundle } from './bundle.mjs';
import { listScroll } from './list_scroll.mjs';
import { startup } from './startup.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--repeat');
const repeat = at >= 0 ? Number(args[at + 1]) : 0;
if (at >= 0 && !(Number.isInteger(repeat) && repeat > 0)) throw new Error('--repeat takes a whole number of runs');

execFileSync('npx', ['vite', 'build'], { stdio: 'inherit' });
execFileSync('npx', ['vite', 'build', '--config', 'bench/baseline/vite.config.ts'], { stdio: 'inherit' });

async function report() {
  const result = { date: new Date().toISOString() };
  result.startup = await startup();
  result.bundle = await bundle();
  result.listScroll = await listScroll();
  return result;
}

const x = (ratio, [low, high] = []) =>
  `${ratio.toFixed(2)}×${low === undefined ? '' : ` (${low.toFixed(2)}–${high.toFixed(2)})`}`;

/** One run's ratios on one line, each with its spread over the run's rounds. */
function line(run, { startup: s, bundle: b, listScroll: l }) {
  return [
    `run ${run}:`,
    `bytes ${x(b.ratio)}`,
    `first frame ${x(s.frameRatio, s.spread.frameRatio)}`,
    `main after wait ${x(s.mainAfterWaitRatio, s.spread.mainAfterWaitRatio)}`,
    `trade p95 ${x(l.tradeP95Ratio, l.spread.tradeP95Ratio)}`,
    `feed p95 ${x(l.feedP95Ratio, l.spread.feedP95Ratio)}`,
    `trade dropped ${x(l.tradeDroppedRatio, l.spread.tradeDroppedRatio)}`,
    `feed dropped ${x(l.feedDroppedRatio, l.spread.feedDroppedRatio)}`,
    `distance trade ${x(l.tradeDistanceRatio)} feed ${x(l.feedDistanceRatio)}`,
    `load ${l.loadAverage}`,
  ].join(' · ');
}

if (repeat) {
  mkdirSync('bench/results', { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  for (let run = 1; run <= repeat; run++) {
    const result = await report();
    writeFileSync(`bench/results/${stamp}-run${run}.json`, JSON.stringify(result, null, 2));
    console.log(line(run, result));
  }
} else {
  console.log(JSON.stringify(await report(), null, 2));
  // The decode benchmark prints its own table.
  for (const script of ['bench/json_decode.mjs']) {
    console.log(`\n${script}`);
    spawnSync(process.execPath, [script], { stdio: 'inherit' });
  }
}
