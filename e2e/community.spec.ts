/*
 * Checks the community boards as a reader uses them: narrowing a list by category, tag, city or
 * search text, favouriting news, sorting questions, and what a visitor without a login may do. The
 * tests inside `describe` sign in first through `beforeEach`; the last one stands outside so that
 * it can open the app signed out. A board keeps several tab pages mounted at once, so `card` looks
 * inside the selected page alone. Most steps wait for a post that should remain before checking
 * that another one has gone.
 */
import type { Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { openSignedIn, openSignedOut } from './signed_in';
import { commitWheel, turnWheel } from './wheels';

const board = (page: Page, id: string) => page.getByTestId(id);
/** The page of the selected tab (the pages of tabs visited earlier stay mounted beside it). */
const shownPage = (page: Page) => page.locator('.kit-swipe-page[data-selected="true"] [data-testid="community-page"]');
/**
 * Several mounted tab pages can hold the same post. Without the scope of `shownPage` the id could
 * match more than one element, and Playwright refuses to act on an ambiguous locator.
 */
const card = (page: Page, id: number) => shownPage(page).getByTestId(`community-item-${id}`);

test.describe('community boards', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
  });

  test('a category tab, a tag and the city filter narrow the discussion board', async ({ page }) => {
    await pushNamed(page, 'ActivityName.CommunityDiscussInformationActivity');
    const discuss = board(page, 'community-discuss-board');
    const tabs = discuss.getByTestId('community-board-tabs');
    // the requirement category has a board of its own
    for (const title of ['全部', '交易', '技术交流', '物流运输', '设备转让'])
      await expect(tabs.getByRole('tab', { name: title })).toBeVisible();
    // `name` matches a part of the tab's name, so zero means that no tab contains 需求 at all.
    await expect(tabs.getByRole('tab', { name: '需求' })).toHaveCount(0);
    await expect(card(page, 3006)).toBeVisible();

    await tabs.getByRole('tab', { name: '交易' }).click();
    await expect(card(page, 3002)).toBeVisible();
    // The "30" in the prefix keeps the match to cards with ids such as 3001 and 3002. Without it,
    // parts inside a card such as `community-item-category` would be counted too.
    await expect(shownPage(page).locator('[data-testid^="community-item-30"]')).toHaveCount(2);
    await expect(card(page, 3001).getByTestId('community-item-category')).toHaveText('交易');

    // "热门" reloads page 1 by heat: the pinned post stays first
    await shownPage(page).getByTestId('community-tag-1').click();
    await expect(shownPage(page).getByTestId('community-tag-1')).toHaveAttribute('data-selected', 'true');
    await expect(shownPage(page).locator('[data-testid^="community-item-30"]').first()).toHaveAttribute(
      'data-testid',
      'community-item-3001',
    );

    await discuss.getByTestId('community-city').click();
    // Column 0 is the province and column 1 the city. The province is turned first, and the choice
    // is taken over by `commitWheel` at the end.
    await turnWheel(page, 0, '浙江省');
    await turnWheel(page, 1, '杭州市');
    await commitWheel(page);
    await expect(discuss.getByTestId('community-city')).toHaveText('杭州市');
    await expect(discuss.getByTestId('community-city')).toHaveAttribute('data-selected', 'true');
    await expect(card(page, 3002)).toBeVisible();
    // Post 3001 was on this same tab before the city was chosen, so its absence shows that the
    // filter worked and not just that the tab differs.
    await expect(card(page, 3001)).toHaveCount(0);

    // a page first shown after the city was chosen starts with it
    await tabs.getByRole('tab', { name: '全部' }).click();
    await expect(card(page, 3002)).toBeVisible();
    await expect(card(page, 3001)).toHaveCount(0);

    await discuss.getByTestId('community-city').click();
    // 全国 stands in the province column and needs no city, so one turn is enough; it clears the
    // filter, and `data-selected` goes back to false.
    await turnWheel(page, 0, '全国');
    await commitWheel(page);
    await expect(discuss.getByTestId('community-city')).toHaveText('全国');
    await expect(discuss.getByTestId('community-city')).toHaveAttribute('data-selected', 'false');
    await expect(card(page, 3001)).toBeVisible();
  });

  test('a search is kept in the history of its board and searched again from there', async ({ page }) => {
    await pushNamed(page, 'ActivityName.CommunityDiscussInformationActivity');
    const discuss = board(page, 'community-discuss-board');
    await expect(card(page, 3006)).toBeVisible();

    await discuss.getByTestId('community-board-search').click();
    const search = page.getByTestId('community-search-activity');
    await search.getByTestId('community-search-input').locator('input').fill('北仑');
    await search.getByTestId('community-search-input').locator('input').press('Enter');
    // Enter runs the search and closes the search screen by itself, which brings the board back
    // with its list narrowed.
    await expect(search).toHaveCount(0);
    await expect(card(page, 3001)).toBeVisible();
    // 3006 was shown before the search, so it is the post whose absence proves that the text was
    // applied.
    await expect(card(page, 3006)).toHaveCount(0);

    // the other pages take the text too
    await discuss.getByTestId('community-board-tabs').getByRole('tab', { name: '物流运输' }).click();
    await expect(shownPage(page).getByTestId('no-data-view')).toBeVisible();
    await discuss.getByTestId('community-board-tabs').getByRole('tab', { name: '全部' }).click();

    await discuss.getByTestId('community-board-search').click();
    await expect(search.getByTestId('community-search-history-北仑')).toBeVisible();
    // Tapping a history entry searches at once, without Enter; the entry's test id carries the
    // searched text.
    await search.getByTestId('community-search-history-北仑').click();
    await expect(search).toHaveCount(0);
    await expect(card(page, 3001)).toBeVisible();

    // the news board keeps a history of its own
    await pushNamed(page, 'ActivityName.CommunityIndustryInformationActivity');
    await board(page, 'community-industry-board').getByTestId('community-board-search').click();
    // An element without size counts as hidden in Playwright, and an empty history may have none,
    // so its presence is checked and not its visibility.
    await expect(search.getByTestId('community-search-history')).toBeAttached();
    // The hyphen at the end of the prefix leaves out the container `community-search-history` and
    // matches its entries alone.
    await expect(search.locator('[data-testid^="community-search-history-"]')).toHaveCount(0);
  });

  test('favouriting news counts at once; taking it back keeps the card with the count lowered', async ({ page }) => {
    await pushNamed(page, 'ActivityName.CommunityIndustryInformationActivity');
    const news = card(page, 4001);
    await expect(news.getByTestId('community-item-favorite-count')).toHaveText('41');
    const toasts = await recordToasts(page);
    await news.getByTestId('community-item-favorite').click();
    await expect.poll(toasts).toContain('收藏成功');
    // The count of 42 is awaited before the second tap, so that tap meets a favourited card and
    // takes it back: 41, 42, 41.
    await expect(news.getByTestId('community-item-favorite-count')).toHaveText('42');
    await news.getByTestId('community-item-favorite').click();
    await expect.poll(toasts).toContain('取消收藏');
    await expect(news.getByTestId('community-item-favorite-count')).toHaveText('41');
  });

  test('the question board opens from the discussion menu; its tags sort by reward and keep the ended', async ({
    page,
  }) => {
    await pushNamed(page, 'ActivityName.CommunityDiscussInformationActivity');
    await board(page, 'community-discuss-board').getByTestId('community-menu-问答专区').click();
    // The discussion board's cards use the same kind of ids, so the lookups below are limited to
    // the question board's route.
    const questions = page.locator('[data-route="ActivityName.CommunityQuestionInformationActivity"]');
    // A question without a reward still shows the label, with 0.
    await expect(questions.getByTestId('community-item-5103').getByTestId('community-item-reward')).toHaveText('悬赏0');
    const cards = questions.locator('[data-testid^="community-item-51"]');

    await questions.getByTestId('community-tag-1').click();
    await expect(questions.getByTestId('community-tag-1')).toHaveAttribute('data-selected', 'true');
    await expect(cards.first()).toHaveAttribute('data-testid', 'community-item-5101');

    // Tag 1 reorders the questions, with 5101 first; tag 2 filters them, leaving the one ended
    // question, 5102.
    await questions.getByTestId('community-tag-2').click();
    await expect(cards).toHaveCount(1);
    await expect(questions.getByTestId('community-item-5102').getByTestId('community-item-reward')).toHaveText(
      '悬赏20(已结束)',
    );
  });
});

test('signed out, the boards show their lists; "我的问答" and praise offer the login and open nothing', async ({
  page,
}) => {
  await openSignedOut(page);
  await pushNamed(page, 'ActivityName.CommunityQuestionInformationActivity');
  const questions = page.locator('[data-route="ActivityName.CommunityQuestionInformationActivity"]');
  const question = questions.getByTestId('community-item-5101');
  // `textContent` below takes whatever text is there at that moment, so the number is awaited
  // first.
  await expect(question.getByTestId('community-item-praise-count')).toHaveText(/^\d+$/);
  const praises = await question.getByTestId('community-item-praise-count').textContent();

  await questions.getByTestId('community-my-questions').click();
  await expect(page.getByText('未登录或登录状态已过期，您可以继续留在该页面，或者重新登录？')).toBeVisible();
  await page.getByText('取消').click();
  await expect(page.getByText('未登录或登录状态已过期，您可以继续留在该页面，或者重新登录？')).toHaveCount(0);
  // Checked after the dialog has been cancelled: the member's own screen must not have opened
  // behind it.
  await expect(page.locator('[data-route="ActivityName.MyCommunityPublishActivity"]')).toHaveCount(0);

  await question.getByTestId('community-item-praise').click();
  await expect(page.getByText('未登录或登录状态已过期，您可以继续留在该页面，或者重新登录？')).toBeVisible();
  await page.getByText('取消').click();
  // The count must equal the one read before the tap. `textContent` may give null, which
  // `toHaveText` does not accept, hence the fallback.
  await expect(question.getByTestId('community-item-praise-count')).toHaveText(praises ?? '');
});
