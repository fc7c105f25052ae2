/*
 * Checks the province and city lookup against the region table shipped with the app, and against
 * small tables made up for shapes it does not have. The parsed table is kept between lookups, so a
 * test that swaps the loader must also drop the table already read, or the old one would still
 * answer.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildCityDetailsCodes, CITY_DETAILS_CODES_FILE } from '../../scripts/build_city_details_codes';
import { CityCodeUtil } from './city_code_util';

const shipped = readFileSync(CITY_DETAILS_CODES_FILE, 'utf8');

function useTable(text: string): void {
  CityCodeUtil.reset();
  CityCodeUtil.loadTable = async () => text;
}

describe('the region table asset', () => {
  it('is what the generator makes from the region package', () => {
    // Parsed values are compared, so spacing and key order in the file do not matter.
    expect(JSON.parse(shipped)).toEqual(buildCityDetailsCodes());
  });
});

describe('CityCodeUtil.getCityCode', () => {
  beforeEach(() => useTable(shipped));
  afterEach(() => CityCodeUtil.reset());

  it.each([
    ['a province alone', '浙江省', '', '330000'],
    ['a province and its city', '浙江省', '宁波市', '330200'],
    ['a municipality alone, written with 市', '北京市', '', '110000'],
    ['a municipality and its city', '上海市', '上海市', '310100'],
    ['a province not in the table', '火星省', '', ''],
    ['a province not in the table, with a city', '火星省', '宁波市', ''],
    ['a city of another province', '江苏省', '宁波市', ''],
  ])('%s', async (_name, province, cityName, code) => {
    // 宁波市 under 江苏省 simply finds no match, while under 火星省 the missing city section throws and the
    // lookup catches it.
    expect(await CityCodeUtil.getCityCode(province, { cityName })).toBe(code);
  });

  // the region picker names a municipality's cities "市辖区" and, for Chongqing, also "县"
  it.each([
    ['北京市', '市辖区', '110100'],
    ['天津市', '市辖区', '120100'],
    ['上海市', '市辖区', '310100'],
    ['重庆市', '市辖区', '500100'],
    ['重庆市', '县', '500200'],
    ['重庆市', '', '500000'],
  ])('the municipality %s with the city "%s" is %s', async (province, cityName, code) => {
    expect(await CityCodeUtil.getCityCode(province, { cityName })).toBe(code);
  });

  it.each([
    ['a province with no city level', { '100000': { '999077': '香港' } }, '香港', '宁波市', '999077'],
    ['a table without the province section', { '100000': { '330000': '浙江省' } }, '浙江省', '宁波市', ''],
    ['a table of the wrong kind', [1, 2], '浙江省', '', ''],
  ])('%s', async (_name, table, province, cityName, code) => {
    // 香港 has no section of cities here: its code 999077 is returned before one is looked for.
    useTable(JSON.stringify(table));
    expect(await CityCodeUtil.getCityCode(province, { cityName })).toBe(code);
  });

  it('gives "" when the asset cannot be read, and reads it again next time', async () => {
    CityCodeUtil.reset();
    CityCodeUtil.loadTable = async () => {
      throw new Error('offline');
    };
    expect(await CityCodeUtil.getCityCode('浙江省')).toBe('');
    CityCodeUtil.loadTable = async () => shipped;
    // No reset comes between the two lookups: the failed read must have cleared itself from the
    // cache.
    expect(await CityCodeUtil.getCityCode('浙江省')).toBe('330000');
  });
});
