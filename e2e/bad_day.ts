import type { Page, Route } from '@playwright/test';

/** How a failing call ends, and the text the member is told. */
export const FAILURES = [
  { how: 'answered 500', told: '服务错误！', end: (route: Route) => route.fulfill({ status: 500, body: '' }) },
  { how: 'aborted', told: '网络连接超时！', end: (route: Route) => route.abort('connectionfailed') },
] as const;

/** The text told for an answer the screen cannot read. */
export const UNREADABLE_TOLD = '解析错误！';

/** Answers a call 200 with `data` in the server's envelope: an answer that came but cannot be drawn. */
export const answerData =
  (data: unknown) =>
  (route: Route): Promise<void> =>
    route.fulfill({ json: { code: 0, msg: '', data } });

/** Ends every call to `paths` with `end` until the returned release is called; later calls reach the stand-in. */
export async function failCalls(
  page: Page,
  paths: readonly RegExp[],
  end: (route: Route) => Promise<void>,
): Promise<() => Promise<void>> {
  const handler = (route: Route) => end(route);
  for (const path of paths) await page.route(path, handler);
  return async () => {
    for (const path of paths) await page.unroute(path, handler);
  };
}

/** Holds every call to `path` until released; the held calls then go on to the stand-in. */
export async function holdCalls(page: Page, path: RegExp) {
  const held: Route[] = [];
  let released = false;
  await page.route(path, (route) => {
    if (released) return route.continue();
    held.push(route);
  });
  return {
    count: () => held.length,
    release: async () => {
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}
