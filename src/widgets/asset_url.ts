import { RASTER_PICTURES } from './raster_pictures';

const IMAGES = 'assets/images/';

/**
 * The address of an app asset. Asset paths keep the names screens use ("assets/images/arrow_back.png");
 * our pictures are drawn as SVG at the same stem, and those drawn in list rows are shipped as rasters too.
 */
export function assetUrl(path: string): string {
  if (!path.startsWith('assets/')) return path;
  const configured = import.meta.env.BASE_URL ?? '/';
  const base = configured.endsWith('/') ? configured : `${configured}/`;
  if (!path.startsWith(IMAGES)) return `${base}${path}`;
  const stem = path.slice(IMAGES.length).replace(/\.(png|jpe?g|webp|gif|svg)$/i, '');
  return Object.hasOwn(RASTER_PICTURES, stem) ? `${base}${IMAGES}raster/${stem}.png` : `${base}${IMAGES}${stem}.svg`;
}
