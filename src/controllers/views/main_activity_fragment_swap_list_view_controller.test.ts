/*
 * Checks how the trade order lists load their pages, attach freight estimates to the cards, reload
 * after a change, and follow the published/quoted switch and the region filter. `server` gives the
 * same page to whatever is not an estimate request, so the tests tell cases apart by the recorded
 * paths, queries and bodies. Estimates follow a page without `getData` waiting for them, hence the
 * `vi.waitFor` calls. They are kept in `FreightEstimates`, outside the controllers, and so must be
 * cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { REFRESH_LOGISTICS_QUOTATION } from '@/controllers/extra/application_controller_base';
import { FreightEstimates, freightOf } from '@/controllers/swap_order_price_lines';
import { fakeActivityState, fakeRequests, type SentRequest } from '@/controllers/testing/fake_requests';
import { EventStream } from '@/framework/utils/event_stream';
import { ToastUtil } from '@/framework/utils/toast_util';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { TencentAddressLatLng, TencentAddressModel } from '@/models/tencent_address_model';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserModel } from '@/models/user_model';
import { CityCodeUtil } from '@/utils/city_code_util';
import { MainActivityFragmentSwapListViewArgs } from './main_activity_fragment_swap_list_view_args';
import type { MainActivityFragmentSwapListViewController } from './main_activity_fragment_swap_list_view_controller';
import { MainActivityFragmentSwapSaleViewController } from './main_activity_fragment_swap_sale_view_controller';
import { MainActivityFragmentSwapWantBuyViewController } from './main_activity_fragment_swap_want_buy_view_controller';

const PLACE = Object.assign(new TencentAddressModel(), {
  cityname: '宁波市',
  latlng: Object.assign(new TencentAddressLatLng(), { lat: '29.87', lng: '121.54' }),
});

/** The viewer: user 20001 of company 101, or nobody's member without a company. */
function application({ company = true, publish = true } = {}) {
  const eventBus = new EventStream<string>();
  const app = {
    eventBus,
    isPublishOrderSource: publish,
    // Without a company three answers have to agree: tenant id 0, no user company, and
    // `checkIfNoJoinTenantAsync` resolving to true.
    getUser: () => new UserModel().fromJson({ tenantId: company ? 101 : 0 }),
    getUserCompany: () => (company ? new UserCompanyModel().fromJson({ userId: 20001 }) : undefined),
    checkIfNoJoinTenantAsync: vi.fn(async () => !company),
    getSwapTencentAddressModel: () => PLACE,
    getSwapOrderParamLevels: async () => [],
    getSwapOrderDurationType: async () => [],
    getSwapOrderDeliveryType: async () => [],
    updateAppointSwapOrder: vi.fn(async () => {}),
  };
  return app;
}

/**
 * Takes a factory, not a finished controller, so that construction happens after the application
 * is stubbed. `C` keeps the concrete class for tests that use members of one list only.
 */
function list<C extends MainActivityFragmentSwapListViewController>(
  make: () => C,
  app: ReturnType<typeof application>,
  source = 1,
): C {
  vi.spyOn(ApplicationController, 'getInstance').mockReturnValue(app as unknown as ApplicationController);
  const controller = make();
  controller.baseActivityState = fakeActivityState();
  // the first load is the test's to start
  vi.spyOn(controller as MainActivityFragmentSwapListViewController, 'postFrameCallback').mockImplementation(() => {});
  controller.initController(MainActivityFragmentSwapListViewArgs.write({ source }));
  return controller;
}

const sale = (app = application(), source = 1) =>
  list(() => new MainActivityFragmentSwapSaleViewController(), app, source);
const wantBuy = (app = application()) => list(() => new MainActivityFragmentSwapWantBuyViewController(), app);

/** A page of orders: open ones of other companies, the viewer's own, a colleague's, a finished one. */
const PAGE = [
  { id: 1, orderStatus: 1, userId: 20011, companyId: 102 },
  { id: 2, orderStatus: 0, userId: 20011, companyId: 102 },
  { id: 3, orderStatus: 1, userId: 20001, companyId: 101 },
  { id: 4, orderStatus: 1, userId: 20003, companyId: 101 },
  { id: 5, orderStatus: 1, userId: 20021, companyId: 103 },
  { id: 6, orderStatus: 20, userId: 20021, companyId: 103 },
];

/**
 * Ignores the page number and the filters: a reload gets the same six orders, so only the recorded
 * requests show that it happened.
 */
function server(estimates: { orderId: number; quotePrice: number }[] = []): SentRequest[] {
  return fakeRequests((request) =>
    request.path.endsWith('auto-quote') ? { data: estimates } : { data: { list: PAGE, total: PAGE.length } },
  );
}

const estimateBodies = (sent: SentRequest[]) =>
  sent.filter((request) => request.path === 'admin-api/trade/app4quote/auto-quote').map((request) => request.data);

beforeEach(() => {
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // An estimate left here would show up on the next test's cards, which reuse the order ids 1 to
  // 6.
  FreightEstimates.clear();
});

describe('freight estimates', () => {
  it('estimate the open orders of others at once, and give each card its estimate', async () => {
    const sent = server([
      { orderId: 2, quotePrice: 3600 },
      { orderId: 5, quotePrice: 4100 },
    ]);
    const controller = sale();
    await controller.getData();
    await vi.waitFor(() => expect(estimateBodies(sent)).toHaveLength(1));
    // Of the six orders, 3 is the viewer's own and 6 is finished with status 20, which leaves 1,
    // 2, 4 and 5. The colleague's order 4 stays in, because the sale list leaves out the viewer's
    // orders and not the whole company's.
    expect(estimateBodies(sent)[0]).toEqual({ orderIds: [1, 2, 4, 5], longitude: '121.54', latitude: '29.87' });
    // Orders 1 and 4 were asked about but got no price in the answer, so their cards stay without
    // freight like those never asked about.
    await vi.waitFor(() =>
      expect(controller.pullRefreshController.dataList.map((order) => freightOf(order))).toEqual([
        undefined,
        3600,
        undefined,
        undefined,
        4100,
        undefined,
      ]),
    );
  });

  it("estimate buy requests 5 s after their page, leaving out the viewer's company", async () => {
    // Must come before the load, or the 5 s delay would be set on the real clock and advancing the
    // fake one would not fire it.
    vi.useFakeTimers();
    const sent = server();
    const controller = wantBuy();
    await controller.getData();
    await vi.advanceTimersByTimeAsync(4900);
    expect(estimateBodies(sent)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(200);
    // The clock now stands at 5100 ms, just past the delay that 4900 ms had not reached. Orders 3
    // and 4 both belong to company 101 and drop out here, unlike in the sale list, and 6 is
    // finished.
    expect(estimateBodies(sent)).toEqual([{ orderIds: [1, 2, 5], longitude: '121.54', latitude: '29.87' }]);
  });

  it('ask nothing for a member without a company, who is shown nobody else’s estimates', async () => {
    // Plants an estimate for an order that is on the page; unless the load drops it, the second
    // card would show 3600.
    FreightEstimates.keep(2, 3600);
    const sent = server();
    const controller = sale(application({ company: false }));
    await controller.getData();
    await vi.waitFor(() => expect(FreightEstimates.byOrder.size).toBe(0));
    expect(estimateBodies(sent)).toEqual([]);
    expect(controller.pullRefreshController.dataList.map((order) => freightOf(order))).toEqual(
      Array(6).fill(undefined),
    );
  });

  it("keep a carrier's quote an order carries as its freight, and the estimate through a read of the order", async () => {
    const sent = fakeRequests((request) =>
      request.path.endsWith('auto-quote')
        ? {
            data: [
              { orderId: 2, quotePrice: 3600 },
              { orderId: 5, quotePrice: 4100 },
            ],
          }
        : { data: { list: [{ ...PAGE[1], myTransportQuoteMinPrice: 3800 }, PAGE[4]], total: 2 } },
    );
    const controller = sale();
    await controller.getData();
    await vi.waitFor(() => expect(estimateBodies(sent)).toHaveLength(1));
    const [quoted, estimated] = controller.pullRefreshController.dataList;
    // Order 2 has two candidates, the carrier's 3800 it carries and the estimate 3600, and the
    // carried quote wins. Order 5 has only its estimate, 4100.
    await vi.waitFor(() => expect([freightOf(quoted), freightOf(estimated)]).toEqual([3800, 4100]));
    // the order read again, as the server holds it: no carrier's quote, and no estimate
    estimated.updateSwapOrderData(Object.assign(new SwapOrderData(), PAGE[4]));
    expect(freightOf(estimated)).toBe(4100);
  });

  it('run again for the first loaded orders when the device location becomes known', async () => {
    const app = application();
    const sent = server();
    const controller = sale(app);
    await controller.getData();
    await vi.waitFor(() => expect(estimateBodies(sent)).toHaveLength(1));
    // An event of another name must not start a run; if it did, the final count would be three
    // instead of two.
    app.eventBus.next('another event');
    app.eventBus.next(REFRESH_LOGISTICS_QUOTATION);
    await vi.waitFor(() => expect(estimateBodies(sent)).toHaveLength(2));
    expect(estimateBodies(sent)[1]?.orderIds).toEqual([1, 2, 4, 5]);
    controller.dispose();
    app.eventBus.next(REFRESH_LOGISTICS_QUOTATION);
    // A request that should not come cannot be waited for, so a short real pause gives a wrongly
    // started one time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(estimateBodies(sent)).toHaveLength(2);
  });
});

describe('reloading', () => {
  it('re-reads one changed sale offer in place, and reloads from page 1 without an order id', async () => {
    const app = application();
    const sent = server();
    const controller = sale(app);
    await controller.getData();
    const pageRequests = () => sent.filter((request) => request.path === 'app-api/trade/order/page');
    const pages = () => pageRequests().length;
    // The id arrives as text and still finds order 4, the fourth row. That row's object is handed
    // over for the re-read, and no further page is requested.
    await controller.refreshSwapListViewData({ orderId: '4' });
    expect(app.updateAppointSwapOrder).toHaveBeenCalledWith(controller.pullRefreshController.dataList[3], {
      baseActivityState: controller.baseActivityState,
    });
    expect(pages()).toBe(1);
    // No row has id 99, so nothing is re-read. It does not fall back to a reload either: the page
    // count reaches only 2 further down, after the call without an order id.
    await controller.refreshSwapListViewData({ orderId: '99' });
    expect(app.updateAppointSwapOrder).toHaveBeenCalledTimes(1);
    await controller.refreshSwapListViewData({ theTencentAddressModel: PLACE });
    expect(pages()).toBe(2);
    expect(pageRequests().at(-1)?.query).toMatchObject({ pageNo: 1, latitude: '29.87', longitude: '121.54' });
  });

  it('reloads the buy requests from page 1 even for a changed order', async () => {
    const app = application();
    const sent = server();
    const controller = wantBuy(app);
    await controller.getData();
    await controller.refreshSwapListViewData({ orderId: '4' });
    expect(app.updateAppointSwapOrder).not.toHaveBeenCalled();
    expect(sent.filter((request) => request.path === 'app-api/trade/order/page').map((r) => r.query?.pageNo)).toEqual([
      1, 1,
    ]);
  });
});

describe('the published/quoted switch', () => {
  it('loads the other side once, and nothing while the choice stays', async () => {
    const app = application({ publish: true });
    const sent = server();
    const controller = sale(app, 2);
    // Published is already chosen, so this neither sends a request nor shows the loading dialog.
    await controller.selectOrderSource(true);
    expect(sent).toEqual([]);
    expect(controller.baseActivityState.dialogController?.show).not.toHaveBeenCalled();
    await controller.selectOrderSource(false);
    // The choice is written to the application and not kept in the list, which is how another list
    // can pick it up.
    expect(app.isPublishOrderSource).toBe(false);
    expect(sent.map((request) => request.path)[0]).toBe('admin-api/trade/app4userOrder/bidding/page');
    expect(controller.baseActivityState.dialogController?.hide).toHaveBeenCalled();
  });

  it('follows a choice made in another list when its page is chosen', async () => {
    const app = application({ publish: true });
    const sent = server();
    const controller = sale(app, 3);
    // Opened with source 3, the list reports 2 while published is the choice; changing the flag
    // alone loads nothing until `updateSelectedOrderSource` compares again.
    expect(controller.swapSourceActivityType).toBe(2);
    app.isPublishOrderSource = false;
    controller.updateSelectedOrderSource();
    await vi.waitFor(() => expect(sent[0]?.path).toBe('admin-api/trade/app4userOrder/bidding/page'));
  });
});

describe('the region filter', () => {
  const hallQueries = (sent: SentRequest[]) => sent.filter((request) => request.path.includes('trade/order/page'));

  it('filters by the picked city once its code is known, and by the whole country again', async () => {
    const codes = vi.spyOn(CityCodeUtil, 'getCityCode').mockResolvedValue('330200');
    const sent = server();
    const controller = sale();
    await controller.selectRegion('浙江省', '宁波市');
    expect(codes).toHaveBeenCalledWith('浙江省', { cityName: '宁波市' });
    expect([controller.getCityName(), controller.isSelectedCity]).toEqual(['宁波市', true]);
    expect(hallQueries(sent).at(-1)?.query?.cityId).toBe('330200');
    // Picking the whole country comes with an empty city and must clear the code and the selected
    // mark together, or the old city would go on filtering.
    await controller.selectRegion('全国', '');
    expect([controller.getCityName(), controller.cityCode, controller.isSelectedCity]).toEqual(['全国', '', false]);
  });

  it('keeps the region it had and loads nothing when the code table cannot be loaded', async () => {
    // `vi.doMock` is not hoisted, so it affects only imports made from here on, such as one made
    // while a region is being picked. The static import at the top keeps the real module.
    vi.doMock('@/utils/city_code_util', () => Promise.reject(new Error('offline')));
    try {
      const sent = server();
      const controller = sale();
      // the load is tried twice, half a second apart
      await controller.selectRegion('浙江省', '宁波市');
      // Name, code and mark are still the starting values, so the picked city is not shown as
      // chosen while the list is unfiltered.
      expect([controller.getCityName(), controller.cityCode, controller.isSelectedCity]).toEqual(['全国', '', false]);
      expect(hallQueries(sent)).toEqual([]);
      expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('加载失败，请检查网络后重试');
    } finally {
      // In `finally`, so that a failed assertion does not leave the module failing to load for
      // later tests.
      vi.doUnmock('@/utils/city_code_util');
    }
  });
});
