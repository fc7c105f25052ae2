// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallTransport } from '@/api/call';
import { type MainScreen, MainScreens } from '@/controllers/main_screen';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { PreferenceKeys, SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { ToastUtil } from '@/framework/utils/toast_util';
import { PermissionManager } from '@/install/utils/permission_manager';
import { LocationModel } from '@/models/location_model';
import { TencentAddressLatLng, TencentAddressModel } from '@/models/tencent_address_model';
import type { IpLocationService } from '@/platform/location/ip_location_service';
import { LocationClient, type PositionSource } from '@/platform/location/location_client';
import { PermissionStatus } from '@/platform/permissions/permissions';
import { ViewUtil } from '@/utils/view_util';
import { ApplicationControllerBase, REFRESH_LOGISTICS_QUOTATION } from './application_controller_base';
import { withLocation } from './application_controller_location';

/** Degrees of latitude that make `km` along a meridian, on the sphere the distances use. */
const degreesFor = (km: number) => km / ((6372.797 * Math.PI) / 180);

/**
 * The default source of every test app: a request for the position rejects, so a test that needs a
 * device fix has to put its own source in place first.
 */
const noPosition: PositionSource = {
  locationType: 5,
  current: () => Promise.reject(new Error('no position')),
};
/**
 * The lookup by IP resolves to undefined instead of rejecting. With `noPosition` this leaves the
 * client no position from either side. The double cast is needed because only `locate` is
 * supplied.
 */
const noIp = { locate: async () => undefined } as unknown as IpLocationService;

/**
 * Puts the mixin on the real base class and replaces only the making of the client, so the rest of
 * the location code runs as it is. Inside this module the name hides the DOM's own `Location`.
 */
class Location extends withLocation(ApplicationControllerBase) {
  source: PositionSource = noPosition;
  /**
   * Reads `source` when the client is made, not when the app is constructed, so a test must assign
   * `source` before it calls `initLocationManager`.
   */
  override createLocationClient(): LocationClient {
    return new LocationClient(this.source, noIp);
  }
}

function fix(latitude?: number, longitude?: number, fields: Partial<LocationModel> = {}): LocationModel {
  // Assigning onto a real `LocationModel` keeps its methods, such as `toJson`. `fields` is spread
  // last, so it can add a city or override the coordinates and the type 1.
  return Object.assign(new LocationModel(), { latitude, longitude, locationType: 1, ...fields });
}

let app: Location;
let events: string[];

beforeEach(async () => {
  // Storage is emptied before the preferences are initialised, so that a flag one test stored,
  // such as `isFirstPostLocation`, is not there for the next.
  localStorage.clear();
  await SharedPreferencesManager.getInstance().init();
  app = new Location();
  events = [];
  // Subscribed before any fix is delivered, so `events` holds what the app sent in this test, in
  // order and with repeats.
  app.eventBus.subscribe((event) => events.push(event));
});

afterEach(() => app.dispose());

describe('fixes and the freight refresh', () => {
  it('a first fix at (0, 0) is kept but is no first position and sends nothing', () => {
    app.onLocationChanged(fix(0, 0).toJson());
    expect(app.currentLocation?.latitude).toBe(0);
    expect(app.initialLocation).toBeUndefined();
    expect(events).toEqual([]);
  });

  it('a fix without a coordinate is ignored', () => {
    // Passed as a plain object with no longitude at all; the half fix must not reach
    // `currentLocation`.
    app.onLocationChanged({ latitude: 30, locationType: 1 });
    expect(app.currentLocation).toBeUndefined();
  });

  it('sends the event on the first fix and on every fix more than 5 km from it', () => {
    app.refreshMainOnLocation = false;
    app.onLocationChanged(fix(29.9, 121.5).toJson());
    app.onLocationChanged(fix(29.9 + degreesFor(4.9), 121.5).toJson());
    app.onLocationChanged(fix(29.9 + degreesFor(5.1), 121.5).toJson());
    // This fix is 8 km from the first but only 2.9 km from the one before. It still sends the
    // event, which shows that distance is measured from the first fix and not from the latest.
    app.onLocationChanged(fix(29.9 + degreesFor(8), 121.5).toJson());
    // Three events for four fixes: the first, the one at 5.1 km and the one at 8 km. The one at
    // 4.9 km stays under the limit.
    expect(events).toEqual([REFRESH_LOGISTICS_QUOTATION, REFRESH_LOGISTICS_QUOTATION, REFRESH_LOGISTICS_QUOTATION]);
    // The reference point does not move, even after fixes beyond 5 km; moving it would change
    // which later fixes send the event.
    expect(app.initialLocation?.latitude).toBe(29.9);
  });
});

describe('distances', () => {
  // Results are kilometres as text with one decimal: one degree on a sphere of radius 6372.797 km
  // is 6372.797 × π / 180 ≈ 111.23, hence '111.2'. A latitude of 0 counts as no fix, so the answer
  // is undefined and not a huge distance.
  it.each<[string, LocationModel | undefined, [number?, number?], string | undefined]>([
    ['the same point', fix(29.9, 121.5), [29.9, 121.5], '0.0'],
    ['one degree north', fix(29.9, 121.5), [30.9, 121.5], '111.2'],
    ['a missing target coordinate', fix(29.9, 121.5), [29.9, undefined], undefined],
    ['no fix', undefined, [29.9, 121.5], undefined],
    ['a fix at 0 latitude', fix(0, 121.5), [29.9, 121.5], undefined],
  ])('to the device: %s', (_name, here, [latitude, longitude], distance) => {
    // Set directly, not through `onLocationChanged`, so that a row can also put undefined here.
    app.currentLocation = here;
    expect(app.getCurrentDistance(latitude, longitude)).toBe(distance);
  });

  it('to the chosen place, wherever the device is', () => {
    // The device is placed far from the target on purpose: '0.0' can only come from the chosen
    // place, whose coordinates are strings.
    app.currentLocation = fix(39.9, 116.4);
    const place = new TencentAddressModel();
    place.latlng = Object.assign(new TencentAddressLatLng(), { lat: '29.9', lng: '121.5' });
    app.swapTencentAddressModel = place;
    expect(app.getUserSelectedMapDistance(29.9, 121.5)).toBe('0.0');
  });
});

describe('the trade lists’ place', () => {
  it('before any fix is empty and not kept; after a fix it is made from it and kept', () => {
    expect(app.getSwapTencentAddressModel().latlng).toBeUndefined();
    expect(app.swapTencentAddressModel).toBeUndefined();
    app.currentLocation = fix(30, 121.54399);
    const place = app.getSwapTencentAddressModel();
    // The fix carries no city, so 宁波市 is filled in. Coordinates become text, and a whole number
    // keeps one decimal: 30 gives '30.0'.
    expect([place.cityname, place.latlng?.lat, place.latlng?.lng]).toEqual(['宁波市', '30.0', '121.54399']);
    expect(app.getSwapTencentAddressModel()).toBe(place);
  });

  it('keeps the fix’s city', () => {
    app.currentLocation = fix(30.27, 120.15, { city: '杭州市' });
    expect(app.getSwapTencentAddressModel().cityname).toBe('杭州市');
  });

  describe('with a live main screen', () => {
    let main: MainScreen;
    // Shared by the tests of this block, so its calls are cleared before each one; otherwise the
    // count of one test would run into the next.
    const refresh = vi.fn().mockResolvedValue(undefined);

    beforeEach(() => {
      refresh.mockClear();
      const state = {} as BaseActivityState;
      main = { baseActivityState: state, refreshSwapFragmentDetail: refresh } as unknown as MainScreen;
      // The same state object goes to the activity manager and into the main screen, so the app
      // can recognise the main screen as the activity added last.
      ActivityManager.getInstance().add(state);
      MainScreens.add(main);
    });

    afterEach(() => {
      ActivityManager.getInstance().remove(main.baseActivityState);
      MainScreens.remove(main);
    });

    it('a place chosen on the main screen itself does not refresh the trade tab', () => {
      app.updateSwapTencentAddressModel(new TencentAddressModel());
      expect(refresh).not.toHaveBeenCalled();
    });

    it('a place chosen on another screen refreshes the trade tab', () => {
      const screen = {} as never;
      ActivityManager.getInstance().add(screen);
      app.updateSwapTencentAddressModel(new TencentAddressModel());
      // Taken out before the assertion, so a failing expectation does not leave this screen in the
      // shared manager.
      ActivityManager.getInstance().remove(screen);
      expect(refresh).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the location permission', () => {
  let status: PermissionStatus;
  let choice: 'ok' | 'cancel';
  let dialog: ReturnType<typeof vi.spyOn>;
  let asked: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    status = PermissionStatus.denied;
    choice = 'cancel';
    // Reads `status` at each call, so a test can change the answer between two checks.
    vi.spyOn(PermissionManager.getInstance(), 'checkPermissionStatus').mockImplementation(async () => status);
    asked = vi.spyOn(PermissionManager.getInstance(), 'checkAndApplyPermission').mockResolvedValue(true);
    // Stands in for both buttons: `onOk` runs only for 'ok', and in either case the promise then
    // resolves as a closed dialog.
    dialog = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(async (_context, onOk) => {
      if (choice === 'ok') onOk();
    });
  });

  it('granted asks nothing', async () => {
    status = PermissionStatus.granted;
    expect(await app.checkAndApplyLocationPermission()).toBe(true);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('explains once; cancelling also stores that it was shown', async () => {
    expect(await app.checkAndApplyLocationPermission()).toBe(false);
    expect(dialog.mock.calls[0][2]).toBe('开启后，将为您优先展示附近商机。若您拒绝授权，可能会影响部分功能的使用');
    expect(dialog.mock.calls[0][3]).toMatchObject({ title: '开启定位服务', ok: '开启定位', cancel: '拒绝' });
    expect(asked).not.toHaveBeenCalled();
    // The default is true, so a flag that was never stored would fail here; false proves that it
    // was written.
    expect(SharedPreferencesManager.getInstance().getBool(PreferenceKeys.isFirstPostLocation, { defValue: true })).toBe(
      false,
    );
    expect(await app.checkAndApplyLocationPermission()).toBe(false);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('confirming asks the system, and a grant is kept', async () => {
    choice = 'ok';
    expect(await app.checkAndApplyLocationPermission()).toBe(true);
    expect(asked).toHaveBeenCalledTimes(1);
    status = PermissionStatus.permanentlyDenied;
    // The system status now says permanently denied, yet the answer stays true: the earlier grant
    // decides, not a new look at the status.
    expect(await app.checkAndApplyLocationPermission()).toBe(true);
  });

  it('whose question cannot be loaded is not granted, asks nothing, and is tried again next time', async () => {
    status = PermissionStatus.granted;
    // `doMock` is not hoisted and acts on later dynamic imports, so it must come before the check.
    // Even with the status granted, the answer is false while this module cannot be loaded.
    vi.doMock('./location_permission', () => Promise.reject(new Error('offline')));
    try {
      // the load is tried twice, half a second apart
      expect(await app.checkAndApplyLocationPermission()).toBe(false);
      expect(dialog).not.toHaveBeenCalled();
    } finally {
      // Undone in `finally`, so the last check loads the real module and shows that the failure
      // was not remembered.
      vi.doUnmock('./location_permission');
    }
    expect(await app.checkAndApplyLocationPermission()).toBe(true);
  });

  it('a permanently denied permission shows nothing', async () => {
    status = PermissionStatus.permanentlyDenied;
    expect(await app.checkAndApplyLocationPermission()).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('the location service', () => {
  beforeEach(() => {
    vi.spyOn(PermissionManager.getInstance(), 'checkPermissionStatus').mockResolvedValue(PermissionStatus.granted);
  });

  it('is made once and delivers device fixes with their kind', async () => {
    app.source = {
      locationType: 1,
      current: async () => ({ latitude: 29.9, longitude: 121.5, timestamp: Date.now() }),
    };
    await app.initLocationManager();
    const client = app.locationClient;
    await app.initLocationManager();
    // The same object after a second start: a repeated call keeps the existing client.
    expect(app.locationClient).toBe(client);
    const location = await app.getLocationWithRetry();
    expect([location?.latitude, location?.locationType]).toEqual([29.9, 1]);
  });

  it('without any position gives none after its two waits', async () => {
    expect(await app.getLocationWithRetry()).toBeUndefined();
  });

  // Both modules are needed to start the service, so each is made to fail in turn, and either
  // failure alone must leave `locationClient` undefined.
  it.each(['@/platform/location/location_client', '@/controllers/extra/location_service'])(
    'with %s not loaded is not started, gives no fix, and is tried again next time',
    async (module) => {
      vi.doMock(module, () => Promise.reject(new Error('offline')));
      try {
        await app.initLocationManager();
        expect(app.locationClient).toBeUndefined();
        expect(await app.getLocationWithRetry()).toBeUndefined();
      } finally {
        vi.doUnmock(module);
      }
      await app.initLocationManager();
      expect(app.locationClient).toBeInstanceOf(LocationClient);
    },
  );
});

describe('the default address', () => {
  it('whose call module cannot be loaded is none, with the failed-load toast', async () => {
    const toasts: string[] = [];
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void toasts.push(String(text)));
    const request = vi.spyOn(CallTransport, 'send');
    vi.doMock('@/api/member_api', () => Promise.reject(new Error('offline')));
    try {
      // the load is tried twice, half a second apart
      expect(await app.getDefaultAddress()).toBeUndefined();
      // One toast although the load is tried twice: the first failure stays silent.
      expect(toasts).toEqual(['加载失败，请检查网络后重试']);
      // The failure comes before the transport, so nothing is sent.
      expect(request).not.toHaveBeenCalled();
    } finally {
      vi.doUnmock('@/api/member_api');
    }
  });
});
