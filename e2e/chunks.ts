import type { Page } from '@playwright/test';

/** One lazily loaded chunk whose requests fail or wait, as on a phone whose connection is lost or slow. */
export interface FailingChunk {
  /** How many times the page asked for the chunk so far. */
  requests(): number;
  /** Lets the next requests through. */
  release(): void;
}

/**
 * Makes the requests for the chunk of module `name` (its file is "name-<hash>.js") fail: the first only, or every
 * one until `release()`.
 */
export async function failChunk(page: Page, name: string, times: 'once' | 'until released'): Promise<FailingChunk> {
  let failing = true;
  let requests = 0;
  await page.route(new RegExp(`/assets/${name}-[\\w-]{8}\\.js$`), async (route) => {
    requests++;
    if (!failing) {
      await route.continue();
      return;
    }
    if (times === 'once') failing = false;
    await route.abort('internetdisconnected');
  });
  return {
    requests: () => requests,
    release: () => {
      failing = false;
    },
  };
}

/** Holds the requests for the chunk of module `name` until `release()`, as on a slow connection. */
export async function holdChunk(page: Page, name: string): Promise<FailingChunk> {
  let requests = 0;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(new RegExp(`/assets/${name}-[\\w-]{8}\\.js$`), async (route) => {
    requests++;
    await released;
    await route.continue();
  });
  return { requests: () => requests, release };
}
