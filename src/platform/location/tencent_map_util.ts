import { HashUtil } from '@/framework/utils/hash_util';

/** The page of the location service on which the member picks a place. */
export const LOCATION_PICKER_PATH = '/web/mapComponents/locationPicker/v/index.html';

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function hostOrOrigin(value: unknown): string {
  const host = setting(value);
  return host !== '' ? host.replace(/\/+$/, '') : globalThis.location.origin;
}

/** Signing of the location service's web requests, and its settings. */
export class TencentMapUtil {
  /** The key that signs requests: not sent, but built into the app and so public. */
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
}
