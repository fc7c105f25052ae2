// Renders the app pictures drawn in list rows (RASTER_PICTURES) from their SVGs to PNG rasters, and records what
// each was rendered from. Run after changing one of those SVGs or the list: npx tsx scripts/build_raster_pictures.ts
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { initWasm, Resvg } from '@resvg/resvg-wasm';
import { RASTER_PICTURES } from '../src/widgets/raster_pictures.ts';
import { pngSize, RASTER_DIR, RASTER_RECORD, type RasterRecord, sha256, svgPath } from './raster_pictures_files.ts';

const require = createRequire(import.meta.url);
await initWasm(readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));

rmSync(RASTER_DIR, { recursive: true, force: true });
mkdirSync(RASTER_DIR, { recursive: true });
const record: Record<string, RasterRecord> = {};
for (const [stem, scale] of Object.entries(RASTER_PICTURES).sort(([a], [b]) => a.localeCompare(b))) {
  const svg = readFileSync(svgPath(stem));
  // our pictures draw their letters as paths: no font is needed
  const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  writeFileSync(join(RASTER_DIR, `${stem}.png`), png);
  record[stem] = { scale, ...pngSize(png), svgSha256: sha256(svg) };
}
writeFileSync(RASTER_RECORD, `${JSON.stringify(record, null, 2)}\n`);
console.log(`${Object.keys(record).length} rasters in ${RASTER_DIR}`);
