import { type ChildProcess, spawn } from 'node:child_process';
import { test as base, expect, type Page } from '@playwright/test';

export interface StandIn {
  url: string;
  /** Calls a route that exists only in the stand-in server. */
  call<T = unknown>(path: string, init?: { method?: string; body?: unknown }): Promise<T>;
}

function startServer(): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'dev-server/main.ts', '--port', '0', '--static', 'dist-standin', '--test-routes'],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening at (http:\/\/\S+)/.exec(output);
      if (match) resolve({ child, url: match[1] });
    });
    child.on('exit', (code) => reject(new Error(`stand-in server exited with ${code}: ${output}`)));
  });
}

/** Each worker runs its own stand-in server with fresh state, serving the test build (scripts/e2e.mjs makes it). */
export const test = base.extend<{ standIn: StandIn }, { server: { url: string } }>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const { child, url } = await startServer();
      await use({ url });
      child.kill();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  // Every test starts from the seeded state, whether it calls the stand-in server itself or not.
  standIn: [
    async ({ server }, use) => {
      const call = async <T>(path: string, init: { method?: string; body?: unknown } = {}) => {
        const response = await fetch(`${server.url}${path}`, {
          method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
          headers: init.body === undefined ? undefined : { 'content-type': 'application/json' },
          body: init.body === undefined ? undefined : JSON.stringify(init.body),
        });
        const envelope = (await response.json()) as { data: T };
        return envelope.data;
      };
      await call('/__test/reset', { method: 'POST' });
      await use({ url: server.url, call });
    },
    { auto: true },
  ],
});

/** The root navigator, which the test build's entry gives pages opened with "?e2e" (src/test_hooks). */
interface NavigatorWindow {
  __navigator?: { pushNamed(name: string): Promise<unknown> };
}

/** Pushes a route by name through the app's navigator, once the root view has made it. */
export async function pushNamed(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => (window as NavigatorWindow).__navigator !== undefined);
  await page.evaluate((routeName) => void (window as NavigatorWindow).__navigator?.pushNamed(routeName), name);
}

export { expect };
