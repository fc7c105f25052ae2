/**
 * Writes the region picker's table src/widgets/picker/address_pickers/swap_address_table.json from
 * @vant/area-data: "86" lists "全国" and the province-level rows, each province code lists its prefecture rows,
 * every list in code order as [code, name] pairs. A municipality's own city row reads "市辖区".
 * Run: npx tsx scripts/build_swap_address_table.ts
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { areaList } from '@vant/area-data';

export type SwapAddressTable = Record<string, [string, string][]>;

/** The table, relative to the project root. */
export const SWAP_ADDRESS_TABLE_FILE = 'src/widgets/picker/address_pickers/swap_address_table.json';

export const ROOT_CODE = '86';
const WHOLE_COUNTRY: [string, string] = ['0', '全国'];
const MUNICIPALITY_CITY = '市辖区';

const byCode = (a: [string, string], b: [string, string]) => Number(a[0]) - Number(b[0]);

export function buildSwapAddressTable(): SwapAddressTable {
  const provinces = Object.entries(areaList.province_list).sort(byCode);
  const table: SwapAddressTable = { [ROOT_CODE]: [WHOLE_COUNTRY, ...provinces] };
  const names = new Map(provinces);
  for (const [code, name] of Object.entries(areaList.city_list).sort(byCode)) {
    const province = `${code.slice(0, 2)}0000`;
    // The package names a municipality's city row after the municipality itself.
    const row: [string, string] = [code, name === names.get(province) ? MUNICIPALITY_CITY : name];
    table[province] ??= [];
    table[province].push(row);
  }
  return table;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const target = fileURLToPath(new URL(`../${SWAP_ADDRESS_TABLE_FILE}`, import.meta.url));
  writeFileSync(target, `${JSON.stringify(buildSwapAddressTable())}\n`);
  console.log(`wrote ${target}`);
}
