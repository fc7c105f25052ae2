// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { type FakeAnswer, fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { HashUtil } from '@/framework/utils/hash_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { AddressModel } from '@/models/address_model';
import { KeyValue } from '@/models/extra/key_value';
import { LocationModel } from '@/models/location_model';
import { TencentAddressModel } from '@/models/tencent_address_model';
import { UserModel } from '@/models/user_model';
import { LOCATION_PICKER_PATH, TencentMapUtil } from '@/platform/location/tencent_map_util';
import { AddressAddActivityController } from './address_add_activity_controller';
import { AddressEditActivityArgs } from './address_edit_activity_args';
import { AddressEditActivityController } from './address_edit_activity_controller';
import type { AddressFormController } from './address_form_controller';

/**
 * A picked place with all its parts. Its address contains 北仑区, which the fake area lookup below
 * matches, and its coordinates differ from the device locations used here, so a test can tell
 * which source won.
 */
const PICKED = new TencentAddressModel().fromJson({
  module: 'locationPicker',
  latlng: { lat: 29.88525, lng: 121.8467 },
  poiaddress: '浙江省宁波市北仑区新碶街道明州路88号',
  poiname: '北仑港区',
  cityname: '宁波市',
});

/**
 * Holds just the members the form controllers use, hence the cast. saveBody only asks whether
 * cityCodeTree is truthy, so the empty array counts as loaded; without it no request would go out.
 */
function application(location?: LocationModel): ApplicationController {
  return {
    currentLocation: location,
    getUser: () => new UserModel().fromJson({ verifiedName: '周海燕', mobile: '13777665544' }),
    getCityCode: async (text: string) =>
      text.includes('北仑区') ? new KeyValue<string>({ label: '330206', value: '浙江省宁波市北仑区' }) : undefined,
    // the areas came
    cityCodeTree: [],
  } as unknown as ApplicationController;
}

function ready<C extends AddressFormController>(controller: C): C {
  controller.baseActivityState = fakeActivityState();
  // The after-frame work is switched off: no location is copied and the edit screen's 500 ms
  // refill never starts. A test that needs the location copy calls it itself.
  vi.spyOn(controller as AddressFormController, 'postFrameCallback').mockImplementation(() => {});
  return controller;
}

/**
 * initController is not called, so nothing is prefilled from the user and each test sets the name
 * and mobile it needs.
 */
function addScreen(location?: LocationModel): AddressAddActivityController {
  const controller = ready(new AddressAddActivityController());
  controller.applicationController = application(location);
  return controller;
}

/** The add screen with a place, a name and a mobile: ready to save. */
function filledAddScreen(): AddressAddActivityController {
  const controller = addScreen();
  controller.tencentAddressModel = PICKED;
  controller.name.value = '周海燕';
  controller.mobile.value = '13777665544';
  return controller;
}

/** The edit screen of a stored address. */
function editScreen(): AddressEditActivityController {
  // Has an address, so the place check passes, but no 北仑区 in it and no coordinates: areaId goes
  // out as null and both coordinates as ''.
  const stored = new AddressModel().fromJson({
    id: 6008,
    name: '周海燕',
    mobile: '13777665544',
    address: '浙江省宁波市',
  });
  const controller = ready(new AddressEditActivityController());
  controller.initController(AddressEditActivityArgs.write({ address: stored }));
  // Must follow initController, which sets applicationController to the shared instance and would
  // overwrite the fake.
  controller.applicationController = application();
  return controller;
}

function locationAt(latitude: number | undefined, longitude: number | undefined): LocationModel {
  const location = new LocationModel();
  location.latitude = latitude;
  location.longitude = longitude;
  return location;
}

/** The "coord" the picker address asks for, after checking that the address is signed. */
function coordOf(url: string): string | undefined {
  const [, query] = url.split(`${LOCATION_PICKER_PATH}?`);
  const [parts, sig] = query.split('&sig=');
  // The signature is the MD5 of the path, '?', the query as it stands in the address, and the key,
  // so it is checked on the raw text before URLSearchParams decodes anything.
  expect(sig).toBe(HashUtil.calculateMd5(`${LOCATION_PICKER_PATH}?${parts}${TencentMapUtil.signKey()}`));
  return new URLSearchParams(parts).get('coord') ?? undefined;
}

describe('the address form', () => {
  beforeEach(() => vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {}));

  // The rows walk down the fallbacks: picked place, device location, fixed point 29.8172,121.547.
  // A missing coordinate is replaced singly, so latitude 30.1 without a longitude gives
  // '30.1,121.547', and whole numbers get a decimal, 30 becoming '30.0'.
  it.each<[string, TencentAddressModel | undefined, LocationModel | undefined, string]>([
    ['the picked place', PICKED, locationAt(30.1, 120.2), '29.88525,121.8467'],
    ['the device location', undefined, locationAt(30.1, 120.2), '30.1,120.2'],
    ['a whole-number device location', undefined, locationAt(30, 121), '30.0,121.0'],
    ['the fixed point for a missing coordinate', undefined, locationAt(30.1, undefined), '30.1,121.547'],
    ['the fixed point without a location', undefined, undefined, '29.8172,121.547'],
  ])('starts the signed picker at %s', (_case, place, location, coord) => {
    const controller = addScreen();
    controller.locationModel = location;
    controller.tencentAddressModel = place;
    expect(coordOf(controller.pickerUrl())).toBe(coord);
  });

  it('signs the picker for an address stored without coordinates too, starting where the add form would', () => {
    const stored = new AddressModel().fromJson({
      id: 6008,
      name: '周海燕',
      mobile: '13777665544',
      address: '浙江省宁波市鄞州区',
    });
    const controller = ready(new AddressEditActivityController());
    controller.initController(AddressEditActivityArgs.write({ address: stored }));
    controller.applicationController = application();
    // Run by hand because the after-frame callback is stubbed. The fake has no current location,
    // so neither the stored place nor the device offers a coordinate and the fixed point remains.
    controller.getLocationDetailAddress();
    expect(coordOf(controller.pickerUrl())).toBe('29.8172,121.547');
  });

  // Each row spoils one field and leaves the others valid, so the toast names the check that
  // stopped the save. The 10-digit mobile falls one short of the required 11.
  it.each<[string, Partial<Record<'place' | 'name' | 'mobile', unknown>>, string]>([
    ['no place', { place: undefined }, '请手动选择定位地址'],
    ['no name', { name: '' }, '联系人姓名不能为空'],
    ['a mobile of 10 digits', { mobile: '1377766554' }, '手机号码格式错误'],
  ])('sends nothing with %s', async (_case, change, message) => {
    const sent = fakeRequests(() => ({ data: 1 }));
    const controller = addScreen();
    // Tested with 'in' because the row's value is itself undefined; a ?? fallback, as used for the
    // name, would put PICKED back. The empty name survives ??, which replaces only null and
    // undefined.
    controller.tencentAddressModel = 'place' in change ? undefined : PICKED;
    controller.name.value = (change.name as string | undefined) ?? '周海燕';
    controller.mobile.value = (change.mobile as string | undefined) ?? '13777665544';
    await controller.doAddAddress();
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith(message);
    expect(sent).toEqual([]);
  });

  it('adds the address as the default, with a detail never typed as null and missing coordinates as "0"', async () => {
    const sent = fakeRequests(() => ({ data: 1 }));
    const controller = addScreen();
    controller.name.value = '周海燕';
    controller.mobile.value = '13777665544';
    // No latlng at all, so saveBody falls back to the '0' that the add screen passes; the address
    // still contains 北仑区 and finds its area.
    controller.tencentAddressModel = new TencentAddressModel().fromJson({
      poiname: '北仑港区',
      poiaddress: PICKED.poiaddress,
    });
    await controller.doAddAddress();
    expect(sent[0]).toEqual({
      method: 'POST',
      path: 'app-api/member/address/create',
      data: {
        name: '周海燕',
        mobile: '13777665544',
        areaId: '330206',
        poiName: '北仑港区',
        address: PICKED.poiaddress,
        detailAddress: null,
        defaultStatus: true,
        latitude: '0',
        longitude: '0',
      },
      requestKey: 'ActivityKey__test',
    });
    expect(controller.baseActivityState.finish).toHaveBeenCalledWith('update');
  });

  it.each<[string, (controller: AddressFormController) => Promise<void>, () => AddressFormController]>([
    ['add', (c) => (c as AddressAddActivityController).doAddAddress(), () => filledAddScreen()],
    ['edit', (c) => (c as AddressEditActivityController).doEditAddress(), () => editScreen()],
  ])(
    'a second save on the %s screen while the first is in hand sends nothing; a failed one can be sent again',
    async (_screen, save, make) => {
      // Read by the closure at request time, so assigning a new value later changes what the next
      // save gets.
      let answer: FakeAnswer = { error: '服务器繁忙' };
      const sent = fakeRequests(() => answer);
      const controller = make();
      // Both saves start before either is awaited, so the second meets the first still in hand.
      // Promise.all also requires the dropped call to settle instead of hanging.
      await Promise.all([save(controller), save(controller)]);
      expect(sent).toHaveLength(1);
      expect(controller.baseActivityState.finish).not.toHaveBeenCalled();
      answer = { data: true };
      await save(controller);
      expect(sent).toHaveLength(2);
      expect(controller.baseActivityState.finish).toHaveBeenCalledTimes(1);
    },
  );

  it('sends an edited address as the default whatever its stored mark, its area or null, and its detail as text', async () => {
    const sent = fakeRequests(() => ({ data: true }));
    const stored = new AddressModel().fromJson({
      id: 6008,
      name: '周海燕',
      mobile: '13777665544',
      poiName: '鄞州建材市场',
      address: '浙江省宁波市鄞州区首南街道天童南路',
      defaultStatus: false,
    });
    const controller = ready(new AddressEditActivityController());
    controller.initController(AddressEditActivityArgs.write({ address: stored }));
    controller.applicationController = application();
    await controller.doEditAddress();
    // The stored address lacks 北仑区, so areaId is null; the absent detail becomes '' where the add
    // screen sends null, and absent coordinates become '' instead of '0'. The stored false turns
    // into true because doEditAddress passes true itself.
    expect(sent[0]?.data).toEqual({
      id: 6008,
      name: '周海燕',
      mobile: '13777665544',
      areaId: null,
      poiName: '鄞州建材市场',
      address: '浙江省宁波市鄞州区首南街道天童南路',
      detailAddress: '',
      defaultStatus: true,
      latitude: '',
      longitude: '',
    });
  });
});
