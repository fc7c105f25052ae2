import { SWAP_ADDRESS_WHOLE_COUNTRY, SWAP_ADDRESS_WHOLE_PROVINCE } from './swap_address_names';
import table from './swap_address_table.json';

/** One row of the city wheel: the name shown and its six-digit code ("" for "全部"). */
export interface SwapAddressCity {
  name: string;
  cityCode: string;
}

const ROOT_CODE = '86';

const rows: Record<string, readonly string[][]> = table;
const wholeProvince = (): SwapAddressCity => ({ name: SWAP_ADDRESS_WHOLE_PROVINCE, cityCode: '' });

/** The region picker's table: "全国" and the province-level rows, and the prefecture rows of each. */
export class SwapAddress {
  private static provinceNames?: string[];

  /** Every province row in table order, "全国" first. */
  static get provinces(): readonly string[] {
    SwapAddress.provinceNames ??= (rows[ROOT_CODE] ?? []).map(([, name]) => name);
    return SwapAddress.provinceNames;
  }

  /** "全部" followed by the province's cities; only "全部" for the whole country; nothing for an unknown name. */
  static getCities(provinceName: string): SwapAddressCity[] {
    if (provinceName === SWAP_ADDRESS_WHOLE_COUNTRY || provinceName === SWAP_ADDRESS_WHOLE_PROVINCE) {
      return [wholeProvince()];
    }
    const code = (rows[ROOT_CODE] ?? []).find(([, name]) => name === provinceName)?.[0];
    const cities = code === undefined ? undefined : rows[code];
    if (!cities) return [];
    return [wholeProvince(), ...cities.map(([cityCode, name]) => ({ name, cityCode }))];
  }
}
