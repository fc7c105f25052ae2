/*
 * Runs the stages one after another as npm scripts with their output passed through, then prints
 * the time of each stage that ran and exits with the failing stage's status, or 0.
 */
import { spawnSync } from 'node:child_process';

// The stages of `npm test`, in order; the first red stage stops the run.
const STAGES = ['typecheck', 'lint', 'test:unit', 'build', 'test:android', 'test:bytes', 'test:e2e'];

function seconds(ms) {
  // Rounded before the split, so 59.6 s reads "1 min 0 s", never "60 s".
  const s = Math.round(ms / 1000);
  return s < 60 ? `${s} s` : `${Math.floor(s / 60)} min ${s % 60} s`;
}

const took = [];
const started = Date.now();
let failed;
for (const stage of STAGES) {
  console.log(`\n▶ npm run ${stage}`);
  const t0 = Date.now();
  const run = spawnSync('npm', ['run', '--silent', stage], { stdio: 'inherit' });
  took.push(`${stage.padEnd(12)} ${seconds(Date.now() - t0)}${run.status === 0 ? '' : '  (red)'}`);
  if (run.status !== 0) {
    // A stage killed by a signal has a null status, which counts as 1.
    failed = run.status ?? 1;
    break;
  }
}
console.log(`\nnpm test: ${failed ? 'red' : 'green'} in ${seconds(Date.now() - started)}`);
for (const line of took) console.log(`  ${line}`);
process.exit(failed ?? 0);
