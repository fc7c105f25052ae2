/*
 * Checks the list of map choices and the address of the in-app map page, with the installed apps
 * stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inAppMapUrl, swapOrderMapChoices } from '@/controllers/views/swap_order_map';
import { AvailableMap, MapLauncher, MapType } from '@/platform/map_launcher/map_launcher';

afterEach(() => vi.restoreAllMocks());

describe('the map choices of a place', () => {
  it('keeps the known installed apps in order, then the in-app map', async () => {
    vi.spyOn(MapLauncher, 'installedMaps').mockResolvedValue([new AvailableMap('高德地图', MapType.amap, () => '')]);
    expect((await swapOrderMapChoices()).map((map) => map.mapName)).toEqual(['高德地图', '应用内地图']);
  });

  it('centres the signed picker page on the point', () => {
    const url = new URL(inAppMapUrl(30.5, 114.25));
    expect(url.pathname).toBe('/web/mapComponents/locationPicker/v/index.html');
    // Latitude comes first; reading through `searchParams` compares the decoded comma.
    expect(url.searchParams.get('coord')).toBe('30.5,114.25');
    // Only the signature's form is checked, 32 lowercase hex digits, not its value.
    expect(url.searchParams.get('sig')).toMatch(/^[0-9a-f]{32}$/);
  });
});
