import DatePickerView from 'antd-mobile/es/components/date-picker-view';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import PickerView from 'antd-mobile/es/components/picker-view';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { ViewUtil } from '@/utils/view_util';
import { decorationStyle } from '@/widgets/normal/box_decoration';
import { textStyleCss } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { type CommonPickerModel, wheelRows } from '@/widgets/picker/common_picker_model';
import type { WheelPickerStyle } from '@/widgets/picker/wheel_picker_style';
import { cssColor, FONT_FAMILY } from '@/widgets/theme';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import './date_picker.css';

/** One wheel: its rows and the row shown. */
interface Wheel {
  rows: string[];
  index: number;
}

/** The wheels of a model, the left, middle and right ones that have rows. */
function wheelsOf<T>(model: CommonPickerModel<T>): Wheel[] {
  const wheels = [
    { rows: wheelRows((i) => model.leftStringAtIndex(i)), index: model.currentLeftIndex() },
    { rows: wheelRows((i) => model.middleStringAtIndex(i)), index: model.currentMiddleIndex() },
    { rows: wheelRows((i) => model.rightStringAtIndex(i)), index: model.currentRightIndex() },
  ];
  return wheels;
}

/** The years of the year-and-month picker. */
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/**
 * The platform's wheel pickers: a sheet with a head of cancel and commit over up to three wheels. Each picker
 * takes the app's picker style and answers through its callbacks; cancelling changes nothing.
 */
export class DatePicker {
  /** A picker driven by a model; confirm hands on the model's final value. */
  static showPicker<T>(
    context: ViewContext,
    {
      pickerModel,
      style = ViewUtil.getDefaultPickerStyle(),
      onConfirm,
      onCancel,
      onChanged,
      layout,
    }: {
      pickerModel: CommonPickerModel<T>;
      style?: WheelPickerStyle;
      onConfirm?: (value: T) => void;
      /** Told whether the cancel view closed the picker (rather than back or the barrier). */
      onCancel?: (byCancelView: boolean) => void;
      onChanged?: (value: T) => void;
      layout?: WheelLayout;
    },
  ): Promise<void> {
    const setters = [
      (i: number) => pickerModel.setLeftIndex(i),
      (i: number) => pickerModel.setMiddleIndex(i),
      (i: number) => pickerModel.setRightIndex(i),
    ];
    return DatePicker.showWheels(context, style, () => wheelsOf(pickerModel), {
      onWheel: (wheel, index) => {
        setters[wheel](index);
        onChanged?.(pickerModel.finalTime());
      },
      onConfirm: () => onConfirm?.(pickerModel.finalTime()),
      onCancel,
      layout,
    });
  }

  /**
   * Year, month and day wheels between `minTime` and `maxTime` (both days allowed), opened at `currentTime` or at
   * the nearest bound; confirm hands on the chosen day at midnight, local time.
   */
  static showDatePicker(context: ViewContext, options: DateWheelOptions): Promise<void> {
    return DatePicker.showDateWheels(context, 'day', startOfDay, options);
  }

  /**
   * Date, hour and minute wheels between `minTime` and `maxTime` (to the minute), opened at `currentTime` or at
   * the nearest bound; confirm hands on the chosen minute, local time.
   */
  static showDateTimePicker(context: ViewContext, options: DateWheelOptions): Promise<void> {
    return DatePicker.showDateWheels(context, 'minute', startOfMinute, options);
  }

  private static showDateWheels(
    context: ViewContext,
    precision: 'day' | 'minute',
    truncate: (date: Date) => Date,
    {
      currentTime,
      minTime,
      maxTime,
      style = ViewUtil.getDefaultPickerStyle(),
      onConfirm,
      onCancel,
      layout,
    }: DateWheelOptions,
  ): Promise<void> {
    const first = truncate(minTime);
    const last = new Date(Math.max(truncate(maxTime).getTime(), first.getTime()));
    let chosen = new Date(Math.min(Math.max(truncate(currentTime).getTime(), first.getTime()), last.getTime()));
    return DatePicker.showSheet(
      context,
      style,
      (layout) => (
        <DatePickerView
          defaultValue={chosen}
          min={first}
          max={last}
          precision={precision}
          renderLabel={(unit, value) =>
            `${unit === 'minute' || unit === 'hour' ? pad2(value) : value}${DAY_UNITS[unit] ?? ''}`
          }
          style={wheelAreaStyle(style, layout)}
          onChange={(value) => {
            chosen = truncate(value);
          }}
        />
      ),
      { onConfirm: () => onConfirm(chosen), onCancel, layout },
    );
  }

  /** One wheel of labels, opened at `selectedIndex`; confirm hands on the chosen position. */
  static showSinglePicker(
    context: ViewContext,
    labels: readonly string[],
    selectedIndex: number,
    onConfirm: (index: number) => void,
    { style = ViewUtil.getDefaultPickerStyle(), onCancel }: { style?: WheelPickerStyle; onCancel?: () => void } = {},
  ): Promise<void> {
    let chosen = Math.min(Math.max(selectedIndex, 0), Math.max(labels.length - 1, 0));
    return DatePicker.showWheels(context, style, () => [{ rows: [...labels], index: chosen }], {
      onWheel: (_wheel, index) => {
        chosen = index;
      },
      onConfirm: () => {
        if (labels.length > 0) onConfirm(chosen);
      },
      onCancel,
    });
  }

  /** Years 1900 to 2100 with "年" and months with "月", opened at the given month; confirm hands on both. */
  static showYearMonthPicker(
    context: ViewContext,
    year: number,
    month: number,
    onConfirm: (year: number, month: number) => void,
    { style = ViewUtil.getDefaultPickerStyle(), onCancel }: { style?: WheelPickerStyle; onCancel?: () => void } = {},
  ): Promise<void> {
    const years = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => `${FIRST_YEAR + i}年`);
    const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
    const chosen = [Math.min(Math.max(year, FIRST_YEAR), LAST_YEAR) - FIRST_YEAR, Math.min(Math.max(month, 1), 12) - 1];
    return DatePicker.showWheels(
      context,
      style,
      () => [
        { rows: years, index: chosen[0] },
        { rows: months, index: chosen[1] },
      ],
      {
        onWheel: (wheel, index) => {
          chosen[wheel] = index;
        },
        onConfirm: () => onConfirm(FIRST_YEAR + chosen[0], chosen[1] + 1),
        onCancel,
      },
    );
  }

  private static showWheels(
    context: ViewContext,
    style: WheelPickerStyle,
    wheels: () => Wheel[],
    handlers: {
      onWheel: (wheel: number, index: number) => void;
      onConfirm: () => void;
      onCancel?: (byCancelView: boolean) => void;
      layout?: WheelLayout;
    },
  ): Promise<void> {
    return DatePicker.showSheet(
      context,
      style,
      (layout) => <ModelWheels style={style} layout={layout} wheels={wheels} onWheel={handlers.onWheel} />,
      handlers,
    );
  }

  /** The sheet: the title bar with cancel and commit over the wheels `body` builds. */
  static showSheet(
    context: ViewContext,
    style: WheelPickerStyle,
    body: (layout: WheelLayout) => ReactNode,
    handlers: { onConfirm: () => void; onCancel?: (byCancelView: boolean) => void; layout?: WheelLayout },
  ): Promise<void> {
    let closedBy: 'confirm' | 'cancel' | undefined;
    const layout = handlers.layout ?? {};
    return ViewUtil.showBottomSheetView(
      context,
      (route) => (
        <WheelSheet
          style={style}
          layout={layout}
          onCancel={() => {
            closedBy = 'cancel';
            closeRoute(route, false);
          }}
          onConfirm={() => {
            closedBy = 'confirm';
            closeRoute(route, true);
            handlers.onConfirm();
          }}
        >
          {body(layout)}
        </WheelSheet>
      ),
      { backgroundColor: style.backgroundColor ?? 0xffffffff, barrierColor: layout.barrierColor },
    ).then(() => {
      if (closedBy !== 'confirm') handlers.onCancel?.(closedBy === 'cancel');
    });
  }
}

const DAY_UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

const pad2 = (value: number) => String(value).padStart(2, '0');

function startOfMinute(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes());
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** What a date picker is opened with. */
interface DateWheelOptions {
  currentTime: Date;
  minTime: Date;
  maxTime: Date;
  style?: WheelPickerStyle;
  onConfirm: (date: Date) => void;
  onCancel?: () => void;
  layout?: WheelLayout;
}

/** The wheel area's size and look; left out, the platform picker's own. */
export interface WheelLayout {
  /** height of the wheel area, logical pixels */
  wheelHeight?: number;
  /** height of a row, logical pixels */
  itemHeight?: number;
  /** the band marking the centred row */
  selectionBand?: boolean;
  barrierColor?: number;
}

/** A row's text size when the style gives none: by the length of the text. */
function textSizeByLength(text: string): number {
  const length = Array.from(text).length;
  if (length <= 8) return 18;
  return length <= 12 ? 14 : 12;
}

/** The look of the wheel area from the style and the layout. */
export function wheelAreaStyle(style: WheelPickerStyle, layout: WheelLayout): CSSProperties {
  return {
    '--height': `${layout.wheelHeight ?? 240}px`,
    ...(layout.itemHeight === undefined ? undefined : { '--item-height': `${layout.itemHeight}px` }),
    ...(style.textSize === undefined ? undefined : { '--item-font-size': `${style.textSize}px` }),
    color: cssColor(style.textColor),
    background: cssColor(style.backgroundColor),
    ['--kit-wheel-background' as string]: cssColor(style.backgroundColor) ?? '#fff',
  } as CSSProperties;
}

function WheelSheet({
  style,
  layout,
  onCancel,
  onConfirm,
  children,
}: {
  style: WheelPickerStyle;
  layout: WheelLayout;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}): ReactNode {
  const buttonStyle = (padding: WheelPickerStyle['cancelPadding']): CSSProperties => ({
    padding: padding?.toCss() ?? `0 ${dp(16)}px`,
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    cursor: 'pointer',
    fontFamily: FONT_FAMILY,
  });
  return (
    <div
      className={layout.selectionBand === false ? 'kit-wheel kit-wheel-no-band' : 'kit-wheel'}
      style={{ background: cssColor(style.backgroundColor) }}
      data-testid="wheel-picker"
    >
      <div
        style={{
          height: style.pickerTitleHeight ?? 44,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          ...decorationStyle(style.headDecoration),
        }}
      >
        <div
          data-testid="wheel-cancel"
          {...tapArea(onCancel)}
          style={{ ...buttonStyle(style.cancelPadding), ...textStyleCss(style.cancelTextStyle ?? {}) }}
        >
          {style.cancelText ?? '取消'}
        </div>
        <div style={{ flex: 1, textAlign: 'center', color: cssColor(style.textColor), fontFamily: FONT_FAMILY }}>
          {style.title ?? ''}
        </div>
        <div
          data-testid="wheel-commit"
          {...tapArea(onConfirm)}
          style={{ ...buttonStyle(style.commitPadding), ...textStyleCss(style.commitTextStyle ?? {}) }}
        >
          {style.commitText ?? '确定'}
        </div>
      </div>
      {children}
    </div>
  );
}

/** The wheels of a model: read again after each move, so a model may change the rows of the other wheels. */
function ModelWheels({
  style,
  layout,
  wheels,
  onWheel,
}: {
  style: WheelPickerStyle;
  layout: WheelLayout;
  wheels: () => Wheel[];
  onWheel: (wheel: number, index: number) => void;
}): ReactNode {
  const [, setVersion] = useState(0);
  const shown = wheels();
  const used = shown.map((wheel, position) => ({ ...wheel, position })).filter((wheel) => wheel.rows.length > 0);
  const value: PickerValue[] = used.map((wheel) => Math.min(Math.max(wheel.index, 0), wheel.rows.length - 1));
  return (
    <PickerView
      columns={used.map((wheel) =>
        wheel.rows.map((label, index) => ({
          label:
            style.textSize === undefined ? <span style={{ fontSize: textSizeByLength(label) }}>{label}</span> : label,
          value: index,
        })),
      )}
      value={value}
      style={wheelAreaStyle(style, layout)}
      onChange={(next) => {
        next.forEach((index, i) => {
          if (typeof index === 'number' && index !== value[i]) onWheel(used[i].position, index);
        });
        setVersion((n) => n + 1);
      }}
    />
  );
}
