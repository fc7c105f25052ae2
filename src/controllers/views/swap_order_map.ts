import { ActivityName } from '@/configs/router_config';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { WebViewActivityArgs } from '@/controllers/web_view_activity_args';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { LocationServiceSettings } from '@/platform/location/location_service_settings';
import { AvailableMap, type DirectionsRequest, MapLauncher, MapType } from '@/platform/map_launcher/map_launcher';
import { NavigatorUtil } from '@/utils/navigator_util';

const IN_APP_MAP = '应用内地图';
/** The map apps offered; the launcher names each with its label. */
const KNOWN_MAPS: ReadonlySet<MapType> = new Set([MapType.baidu, MapType.tencent, MapType.amap]);

/** The signed location-picker page centred on the point. */
export function inAppMapUrl(latitude: number, longitude: number): string {
  return LocationServiceSettings.locationPickerUrl(`${latitude},${longitude}`);
}

/** The app's own map page, offered after the installed map apps. */
class InAppMap extends AvailableMap {
  constructor() {
    super(IN_APP_MAP, MapType.tencent, () => '');
  }

  override async showDirections(request: DirectionsRequest): Promise<boolean> {
    const { latitude, longitude } = request.destination;
    await NavigatorUtil.jumpTo(ActivityName.WebViewActivity, {
      bundle: WebViewActivityArgs.write({ url: inAppMapUrl(latitude, longitude) }),
    });
    return true;
  }
}

/** The map choices for a place: the installed map apps the app knows, in the launcher's order, then its own page. */
export async function swapOrderMapChoices(): Promise<AvailableMap[]> {
  const installed = await MapLauncher.installedMaps();
  return [...installed.filter((map) => KNOWN_MAPS.has(map.mapType)), new InAppMap()];
}

/** Offers the ways to show a place; a choice leaves the sheet open. */
export async function openSwapOrderMap(
  applicationController: ApplicationController,
  state: BaseActivityState,
  title: string,
  latitude: number,
  longitude: number,
): Promise<void> {
  let maps: AvailableMap[];
  try {
    maps = await swapOrderMapChoices();
  } catch (error) {
    ExceptionUtil.printException(error);
    return;
  }
  applicationController.showChooseMapWayBottomSheetView(state, maps, (map) => {
    void map.showDirections({ destination: { latitude, longitude }, destinationTitle: title });
  });
}
