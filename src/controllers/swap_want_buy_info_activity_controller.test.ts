/*
 * Drives the order details controller against faked server answers and checks the requests it
 * sends, the state it keeps, its toasts and its navigation. Tests set up an answer function, build
 * the controller through a shared helper that stubs its first load, then either restore and await
 * that load or fetch the order alone. Request order matters: the fake records requests as they are
 * sent, so index 0 is the order request, and later indexes belong to the action or reload under
 * test. Several answers read a variable at request time, so a test can turn a failure into a
 * success midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationController } from '@/controllers/extra/application_controller';
import {
  type FakeAnswer,
  fakeActivityState,
  fakeRequests,
  type SentRequest,
} from '@/controllers/testing/fake_requests';
import { Bundle } from '@/framework/base/bundle';
import { ToastUtil } from '@/framework/utils/toast_util';
import { ValueStream } from '@/framework/utils/value_stream';
import { KeyValue } from '@/models/extra/key_value';
import { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserModel } from '@/models/user_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { SwapWantBuyInfoActivityController } from './swap_want_buy_info_activity_controller';

const ORDER = 5009;

/**
 * Builds a controller that has been through initController but has loaded no order. Passing null
 * leaves the viewer without a company record; the default 20001 equals the userId that order()
 * fills in.
 */
function screen(company: number | null = 20001) {
  const controller = new SwapWantBuyInfoActivityController();
  // Set before initController, which at once hands this state to the loading of the grade labels.
  controller.baseActivityState = fakeActivityState();
  const bundle = new Bundle();
  bundle.putInt('swap_order_id_key', ORDER);
  // Runs the callback at once instead of after a frame, so initController reaches init()
  // synchronously.
  vi.spyOn(controller, 'postFrameCallback').mockImplementation((callback) => callback());
  const app = {
    timeSubject: new ValueStream('0'),
    // Grade 1 is the one entry, so any other grade has no label.
    getSwapOrderParamLevels: async () => [new KeyValue({ label: '一级灰', value: 1 })],
    getSwapOrderDeliveryType: async () => [
      new KeyValue({ label: '自提', value: 1 }),
      new KeyValue({ label: '配送', value: 2 }),
    ],
    getAppConfig: async () => new AppConfigGetResponseData().fromJson({ customerServicePhone: '400-826-8866' }),
    getUserCompany: () => (company === null ? undefined : new UserCompanyModel().fromJson({ userId: company })),
    getUser: () => new UserModel().fromJson({ tenantId: 101 }),
    refreshMainActivitySwapDetail: vi.fn(async () => {}),
  } as unknown as ApplicationController;
  // Must be in place before initController, whose first step is to take this instance.
  vi.spyOn(ApplicationController, 'getInstance').mockReturnValue(app);
  // initController starts init() without waiting for it, so its requests would mix with those a
  // test counts. Tests of the first load restore the method and await it themselves.
  vi.spyOn(controller, 'init').mockImplementation(async () => {});
  controller.initController(bundle);
  return controller;
}

const paths = (sent: SentRequest[]) => sent.map((request) => `${request.method} ${request.path}`);
/**
 * The given fields come last and so override the defaults, the id included.
 */
const order = (fields: Record<string, unknown> = {}) => ({ id: ORDER, userId: 20001, orderType: 0, ...fields });

beforeEach(() => {
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
  vi.spyOn(NavigatorUtil, 'jumpTo').mockImplementation(async () => {});
});
// Puts the spied methods back, so each test's toast and navigation calls count from zero.
afterEach(() => vi.restoreAllMocks());

describe('the first load', () => {
  it('loads the order once as a first open, then the company record, the delivery types and the clock', async () => {
    const sent = fakeRequests((request) =>
      request.path === 'app-api/trade/order/get'
        ? {
            data: order({
              companyId: 101,
              orderStatus: 1,
              bargainEndTime: Date.now() + 60_000,
              deliveryTypes: '2,1,9',
            }),
          }
        : { data: { companyId: 101, cancelOrderCount: 2 } },
    );
    const controller = screen();
    vi.mocked(controller.init).mockRestore();
    await controller.init();
    // The comparison is exact: the company request follows the order because it needs the order's
    // companyId, and the chat step adds no request for this order.
    expect(paths(sent)).toEqual(['GET app-api/trade/order/get', 'GET app-api/system/tenant/get-company-credit']);
    // init() passes false here; getData() called without arguments sends true.
    expect(sent[0].query).toEqual({ id: ORDER, isRefresh: false });
    expect(sent[1].query).toEqual({ companyId: 101 });
    expect(controller.companyCredit?.cancelOrderCount).toBe(2);
    // The codes are matched in the order's own sequence, not the dictionary's: 2 gives 配送, 1 gives
    // 自提, and 9 has no entry and adds nothing.
    expect(controller.deliveryTypesText).toBe('配送自提');
    // Needs both the open status and an end time still ahead, here by 60 seconds.
    expect(controller.isTimeRunning).toBe(true);
    expect(controller.isInitFinish).toBe(true);
    controller.dispose();
    expect(controller.timeSubscription?.closed).toBe(true);
  });

  // In the last three cases the request itself succeeds, but readOrder accepts only an order whose
  // id equals the requested 5009. The rejected answers with companyId 999 differ from the good
  // order's 101, so a company request built from a rejected answer would show.
  it.each<[string, FakeAnswer, string | undefined]>([
    ['an error answer', { error: '服务错误！' }, '服务错误！'],
    ['an empty answer', { data: null }, '解析错误！'],
    ['an order without its id', { data: { companyId: 999, price: 0 } }, '解析错误！'],
    ['another order', { data: order({ id: 5001, companyId: 999 }) }, '解析错误！'],
  ])(
    'after %s draws no order and asks nothing about its company, until a reload brings it',
    async (_case, bad, toast) => {
      let answer = bad;
      const sent = fakeRequests((request) =>
        request.path === 'app-api/trade/order/get' ? answer : { data: { companyId: 101, cancelOrderCount: 2 } },
      );
      const controller = screen();
      vi.mocked(controller.init).mockRestore();
      await controller.init();
      expect(controller.orderLoad.status).toBe('failed');
      // The bottom margin is switched on only when an order is taken, so a failed load leaves it
      // off.
      expect([controller.swapOrderData, controller.isInitFinish, controller.isShowBottomMargin]).toEqual([
        undefined,
        false,
        false,
      ]);
      expect(paths(sent)).toEqual(['GET app-api/trade/order/get']);
      expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith(toast);

      answer = { data: order({ companyId: 101, price: 12_000 }) };
      controller.reload();
      // retry() changes the status synchronously, so this has to be checked before anything is
      // awaited.
      expect(controller.orderLoad.status).toBe('loading');
      // reload() returns nothing to await. isInitFinish is set as the last of the steps that read
      // the order, so it marks the end of the whole load.
      await vi.waitFor(() => expect(controller.isInitFinish).toBe(true));
      // Exactly one company request: reload() clears the pending flag first, otherwise getData()
      // would start the remaining steps as well as init().
      expect(paths(sent).slice(1)).toEqual([
        'GET app-api/trade/order/get',
        'GET app-api/system/tenant/get-company-credit',
      ]);
      expect(sent[2].query).toEqual({ companyId: 101 });
      expect([controller.orderLoad.status, controller.currentPrice]).toEqual(['loaded', 12_000]);
    },
  );

  // A cancelled request is neither an order nor a failure: the status does not move to failed, and
  // the steps that need an order are skipped.
  it('after a cancelled first load still shows that it is loading', async () => {
    const sent = fakeRequests(() => ({ cancelled: true }));
    const controller = screen();
    vi.mocked(controller.init).mockRestore();
    await controller.init();
    expect(controller.orderLoad.status).toBe('loading');
    expect(paths(sent)).toEqual(['GET app-api/trade/order/get']);
  });

  it('finishes the first load once an order event brings the order that the first load did not', async () => {
    let answer: FakeAnswer = { error: '服务错误！' };
    const sent = fakeRequests((request) =>
      request.path === 'app-api/trade/order/get' ? answer : { data: { companyId: 101, cancelOrderCount: 2 } },
    );
    const controller = screen();
    vi.mocked(controller.init).mockRestore();
    await controller.init();
    answer = { data: order({ companyId: 101 }) };
    await controller.getData();
    // getData() starts the remaining steps without awaiting them, so their end has to be polled
    // for.
    await vi.waitFor(() => expect(controller.isInitFinish).toBe(true));
    // The pending flag was cleared before those steps began, so this further load does not repeat
    // them.
    await controller.getData();
    expect(paths(sent).filter((path) => path.endsWith('get-company-credit'))).toHaveLength(1);
  });

  it('keeps the clock off for a bargaining order whose end has passed', async () => {
    fakeRequests(() => ({ data: order({ orderStatus: 1, bargainEndTime: Date.now() - 1 }) }));
    const controller = screen();
    vi.mocked(controller.init).mockRestore();
    await controller.init();
    // The end lies one millisecond back, so initSubscription returns before it subscribes.
    expect([controller.isTimeRunning, controller.timeSubscription]).toEqual([false, undefined]);
  });

  // With a price of 12,000 and freight of 1,500, a sale offer shows 12,000 now and 12,000 + 1,500
  // = 13,500 as the estimate. A buy request shows the sum as its current price and the freight
  // alone as the estimate.
  it.each([
    ['a sale offer', 0, 12_000, 13_500],
    ['a buy request', 1, 13_500, 1_500],
  ])('prices %s from its price and cheapest freight, which it keeps', async (_case, orderType, current, estimate) => {
    fakeRequests(() => ({
      data: order({ orderType, price: 12_000, myTransportQuoteMinPrice: 1_500, myCollectStatus: 0 }),
    }));
    const controller = screen();
    await controller.getData();
    expect([controller.currentPrice, controller.estimatePrice, controller.freightPrice, controller.isFavorite]).toEqual(
      [current, estimate, 1_500, true],
    );
    expect(controller.isShowBottomMargin).toBe(true);
  });

  it('keeps what it had when a reload fails, and shows the message', async () => {
    let answer: FakeAnswer = { data: order({ price: 12_000 }) };
    const sent = fakeRequests(() => answer);
    const controller = screen();
    await controller.getData();
    answer = { error: '订单不存在' };
    await controller.getData();
    // The failed answer yields no order, so the price fields are not recalculated and the earlier
    // order stays.
    expect(controller.swapOrderData?.price).toBe(12_000);
    expect(sent[1].query).toEqual({ id: ORDER, isRefresh: true });
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('订单不存在');
  });

  it('is nobody in an order without a company', async () => {
    fakeRequests(() => ({ data: order({ buyerUserId: 20001, orderStatus: 3, transportCompanyId: 104 }) }));
    const controller = screen(null);
    await controller.getData();
    // Without a company record the viewer's id falls back to -1, which matches neither the
    // publisher nor the buyer, both 20001.
    expect(controller.getCurrentUserMember()).toBe(-1);
    expect([controller.isOwner(), controller.isParticipant(), controller.isSwapBargainEnd()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('titles the order by its grade and tons, by the tons alone for a grade missing from the dictionary', async () => {
    fakeRequests(() => ({ data: order({ paramLevel: 1, productCount: 300 }) }));
    const controller = screen();
    // initController starts this loading without waiting, so it is awaited here to be sure the
    // labels are there before the title is built.
    await controller.initScreenDataParamLevels();
    await controller.getData();
    expect(controller.getSwapOrderTitle()).toBe('一级灰300吨');
    // Changes the held order itself; the title is computed on each call, so no reload is needed.
    controller.swapOrderData!.paramLevel = 7;
    expect(controller.getSwapOrderTitle()).toBe('300吨');
  });
});

describe('the order actions', () => {
  it.each([
    ['the server message', '报价已接受，请尽快签署合同', '报价已接受，请尽快签署合同'],
    ['the default text', '', '报价已接受'],
  ])('accepting a quote toasts %s and closes the screen', async (_case, msg, toast) => {
    const sent = fakeRequests((request) => (request.method === 'GET' ? { data: order() } : { data: true, msg }));
    const controller = screen();
    await controller.getData();
    await controller.orders.accept(controller.swapOrderData!);
    // Accepting sends the id in the query, whereas cancelling sends it in the body.
    expect(sent[1]).toMatchObject({
      method: 'PUT',
      path: 'admin-api/trade/app4order/accept-bidding',
      query: { id: ORDER },
    });
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith(toast);
    expect(controller.baseActivityState.finish).toHaveBeenCalled();
  });

  it('cancels through the body and closes the screen, and stays on a refusal', async () => {
    let refuse = true;
    const sent = fakeRequests((request) =>
      request.method === 'GET' ? { data: order() } : refuse ? { error: '订单状态不正确' } : { data: true },
    );
    const controller = screen();
    await controller.getData();
    await controller.cancelSwapOrder();
    // A refusal returns before the toast and finish(), so the user stays on the order.
    expect(controller.baseActivityState.finish).not.toHaveBeenCalled();
    refuse = false;
    await controller.cancelSwapOrder();
    expect(sent[1]).toMatchObject({ method: 'PUT', path: 'admin-api/trade/app4order/cancel', data: { id: ORDER } });
    expect(ToastUtil.showCenterShortToast).toHaveBeenLastCalledWith('取消订单');
    // Once over both attempts, which leaves the refused one without a close.
    expect(controller.baseActivityState.finish).toHaveBeenCalledTimes(1);
  });

  it('creates a missing contract, reloads, and opens the page; a failed page leaves no second contract to create', async () => {
    let task = '';
    let page: FakeAnswer = { error: '服务错误！' };
    const sent = fakeRequests((request) => {
      if (request.path === 'app-api/trade/order/get') return { data: order({ orderStatus: 2, fadadaTaskId: task }) };
      if (request.path.endsWith('create-contract')) {
        // The fake server remembers the contract here, so the next order answer carries its id.
        task = 'FDD5009';
        return { data: true };
      }
      return page;
    });
    const controller = screen();
    await controller.getData();
    void controller.orders.openContract(controller.swapOrderData!);
    await vi.waitFor(() => expect(paths(sent)).toContain('GET admin-api/trade/app4order/get-contract-url'));
    // The reload between creating and opening stored the id, even though the page request then
    // fails. That id lets the second attempt skip creation.
    expect(controller.swapOrderData?.fadadaTaskId).toBe('FDD5009');
    page = { data: 'https://fadada.example/contract/5009' };
    void controller.orders.openContract(controller.swapOrderData!);
    await vi.waitFor(() => expect(NavigatorUtil.jumpTo).toHaveBeenCalled());
    expect(paths(sent).filter((path) => path.endsWith('create-contract'))).toHaveLength(1);
    expect(vi.mocked(NavigatorUtil.jumpTo).mock.calls[0][1]?.bundle?.getString('web_view_url_key')).toBe(
      'https://fadada.example/contract/5009',
    );
  });

  it('confirms receipt with status 20 and toasts only after the server took it', async () => {
    let refuse = true;
    const sent = fakeRequests((request) =>
      request.method === 'GET' ? { data: order() } : refuse ? { error: '没有该操作权限' } : { data: true },
    );
    const controller = screen();
    await controller.getData();
    await controller.orders.confirmReceipt(controller.swapOrderData!);
    expect(ToastUtil.showCenterShortToast).not.toHaveBeenCalledWith('收货成功');
    refuse = false;
    await controller.orders.confirmReceipt(controller.swapOrderData!);
    expect(sent[1]).toMatchObject({ path: 'admin-api/trade/app4order/status', data: { id: ORDER, orderStatus: 20 } });
    expect(ToastUtil.showCenterShortToast).toHaveBeenLastCalledWith('收货成功');
    // The last request is the order's reload, so the screen shows the new status.
    expect(paths(sent).at(-1)).toBe('GET app-api/trade/order/get');
  });

  it('adds a favourite with type 1 and removes it with type 2', async () => {
    const sent = fakeRequests((request) =>
      request.method === 'GET' ? { data: order({ myCollectStatus: 1 }) } : { data: true },
    );
    const controller = screen();
    await controller.getData();
    await controller.orders.toggleFavourite(controller.swapOrderData!);
    await controller.orders.toggleFavourite(controller.swapOrderData!);
    // The list is exact, so no reload happens between the toggles. The second one sends type 2
    // although the server's order answer still said 1, so it goes by the state changed on the
    // client.
    expect(sent.slice(1).map((request) => request.data)).toEqual([
      { type: 1, orderId: ORDER },
      { type: 2, orderId: ORDER },
    ]);
    expect(vi.mocked(ToastUtil.showCenterShortToast).mock.calls.map(([text]) => text)).toEqual([
      '收藏成功',
      '取消收藏',
    ]);
  });

  // The order defaults to type 0, a sale offer, so the seller's fields are used and the buyer's
  // city must not appear. The text '121.84' becomes a number, while 'abc' becomes undefined rather
  // than NaN.
  it('promotes a sale offer from the seller side, with numbers from the coordinate texts', async () => {
    fakeRequests(() => ({
      data: order({
        sellerCityName: '宁波市',
        sellerMobile: '13805741234',
        sellerLongitude: '121.84',
        sellerLatitude: 'abc',
        sellerCityId: '330200',
        sellerAddress: '北仑区',
        buyerCityName: '杭州市',
      }),
    }));
    const controller = screen();
    await controller.getData();
    controller.orders.promote(controller.swapOrderData!);
    const bundle = vi.mocked(NavigatorUtil.jumpTo).mock.calls[0][1]?.bundle;
    expect(bundle?.getString('publish_discuss_mobile_key')).toBe('13805741234');
    expect(bundle?.getBool('publish_discuss_is_source_swap_key')).toBe(true);
    expect(bundle?.getObject('information_key')).toMatchObject({
      cityName: '宁波市',
      longitude: 121.84,
      latitude: undefined,
      cityId: '330200',
      detailAddress: '北仑区',
      orderId: ORDER,
    });
  });
});
