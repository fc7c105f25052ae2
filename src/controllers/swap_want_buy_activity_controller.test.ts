// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests, type SentRequest } from '@/controllers/testing/fake_requests';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { ToastUtil } from '@/framework/utils/toast_util';
import { AddressModel } from '@/models/address_model';
import { KeyValue } from '@/models/extra/key_value';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { UserCompanyModel } from '@/models/user_company_model';
import { PhoneDialer } from '@/platform/url_launcher/phone_dialer';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { publishDraftKey } from './swap_publish_form';
import { SwapWantBuyActivityArgs } from './swap_want_buy_activity_args';
import { SwapWantBuyActivityController } from './swap_want_buy_activity_controller';

/**
 * Drives the publish form's controller through opening, drafts, checks, deposit and submission,
 * and asserts on what it sends, shows and stores. A test calls `fakeApp` first, because
 * `initController` takes the application controller from `getInstance`, then `openForm`, and often
 * `filledSaleOffer` to get past the checks. Opening runs on unawaited, so tests poll with
 * `vi.waitFor` before they touch or judge the form. `toasts` and `sent` collect the visible
 * results and start anew before each test, while drafts live in the shared preference store and
 * must be removed there.
 */
const SALE = 0;
const MEMBER = 10001;
const OTHER_MEMBER = 10002;
const prefs = () => SharedPreferencesManager.getInstance();

const defaultAddress = () =>
  new AddressModel().fromJson({
    name: '陈建国',
    mobile: '13805741234',
    address: '浙江省宁波市北仑区明州路88号',
    areaId: 330206,
  });

/** The company's name, which its details carry. */
const NAME = '宁波北仑港灰建材有限公司';

/**
 * The application controller as the form sees it: member 10001 of a company with 500 yuan in its wallet; `company`
 * is the held one, and the company's details are asked for as its own when they came.
 */
function fakeApp(company: Record<string, unknown> = { name: NAME, walletBalance: 50000, isWalletShow: true }) {
  // Builds a new model on each call, so a change made to one copy never shows in the next read.
  // Leaving `name` out of `company` gives a company whose details have not come.
  const held = () => new UserCompanyModel().fromJson(company);
  const app = {
    // Becomes part of the draft key, so it must be the same id the tests use when they store and
    // read drafts.
    getUserId: () => MEMBER,
    getUserCompany: vi.fn(held),
    companyWithDetails: vi.fn(async (_state?: unknown) => (held().hasDetails() ? held() : undefined)),
    readSwapOrderDeliveryType: vi.fn(
      async (_state?: unknown): Promise<KeyValue<number>[] | undefined> => [
        new KeyValue<number>({ label: '罐车自提', value: 1 }),
      ],
    ),
    readSwapOrderParamLevels: vi.fn(
      async (_state?: unknown): Promise<KeyValue<number>[] | undefined> => [
        new KeyValue<number>({ label: '二级灰', value: 2 }),
      ],
    ),
    // Three sale offers make `hasPublishedOrders` true for a sale form; the 0 would leave it false
    // for a buy request.
    getStatisticsData: async () => ({ sellerPublishCount: 3, buyerPublishCount: 0 }),
    getDefaultAddress: vi.fn(async () => defaultAddress()),
    // The shown address is simply the raw address text, without a region lookup.
    getSwapAddressInfo: async (address?: AddressModel) => address?.address ?? '',
    getAppConfig: async () => undefined,
    refreshMainActivityUserCompanyDetail: vi.fn(async () => {}),
    refreshMainActivityUserDetail: async () => {},
    refreshMainActivitySwapDetail: vi.fn(async () => {}),
    // False lets `checkOrderValue` past its company guard; true would end every attempt there.
    checkIfNoWalletAndFadada: () => false,
    verifyPayment: vi.fn(async (_state: unknown) => true),
  };
  // The same object is returned on each call, so a test can still change a method on `app` and the
  // controller will use it. The cast is needed because only the members the form uses are present.
  vi.spyOn(ApplicationController, 'getInstance').mockReturnValue(app as unknown as ApplicationController);
  return app;
}

/**
 * Returns while the opening is still running: `init` and `initData` are both started without being
 * awaited.
 */
function openForm(args: Parameters<typeof SwapWantBuyActivityArgs.write>[0] = { orderType: SALE }) {
  const controller = new SwapWantBuyActivityController();
  const state = fakeActivityState();
  // Must come before `initController`, which at once passes this state on to read the delivery
  // types.
  controller.baseActivityState = state;
  controller.initController(SwapWantBuyActivityArgs.write(args));
  return { controller, state };
}

/** A sale offer every check passes. */
async function filledSaleOffer(controller: SwapWantBuyActivityController): Promise<void> {
  // `applyLevel` and `toggleDeliveryType` silently do nothing for a missing row, so the
  // dictionaries must be there first. The grades are the ones to wait for, as they are requested
  // after the delivery types.
  await vi.waitFor(() => expect(controller.levels).toHaveLength(1));
  // The row is 二级灰 with value 2, so this also writes the presets 25, 105 and 8 into fineness,
  // water demand and loss on ignition.
  controller.applyLevel(0);
  controller.toggleDeliveryType(0);
  for (const [field, text] of [
    ['paramSource', '国电北仑电厂'],
    ['productCount', '100'],
    ['startPrice', '50'],
  ] as const) {
    controller.setText(field, text);
  }
  // Index 1 is the 7-day chip: the period starts now and ends 7 × 24 hours later.
  controller.setReceiptTime(1);
  // The duration is kept in a `Date` of which the picker takes the day of the month and the hour,
  // here 2 and 6.
  controller.bargainDuration = new Date(2026, 0, 2, 6);
  controller.picUrls = '/uploads/a.jpg';
  await controller.updateSelectAddressModel(defaultAddress());
}

let toasts: string[];
/**
 * A test that calls `fakeRequests` again must assign the result here, or its assertions would look
 * at the earlier list.
 */
let sent: SentRequest[];

beforeEach(async () => {
  await prefs().init();
  // Both members' drafts go, since a draft left by one test would fill the next test's form.
  for (const member of [MEMBER, OTHER_MEMBER]) await prefs().remove(publishDraftKey(SALE, member));
  // With three published offers the guide sheet would otherwise open during `initData`.
  await prefs().putBool('is_have_show_guide_swap_publish_key', true);
  toasts = [];
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void toasts.push(text ?? ''));
  sent = fakeRequests(() => ({ data: true }));
});

afterEach(() => vi.restoreAllMocks());

describe('opening the publish form', () => {
  it('fills from a given order with its toast, without reading the draft or fetching the default address', async () => {
    const app = fakeApp();
    // A qualifying draft with another address lies ready, so the form can only show the order's
    // address if the draft was passed over.
    await prefs().putObject(publishDraftKey(SALE, MEMBER), new SwapOrderData().fromJson({ sellerAddress: '草稿地址' }));
    const order = new SwapOrderData().fromJson({ orderType: SALE, productCount: 300, sellerAddress: '旧订单地址' });
    const { controller } = openForm({ orderType: SALE, order, fill: true });
    await vi.waitFor(() => expect(controller.productCount).toBe('300'));
    expect(controller.selectedAddress?.address).toBe('旧订单地址');
    expect(toasts).toContain('已自动填充订单数据');
    // The default address is only sought from `getSaveOrder`, which the fill branch skips.
    expect(app.getDefaultAddress).not.toHaveBeenCalled();
    expect(controller.hasPublishedOrders).toBe(true);
  });

  it("restores the member's own draft quietly, and never another member's", async () => {
    fakeApp();
    // The seller address is what makes a sale draft qualify; without it the form would take the
    // default address instead.
    await prefs().putObject(
      publishDraftKey(SALE, MEMBER),
      new SwapOrderData().fromJson({ sellerAddress: '我的草稿地址', productCount: 80 }),
    );
    const own = openForm().controller;
    await vi.waitFor(() => expect(own.productCount).toBe('80'));
    expect(toasts).not.toContain('已自动填充订单数据');

    // With the member's own draft gone, only the other member's could still fill the second form.
    await prefs().remove(publishDraftKey(SALE, MEMBER));
    await prefs().putObject(
      publishDraftKey(SALE, OTHER_MEMBER),
      new SwapOrderData().fromJson({ sellerAddress: '别人的地址', productCount: 90 }),
    );
    const fresh = openForm().controller;
    // The default address arriving shows that the draft lookup is over, so the empty count below
    // is a final result and not just an early one.
    await vi.waitFor(() => expect(fresh.selectedAddress?.name).toBe('陈建国'));
    expect(fresh.productCount).toBe('');
  });
});

describe('closing and publishing', () => {
  const draft = () => prefs().getObject(publishDraftKey(SALE, MEMBER));

  it('a close without publishing keeps the form as the draft', async () => {
    fakeApp();
    const { controller } = openForm();
    await filledSaleOffer(controller);
    // `dispose` starts the write without waiting for it, hence the polling below.
    controller.dispose();
    // The typed price of 50 yuan is stored as 5000 fen, and the grade as its value 2, not its
    // label.
    await vi.waitFor(() => expect(draft()).toMatchObject({ productCount: 100, startPrice: 5000, paramLevel: 2 }));
  });

  it('a publication sends the order, refreshes the trade tab, closes the screen and writes no draft', async () => {
    const app = fakeApp();
    const { controller, state } = openForm();
    await filledSaleOffer(controller);
    await controller.createOrder(new Date());
    expect(sent.filter((r) => r.path === 'admin-api/trade/app4order/create')).toHaveLength(1);
    expect(toasts).toContain('订单创建成功');
    expect(app.refreshMainActivitySwapDetail).toHaveBeenCalled();
    expect(state.finish).toHaveBeenCalled();
    // Closing is what writes a draft, so the absence of one means something only after this call.
    controller.dispose();
    // Gives an unawaited write one turn of the event loop to land before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(draft()).toBeUndefined();
  });

  it('a refused request keeps the form open and the draft to be written', async () => {
    fakeApp();
    // The failed answer makes `createOrder` return before it clears `saveDraftOnClose` or finishes
    // the screen.
    sent = fakeRequests(() => ({ error: '钱包余额不足' }));
    const { controller, state } = openForm();
    await filledSaleOffer(controller);
    await controller.createOrder(new Date());
    expect(state.finish).not.toHaveBeenCalled();
    expect(controller.saveDraftOnClose).toBe(true);
    expect(controller.productCount).toBe('100');
  });

  it.each([
    ['passed', true, 1],
    ['refused', false, 0],
  ])('a pay password that is %s sends %i create requests', async (_what, passed, count) => {
    const app = fakeApp();
    app.verifyPayment.mockImplementation(async () => passed);
    // Presses OK as soon as the dialog is asked for, which leads on to the pay password.
    vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(async (_context, onOk) => onOk());
    const { controller } = openForm();
    await filledSaleOffer(controller);
    controller.showSwapOrderBiddingThirdConfirmationView(undefined, new Date());
    await vi.waitFor(() => expect(app.verifyPayment).toHaveBeenCalled());
    // `createOrder` runs only after the password promise settles, so the count is taken a turn
    // later; otherwise 0 could be read too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent.filter((r) => r.path === 'admin-api/trade/app4order/create')).toHaveLength(count);
  });
});

describe('a dictionary that did not come', () => {
  const grades = () => [new KeyValue<number>({ label: '二级灰', value: 2 })];
  const deliveryTypes = () => [new KeyValue<number>({ label: '罐车自提', value: 1 })];
  it.each([
    ['the grades', 'they came', 'readSwapOrderParamLevels', grades, true],
    ['the grades', 'they failed again', 'readSwapOrderParamLevels', grades, false],
    ['the delivery types', 'they came', 'readSwapOrderDeliveryType', deliveryTypes, true],
    ['the delivery types', 'they failed again', 'readSwapOrderDeliveryType', deliveryTypes, false],
  ] as const)(
    'without %s, "发布订单" asks for them again and goes on only when they came: %s',
    async (_what, _then, read, entries, comes) => {
      const app = fakeApp();
      // The first answer serves the opening and the second the retry. Any further read would fall
      // back to the entries set in `fakeApp`.
      app[read].mockResolvedValueOnce(undefined).mockResolvedValueOnce(comes ? entries() : undefined);
      const { controller } = openForm();
      await vi.waitFor(() => expect(controller.dictionariesFailed).toBe(true));
      // Failed delivery types raise the flag before the grades are even requested, so the opening
      // must get that far before the button is tapped.
      await vi.waitFor(() => expect(app.readSwapOrderParamLevels).toHaveBeenCalled());
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Drops what the opening showed, as the last assertion compares the whole list.
      toasts.length = 0;
      controller.checkOrderValue();
      // Two reads are the opening and one retry. After a second failure nothing asks again until
      // the next tap.
      await vi.waitFor(() => expect(app[read]).toHaveBeenCalledTimes(2));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(controller.dictionariesFailed).toBe(!comes);
      // the checks run only once the dictionaries came: the first one names the grade not chosen
      expect(toasts).toEqual(comes ? ['请选择灰的等级'] : []);
    },
  );
});

describe('the deposit sheet', () => {
  it('opens once for two quick taps on "发布订单", on the sheet background', async () => {
    const app = fakeApp();
    let release = () => {};
    // Holds the balance read open, so the first attempt is still under way when the second tap is
    // handled.
    app.refreshMainActivityUserCompanyDetail.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    const open = vi.spyOn(ViewUtil, 'showBottomSheetView').mockResolvedValue(undefined);
    const { controller } = openForm();
    await filledSaleOffer(controller);
    controller.checkOrderValue();
    // Both taps pass the checks, but the first sets `openingDepositSheet` before it waits for
    // anything, so the second returns at once.
    controller.checkOrderValue();
    await vi.waitFor(() => expect(app.refreshMainActivityUserCompanyDetail).toHaveBeenCalled());
    release();
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One refresh shows that the second tap stopped before reading the wallet, not merely before
    // opening the sheet.
    expect(app.refreshMainActivityUserCompanyDetail).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][2]).not.toHaveProperty('backgroundColor');
  });

  it("does not open while the company's details, which carry its credit reduction, cannot be had", async () => {
    // The wallet fields are there but no name, so `companyWithDetails` gives undefined although
    // the balance is known.
    const app = fakeApp({ walletBalance: 50000, isWalletShow: true });
    const open = vi.spyOn(ViewUtil, 'showBottomSheetView').mockResolvedValue(undefined);
    const { controller } = openForm();
    await filledSaleOffer(controller);
    // Called directly and awaited, so the assertions that nothing happened need no extra wait.
    await controller.showSwapOrderBiddingSecondConfirmationView(new Date());
    expect(app.companyWithDetails).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(app.refreshMainActivityUserCompanyDetail).not.toHaveBeenCalled();
  });
});

describe('a short balance', () => {
  const sheet = {} as NavRoute;

  it.each([
    ['topped up meanwhile goes on to the confirmation', { walletBalance: 200000, isWalletShow: false }, 'confirm'],
    ['with the wallet allowed opens the wallet', { walletBalance: 100, isWalletShow: true }, 'wallet'],
    ['without the wallet asks for the finance staff', { walletBalance: 100, isWalletShow: false }, 'toast'],
    ['whose details have not come does nothing: the balance is not taken for 0', { isWalletShow: true }, 'nothing'],
  ])('%s', async (_what, company, outcome) => {
    // The name is added for the other three cases only; without it the balance stays undefined,
    // which must not be treated as a short one.
    fakeApp(outcome === 'nothing' ? company : { name: NAME, ...company });
    const confirm = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockResolvedValue();
    const jump = vi.spyOn(NavigatorUtil, 'jumpTo').mockResolvedValue();
    const { controller } = openForm();
    // The deposit is 100000 fen, or 1000 yuan: a balance of 200000 covers it and one of 100 does
    // not.
    await controller.onBalanceShort(sheet, 100000, new Date());
    // Each case checks all three outcomes, so it also proves that the other two did not happen.
    expect(confirm.mock.calls.length > 0).toBe(outcome === 'confirm');
    expect(jump.mock.calls.some(([name]) => name === 'CompanyWalletDetailsActivity')).toBe(outcome === 'wallet');
    expect(toasts.includes('余额不足,请联系企业财务/主管')).toBe(outcome === 'toast');
  });
});

describe('customer service', () => {
  it('dials the configured number', async () => {
    const app = fakeApp();
    // Replaced on the object the controller will hold. The cast is needed because the method's
    // inferred type returns only undefined.
    app.getAppConfig = async () => ({ customerServicePhone: '400-800-1234' }) as never;
    const dial = vi.spyOn(PhoneDialer, 'dial').mockReturnValue(true);
    const { controller } = openForm();
    await controller.callPhone();
    expect(dial).toHaveBeenCalledWith('400-800-1234');
  });
});
