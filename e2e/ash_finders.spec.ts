import type { Locator, Page } from '@playwright/test';
import { recordDials } from './dials';
import { strokeUp } from './fingers';
import { expect, test } from './fixtures';
import { pickFromGallery } from './pictures';
import { recordToasts } from './seen';
import { openSignedInAt } from './signed_in';
import { commitWheel, turnWheel } from './wheels';

/**
 * Scoped to the board because cards with the same test id also appear in the member's favourites
 * list.
 */
const boardCard = (page: Page, id: number) =>
  page.getByTestId('need-ash-user-board').getByTestId(`need-ash-user-item-${id}`);

test.describe('ash finders', () => {
  test('the board shows the ranked cards with their labels, and a praise moves the count in place', async ({
    page,
    standIn,
  }) => {
    await openSignedInAt(page, standIn.url, 'ActivityName.CommunityNeedAshUserInformationActivity');
    const board = page.getByTestId('need-ash-user-board');
    await expect(board.getByTestId('need-ash-user-menu-0')).toHaveText('认证');
    await expect(board.getByTestId('need-ash-user-menu-1')).toHaveText('我的社区');

    const first = boardCard(page, 8001);
    await expect(first.getByTestId('need-ash-user-area')).toHaveText('服务区域:舟山市');
    await expect(first.getByTestId('need-ash-user-directions')).toHaveText('采购粉煤灰');
    // Several directions are joined with a bar, where the single one above stands without it.
    await expect(boardCard(page, 8003).getByTestId('need-ash-user-directions')).toHaveText('采购粉煤灰 | 销售粉煤灰');
    // the first three places wear their medals
    await expect(
      first.getByTestId('ranking-place').locator('[data-asset="assets/images/ranking_1.png"]'),
    ).toBeVisible();
    const third = boardCard(page, 8003).getByTestId('ranking-place');
    await expect(third.locator('[data-asset="assets/images/ranking_3.png"]')).toBeVisible();
    // The medal replaces the place number, so the element must hold no text at all.
    await expect(third).toHaveText('');

    const second = boardCard(page, 8002);
    // The starting count is pinned first, so that 22 afterwards proves a step of exactly one.
    await expect(second.getByTestId('need-ash-user-praise-count')).toHaveText('21');
    const toasts = await recordToasts(page);
    await second.getByTestId('need-ash-user-praise').click();
    await expect(second.getByTestId('need-ash-user-praise')).toHaveAttribute('data-praised', 'true');
    await expect(second.getByTestId('need-ash-user-praise-count')).toHaveText('22');
    await expect.poll(toasts).toContain('点赞成功');
    // the card's praise does not open the profile
    await expect(page.locator('[data-route="ActivityName.CommentDetailsNeedAshUserActivity"]')).toHaveCount(0);

    // The same button takes the praise back, which returns the count to 21 and gives a toast of
    // its own.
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
    await openSignedInAt(page, standIn.url, 'ActivityName.CommunityRequirementRankingActivity');
    const ranking = page.getByTestId('requirement-ranking');
    await expect(ranking.getByTestId('requirement-ranking-item-0').getByTestId('requirement-ranking-name')).toHaveText(
      '刘芳  |  找灰人',
    );
    await expect(
      ranking.getByTestId('requirement-ranking-item-2').getByTestId('ranking-place').locator('img'),
    ).toBeVisible();
    // Item ids count from 0 and places from 1, so item 3 is the fourth place and the first to show
    // a number.
    await expect(ranking.getByTestId('requirement-ranking-item-3').getByTestId('ranking-place')).toHaveText('4');
    await expect(ranking.getByTestId('requirement-ranking-item-0').getByTestId('requirement-ranking-stars')).toHaveText(
      '128',
    );
  });
});

test.describe('ash-finder applications', () => {
  test('the ash-finder form asks for products while buying or selling is ticked, and the tile then reads 认证中', async ({
    page,
    standIn,
  }) => {
    await openSignedInAt(page, standIn.url, 'ActivityName.CommunityNeedAshUserInformationActivity');
    const board = page.getByTestId('need-ash-user-board');
    // The form is opened from the board's tile and not by its route, so that the board is still
    // there at the end to show the changed label.
    await board.getByTestId('need-ash-user-menu-0').click();
    const form = page.getByTestId('need-ash-user-auth');
    // Waits for the choices to be drawn before the form is submitted or filled.
    await expect(form.getByTestId('need-ash-user-auth-directions').getByText('采购粉煤灰')).toBeVisible();
    const toasts = await recordToasts(page);

    await form.getByTestId('need-ash-user-auth-submit').click();
    // The whole list of toasts is compared, not just searched. The next refusal has the same text,
    // and only a second entry in the list can tell it from this one.
    await expect.poll(toasts).toEqual(['请填写所有信息']);

    await form.getByTestId('need-ash-user-auth-area').click();
    await turnWheel(page, 0, '浙江省');
    await turnWheel(page, 1, '舟山市');
    await commitWheel(page);
    // Two wheels are turned, but the field shows the city alone; the request further down carries
    // that choice as areaId 330900.
    await expect(form.getByTestId('need-ash-user-auth-area')).toHaveText('舟山市');
    await form.getByTestId('need-ash-user-auth-directions').getByText('物流运输').click();
    // With area, directions, position and photo all given, the products are the one thing left
    // out, so the next refusal can be laid to them.
    await form.getByTestId('need-ash-user-auth-directions').getByText('采购粉煤灰').click();
    await form.getByTestId('need-ash-user-auth-position').getByText('采购经理').click();
    // The click goes in as a function, which leaves it to pickFromGallery to decide when the
    // upload button is pressed.
    await pickFromGallery(page, () => form.getByTestId('need-ash-user-auth-upload').click(), { name: 'me.png' });
    await expect(form.getByTestId('need-ash-user-auth-photo')).toBeVisible();

    // buying ash names the products
    await form.getByTestId('need-ash-user-auth-submit').click();
    await expect.poll(toasts).toEqual(['请填写所有信息', '请填写所有信息']);
    await form.getByTestId('need-ash-user-auth-products').getByText('二级灰').click();
    const sent = page.waitForRequest((request) => request.url().endsWith('/app-api/member/zhaohui/create'));
    await form.getByTestId('need-ash-user-auth-submit').click();
    // toMatchObject compares just the named field, and areaId has to be the string, not a number.
    expect((await sent).postDataJSON()).toMatchObject({ areaId: '330900' });
    await expect.poll(toasts).toContain('找灰人认证已提交，请耐心等待审核');
    // The form closes by itself after the submission, and the tile that opened it then carries the
    // new state.
    await expect(form).toHaveCount(0);
    await expect(board.getByTestId('need-ash-user-menu-0')).toHaveText('认证中');
  });

  test('the ash-finder form shows every choice whole at a phone width, its check boxes square and its radios round', async ({
    page,
    standIn,
  }) => {
    // The size is set before the screen opens, so the form is laid out at phone width from the
    // start.
    await page.setViewportSize({ width: 390, height: 844 });
    await openSignedInAt(page, standIn.url, 'ActivityName.CommunityNeedAshUserAuthActivity');
    const form = page.getByTestId('need-ash-user-auth');
    const directions = form.getByTestId('need-ash-user-auth-directions');
    const positions = form.getByTestId('need-ash-user-auth-position');
    // Both groups must have their options before they are measured: an empty group has no cut
    // labels either, and the check below would pass on nothing.
    await expect(directions.getByText('检测服务')).toBeVisible();
    await expect(positions.getByText('业务员')).toBeVisible();
    for (const group of [directions, positions]) {
      // each label drawn whole, inside the form
      const cut = () =>
        group.evaluate((element) => {
          const right = element.getBoundingClientRect().right;
          const options = element.querySelectorAll('[data-testid^="multi-check-"], [data-testid^="single-radio-"]');
          // The label of an option is its first descendant that has text and no child elements;
          // options without one are left out. A label is reported if its text is wider than its
          // box or if it passes the group's right edge by more than half a pixel. With the edge at
          // 374, a label ending at 374.4 passes and one ending at 374.6 is listed. Texts are
          // returned so that a failure names the labels.
          return [...options]
            .map((option) =>
              [...option.querySelectorAll('*')].find((e) => e.children.length === 0 && e.textContent?.trim()),
            )
            .filter((label): label is Element => label !== undefined)
            .filter(
              (label) => label.scrollWidth > label.clientWidth || label.getBoundingClientRect().right > right + 0.5,
            )
            .map((label) => label.textContent);
        });
      // Polled, so a layout that is still settling gets time to reach an empty list.
      await expect.poll(cut).toEqual([]);
    }
    const box = directions.getByTestId('check-box').first();
    // 检测服务 is the option with index 3 and also the last in the group, so its box is found with
    // last() below.
    await directions.getByText('检测服务').tap();
    await expect(directions.getByTestId('multi-check-3')).toHaveAttribute('data-checked', 'true');
    // checked, the box takes the accent
    await expect(directions.getByTestId('check-box').last()).toHaveCSS('background-color', 'rgb(177, 214, 0)');
    // Measures a mark as drawn. parseFloat drops the unit, so a radius of 4px gives 4, and one
    // styled as 50% stays a percentage in the computed style and gives 50.
    const corner = (mark: Locator) =>
      mark.evaluate((element) => {
        const { width, height } = element.getBoundingClientRect();
        return { width, height, radius: Number.parseFloat(getComputedStyle(element).borderTopLeftRadius) };
      });
    const square = await corner(box);
    expect(square.width).toBe(square.height);
    // For a box 16 wide the corner radius has to stay under 4, which allows a slight rounding but
    // no circle.
    expect(square.radius).toBeLessThan(square.width / 4);
    const round = await corner(positions.locator('.adm-radio-icon').first());
    // A circle needs a radius of at least half its width, less half a pixel for fractions: 9.5 for
    // a mark 20 wide. A larger radius is drawn as a circle too, hence no upper limit.
    expect(round.radius).toBeGreaterThanOrEqual(round.width / 2 - 0.5);
  });

  test('the requirement form sends the four texts with the preset area when none was picked, and the board tile follows', async ({
    page,
    standIn,
  }) => {
    await openSignedInAt(page, standIn.url, 'ActivityName.CommunityRequirementInformationActivity');
    const board = page.getByTestId('community-requirement-board');
    await expect(board.getByTestId('community-item-3005')).toBeVisible();
    await board.getByTestId('community-menu-认证').click();
    const form = page.getByTestId('community-requirement-auth');
    const toasts = await recordToasts(page);
    await form.getByTestId('requirement-auth-more-area').fill('舟山');
    await form.getByTestId('requirement-auth-interest').fill('找Ⅱ级灰');
    await form.getByTestId('requirement-auth-company').fill('宁波北仑港灰建材有限公司');
    // Three of the four texts are filled in at this point, and the missing post is enough for a
    // refusal.
    await form.getByTestId('requirement-auth-submit').click();
    await expect.poll(toasts).toEqual(['请填写所有信息']);
    await form.getByTestId('requirement-auth-post').fill('总经理');
    // The field still shows its own title, which proves that no area was picked before the request
    // sends one.
    await expect(form.getByTestId('requirement-auth-area')).toHaveText('服务区域');
    // This path has user/ in it, unlike the one the ash-finder form posts to, so the two endsWith
    // checks cannot be mistaken for each other.
    const sent = page.waitForRequest((request) => request.url().endsWith('/app-api/member/user/zhaohui/create'));
    await form.getByTestId('requirement-auth-submit').click();
    // 浙江省宁波市, as preset
    expect((await sent).postDataJSON()).toMatchObject({ areaId: '330200' });
    await expect.poll(toasts).toContain('操作成功');
    await expect(form).toHaveCount(0);
    // The label is part of the test id here, so the change of state shows as a tile with another
    // id.
    await expect(board.getByTestId('community-menu-认证中')).toBeVisible();

    await board.getByTestId('community-menu-排行榜').click();
    await expect(page.getByTestId('requirement-ranking').getByTestId('requirement-ranking-item-0')).toBeVisible();
  });
});

test('the requirement board draws its menu as tiles, and the search and menu scroll away with the list', async ({
  page,
  standIn,
}) => {
  // a list long enough to scroll
  await standIn.call('/__test/community/bbs-posts', { body: { categoryId: 1, count: 30 } });
  // The posts are added before the screen opens, so its first load can already bring the long
  // list.
  await openSignedInAt(page, standIn.url, 'ActivityName.CommunityRequirementInformationActivity');
  const board = page.getByTestId('community-requirement-board');
  await expect(board.getByTestId('community-item-930029')).toBeVisible();
  const tile = board.getByTestId('community-menu-排行榜');
  await expect(tile).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  // a 16-unit white label with 8 units above and below it
  const label = tile.getByText('排行榜', { exact: true });
  await expect(label).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The sizes are compared as a ratio, which holds at whatever scale the units are drawn. With a
  // label of 14.4 pixels and 7.2 above it, twice 7.2 over 14.4 is 1, just as with 16 and 8.
  const fontSize = Number.parseFloat(await label.evaluate((element) => getComputedStyle(element).fontSize));
  const padding = await tile.evaluate((element) => {
    const style = getComputedStyle(element);
    return [Number.parseFloat(style.paddingTop), Number.parseFloat(style.paddingBottom)];
  });
  expect(padding.map((side) => Math.round((side * 2) / fontSize))).toEqual([1, 1]);

  const search = board.getByTestId('community-board-search');
  await expect(search).toBeInViewport();
  // The strokes are sent over a DevTools session, which Playwright offers in Chromium browsers
  // only.
  const cdp = await page.context().newCDPSession(page);
  // The finger goes from y 700 to y 300 at x 200, which moves the content up and the top of the
  // board out of view.
  await strokeUp(cdp, 200, 700, 300);
  await expect(search).not.toBeInViewport();
  await expect(tile).not.toBeInViewport();
  // a fling goes as far as its speed takes it: strokes back down until the top is back
  await expect(async () => {
    // The same helper with its ends swapped, so the finger now moves down. The short timeout on
    // the next check ends a failed try quickly, and toPass then repeats the stroke.
    await strokeUp(cdp, 200, 300, 700);
    await expect(search).toBeInViewport({ timeout: 1_000 });
  }).toPass();
});

test('a search in 我收藏的 narrows every kind, the ash finders too', async ({ page, standIn }) => {
  await openSignedInAt(page, standIn.url, 'ActivityName.MyCommunityActivity');
  await page.getByTestId('my-community-favorite').click();
  // The id is the same as that of the row just clicked; from here it serves as the scope for the
  // controls of the opened list.
  const list = page.getByTestId('my-community-favorite');
  await expect(list.getByTestId('my-community-kind-0')).toHaveAttribute('data-selected', 'true');
  await expect(list.getByTestId('my-community-add')).toBeVisible();
  await list.getByTestId('my-community-kind-3').click();
  await expect(list.getByTestId('my-community-add')).toHaveCount(0);
  // The card has to be seen before the search, or its absence afterwards would prove nothing about
  // the filter.
  await expect(list.getByTestId('need-ash-user-item-8002')).toBeVisible();

  await list.getByTestId('my-community-search').click();
  const search = page.getByTestId('community-search-activity');
  // The test id belongs to a wrapper, so the real input inside it is the one to fill, and Enter
  // submits the search.
  await search.getByTestId('community-search-input').locator('input').fill('舟山');
  await search.getByTestId('community-search-input').locator('input').press('Enter');
  await expect(search).toHaveCount(0);
  await expect(list.getByTestId('my-community-search-field')).toHaveValue('舟山');
  await expect(list.getByTestId('need-ash-user-item-8002')).toHaveCount(0);
  // A missing card could also mean a list still loading; the empty view shows that the search has
  // come back with no results.
  await expect(list.getByTestId('no-data-view')).toBeVisible();

  // a kind shown after the search starts with it
  await list.getByTestId('my-community-kind-1').click();
  await expect(list.getByTestId('no-data-view')).toBeVisible();
  // Clearing the field lifts the filter on the kind now shown, and its post comes back without the
  // list being reopened.
  await list.getByTestId('my-community-search').getByTestId('search-clear').click();
  await expect(list.getByTestId('community-item-4002')).toBeVisible();
});

test.describe('ash-finder profile', () => {
  test('a praise on the profile shows on the board card once the profile closes', async ({ page, standIn }) => {
    const dials = await recordDials(page);
    await openSignedInAt(page, standIn.url, 'ActivityName.CommunityNeedAshUserInformationActivity');
    await boardCard(page, 8002).getByTestId('need-ash-user-name').click();
    const profile = page.getByTestId('need-ash-user-details');
    await expect(profile.getByTestId('need-ash-user-position')).toHaveText('职位:企业负责人');
    await expect(profile.getByTestId('need-ash-user-service-directions')).toHaveText('服务方向:物流运输');
    await expect(profile.getByTestId('need-ash-user-service-products')).toHaveText('产品:二级灰 | 三级灰');
    await expect(profile.getByTestId('need-ash-user-service-transports')).toHaveText('运输方式:罐车 | 吨包车');
    await expect(profile.getByTestId('comment-item-7303')).toContainText('孙师傅的车很准时');
    await expect(profile.getByTestId('need-ash-user-recent-posts').getByTestId('home-feed-item-3005')).toBeVisible();

    await profile.getByTestId('need-ash-user-call').click();
    // The full list is compared, so a single press must lead to exactly one dial.
    await expect.poll(dials).toEqual(['tel:13588990011']);
    await profile.getByTestId('profile-praise').click();
    await expect(profile.getByTestId('profile-praise-count')).toHaveText('22');
    await profile.getByTestId('profile-favorite').click();
    await expect(profile.getByTestId('profile-favorite-count')).toHaveText('5');

    // The browser's own back step closes the profile and uncovers the board that was open beneath
    // it.
    await page.goBack();
    await expect(profile).toHaveCount(0);
    // The board is not opened again here, so the new count has to have reached the card that was
    // already loaded.
    await expect(boardCard(page, 8002).getByTestId('need-ash-user-praise-count')).toHaveText('22');
    await expect(boardCard(page, 8002).getByTestId('need-ash-user-praise')).toHaveAttribute('data-praised', 'true');
  });

  test('a comment, a reply under it and its deletion reload the comments', async ({ page, standIn }) => {
    await openSignedInAt(page, standIn.url, 'ActivityName.CommunityNeedAshUserInformationActivity');
    await boardCard(page, 8001).getByTestId('need-ash-user-name').click();
    const profile = page.getByTestId('need-ash-user-details');
    await expect(profile.getByTestId('comment-item-7302')).toBeVisible();
    // only the member's own comment offers deletion
    await expect(profile.getByTestId('comment-item-7302').getByTestId('comment-delete')).toHaveCount(0);
    await expect(profile.getByTestId('comment-item-7301').getByTestId('comment-delete')).toBeVisible();
    const toasts = await recordToasts(page);

    // Replies are drawn inside the item of the comment they answer and may have a button with the
    // same id, so first() takes the comment's own.
    await profile.getByTestId('comment-item-7302').getByTestId('comment-reply').first().click();
    const sheet = page.getByTestId('comment-input-sheet');
    // The placeholder names the author and quotes the text, which proves that the sheet is aimed
    // at the right comment before anything is sent.
    await expect(sheet.locator('textarea')).toHaveAttribute(
      'placeholder',
      '正在回复@华能张伟:上次介绍的货源质量不错。',
    );
    await sheet.locator('textarea').fill('同意，货源稳定。');
    await sheet.getByTestId('comment-send').click();
    await expect.poll(toasts).toContain('评论提交成功');
    const root = profile.getByTestId('comment-item-7302');
    // Searched for within the comment's item, so a reply that landed at the top level would not be
    // found.
    await expect(root.getByText('同意，货源稳定。')).toBeVisible();
    // The count includes replies: it rises to 3 with this one and falls back to 2 once it is
    // deleted.
    await expect(profile.getByTestId('profile-comment-count')).toHaveText('3');

    // Narrowed by row type and text, because the item can hold several delete buttons and only the
    // new reply may go.
    const reply = root.locator('[data-comment-row="reply"]', { hasText: '同意，货源稳定。' });
    await reply.getByTestId('comment-delete').click();
    const dialog = page.getByTestId('confirm-tips-view');
    await expect(dialog).toContainText('确定要删除当前评论?');
    await dialog.getByText('确认', { exact: true }).click();
    await expect.poll(toasts).toContain('删除成功');
    await expect(root.getByText('同意，货源稳定。')).toHaveCount(0);
    await expect(profile.getByTestId('profile-comment-count')).toHaveText('2');
  });

  test('a share hands the stand-in WeChat the card of the profile with a JPEG thumbnail', async ({ page, standIn }) => {
    await openSignedInAt(page, standIn.url, 'ActivityName.CommunityNeedAshUserInformationActivity');
    await boardCard(page, 8001).getByTestId('need-ash-user-name').click();
    const profile = page.getByTestId('need-ash-user-details');
    // The comments being there shows that the profile has loaded before its menu is opened for the
    // share.
    await expect(profile.getByTestId('comment-item-7302')).toBeVisible();
    await profile.getByTestId('need-ash-user-details-more').click();
    await page.getByTestId('operate-微信好友').click();
    await expect
      .poll(() => standIn.call<{ path: string }[]>('/__test/wechat/shares'))
      .toEqual([expect.objectContaining({ path: 'pagesB/home/zhaohui/detail?id=8001', thumbnailSuffix: '.jpeg' })]);
    // The suffix alone says nothing about the content, so the first bytes of the thumbnail are
    // fetched and compared as well.
    const [card] = await standIn.call<{ thumbnailHead: number[] }[]>('/__test/wechat/shares');
    // a JPEG begins with its start-of-image marker
    expect(card.thumbnailHead).toEqual([0xff, 0xd8, 0xff]);
  });
});
