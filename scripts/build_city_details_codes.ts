/**
 * Writes the region table asset public/assets/city_details_codes.json from @vant/area-data:
 * "100000" maps province codes to names, each province code maps its city codes to names.
 * Municipalities are listed without their "市" at the province level, which is how the app looks them up.
 * Run: npx tsx scripts/build_city_details_codes.ts
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { areaList } from '@vant/area-data';

export type CityDetailsCodes = Record<string, Record<string, string>>;

/** The asset, relative to the project root. */
export const CITY_DETAILS_CODES_FILE = 'public/assets/city_details_codes.json';

export function buildCityDetailsCodes(): CityDetailsCodes {
  const table: CityDetailsCodes = { '100000': {} };
  for (const [code, name] of Object.entries(areaList.province_list)) {
    table['100000'][code] = name.endsWith('市') ? name.slice(0, -1) : name;
  }
  for (const [code, name] of Object.entries(areaList.city_list)) {
    const province = `${code.slice(0, 2)}0000`;
    table[province] ??= {};
    table[province][code] = name;
  }
  return table;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const target = fileURLToPath(new URL(`../${CITY_DETAILS_CODES_FILE}`, import.meta.url));
  writeFileSync(target, `${JSON.stringify(buildCityDetailsCodes())}\n`);
  console.log(`wrote ${target}`);
}
