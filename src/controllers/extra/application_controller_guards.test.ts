// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallTransport } from '@/api/call';
import { START_STEPS } from '@/app_start';
import { type MainScreen, MainScreens } from '@/controllers/main_screen';
import { type FakeAnswer, fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { delay } from '@/framework/utils/time_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { UserCompanyModel } from '@/models/user_company_model';
import { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { ApplicationControllerBase } from './application_controller_base';
import { withGuards } from './application_controller_guards';
import { GuardTexts } from './guard_flows';
import { StandInServer } from './testing/stand_in_session';

/**
 * Just the guards layer over the bare base. Methods the base leaves as empty stubs, such as
 * `refreshMainActivityFragments`, do real work here because the layer overrides them.
 */
class Guards extends withGuards(ApplicationControllerBase) {}

const server = new StandInServer(START_STEPS);
let app: Guards;
let toasts: (string | undefined)[];

beforeAll(() => server.start());
afterAll(() => server.stop());

// Each test gets a new controller with member 10001 signed in. The toast stub reads the `toasts`
// variable when it is called, so it fills the array of the running test, and it is in place before
// the sign-in starts.
beforeEach(async () => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => {
    toasts.push(text);
  });
  vi.spyOn(NavigatorUtil, 'jumpTo').mockResolvedValue();
  app = await server.run(new Guards(), 10001);
});

/** 陈建国's company with its details (they name it), and `fields`. */
function company(fields: Partial<UserCompanyModel>): UserCompanyModel {
  // `fields` is spread last, so it may override the id and the name. The record carries no access
  // token: stored with `merge` false, it replaces the signed-in company and its token too.
  return Object.assign(new UserCompanyModel(), { id: 101, name: '宁波北仑港灰建材有限公司', ...fields });
}

/**
 * A bare record with just an id, so a field seen on it after a call was either passed in `fields`
 * or filled by that call.
 */
function order(id: number, fields: Partial<SwapOrderData> = {}): SwapOrderData {
  return Object.assign(new SwapOrderData(), { id, ...fields });
}

describe('company guards', () => {
  it('a member without a company is stopped, and with showDialog false nothing is shown', () => {
    const dialog = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockResolvedValue();
    // `getUser()` hands out the held record itself once the tokens are loaded, so changing it here
    // changes what the guard reads, with nothing stored. A `tenantId` of 0 counts as no company.
    app.getUser()!.tenantId = 0;
    // The silent call goes first: after the second call the dialog has been shown, and its absence
    // could no longer be checked.
    expect(app.checkIfNoJoinTenant(undefined, { showDialog: false })).toBe(true);
    expect(dialog).not.toHaveBeenCalled();
    expect(app.checkIfNoJoinTenant(undefined)).toBe(true);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('a member of a company goes on', () => {
    expect(app.checkIfNoJoinTenant(undefined)).toBe(false);
  });

  // No main screen is registered in this block, so there is nothing to reload the member through
  // and the held record decides, first with the company of the sign-in, then with `tenantId` 0.
  it('decides on the stored member when no main screen is alive', async () => {
    const dialog = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockResolvedValue();
    expect(await app.checkSwapIfNoJoinTenantAsync(undefined)).toBe(false);
    app.getUser()!.tenantId = 0;
    expect(await app.checkIfNoJoinTenantAsync()).toBe(true);
    expect(await app.checkSwapIfNoJoinTenantAsync(undefined)).toBe(true);
    // the dialog comes with its module
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    expect(dialog.mock.calls[0][2]).toBe('提交信息即可认证为企业用户解锁交易功能');
    expect(dialog.mock.calls[0][3]).toMatchObject({ title: '您尚未完成企业认证', ok: '去认证', cancel: '暂不认证' });
  });

  // Each row holds the company's flags and the dialog arguments expected, in the order first
  // label, e-signature, wallet, tips, title; `undefined` means the guard lets the member on. In
  // the second row the wallet is open and the e-signature is not, which gives `true, false`. In
  // the last row the e-signature is missing as well, but without `isWalletShow` both offers are
  // false and the tips send the member to the supervisor.
  it.each<[string, Partial<UserCompanyModel>, unknown[] | undefined]>([
    ['both opened', { isWalletOpen: true, fadadaStatus: true, isWalletShow: true }, undefined],
    [
      'the e-signature missing, for the member who opens them',
      { isWalletOpen: true, fadadaStatus: false, isWalletShow: true },
      [undefined, true, false, GuardTexts.fadadaMissing, GuardTexts.walletAndFadadaTitle],
    ],
    [
      'both missing, for the member who opens them',
      { isWalletShow: true },
      [
        undefined,
        true,
        true,
        `${GuardTexts.walletMissing}\n${GuardTexts.fadadaMissing}`,
        GuardTexts.walletAndFadadaTitle,
      ],
    ],
    [
      'the e-signature missing, for a member who may not open it',
      { isWalletOpen: true, isWalletShow: false },
      ['好的', false, false, '请联系企业主管开通', GuardTexts.walletAndFadadaNoRightTitle],
    ],
  ])('wallet and e-signature: %s', async (_name, fields, shown) => {
    const dialog = vi.spyOn(ViewUtil, 'showOpenWalletAndFadadaDialog').mockResolvedValue();
    await app.updateUserCompany(company(fields), false);
    expect(await app.checkIfNoWalletAndFadada(undefined)).toBe(shown !== undefined);
    if (shown === undefined) expect(dialog).not.toHaveBeenCalled();
    else {
      // The guard's answer may be there before the dialog, which comes from a module loaded on
      // demand, so the call is waited for.
      await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
      // The holes skip the context at index 0 and the arguments at 4 and 5. The one at 5 is the
      // callback that opens the wallet, which the last test of the file runs.
      const [, first, fadada, wallet, , , tips, title] = dialog.mock.calls[0];
      expect([first, fadada, wallet, tips, title]).toEqual(shown);
    }
  });

  it('opens the e-signature authorisation page in the browser', async () => {
    const launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue(true);
    await app.getFadadaAuth(undefined);
    expect(launch).toHaveBeenCalledWith(`${server.origin}/__test/fadada/auth?tenantId=101`);
  });

  it('refuses an authorisation address that is not a web page', async () => {
    // Every request gets this answer, so the call itself succeeds and it is the `javascript:`
    // scheme that ends the flow with a toast.
    fakeRequests(() => ({ data: 'javascript:alert(1)' }));
    await app.getFadadaAuth(undefined);
    expect(toasts).toEqual(['系统异常，请稍后再试']);
  });

  // Each module fails on its own while the others can load. The launcher row shows the order the
  // flow must keep: the modules have to be there before the address is asked for, or a request
  // would go out whose answer could not be opened.
  it.each(['@/api/company_api', '@/platform/url_launcher/url_launcher', '@/controllers/extra/guard_flows'])(
    'with %s not loaded asks nothing, opens nothing and tells the failed load',
    async (module) => {
      const launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue(true);
      const request = vi.spyOn(CallTransport, 'send');
      // `doMock` is not hoisted and acts on later dynamic imports, which is how the flow gets its
      // modules. The `finally` below lifts it even after a failed expectation, so the following
      // tests can load the module again.
      vi.doMock(module, () => Promise.reject(new Error('offline')));
      try {
        // the load is tried twice, half a second apart
        await app.getFadadaAuth(undefined);
        expect(toasts).toEqual(['加载失败，请检查网络后重试']);
        expect(request).not.toHaveBeenCalled();
        expect(launch).not.toHaveBeenCalled();
      } finally {
        vi.doUnmock(module);
      }
    },
  );
});

/** Makes the held company the one of a fresh sign-in: its id, the member in it and its token, no details. */
async function signedInWithoutDetails(): Promise<void> {
  // The token is kept, so the company still counts as signed in. The name is left out, which makes
  // `hasDetails()` false, and `merge` is false because merging would write into the record that
  // already has its details.
  const { id, userId, accessToken } = app.getUserCompany()!;
  await app.updateUserCompany(Object.assign(new UserCompanyModel(), { id, userId, accessToken }), false);
}

const DETAILS_PATH = 'admin-api/system/tenant/get';

describe('the wallet guard of a company whose details have not come', () => {
  it('asks for them once for two guards at once, and lets an open company on with nothing said', async () => {
    await signedInWithoutDetails();
    const dialog = vi.spyOn(ViewUtil, 'showOpenWalletAndFadadaDialog').mockResolvedValue();
    const send = vi.spyOn(CallTransport, 'send');
    // Both guards start before either answer can arrive, so the second has to join the question of
    // the first. The requests are counted by path, which leaves other calls out of the count.
    expect(
      await Promise.all([app.checkIfNoWalletAndFadada(undefined), app.checkIfNoWalletAndFadada(undefined)]),
    ).toEqual([false, false]);
    expect(send.mock.calls.filter(([request]) => request.path === DETAILS_PATH)).toHaveLength(1);
    expect(app.getUserCompany()?.hasDetails()).toBe(true);
    // the details are held now: the next guard decides without asking
    expect(await app.checkIfNoWalletAndFadada(undefined)).toBe(false);
    expect(send.mock.calls.filter(([request]) => request.path === DETAILS_PATH)).toHaveLength(1);
    expect(dialog).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // Each row is a bad answer and the toast it must give. The held company is 101, so a record of
  // 102 is refused. The last row has both flags true but no name, and must not pass as details, or
  // the guard would let the member on.
  it.each<[string, FakeAnswer, string]>([
    ['answered 500', { error: '服务错误！' }, '服务错误！'],
    ['answered {}', { data: {} }, '解析错误！'],
    ["answered another company's record", { data: { id: 102, name: '浙江华能粉煤灰综合利用有限公司' } }, '解析错误！'],
    ['answered without the details', { data: { id: 101, isWalletOpen: true, fadadaStatus: true } }, '解析错误！'],
  ])('with them %s stops the member, tells it, offers nothing, and goes on once they come', async (_, bad, told) => {
    await signedInWithoutDetails();
    const dialog = vi.spyOn(ViewUtil, 'showOpenWalletAndFadadaDialog').mockResolvedValue();
    const sent = fakeRequests(() => bad);
    expect(await app.checkIfNoWalletAndFadada(undefined)).toBe(true);
    expect(sent.map((request) => request.path)).toEqual([DETAILS_PATH]);
    expect(toasts).toEqual([told]);
    // Nothing of the bad answer may be merged, not even the open flags of the last row, and the
    // token stays so that the company remains signed in.
    expect(app.getUserCompany()).toMatchObject({ id: 101, isWalletOpen: undefined, fadadaStatus: undefined });
    expect(app.getUserCompany()?.accessToken).not.toBeUndefined();

    vi.mocked(CallTransport.send).mockRestore();
    expect(await app.checkIfNoWalletAndFadada(undefined)).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
    expect(toasts).toEqual([told]);
  });

  it('asks for them with the loading dialog of the screen', async () => {
    await signedInWithoutDetails();
    const state = fakeActivityState();
    expect(await app.checkIfNoWalletAndFadada(state)).toBe(false);
    expect(state.dialogController!.show).toHaveBeenCalledTimes(1);
    expect(state.dialogController!.hide).toHaveBeenCalledTimes(1);
  });

  it('takes no details that came after the member switched accounts, and stops him', async () => {
    await signedInWithoutDetails();
    // A placeholder until the request is made; the promise below then puts its own `resolve` here,
    // so the test decides when the answer arrives.
    let answer: (value: FakeAnswer) => void = () => {};
    fakeRequests(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const guard = app.checkIfNoWalletAndFadada(undefined);
    // The request must be out before the answer is given: until then `answer` is the empty
    // placeholder, and calling it would leave the guard waiting.
    await vi.waitFor(() => expect(CallTransport.send).toHaveBeenCalled());
    app.getUser()!.userId = 10002;
    // The answer fits company 101 and has everything open, so the changed `userId` alone is the
    // reason it is dropped and the member is stopped.
    answer({ data: { id: 101, name: '宁波北仑港灰建材有限公司', isWalletOpen: true, fadadaStatus: true } });
    expect(await guard).toBe(true);
    expect(app.getUserCompany()?.hasDetails()).toBe(false);
  });
});

describe("the guards' flows, loaded with the first one", () => {
  // `guard` and `prepare` are functions because the table is built while the tests are collected,
  // before `beforeEach` has set `app`. `stops` is the value the guard must resolve to, `undefined`
  // for actions that decide nothing.
  it.each([
    {
      name: 'the wallet guard still stops the member',
      guard: () => app.checkIfNoWalletAndFadada(undefined),
      prepare: () => app.updateUserCompany(company({ isWalletShow: true }), false),
      stops: true,
    },
    {
      name: 'the company guard still stops the member',
      guard: () => app.checkSwapIfNoJoinTenantAsync(undefined),
      prepare: async () => {
        app.getUser()!.tenantId = 0;
      },
      stops: true,
    },
    {
      name: 'a payment voucher does not open',
      guard: async () => app.onVoucherImageClick(undefined, [], 0),
      prepare: async () => {},
      stops: undefined,
    },
    {
      name: 'the ship sheet does not open',
      guard: () => app.sendOrderGoods(undefined, undefined, order(5013), () => {}),
      prepare: async () => {},
      stops: undefined,
    },
  ])(
    'that cannot be loaded: $name, with the failed-load toast, no dialog and no screen',
    async ({ guard, prepare, stops }) => {
      await prepare();
      const dialogs = [
        vi.spyOn(ViewUtil, 'showDialog'),
        vi.spyOn(ViewUtil, 'showBottomSheetView'),
        vi.spyOn(ViewUtil, 'showConfirmTipsDialog'),
        vi.spyOn(ViewUtil, 'showOpenWalletAndFadadaDialog'),
      ];
      vi.doMock('@/controllers/extra/guard_flows', () => Promise.reject(new Error('offline')));
      try {
        // The decision must not depend on the flows' module: a guard that stops the member still
        // answers true when its dialog cannot be loaded.
        expect(await guard()).toBe(stops);
        // the load is tried twice, half a second apart
        await vi.waitFor(() => expect(toasts).toEqual(['加载失败，请检查网络后重试']));
        for (const dialog of dialogs) expect(dialog).not.toHaveBeenCalled();
        expect(NavigatorUtil.jumpTo).not.toHaveBeenCalled();
      } finally {
        vi.doUnmock('@/controllers/extra/guard_flows');
      }
    },
  );
});

describe('shipping an order', () => {
  let sheet: { closed: boolean };

  beforeEach(() => {
    sheet = { closed: false };
  });

  async function secondConfirm(choice: 'ok' | 'cancel', target: SwapOrderData, callback: () => void) {
    // Stands for the member's tap: the dialog stub checks its texts and at once runs either the
    // confirm callback or the cancel option.
    vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(async (_context, onOk, tips, options) => {
      expect([options?.title, tips]).toEqual(['确认发货', '发货即代表您已核实货款到账，确定要发货吗？']);
      if (choice === 'ok') onOk();
      else options?.onCancelClick?.();
    });
    // `closeRoute` here is the module object, which `spyOn` needs in order to replace the function
    // of the same name.
    const closeRoute = await import('@/widgets/view_context');
    vi.spyOn(closeRoute, 'closeRoute').mockImplementation(() => {
      sheet.closed = true;
    });
    await app.sendOrderGoodsSecondConfirm(undefined, target, undefined, callback);
  }

  it('cancelling the second confirmation closes the sheet and sends nothing', async () => {
    const callback = vi.fn();
    await secondConfirm('cancel', order(5013), callback);
    // A request that should not happen gives nothing to wait for, so a wrongly started shipment
    // gets this time to show itself.
    await delay(50);
    expect(sheet.closed).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    // Reads the order back from the server: 5013 still has the status the reload test below finds,
    // so it was not shipped.
    const held = order(5013);
    await app.updateAppointSwapOrder(held);
    expect(held.orderStatus).toBe(10);
  });

  it('confirming ships once and calls back after the server success', async () => {
    const callback = vi.fn();
    const shipped = vi.spyOn(app, 'temporaryChange');
    await secondConfirm('ok', order(5013), callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(sheet.closed).toBe(true);
    expect(shipped).toHaveBeenCalledTimes(1);
  });

  it('a refused shipment shows the server message and calls nothing', async () => {
    const callback = vi.fn();
    await app.temporaryChange(undefined, order(5020), callback);
    expect(callback).not.toHaveBeenCalled();
    expect(toasts).toEqual(['订单状态不正确']);
  });

  it('splits the payment evidence into gallery pictures', async () => {
    let content: { props: { imageItems: { url: string; tag: string }[] } } | undefined;
    // Builds the sheet's content without showing it and keeps it, so the pictures can be read from
    // its props. A second call overwrites the first content.
    vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(async (_context, builder) => {
      content = builder(undefined as never) as never;
    });
    await app.sendOrderGoods(undefined, undefined, order(1, { paymentUrls: 'a.jpg,b.jpg' }), () => {});
    expect(content?.props.imageItems.map((item) => [item.url, item.tag])).toEqual([
      ['a.jpg', ''],
      ['b.jpg', ''],
    ]);
    // Without payment evidence the gallery gets one picture with an empty address, not an empty
    // list.
    await app.sendOrderGoods(undefined, undefined, order(1), () => {});
    expect(content?.props.imageItems.map((item) => item.url)).toEqual(['']);
  });
});

describe('orders and counts', () => {
  it('merges a reloaded order into the record in place', async () => {
    const held = order(5013, { orderStatus: 0 });
    await app.updateAppointSwapOrder(held);
    expect(held.orderStatus).toBe(10);
    expect(held.no).toBeDefined();
  });

  it('gives the deposit in fen, 0 when the server has none', async () => {
    expect(await app.getSwapDeposit(undefined, order(5013))).toBeGreaterThan(0);
    // An unknown order also gives 0, so the number alone does not tell a failed question from a
    // missing deposit; the toast does.
    expect(await app.getSwapDeposit(undefined, order(999_999))).toBe(0);
    expect(toasts).toEqual(['订单不存在']);
  });

  it('keeps the badge count unless asked to refresh', async () => {
    const request = vi.spyOn(CallTransport, 'send');
    // Nothing is held yet, so even without a refresh the first call asks. The second takes the
    // held count, and the third asks again because it is told to, making two requests in all.
    const first = await app.getQuotedUnpaidCount(undefined, false);
    await app.getQuotedUnpaidCount(undefined, false);
    expect(request).toHaveBeenCalledTimes(1);
    expect(await app.getQuotedUnpaidCount(undefined, true)).toBe(first);
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('refreshing the main screen', () => {
  let controller: Record<string, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    controller = {
      refreshUserDetail: vi.fn().mockResolvedValue(undefined),
      refreshFragments: vi.fn().mockResolvedValue(undefined),
      updateUserCompany: vi.fn().mockResolvedValue(undefined),
      refreshSwapFragmentDetail: vi.fn().mockResolvedValue(undefined),
    };
    MainScreens.add(controller as unknown as MainScreen);
  });

  // Guards act on the newest registered screen, so one left behind would be reached by later
  // tests.
  afterEach(() => MainScreens.remove(controller as unknown as MainScreen));

  it('reaches the newest live main screen', async () => {
    await app.refreshMainActivityUserDetail();
    await app.refreshMainActivityFragments(-1);
    await app.refreshMainActivitySwapDetail();
    expect(controller.refreshUserDetail).toHaveBeenCalledTimes(1);
    // The first argument asks for a reload and -1 means all four tabs; the company test below
    // expects `false` with 3, a redraw of the my tab alone.
    expect(controller.refreshFragments).toHaveBeenCalledWith(true, -1);
    expect(controller.refreshSwapFragmentDetail).toHaveBeenCalledTimes(1);
    // the trade tab's hidden list keeps its rows, so both lists are loaded again
    expect(controller.refreshSwapFragmentDetail).toHaveBeenCalledWith({ updateAll: true });
  });

  it('reloads the company and redraws the my tab without reloading it', async () => {
    await app.refreshMainActivityUserCompanyDetail();
    expect(controller.updateUserCompany).toHaveBeenCalledTimes(1);
    expect(controller.refreshFragments).toHaveBeenCalledWith(false, 3);
  });

  it('the wallet guard reloads the member once the wallet screen closes', async () => {
    // Replaces the plain stub of `beforeEach`: running `dataCallback` at once plays a wallet
    // screen that opens and closes immediately.
    vi.mocked(NavigatorUtil.jumpTo).mockImplementation(async (_name, options) => options?.dataCallback?.(undefined));
    const dialog = vi.spyOn(ViewUtil, 'showOpenWalletAndFadadaDialog').mockResolvedValue();
    await app.updateUserCompany(company({ isWalletShow: true, fadadaStatus: true }), false);
    expect(await app.checkIfNoWalletAndFadada(undefined)).toBe(true);
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // Index 5 is the dialog's wallet callback. It jumps to the wallet screen, whose closing must
    // reload the member on the main screen.
    dialog.mock.calls[0][5]();
    await vi.waitFor(() => expect(controller.refreshUserDetail).toHaveBeenCalledTimes(1));
  });
});
