import type { SwapOrderScreenData, SwapOrderScreenRow } from '@/models/extra/swap_order_screen_data';
import type { TencentAddressModel } from '@/models/tencent_address_model';
import { DateUtil } from '@/utils/date_util';
import { MoneyUtil } from '@/utils/money_util';

/** What a trade list shows, read from "order_source_activity_type_key". */
export const SwapListSource = {
  /** the trade hall: every order of the list's kind */
  HALL: 1,
  /** the orders the member's company published */
  PUBLISHED: 2,
  /** the orders the member's company quoted on */
  QUOTED: 3,
  FAVOURITES: 4,
  VIEWED: 5,
  /** old published orders to publish again */
  REPOST: 6,
} as const;

/** "appOrderStatus" of each status tab ("order_status_type_key"); tab 0 ("全部") and unknown tabs send none. */
const TAB_ORDER_STATUS: Readonly<Record<number, number>> = { 1: 0, 2: 1, 3: 2, 4: 3, 5: 10, 6: 11, 7: 20, 8: 30 };
/** "appOrderStatus" of the repost picker: the history. */
const HISTORY_ORDER_STATUS = 99;

export type SwapOrderQueryValue = number | string | boolean | string[];
export type SwapOrderQuery = Record<string, SwapOrderQueryValue>;

export interface SwapOrderQueryInput {
  /** 0 sale offers, 1 buy requests */
  orderType: number;
  pageNo: number;
  source: number;
  statusTab: number;
  /** the current sort row: its type is the query key, its value the order */
  sort?: SwapOrderScreenRow;
  /** the region code; "" for the whole country */
  cityId: string;
  screenData: SwapOrderScreenData;
  place?: TencentAddressModel;
}

/** The values of the rows chosen after "不限", joined by ","; none while "不限" is chosen. */
function chosenValues(rows: readonly SwapOrderScreenRow[]): string | undefined {
  if (rows.length === 0 || rows[0].extra === true) return undefined;
  return rows
    .slice(1)
    .filter((row) => row.extra === true)
    .map((row) => String(row.value))
    .join(',');
}

/** The filter's order status as "appOrderStatus": "未开始" 0, "进行中" 1, "已结束" 2; none while "不限" is chosen. */
function filterOrderStatus(rows: readonly SwapOrderScreenRow[]): number | undefined {
  if (rows.length === 0 || rows[0].extra === true) return undefined;
  let status: number | undefined;
  for (const row of rows.slice(1)) if (row.extra === true && row.value !== undefined) status = row.value - 1;
  return status;
}

/** The query of one page of a trade list, key by key in the order the server documents them. */
export function buildSwapOrderQuery({
  orderType,
  pageNo,
  source,
  statusTab,
  sort,
  cityId,
  screenData: data,
  place,
}: SwapOrderQueryInput): SwapOrderQuery {
  const query: SwapOrderQuery = { orderType, pageNo };
  const put = (key: string, value: SwapOrderQueryValue | undefined) => {
    if (value !== undefined) query[key] = value;
  };
  if (source === SwapListSource.HALL && typeof sort?.type === 'string') put(sort.type, sort.value);
  put('appOrderStatus', source === SwapListSource.REPOST ? HISTORY_ORDER_STATUS : TAB_ORDER_STATUS[statusTab]);
  if (cityId !== '') put('cityId', cityId);
  put('paramLevels', chosenValues(data.paramLevels));
  put('appOrderStatus', filterOrderStatus(data.orderTimeStatus));
  put('durationType', chosenValues(data.durationTypes));
  put('deliveryTypes', chosenValues(data.deliveryTypes));
  put('minProductCount', data.minProductCount);
  put('maxProductCount', data.maxProductCount);
  put('minPrice', data.minPrice === undefined ? undefined : MoneyUtil.fenOfYuanNumber(data.minPrice));
  put('maxPrice', data.maxPrice === undefined ? undefined : MoneyUtil.fenOfYuanNumber(data.maxPrice));
  put('minParamWater', data.minParamWater);
  put('maxParamWater', data.maxParamWater);
  put('minParamLoss', data.minParamLoss);
  put('maxParamLoss', data.maxParamLoss);
  put('minParamFinesess', data.minParamFinesess);
  put('maxParamFinesess', data.maxParamFinesess);
  const dates = [data.deliveryStartTime, data.deliveryEndTime].filter((date) => date !== undefined);
  if (dates.length > 0)
    put(
      'deliveryTime',
      dates.map((date) => DateUtil.parseTimeToString(date)),
    );
  put('latitude', place?.latlng?.lat);
  put('longitude', place?.latlng?.lng);
  if (source === SwapListSource.REPOST) put('isSelectHistory', true);
  return query;
}

/** True while the filter is the default one: "不限" chosen in every list and no bound set. */
export function isDefaultScreenData(data: SwapOrderScreenData): boolean {
  const lists = [data.paramLevels, data.orderTimeStatus, data.durationTypes, data.deliveryTypes];
  const bounds = [
    data.minProductCount,
    data.maxProductCount,
    data.minPrice,
    data.maxPrice,
    data.deliveryStartTime,
    data.deliveryEndTime,
    data.minParamFinesess,
    data.maxParamFinesess,
    data.minParamLoss,
    data.maxParamLoss,
    data.minParamWater,
    data.maxParamWater,
  ];
  return lists.every((rows) => rows[0]?.extra === true) && bounds.every((bound) => bound === undefined);
}
