// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { createServer, type ViteDevServer } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The dev server passes the stand-in's test hooks on: it is reachable from this machine only, unless asked.
describe('the address npm start serves the app on', () => {
  let server: ViteDevServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it.each<[string, string | undefined, string]>([
    ['loopback by default', undefined, '127.0.0.1'],
    ['every interface when APP_HOST asks', '0.0.0.0', '0.0.0.0'],
  ])('%s', async (_, appHost, address) => {
    vi.stubEnv('APP_HOST', appHost);
    server = await createServer({ configFile: 'vite.config.ts', server: { port: 0 }, logLevel: 'silent' });
    await server.listen();
    expect((server.httpServer?.address() as AddressInfo | null)?.address).toBe(address);
  });
});
