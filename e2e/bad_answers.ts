import type { Locator, Page, Route } from '@playwright/test';
import { pullDown } from './fingers';

/** How a call's answer goes wrong, with the text the member is told. */
export type BadAnswer = (route: Route) => Promise<void>;

export const answer500: BadAnswer = (route) => route.fulfill({ status: 500, body: '' });
export const aborted: BadAnswer = (route) => route.abort('connectionreset');
/** A success envelope around `data`. */
export const success =
  (data: unknown): BadAnswer =>
  (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 0, data, msg: '' }) });

/** The bad days of a first load: a failed answer, a lost connection and a success the screen cannot read. */
export const BAD_ANSWERS = [
  { how: 'answered 500', bad: answer500, told: '服务错误！' },
  { how: 'aborted', bad: aborted, told: '网络连接超时！' },
  { how: 'answered {}', bad: success({}), told: '解析错误！' },
] as const;

/**
 * Answers the calls whose address matches `path` with `bad` until `heal()`, after which they reach the server again;
 * `calls()` counts the calls that came.
 */
export async function breakCalls(page: Page, path: RegExp, bad: BadAnswer) {
  let broken = true;
  let calls = 0;
  await page.route(path, (route) => {
    calls++;
    return broken ? bad(route) : route.continue();
  });
  return {
    heal: () => {
      broken = false;
    },
    calls: () => calls,
  };
}

/** Holds the calls whose address matches `path` until `release()`; `held()` resolves once one is held. */
export async function holdCalls(page: Page, path: RegExp) {
  const routes: Route[] = [];
  let holding = true;
  let sawOne: () => void = () => {};
  const seen = new Promise<void>((resolve) => {
    sawOne = resolve;
  });
  await page.route(path, (route) => {
    if (!holding) return route.continue();
    routes.push(route);
    sawOne();
  });
  return {
    held: () => seen,
    release: async () => {
      holding = false;
      await Promise.all(routes.map((route) => route.continue()));
    },
  };
}

/** The bodies of the requests sent from now on whose address matches `path`. */
export function bodiesSentTo(page: Page, path: RegExp): () => unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (path.test(request.url())) bodies.push(request.postDataJSON());
  });
  return () => [...bodies];
}

/** A finger's pull down over `view`, far enough to refresh the list under it. */
export async function pullDownOver(page: Page, view: Locator): Promise<void> {
  const box = await view.boundingBox();
  if (!box) throw new Error('the view is not drawn');
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + 40);
  await pullDown(await page.context().newCDPSession(page), x, from, from + 300);
}
