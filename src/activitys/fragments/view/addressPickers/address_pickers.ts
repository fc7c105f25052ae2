import type { CommonPickerModel } from '@/widgets/picker/common_picker_model';
import { DatePicker, type WheelLayout } from '@/widgets/picker/date_picker';
import type { WheelPickerStyle } from '@/widgets/picker/wheel_picker_style';
import type { ViewContext } from '@/widgets/view_context';
import { SwapAddress, type SwapAddressCity } from './swap_address';

/** The picker's answer: the names of a province row and of one of its city rows. */
export interface SwapAddressPick {
  province: string;
  city: string;
  /** there is no district wheel: always none */
  district: null;
}

/** The region wheels' size: 220 high, 40 a row, no band on the centred row. */
const REGION_WHEEL_LAYOUT: WheelLayout = {
  wheelHeight: 220,
  itemHeight: 40,
  selectionBand: false,
  barrierColor: 0x8a000000,
};

/**
 * The region picker's state: the current province and city, the province rows and the current province's city
 * rows. Turning the province wheel always starts its cities again at "全部".
 */
export class SwapAddressPickerState implements CommonPickerModel<SwapAddressPick> {
  readonly provinces = SwapAddress.provinces;
  currentProvince: string;
  currentCity: string;
  readonly currentDistrict = '';
  cities: SwapAddressCity[];

  constructor(initProvince: string, initCity: string) {
    const provinceRow = Math.max(0, this.provinces.indexOf(initProvince));
    this.currentProvince = this.provinces[provinceRow] ?? '';
    this.cities = SwapAddress.getCities(this.currentProvince);
    const cityRow = Math.max(
      0,
      this.cities.findIndex((city) => city.name === initCity),
    );
    this.currentCity = this.cities[cityRow]?.name ?? '';
  }

  leftStringAtIndex(index: number): string | undefined {
    return this.provinces[index];
  }

  middleStringAtIndex(index: number): string | undefined {
    return this.cities[index]?.name;
  }

  rightStringAtIndex(): string | undefined {
    return undefined;
  }

  setLeftIndex(index: number): void {
    const province = this.provinces[index];
    if (province === undefined || province === this.currentProvince) return;
    this.currentProvince = province;
    this.cities = SwapAddress.getCities(province);
    this.currentCity = this.cities[0]?.name ?? '';
  }

  setMiddleIndex(index: number): void {
    const city = this.cities[index] ?? this.cities[0];
    if (city) this.currentCity = city.name;
  }

  setRightIndex(): void {}

  currentLeftIndex(): number {
    return Math.max(0, this.provinces.indexOf(this.currentProvince));
  }

  currentMiddleIndex(): number {
    return Math.max(
      0,
      this.cities.findIndex((city) => city.name === this.currentCity),
    );
  }

  currentRightIndex(): number {
    return 0;
  }

  finalTime(): SwapAddressPick {
    return { province: this.currentProvince, city: this.currentCity, district: null };
  }
}

/** The region picker: a province wheel and a city wheel, answering with names. */
export class AddressPickers {
  /**
   * Opens the picker at `initProvince` / `initCity` (or "全国" / "全部" when not in the table) and returns at
   * once. The commit view answers `onConfirm`; the cancel view `onCancel(true)`; back or the barrier
   * `onCancel(false)`.
   */
  static showAddressPicker(
    context: ViewContext,
    {
      initProvince,
      initCity,
      onConfirm,
      onCancel,
      pickerStyle,
    }: {
      initProvince: string;
      initCity: string;
      onConfirm: (province: string, city: string, district: null) => void;
      onCancel: (byCancelView: boolean) => void;
      pickerStyle?: WheelPickerStyle;
    },
  ): void {
    void DatePicker.showPicker(context, {
      pickerModel: new SwapAddressPickerState(initProvince, initCity),
      style: pickerStyle,
      layout: REGION_WHEEL_LAYOUT,
      onConfirm: ({ province, city, district }) => onConfirm(province, city, district),
      onCancel,
    });
  }
}
