// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { Bundle } from '@/framework/base/bundle';
import { KeyValue } from '@/models/extra/key_value';
import { AddressListActivityArgs } from './address_list_activity_args';
import { AddressListActivityController } from './address_list_activity_controller';
import { ADDRESS_LIST_CHOOSE_TYPE } from './address_list_choose_type';

/**
 * A server row; extra is spread last, so a test can override any field, also with null.
 */
const address = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: '周海燕',
  mobile: '13777665544',
  address: '浙江省宁波市镇海区蛟川街道俞范东路',
  poiName: '镇海炼化码头',
  detailAddress: '3号泊位',
  ...extra,
});

/** The mode's key holding a plain text instead of a mode. */
function otherKindBundle(): Bundle {
  const bundle = new Bundle();
  bundle.putString('address_list_choose_type_key', 'ADDRESS_LIST_CHOOSE_TYPE_SELECT');
  return bundle;
}

function screen(bundle?: Bundle) {
  const controller = new AddressListActivityController();
  controller.baseActivityState = fakeActivityState();
  vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
  controller.initController(bundle);
  // Finds an area only for texts containing 镇海区, so a row with another address has an empty area
  // part.
  const getCityCode = vi.fn(async (text: string) =>
    text.includes('镇海区') ? new KeyValue<string>({ label: '330211', value: '浙江省宁波市镇海区' }) : undefined,
  );
  // Set after initController, so the fake stays in place whatever the start assigned; getData must
  // run after this.
  controller.applicationController = { getCityCode } as unknown as ApplicationController;
  return { controller, getCityCode };
}

describe('the address list', () => {
  it('shows the matched areas, the place and the detail; a part that is missing shows nothing', async () => {
    fakeRequests(() => ({
      data: [address(1), address(2, { address: '江苏省某地', detailAddress: null, poiName: null })],
    }));
    const { controller } = screen();
    await controller.getData();
    // The three parts are joined by single spaces and empty ones keep their place: the second row
    // has no matched area, place or detail, which leaves exactly two spaces.
    expect(controller.pullRefreshController.dataList.map((row) => row.displayAddress)).toEqual([
      '浙江省宁波市镇海区 镇海炼化码头 3号泊位',
      '  ',
    ]);
  });

  it('loads further pages while they come back full, and shows an address that moved between pages once', async () => {
    // Exactly the page size of 20, so the list must assume that more may follow.
    const full = Array.from({ length: 20 }, (_, i) => address(i + 1));
    // The second page repeats id 20, as happens when rows shift between two loads, and its 2 rows
    // are fewer than 20, which ends the list. 22 rows arrive, 21 stay.
    const sent = fakeRequests((request) =>
      request.query?.pageNo === 1 ? { data: full } : { data: [address(20), address(21)] },
    );
    const { controller } = screen();
    await controller.getData();
    expect(controller.pullRefreshController.noMore).toBe(false);
    // With isRefresh false the next page is requested and appended; the default call above started
    // at page 1.
    await controller.getData({ isRefresh: false });
    const list = controller.pullRefreshController;
    expect(list.dataList.map((row) => row.id)).toEqual([...full.map((row) => row.id), 21]);
    expect(list.noMore).toBe(true);
    expect(sent.map((request) => request.query)).toEqual([
      { pageNo: 1, pageSize: 20 },
      { pageNo: 2, pageSize: 20 },
    ]);
  });

  // Only select mode hands the tapped address back through finish. The plain text in the second
  // row is spelled like a mode but stored as a string, so the list behaves as it does without a
  // bundle.
  it.each([
    ['no bundle', undefined, false],
    ['a mode of another kind', otherKindBundle(), false],
    [
      'select mode',
      AddressListActivityArgs.write({ chooseType: ADDRESS_LIST_CHOOSE_TYPE.ADDRESS_LIST_CHOOSE_TYPE_SELECT }),
      true,
    ],
  ])('with %s, a tapped address closes the screen with it: %s', async (_case, bundle, closes) => {
    fakeRequests(() => ({ data: [address(1)] }));
    const { controller } = screen(bundle);
    await controller.getData();
    const tapped = controller.pullRefreshController.dataList[0];
    controller.onAddressClick(tapped);
    const finish = vi.mocked(controller.baseActivityState.finish);
    if (closes) expect(finish).toHaveBeenCalledWith(tapped);
    else expect(finish).not.toHaveBeenCalled();
  });
});
