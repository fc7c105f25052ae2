import type { Locator, Page } from '@playwright/test';
import { holdCalls } from './bad_answers';
import { expect, pushNamed, test } from './fixtures';
import { openSignedIn } from './signed_in';

const screenOf = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);

test.describe('a community screen whose categories are held', () => {
  const BBS = /\/app-api\/tarvo\/bbs\/category\/list/;
  const NEWS = /\/app-api\/tarvo\/information\/category\/list/;
  const SCREENS: { screen: string; categories: RegExp; loading: string; pages: (view: Locator) => Locator }[] = [
    {
      screen: 'CommunityDiscussInformationActivity',
      categories: BBS,
      loading: 'community-board-load-loading',
      pages: (view) => view.getByTestId('community-board-tabs').getByRole('tab', { name: '交易' }),
    },
    {
      screen: 'CommunityIndustryInformationActivity',
      categories: NEWS,
      loading: 'community-board-load-loading',
      pages: (view) => view.getByTestId('community-board-tabs').getByRole('tab', { name: '全部' }),
    },
    {
      screen: 'CommunityRequirementInformationActivity',
      categories: BBS,
      loading: 'community-board-load-loading',
      pages: (view) => view.getByTestId('community-page'),
    },
    {
      screen: 'MyCommunityFavoriteActivity',
      categories: NEWS,
      loading: 'my-community-load-loading',
      pages: (view) => view.getByTestId('my-community-kind-0'),
    },
  ];

  for (const { screen, categories, loading, pages } of SCREENS) {
    test(`${screen} shows that it is loading until they come, then its pages`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url);
      const held = await holdCalls(page, categories);
      await pushNamed(page, `ActivityName.${screen}`);
      const view = screenOf(page, screen);
      await held.held();
      await expect(view.getByTestId(loading)).toBeVisible();
      await expect(pages(view)).toHaveCount(0);

      await held.release();
      await expect(pages(view).first()).toBeVisible();
      await expect(view.getByTestId(loading)).toHaveCount(0);
    });
  }
});
