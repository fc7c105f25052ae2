import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const PICTURES_DIR = 'public/assets/images';
/** Where the rasters of RASTER_PICTURES are, beside the pictures (`assetUrl` hands out `assets/images/raster/…`). */
export const RASTER_DIR = join(PICTURES_DIR, 'raster');
/** What scripts/build_raster_pictures.ts rendered: each raster's scale, size and the SVG it was rendered from. */
export const RASTER_RECORD = 'scripts/raster_pictures.json';

export interface RasterRecord {
  scale: number;
  width: number;
  height: number;
  svgSha256: string;
}

export const svgPath = (stem: string) => join(PICTURES_DIR, `${stem}.svg`);

export const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** A PNG's size, from its header. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(0) !== 0x89504e47 || view.getUint32(12) !== 0x49484452) throw new Error('not a PNG');
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

export function readRecord(): Record<string, RasterRecord> {
  return JSON.parse(readFileSync(RASTER_RECORD, 'utf8')) as Record<string, RasterRecord>;
}
