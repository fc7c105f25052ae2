/*
 * Checks that a trade place handed over while the list modules are still loading is not lost: the
 * controller under test keeps it and passes it to both pages once `initTabs` has built them.
 * `ListPage` renders nothing, so only the hand-over counts.
 */
import { describe, expect, it } from 'vitest';
import { fakeActivityState } from '@/controllers/testing/fake_requests';
import { TencentAddressModel } from '@/models/tencent_address_model';
import {
  MainActivityFragmentSwapController,
  type SwapListPage,
  type SwapListPagesLoader,
} from './main_activity_fragment_swap_controller';

class ListPage implements SwapListPage {
  readonly stateCache = {};
  initialPlace?: TencentAddressModel;
  render() {
    return null;
  }
}

/** The two pages' modules arrive a task after the tab asked for them. */
const loadSwapListPages: SwapListPagesLoader = () =>
  new Promise((resolve) => setTimeout(() => resolve([ListPage, ListPage])));

describe('the trade place handed to the lists', () => {
  it('reaches a list built after it, whose module was still loading', async () => {
    const controller = new MainActivityFragmentSwapController(loadSwapListPages);
    controller.baseActivityState = fakeActivityState();
    const place = new TencentAddressModel().fromJson({ cityname: '宁波市', latlng: { lat: 29.8683, lng: 121.544 } });
    // No page exists yet, so this call can only store the place; after `initTabs` it would set it
    // on finished pages instead.
    await controller.refreshSwapListData({ updateAll: true, tencentAddressModel: place });
    await controller.initTabs();
    const views = (controller as unknown as { views: SwapListPage[] }).views;
    expect(views.map((view) => view.initialPlace)).toEqual([place, place]);
  });
});
