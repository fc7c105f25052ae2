import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** A plain static server for a built folder. */
export function serveStatic(root) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = join(base, path);
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    response.setHeader('content-type', types[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(response);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    ),
  );
}

/** The stand-in API serving the app's production build (`dist`, or another build folder to compare with). */
export function startStandIn(dist = 'dist') {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'dev-server/main.ts', '--port', '0', '--static', dist, '--test-routes'],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /listening at (http:\/\/\S+)/.exec(out);
      if (match) done({ url: match[1], close: () => child.kill() });
    });
    child.on('exit', (code) => fail(new Error(`stand-in exited ${code}`)));
  });
}

export async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium: install Debian chromium or set CHROMIUM_PATH');
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, args });
}

/** A phone-sized page with its CPU slowed `rate` times. */
export async function phonePage(browser, rate = 4) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp, context };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

/**
 * Each figure as the median of its runs, with `spread` beside them: each figure's lowest and highest run.
 * `figures` maps a name to its runs' values.
 */
export function withSpread(figures) {
  const report = {};
  const spread = {};
  for (const [name, values] of Object.entries(figures)) {
    report[name] = median(values);
    spread[name] = [Math.min(...values), Math.max(...values)];
  }
  report.spread = spread;
  return report;
}

/** A ratio of medians, with the spread of the same rounds' ratios (each run against the bare page's beside it). */
export function addRatio(report, name, values, bare) {
  report[name] = median(values) / median(bare);
  const ratios = values.map((value, i) => value / bare[i]);
  report.spread[name] = [Math.min(...ratios), Math.max(...ratios)];
}
