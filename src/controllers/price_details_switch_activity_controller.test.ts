/*
 * Drives the price screen that combines a price kind (tab), a period (tag) and an area picked from
 * a list, and checks its chart, titles and requests. Each change of tab, tag or area sends a new
 * price request, which stays open in `waiting` until the test answers it; the index there is the
 * order of sending. Loading tests usually begin with `started`, which returns once the first price
 * request is out, before it has an answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeAnswer, fakeActivityState } from '@/controllers/testing/fake_requests';
import { AREAS, priceServer, runsOf } from '@/controllers/testing/market_price_fakes';
import { ToastUtil } from '@/framework/utils/toast_util';
import { DatePicker } from '@/widgets/picker/date_picker';
import { PRICE_TAB, PRICE_TAG, PriceDetailsSwitchActivityController } from './price_details_switch_activity_controller';

const DAY_PAGE = 'app-api/tarvo/market-price/day/page';
const MONTH_PAGE = 'app-api/tarvo/market-price/month/page';

/** Seven daily rows whose average, highest and lowest prices differ by kind. */
const week = Array.from({ length: 7 }, (_, i) => ({
  priceDay: `2026-12-${15 + i}`,
  averagePrice: 26000 + i * 100,
  maxPrice: `${27000 + i * 100}.00`,
  minPrice: `${25000 + i * 100}.00`,
}));
/**
 * Fourteen months, two more than the chart keeps, so the tests can see that the oldest two, M1 and
 * M2, are cut off.
 */
const year = Array.from({ length: 14 }, (_, i) => ({ priceMonth: `M${i + 1}`, averagePrice: 24000 + i * 100 }));

function controller(): PriceDetailsSwitchActivityController {
  const created = new PriceDetailsSwitchActivityController();
  created.baseActivityState = fakeActivityState();
  vi.spyOn(created, 'postFrameCallback').mockImplementation(() => {});
  created.initController();
  return created;
}

/** Starts the screen's first load and waits until it has asked for prices. */
async function started(
  screen: PriceDetailsSwitchActivityController,
  prices: () => unknown[],
): Promise<PriceDetailsSwitchActivityController> {
  // The load is not awaited because its price request stays open until the test answers it; the
  // wait below ends as soon as that request exists.
  void screen.getData();
  await vi.waitFor(() => expect(prices()).toHaveLength(1));
  return screen;
}

beforeEach(() => {
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
});

describe('PriceDetailsSwitchActivityController', () => {
  it('shows its tabs and tags at once and "区域选择" until the areas arrive', () => {
    const screen = controller();
    expect(screen.tabs.map((row) => [row.label, row.extra])).toEqual([
      ['平均出仓价', PRICE_TAB.PRICE_TAB_AVERAGE],
      ['最高出仓价', PRICE_TAB.PRICE_TAB_HIGH],
      ['最低出仓价', PRICE_TAB.PRICE_TAB_LOW],
    ]);
    expect(screen.tags.map((row) => [row.label, row.extra])).toEqual([
      ['近7日', PRICE_TAG.PRICE_TAG_WEEK],
      ['近1年', PRICE_TAG.PRICE_TAG_YEAR],
    ]);
    expect(screen.areaTitle).toBe('区域选择');
    // Before any data the chart has no points but still has an axis, from -30 to 150.
    expect(screen.chartData).toMatchObject({ points: [], top: 150, bottom: -30 });
  });

  it('plots the amount of the selected tab and asks again at every tab and tag', async () => {
    const { prices, waiting } = priceServer();
    const screen = await started(controller(), prices);
    expect(screen.areaTitle).toBe('宁波');
    expect(prices()).toEqual([expect.objectContaining({ path: DAY_PAGE, query: { cityId: '330200' } })]);
    waiting[0].answer({ data: { list: week, total: 7 } });
    // The average tab plots 26000 to 26600 divided by 100, so the top is 266.
    await vi.waitFor(() => expect(screen.chartData.top).toBe(266));
    expect(screen.chartData.labels).toEqual(['12-15', '12-16', '12-17', '12-18', '12-19', '12-20', '12-21']);

    screen.updateSelectTab(2);
    waiting[1].answer({ data: { list: week, total: 7 } });
    // The same rows now give 250 to 256, read from minPrice, whose amounts are strings such as
    // "25000.00".
    await vi.waitFor(() => expect(screen.chartData).toMatchObject({ top: 256, bottom: 250 }));

    // Going back to tab 0 sends the third request, which is left unanswered; the tag change sends
    // the fourth, so the yearly answer belongs to waiting[3].
    screen.updateSelectTab(0);
    screen.updateSelectTag(1);
    expect(prices().at(-1)).toMatchObject({ path: MONTH_PAGE, query: { cityId: '330200' } });
    waiting[3].answer({ data: { list: year, total: 14 } });
    await vi.waitFor(() => expect(screen.chartData.labels).toEqual(year.slice(2).map((row) => row.priceMonth)));
  });

  it('shows the empty chart for six rows', async () => {
    const { prices, waiting } = priceServer();
    const screen = await started(controller(), prices);
    waiting[0].answer({ data: { list: week } });
    await vi.waitFor(() => expect(screen.chartData.points).toHaveLength(7));
    screen.updateSelectTag(1);
    waiting[1].answer({ data: { list: week.slice(1) } });
    // Six rows are a successful load, not a failure; the points are left out and the axis falls
    // back to its empty range.
    await vi.waitFor(() => expect(screen.status).toBe('loaded'));
    expect(screen.chartData).toMatchObject({ points: [], top: 150, bottom: -30 });
  });

  it.each<[string, FakeAnswer]>([
    ['an absent page', { data: null }],
    ['a page without a list', { data: { total: 0 } }],
  ])('shows the failure, not the chart of the tag before, for %s', async (_, answer) => {
    const { prices, waiting } = priceServer();
    const screen = await started(controller(), prices);
    // A chart is loaded first, so that there is an earlier one which the failing tag must not
    // leave on show.
    waiting[0].answer({ data: { list: week } });
    await vi.waitFor(() => expect(screen.status).toBe('loaded'));
    screen.updateSelectTag(1);
    waiting[1].answer(answer);
    await vi.waitFor(() => expect(screen.status).toBe('failed'));
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('解析错误！');
    expect(screen.selectTagIndex).toBe(1);
  });

  it('drops a late answer for an earlier tab or tag', async () => {
    const { prices, waiting } = priceServer();
    const screen = controller();
    // The runs are collected from before the first load, so that the test can later wait for the
    // dropped answers too.
    const runs = runsOf(screen, 'getPriceData');
    await started(screen, prices);
    screen.updateSelectTab(1);
    screen.updateSelectTag(1);
    // The newest request, for the yearly tag, is answered first; the two older ones follow, one
    // with data and one with an error.
    waiting[2].answer({ data: { list: year } });
    await vi.waitFor(() => expect(screen.chartData.labels).toHaveLength(12));
    waiting[1].answer({ data: { list: week } });
    waiting[0].answer({ error: '网络连接超时！' });
    await Promise.all(runs);
    // M3 is the first of the twelve months kept from fourteen, so neither late answer replaced the
    // chart.
    expect(screen.chartData.labels[0]).toBe('M3');
    expect(ToastUtil.showCenterShortToast).not.toHaveBeenCalled();
  });

  it('opens the picker at the selected area and asks for the area confirmed', async () => {
    const { prices } = priceServer();
    const picker = vi.spyOn(DatePicker, 'showSinglePicker').mockResolvedValue();
    const screen = await started(controller(), prices);
    screen.showAreaPicker();
    // Only the labels, the selected index and the confirm callback matter here; the first argument
    // is skipped.
    const [, labels, selected, onConfirm] = picker.mock.calls[0];
    expect([labels, selected]).toEqual([AREAS.map((area) => area.label), 0]);
    // The callback takes an index into the areas, so 2 selects 舟山 and sends its value 330900 as
    // cityId.
    onConfirm(2);
    expect(screen.areaTitle).toBe('舟山');
    expect(prices().at(-1)?.query).toEqual({ cityId: '330900' });
  });

  it.each<[string, FakeAnswer]>([
    ['an empty dictionary', { data: [] }],
    ['a failed dictionary', { error: '服务错误！' }],
  ])('keeps "区域选择", asks for no price and opens no picker after %s', async (_, dictionary) => {
    const { prices } = priceServer(dictionary);
    const picker = vi.spyOn(DatePicker, 'showSinglePicker').mockResolvedValue();
    const screen = controller();
    // getData is awaited directly, since `started` would wait for a price request that is not sent
    // without areas.
    await screen.getData();
    expect(screen.areaTitle).toBe('区域选择');
    expect(prices()).toEqual([]);
    screen.showAreaPicker();
    expect(picker).not.toHaveBeenCalled();
  });
});
