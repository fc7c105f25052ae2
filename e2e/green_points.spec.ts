/*
 * Drives the green-point screens in a browser: the balance and ways to earn, the bill by month,
 * the daily draw and the invite page. Expected bill rows are not typed in but computed by
 * monthRows from a JSON fixture, and expectBill compares them with the page column by column. The
 * tests sign in through openSignedIn and move by tapping, with route picking out the screen they
 * are on. State that the page cannot show, such as the next prize or the cards handed to WeChat,
 * is set or read through calls on standIn.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordToasts } from './seen';
import { openSignedIn } from './signed_in';
import { pickMonth as pickMonthWith } from './wheels';

/**
 * createTime is in epoch milliseconds, since it goes straight into a Date. A null title is valid
 * and is expected on the page as empty text.
 */
interface PointRecord {
  createTime: number;
  title: string | null;
  point: number;
  totalPoint: number;
}

/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * dev-server. The read happens while the module loads, so a missing file fails the whole spec
 * before a test begins. The cast checks nothing at run time.
 */
const greenPoints = JSON.parse(readFileSync('dev-server/fixtures/green_points.json', 'utf8')) as {
  records: Record<string, PointRecord[]>;
};
/**
 * monthRows filters these records without sorting them, so the newest-first order it promises is
 * the order of the records in the fixture.
 */
const RECORDS = greenPoints.records['10001'];

/**
 * A locator is looked up anew at each use, so one value can serve both to wait for a screen and
 * later to assert that it is gone.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);

/** The bill rows of a month (1-12) as the page shows them, newest first; the tests run in China time. */
function monthRows(year: number, month: number): { point: string; total: string; title: string; time: string }[] {
  // Moves the instant 8 hours ahead so that the UTC getters read China wall time whatever zone the
  // test machine is in. For example 2026-11-30T16:30:00Z becomes 2026-12-01 00:30 and counts as
  // December; local getters would add the machine's own offset.
  const china = (time: number) => new Date(time + 8 * 3600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return RECORDS.filter((record) => {
    const at = china(record.createTime);
    return at.getUTCFullYear() === year && at.getUTCMonth() + 1 === month;
  }).map((record) => {
    const at = china(record.createTime);
    // A gain carries a plus sign and other values print as they are: 20 gives "+20", 0 gives "0"
    // and -5 gives "-5".
    return {
      point: record.point >= 1 ? `+${record.point}` : String(record.point),
      total: `更新后绿点${record.totalPoint}`,
      title: record.title ?? '',
      time: `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`,
    };
  });
}

/**
 * With an array, toHaveText needs as many elements as entries and in the same order, so these
 * checks pin the row count too. An empty array is met only when no row is there.
 */
async function expectBill(screen: Locator, rows: ReturnType<typeof monthRows>): Promise<void> {
  const items = screen.getByTestId('green-point-history-item');
  await expect(items.getByTestId('green-point-history-item-point')).toHaveText(rows.map((row) => row.point));
  await expect(items.getByTestId('green-point-history-item-total')).toHaveText(rows.map((row) => row.total));
  await expect(items.getByTestId('green-point-history-item-title')).toHaveText(rows.map((row) => row.title));
  await expect(items.getByTestId('green-point-history-item-time')).toHaveText(rows.map((row) => row.time));
}

/** Turns the year and month wheels to the labels and confirms. */
function pickMonth(page: Page, screen: Locator, year: number, month: number): Promise<void> {
  // Fixes the test id of this screen's month control, so the tests here pass just the year and
  // month to the shared wheel helper.
  return pickMonthWith(page, screen, 'green-point-history-month', year, month);
}

/**
 * A string given to toHaveClass must equal the whole class attribute, so the wait lasts while the
 * screen carries any further class. Callers can click in the returned screen at once.
 */
async function openGreenPoints(page: Page, url: string): Promise<Locator> {
  await openSignedIn(page, url);
  await page.getByTestId('main-tab-4').click();
  await page.getByTestId('my-green-point').click();
  const screen = route(page, 'GreenPointDetailsActivity');
  await expect(screen).toHaveClass('nav-page');
  return screen;
}

const row = (screen: Locator, way: string) => screen.getByTestId(`green-point-get-way-GREEN_POINT_GET_WAY_MENU_${way}`);

test('a member reads the balance and the ways to earn, follows one, and reads the bill month by month', async ({
  page,
  standIn,
}) => {
  const screen = await openGreenPoints(page, standIn.url);
  await expect(screen.getByTestId('green-point-balance')).toHaveText('860');
  await expect(screen.getByTestId('green-point-privilege')).toHaveText(['商机置顶', '开通会员']);
  const ways = screen.getByTestId('green-point-get-ways');
  // The three lists below share their positions, one entry per way to earn. The first way stands
  // at 1/1 and its button reads 已完成; the third stands at 9/10 and can still be followed; the last
  // has no limit.
  await expect(ways.getByTestId('green-point-get-way-reward')).toHaveText(['5', '10', '1', '100', '100']);
  await expect(ways.getByTestId('green-point-get-way-progress')).toHaveText([
    '今日已获得1/1次',
    '今日已获得0/1次',
    '今日已获得9/10次',
    '今日已获得0/1次',
    '次数不限',
  ]);
  await expect(ways.getByTestId('green-point-get-way-button')).toHaveText([
    '已完成',
    '去获得',
    '去获得',
    '去获得',
    '去获得',
  ]);
  await expect(row(screen, 'LOTTERY_DAY')).toContainText('最高100');
  // toHaveCSS compares the computed value, which the browser writes as rgb(...), so a hex colour
  // here would not match.
  await expect(row(screen, 'LOGIN').getByTestId('green-point-get-way-button')).toHaveCSS(
    'background-color',
    'rgb(124, 124, 124)',
  );

  // 去获得 opens the way's screen; coming back reloads the page
  await row(screen, 'DISCUSS_OPERATE').getByTestId('green-point-get-way-button').click();
  // Waiting for the opened screen matters before going back: a back sent too early could close the
  // details screen instead.
  await expect(route(page, 'CommunityDiscussInformationActivity')).toHaveCount(1);
  await page.goBack();
  await expect(route(page, 'CommunityDiscussInformationActivity')).toHaveCount(0);
  await expect(screen).toHaveClass('nav-page');

  await screen.getByTestId('green-point-details-bill').click();
  const bill = route(page, 'GreenPointHistoryActivity');
  await expect(bill).toHaveClass('nav-page');
  // Read inside the page because the label follows the browser's clock and time zone, which can
  // differ from those of the test process around a month's end.
  const [year, month] = await page.evaluate(() => [new Date().getFullYear(), new Date().getMonth() + 1]);
  await expect(bill.getByTestId('green-point-history-month-label')).toHaveText(`${year}年${month}月`);
  const current = monthRows(year, month);
  // The current month depends on the day of the run, so the fixture may hold nothing for it. In
  // that case the empty text is required, since an empty row list alone would also match a bill
  // that is still loading.
  if (current.length > 0) await expectBill(bill, current);
  else await expect(bill.getByText('暂无相关内容')).toBeVisible();

  await pickMonth(page, bill, 2026, 11);
  await expectBill(bill, monthRows(2026, 11));
  // These two checks lean on the fixture: the newest November record has to show the up arrow and
  // the oldest the down arrow. Keep that in mind when adding records at either end of the month.
  await expect(bill.getByTestId('green-point-history-item-arrow').first()).toHaveAttribute(
    'data-asset',
    'assets/images/arrow_change_up.png',
  );
  await expect(bill.getByTestId('green-point-history-item-arrow').last()).toHaveAttribute(
    'data-asset',
    'assets/images/arrow_change_down.png',
  );
  await pickMonth(page, bill, 2026, 12);
  await expectBill(bill, monthRows(2026, 12));
  await pickMonth(page, bill, 2026, 10);
  // Starts from another month, so the count also shows that its rows have gone. The text is
  // awaited as well because zero rows would be true during loading too.
  await expect(bill.getByTestId('green-point-history-item')).toHaveCount(0);
  await expect(bill.getByText('暂无相关内容')).toBeVisible();
});

test('one draw a day: the wheel stops on the prize won, the dialog names it, the bill and the page show it', async ({
  page,
  standIn,
}) => {
  // Fixes the prize before the draw. Everything below that names 20绿点, cell index 4 or the balance
  // 880 depends on this id.
  await standIn.call('/__test/points/next-prize', { body: { id: 24005 } });
  const screen = await openGreenPoints(page, standIn.url);
  await row(screen, 'LOTTERY_DAY').getByTestId('green-point-get-way-button').click();
  const lottery = route(page, 'GreenPointLotteryActivity');
  await expect(lottery).toHaveClass('nav-page');
  await expect(lottery.getByText('每日限抽奖1次')).toBeVisible();
  // ring positions run clockwise from the top-left: prize i sits in cell 0, 1, 2, 5, 8, 7, 6, 3
  const cells = [0, 1, 2, 5, 8, 7, 6, 3].map((cell) => lottery.getByTestId(`lottery-cell-${cell}`));
  // Names are in prize order, not reading order: index 4, 20绿点, is compared with cells[4], which
  // is lottery-cell-8 in the bottom right corner.
  const names = ['5绿点', '谢谢参与', '10绿点', 'VIP体验卡1天', '20绿点', '再接再厉', '50绿点', '100绿点'];
  for (const [index, name] of names.entries()) await expect(cells[index]).toHaveText(name);
  await expect(lottery.getByTestId('lottery-start')).toHaveText('开始\n抽奖');
  // No cell is marked before a draw, so the single mark awaited later can come only from the
  // running wheel.
  await expect(lottery.locator('[data-highlighted]')).toHaveCount(0);

  const draws: string[] = [];
  // Listening starts before the first tap, so no draw request can slip by uncounted.
  page.on('request', (request) => {
    if (request.url().includes('/app-api/tarvo/point/lucky/point')) draws.push(request.method());
  });
  await lottery.getByTestId('lottery-start').click();
  // a tap while the wheel runs sends nothing
  await expect(lottery.locator('[data-highlighted]')).toHaveCount(1);
  await lottery.getByTestId('lottery-start').click();
  const dialog = page.getByTestId('lottery-tips-view');
  await expect(dialog).toHaveText('恭喜您获得20绿点');
  await expect(cells[4]).toHaveAttribute('data-highlighted', 'true');
  // A plain expect does not retry, so it stands after the dialog: by then both taps were made and
  // the wheel has stopped. One POST means the second tap sent nothing.
  expect(draws).toEqual(['POST']);
  await dialog.click();
  await expect(dialog).toHaveCount(0);

  // the second draw of the day is refused and the wheel stays where it stopped
  const toasts = await recordToasts(page);
  await lottery.getByTestId('lottery-start').click();
  await expect.poll(toasts).toContain('今日抽奖次数已用完');
  await expect(cells[4]).toHaveAttribute('data-highlighted', 'true');
  await expect(dialog).toHaveCount(0);

  await lottery.getByTestId('toolbar-back').click();
  await expect(lottery).toHaveCount(0);
  await expect(row(screen, 'LOTTERY_DAY').getByTestId('green-point-get-way-button')).toHaveText('已完成');
  // The balance of 860 from the start plus the 20 won gives 880, which also shows that the details
  // screen loaded its data again on return.
  await expect(screen.getByTestId('green-point-balance')).toHaveText('880');

  await screen.getByTestId('green-point-details-bill').click();
  const bill = route(page, 'GreenPointHistoryActivity');
  // No month is picked here: the bill opens on the current month, and a draw made just now is its
  // newest record, hence the first row.
  const first = bill.getByTestId('green-point-history-item').first();
  await expect(first.getByTestId('green-point-history-item-point')).toHaveText('+20');
  await expect(first.getByTestId('green-point-history-item-total')).toHaveText('更新后绿点880');
  await expect(first.getByTestId('green-point-history-item-title')).toHaveText('每日绿点转盘');
});

test('the invite page shows the reward, the rules and the invitations, and hands WeChat the invitation card', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url);
  await page.getByTestId('main-tab-4').click();
  await page.getByTestId('my-green-point').click();
  const details = route(page, 'GreenPointDetailsActivity');
  await expect(details).toHaveClass('nav-page');
  await row(details, 'INVITE').getByTestId('green-point-get-way-button').click();
  const screen = route(page, 'InviteRewardActivity');
  await expect(screen).toHaveClass('nav-page');
  await expect(screen.getByTestId('invite-reward-per-user')).toHaveText('100');
  await expect(screen.getByTestId('invite-reward-rule-text')).toHaveText(
    '新用户使用交易功能成功交易（不包括商机发帖） 每次+30绿点\n还可额外获得交易额1%的绿点奖励',
  );
  // Agrees with the rows below: three invitations at 100 points make 300.
  await expect(screen.getByTestId('invite-reward-total')).toHaveText('累计收益绿点300');
  const items = screen.getByTestId('invite-history-item');
  await expect(items.getByTestId('invite-history-item-point')).toHaveText(['+100分', '+100分', '+100分']);
  await expect(items.getByTestId('invite-history-item-mobile')).toHaveText([
    '手机号130****2222',
    '手机号139****8866',
    '手机号186****0101',
  ]);
  await expect(items.getByTestId('invite-history-item-date')).toHaveText(['2026-12-12', '2026-11-20', '2026-10-02']);

  await screen.getByTestId('invite-reward-rules-action').click();
  await expect(page.getByTestId('invite-reward-rules')).toContainText(
    '4.本活动最终解释以塔沃港最新的活动页面说明为准。',
  );
  await page.getByTestId('invite-reward-rules').click();
  await expect(page.getByTestId('invite-reward-rules')).toHaveCount(0);

  await screen.getByTestId('invite-reward-share').click();
  // Polled because the card reaches the server some time after the tap. The one-element array
  // demands exactly one share, while objectContaining leaves further fields, such as the thumbnail
  // size, out of the comparison.
  await expect
    .poll(() => standIn.call<Record<string, unknown>[]>('/__test/wechat/shares'))
    .toEqual([
      expect.objectContaining({
        title: '加入塔沃港，行业消息实时看，买灰卖灰线上实时成交',
        path: '/pages/index?promotionId=10001',
        webPageUrl: '/pages/index?promotionId=10001',
        miniProgramType: 'release',
        withShareTicket: false,
        compressThumbnail: true,
      }),
    ]);
  // Read again after the poll has passed, so the first element is sure to exist. The picture only
  // has to be non-empty; its exact size is not fixed.
  const [card] = await standIn.call<{ thumbnailBytes: number }[]>('/__test/wechat/shares');
  expect(card.thumbnailBytes).toBeGreaterThan(0);
});
