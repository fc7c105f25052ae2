import { GlobalKey } from '@/configs/app_config';
import type { SwapOrderScreenData, SwapOrderScreenRow } from '@/models/extra/swap_order_screen_data';
import { DateUtil } from '@/utils/date_util';
import { StringUtil } from '@/utils/string_util';
import type { NormalInputViewState } from '@/widgets/normal/normal_input_view_state';

/** The "不限" row's value in the multiple-choice lists. */
const NO_LIMIT = -1;

/** The ten number fields of the sheet, each bound to one bound of the filter state. */
export const SWAP_SIFT_NUMBER_FIELDS = [
  'minProductCount',
  'maxProductCount',
  'minPrice',
  'maxPrice',
  'minParamFinesess',
  'maxParamFinesess',
  'minParamLoss',
  'maxParamLoss',
  'minParamWater',
  'maxParamWater',
] as const;
export type SwapSiftNumberField = (typeof SWAP_SIFT_NUMBER_FIELDS)[number];
export type SwapSiftDateField = 'deliveryStartTime' | 'deliveryEndTime';

const WHOLE_FIELDS: readonly SwapSiftNumberField[] = ['minProductCount', 'maxProductCount'];
/** The fields of the folded product-parameter group. */
export const SWAP_SIFT_FOLDED_FIELDS: readonly SwapSiftNumberField[] = SWAP_SIFT_NUMBER_FIELDS.slice(4);

/** What a number field's text stores: a whole or decimal number; nothing for "" or a text not yet a number. */
export function boundOf(field: SwapSiftNumberField, text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = WHOLE_FIELDS.includes(field) ? Number.parseInt(text, 10) : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The filter sheet's state: the copy being edited, the fields' handles through which code replaces their texts,
 * and whether the product-parameter group is open. It never touches the list's own filter state.
 */
export class SwapSiftBottomSheetViewState {
  readonly inputKeys = Object.fromEntries(
    SWAP_SIFT_NUMBER_FIELDS.map((field) => [field, new GlobalKey<NormalInputViewState>()]),
  ) as Record<SwapSiftNumberField, GlobalKey<NormalInputViewState>>;
  isMoreInfo = false;

  constructor(readonly screenData: SwapOrderScreenData) {}

  /** A field's first text: empty for no bound, a whole number for tonnage, a decimal with a point otherwise. */
  firstText(field: SwapSiftNumberField): string {
    const value = this.screenData[field];
    if (value === undefined) return '';
    return WHOLE_FIELDS.includes(field) ? String(Math.trunc(value)) : StringUtil.getDecimalText(value);
  }

  /** A date field's text: the day, or none to show its hint. */
  dateText(field: SwapSiftDateField): string | undefined {
    const date = this.screenData[field];
    return date === undefined ? undefined : DateUtil.parseDateToString(date);
  }

  onNumberChanged(field: SwapSiftNumberField, text: string): void {
    this.screenData[field] = boundOf(field, text);
  }

  /** A chip of a list where several may be chosen: "不限" is chosen exactly when no other row is. */
  static tapMultiple(rows: readonly SwapOrderScreenRow[], index: number): void {
    const row = rows[index];
    if (!row) return;
    if (row.extra === true) {
      if (row.value === NO_LIMIT) return;
      row.extra = false;
      if (rows.length > 0 && !rows.slice(1).some((other) => other.extra === true)) rows[0].extra = true;
      return;
    }
    row.extra = true;
    if (row.value === NO_LIMIT) {
      for (const other of rows) if (other !== row) other.extra = false;
    } else if (rows.length > 0) {
      rows[0].extra = false;
    }
  }

  /** A chip of a list with one choice: exactly one row stays chosen. */
  static tapSingle(rows: readonly SwapOrderScreenRow[], index: number): void {
    const row = rows[index];
    if (!row || row.extra === true) return;
    for (const other of rows) other.extra = false;
    row.extra = true;
  }

  /** Back to the default: "不限" everywhere, every bound and date gone, the built fields emptied. */
  clear(): void {
    const data = this.screenData;
    for (const rows of [data.paramLevels, data.deliveryTypes, data.orderTimeStatus, data.durationTypes]) {
      rows.forEach((row, index) => {
        row.extra = index === 0;
      });
    }
    const order: SwapSiftNumberField[] = [
      'minPrice',
      'maxPrice',
      'minProductCount',
      'maxProductCount',
      ...SWAP_SIFT_FOLDED_FIELDS,
    ];
    for (const field of order) {
      data[field] = undefined;
      // a field of the closed group is not built and has no handle to empty
      this.inputKeys[field].currentState?.updateText('');
    }
    data.deliveryStartTime = undefined;
    data.deliveryEndTime = undefined;
  }
}
