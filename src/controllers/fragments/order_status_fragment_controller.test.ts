/*
 * Checks how an order page turns its bundle into status tabs and the bundles of their lists. The
 * list factory is replaced by one that records each bundle, so tabs can be compared without
 * drawing real lists.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenPage } from '@/controllers/screen_page';
import { fakeActivityState } from '@/controllers/testing/fake_requests';
import { MainActivityFragmentSwapListViewArgs } from '@/controllers/views/main_activity_fragment_swap_list_view_args';
import { Bundle } from '@/framework/base/bundle';
import { StateCache } from '@/framework/base/state_cache';
import { OrderStatusFragmentArgs } from './order_status_fragment_args';
import { OrderStatusFragmentController, orderStatusTabLabels } from './order_status_fragment_controller';

/**
 * Eight labels with indexes 0 to 7; a cancelled tab, where there is one, takes index 8.
 */
const ALL_DONE = ['全部', '未开始', '议价中', '待签约', '待付款', '待发货', '待收货', '已完成'];

/** A page of `source` whose list views only record the bundle they were made with. */
function pageOf(source?: number, tradeOrderStatus?: number) {
  const bundles: Bundle[] = [];
  const controller = new OrderStatusFragmentController((_state, bundle) => {
    bundles.push(bundle);
    return { bundle, stateCache: new StateCache(), render: () => null } as unknown as ScreenPage;
  });
  // Must be set before initController, which hands this state to the factory for each tab.
  controller.baseActivityState = fakeActivityState();
  controller.initController(OrderStatusFragmentArgs.write({ source, tradeOrderStatus }) ?? new Bundle());
  // The recorded bundles are complete by now, because initController calls the factory
  // synchronously.
  return { controller, lists: bundles.map((bundle) => MainActivityFragmentSwapListViewArgs.read(bundle)) };
}

describe('a page of the member’s order lists', () => {
  it.each([
    ['published', 2, [...ALL_DONE, '已取消']],
    ['quoted', 3, [...ALL_DONE, '已取消']],
    ['collected', 4, ALL_DONE],
    ['viewed', 5, ALL_DONE],
  ])('the %s orders have the tabs %j', (_name, source, labels) => {
    expect(orderStatusTabLabels(source)).toEqual(labels);
    const { controller, lists } = pageOf(source);
    // For source 4 this means eight bundles with statusTab 0 to 7.
    expect(controller.tabViewItems.map((item) => item.title)).toEqual(labels);
    // each tab's list gets the page's source and its own index as the status tab
    expect(lists).toEqual(labels.map((_label, index) => ({ source, statusTab: index })));
  });

  it('reads published orders and the first tab when its bundle says nothing', () => {
    const { controller } = pageOf();
    expect(controller.source).toBe(2);
    expect(controller.openingTab).toBe(0);
    // Eight common tabs plus the cancelled one, which published orders have.
    expect(controller.tabViewItems).toHaveLength(9);
  });

  it('keeps the opening tab, and a refresh skips the lists that are not live', () => {
    // Index 8 is the last tab of quoted orders.
    const { controller } = pageOf(3, 8);
    expect(controller.openingTab).toBe(8);
    // The recorded views have no live controller, so both refreshes below pass over all nine tabs
    // without calling a list.
    expect(controller.listController(0)).toBeUndefined();
    expect(() => controller.refreshDestineOrder('5001')).not.toThrow();
    expect(() => controller.updateTabItems()).not.toThrow();
  });
});
