/*
 * Checks what the sale and buy order lists do with an order when the server grants or refuses an
 * action on it. `fakeRequests` answers the requests and returns the record of those sent, while
 * `list` builds a real controller over a fake application. The assertions read that record, the
 * order object handed in, and the stubbed toast and navigator. Spies are undone before each test,
 * so these records start empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import {
  type FakeAnswer,
  fakeActivityState,
  fakeRequests,
  type SentRequest,
} from '@/controllers/testing/fake_requests';
import { EventStream } from '@/framework/utils/event_stream';
import { ToastUtil } from '@/framework/utils/toast_util';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserModel } from '@/models/user_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { MainActivityFragmentSwapListViewArgs } from './main_activity_fragment_swap_list_view_args';
import type { MainActivityFragmentSwapListViewController } from './main_activity_fragment_swap_list_view_controller';
import { MainActivityFragmentSwapSaleViewController } from './main_activity_fragment_swap_sale_view_controller';
import { MainActivityFragmentSwapWantBuyViewController } from './main_activity_fragment_swap_want_buy_view_controller';

/** The viewer, user 20001 of company 101; signed out on request. */
function application({ signedIn = true } = {}) {
  return {
    eventBus: new EventStream<string>(),
    isPublishOrderSource: true,
    getUser: () => new UserModel().fromJson({ tenantId: 101 }),
    getUserCompany: () => new UserCompanyModel().fromJson({ userId: 20001 }),
    checkIfNoLogin: vi.fn(() => !signedIn),
    getSwapOrderParamLevels: async () => [],
    getSwapOrderDurationType: async () => [],
    getSwapOrderDeliveryType: async () => [],
    updateAppointSwapOrder: vi.fn(async () => {}),
    // no freight estimates for the loaded pages
    checkIfNoJoinTenantAsync: async () => true,
  };
}

type App = ReturnType<typeof application>;

/**
 * The instance is stubbed before the controller is made, so a lookup during construction already
 * gets `app`.
 */
function list(kind: 'sale' | 'wantBuy', app: App): MainActivityFragmentSwapListViewController {
  vi.spyOn(ApplicationController, 'getInstance').mockReturnValue(app as unknown as ApplicationController);
  const controller =
    kind === 'sale'
      ? new MainActivityFragmentSwapSaleViewController()
      : new MainActivityFragmentSwapWantBuyViewController();
  controller.baseActivityState = fakeActivityState();
  // Work put off until after the first frame is dropped, which leaves the first load to the test.
  vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
  controller.initController(MainActivityFragmentSwapListViewArgs.write({ source: 1 }));
  return controller;
}

/**
 * `fields` is spread last, so a test can replace the default id 5106, as the contract tests do
 * with 5009.
 */
const order = (fields: Partial<SwapOrderData>) => Object.assign(new SwapOrderData(), { id: 5106, ...fields });
const toasts = () => vi.mocked(ToastUtil.showCenterShortToast).mock.calls.map((call) => call[0]);
const paths = (sent: SentRequest[]) => sent.map((request) => request.path);

beforeEach(() => {
  // Has to run first: it removes the last test's spies, and placed below the two stubs it would
  // remove those as well.
  vi.restoreAllMocks();
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
  vi.spyOn(NavigatorUtil, 'jumpTo').mockResolvedValue();
});

describe('the start reminder', () => {
  // Columns after the name: list, signed in, answer, paths sent, final status, toasts. The order
  // starts at status 1 and reaches 0 only on success. For a visitor the lists differ: the sale
  // list sends nothing, the buy list sends and toasts the server's refusal.
  it.each([
    ['the sale list, signed out', 'sale', false, { data: true }, [], 1, []],
    [
      'the buy list, signed out',
      'wantBuy',
      false,
      { error: '账号未登录' },
      ['app-api/trade/userOrder/remind/create'],
      1,
      ['账号未登录'],
    ],
    [
      'a refusal',
      'sale',
      true,
      { error: '订单已开始议价，无需提醒' },
      ['app-api/trade/userOrder/remind/create'],
      1,
      ['订单已开始议价，无需提醒'],
    ],
    [
      'a success',
      'wantBuy',
      true,
      { data: true },
      ['app-api/trade/userOrder/remind/create'],
      0,
      ['订单开始议价时会自动提醒您'],
    ],
  ] as const)('%s', async (_name, kind, signedIn, answer, sentPaths, status, shown) => {
    const sent = fakeRequests(() => answer as FakeAnswer);
    const shownOrder = order({ myRemindOrderStatus: 1 });
    await list(kind, application({ signedIn })).createOrderRemind(shownOrder);
    expect(paths(sent)).toEqual(sentPaths);
    expect(sent[0]?.data).toEqual(sentPaths.length ? { orderId: 5106 } : undefined);
    expect(shownOrder.myRemindOrderStatus).toBe(status);
    expect(toasts()).toEqual(shown);
  });
});

describe('an action answered around a reload of the list', () => {
  // the first location fix reloads the hall while a member taps a card
  it.each([
    ['the reload lands before the answer', ['page', 'remind']],
    ['the reload lands after the answer', ['remind', 'page']],
  ])('%s: the card shown for the order keeps the result', async (_name, answerOrder) => {
    const held = new Map<string, () => void>();
    fakeRequests(
      (request) =>
        new Promise<FakeAnswer>((resolve) => {
          // Any request but the reminder gets a page, whose order 5106 still has status 1, as if
          // read before the reminder was stored.
          const remind = request.path.endsWith('remind/create');
          held.set(remind ? 'remind' : 'page', () =>
            resolve(remind ? { data: true } : { data: { list: [{ id: 5106, myRemindOrderStatus: 1 }] } }),
          );
        }),
    );
    const controller = list('sale', application());
    const first = controller.getData();
    // Needs the page request to be out by the time `getData` hands back its promise; otherwise
    // nothing would be released and the wait below would not end.
    held.get('page')?.();
    await first;
    const tapped = controller.pullRefreshController.dataList[0];

    const reminding = controller.createOrderRemind(tapped);
    const reloading = controller.getData();
    // The `page` key is left over from the first load, so size 2 means the reminder is out. The
    // reload stores its own resolver under that same key.
    await vi.waitFor(() => expect(held.size).toBe(2));
    for (const key of answerOrder) {
      held.get(key)?.();
      await (key === 'page' ? reloading : reminding);
    }

    const shown = controller.pullRefreshController.dataList;
    expect(shown).toHaveLength(1);
    // The reload has put a new object in the list, so the status 0 checked next cannot come from
    // changing the tapped object alone; the page itself said 1.
    expect(shown[0]).not.toBe(tapped);
    expect(shown[0].myRemindOrderStatus).toBe(0);
  });
});

describe('the favourite toggle', () => {
  // Status 0 is a favourite: starting at 0 the toggle sends type 2 and ends at 1, starting at 1 it
  // sends type 1 and ends at 0.
  it.each([
    ['a favourite is taken out', 0, 2, 1, '取消收藏'],
    ['another order is added', 1, 1, 0, '收藏成功'],
  ])('%s', async (_name, before, type, after, toast) => {
    const sent = fakeRequests(() => ({ data: true }));
    const shown = order({ myCollectStatus: before });
    await list('sale', application()).orders.toggleFavourite(shown);
    expect(sent.map((request) => request.data)).toEqual([{ type, orderId: 5106 }]);
    expect(shown.myCollectStatus).toBe(after);
    expect(toasts()).toEqual([toast]);
  });

  it('changes nothing when refused, and asks a visitor to sign in first', async () => {
    const sent = fakeRequests(() => ({ error: '系统异常' }));
    const shown = order({ myCollectStatus: 0 });
    await list('wantBuy', application()).orders.toggleFavourite(shown);
    expect(shown.myCollectStatus).toBe(0);
    await list('wantBuy', application({ signedIn: false })).orders.toggleFavourite(shown);
    expect(sent).toHaveLength(1);
  });
});

describe('accepting the best quote', () => {
  // The last column counts reloads of the order: one after an acceptance, none after a refusal. An
  // empty server message falls back to a built-in text.
  it.each([
    ["the server's message", { data: true, msg: '报价已接受，请尽快签署合同' }, '报价已接受，请尽快签署合同', 1],
    ['an empty message', { data: true, msg: '' }, '报价已接受', 1],
    ['a refusal', { error: '订单状态不正确' }, '订单状态不正确', 0],
  ])('toasts %s', async (_name, answer, toast, reloads) => {
    const sent = fakeRequests(() => answer);
    const app = application();
    await list('sale', app).orders.accept(order({ id: 5001 }));
    expect(sent.map((request) => [request.method, request.path, request.query])).toEqual([
      ['PUT', 'admin-api/trade/app4order/accept-bidding', { id: 5001 }],
    ]);
    expect(toasts()).toEqual([toast]);
    expect(app.updateAppointSwapOrder).toHaveBeenCalledTimes(reloads);
  });
});

describe('the contract', () => {
  // Creating the contract succeeds in each case; the argument decides only how the following
  // request for its address ends.
  const contractPage = (answer: FakeAnswer) => (request: SentRequest) =>
    request.path.endsWith('get-contract-url') ? answer : { data: true };

  it('opens the page after creating the contract, and reloads the order when the page closes', async () => {
    const sent = fakeRequests(contractPage({ data: 'https://sign.example/contract?orderId=5009' }));
    const app = application();
    await list('sale', app).orders.createContract(order({ id: 5009 }));
    expect(paths(sent)).toEqual([
      'admin-api/trade/app4order/create-contract',
      'admin-api/trade/app4order/get-contract-url',
    ]);
    const [name, options] = vi.mocked(NavigatorUtil.jumpTo).mock.calls[0];
    expect(name).toBe(ActivityName.WebViewActivity);
    expect(app.updateAppointSwapOrder).not.toHaveBeenCalled();
    // Plays the closing of the page. The stubbed `jumpTo` resolves at once, so the check above
    // shows that opening the page does not trigger the reload.
    options?.dataCallback?.(undefined);
    expect(app.updateAppointSwapOrder).toHaveBeenCalledTimes(1);
  });

  // The contract has been created but no page can close later, so the order is reloaded straight
  // away. An empty address counts as a failure too.
  it.each([
    ['the page cannot be had', { error: '合同服务繁忙' }, '合同服务繁忙'],
    ['the reply has no address', { data: '' }, '合同页面暂时无法打开，请稍后再试'],
  ])('reloads a created contract when %s, opening nothing', async (_name, answer, toast) => {
    fakeRequests(contractPage(answer));
    const app = application();
    await list('wantBuy', app).orders.createContract(order({ id: 5009 }));
    expect(NavigatorUtil.jumpTo).not.toHaveBeenCalled();
    expect(toasts()).toEqual([toast]);
    expect(app.updateAppointSwapOrder).toHaveBeenCalledTimes(1);
  });
});
