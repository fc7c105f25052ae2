/*
 * Drives the monthly price screen against a fake server and checks the state each answer leaves
 * behind. Price requests stay open in `waiting`, in the order sent, until a test answers them, so
 * a test decides which answer arrives first. Screens are built without their first load; the
 * loading tests start it with getData, which asks for the areas, reads the config, then selects
 * tab 0 and so sends the first price request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { type FakeAnswer, fakeActivityState } from '@/controllers/testing/fake_requests';
import { priceServer, runsOf } from '@/controllers/testing/market_price_fakes';
import { ToastUtil } from '@/framework/utils/toast_util';
import { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import { PriceDetailsActivityController, tabScrollTarget } from './price_details_activity_controller';

/** Seven monthly rows at `base` yuan and up, one a month. */
const months = (base: number) =>
  Array.from({ length: 7 }, (_, i) => ({ priceMonth: `2026-0${i + 1}`, price: (base + i) * 100 }));

function controller(config?: Record<string, unknown>): PriceDetailsActivityController {
  const created = new PriceDetailsActivityController();
  created.baseActivityState = fakeActivityState();
  // the first load is the test's to start
  vi.spyOn(created, 'postFrameCallback').mockImplementation(() => {});
  created.initController();
  // initController assigns the shared instance to this field, so the stub must go in after that
  // call or it would be overwritten.
  created.applicationController = {
    getAppConfig: async () => (config ? new AppConfigGetResponseData().fromJson(config) : undefined),
  } as unknown as ApplicationController;
  return created;
}

beforeEach(() => {
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
});

describe('PriceDetailsActivityController', () => {
  it('asks the areas once, keeps the picture address and shows the first area’s months', async () => {
    const { sent, dictionaries, waiting } = priceServer();
    const screen = controller({ marketPriceUrl: 'https://img.example/price.png' });
    await screen.getData();
    // The config comes from the stub, so just two requests are recorded. getData does not wait for
    // the prices, which is why it has resolved while waiting[0] is still open.
    expect(sent.map((request) => [request.path, request.query])).toEqual([
      ['app-api/system/dict-data/type', { type: 'tarvo_market_price_area_type' }],
      ['app-api/tarvo/market-price/month/list', { areaType: '330200' }],
    ]);
    expect(screen.marketPriceUrl).toBe('https://img.example/price.png');
    waiting[0].answer({ data: months(260) });
    await vi.waitFor(() => expect(screen.chartData.points).toHaveLength(7));
    // Amounts are divided by 100 for the chart: 26000 to 26600 plots as 260 to 266.
    expect(screen.chartData).toMatchObject({ top: 266, bottom: 260, labels: months(260).map((m) => m.priceMonth) });

    screen.updateSelectTab(2);
    expect(screen.selectArea?.label).toBe('舟山');
    // A second call finds the areas already loaded and sends no new dictionary request.
    await screen.getAreaData();
    expect(dictionaries()).toHaveLength(1);
  });

  it.each<[string, FakeAnswer]>([
    ['an empty dictionary', { data: [] }],
    ['a failed dictionary', { error: '服务错误！' }],
  ])('sends no price request after %s', async (_, dictionary) => {
    const { prices } = priceServer(dictionary);
    const screen = controller();
    await screen.getData();
    // Tab 0 is still selected without areas, but selectArea stays undefined, so getPriceYearData
    // returns before requesting anything.
    expect(screen.selectTabIndex).toBe(0);
    expect(screen.selectArea).toBeUndefined();
    expect(prices()).toEqual([]);
    expect(screen.marketPriceUrl).toBeUndefined();
  });

  it('drops the answer for an area the member has since left, a failure included', async () => {
    const { prices, waiting } = priceServer();
    const screen = controller();
    // updateSelectTab discards the promise of getPriceYearData, so the runs are collected from
    // before the first load.
    const runs = runsOf(screen, 'getPriceYearData');
    await screen.getData();
    screen.updateSelectTab(1);
    screen.updateSelectTab(2);
    expect(prices().map((request) => request.query?.areaType)).toEqual(['330200', '330100', '330900']);

    waiting[2].answer({ data: months(250) });
    await vi.waitFor(() => expect(screen.chartData.bottom).toBe(250));
    waiting[1].answer({ data: months(300) });
    waiting[0].answer({ error: '网络连接超时！' });
    // Both late answers must be fully handled before the checks; otherwise these could pass merely
    // because nothing had been processed yet.
    await Promise.all(runs);
    expect(screen.chartData.bottom).toBe(250);
    expect(ToastUtil.showCenterShortToast).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer, string]>([
    ['failed', { error: '服务错误！' }, '服务错误！'],
    ['without data', { data: null }, '解析错误！'],
  ])(
    'an area whose prices %s shows the failure under its tab, not the chart of the area before',
    async (_, answer, told) => {
      const { waiting } = priceServer();
      const screen = controller();
      await screen.getData();
      waiting[0].answer({ data: months(260) });
      await vi.waitFor(() => expect(screen.status).toBe('loaded'));
      screen.updateSelectTab(1);
      expect(screen.status).toBe('loading');
      waiting[1].answer(answer);
      await vi.waitFor(() => expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith(told));
      expect([screen.status, screen.selectTabIndex, screen.selectArea?.label]).toEqual(['failed', 1, '杭州']);

      // The areas are present, so reload repeats the selected tab 1 instead of going through
      // getData, which would reset the screen to tab 0.
      await screen.reload();
      waiting[2].answer({ data: months(300) });
      await vi.waitFor(() => expect(screen.status).toBe('loaded'));
      expect([screen.chartData.bottom, screen.selectTabIndex]).toEqual([300, 1]);
    },
  );

  it('a failed dictionary is the failure, and the reload asks for it again', async () => {
    const { dictionaries, waiting } = priceServer({ error: '服务错误！' });
    const screen = controller();
    await screen.getData();
    expect(screen.status).toBe('failed');
    expect(dictionaries()).toHaveLength(1);
    // Without areas, reload runs getData again, hence the second dictionary request and still no
    // price request.
    await screen.reload();
    expect(dictionaries()).toHaveLength(2);
    expect(waiting).toHaveLength(0);
  });

  it('titles the chart with last year and this one', () => {
    expect(controller().getChartPriceTips(new Date(2025, 5, 1))).toBe('2024-2025全国二级灰出厂价走势图');
  });

  // With a row 300 wide and tiles of 50, centring subtracts 125: index 0 gives -125, raised to 0;
  // index 5 gives 125; index 9 gives 325, cut to the maximum extent of 200.
  it.each([
    ['the first tile stays at the start', 0, 0],
    ['a middle tile comes to the middle, in steps of the tile width', 5, 5 * 50 - (300 / 2 - 50 / 2)],
    ['the last tiles stop at the row’s end', 9, 200],
  ])('%s', (_, index, offset) => {
    expect(tabScrollTarget(index, 300, 50, 200)).toBe(offset);
  });
});
