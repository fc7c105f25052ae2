import { buildSetting } from '@/framework/utils/build_setting';
import type { EventSubscription } from '@/framework/utils/event_stream';
import type { JsonMap } from '@/models/base_model';
import type { LocationClient } from '@/platform/location/location_client';
import { LocationMode, type LocationOption } from '@/platform/location/location_option';

// The start of the location service: loaded with its first start, while the permission is asked.

/** The options every start of the location service sets. */
export const LOCATION_OPTION: LocationOption = {
  needAddress: true,
  locationMode: LocationMode.hightAccuracy,
  onceLocation: false,
  locationInterval: 4000,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  locationAccuracyAuthorizationMode: 'reducedAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

/** Starts the run's location service on `client`, its fixes going to `onFix`. */
export function startLocationService(client: LocationClient, onFix: (fix: JsonMap) => void): EventSubscription {
  client.updatePrivacyShow(true, true);
  client.updatePrivacyAgree(true);
  client.setApiKey({
    android: buildSetting(import.meta.env.VITE_AMAP_ANDROID_KEY),
    ios: buildSetting(import.meta.env.VITE_AMAP_IOS_KEY),
  });
  const subscription = client.onLocationChanged().subscribe(onFix);
  client.setLocationOption(LOCATION_OPTION);
  client.startLocation();
  return subscription;
}
