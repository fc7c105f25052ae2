import { ExceptionUtil } from '@/framework/utils/exception_util';
import { LogUtil } from '@/framework/utils/log_util';
import { Json, type JsonMap } from '@/models/base_model';

/** What the IP location answers: a rough point and the names of its region. */
export interface IpLocationResult {
  latitude: number;
  longitude: number;
  nation?: string;
  province?: string;
  city?: string;
  district?: string;
  adCode?: string;
}

export const IP_LOCATION_PATH = '/ws/location/v1/ip';

/** Reads the location service's answer: "message" "Success", "result" with "location" and "ad_info". */
export function readIpLocation(body: unknown): IpLocationResult | undefined {
  if (!Json.isMap(body) || body.message !== 'Success' || !Json.isMap(body.result)) return undefined;
  const result = body.result;
  const location = result.location;
  if (!Json.isMap(location)) return undefined;
  const latitude = Number(location.lat);
  const longitude = Number(location.lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const info: JsonMap = Json.isMap(result.ad_info) ? result.ad_info : {};
  const text = (key: string) => (typeof info[key] === 'string' && info[key] !== '' ? (info[key] as string) : undefined);
  return {
    latitude,
    longitude,
    nation: text('nation'),
    province: text('province'),
    city: text('city'),
    district: text('district'),
    adCode: info.adcode === undefined ? undefined : String(info.adcode),
  };
}

/** The location service's IP location: a signed request, answered outside the API envelope. */
export class IpLocationService {
  private static instance?: IpLocationService;

  static getInstance(): IpLocationService {
    IpLocationService.instance ??= new IpLocationService();
    return IpLocationService.instance;
  }

  /** The place of this device's network address; nothing when the service is not set up or fails. */
  async locate(): Promise<IpLocationResult | undefined> {
    try {
      // the request signing (with its digest) and the HTTP library come with the first lookup, not with the
      // screens that read the answer
      const { LocationServiceSettings } = await import('./location_service_settings');
      const url = LocationServiceSettings.signedUrl(IP_LOCATION_PATH, `key=${LocationServiceSettings.webKey()}`);
      if (url === undefined) {
        LogUtil.e('ip location: the location service is not configured');
        return undefined;
      }
      const { default: axios } = await import('axios');
      const response = await axios.get<unknown>(url, { timeout: 10_000, responseType: 'json' });
      const result = readIpLocation(response.data);
      if (result === undefined) LogUtil.e(`ip location: unexpected answer ${JSON.stringify(response.data)}`);
      return result;
    } catch (error) {
      ExceptionUtil.printException(error);
      return undefined;
    }
  }
}
