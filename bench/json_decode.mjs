// Benchmark, not a test: is the main thread free while a 5 MB list body is decoded?
// Run: node bench/json_decode.mjs   (uses Chromium from CHROMIUM_PATH or /usr/bin/chromium)
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const rounds = Number(process.env.ROUNDS ?? 5);

/**
 * Vite serves the benchmark page and compiles its TypeScript on request. Port 0 lets the system
 * pick a free port, so the real one can be read only after listening.
 */
const server = await createServer({
  root,
  configFile: `${root}vite.config.ts`,
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0, strictPort: false },
});
await server.listen();
const { port } = server.httpServer.address();
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/bench/json_decode.html`);
  // The page's module assigns `runBench` in its last statement, so seeing it means the setup has
  // run.
  await page.waitForFunction(() => typeof window.runBench === 'function');
  const report = await page.evaluate((n) => window.runBench(n), rounds);
  // Sorts a copy and takes the middle: index 2 of 5 rounds, or the upper of the two middle values
  // when the count is even.
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`body: ${(report.bytes / 1024 / 1024).toFixed(1)} MB, ${rounds} rounds, medians in ms`);
  console.log('way             total  main-thread busy  longest block');
  for (const [name, samples] of Object.entries(report.results)) {
    // Each column takes its own median, so one printed row can combine figures from different
    // rounds.
    const cell = (key, width) =>
      median(samples.map((s) => s[key]))
        .toFixed(1)
        .padStart(width);
    console.log(`${name.padEnd(14)} ${cell('totalMs', 6)}  ${cell('busyMs', 16)}  ${cell('longestBlockMs', 13)}`);
  }
  // These are averages over a run of sequential calls, not medians like the table above.
  const small = report.smallBodyMs;
  console.log(
    `small body, per decode: shared worker ${small.sharedWorker.toFixed(2)} ms, one worker per call ${small.oneOffWorker.toFixed(2)} ms`,
  );
} finally {
  await browser.close();
  await server.close();
}
