/*
 * Runs the specs in ./e2e on an emulated Pixel 7 with Chinese locale and Shanghai time; under CI
 * it retries a failure once and uses six workers.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * Windows has no getuid, hence the optional call; Chromium will not start as root with its sandbox
 * on.
 */
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 6 : undefined,
  // The machine runs other suites too: start-up and the socket's reconnect take longer under load.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
