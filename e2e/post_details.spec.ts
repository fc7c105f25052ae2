import type { Locator, Page } from '@playwright/test';
import { openBoardItem, postDetails } from './community_helpers';
import { recordDials } from './dials';
import { expect, test } from './fixtures';
import { recordToasts } from './seen';
import { openSignedIn } from './signed_in';

const details = postDetails;
/**
 * The selected swipe page is part of the selector, so a board page that is in the document but not
 * swiped into view does not match.
 */
const shownBoardPage = (page: Page) =>
  page.locator('.kit-swipe-page[data-selected="true"] [data-testid="community-page"]');
const openPost = (page: Page, id: number) => openBoardItem(page, 'CommunityDiscussInformationActivity', id);
const openQuestion = (page: Page, id: number) => openBoardItem(page, 'CommunityQuestionInformationActivity', id);

/** The contrast of a button's label against its fill (1 for the same colour, 21 for black on white). */
function labelContrast(button: Locator): Promise<number> {
  // The callback runs inside the browser, so its helper has to be defined within it and nothing
  // from the test's own scope can be used.
  return button.evaluate((element) => {
    const style = getComputedStyle(element);
    const luminance = (css: string) => {
      // Takes the numbers out of a computed colour such as "rgb(177, 214, 0)" and keeps the first
      // three, which drops an alpha value if there is one.
      const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
        const channel = Number(part) / 255;
        // Undoes the sRGB gamma, with the linear branch for very dark channels. A channel of 214
        // is 0.839 of full scale and becomes about 0.672.
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorted from high to low, so the ratio is at least 1 whether the label or the fill is the
    // lighter one.
    const [light, dark] = [luminance(style.color), luminance(style.backgroundColor)].sort((a, b) => b - a);
    // The 0.05 on both sides keeps the divisor above zero for pure black: black on white gives
    // 1.05 / 0.05 = 21.
    return (light + 0.05) / (dark + 0.05);
  });
}

test.describe('the filled buttons of the posts and their sheets read on their fill', () => {
  const cases: {
    name: string;
    /**
     * A case without a number passes undefined on to openSignedIn, like the tests below that leave
     * the argument out.
     */
    mobile?: string;
    open: (page: Page) => Promise<void>;
    button: (page: Page) => Locator;
  }[] = [
    {
      name: '发表 of the comment sheet',
      open: async (page) => {
        await openPost(page, 3001);
        await details(page).getByTestId('details-comment-entry').tap();
      },
      button: (page) => page.getByTestId('comment-input-sheet').getByTestId('comment-send'),
    },
    {
      name: 'the confirmation of the number unlock',
      mobile: '13957812345',
      open: async (page) => {
        await openPost(page, 3002);
        await details(page).getByTestId('details-call').tap();
      },
      button: (page) => page.getByTestId('unlock-phone-sheet').getByTestId('unlock-confirm'),
    },
    {
      name: "a question's 去回答",
      open: (page) => openQuestion(page, 5101),
      button: (page) => details(page).getByTestId('details-go-to-ask'),
    },
    {
      name: 'the confirmation of an accepted answer',
      mobile: '13600581111',
      open: async (page) => {
        await openQuestion(page, 5101);
        await details(page).getByTestId('comment-item-7201').getByTestId('comment-accept').tap();
      },
      button: (page) => page.getByTestId('question-accept-sheet').getByTestId('question-accept-ok'),
    },
  ];
  for (const { name, mobile, open, button } of cases) {
    test(name, async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url, mobile);
      await open(page);
      await expect(button(page)).toBeVisible();
      // These two checks retry until the colours have settled, which matters because the contrast
      // after them is measured a single time.
      await expect(button(page)).toHaveCSS('background-color', 'rgb(177, 214, 0)');
      await expect(button(page)).toHaveCSS('color', 'rgb(0, 0, 0)');
      // Black on this green works out at about (0.574 + 0.05) / 0.05 = 12.5, well clear of the
      // limit of 7.
      expect(await labelContrast(button(page))).toBeGreaterThan(7);
    });
  }
});

test.describe('post details', () => {
  test('a reply to a reply hangs under its root after the folded replies are opened', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    await openPost(page, 3001);
    const screen = details(page);
    await expect(screen.getByTestId('details-nickname')).toHaveText('陈建国');
    await expect(screen.getByTestId('details-text')).toContainText('北仑电厂直供F类Ⅱ级灰');
    const root = screen.getByTestId('comment-item-7001');
    await expect(root.getByTestId('comment-expand')).toHaveText('——查看3条回复——');
    // A folded reply is absent from the document, not merely hidden, hence the count of zero.
    await expect(root.getByTestId('comment-7004')).toHaveCount(0);
    await root.getByTestId('comment-expand').click();
    await expect(root.getByTestId('comment-7004')).toBeVisible();
    await expect(root.getByTestId('comment-expand')).toHaveText('收起');

    const toasts = await recordToasts(page);
    // Comment 7003 is itself a reply inside the thread of 7001, so the answer to it has to land in
    // that same thread and carry the name of the one replied to.
    await root.getByTestId('comment-7003').getByTestId('comment-reply').click();
    const sheet = page.getByTestId('comment-input-sheet');
    await expect(sheet.locator('textarea')).toHaveAttribute('placeholder', '正在回复@华能张伟:好的，已加微信。');
    await sheet.locator('textarea').fill('下周一发车，到厂再联系。');
    await sheet.getByTestId('comment-send').click();
    await expect.poll(toasts).toContain('评论提交成功');
    // the reload brings the replies folded again, one more of them
    await expect(root.getByTestId('comment-expand')).toHaveText('——查看4条回复——');
    await root.getByTestId('comment-expand').click();
    // The new reply's id is not known to the test, so its row is found by the text just sent.
    const reply = root.locator('[data-comment-row="reply"]', { hasText: '下周一发车，到厂再联系。' });
    await expect(reply.getByTestId('comment-reply-name')).toHaveText('华能张伟');
    // The double-tap test below also ends at 6 after adding one root comment to this post, so a
    // reply counts the same as a root comment.
    await expect(screen.getByTestId('details-comment-count')).toHaveText('6');
  });

  test('a comment the server refuses is kept for the next try and emptied once it is sent', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url);
    await openPost(page, 3002);
    const screen = details(page);
    const toasts = await recordToasts(page);
    // One character over the 500 that the refusal message names.
    const tooLong = '灰'.repeat(501);
    await screen.getByTestId('details-comment-entry').click();
    const sheet = page.getByTestId('comment-input-sheet');
    await expect(sheet.locator('textarea')).toHaveAttribute('placeholder', '留下你的评论吧');
    await sheet.locator('textarea').fill(tooLong);
    await sheet.getByTestId('comment-send').click();
    await expect.poll(toasts).toContain('评论内容不能超过500字');
    // The sheet closes on a refusal too, so the text has to be held somewhere that outlives the
    // sheet.
    await expect(sheet).toHaveCount(0);

    // Opened through a different control than the first time: both lead to the same sheet and the
    // same kept text.
    await screen.getByTestId('details-comment').click();
    await expect(sheet.locator('textarea')).toHaveValue(tooLong);
    await sheet.locator('textarea').fill('萧山这边有现货，欢迎来电。');
    await sheet.getByTestId('comment-send').click();
    await expect.poll(toasts).toContain('评论提交成功');
    await expect(screen.locator('[data-comment-row="root"]', { hasText: '萧山这边有现货，欢迎来电。' })).toBeVisible();
    // the post's first comment
    await expect(screen.getByTestId('details-comment-count')).toHaveText('1');
    await expect(sheet).toHaveCount(0);

    await screen.getByTestId('details-comment-entry').click();
    await expect(sheet.locator('textarea')).toHaveValue('');
  });

  test('an own comment and an own post are deleted only after confirming', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    await openPost(page, 3003);
    const screen = details(page);
    const toasts = await recordToasts(page);
    const own = screen.getByTestId('comment-item-7010');
    // Comment 7013 has no delete control, in contrast to 7010, whose deletion follows.
    await expect(screen.getByTestId('comment-item-7013').getByTestId('comment-delete')).toHaveCount(0);

    // The item wraps the whole thread and the inner id is the comment within it. Taking the first
    // match keeps the click unambiguous if more than one delete control lies inside.
    await own.getByTestId('comment-7010').getByTestId('comment-delete').first().click();
    // This locator is resolved anew at each use, so it serves both comment dialogs and the dialog
    // of the post further down.
    const dialog = page.getByTestId('confirm-tips-view');
    await expect(dialog).toContainText('确定要删除当前评论?');
    // Cancelling comes first and has to leave the comment standing; only the second round
    // confirms.
    await dialog.getByText('取消', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(own).toBeVisible();
    await own.getByTestId('comment-7010').getByTestId('comment-delete').first().click();
    await dialog.getByText('确认', { exact: true }).click();
    await expect.poll(toasts).toContain('删除成功');
    await expect(own).toHaveCount(0);
    await screen.getByTestId('toolbar-back').click();
    await expect(screen).toHaveCount(0);

    // the member's own post: the operations sheet offers "删除" behind a confirmation
    await shownBoardPage(page).getByTestId('community-item-3007').getByTestId('community-item-time').click();
    await expect(screen.getByTestId('details-content')).toBeVisible();
    await screen.getByTestId('details-more').click();
    await page.getByTestId('operate-删除').click();
    await expect(dialog).toContainText('确定要删除当前内容?');
    await dialog.getByText('确认', { exact: true }).click();
    await expect(screen).toHaveCount(0);
    // Seeing the neighbouring post first proves that the list is filled, so the absence of 3007
    // cannot come from an empty or still loading page.
    await expect(shownBoardPage(page).getByTestId('community-item-3006')).toBeVisible();
    await expect(shownBoardPage(page).getByTestId('community-item-3007')).toHaveCount(0);
  });

  test('a member unlocks a post number with green points and then calls it straight away', async ({
    page,
    standIn,
  }) => {
    // Set up before the app is opened, so that it is already there when the first number is
    // dialled.
    const dials = await recordDials(page);
    await openSignedIn(page, standIn.url, '13957812345');
    await openPost(page, 3002);
    const screen = details(page);
    const toasts = await recordToasts(page);
    await screen.getByTestId('details-call').click();
    const sheet = page.getByTestId('unlock-phone-sheet');
    await expect(sheet).toContainText('权限不足');
    await expect(sheet.getByTestId('unlock-way-point')).toContainText('10绿点解锁本商机(您有120绿点)');
    await expect(sheet.getByTestId('unlock-confirm')).toHaveText('确认支付');
    // Switching the way of paying changes what the confirmation does, as its label shows. The test
    // switches back to points before confirming, otherwise it would go for the membership.
    await sheet.getByTestId('unlock-way-vip').click();
    await expect(sheet.getByTestId('unlock-confirm')).toHaveText('确认开通会员');
    await sheet.getByTestId('unlock-way-point').click();
    await sheet.getByTestId('unlock-confirm').click();
    await expect.poll(toasts).toContain('联系方式解锁成功');
    // The exact list shows that unlocking dials once by itself, without another tap on the call
    // button.
    await expect.poll(dials).toEqual(['tel:13906573456']);

    // The number stays unlocked: the second tap dials at once, adds a second entry and brings up
    // no sheet.
    await screen.getByTestId('details-call').click();
    await expect.poll(dials).toEqual(['tel:13906573456', 'tel:13906573456']);
    await expect(sheet).toHaveCount(0);
  });

  test('the asker accepts an answer: the reward goes to it and no answer can be accepted any more', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url, '13600581111');
    await openQuestion(page, 5101);
    const screen = details(page);
    // The hours may have one digit or more, while minutes and seconds have two each, as in
    // "倒计时47:05:09".
    await expect(screen.getByTestId('details-time-down')).toHaveText(/^倒计时\d+:\d\d:\d\d$/);
    await expect(screen.getByTestId('details-comment-title')).toHaveText('共2条回答');
    const answer = screen.getByTestId('comment-item-7201');
    const toasts = await recordToasts(page);
    await answer.getByTestId('comment-accept').click();
    const sheet = page.getByTestId('question-accept-sheet');
    await expect(sheet).toContainText('确定采纳该回答吗?');
    await sheet.getByTestId('question-accept-ok').click();
    await expect.poll(toasts).toContain('回答采纳成功');
    await expect(screen.getByTestId('details-time-down')).toHaveText('已发放给被采纳者');
    await expect(answer.getByTestId('comment-accepted')).toHaveText('已采纳');
    // Looked up on the whole screen and not just in the accepted answer, so the other answer must
    // have lost its control as well.
    await expect(screen.getByTestId('comment-accept')).toHaveCount(0);
  });

  test('sharing to a WeChat friend hands over the post page with a picture of the screen', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn.url);
    await openPost(page, 3002);
    await details(page).getByTestId('details-more').click();
    await page.getByTestId('operate-微信好友').click();
    await expect
      .poll(() => standIn.call<{ path: string; thumbnailBytes: number }[]>('/__test/wechat/shares'))
      .toEqual([expect.objectContaining({ path: 'pagesB/home/bbs/detail?id=3002' })]);
    const [card] = await standIn.call<{ thumbnailBytes: number }[]>('/__test/wechat/shares');
    expect(card.thumbnailBytes).toBeGreaterThan(0);
  });

  test('the second tap of a double tap on "发表" stays on the closing sheet, not on the post below', async ({
    page,
    standIn,
  }) => {
    // The clock is installed before the app loads, so the timers the page sets run on it and can
    // be stopped later.
    await page.clock.install();
    await openSignedIn(page, standIn.url);
    await openPost(page, 3001);
    const screen = details(page);
    const toasts = await recordToasts(page);
    await screen.getByTestId('details-comment-entry').tap();
    const sheet = page.getByTestId('comment-input-sheet');
    await sheet.locator('textarea').fill('两次都点到了发表。');
    // The position is taken once, before the taps. A locator tap would look for the button again,
    // whereas fixed coordinates hit whatever lies there at the second tap.
    const send = await sheet.getByTestId('comment-send').boundingBox();
    if (!send) throw new Error('no send button');
    // Counts presses that reach the details screen below the sheet. The listener works in the
    // capture phase, so an element inside the screen cannot hide a press by stopping its
    // propagation.
    await screen.evaluate((element) => {
      const seen = { presses: 0 };
      Object.assign(window, { __belowPresses: seen });
      element.addEventListener('pointerdown', () => seen.presses++, { capture: true });
    });
    // the page's clock stands still between the taps: the sheet is still leaving when the second one comes
    await page.clock.pauseAt(Date.now() + 1000);
    const x = send.x + send.width / 2;
    const y = send.y + send.height / 2;
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    expect(
      await page.evaluate(() => (window as unknown as { __belowPresses: { presses: number } }).__belowPresses),
    ).toEqual({
      presses: 0,
    });
    // Time has to run again before timers that the page still has pending can fire and the sheet
    // can finish leaving.
    await page.clock.resume();
    await expect.poll(toasts).toContain('评论提交成功');
    await expect(sheet).toHaveCount(0);
    // Two stored comments would have made this 7, so the second tap sent nothing.
    await expect(screen.getByTestId('details-comment-count')).toHaveText('6');
    await expect(page.locator('[data-route="ActivityName.GalleryActivity"]')).toHaveCount(0);
  });

  test('a picture opens the gallery at its place and the order link opens the order', async ({ page, standIn }) => {
    await openSignedIn(page, standIn.url);
    await openPost(page, 3001);
    const screen = details(page);
    await expect(screen.getByTestId('details-order')).toHaveText('查看订单');
    // The test ids of the pictures count from 0, so image 1 is the second one and the gallery
    // shows "2/2".
    await screen.getByTestId('details-image-1').click();
    await expect(page.getByTestId('gallery-index-info')).toHaveText('2/2');
    await page.goBack();
    await expect(page.locator('[data-route="ActivityName.GalleryActivity"]')).toHaveCount(0);
    await screen.getByTestId('details-order').click();
    await expect(page.locator('[data-route="ActivityName.SwapWantBuyInfoActivity"]')).toBeVisible();
  });
});
