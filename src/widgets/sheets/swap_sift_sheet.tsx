/*
 * Draws the bottom sheet in which a trade filter is edited, and opens it over a given context.
 * Chip taps, typed numbers and picked dates are written straight into the one `screenData` object,
 * so what the sheet shows and what confirming hands out are the same data. React cannot see such
 * in-place writes, so the handlers for chips, dates, the fold row and clearing change the data
 * first and then ask for a redraw. Typing stores its bound without one. Confirming closes the
 * sheet before the caller gets the data, clearing leaves it open, and the dismissal callback hangs
 * on unmounting rather than on either button.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useRoute } from '@/framework/navigator/navigator_view';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { SwapOrderScreenData, SwapOrderScreenRow } from '@/models/extra/swap_order_screen_data';
import { TextInputFormatterUtil } from '@/utils/text_input_formatter_util';
import { ViewUtil } from '@/utils/view_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { TextInputFormatter } from '@/widgets/normal/text_input_formatter';
import { DatePicker } from '@/widgets/picker/date_picker';
import { cssColor, KitColors } from '@/widgets/theme';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import {
  SwapSiftBottomSheetViewState,
  type SwapSiftDateField,
  type SwapSiftNumberField,
} from './swap_sift_sheet_state';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/**
 * Colours are kept as numbers because the text view and the pills take numbers; `cssColor` turns
 * them into a CSS value only where a style needs one.
 */
const HANDLE_COLOR = 0xff7c7c7c;
const CLEAR_COLOR = 0xffff5823;
/** The latest delivery date the pickers offer. */
const LAST_DELIVERY_DAY = new Date(2100, 0, 1);

/**
 * These three arrays live at module level so that their identity is stable: `numbers` compares its
 * argument with this very array to choose the whole-number input type. An inline copy with the
 * same formatters would be treated as decimal.
 */
const wholeFormatters: readonly TextInputFormatter[] = [
  TextInputFormatterUtil.noLeadingWhitespace,
  TextInputFormatterUtil.numberFormatter({ maxDecimalCount: 0, zeroStartLTOne: true }),
];
/**
 * Sets no limit on decimals here, unlike the tonnage list above. The folded parameter fields use
 * it.
 */
const decimalFormatters: readonly TextInputFormatter[] = [
  TextInputFormatterUtil.noLeadingWhitespace,
  TextInputFormatterUtil.numberFormatter({ zeroStartLTOne: true }),
];
/**
 * Prices are the only fields that accept a minus sign. A text of just "-" is not a number yet, so
 * it stores no bound, while "-0.5" stores -0.5.
 */
const priceFormatters: readonly TextInputFormatter[] = [
  TextInputFormatterUtil.noLeadingWhitespace,
  TextInputFormatterUtil.numberFormatter({ zeroStartLTOne: true, inputNegative: true }),
];

/**
 * What the sheet needs from its opener. The callbacks are separate on purpose: `onConfirm` carries
 * the data out, `onClear` only reports that the reset has happened, and `onDismissed` says nothing
 * about which way the sheet was left.
 */
export interface SwapSiftBottomSheetViewProps {
  /**
   * Goes into the style as it is, without `dp`, so the caller must pass a final pixel height.
   */
  height: number;
  /** the copy the opener made; edited in place */
  screenData: SwapOrderScreenData;
  /**
   * Receives the same object that came in as `screenData`, not a copy, with whatever edits or
   * reset were made to it.
   */
  onConfirm: (data: SwapOrderScreenData) => void;
  /**
   * Runs after the filter has been reset and a redraw requested. It takes no data, and the sheet
   * does not close itself here.
   */
  onClear: () => void;
  /** called once the sheet has gone, however it closed */
  onDismissed: () => void;
}

/** The trade filter: levels, delivery types, status, cycle, tonnage, price, delivery dates and folded parameters. */
export function SwapSiftBottomSheetView({
  height,
  screenData,
  onConfirm,
  onClear,
  onDismissed,
}: SwapSiftBottomSheetViewProps): ReactNode {
  const s = S.of();
  // Serves two purposes: the close icon closes this route, and the date picker is opened from it.
  const route = useRoute();
  // The initialiser runs once per mount, so the input handles and the open or closed fold survive
  // redraws. It also means that a different `screenData` passed on a later render is not picked
  // up: the sheet keeps editing the first one.
  const [state] = useState(() => new SwapSiftBottomSheetViewState(screenData));
  // Only the setter is kept. The number exists to differ from the last one, which makes React
  // render again after the data was changed in place.
  const [, setVersion] = useState(0);
  // The updater form counts from the latest value, so several calls within one event still end in
  // a new number.
  const rebuild = () => setVersion((n) => n + 1);
  // Handle on the scrolling middle part, needed by the fold row to move the scroll position.
  const body = useRef<HTMLDivElement>(null);
  // Holds the newest `onDismissed` for the unmount effect. Naming the callback as an effect
  // dependency instead would run the cleanup, and so report a dismissal, each time the parent
  // passed a new function while the sheet is still open.
  const dismissed = useRef(onDismissed);
  dismissed.current = onDismissed;
  // With an empty dependency list the returned function runs when the component unmounts, which
  // covers confirming, the close icon and any other way the route goes away.
  useEffect(() => () => dismissed.current(), []);
  // The same object as in the state, not a copy: writes through `data` and through `state` meet.
  const data = state.screenData;

  // `several` selects the tap rule, not the look. Levels and delivery types pass true, status and
  // cycle pass false.
  const chips = (rows: SwapOrderScreenRow[], several: boolean, testId: string) => (
    <Chips
      rows={rows}
      testId={testId}
      onTap={(index) => {
        // Both rules rewrite the `extra` flags of the rows themselves, and may change rows other
        // than the tapped one, so the whole group has to be drawn again afterwards.
        if (several) SwapSiftBottomSheetViewState.tapMultiple(rows, index);
        else SwapSiftBottomSheetViewState.tapSingle(rows, index);
        rebuild();
      }}
    />
  );
  // Builds one number input bound to `field`. The handle from `inputKeys` is what lets `clear()`
  // empty the text from outside; without it the stored bound would go while the typed text stayed
  // visible. `onTextChange` replaces the bound on each reported change, so a text that is not a
  // number removes the earlier bound instead of keeping it.
  const numbers = (
    field: SwapSiftNumberField,
    hint: string,
    icon: string,
    formatters: readonly TextInputFormatter[],
  ) => (
    <NormalInputView
      key={field}
      testId={`swap-sift-${field}`}
      globalKey={state.inputKeys[field]}
      text={state.firstText(field)}
      hintText={hint}
      textColor={KitColors.black}
      fontSize={dp(14)}
      textInputType={formatters === wholeFormatters ? 'number' : 'decimal'}
      inputFormatters={formatters}
      bottomLineSelectColor={KitColors.black}
      bottomLineUnSelectColor={KitColors.black}
      prefixView={<NormalImageView imagePath={icon} width={dp(18)} fit="fitWidth" />}
      onTextChange={(text) => state.onNumberChanged(field, text)}
    />
  );
  // Two equal halves. `minWidth: 0` lets a half become narrower than its content, so a long text
  // cannot push the other half aside. `gap` is given unscaled, as `dp` is applied here.
  const pair = (gap: number, first: ReactNode, second: ReactNode) => (
    <div style={{ display: 'flex', flexDirection: 'row', gap: dp(gap) }}>
      <div style={{ flex: 1, minWidth: 0 }}>{first}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{second}</div>
    </div>
  );
  /** A section of a lower and an upper number field side by side, with one icon and one kind of number. */
  const range = (
    title: string,
    gap: number,
    [min, max]: [SwapSiftNumberField, SwapSiftNumberField],
    [minHint, maxHint]: [string, string],
    icon: string,
    formatters: readonly TextInputFormatter[],
  ) => (
    <Section title={title}>
      {pair(gap, numbers(min, minHint, icon, formatters), numbers(max, maxHint, icon, formatters))}
    </Section>
  );
  // A `range` with the settings shared by the folded parameters filled in, so that the three of
  // them differ only in title and fields.
  const parameter = (title: string, min: SwapSiftNumberField, max: SwapSiftNumberField) =>
    range(
      title,
      4,
      [min, max],
      [s.min_value_text, s.max_value_text],
      'assets/images/menu_black_chemistry.png',
      decimalFormatters,
    );
  // Opens the picker for one end of the delivery period. It reads the stored dates at the moment
  // of the tap, so a start chosen just before already limits the end.
  const pickDate = (field: SwapSiftDateField) => {
    // Taken once, so that the default day and the lower limit come from the same instant.
    const now = new Date();
    // The end cannot be picked before the start: with a start of 10 March the end picker begins at
    // 10 March, and without a start it begins at the current time. The start picker begins at the
    // current time in either case.
    const minTime = field === 'deliveryEndTime' ? (data.deliveryStartTime ?? now) : now;
    // The returned value is dropped deliberately, since the chosen date arrives through
    // `onConfirm`. If that is not called, the stored date stays as it was.
    void DatePicker.showDatePicker(route, {
      currentTime: data[field] ?? now,
      minTime,
      maxTime: LAST_DELIVERY_DAY,
      onConfirm: (date) => {
        // Store first, then redraw: the date field's text is derived from this value during
        // rendering.
        data[field] = date;
        rebuild();
      },
    });
  };

  // A column of fixed height. The handle row and the buttons refuse to shrink, and the middle
  // takes what remains and scrolls, so the buttons stay in view however many fields are open.
  return (
    <div
      data-testid="swap-sift-sheet"
      style={{
        height,
        boxSizing: 'border-box',
        padding: `${dp(8)}px ${dp(16)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'relative', height: dp(18), flexShrink: 0 }}>
        <div
          style={{
            width: dp(56),
            height: dp(4),
            borderRadius: dp(2),
            background: cssColor(HANDLE_COLOR),
            margin: '0 auto',
            position: 'relative',
            top: dp(7),
          }}
        />
        <div style={{ position: 'absolute', right: 0, top: 0 }}>
          <NormalImageView
            testId="swap-sift-close"
            imagePath="assets/images/content_clear.png"
            width={dp(18)}
            fit="fitWidth"
            onClick={() => closeRoute(route)}
          />
        </div>
      </div>
      <div
        ref={body}
        className="kit-scroll-y"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: dp(18) }}
      >
        <Section title={s.swap_sift_bottom_sheet_view_product_level_title}>
          {chips(data.paramLevels, true, 'swap-sift-levels')}
        </Section>
        <Section title={s.swap_sift_bottom_sheet_view_delivery_type_title}>
          {chips(data.deliveryTypes, true, 'swap-sift-delivery-types')}
        </Section>
        <Section title={s.swap_sift_bottom_sheet_view_order_status_title}>
          {chips(data.orderTimeStatus, false, 'swap-sift-status')}
        </Section>
        <Section title={s.swap_sift_bottom_sheet_view_order_cycle_title}>
          {chips(data.durationTypes, false, 'swap-sift-durations')}
        </Section>
        {range(
          s.swap_sift_bottom_sheet_view_tonnage_title,
          20,
          ['minProductCount', 'maxProductCount'],
          [s.min_value_text, s.max_value_text],
          'assets/images/menu_product_black_number.png',
          wholeFormatters,
        )}
        {range(
          s.swap_sift_bottom_sheet_view_factory_price_title,
          20,
          ['minPrice', 'maxPrice'],
          [s.min_price_text, s.max_price_text],
          'assets/images/menu_money_black_number.png',
          priceFormatters,
        )}
        <Section title={s.swap_sift_bottom_sheet_view_delivery_time_title}>
          {pair(
            4,
            <DateField
              testId="swap-sift-earliest-date"
              text={state.dateText('deliveryStartTime')}
              hint={s.earliest_time_text}
              onTap={() => pickDate('deliveryStartTime')}
            />,
            <DateField
              testId="swap-sift-latest-date"
              text={state.dateText('deliveryEndTime')}
              hint={s.late_time_text}
              onTap={() => pickDate('deliveryEndTime')}
            />,
          )}
        </Section>
        <div
          data-testid="swap-sift-more"
          style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(4), cursor: 'pointer' }}
          onPointerDown={() => {
            // Flipped on press, so the release handler already reads the new value and the opened
            // fields exist by the time it scrolls. On closing the value is false by then and the
            // scroll position is left alone.
            state.isMoreInfo = !state.isMoreInfo;
            rebuild();
          }}
          onPointerUp={(event) => {
            // bring the opened fields into view
            if (state.isMoreInfo && body.current) body.current.scrollTop = event.clientY + dp(30);
          }}
        >
          <NormalTextView
            text={s.swap_sift_bottom_sheet_view_more_info_title}
            fontSize={dp(12)}
            fontWeight={700}
            color={KitColors.black}
          />
          <div style={{ display: 'flex', transform: state.isMoreInfo ? 'rotate(180deg)' : undefined }}>
            <NormalImageView imagePath="assets/images/arrow_down_black_stroke.png" width={dp(18)} fit="fitWidth" />
          </div>
        </div>
        {state.isMoreInfo ? (
          <>
            {parameter(s.swap_sift_bottom_sheet_view_product_fineness_title, 'minParamFinesess', 'maxParamFinesess')}
            {parameter(s.swap_sift_bottom_sheet_view_product_loss_title, 'minParamLoss', 'maxParamLoss')}
            {parameter(s.swap_sift_bottom_sheet_view_need_water_title, 'minParamWater', 'maxParamWater')}
          </>
        ) : null}
      </div>
      <div style={{ display: 'flex', flexDirection: 'row', gap: dp(10), padding: `${dp(18)}px 0`, flexShrink: 0 }}>
        <Pill testId="swap-sift-confirm" text={s.confirm_text} color={KitColors.black} onTap={() => onConfirm(data)} />
        <Pill
          testId="swap-sift-clear"
          text={s.swap_sift_bottom_sheet_view_bottom_clear_button_text}
          color={CLEAR_COLOR}
          onTap={() => {
            // The reset must come before the redraw, because chips and dates are drawn from the
            // data; number inputs are emptied through their handles instead. The sheet stays open,
            // so the emptied filter reaches `onConfirm` only when the user confirms as well.
            state.clear();
            rebuild();
            onClear();
          }}
        />
      </div>
    </div>
  );
}

/**
 * A bold title over its content. `flexShrink: 0` keeps the section at full height inside the
 * scrolling column.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dp(8), flexShrink: 0 }}>
      <NormalTextView text={title} fontSize={dp(12)} fontWeight={700} color={KitColors.black} />
      {children}
    </div>
  );
}

/**
 * Draws the rows as wrapping chips and leaves the choice rule to the caller: it only reports which
 * position was tapped. It holds no state of its own, so a tap becomes visible once the parent
 * redraws.
 */
function Chips({
  rows,
  onTap,
  testId,
}: {
  /**
   * The order matters, as `onTap` reports a position in this array and the tap rules treat the
   * first row specially. Values must differ within a list, because they serve as React keys.
   */
  rows: SwapOrderScreenRow[];
  onTap: (index: number) => void;
  testId: string;
}): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'row', flexWrap: 'wrap', gap: dp(8) }}>
      {rows.map((row, index) => {
        // Anything but a strict true, such as a missing flag, is drawn as not chosen.
        const chosen = row.extra === true;
        return (
          <div
            key={`${row.value}`}
            data-chosen={chosen}
            {...tapArea(() => onTap(index))}
            style={{
              width: dp(85),
              boxSizing: 'border-box',
              border: `1px solid ${cssColor(KitColors.black)}`,
              borderRadius: dp(10),
              padding: `${dp(4)}px ${dp(4)}px`,
              background: chosen ? cssColor(KitColors.black) : undefined,
              cursor: 'pointer',
            }}
          >
            <NormalTextView
              text={row.label ?? ''}
              fontSize={dp(16)}
              textAlign="center"
              color={chosen ? KitColors.white : KitColors.black}
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * A tappable row that looks like an input but holds no text of its own; picking happens in
 * `onTap`.
 */
function DateField({
  text,
  hint,
  onTap,
  testId,
}: {
  /**
   * Undefined shows the hint in the hint colour. An empty string would count as a value and show a
   * blank field in black.
   */
  text?: string;
  hint: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      {...tapArea(onTap)}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: dp(4),
        paddingBottom: dp(4),
        borderBottom: `1px solid ${cssColor(KitColors.black)}`,
        cursor: 'pointer',
      }}
    >
      <NormalImageView imagePath="assets/images/menu_time_black_number.png" width={dp(18)} fit="fitWidth" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <NormalTextView
          text={text ?? hint}
          fontSize={dp(14)}
          color={text === undefined ? KitColors.hint : KitColors.black}
        />
      </div>
      <NormalImageView imagePath="assets/images/arrow_down_black_stroke.png" width={dp(18)} fit="fitWidth" />
    </div>
  );
}

/**
 * A rounded button that takes an equal share of its row through `flex: 1`. Its text is drawn in
 * white whatever the colour, so `color` has to contrast with white.
 */
function Pill({
  text,
  color,
  onTap,
  testId,
}: {
  text: string;
  color: number;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      {...tapArea(onTap)}
      style={{
        flex: 1,
        padding: `${dp(12)}px 0`,
        borderRadius: dp(24),
        background: cssColor(color),
        cursor: 'pointer',
      }}
    >
      <NormalTextView text={text} fontSize={dp(16)} textAlign="center" color={KitColors.white} />
    </div>
  );
}

/** The sheet's height, of the screen's. */
const SHEET_SHARE = 0.7;

/**
 * The trade filter over `context`, on the copy `screenData` it edits in place: "确定" closes it and hands it to `onConfirm`,
 * "清除筛选条件" says so, and `onDismissed` runs once the sheet has gone. Completes then too.
 */
export function showSwapSiftSheet(
  context: ViewContext,
  { screenData, onConfirm, onDismissed }: Omit<SwapSiftBottomSheetViewProps, 'height' | 'onClear'>,
): Promise<void> {
  // `closingFirst` wraps only `onConfirm`, so confirming closes the sheet while clearing merely
  // shows a short toast over it. The height is worked out when the sheet is built: a screen height
  // of 800 gives 560.
  return ViewUtil.showBottomSheetView(
    context,
    (sheet) => (
      <SwapSiftBottomSheetView
        height={ScreenUtil.height * SHEET_SHARE}
        screenData={screenData}
        onConfirm={closingFirst(sheet, onConfirm)}
        onClear={() => ToastUtil.showCenterShortToast(S.of().swap_sift_bottom_sheet_view_bottom_clear_tips)}
        onDismissed={onDismissed}
      />
    ),
    { backgroundColor: KitColors.accent, isScrollControlled: true },
  );
}
