// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RASTER_PICTURES } from '../src/widgets/raster_pictures';
import { pngSize, RASTER_DIR, readRecord, sha256, svgPath } from './raster_pictures_files';

/** An SVG's own size: its width and height, else its view box. */
function svgSize(svg: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  // The leading `\s` keeps `stroke-width` from passing for `width`, and the closing quote lets
  // only plain numbers match: `width="24px"` gives NaN.
  const attribute = (name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(root)?.[1] ?? Number.NaN);
  const box = /viewBox="[\d.]+ [\d.]+ ([\d.]+) ([\d.]+)"/.exec(root);
  // NaN and 0 are both falsy, so each side falls back to the view box on its own: `viewBox="0 0 24
  // 16"` with no width or height gives 24 by 16. With no view box either, the side stays NaN.
  return {
    width: attribute('width') || Number(box?.[1]),
    height: attribute('height') || Number(box?.[2]),
  };
}

describe('the rasters of the pictures drawn in list rows (else run scripts/build_raster_pictures.ts)', () => {
  const record = readRecord();

  it('are the listed pictures, no more', () => {
    const files = readdirSync(RASTER_DIR).sort();
    expect(files).toEqual(
      Object.keys(RASTER_PICTURES)
        .map((stem) => `${stem}.png`)
        .sort(),
    );
    expect(Object.keys(record).sort()).toEqual(Object.keys(RASTER_PICTURES).sort());
  });

  it.each(Object.entries(RASTER_PICTURES))('%s is rendered from its SVG as it is now, at its scale', (stem, scale) => {
    const svg = readFileSync(svgPath(stem));
    const png = readFileSync(join(RASTER_DIR, `${stem}.png`));
    const own = svgSize(svg.toString('utf8'));
    // The hash ties the record to the SVG's present bytes, so any edit to the picture fails here
    // until it is rendered again. An SVG 24 wide at scale 3 must be recorded as 72 wide.
    expect(record[stem]).toEqual({
      scale,
      width: Math.round(own.width * scale),
      height: Math.round(own.height * scale),
      svgSha256: sha256(svg),
    });
    // The record alone could be right beside an old raster, so the PNG's own header is compared
    // too.
    expect(pngSize(png)).toEqual({ width: record[stem].width, height: record[stem].height });
  });
});
