import { LOCATION_PICKER_PATH, TencentMapUtil } from '@/platform/location/tencent_map_util';

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Build-time settings of the location service's web requests. */
export class LocationServiceSettings {
  /** The web-service host of the IP location; the page's own origin when not set (the stand-in server). */
  static webServiceHost(): string {
    const host = setting(import.meta.env.VITE_TENCENT_WS_HOST);
    return host !== '' ? host.replace(/\/+$/, '') : globalThis.location.origin;
  }

  static webKey(): string {
    return setting(import.meta.env.VITE_TENCENT_MAP_KEY);
  }

  /** The signed address of `path` with `query` on the web-service host; nothing without a key. */
  static signedUrl(path: string, query: string): string | undefined {
    if (LocationServiceSettings.webKey() === '') return undefined;
    return TencentMapUtil.tencentMapUrl(LocationServiceSettings.webServiceHost(), path, query);
  }

  /** The signed address of the location picker, centred on `coord` ("latitude,longitude"). */
  static locationPickerUrl(coord: string): string {
    const query = `search=1&type=1&key=${LocationServiceSettings.webKey()}&referer=myapp&coord=${coord}`;
    return TencentMapUtil.tencentMapUrl(TencentMapUtil.mapComponentHost(), LOCATION_PICKER_PATH, query);
  }
}
