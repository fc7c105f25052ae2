// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { type FakeAnswer, fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import type { Bundle } from '@/framework/base/bundle';
import { ToastUtil } from '@/framework/utils/toast_util';
import { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import { WalletTransactionModel } from '@/models/wallet_transaction_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { CompanyWalletDetailsActivityArgs } from './company_wallet_details_activity_args';
import { CompanyWalletDetailsActivityController } from './company_wallet_details_activity_controller';

/**
 * The fake server tells the wallet request from the movements by these paths, and the tests check
 * the order of calls with them.
 */
const WALLET_GET = 'admin-api/pay/app4-biz-wallet/wallet/get';
const TRANSACTIONS = 'admin-api/pay/app4-biz-wallet/transaction/page';

/**
 * What a test observes: toast texts and opened screens in call order, and the spy on the recharge
 * dialog. All three are set anew before each test.
 */
let toasts: (string | undefined)[];
let jumps: ActivityName[];
let recharge: ReturnType<typeof vi.spyOn>;

/**
 * Builds the settings through fromJson, as a server answer would be; without trade settings the
 * field is sent as null.
 */
function config(tradeConfig: Record<string, unknown> | undefined): AppConfigGetResponseData {
  return new AppConfigGetResponseData().fromJson({ tradeConfig: tradeConfig ?? null });
}

/** The screen, its first frame held back in `firstFrame`. */
let firstFrame: () => Promise<void>;

function screen(bundle?: Bundle): CompanyWalletDetailsActivityController {
  const controller = new CompanyWalletDetailsActivityController();
  controller.baseActivityState = fakeActivityState();
  // Keeps the callback instead of running it. The wrapper returns the callback's promise, so
  // awaiting firstFrame waits for the wallet, the movements and a possible recharge dialog.
  vi.spyOn(controller, 'postFrameCallback').mockImplementation((callback) => {
    firstFrame = async () => callback();
  });
  controller.initController(bundle);
  return controller;
}

beforeEach(() => {
  toasts = [];
  jumps = [];
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => {
    toasts.push(text);
  });
  // Records the name only. The dataCallback is never called, so no reload follows a jump in these
  // tests.
  vi.spyOn(NavigatorUtil, 'jumpTo').mockImplementation(async (name) => {
    jumps.push(name);
  });
  // The spy sits on ViewUtil's dialog, not on the controller's method of the same name, so its
  // count says how often the dialog was really shown.
  recharge = vi.spyOn(ViewUtil, 'showBankCardInfoViewDialog').mockResolvedValue();
});

// The singleton's spied methods and the stubbed build settings would otherwise leak into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('the wallet details', () => {
  it('loads the wallet and then the month, and the first-open flag runs recharge once after both', async () => {
    vi.spyOn(ApplicationController.getInstance(), 'getAppConfig').mockResolvedValue(config({ bankCard: '3901' }));
    const sent = fakeRequests((request) =>
      request.path === WALLET_GET ? { data: { balance: 1250, bankAccountCount: 2 } } : { data: { list: [] } },
    );
    const controller = screen(CompanyWalletDetailsActivityArgs.write({ firstOpen: true }));
    // Fixes the month after initController has run init with its default, and before firstFrame
    // sends a request. The Date month counts from 0, so 11 is December.
    controller.init(new Date(2024, 11, 3));
    await firstFrame();
    // The order is part of the check: getData awaits the wallet before it asks for the movements.
    expect(sent.map((request) => request.path)).toEqual([WALLET_GET, TRANSACTIONS]);
    // The range ends at the first moment of the next month, here across the turn of the year.
    expect(sent[1].query).toMatchObject({ pageNo: 1, createTime: '2024-12-01 00:00:00,2025-01-01 00:00:00' });
    // The balance arrives in hundredths: 1250 / 100 = 12.5, without a trailing zero.
    expect(controller.getBalance()).toBe('12.5');
    expect(controller.monthLabel).toBe('2024年12月');
    expect(recharge).toHaveBeenCalledOnce();
    // a month picked reloads the movements only, and offers no recharge
    controller.chooseMonth(2024, 5);
    // chooseMonth is not awaited, so the test polls for the third request. Its month counts from
    // 1: 5 is May, unlike the Date above.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2]).toMatchObject({
      path: TRANSACTIONS,
      query: { createTime: '2024-05-01 00:00:00,2024-06-01 00:00:00' },
    });
    // A plain refresh reloads the wallet but does not reach the first-open check, which only the
    // first frame and reload run.
    await controller.getData();
    expect(recharge).toHaveBeenCalledOnce();
  });

  // The last two rows answer successfully but hold no finite balance, so the reader rejects them
  // and the parse error is toasted.
  it.each<[string, FakeAnswer, string]>([
    ['an error answer', { error: '服务错误！' }, '服务错误！'],
    ['an empty answer', { data: null }, '解析错误！'],
    ['a wallet without its balance', { data: { bankAccountCount: 2 } }, '解析错误！'],
  ])('after %s shows no wallet, opens nothing, and recharges once a reload brings it', async (_case, bad, toast) => {
    vi.spyOn(ApplicationController.getInstance(), 'getAppConfig').mockResolvedValue(config({ bankCard: '3901' }));
    // Read by the fake at request time, so assigning it later changes what the reload receives.
    let answer = bad;
    const sent = fakeRequests((request) => (request.path === WALLET_GET ? answer : { data: { list: [] } }));
    const controller = screen(CompanyWalletDetailsActivityArgs.write({ firstOpen: true }));
    await firstFrame();
    expect(controller.walletLoad.status).toBe('failed');
    // the movements are asked for all the same
    expect(sent.map((request) => request.path)).toEqual([WALLET_GET, TRANSACTIONS]);
    // One toast for the wallet; the movements loaded well and add none.
    expect(toasts).toEqual([toast]);
    // Without a wallet the account count is 0, which leads towards the binding, but jumpAndReload
    // stops there because no wallet has come.
    controller.jumpToAccountDetails();
    controller.jumpToCompanyWalletWithdrawActivity();
    expect(jumps).toEqual([]);
    expect(recharge).not.toHaveBeenCalled();

    // 114,591,000 / 100 gives 1145910, drawn without grouping or decimals.
    answer = { data: { balance: 114_591_000, bankAccountCount: 2 } };
    const reloaded = controller.reload();
    expect(controller.walletLoad.status).toBe('loading');
    await reloaded;
    expect([controller.walletLoad.status, controller.getBalance(), controller.getBankAccountCount()]).toEqual([
      'loaded',
      '1145910',
      2,
    ]);
    // The failed first load left the first-open flag set, so this reload still shows the dialog.
    // Showing it clears the flag, and the next reload adds no call.
    expect(recharge).toHaveBeenCalledOnce();
    await controller.reload();
    expect(recharge).toHaveBeenCalledOnce();
  });

  // Without a bundle the first-open flag is false, so only the loads matter here: the second
  // answer fails, its toast appears, and the earlier 12.5 stays.
  it('keeps the wallet shown when a reload fails', async () => {
    let answer: FakeAnswer = { data: { balance: 1250, bankAccountCount: 1 } };
    fakeRequests((request) => (request.path === WALLET_GET ? answer : { data: { list: [] } }));
    const controller = screen();
    await controller.getData();
    answer = { error: '网络连接超时！' };
    await controller.getData();
    expect([controller.walletLoad.status, controller.getBalance()]).toEqual(['loaded', '12.5']);
    expect(toasts).toEqual(['网络连接超时！']);
  });

  it.each<[string, Record<string, unknown> | undefined, Record<string, string>, unknown[] | undefined]>([
    [
      'the server settings',
      { bankCard: '3901', bankBranch: '工行北仑支行', bankAccount: '塔沃港' },
      { VITE_RECHARGE_BANK_BRANCH: '备用支行', VITE_RECHARGE_BANK_ACCOUNT: '备用户名' },
      ['3901', '工行北仑支行', '塔沃港'],
    ],
    [
      'the build settings for a missing branch and account name',
      { bankCard: '3901', bankBranch: '' },
      { VITE_RECHARGE_BANK_BRANCH: '备用支行', VITE_RECHARGE_BANK_ACCOUNT: '备用户名' },
      ['3901', '备用支行', '备用户名'],
    ],
    ['nothing without a receiving account', { bankBranch: '工行北仑支行' }, {}, undefined],
    ['nothing without trade settings', undefined, {}, undefined],
  ])('recharge with a bound account shows %s', async (_name, trade, env, shown) => {
    // Stubbing after the import works because the fallback's getters read the build settings at
    // each access.
    for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
    vi.spyOn(ApplicationController.getInstance(), 'getAppConfig').mockResolvedValue(config(trade));
    fakeRequests(() => ({ data: { balance: 0, bankAccountCount: 1 } }));
    const controller = screen();
    // Loads the wallet alone; the recharge needs it, and its count of 1 passes the bound-account
    // check, so the outcome depends on the trade settings.
    await controller.getInformationData();
    await controller.showBankCardInfoViewDialog();
    // The slice keeps card number, branch and account name, and leaves out the activity state
    // before them and the copy callback after them.
    if (shown === undefined) expect(recharge).not.toHaveBeenCalled();
    else expect(recharge.mock.calls[0].slice(1, 4)).toEqual(shown);
    expect(jumps).toEqual([]);
  });

  it('before the wallet has loaded recharge asks to wait, and without a bound account it opens the binding', async () => {
    fakeRequests(() => ({ data: { balance: 0, bankAccountCount: 0 } }));
    const controller = screen();
    // No load has run yet. Recharge answers with a toast, while the withdrawal below returns
    // silently, hence a single toast and no jump.
    await controller.showBankCardInfoViewDialog();
    controller.jumpToCompanyWalletWithdrawActivity();
    expect(toasts).toEqual(['请等待数据加载完成']);
    expect(jumps).toEqual([]);
    // A balance of 0 is finite, so the wallet counts as loaded; from here only the missing account
    // decides.
    await controller.getInformationData();
    await controller.showBankCardInfoViewDialog();
    controller.jumpToAccountDetails();
    // One jump from the recharge and one from the account details, which both turn to the binding
    // while the count is below 1.
    expect(jumps).toEqual([ActivityName.CompanyBindCardActivity, ActivityName.CompanyBindCardActivity]);
    expect(recharge).not.toHaveBeenCalled();
  });

  // The kind decides first, then its own field: 10 and 30 need a voucher path, 20 and 40 an order
  // id. Kinds 41 and 99 carry both fields and still open nothing, so the fields alone are not
  // enough.
  it.each<[string, Partial<WalletTransactionModel>, 'voucher' | ActivityName | undefined]>([
    ['a payment in with its voucher', { bizType: 10, payUrl: '/v.jpg' }, 'voucher'],
    ['a payment in without one', { bizType: 10, payUrl: '' }, undefined],
    ['a transfer out with its voucher', { bizType: 30, payUrl: '/v.jpg' }, 'voucher'],
    ['an order movement', { bizType: 20, orderId: 5001 }, ActivityName.SwapWantBuyInfoActivity],
    ['a lock for an order', { bizType: 40, orderId: 5001 }, ActivityName.SwapWantBuyInfoActivity],
    ['a lock without its order', { bizType: 40 }, undefined],
    ['an unlock', { bizType: 41, orderId: 5001, payUrl: '/v.jpg' }, undefined],
    ['another kind', { bizType: 99, orderId: 5001, payUrl: '/v.jpg' }, undefined],
  ])('a tap on %s', (_name, fields, opens) => {
    // The voucher picture is recognised by its call to ViewUtil.showDialog, an order by the
    // recorded jump.
    const dialog = vi.spyOn(ViewUtil, 'showDialog').mockResolvedValue();
    const controller = screen();
    // No wallet has been loaded here: a tap on a movement does not depend on it, unlike the
    // wallet's buttons.
    controller.showPayUrlImage(Object.assign(new WalletTransactionModel(), fields));
    expect(dialog).toHaveBeenCalledTimes(opens === 'voucher' ? 1 : 0);
    // A voucher must not also open an order, and the reverse, so the jumps are checked in every
    // case.
    expect(jumps).toEqual(opens === undefined || opens === 'voucher' ? [] : [opens]);
  });
});
