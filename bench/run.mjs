// Runs every benchmark against a fresh production build and prints one JSON report.
import { execFileSync, spawnSync } from 'node:child_process';
import { bundle } from './bundle.mjs';
import { listScroll } from './list_scroll.mjs';
import { startup } from './startup.mjs';

execFileSync('npx', ['vite', 'build'], { stdio: 'inherit' });
execFileSync('npx', ['vite', 'build', '--config', 'bench/baseline/vite.config.ts'], { stdio: 'inherit' });

const report = { date: new Date().toISOString() };
report.startup = await startup();
report.bundle = await bundle();
report.listScroll = await listScroll();
console.log(JSON.stringify(report, null, 2));

// The decode benchmark prints its own table.
for (const script of ['bench/json_decode.mjs']) {
  console.log(`\n${script}`);
  spawnSync(process.execPath, [script], { stdio: 'inherit' });
}
