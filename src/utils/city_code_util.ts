import { ExceptionUtil } from '@/framework/utils/exception_util';
import { JsonUtil } from '@/framework/utils/json_util';
import { LogUtil } from '@/framework/utils/log_util';
import { Json, JsonFormatError, type JsonMap } from '@/models/base_model';
import type { RegionRow } from '@/widgets/picker/region_picker_model';

const TABLE_PATH = 'assets/city_details_codes.json';
const PROVINCES_KEY = '100000';
/** Provinces that have no city level of their own: their code stands for every city. */
const WHOLE_PROVINCE_CODES = ['999077', '999078', '999079'];

async function fetchTable(): Promise<string> {
  const base = import.meta.env.BASE_URL ?? '/';
  const response = await fetch(`${base.endsWith('/') ? base : `${base}/`}${TABLE_PATH}`);
  if (!response.ok) throw new Error(`${TABLE_PATH}: ${response.status}`);
  return response.text();
}

function section(table: JsonMap, key: string): JsonMap {
  const value = table[key];
  if (!Json.isMap(value)) throw new JsonFormatError(key, 'an object of codes and names', value);
  return value;
}

function codeNamed(codes: JsonMap, name: string): string | undefined {
  return Object.entries(codes).find(([, value]) => value === name)?.[0];
}

/** Region codes of provinces and cities from the region table shipped with the app. */
export class CityCodeUtil {
  /** Reads the table's text; replaceable where there is no asset server. */
  static loadTable: () => Promise<string> = fetchTable;
  private static table?: Promise<JsonMap>;

  /**
   * The code of the province (and of `cityName` in it, when given); "" when nothing matches. A province written
   * with "市" (a municipality) is looked up without it; a city of it that the table does not name (its "市辖区")
   * is the city of the municipality's own name, while one the table names (Chongqing's "县") keeps its own code.
   */
  static async getCityCode(provinceName: string, { cityName = '' }: { cityName?: string } = {}): Promise<string> {
    LogUtil.v('get city code');
    const municipality = provinceName.includes('市');
    const province = municipality ? provinceName.replaceAll('市', '') : provinceName;
    const city = cityName;
    let code = '';
    try {
      const table = await CityCodeUtil.readTable();
      const provinceCode = codeNamed(section(table, PROVINCES_KEY), province) ?? '';
      if (WHOLE_PROVINCE_CODES.includes(provinceCode) || city === '') code = provinceCode;
      else {
        const cities = section(table, provinceCode);
        code = codeNamed(cities, city) ?? (municipality ? codeNamed(cities, provinceName) : undefined) ?? '';
      }
    } catch (error) {
      ExceptionUtil.printException(error);
      code = '';
    }
    LogUtil.v('get city code completed');
    return code;
  }

  /** Every province of the table with its cities, by name, in the table's order; none when it cannot be read. */
  static async getRegions(): Promise<RegionRow[]> {
    try {
      const table = await CityCodeUtil.readTable();
      return Object.entries(section(table, PROVINCES_KEY)).map(([code, name]) => ({
        name: String(name),
        cities: Json.isMap(table[code]) ? Object.values(table[code] as JsonMap).map(String) : [String(name)],
      }));
    } catch (error) {
      ExceptionUtil.printException(error);
      return [];
    }
  }

  // Read once per run; a failed read is tried again on the next call.
  private static readTable(): Promise<JsonMap> {
    CityCodeUtil.table ??= CityCodeUtil.loadTable()
      .then((text) => JsonUtil.jsonDecodeByAsync(text))
      .then((value) => {
        if (!Json.isMap(value)) throw new JsonFormatError(TABLE_PATH, 'a JSON object', value);
        return value;
      });
    const table = CityCodeUtil.table;
    table.catch(() => {
      if (CityCodeUtil.table === table) CityCodeUtil.table = undefined;
    });
    return table;
  }

  /** Forgets the table read, so the next call reads it again. */
  static reset(): void {
    CityCodeUtil.table = undefined;
  }
}
