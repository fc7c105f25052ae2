/** The whole country, the first province row of the region picker. */
export const SWAP_ADDRESS_WHOLE_COUNTRY = '全国';
/** The city row that stands for a whole province (or the whole country). */
export const SWAP_ADDRESS_WHOLE_PROVINCE = '全部';

/** The text of a region button: a municipality's "市辖区" and a whole province read as the province. */
export function regionButtonText(provinceName: string, cityName: string): string {
  if (cityName === '市辖区' || cityName === SWAP_ADDRESS_WHOLE_PROVINCE) return provinceName;
  if (cityName === '县') return `${provinceName}县`;
  return cityName;
}
