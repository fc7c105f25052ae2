import type { Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { recordToasts } from './seen';
import { openSignedIn } from './signed_in';

const boardCard = (page: Page, id: number) =>
  page.getByTestId('need-ash-user-board').getByTestId(`need-ash-user-item-${id}`);

test.describe('ash finders', () => {
  test('the board shows the ranked cards with their labels, and a praise moves the count in place', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url);
    await pushNamed(page, 'ActivityName.CommunityNeedAshUserInformationActivity');
    const board = page.getByTestId('need-ash-user-board');
    await expect(board.getByTestId('need-ash-user-menu-0')).toHaveText('认证');
    await expect(board.getByTestId('need-ash-user-menu-1')).toHaveText('我的社区');

    const first = boardCard(page, 8001);
    await expect(first.getByTestId('need-ash-user-area')).toHaveText('服务区域:舟山市');
    await expect(first.getByTestId('need-ash-user-directions')).toHaveText('采购粉煤灰');
    await expect(boardCard(page, 8003).getByTestId('need-ash-user-directions')).toHaveText('采购粉煤灰 | 销售粉煤灰');
    // places 1 and 2 wear medals, a card without a place shows 0
    await expect(first.getByTestId('ranking-place').locator('img')).toBeVisible();
    await expect(boardCard(page, 8003).getByTestId('ranking-place')).toHaveText('0');

    const second = boardCard(page, 8002);
    await expect(second.getByTestId('need-ash-user-praise-count')).toHaveText('21');
    const toasts = await recordToasts(page);
    await second.getByTestId('need-ash-user-praise').click();
    await expect(second.getByTestId('need-ash-user-praise')).toHaveAttribute('data-praised', 'true');
    await expect(second.getByTestId('need-ash-user-praise-count')).toHaveText('22');
    await expect.poll(toasts).toContain('点赞成功');
    // the card's praise does not open the profile
    await expect(page.locator('[data-route="ActivityName.CommentDetailsNeedAshUserActivity"]')).toHaveCount(0);

    await second.getByTestId('need-ash-user-praise').click();
    await expect(second.getByTestId('need-ash-user-praise-count')).toHaveText('21');
    await expect.poll(toasts).toContain('取消点赞');

    await board.getByTestId('need-ash-user-menu-1').click();
    await expect(page.getByTestId('my-community-activity')).toBeVisible();
    for (const row of ['我发布的内容', '我收藏的内容', '我点赞的内容', '浏览记录'])
      await expect(page.getByTestId('my-community-activity').getByText(row)).toBeVisible();
  });

  test('the requirement ranking shows medals for the first three places and numbers after', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url);
    await pushNamed(page, 'ActivityName.CommunityRequirementRankingActivity');
    const ranking = page.getByTestId('requirement-ranking');
    await expect(ranking.getByTestId('requirement-ranking-item-0').getByTestId('requirement-ranking-name')).toHaveText(
      '刘芳  |  找灰人',
    );
    await expect(
      ranking.getByTestId('requirement-ranking-item-2').getByTestId('ranking-place').locator('img'),
    ).toBeVisible();
    await expect(ranking.getByTestId('requirement-ranking-item-3').getByTestId('ranking-place')).toHaveText('4');
    await expect(ranking.getByTestId('requirement-ranking-item-0').getByTestId('requirement-ranking-stars')).toHaveText(
      '128',
    );
  });
});
