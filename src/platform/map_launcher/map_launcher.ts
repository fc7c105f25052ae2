import { UrlLauncher } from '@/platform/url_launcher/url_launcher';

export enum MapType {
  amap = 'amap',
  baidu = 'baidu',
  tencent = 'tencent',
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface DirectionsRequest {
  destination: MapPoint;
  destinationTitle?: string;
  origin?: MapPoint;
  originTitle?: string;
}

/** A map app the member can choose for directions, as the launcher reports it. */
export class AvailableMap {
  constructor(
    readonly mapName: string,
    readonly mapType: MapType,
    private readonly directionsUrl: (request: DirectionsRequest) => string,
  ) {}

  /** Opens directions to the destination; false when nothing could be opened. */
  showDirections(request: DirectionsRequest): Promise<boolean> {
    return UrlLauncher.launch(this.directionsUrl(request));
  }
}

const point = (p: MapPoint) => `${p.latitude},${p.longitude}`;
const enc = encodeURIComponent;

/**
 * The map apps for directions. This build reaches no installed app directly: each map provider's
 * directions page opens in the browser, and from there in the provider's app when it is installed.
 */
export class MapLauncher {
  static async installedMaps(): Promise<AvailableMap[]> {
    return [
      new AvailableMap('高德地图', MapType.amap, (r) => {
        const to = `${r.destination.longitude},${r.destination.latitude},${enc(r.destinationTitle ?? '')}`;
        const from = r.origin ? `&from=${r.origin.longitude},${r.origin.latitude},${enc(r.originTitle ?? '')}` : '';
        return `https://uri.amap.com/navigation?to=${to}${from}&mode=car&coordinate=gaode&callnative=1`;
      }),
      new AvailableMap('百度地图', MapType.baidu, (r) => {
        const to = `latlng:${point(r.destination)}|name:${enc(r.destinationTitle ?? '')}`;
        const from = r.origin ? `&origin=latlng:${point(r.origin)}|name:${enc(r.originTitle ?? '')}` : '';
        return `https://api.map.baidu.com/direction?destination=${to}${from}&mode=driving&coord_type=gcj02&output=html&src=tarvo`;
      }),
      new AvailableMap('腾讯地图', MapType.tencent, (r) => {
        const to = `&to=${enc(r.destinationTitle ?? '')}&tocoord=${point(r.destination)}`;
        const from = r.origin ? `&from=${enc(r.originTitle ?? '')}&fromcoord=${point(r.origin)}` : '';
        return `https://apis.map.qq.com/uri/v1/routeplan?type=drive${from}${to}&referer=myapp`;
      }),
    ];
  }
}
