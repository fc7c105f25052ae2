import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { EventStream, type Events } from '@/framework/utils/event_stream';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { LogUtil } from '@/framework/utils/log_util';
import type { JsonMap } from '@/models/base_model';
import { formatLocalTime } from '@/models/local_time';
import { type IpLocationResult, IpLocationService } from './ip_location_service';
import { LocationMode, type LocationOption } from './location_option';

export { LocationMode, type LocationOption } from './location_option';

/** How a fix was obtained: the "locationType" of a delivered fix. */
export enum LocationType {
  /** the device's satellite or fused position (the Android shell) */
  device = 1,
  /** the browser's position */
  browser = 5,
  /** the location service's guess from the network address, when the device gives none */
  ip = 7,
}

export interface LocationApiKeys {
  android: string;
  ios: string;
}

interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
  timestamp: number;
}

/** Where positions come from; the browser's and the Android shell's differ. */
export interface PositionSource {
  readonly locationType: LocationType;
  current(options: { highAccuracy: boolean; timeoutMs: number; maximumAgeMs: number }): Promise<Position>;
}

/** A position's fields: the browser's coordinates keep them as getters, which a spread would lose. */
function positionOf(coords: Omit<Position, 'timestamp'>, timestamp: number): Position {
  const { latitude, longitude, accuracy, altitude, heading, speed } = coords;
  return { latitude, longitude, accuracy, altitude, heading, speed, timestamp };
}

class CapacitorPositionSource implements PositionSource {
  readonly locationType = LocationType.device;

  async current(options: { highAccuracy: boolean; timeoutMs: number; maximumAgeMs: number }): Promise<Position> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: options.highAccuracy,
      timeout: options.timeoutMs,
      maximumAge: options.maximumAgeMs,
    });
    return positionOf(position.coords, position.timestamp);
  }
}

class BrowserPositionSource implements PositionSource {
  readonly locationType = LocationType.browser;

  current(options: { highAccuracy: boolean; timeoutMs: number; maximumAgeMs: number }): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('no geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(positionOf(position.coords, position.timestamp)),
        (error) => reject(new Error(`geolocation error ${error.code}: ${error.message}`)),
        { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs },
      );
    });
  }
}

export function defaultPositionSource(): PositionSource {
  return Capacitor.isNativePlatform() ? new CapacitorPositionSource() : new BrowserPositionSource();
}

const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * The device location service: continuous fixes, each a map with the keys of a location record, on
 * `onLocationChanged`. When the device gives no position the service's IP location stands in, once per
 * start; the place names it reports also fill the address of device fixes when the option asks for one.
 */
export class LocationClient {
  private readonly fixes = new EventStream<JsonMap>();
  private option?: LocationOption;
  private apiKeys?: LocationApiKeys;
  private privacyShown = false;
  private privacyAgreed = false;
  private timer?: ReturnType<typeof setInterval>;
  private running = false;
  private inFlight = false;
  private ipTried = false;
  private place?: IpLocationResult;
  private placeLooked = false;
  private destroyed = false;

  constructor(
    private readonly source: PositionSource = defaultPositionSource(),
    private readonly ipLocation: IpLocationService = IpLocationService.getInstance(),
  ) {}

  /** The privacy statement names the location service and was shown; without it no fix is taken. */
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void {
    this.privacyShown = hasContains && hasShow;
  }

  updatePrivacyAgree(hasAgree: boolean): void {
    this.privacyAgreed = hasAgree;
  }

  setApiKey(keys: LocationApiKeys): void {
    this.apiKeys = keys;
  }

  onLocationChanged(): Events<JsonMap> {
    return this.fixes.asEvents();
  }

  setLocationOption(option: LocationOption): void {
    this.option = option;
  }

  /** Starts delivering fixes; a second start while running asks for one fix at once. */
  startLocation(): void {
    if (this.destroyed) return;
    if (!this.privacyShown || !this.privacyAgreed) {
      LogUtil.e('location: privacy statement not agreed, no fixes');
      return;
    }
    if (this.apiKeys === undefined) LogUtil.v('location: started without api keys');
    this.ipTried = false;
    void this.tick();
    if (this.running) return;
    this.running = true;
    const option = this.option;
    if (option === undefined || option.onceLocation) return;
    this.timer = setInterval(() => void this.tick(), Math.max(1000, option.locationInterval));
  }

  stopLocation(): void {
    this.running = false;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  destroy(): void {
    this.stopLocation();
    this.destroyed = true;
    this.fixes.close();
  }

  private async tick(): Promise<void> {
    if (this.inFlight || this.destroyed) return;
    this.inFlight = true;
    try {
      const fix = await this.deviceFix();
      if (fix !== undefined) this.emit(fix);
      else if (!this.ipTried) {
        this.ipTried = true;
        const guess = await this.lookUpPlace(true);
        if (guess !== undefined) this.emit(this.ipFix(guess));
      }
    } catch (error) {
      ExceptionUtil.printException(error);
    } finally {
      this.inFlight = false;
    }
  }

  private emit(fix: JsonMap): void {
    if (!this.destroyed) this.fixes.next(fix);
  }

  private async deviceFix(): Promise<JsonMap | undefined> {
    const option = this.option;
    const interval = option?.locationInterval ?? 4000;
    let position: Position;
    try {
      position = await this.source.current({
        highAccuracy: option?.locationMode !== LocationMode.batterySaving,
        timeoutMs: Math.max(interval * 2, 10_000),
        maximumAgeMs: interval,
      });
    } catch (error) {
      LogUtil.e(`location: no device position: ${String(error)}`);
      return undefined;
    }
    const fix: JsonMap = {
      callbackTime: formatLocalTime(Date.now(), TIME_FORMAT),
      locationTime: formatLocalTime(position.timestamp, TIME_FORMAT),
      locationType: this.source.locationType,
      latitude: position.latitude,
      longitude: position.longitude,
      accuracy: position.accuracy ?? undefined,
      altitude: position.altitude ?? undefined,
      bearing: position.heading ?? undefined,
      speed: position.speed ?? undefined,
    };
    if (option?.needAddress) {
      const place = await this.lookUpPlace(false);
      if (place !== undefined) Object.assign(fix, LocationClient.placeFields(place));
    }
    return fix;
  }

  /** The IP location, asked once per client for place names; `force` asks again for a missing position. */
  private async lookUpPlace(force: boolean): Promise<IpLocationResult | undefined> {
    if (this.placeLooked && !force) return this.place;
    this.placeLooked = true;
    const result = await this.ipLocation.locate();
    if (result !== undefined) this.place = result;
    return result;
  }

  private ipFix(place: IpLocationResult): JsonMap {
    const now = formatLocalTime(Date.now(), TIME_FORMAT);
    return {
      callbackTime: now,
      locationTime: now,
      locationType: LocationType.ip,
      latitude: place.latitude,
      longitude: place.longitude,
      ...LocationClient.placeFields(place),
    };
  }

  private static placeFields(place: IpLocationResult): JsonMap {
    return {
      country: place.nation,
      province: place.province,
      city: place.city,
      district: place.district,
      adCode: place.adCode,
      address: [place.province, place.city, place.district]
        .filter((part, i, parts): part is string => part !== undefined && part !== '' && part !== parts[i - 1])
        .join(''),
    };
  }
}
