// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserModel } from '@/models/user_model';
import { ViewUtil } from '@/utils/view_util';
import { ashTypeOf, MainActivityFragmentMyController, MY_SERVICE_MENU } from './main_activity_fragment_my_controller';

/**
 * Builds a tab around a stub that answers just the calls these tests reach; leaving out `user`
 * means nobody is signed in. initController is not run, so the menus are built here and no
 * statistics are requested by themselves. initMenus also starts an update of the service rows
 * without waiting for it, so a test that reads their flags awaits updateServiceMenuStatus itself.
 */
function myTab(user?: Record<string, unknown>, company?: Record<string, unknown>): MainActivityFragmentMyController {
  const controller = new MainActivityFragmentMyController();
  controller.baseActivityState = fakeActivityState();
  controller.applicationController = {
    getUser: () => (user ? new UserModel().fromJson(user) : undefined),
    getUserCompany: () => (company ? new UserCompanyModel().fromJson(company) : undefined),
    refreshMainActivityUserDetail: async () => {},
    checkIfNoLogin: () => user === undefined,
  } as unknown as ApplicationController;
  controller.initMenus();
  return controller;
}

describe('grey-colour name tips', () => {
  // The second nickname names 布鲁灰 first and still gives 魔法灰: the order of ASH_TYPES decides, not
  // the position in the name.
  it.each([
    ['珊瑚灰2023', '“珊瑚灰”'],
    ['布鲁灰和魔法灰', '“魔法灰”'],
    ['陈建国', undefined],
    ['', undefined],
  ])('the nickname %s explains %s', (nickname, title) => {
    expect(ashTypeOf(nickname)?.title).toBe(title);
  });

  // Without a member the name is empty and names no shade. The second half also fixes the argument
  // order: the description comes before the title.
  it('opens no dialog without a member', () => {
    const open = vi.spyOn(ViewUtil, 'showAsgTypeTipsDialog').mockResolvedValue();
    myTab().showAshTypeTipsDialog();
    expect(open).not.toHaveBeenCalled();
    myTab({ nickname: '神秘灰' }).showAshTypeTipsDialog();
    expect(open).toHaveBeenCalledWith(expect.anything(), expect.stringContaining('喜马拉雅山脉'), '“神秘灰”');
  });
});

describe('verification texts', () => {
  // An absent status and status 1 share one text, but only 1 offers the button. In the last case
  // the two statuses differ in their say: zhaohuiStatus 0 decides the text, while the refused
  // verification still decides the button.
  it.each([
    [{ verifiedStatus: 0 }, '已实名认证', undefined],
    [{ verifiedStatus: 2 }, '实名认证中', undefined],
    [{ verifiedStatus: 3 }, '实名认证未通过', '重新认证'],
    [{}, '未实名认证', undefined],
    [{ verifiedStatus: 1 }, '未实名认证', '去认证'],
    [{ verifiedStatus: 3, zhaohuiStatus: 0 }, '已认证为找灰人', '重新认证'],
  ])('a member with %o shows %s and the button %s', (user, text, button) => {
    const controller = myTab(user);
    expect(controller.getRealNameAuthStatusText()).toBe(text);
    // The button's text is read only when a button is due, because its getter returns a text for
    // any status.
    expect(controller.isNeedRealNameAuth() ? controller.getRealNameAuthStatusButtonText() : undefined).toBe(button);
  });
});

describe('menus', () => {
  const shown = (controller: MainActivityFragmentMyController) =>
    controller.serviceMenuList.filter((row) => row.flag === 1).map((row) => row.extra);

  // The last two columns say whether the two company rows and the contract row are shown. The
  // company column is read for signed-in members only; for a visitor both company rows are
  // expected to be hidden.
  it.each([
    ['nobody signed in', undefined, undefined, true, true],
    ['a member with a company that shows its wallet', { tenantId: 101 }, { isWalletShow: true }, true, true],
    ['a member whose company hides its wallet', { tenantId: 101 }, { isWalletShow: false }, true, false],
    ['a member without a company', { tenantId: 0 }, undefined, false, true],
  ])('for %s', async (_case, user, company, companyRows, fadada) => {
    const controller = myTab(user, company);
    await controller.updateServiceMenuStatus();
    const rows = shown(controller);
    expect(rows.includes(MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_SCORE)).toBe(user === undefined ? false : companyRows);
    expect(rows.includes(MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_MEMBER)).toBe(
      user === undefined ? false : companyRows,
    );
    expect(rows.includes(MY_SERVICE_MENU.MY_SERVICE_MENU_FADADA)).toBe(fadada);
    // The two company rows come and go together, the contract row alone. A member without a
    // company sees 12 - 2 - 0 = 10 rows, one whose company hides its wallet 12 - 0 - 1 = 11.
    expect(rows).toHaveLength(
      12 - (rows.includes(MY_SERVICE_MENU.MY_SERVICE_MENU_COMPANY_SCORE) ? 0 : 2) - (fadada ? 0 : 1),
    );
  });

  it('takes the trade badges from the quoted statistics, all 0 without them, and keeps them after a failure', async () => {
    let answer: { data: unknown } | { error: string } = {
      data: {
        collectCount: 2,
        quotedStatistics: { quotedBargainCount: 3, quotedUnpaidCount: 1, quotedAwaitingReceiptCount: 2 },
      },
    };
    // `answer` is read when a request is made, so assigning it anew changes what the next load
    // gets.
    fakeRequests(() => answer);
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    const controller = myTab({ tenantId: 101 });
    const badges = () => controller.swapMenuList.map((row) => row.type);
    await controller.getStatisticsData();
    // The order is that of the trade menu: bid, sign, pay, send, receive. The reply has no count
    // for sign and send, so these read 0.
    expect(badges()).toEqual([3, 0, 1, 0, 2]);
    answer = { error: '服务错误！' };
    await controller.getStatisticsData();
    expect(badges()).toEqual([3, 0, 1, 0, 2]);
    expect(toast).toHaveBeenCalledWith('服务错误！');
    // One counter is enough to make the reply readable; as it has no quoted statistics, the badges
    // go back to 0 instead of staying as after the failure.
    answer = { data: { collectCount: 1 } };
    await controller.getStatisticsData();
    expect(badges()).toEqual([0, 0, 0, 0, 0]);
  });
});

/** A company as its sign-in gives it: no details. */
const SIGN_IN = { id: 101, userId: 20001, accessToken: 'company-token' };

describe('numbers the server has not sent', () => {
  // An empty object ends like an error: it has none of the counters, so nothing is stored and the
  // member sees "-". With `quotedCount` alone the statistics count as loaded, and the missing
  // `collectCount` reads 0.
  it.each([
    ['no statistics yet', { tenantId: 101 }, undefined, '-'],
    ['statistics without any counter', { tenantId: 101 }, {}, '-'],
    ['statistics with the count', { tenantId: 101 }, { collectCount: 2 }, '2'],
    ['statistics without it', { tenantId: 101 }, { quotedCount: 13 }, '0'],
    ['nobody signed in and no statistics', undefined, undefined, '0'],
  ])('the counter with %s reads %s', async (_case, user, reply, text) => {
    fakeRequests(() => (reply ? { data: reply } : { error: '服务错误！' }));
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    const controller = myTab(user);
    await controller.getStatisticsData();
    expect(controller.getStatisticsCount('collectCount')).toBe(text);
  });

  // Adding a name to the sign-in record is enough here for the details to count as come, so a
  // missing balance then reads ¥0 instead of "-". The balance is drawn divided by 100: 114591000
  // gives ¥1145910.
  it.each([
    ["a company member whose company's record has not come", { tenantId: 101 }, undefined, '-'],
    ["a company member whose company's details have not come", { tenantId: 101 }, SIGN_IN, '-'],
    [
      'a company member with the balance',
      { tenantId: 101 },
      { ...SIGN_IN, name: '宁波北仑港灰建材有限公司', walletBalance: 114591000 },
      '¥1145910',
    ],
    ['company details without a balance', { tenantId: 101 }, { ...SIGN_IN, name: '宁波北仑港灰建材有限公司' }, '¥0'],
    ['a member without a company', { tenantId: 0 }, undefined, '¥0'],
    ['nobody signed in', undefined, undefined, '¥0'],
  ])('the wallet of %s reads %s', (_case, user, company, text) => {
    expect(myTab(user, company).getWalletAmountText()).toBe(text);
  });
});
