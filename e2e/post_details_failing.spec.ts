/*
 * Checks what the community screens show when their requests fail or bring unusable data, and that
 * they recover. Each test signs in first, then makes chosen calls fail, opens the screen, and
 * checks the failure view and the toast. It then calls the function it got back from failCalls,
 * which lets the calls through, and loads again by a button or a pull. That order matters: the
 * failure has to be set before the screen asks, and lifted before the retry.
 */
import type { Page, Route } from '@playwright/test';
import { answerData, FAILURES, failCalls, UNREADABLE_TOLD } from './bad_day';
import { postDetails } from './community_helpers';
import { pullDown } from './fingers';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { openSignedIn } from './signed_in';

/**
 * The escaped question mark ties the match to the single-record call with its query, so the
 * comment calls matched below stay untouched.
 */
const POST_GET = /\/app-api\/tarvo\/bbs\/get\?/;
const POST_COMMENTS = /\/app-api\/tarvo\/bbs-comments\/page/;

/** Opens post `id` from its card on the discussion board, without waiting for its details to come. */
async function tapPost(page: Page, id: number): Promise<void> {
  await pushNamed(page, 'ActivityName.CommunityDiscussInformationActivity');
  await page
    .locator('[data-route="ActivityName.CommunityDiscussInformationActivity"]')
    .getByTestId(`community-item-${id}`)
    .first()
    .getByTestId('community-item-time')
    .tap();
  await expect(postDetails(page)).toBeVisible();
}

/** Answers the details of post 3001 with the record of post 3002. */
const anotherPost = async (route: Route) => {
  // The request goes on to the server with another id, so the answer is well formed and
  // successful. It can be told from the right one only by its content.
  const response = await route.fetch({ url: route.request().url().replace('id=3001', 'id=3002') });
  await route.fulfill({ response });
};

test.describe('a post whose details do not come', () => {
  const cases: { how: string; told: string; end: (route: Route) => Promise<void> }[] = [
    { how: 'answered {}', told: UNREADABLE_TOLD, end: answerData({}) },
    { how: "answered with another post's record", told: UNREADABLE_TOLD, end: anotherPost },
    FAILURES[0],
  ];
  for (const { how, told, end } of cases) {
    test(`${how} shows the failure, nothing of another post or of no post, and loads it again`, async ({
      page,
      standIn,
    }) => {
      await openSignedIn(page, standIn.url);
      const toasts = await recordToasts(page);
      // Installed after signing in and before the tap, so that the first request for the details
      // already meets it.
      const release = await failCalls(page, [POST_GET], end);
      await tapPost(page, 3001);
      const details = postDetails(page);
      // Waiting for the failure view first gives the absence checks below their meaning; earlier
      // they would pass simply because nothing had loaded yet.
      await expect(details.getByTestId('details-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      for (const absent of ['details-content', 'details-nickname', 'details-view-count', 'details-comment-count']) {
        await expect(details.getByTestId(absent)).toHaveCount(0);
      }
      await expect(details.getByText('华能张伟')).toHaveCount(0);
      // The comment call is not intercepted here, yet comments must not appear under a post that
      // could not be shown.
      await expect(details.getByTestId('comment-item-7001')).toHaveCount(0);
      await expect(details.getByTestId('details-more')).toHaveCount(0);

      // Without this the reload would be answered with the same failure.
      await release();
      await details.getByTestId('details-load-reload').tap();
      await expect(details.getByTestId('details-nickname')).toHaveText('陈建国');
      await expect(details.getByTestId('comment-item-7001')).toBeVisible();
      await expect(details.getByTestId('details-load-failed')).toHaveCount(0);
    });
  }
});

test.describe('a post whose comments fail', () => {
  const cases: { how: string; told: string; end: (route: Route) => Promise<void> }[] = [
    FAILURES[1],
    { how: 'answered without their "list"', told: UNREADABLE_TOLD, end: answerData({ total: 5 }) },
  ];
  for (const { how, told, end } of cases) {
    test(`${how} shows the failure under the post, not "暂无评论，期待你的留言", and a pull loads them`, async ({
      page,
      standIn,
    }) => {
      await openSignedIn(page, standIn.url);
      const toasts = await recordToasts(page);
      // Just the comment call fails, so the post itself is expected to load normally above the
      // failure.
      const release = await failCalls(page, [POST_COMMENTS], end);
      await tapPost(page, 3001);
      const details = postDetails(page);
      await expect(details.getByTestId('details-nickname')).toHaveText('陈建国');
      await expect(details.getByTestId('list-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      await expect(details.getByText('暂无评论，期待你的留言')).toHaveCount(0);

      await release();
      // The gesture is sent over a DevTools session, which ties this test to Chromium.
      await pullDown(await page.context().newCDPSession(page), 200, 250, 600);
      await expect(details.getByTestId('comment-item-7001')).toBeVisible();
      await expect(details.getByTestId('list-load-failed')).toHaveCount(0);
    });
  }
});

test('a board page whose first page fails shows the failure, not "暂无相关内容", and loads again', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  const toasts = await recordToasts(page);
  // The slash after "bbs" keeps this pattern from matching the comment calls, whose path has
  // "bbs-comments" there.
  const release = await failCalls(page, [/\/app-api\/tarvo\/bbs\/page/], FAILURES[0].end);
  await pushNamed(page, 'ActivityName.CommunityDiscussInformationActivity');
  const board = page.locator('.kit-swipe-page[data-selected="true"] [data-testid="community-page"]');
  await expect(board.getByTestId('list-load-failed')).toContainText('加载失败');
  await expect.poll(toasts).toContain(FAILURES[0].told);
  // The view for an empty list must stay away, since a failed load says nothing about whether
  // there are posts.
  await expect(board.getByTestId('no-data-view')).toHaveCount(0);

  await release();
  await board.getByTestId('list-load-reload').tap();
  await expect(board.getByTestId('community-item-3001').first()).toBeVisible();
});
