import { type CallBehaviour, type CallResult, type CallState, call } from '@/api/call';
import { IP_LOCATION_PATH } from '@/platform/location/ip_location_service';

/** The outside location service, answered outside the API envelope. */
export const locationApi = {
  /** The place of the device's network address, as the service answers; nothing when the service has no key. */
  ipLocation: async (
    state: CallState,
    behaviour?: CallBehaviour<unknown>,
  ): Promise<CallResult<unknown> | undefined> => {
    // the request signing (with its digest) comes with the first lookup, after the main screen's first frame
    const { LocationServiceSettings } = await import('@/platform/location/location_service_settings');
    const url = LocationServiceSettings.signedUrl(IP_LOCATION_PATH, `key=${LocationServiceSettings.webKey()}`);
    if (url === undefined) return undefined;
    return call(state, 'GET', url, undefined, { ...behaviour, appendBase: false, processResponse: false });
  },
};
