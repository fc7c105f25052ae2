import { ActivityName } from '@/configs/router_config';
import { WebViewActivityArgs } from '@/controllers/web_view_activity_args';
import type { LocationModel } from '@/models/location_model';
import { TencentAddressModel } from '@/models/tencent_address_model';
import { LocationServiceSettings } from '@/platform/location/location_service_settings';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StringUtil } from '@/utils/string_util';

/** Where the picker starts without a picked place or a device location. */
const FALLBACK_LATITUDE = 29.8172;
const FALLBACK_LONGITUDE = 121.547;

/** The shortest text that reads back as the same number; a whole number keeps ".0". */
function coordText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The signed picker address, centred on the picked place when it has both coordinates, else on the device
 * location, else on the fixed point, each coordinate on its own.
 */
export function locationPickerUrlOf(place?: TencentAddressModel, location?: LocationModel): string {
  const lat = place?.latlng?.lat;
  const lng = place?.latlng?.lng;
  const coord =
    !StringUtil.isEmpty(lat) && !StringUtil.isEmpty(lng)
      ? `${lat},${lng}`
      : `${coordText(location?.latitude ?? FALLBACK_LATITUDE)},${coordText(location?.longitude ?? FALLBACK_LONGITUDE)}`;
  return LocationServiceSettings.locationPickerUrl(coord);
}

/** Opens the location picker page; the place picked there, or nothing when it closes without one. */
export async function pickLocationPlace(
  place?: TencentAddressModel,
  location?: LocationModel,
): Promise<TencentAddressModel | undefined> {
  let picked: TencentAddressModel | undefined;
  await NavigatorUtil.jumpTo(ActivityName.WebViewActivity, {
    bundle: WebViewActivityArgs.write({ url: locationPickerUrlOf(place, location) }),
    dataCallback: (result) => {
      if (result instanceof TencentAddressModel) picked = result;
    },
  });
  return picked;
}
