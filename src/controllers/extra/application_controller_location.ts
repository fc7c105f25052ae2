import type { CallBehaviour } from '@/api/call';
import { MainScreens } from '@/controllers/main_screen';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { type CallResult, dataOf } from '@/framework/network/call_result';
import { ActivityManager } from '@/framework/utils/activity_manager';
import type { EventSubscription } from '@/framework/utils/event_stream';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { loadWithRetry } from '@/framework/utils/load_retry';
import { delay } from '@/framework/utils/time_util';
import type { AddressModel } from '@/models/address_model';
import type { JsonMap } from '@/models/base_model';
import { LocationModel } from '@/models/location_model';
import { TencentAddressLatLng, TencentAddressModel } from '@/models/tencent_address_model';
import type { LocationClient } from '@/platform/location/location_client';
import type { AvailableMap } from '@/platform/map_launcher/map_launcher';
import { distanceKm } from '@/utils/geo_distance';
import { decimalText } from '@/utils/plain_texts';
import {
  type ApplicationControllerBase,
  type Constructor,
  REFRESH_LOGISTICS_QUOTATION,
} from './application_controller_base';
import { callWith, loadMemberApi } from './deferred_calls';
import { loadForAction, loadInBackground } from './first_use';

/** A fix this far (km) from the first one of the run re-runs the freight estimates. */
export const LOGISTICS_REFRESH_DISTANCE_KM = 5;
/** The city of a trade-list place made from a fix that names none. */
export const DEFAULT_CITY_NAME = '宁波市';
const LOCATION_RETRY_TIMES = 2;
const LOCATION_RETRY_WAIT_MS = 500;

const present = (value: number | undefined): value is number => value !== undefined && value !== 0;

function coordinateOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Distance in km, written with one decimal, between a point and another; nothing when any part is missing. */
function distanceText(
  latitude: number | undefined,
  longitude: number | undefined,
  toLatitude: number | undefined,
  toLongitude: number | undefined,
): string | undefined {
  if (latitude === undefined || longitude === undefined) return undefined;
  if (!present(toLatitude) || !present(toLongitude)) return undefined;
  return distanceKm(latitude, longitude, toLatitude, toLongitude).toFixed(1);
}

/** The places stood in for an unknown one, and the trade places made from them: no distance is measured from them. */
const fallbackPlaces = new WeakSet<object>();

/** The place taken while neither the device nor its network address tells one: Ningbo's Yinzhou district. */
export function fallbackLocation(): LocationModel {
  const location = new LocationModel();
  location.latitude = 29.8172;
  location.longitude = 121.547;
  location.country = '中国';
  location.province = '浙江省';
  location.city = '宁波市';
  location.district = '鄞州区';
  location.description = '宁波市鄞州区人民政府';
  location.address = '浙江省宁波市鄞州区人民政府';
  fallbackPlaces.add(location);
  return location;
}

/** Whether a place only stands in for an unknown one. */
export function isFallbackPlace(place: object | undefined): boolean {
  return place !== undefined && fallbackPlaces.has(place);
}

/** The trade place made from a device fix: its city ("宁波市" when it names none) and its coordinates. */
export function tradePlaceOf(location: LocationModel): TencentAddressModel {
  const place = new TencentAddressModel();
  if (isFallbackPlace(location)) fallbackPlaces.add(place);
  place.cityname = location.city !== undefined && location.city !== '' ? location.city : DEFAULT_CITY_NAME;
  place.latlng = new TencentAddressLatLng();
  if (location.latitude !== undefined) place.latlng.lat = decimalText(location.latitude);
  if (location.longitude !== undefined) place.latlng.lng = decimalText(location.longitude);
  return place;
}

/** The location client's class, once its module has loaded. */
let locationClientClass: typeof LocationClient | undefined;

/** The device location: permission, the location service, the newest fix, the trade lists' place and distances. */
export function withLocation<T extends Constructor<ApplicationControllerBase>>(Base: T) {
  return class ApplicationControllerLocation extends Base {
    isLocationPermissionGranted = false;
    locationClient?: LocationClient;
    /** While true every fix asks the main screen to refresh its location-dependent tabs. */
    refreshMainOnLocation = true;
    locationSubscription?: EventSubscription;
    /** The newest fix that had coordinates. */
    currentLocation?: LocationModel;
    /** The first fix of the run with non-zero coordinates. */
    initialLocation?: LocationModel;
    /** The place the trade lists measure from. */
    swapTencentAddressModel?: TencentAddressModel;

    /** Whether the location permission is known to be granted; explains and asks once per installation. */
    async checkAndApplyLocationPermission(): Promise<boolean> {
      if (this.isLocationPermissionGranted) return true;
      // the question loads with the first check, with the permission modules; one that fails to load answers "not granted"
      const permission = await loadInBackground(() => import('./location_permission'));
      if (await permission?.askLocationPermission()) this.isLocationPermissionGranted = true;
      return this.isLocationPermissionGranted;
    }

    /** Makes the location client of the run once its module has loaded; tests give their own. */
    createLocationClient(): LocationClient {
      if (!locationClientClass) throw new Error('the location client has not loaded');
      return new locationClientClass();
    }

    /** Asks for the permission, then creates and starts the location service once per run. */
    async initLocationManager(): Promise<void> {
      // the location client (with the IP location) and the service's start load with its first start, while the
      // permission is asked
      const loading = this.locationClient
        ? undefined
        : loadWithRetry(() =>
            Promise.all([import('@/platform/location/location_client'), import('./location_service')]),
          );
      loading?.catch(() => {});
      await this.checkAndApplyLocationPermission();
      if (this.locationClient || !loading) return;
      try {
        const [{ LocationClient }, service] = await loading;
        locationClientClass = LocationClient;
        if (this.locationClient) return;
        const client = this.createLocationClient();
        this.locationClient = client;
        this.locationSubscription = service.startLocationService(client, (fix) => this.onLocationChanged(fix));
      } catch (error) {
        ExceptionUtil.printException(error);
      }
    }

    /** One fix of the service: kept when it has coordinates, then compared and passed to the main screen. */
    onLocationChanged(fix: JsonMap): void {
      let location: LocationModel;
      try {
        location = new LocationModel().fromJson(fix);
      } catch (error) {
        ExceptionUtil.printException(error);
        return;
      }
      if (location.longitude === undefined || location.latitude === undefined) return;
      this.currentLocation = location;
      this.compareInitialPositionDistance(location);
      if (this.refreshMainOnLocation) void this.refreshMainActivityLocationInfo();
    }

    /** The first fix of the run, and every fix more than 5 km from it, asks for fresh freight estimates. */
    compareInitialPositionDistance(location: LocationModel): void {
      const { latitude, longitude } = location;
      if (!present(latitude) || !present(longitude)) return;
      const initial = this.initialLocation;
      if (!initial) {
        this.initialLocation = location;
        this.eventBus.next(REFRESH_LOGISTICS_QUOTATION);
        return;
      }
      const distance = distanceKm(initial.latitude ?? 0, initial.longitude ?? 0, latitude, longitude);
      if (distance > LOGISTICS_REFRESH_DISTANCE_KM) this.eventBus.next(REFRESH_LOGISTICS_QUOTATION);
    }

    async refreshMainActivityLocationInfo(): Promise<void> {
      MainScreens.newest()?.refreshLocationInfo();
    }

    /** A fix with its kind, starting the service when needed and waiting at most twice 500 ms. */
    async getLocationWithRetry(): Promise<LocationModel | undefined> {
      if (!this.locationClient) await this.initLocationManager();
      if (this.currentLocation?.locationType === undefined) {
        this.locationClient?.startLocation();
        for (let i = 0; i < LOCATION_RETRY_TIMES; i++) {
          await delay(LOCATION_RETRY_WAIT_MS);
          if (this.currentLocation?.locationType !== undefined) break;
        }
      }
      return this.currentLocation?.locationType !== undefined ? this.currentLocation : undefined;
    }

    /** Kilometres from the point to the device, one decimal; nothing without both, or from a stand-in place. */
    getCurrentDistance(latitude?: number, longitude?: number): string | undefined {
      const here = this.currentLocation;
      if (isFallbackPlace(here)) return undefined;
      return distanceText(latitude, longitude, here?.latitude, here?.longitude);
    }

    /** Kilometres from the point to the trade lists' place (the device when there is none). */
    getUserSelectedMapDistance(latitude?: number, longitude?: number): string | undefined {
      const place = this.swapTencentAddressModel;
      if (!place) return this.getCurrentDistance(latitude, longitude);
      if (isFallbackPlace(place)) return undefined;
      return distanceText(latitude, longitude, coordinateOf(place.latlng?.lat), coordinateOf(place.latlng?.lng));
    }

    /** The trade lists' place: the chosen one, else one made (and kept) from the device fix. */
    getSwapTencentAddressModel(): TencentAddressModel {
      if (this.swapTencentAddressModel) return this.swapTencentAddressModel;
      const here = this.currentLocation;
      if (!here) return new TencentAddressModel();
      const place = tradePlaceOf(here);
      this.swapTencentAddressModel = place;
      return place;
    }

    /** Keeps the chosen place; the trade tab refreshes unless it changed the place itself. */
    updateSwapTencentAddressModel(place: TencentAddressModel): void {
      this.swapTencentAddressModel = place;
      const main = MainScreens.newest();
      if (main && ActivityManager.getInstance().getTargetActivity() !== main.baseActivityState) {
        void main.refreshSwapFragmentDetail();
      }
    }

    /** The member's default delivery address; nothing when there is none or the request fails. */
    async getDefaultAddress(baseActivityState?: BaseActivityState): Promise<AddressModel | undefined> {
      return dataOf(await this.readDefaultAddress(baseActivityState)) ?? undefined;
    }

    /** The answer about the member's default delivery address: none is one, a failure (told) another. */
    readDefaultAddress(
      baseActivityState?: BaseActivityState,
      behaviour?: CallBehaviour<AddressModel | undefined>,
    ): Promise<CallResult<AddressModel | undefined>> {
      return callWith(loadMemberApi, ({ memberApi }) => memberApi.addressGetDefault(baseActivityState, behaviour));
    }

    /** The sheet that picks one of the map apps for directions. */
    showChooseMapWayBottomSheetView(
      baseActivityState: BaseActivityState | undefined,
      maps: readonly AvailableMap[],
      onChoose: (map: AvailableMap) => void,
    ): void {
      // the sheet loads with its first use, not with the start
      void loadForAction(() => import('@/widgets/sheets/choose_map_way_sheet')).then((sheet) =>
        sheet?.showChooseMapWaySheet(baseActivityState, maps, onChoose),
      );
    }

    override dispose(): void {
      this.locationSubscription?.unsubscribe();
      this.locationSubscription = undefined;
      this.locationClient?.destroy();
      super.dispose();
    }
  };
}
