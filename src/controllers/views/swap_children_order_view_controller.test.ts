/*
 * Checks which parent order the child list asks for and how grade labels are loaded, against faked
 * requests and a faked screen state. Each test builds a controller from the screen's arguments,
 * then calls the load it is about by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { SwapChildrenOrderListActivityArgs } from '@/controllers/swap_children_order_list_activity_args';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { SwapChildrenOrderViewController } from '@/controllers/views/swap_children_order_view_controller';
import { KeyValue } from '@/models/extra/key_value';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';

const order = (json: Record<string, unknown>) => new SwapOrderData().fromJson(json);

function list(args: { lastChildOrder?: SwapOrderData; order?: SwapOrderData }) {
  const controller = new SwapChildrenOrderViewController();
  controller.baseActivityState = fakeActivityState();
  // The controller schedules its label load and first page through this callback. Stubbing it
  // keeps them from running on their own beside the calls the tests make and count.
  vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
  controller.initController(SwapChildrenOrderListActivityArgs.write(args));
  return controller;
}

describe('the child-order list', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
  });

  // The newest child leads with its "pid", not its own id: 5020 belongs to 5018, so 5018 is asked
  // for. Without a child the main order's own id, 5183, is the parent.
  it.each([
    [
      'the newest child',
      { lastChildOrder: order({ id: 5020, pid: 5018, orderType: 0 }), order: order({ id: 5018, orderType: 0 }) },
      { pid: 5018, orderType: 0 },
    ],
    ['the main order without a child yet', { order: order({ id: 5183, orderType: 1 }) }, { pid: 5183, orderType: 1 }],
  ])('pages the children of %s', async (_, args, wanted) => {
    const sent = fakeRequests(() => ({ data: { list: [{ id: 5019 }], total: 1 } }));
    const controller = list(args);
    await controller.getData();
    // An array pattern must also match in length, so this proves that a single request went out.
    expect(sent).toMatchObject([{ method: 'GET', path: 'app-api/trade/order/page', query: { ...wanted, pageNo: 1 } }]);
    expect(controller.pullRefreshController.dataList.map((child) => child.id)).toEqual([5019]);
  });

  it('labels grades without changing the shared dictionary entries', async () => {
    const entries = [new KeyValue({ label: '一级灰', value: 1, type: 'product_level', extra: true })];
    // The spy sits on the shared instance, the same one the controller picks up when it is
    // initialised.
    vi.spyOn(ApplicationController.getInstance(), 'getSwapOrderParamLevels').mockResolvedValue(entries);
    const controller = list({ order: order({ id: 5018 }) });
    await controller.init();
    expect(controller.paramLevelMap.get(1)).toBe('一级灰');
    expect(entries[0]).toMatchObject({ type: 'product_level', extra: true });
  });
});
