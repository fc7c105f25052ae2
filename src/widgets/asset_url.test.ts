/*
 * Checks that pictures under `assets/images/` become an SVG or raster address, that other assets
 * only gain the base, and that a path outside `assets/` comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from '@/widgets/asset_url';

describe('assetUrl', () => {
  it.each([
    ['assets/images/arrow_back.png', '/assets/images/arrow_back.svg'],
    ['assets/images/community_reading.gif', '/assets/images/community_reading.svg'],
    // drawn in list rows: the raster
    ['assets/images/swap_order_sale_logo.png', '/assets/images/raster/swap_order_sale_logo.png'],
    ['assets/fonts/a.woff2', '/assets/fonts/a.woff2'],
    ['https://files.example.com/a.png', 'https://files.example.com/a.png'],
  ])('%s → %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});
