import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import { WxManager } from '@/utils/wx_manager';
import { InviteRewardActivityController } from './invite_reward_activity_controller';

function invite(userId: number | undefined, config?: Record<string, unknown>) {
  const controller = new InviteRewardActivityController();
  controller.baseActivityState = fakeActivityState();
  vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
  controller.initController();
  const checkIfNoLogin = vi.fn(() => true);
  // Set after initController, which assigns the shared instance and would overwrite it.
  controller.applicationController = {
    getAppConfig: async () => (config ? new AppConfigGetResponseData().fromJson(config) : undefined),
    getUserId: () => userId,
    checkIfNoLogin,
  } as unknown as ApplicationController;
  return { controller, checkIfNoLogin };
}

describe('invite rewards', () => {
  let shares: unknown[];
  beforeEach(() => {
    shares = [];
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    vi.spyOn(WxManager.prototype, 'doShare').mockImplementation(async (share) => {
      shares.push(share);
      return true;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('takes the reward total of the last page and the reward per user from the configuration, "-" without one', async () => {
    // The total of 300 differs from the single row's 100, which shows it is read from rewardPoint
    // and not summed from the list.
    fakeRequests(() => ({ data: { total: 1, rewardPoint: 300, list: [{ id: 1, point: 100 }] } }));
    const withConfig = invite(10001, { greenPointPromotion: 100 }).controller;
    await withConfig.getData();
    expect([withConfig.rewardTotalText, withConfig.greenPointPromotionText]).toEqual(['300', '100']);
    expect(withConfig.pullRefreshController.dataList).toHaveLength(1);
    const without = invite(10001).controller;
    await without.getData();
    expect(without.greenPointPromotionText).toBe('-');
  });

  it('shares the invitation card with the member id', async () => {
    const { controller } = invite(10001);
    await controller.shareWx();
    // shareWx awaits the thumbnail before it calls doShare, so the card is recorded by the time it
    // resolves. The thumbnail is left out of the match, as it is undefined when the image can't be
    // fetched.
    expect(shares).toEqual([
      expect.objectContaining({
        path: '/pages/index?promotionId=10001',
        webPageUrl: '/pages/index?promotionId=10001',
        miniProgramType: 'release',
        withShareTicket: false,
        compressThumbnail: true,
      }),
    ]);
  });

  it('signed out, the share offers the login and sends no card', async () => {
    // An undefined user id means signed out; shareWx returns before it builds a path, so no card
    // carries a missing id.
    const { controller, checkIfNoLogin } = invite(undefined);
    await controller.shareWx();
    expect(checkIfNoLogin).toHaveBeenCalledOnce();
    expect(shares).toEqual([]);
  });
});
