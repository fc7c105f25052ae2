/*
 * Drives the location client with fake position sources and a spied IP lookup, and collects what
 * it delivers in an array. The cases cover the privacy gate, device fixes, the fallback to the IP
 * location and the end of delivery after `destroy`. The last two groups test the browser source
 * and the parser of the IP answer on their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay } from '@/framework/utils/time_util';
import type { JsonMap } from '@/models/base_model';
import { type IpLocationResult, IpLocationService, readIpLocation } from './ip_location_service';
import {
  defaultPositionSource,
  LocationClient,
  LocationMode,
  LocationType,
  type PositionSource,
} from './location_client';

const NINGBO: IpLocationResult = {
  latitude: 29.868,
  longitude: 121.544,
  province: '浙江省',
  city: '宁波市',
  district: '鄞州区',
};

/**
 * A real service with only `locate` replaced, so no request is sent and the calls can be counted.
 */
function ipService(result: IpLocationResult | undefined) {
  const service = new IpLocationService();
  const locate = vi.spyOn(service, 'locate').mockResolvedValue(result);
  return { service, locate };
}

const failing: PositionSource = {
  locationType: LocationType.browser,
  current: () => Promise.reject(new Error('denied')),
};
const device: PositionSource = {
  locationType: LocationType.device,
  current: async () => ({ latitude: 29.9, longitude: 121.84, accuracy: 12, timestamp: 0 }),
};

/**
 * Subscribes and sets both privacy flags before starting, since the start is refused without them.
 * With `onceLocation` set no interval timer is created, so each `startLocation` makes at most one
 * attempt.
 */
function started(source: PositionSource, ip: IpLocationService, { agreed = true } = {}) {
  const client = new LocationClient(source, ip);
  const fixes: JsonMap[] = [];
  client.onLocationChanged().subscribe((fix) => fixes.push(fix));
  client.updatePrivacyShow(true, true);
  client.updatePrivacyAgree(agreed);
  client.setLocationOption({
    needAddress: true,
    locationMode: LocationMode.hightAccuracy,
    onceLocation: true,
    locationInterval: 4000,
    pausesLocationUpdatesAutomatically: false,
    desiredAccuracy: 'best',
    distanceFilter: -1,
    locationAccuracyAuthorizationMode: 'reducedAccuracy',
  });
  client.startLocation();
  return { client, fixes };
}

afterEach(() => vi.useRealTimers());

describe('the location client', () => {
  it('takes no fix before the privacy statement is agreed', async () => {
    const { locate, service } = ipService(NINGBO);
    const { fixes } = started(device, service, { agreed: false });
    // A fix that must not come cannot be awaited, so the test gives a wrongly started attempt time
    // to show itself.
    await delay(20);
    expect(fixes).toEqual([]);
    expect(locate).not.toHaveBeenCalled();
  });

  it('gives device fixes with the place names of the IP location', async () => {
    const { service } = ipService(NINGBO);
    const { fixes } = started(device, service);
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    // The coordinates stay the device's 29.9 and 121.84 although the IP location has its own
    // point: only its place fields are merged into the fix.
    expect(fixes[0]).toMatchObject({
      latitude: 29.9,
      longitude: 121.84,
      locationType: LocationType.device,
      city: '宁波市',
    });
  });

  it('stands in with the IP location once per start when the device gives none', async () => {
    const { service, locate } = ipService(NINGBO);
    const { client, fixes } = started(failing, service);
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    expect(fixes[0]).toMatchObject({ latitude: 29.868, locationType: LocationType.ip, address: '浙江省宁波市鄞州区' });
    // A start while running clears the once-per-start mark and tries again, so the lookup count
    // goes from 1 to 2.
    client.startLocation();
    await vi.waitFor(() => expect(locate).toHaveBeenCalledTimes(2));
    client.destroy();
    client.startLocation();
    await delay(20);
    // One fix from each of the first two starts; the start after `destroy` returns at once and
    // adds none.
    expect(fixes).toHaveLength(2);
  });

  it('gives nothing when neither the device nor the IP location answers', async () => {
    const { service } = ipService(undefined);
    const { fixes } = started(failing, service);
    await delay(20);
    expect(fixes).toEqual([]);
  });
});

describe("the browser's position", () => {
  it('keeps the coordinates, which the browser hands over as getters', async () => {
    // Getters of a class live on its prototype, and a spread copies own properties only, so `{
    // ...coords }` would come out empty here.
    class Coordinates {
      get latitude() {
        return 29.8683;
      }
      get longitude() {
        return 121.544;
      }
      get accuracy() {
        return 20;
      }
    }
    const getCurrentPosition = (done: (position: { coords: Coordinates; timestamp: number }) => void) =>
      done({ coords: new Coordinates(), timestamp: 5 });
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
    try {
      const position = await defaultPositionSource().current({ highAccuracy: true, timeoutMs: 1000, maximumAgeMs: 0 });
      expect(position).toMatchObject({ latitude: 29.8683, longitude: 121.544, accuracy: 20, timestamp: 5 });
    } finally {
      // Runs even when the expectation fails, so the fake navigator does not reach later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('the IP location answer', () => {
  it.each<[string, unknown, Partial<IpLocationResult> | undefined]>([
    [
      'a success',
      {
        message: 'Success',
        result: { location: { lat: 29.8, lng: 121.5 }, ad_info: { city: '宁波市', adcode: 330212 } },
      },
      { latitude: 29.8, longitude: 121.5, city: '宁波市', adCode: '330212' },
    ],
    ['another message', { message: 'key格式错误', result: { location: { lat: 1, lng: 2 } } }, undefined],
    ['no point', { message: 'Success', result: {} }, undefined],
    ['a point that is not a number', { message: 'Success', result: { location: { lat: 'x', lng: 2 } } }, undefined],
    ['not an object', 'Success', undefined],
  ])('%s', (_name, body, result) => {
    const read = readIpLocation(body);
    // A partial match, so a row lists just the fields it is about; in the success row the numeric
    // `adcode` 330212 must come back as the string '330212'.
    if (result === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(result);
  });
});
