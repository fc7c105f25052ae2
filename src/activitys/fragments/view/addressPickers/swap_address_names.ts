/** The whole country, the first province row of the region picker. */
export const SWAP_ADDRESS_WHOLE_COUNTRY = '全国';
/** The city row that stands for a whole province (or the whole country). */
export const SWAP_ADDRESS_WHOLE_PROVINCE = '全部';
