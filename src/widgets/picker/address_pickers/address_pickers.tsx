import type { CascadePickerOption } from 'antd-mobile/es/components/cascade-picker';
import CascadePickerView from 'antd-mobile/es/components/cascade-picker-view';
import { ViewUtil } from '@/utils/view_util';
import { DatePicker, type WheelLayout, wheelAreaStyle } from '@/widgets/picker/date_picker';
import type { WheelPickerStyle } from '@/widgets/picker/wheel_picker_style';
import type { ViewContext } from '@/widgets/view_context';
import { SwapAddress } from './swap_address';
import { SWAP_ADDRESS_WHOLE_COUNTRY } from './swap_address_names';

/** The region wheels' size: 220 high, 40 a row, no band on the centred row. */
const REGION_WHEEL_LAYOUT: WheelLayout = {
  wheelHeight: 220,
  itemHeight: 40,
  selectionBand: false,
  barrierColor: 0x8a000000,
};

/** A city row's value: its province and row, so no row of another province has the same one. */
const cityValue = (province: string, row: number) => `${province}/${row}`;

/**
 * The wheels' rows: each province with its city rows. A city row is told apart from the rows of every other
 * province, so turning the province wheel always starts its cities again at "全部".
 */
function regionOptions(): CascadePickerOption[] {
  return SwapAddress.provinces.map((province) => ({
    label: province,
    value: province,
    children: SwapAddress.getCities(province).map((city, row) => ({
      label: city.name,
      value: cityValue(province, row),
    })),
  }));
}

/** The rows to open at: the province's, else "全国"; the city's in it, else "全部". */
export function initialRegion(initProvince: string, initCity: string): [string, string] {
  const province = SwapAddress.provinces.includes(initProvince) ? initProvince : SWAP_ADDRESS_WHOLE_COUNTRY;
  const row = Math.max(
    0,
    SwapAddress.getCities(province).findIndex((city) => city.name === initCity),
  );
  return [province, cityValue(province, row)];
}

/** The names of the rows chosen on the wheels. */
export function regionNames(value: readonly (string | number | null)[]): [string, string] {
  const province = typeof value[0] === 'string' ? value[0] : SWAP_ADDRESS_WHOLE_COUNTRY;
  const row = Number(
    String(value[1] ?? '')
      .split('/')
      .at(-1),
  );
  const cities = SwapAddress.getCities(province);
  return [province, (cities[row] ?? cities[0])?.name ?? ''];
}

/** The region picker: a province wheel and a city wheel, answering with names. */
export class AddressPickers {
  /**
   * Opens the picker at `initProvince` / `initCity` (or "全国" / "全部" when not in the table) and returns at
   * once. The commit view answers `onConfirm` with the third name always null; the cancel view
   * `onCancel(true)`; back or the barrier `onCancel(false)`.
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
    const style = pickerStyle ?? ViewUtil.getDefaultPickerStyle();
    let chosen: readonly (string | number | null)[] = initialRegion(initProvince, initCity);
    void DatePicker.showSheet(
      context,
      style,
      (layout) => (
        <CascadePickerView
          options={regionOptions()}
          defaultValue={[...chosen]}
          style={wheelAreaStyle(style, layout)}
          onChange={(value) => {
            chosen = value;
          }}
        />
      ),
      {
        layout: REGION_WHEEL_LAYOUT,
        onConfirm: () => {
          const [province, city] = regionNames(chosen);
          onConfirm(province, city, null);
        },
        onCancel,
      },
    );
  }
}
