import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'vite';
import { test as base, expect, pushNamed } from './fixtures';

// React speaks its warnings only in a development build: these tests run the app from Vite's dev server, which
// passes the calls on to this worker's stand-in server as `npm start` does.
const test = base.extend<object, { devUrl: string }>({
  devUrl: [
    async ({ server }, use) => {
      process.env.DEV_API_PORT = new URL(server.url).port;
      // a cache of its own, so that no other dev server's dependency pass runs over it
      const cacheDir = mkdtempSync(join(tmpdir(), 'vite-dev-e2e-'));
      const dev = await createServer({
        mode: 'standin',
        cacheDir,
        logLevel: 'error',
        server: { port: 0, strictPort: false, hmr: false },
      });
      await dev.listen();
      await use(dev.resolvedUrls!.local[0]);
      await dev.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
});

test.describe('a development build', () => {
  // the dev server compiles each module on its first request: the first page takes longer than a built one
  test.slow();

  test('opens a screen whose module is not here yet without a warning', async ({ page, devUrl }) => {
    await page.goto(new URL('/?e2e', devUrl).href);
    // above the splash, where no background load of the screens runs yet
    await expect(page.getByTestId('privacy-tips-view')).toBeVisible();
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') warnings.push(message.text());
    });
    await pushNamed(page, 'ActivityName.SettingAboutUsActivity');
    await expect(page.getByTestId('setting-about-us-activity')).toBeVisible();
    // a warning of the first drawing is logged during the render that shows the screen, before it is visible
    expect(warnings).toEqual([]);
  });
});
