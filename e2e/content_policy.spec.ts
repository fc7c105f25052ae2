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
  expect(asked).toEqual([]);
});
