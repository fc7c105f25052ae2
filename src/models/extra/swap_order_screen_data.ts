import { KeyValue } from '@/models/extra/key_value';

/** A filter row: label shown, integer value sent, query key as type, selected flag in `extra`. */
export type SwapOrderScreenRow = KeyValue<number, string, boolean>;

/**
 * The filter state of a trade hall list. A selected first row of a list means no limit for it;
 * prices are yuan per ton here (the list sends fen).
 */
export class SwapOrderScreenData {
  /** product grades, sent as "paramLevels" */
  paramLevels: SwapOrderScreenRow[] = [];
  /** order status, sent as "appOrderStatus" */
  orderTimeStatus: SwapOrderScreenRow[] = [];
  /** order durations, sent as "durationType" */
  durationTypes: SwapOrderScreenRow[] = [];
  /** delivery methods, sent as "deliveryTypes" */
  deliveryTypes: SwapOrderScreenRow[] = [];
  /** tons */
  minProductCount?: number;
  /** tons */
  maxProductCount?: number;
  /** lowest current ex-works price ("当前出仓价"), yuan per ton */
  minPrice?: number;
  /** highest current ex-works price, yuan per ton */
  maxPrice?: number;
  /** earliest shipping date ("最早日期") */
  deliveryStartTime?: Date;
  /** latest shipping date ("最晚日期") */
  deliveryEndTime?: Date;
  /** fineness, % */
  minParamFinesess?: number;
  maxParamFinesess?: number;
  /** loss on ignition, % */
  minParamLoss?: number;
  maxParamLoss?: number;
  /** water demand ratio, % */
  minParamWater?: number;
  maxParamWater?: number;

  /**
   * A deep copy of `source` (new rows with its first four slots, the fifth left empty); this state is
   * neither read nor changed, so the filter sheet can edit the copy and be dismissed without effect.
   */
  copyWith(source: SwapOrderScreenData): SwapOrderScreenData {
    const copy = new SwapOrderScreenData();
    copy.paramLevels = copyRows(source.paramLevels);
    copy.orderTimeStatus = copyRows(source.orderTimeStatus);
    copy.durationTypes = copyRows(source.durationTypes);
    copy.deliveryTypes = copyRows(source.deliveryTypes);
    copy.minProductCount = source.minProductCount;
    copy.maxProductCount = source.maxProductCount;
    copy.minPrice = source.minPrice;
    copy.maxPrice = source.maxPrice;
    copy.deliveryStartTime = copyDate(source.deliveryStartTime);
    copy.deliveryEndTime = copyDate(source.deliveryEndTime);
    copy.minParamFinesess = source.minParamFinesess;
    copy.maxParamFinesess = source.maxParamFinesess;
    copy.minParamLoss = source.minParamLoss;
    copy.maxParamLoss = source.maxParamLoss;
    copy.minParamWater = source.minParamWater;
    copy.maxParamWater = source.maxParamWater;
    return copy;
  }
}

function copyRows(rows: SwapOrderScreenRow[]): SwapOrderScreenRow[] {
  return rows.map((row) => new KeyValue({ label: row.label, value: row.value, type: row.type, extra: row.extra }));
}

// Date objects are mutable, so the copy gets its own.
function copyDate(date: Date | undefined): Date | undefined {
  return date === undefined ? undefined : new Date(date.getTime());
}
