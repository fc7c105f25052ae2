import type { Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { openSignedIn } from './signed_in';

/** 赵磊: verified, without a company. */
const JOINER = '18768112233';
/** A text of 10,000 characters, as a paste gives it: its first fifty are a search that finds something. */
const LONG = `宁波${'北'.repeat(9998)}`;
const SENT = `宁波${'北'.repeat(48)}`;

/** The search texts the page sent under `key` to paths matching `path`, and how the server answered. */
function recordSearches(page: Page, path: RegExp, key: string): { text: string; status: number }[] {
  const sent: { text: string; status: number }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    const text = url.searchParams.get(key);
    if (path.test(url.pathname) && text !== null) sent.push({ text, status: response.status() });
  });
  return sent;
}

test.describe('a pasted text of 10,000 characters', () => {
  for (const { name, mobile, open, path, key, input, submit, found } of [
    {
      name: 'the company search',
      mobile: JOINER,
      open: (page: Page) => pushNamed(page, 'ActivityName.CompanySearchActivity'),
      path: /\/app-api\/system\/tenant\/page$/,
      key: 'name',
      input: 'company-search-input',
      submit: (page: Page) => page.getByText('搜索', { exact: true }).tap(),
      found: 'company-search-no-data-certify',
    },
    {
      name: 'the community search',
      mobile: undefined,
      open: async (page: Page) => {
        await pushNamed(page, 'ActivityName.CommunityDiscussInformationActivity');
        await page.getByTestId('community-discuss-board').getByTestId('community-board-search').tap();
      },
      path: /\/app-api\/tarvo\/bbs\/page$/,
      key: 'content',
      input: 'community-search-input',
      submit: (page: Page) => page.getByTestId('community-search-input').locator('input').press('Enter'),
      found: 'no-data-view',
    },
  ]) {
    test(`in ${name} is cut to the fifty characters a search takes, and the server answers it`, async ({
      page,
      standIn,
    }) => {
      await openSignedIn(page, standIn.url, mobile);
      const toasts = await recordToasts(page);
      await open(page);
      const field = page.getByTestId(input).locator('input');
      await field.fill(LONG);
      await expect(field).toHaveValue(SENT);
      const searches = recordSearches(page, path, key);
      await submit(page);
      await expect(page.getByTestId(found).first()).toBeVisible();
      await expect.poll(() => searches.length).toBeGreaterThan(0);
      // a list may ask for its next page too: every request carries the cut text and is answered
      expect(searches.filter((search) => search.text !== SENT || search.status !== 200)).toEqual([]);
      expect((await toasts()).filter((text) => text.startsWith('服务错误'))).toEqual([]);
    });
  }
});
