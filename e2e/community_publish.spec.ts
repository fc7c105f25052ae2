/*
 * Publishes on the community boards in the ways the app offers: a post, a question, an advertised
 * trade order and an answer, and also puts an own post on top or promotes it. A publishing test
 * follows one path: open the form, fill it, publish, wait for the toast and for the form to close,
 * then find the text where readers see it. The paid actions are checked by their balances, so
 * their steps depend on the amounts the steps before them left. `form` and `picker` are looked up
 * by route at each use, as those screens come and go during a test.
 */
import type { Page } from '@playwright/test';
import { openBoardItem, postDetails } from './community_helpers';
import { expect, pushNamed, test } from './fixtures';
import { pickFromGallery } from './pictures';
import { recordToasts } from './seen';
import { openSignedIn, openSignedInAt } from './signed_in';
import { openMain, openTradeTab, TRADER, tradeTab } from './trade_helpers';
import { webPage } from './web_page';
import { commitWheel, turnWheel } from './wheels';

const route = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);
/**
 * The same screen serves a free post and an advertised order; the order comes with its text and
 * chip already set.
 */
const form = (page: Page) => route(page, 'PublishDiscussActivity');
/**
 * The place is picked inside an embedded web page, so its content is reached through `webPage` and
 * not through this locator directly.
 */
const picker = (page: Page) => route(page, 'WebViewActivity');

test.describe('publishing on the boards', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
  });

  test('a post with a picture and a picked place is published from the discussion board and shows there', async ({
    page,
  }) => {
    await pushNamed(page, 'ActivityName.CommunityDiscussInformationActivity');
    const board = route(page, 'CommunityDiscussInformationActivity');
    await board.getByTestId('community-board-add').click();
    await expect(form(page).getByTestId('publish-discuss-counter')).toHaveText('0/1000');
    await expect(form(page).getByTestId('publish-discuss-tag-2')).toHaveText('技术交流');
    await expect(form(page).getByTestId('publish-discuss-mobile')).toHaveValue('13805741234');

    const toasts = await recordToasts(page);
    await form(page).getByTestId('publish-discuss-content').fill('电厂灰库改造\n求推荐施工队');
    // The line break counts as a character: 6 before it, 1 for it and 6 after it make 13.
    await expect(form(page).getByTestId('publish-discuss-counter')).toHaveText('13/1000');
    // Published too early on purpose: without a category the form refuses, stays open and keeps
    // the text for the second attempt.
    await form(page).getByTestId('publish-discuss-publish').click();
    await expect.poll(toasts).toContain('请先选择分类');

    // The click is handed over as a function and not run here, so the helper can get ready before
    // the gallery opens.
    await pickFromGallery(page, () => form(page).getByTestId('publish-discuss-choose-image').click(), {
      name: 'silo.png',
    });
    await expect(form(page).getByTestId('choose-tile')).toHaveCount(1);
    await form(page).getByTestId('publish-discuss-tag-2').click();
    await form(page).getByTestId('publish-discuss-address').click();
    // Tapping a place closes the picker without a confirming step, and the form then shows the
    // full street address, not the name 北仑港区 that was tapped.
    await (await webPage(picker(page))).getByRole('listitem').filter({ hasText: '北仑港区' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(form(page).getByTestId('publish-discuss-address')).toHaveText('浙江省宁波市北仑区新碶街道明州路88号');
    await form(page).getByTestId('publish-discuss-mobile').fill('139-0000-1111x');
    // Whatever is not a digit is dropped: two hyphens and the x go, and 11 digits remain.
    await expect(form(page).getByTestId('publish-discuss-mobile')).toHaveValue('13900001111');

    await form(page).getByTestId('publish-discuss-publish').click();
    await expect.poll(toasts).toContain('商机发布成功');
    await expect(form(page)).toHaveCount(0);
    // Parts inside a card have ids with the same prefix, so the filter can match a card and its
    // parts. The card comes before its parts in document order, so `first()` takes the whole card,
    // pictures included.
    const card = board.locator('[data-testid^="community-item-"]').filter({ hasText: '电厂灰库改造' });
    await expect(card.first()).toBeVisible();
    await expect(card.first().getByTestId('community-item-pictures')).toBeVisible();
  });

  test('a question with a typed reward is published from the question board', async ({ page }) => {
    await pushNamed(page, 'ActivityName.CommunityQuestionInformationActivity');
    const board = route(page, 'CommunityQuestionInformationActivity');
    await board.getByTestId('community-board-add').click();
    const question = route(page, 'PublishQuestionActivity');
    await expect(question.getByTestId('question-counter')).toHaveText('0/1000');

    await question.getByTestId('question-rules-action').click();
    await expect(page.getByTestId('question-rules')).toContainText('一、关于问答奖励');
    // The rules close when they are tapped themselves.
    await page.getByTestId('question-rules').click();
    await expect(page.getByTestId('question-rules')).toHaveCount(0);

    const toasts = await recordToasts(page);
    await question.getByTestId('question-content').fill('灰库结块怎么处理？');
    await question.getByTestId('question-reward-20').click();
    await expect(question.getByTestId('question-reward-input')).toHaveValue('20');
    // Typing replaces the 20 set by the chip, and the letter is dropped, so 5a5 becomes 55. The
    // card at the end shows 悬赏55, the typed reward.
    await question.getByTestId('question-reward-input').fill('5a5');
    await expect(question.getByTestId('question-reward-input')).toHaveValue('55');
    await question.getByTestId('question-publish').click();
    await expect.poll(toasts).toContain('问答发布成功');
    await expect(question).toHaveCount(0);
    const card = board.locator('[data-testid^="community-item-"]').filter({ hasText: '灰库结块怎么处理？' });
    await expect(card.first().getByTestId('community-item-reward')).toHaveText('悬赏55');
  });
});

test('an order is advertised from its details with its fixed text, its one chip and its pictures', async ({
  page,
  standIn,
}) => {
  // Sets the order's creation time one minute (60 000 ms) ahead of now. This comes before the app
  // is opened, so the first list it loads already has the new time.
  await standIn.call('/__test/trade/order', { body: { id: 5001, fields: { createTime: Date.now() + 60_000 } } });
  await openMain(page, standIn.url, TRADER.mobile);
  await openTradeTab(page);
  // A click lands in the middle of an element by default; the point 12 pixels in from the top left
  // corner keeps clear of what the card shows there.
  await tradeTab(page)
    .getByTestId('swap-card-5001')
    .first()
    .click({ position: { x: 12, y: 12 } });
  const details = route(page, 'SwapWantBuyInfoActivity');
  await details.getByTestId('swap-status-promote').click();

  const content = form(page).getByTestId('publish-discuss-content');
  // The wording is fixed from start to end; the pattern leaves open just the part before 发货, the
  // whole tons and the price, which may have decimals.
  await expect(content).toHaveValue(/^宁波市出售粉煤灰原灰，.+发货，总量\d+吨，当前出仓价[\d.]+元\/吨，欢迎各位报价$/);
  // Kept for two uses: to show that tapping the field changes nothing, and to find the published
  // card on the board.
  const text = await content.inputValue();
  const toasts = await recordToasts(page);
  await content.click();
  await expect.poll(toasts).toContain('宣传文字无法修改，但您可继续上传照片或视频');
  await expect(content).toHaveValue(text);
  await expect(form(page).locator('[data-testid^="publish-discuss-tag-"]')).toHaveCount(1);
  await expect(form(page).getByTestId('publish-discuss-tag-0')).toHaveText('卖粉煤灰');
  // No picture was chosen in this test, so the tile was there when the form opened.
  await expect(form(page).getByTestId('choose-tile').first()).toBeVisible();

  // No chip is tapped before publishing, and it still goes through, whereas a free post is refused
  // until a category is chosen.
  await form(page).getByTestId('publish-discuss-publish').click();
  await expect.poll(toasts).toContain('商机发布成功');
  await expect(form(page)).toHaveCount(0);
  await expect(details).toBeVisible();

  await pushNamed(page, 'ActivityName.CommunityDiscussInformationActivity');
  const card = route(page, 'CommunityDiscussInformationActivity')
    .locator('[data-testid^="community-item-"]')
    .filter({ hasText: text });
  await expect(card.first()).toBeVisible();
});

test('an own post is put on top from the member list, paid in points, then in VIP days; each sheet shows what is left', async ({
  page,
  standIn,
}) => {
  await openSignedInAt(page, standIn.url, 'ActivityName.MyCommunityPublishActivity');
  const list = page.getByTestId('my-community-publish');
  const post = list.getByTestId('community-item-3007');
  await expect(post.getByTestId('community-item-top')).toHaveCount(0);
  const sheet = page.getByTestId('discuss-top-sheet');
  const toasts = await recordToasts(page);

  await post.getByTestId('community-item-top-action').click();
  // Starting balances for the sums below: 860 points at 20 a day, and 3 days of top time that come
  // with the membership.
  await expect(sheet.getByTestId('discuss-top-way-0')).toContainText('(当前绿点 860 消耗20/天)');
  await expect(sheet.getByTestId('discuss-top-way-1')).toContainText('(剩余置顶时长3天)');
  await expect(sheet.getByTestId('discuss-top-way-0')).toHaveAttribute('data-selected', 'true');
  // a VIP member is offered no membership
  await expect(sheet.getByTestId('discuss-top-open-vip')).toHaveCount(0);
  await sheet.getByTestId('discuss-top-time').click();
  await turnWheel(page, 0, '2天');
  await commitWheel(page);
  await expect(sheet.getByTestId('discuss-top-time')).toHaveText('2天');
  await sheet.getByTestId('discuss-top-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(toasts).toContain('操作成功');
  await expect(post.getByTestId('community-item-top')).toBeVisible();
  // the next toast of the same text is a new one
  await expect(page.locator('.adm-toast-main, .kit-toast-overlay')).toHaveCount(0);

  // the spent points are asked again; the chosen days stay
  await post.getByTestId('community-item-top-action').click();
  // Two days at 20 points cost 40, so 860 has become 820.
  await expect(sheet.getByTestId('discuss-top-way-0')).toContainText('(当前绿点 820 消耗20/天)');
  await expect(sheet.getByTestId('discuss-top-time')).toHaveText('2天');
  await sheet.getByTestId('discuss-top-way-1').click();
  await expect(sheet.getByTestId('discuss-top-way-1')).toHaveAttribute('data-selected', 'true');
  await sheet.getByTestId('discuss-top-confirm').click();
  await expect(sheet).toHaveCount(0);
  // The list still holds the first 操作成功, so looking for the text would pass at once; counting two
  // proves the second success.
  await expect.poll(async () => (await toasts()).filter((text) => text === '操作成功').length).toBe(2);

  await post.getByTestId('community-item-top-action').click();
  // The second time was paid in days: the points stay at 820, and 3 days less 2 leave 1. The sheet
  // is opened here just to read this and is closed without confirming.
  await expect(sheet.getByTestId('discuss-top-way-0')).toContainText('(当前绿点 820 消耗20/天)');
  await expect(sheet.getByTestId('discuss-top-way-1')).toContainText('(剩余置顶时长1天)');
  await sheet.getByTestId('sheet-close').click();
  await expect(sheet).toHaveCount(0);
});

test.describe('from the post details', () => {
  const details = postDetails;

  test.beforeEach(async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
  });

  test('an own post is promoted for green points and then reads 已推广', async ({ page }) => {
    await openBoardItem(page, 'CommunityDiscussInformationActivity', 3007);
    const toasts = await recordToasts(page);
    await details(page).getByTestId('details-promotion').click();
    const sheet = page.getByTestId('discuss-promotion-sheet');
    await expect(sheet.getByTestId('discuss-promotion-price')).toHaveText('50绿点推广本商机(您有860绿点)');
    await sheet.getByTestId('discuss-promotion-confirm').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(toasts).toContain('提交成功，请耐心等待客服联系');
    // The promoted mark is awaited before the next tap, so that tap meets a promoted post, for
    // which the sheet must stay closed.
    await expect(details(page).getByTestId('details-promotion')).toHaveAttribute('data-promoted', 'true');
    await details(page).getByTestId('details-promotion').click();
    await expect(sheet).toHaveCount(0);
  });

  test("a question is answered from its details and the answer joins the question's answers", async ({ page }) => {
    await openBoardItem(page, 'CommunityQuestionInformationActivity', 5101);
    await details(page).getByTestId('details-go-to-ask').click();
    // The answer screen uses the same `question-` ids as the question form, so its fields are
    // looked up inside its own route.
    const answer = route(page, 'PublishAnswerActivity');
    await expect(answer.getByTestId('question-counter')).toHaveText('0/1000');
    const toasts = await recordToasts(page);
    await answer.getByTestId('question-content').fill('掺量控制在20%以内，注意早期强度');
    await answer.getByTestId('question-publish').click();
    await expect.poll(toasts).toContain('回答发布成功');
    await expect(answer).toHaveCount(0);
    // The details were open beneath the answer screen, and the test does not open them again: the
    // new answer has to appear there after the return.
    await expect(details(page).getByText('掺量控制在20%以内，注意早期强度')).toBeVisible();
  });
});
