/*
 * Drives the lottery controller from loading the prizes to the dialog, with the server, the toasts
 * and the dialog replaced. Each test sets the server's answers, builds a controller and awaits
 * getData before it draws, because the draw looks up its prize among the loaded rows. Where both
 * calls matter, the fake tells them apart by method: GET brings the prizes, POST the draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { ViewUtil } from '@/utils/view_util';
import { GreenPointLotteryActivityController } from './green_point_lottery_activity_controller';

const prize = (id: number, point: number, name = `${point}绿点`) => ({ id, name, point });
const EIGHT = [
  prize(1, 5),
  prize(2, 0, '谢谢参与'),
  prize(3, 10),
  prize(4, 0, 'VIP体验卡1天'),
  prize(5, 20),
  prize(6, 0, '再接再厉'),
  prize(7, 50),
  prize(8, 100),
];

function lottery(): GreenPointLotteryActivityController {
  const controller = new GreenPointLotteryActivityController();
  controller.baseActivityState = fakeActivityState();
  // initController schedules its own getData through this callback; stubbed, the load runs only
  // when a test calls it, so no second request or toast slips in.
  vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
  controller.initController();
  return controller;
}

describe('lottery screen', () => {
  let toasts: string[];
  let dialogs: [number, string][];
  beforeEach(() => {
    toasts = [];
    dialogs = [];
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void toasts.push(text ?? ''));
    vi.spyOn(ViewUtil, 'showLotteryTipsDialog').mockImplementation(async (_c, point, text) => {
      dialogs.push([point, text]);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([7, 9, 0])('%i prizes: "服务异常..." and no wheel', async (count) => {
    // The slice cuts a nine-prize list to the count: one too few, one too many, or none.
    fakeRequests(() => ({ data: [...EIGHT, prize(9, 1)].slice(0, count) }));
    const controller = lottery();
    await controller.getData();
    expect(toasts).toEqual(['服务异常...']);
    expect(controller.lotteryController).toBeUndefined();
  });

  // The icon follows the points and not the name, so the VIP card, which brings 0, gets the thanks
  // icon.
  it('eight prizes make the wheel with an icon by points', async () => {
    fakeRequests(() => ({ data: EIGHT }));
    const controller = lottery();
    await controller.getData();
    expect(controller.lotteryController?.value.rewardsList.map((row) => row.value)).toEqual(
      EIGHT.map((p) => (p.point ? 'assets/images/lottery_green_point.png' : 'assets/images/lottery_thanks.png')),
    );
  });

  // Targets are row indexes from 0: id 5 sits at index 4. Id 99 matches no row, so the wheel stops
  // at 0 while the dialog still shows the 30 points of the answer.
  it.each<[string, { id: number; name: string; point: number }, number, [number, string]]>([
    ['points', prize(5, 20), 4, [20, '恭喜您获得']],
    ['no points', prize(4, 0, 'VIP体验卡1天'), 3, [0, 'VIP体验卡1天']],
    ['an unknown prize', prize(99, 30, '神秘奖'), 0, [30, '恭喜您获得']],
  ])('a prize with %s: the wheel runs to it and the dialog names it', async (_case, won, target, dialog) => {
    fakeRequests((request) => ({ data: request.method === 'GET' ? EIGHT : won }));
    const controller = lottery();
    await controller.getData();
    await controller.doPointLucky();
    expect(controller.lotteryController?.value).toMatchObject({ isRunning: true, target, duration: 2500 });
    // Called by hand: the test doesn't wait out the 2500 ms run, as winReward is set before the
    // wheel starts.
    controller.showLotteryTipsDialog();
    expect(dialogs).toEqual([dialog]);
  });

  it('two prizes with one id: the later one is won', async () => {
    // Id 3 stands at index 2 and again at index 6; the search doesn't stop at a match, so 6
    // remains.
    const twice = [...EIGHT.slice(0, 6), prize(3, 10), prize(8, 100)];
    fakeRequests((request) => ({ data: request.method === 'GET' ? twice : prize(3, 10) }));
    const controller = lottery();
    await controller.getData();
    await controller.doPointLucky();
    expect(controller.lotteryController?.value.target).toBe(6);
  });

  it('a tap while a draw is unanswered or the wheel runs sends nothing', async () => {
    let answer: (() => void) | undefined;
    const sent = fakeRequests((request) =>
      request.method === 'GET'
        ? { data: EIGHT }
        : new Promise((resolve) => {
            // Holds the draw open until the test calls answer, which keeps the controller in its
            // unanswered state.
            answer = () => resolve({ data: prize(1, 5) });
          }),
    );
    const controller = lottery();
    await controller.getData();
    const first = controller.doPointLucky();
    // Returns at once, since the first call marked the draw as pending before its first await.
    await controller.doPointLucky();
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer?.();
    await first;
    // The draw is answered by now, so here it is the running wheel that turns the tap away.
    await controller.doPointLucky();
    expect(sent.filter((request) => request.method === 'POST')).toEqual([
      expect.objectContaining({ path: 'app-api/tarvo/point/lucky/point', data: {} }),
    ]);
  });

  it('a refused draw shows the message and leaves the wheel still', async () => {
    fakeRequests((request) => (request.method === 'GET' ? { data: EIGHT } : { error: '今日抽奖次数已用完' }));
    const controller = lottery();
    await controller.getData();
    await controller.doPointLucky();
    expect(toasts).toEqual(['今日抽奖次数已用完']);
    expect(controller.lotteryController?.value.isRunning).toBe(false);
  });
});
