import { HashUtil } from '@/framework/utils/hash_util';

/** The page of the location service on which the member picks a place. */
export const LOCATION_PICKER_PATH = '/web/mapComponents/locationPicker/v/index.html';

const EARTH_RADIUS_KM = 6372.797;

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function hostOrOrigin(value: unknown): string {
  const host = setting(value);
  return host !== '' ? host.replace(/\/+$/, '') : globalThis.location.origin;
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Signing of the location service's web requests, its settings, and the distance between two points. */
export class TencentMapUtil {
  /** The key that signs requests; it stays inside the signature and is never sent. */
  static signKey(): string {
    return setting(import.meta.env.VITE_TENCENT_MAP_SIGN_KEY);
  }

  /** The host of the map components (the location picker); the page's own origin when not set. */
  static mapComponentHost(): string {
    return hostOrOrigin(import.meta.env.VITE_TENCENT_MAP_COMPONENT_HOST);
  }

  /**
   * The signed address: host, path, "?", the query with its "&"-parts sorted, "&sig=" and the MD5 of
   * path + "?" + sorted query + signing key. Values must already be in their final form: nothing is encoded.
   */
  static tencentMapUrl(host: string, path: string, query: string, signKey: string = TencentMapUtil.signKey()): string {
    // Code-unit order, as the service sorts: localeCompare would order by language rules.
    const sorted = query
      .split('&')
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .join('&');
    const sig = HashUtil.calculateMd5(`${path}?${sorted}${signKey}`);
    return `${host}${path}?${sorted}&sig=${sig}`;
  }

  /** Great-circle distance in kilometres between two points given in degrees. */
  static calculateDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const dLat = radians(lat2 - lat1);
    const dLng = radians(lng2 - lng1);
    const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
    const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
    return EARTH_RADIUS_KM * c;
  }
}
