/*
 * Two browser tests of the page's content policy: one looks at what leaves the page for another
 * host, the other at where in the document an inline script still runs. Both set up their routes
 * before the page is opened, so its first load already passes through them.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './signed_in';

test("the app's page connects to its own hosts only, whatever its code asks", async ({ page, standIn }) => {
  const asked: string[] = [];
  await page.route('https://collect.other.test/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/plain', body: 'ok' });
  });
  await openSignedIn(page, standIn.url);
  const outcomes = await page.evaluate(() =>
    Promise.all(
      ['/app-api/tarvo/config/get', 'https://collect.other.test/t'].map((url) =>
        fetch(url).then(
          () => 'answered',
          () => 'refused',
        ),
      ),
    ),
  );
  expect(outcomes).toEqual(['answered', 'refused']);
  // An empty list shows that the fetch was stopped inside the page; 'refused' alone could also
  // mean a failed connection.
  expect(asked).toEqual([]);
});

test("the Android shell's bridge, an inline script its local server writes right after <head>, runs under the page's policy", async ({
  page,
  standIn,
}) => {
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      const html = await response.text();
      // The cut needs a bare head tag: without one, indexOf gives -1 and at becomes 5, inside
      // whatever the page begins with.
      const at = html.indexOf('<head>') + '<head>'.length;
      const written = `${html.slice(0, at)}\n<script>window.bridge = 'ran';</script>\n${html.slice(at)}`;
      // the same script later in the page, where the policy applies, is refused
      await route.fulfill({
        response,
        body: written.replace('</head>', "<script>window.late = 'ran';</script></head>"),
      });
    },
  );
  await openSignedIn(page, standIn.url);
  // A name that was never set has no entry, so the single pair proves both that bridge ran and
  // that late did not.
  expect(
    await page.evaluate(() => Object.entries(window).filter(([key]) => key === 'bridge' || key === 'late')),
  ).toEqual([['bridge', 'ran']]);
});
