/*
 * Checks the region picker from its data up to its texts: the stored JSON table, the lookups of
 * SwapAddress on it, the wheel values made and read by initialRegion and regionNames, and the
 * button text. The table is also rebuilt by the generator and compared with the stored file, so a
 * change to either the generator's result or the JSON alone fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildSwapAddressTable, SWAP_ADDRESS_TABLE_FILE } from '../../../../scripts/build_swap_address_table';
import { initialRegion, regionNames } from './address_pickers';
import { SwapAddress } from './swap_address';
import { regionButtonText } from './swap_address_names';

describe('the region picker table', () => {
  it('is what the generator makes from the region package', () => {
    expect(JSON.parse(readFileSync(SWAP_ADDRESS_TABLE_FILE, 'utf8'))).toEqual(buildSwapAddressTable());
  });

  it('lists "全国" and the 34 province-level divisions in code order', () => {
    const provinces = SwapAddress.provinces;
    // The 34 divisions plus the "全国" row.
    expect(provinces).toHaveLength(35);
    expect(provinces.slice(0, 4)).toEqual(['全国', '北京市', '天津市', '河北省']);
    expect(provinces.slice(-3)).toEqual(['台湾省', '香港特别行政区', '澳门特别行政区']);
  });
});

describe('SwapAddress.getCities', () => {
  it.each([
    ['the whole country', '全国', [['全部', '']]],
    ['"全部" itself', '全部', [['全部', '']]],
    [
      'a municipality',
      '北京市',
      [
        ['全部', ''],
        ['市辖区', '110100'],
      ],
    ],
    [
      'a municipality with counties',
      '重庆市',
      [
        ['全部', ''],
        ['市辖区', '500100'],
        ['县', '500200'],
      ],
    ],
    ['a name not in the table', '火星省', []],
    ['an empty name', '', []],
  ])('%s', (_case, province, expected) => {
    // Cities become name and code pairs, so the expected rows above stay short.
    expect(SwapAddress.getCities(province).map((city) => [city.name, city.cityCode])).toEqual(expected);
  });

  it('gives a province its prefecture rows after "全部", in code order', () => {
    const cities = SwapAddress.getCities('河北省');
    expect(cities[0]).toEqual({ name: '全部', cityCode: '' });
    expect(cities.slice(1, 3)).toEqual([
      { name: '石家庄市', cityCode: '130100' },
      { name: '唐山市', cityCode: '130200' },
    ]);
    const codes = cities.slice(1).map((city) => Number(city.cityCode));
    // The copy is needed because sort works in place; sorting codes itself would compare the array
    // with itself and always pass.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
  });
});

describe('the region wheels', () => {
  it.each([
    ['known names', '浙江省', '宁波市', ['浙江省', '宁波市']],
    ['a city not of the province', '浙江省', '石家庄市', ['浙江省', '全部']],
    ['a province not in the table', '火星省', '宁波市', ['全国', '全部']],
    ['empty names', '', '', ['全国', '全部']],
    ['a municipality', '北京市', '市辖区', ['北京市', '市辖区']],
  ])('open at %s', (_case, province, city, expected) => {
    // A round trip through the wheel value. For "石家庄市" under "浙江省" the search gives -1, which is
    // raised to row 0, so the value "浙江省/0" reads back as "全部".
    expect(regionNames(initialRegion(province, city))).toEqual(expected);
  });

  it('tell the city rows of two provinces apart, so a province turn starts at "全部"', () => {
    // Both ask for the same city name; the province in front of the row number keeps the values
    // different.
    expect(initialRegion('北京市', '市辖区')[1]).not.toBe(initialRegion('上海市', '市辖区')[1]);
  });

  it('read an unknown row as "全部"', () => {
    // A null city becomes an empty string, which Number turns into 0, the "全部" row.
    expect(regionNames(['浙江省', null])).toEqual(['浙江省', '全部']);
    expect(regionNames([null, null])).toEqual(['全国', '全部']);
  });
});

describe('the region button', () => {
  it.each([
    ['浙江省', '全部', '浙江省'],
    ['北京市', '市辖区', '北京市'],
    ['重庆市', '县', '重庆市县'],
    ['浙江省', '杭州市', '杭州市'],
    ['全国', '全国', '全国'],
  ])('%s / %s reads %s', (province, city, text) => {
    expect(regionButtonText(province, city)).toBe(text);
  });
});
