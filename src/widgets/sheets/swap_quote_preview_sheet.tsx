/*
 * Collects the address and duration for a freight inquiry in a bottom sheet. Which side the order
 * is on decides whose address is shown as fixed and how the member's own address is labelled. The
 * chosen values live in the caller's form fields, while the view keeps just the highlighted chip.
 * Taps go out as callbacks, the caller fills the fields, and submitting hands it a close function
 * so the sheet can stay open until the request is acceptable.
 */
import { type ReactNode, useState } from 'react';
import type { FormField } from '@/framework/base/controllers/form_field';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { isSaleOffer, PlaceBlock } from '@/widgets/sheets/transfer_way_parts';
import { cssColor, KitColors } from '@/widgets/theme';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import { TitleInputSelectView } from '@/widgets/views/title_input_select_view';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/** The duration chips' texts; chip i stands for `INQUIRY_CHIP_DAYS[i]` days. */
export const INQUIRY_CHIPS = ['1天', '3天', '7天'] as const;
/**
 * Must keep the length and order of `INQUIRY_CHIPS`, because the two are matched by index: chip 1
 * reads "3天" and stands for 3 days. The view reports just the index, so the receiver of `onChip`
 * does this lookup.
 */
export const INQUIRY_CHIP_DAYS = [1, 3, 7] as const;
const FIELD_BORDER = 0xff555555;
/**
 * In design units, scaled by `dp` where it is used, so the height does not follow the screen
 * height.
 */
const SHEET_HEIGHT = 430;

/**
 * What the view needs from its opener; `showSwapQuotePreviewSheet` supplies `onClose` and wraps
 * `onSubmit`, and the caller gives the rest.
 */
export interface SwapQuotePreviewBottomSheetViewProps {
  /**
   * Decides the side and provides the counterpart's address; a missing address is shown as an
   * empty value.
   */
  order: SwapOrderData;
  addressField: FormField;
  /**
   * Holds the duration for both ways of choosing it. The view does not write to it on a tap, so
   * the receiver of `onChip` or `onCustomDuration` has to.
   */
  durationField: FormField;
  /** The address and duration chosen before, shown when the sheet opens. */
  addressText?: string;
  /**
   * Fills the duration row only. Even a text equal to a chip's, such as "3天", leaves the chips
   * unmarked at opening.
   */
  durationText?: string;
  onClose: VoidCallback;
  /**
   * Runs without any check of address or duration, although the duration is marked as required;
   * the receiver has to check them.
   */
  onSubmit: VoidCallback;
  /**
   * Fires on a tap on the address row; the chosen address has to be put into `addressField` by the
   * receiver.
   */
  onPickAddress: VoidCallback;
  /**
   * Gets the chip's position from 0 to 2, not the number of days. Tapping the marked chip again
   * reports it again.
   */
  onChip: (index: number) => void;
  onCustomDuration: VoidCallback;
}

/** The freight inquiry request: the counterpart's place, the member's address and the inquiry's duration. */
export function SwapQuotePreviewBottomSheetView(props: SwapQuotePreviewBottomSheetViewProps): ReactNode {
  const s = S.of();
  // -1 means no chip is marked, as 0 is already the first chip. The state lives as long as the
  // open sheet, so each opening starts unmarked.
  const [chip, setChip] = useState(-1);
  const order = props.order;
  // For a sale offer the fixed place is `sellerAddress` and the member enters where to receive;
  // otherwise it is `buyerAddress` and the member enters the other end. The label, value, title
  // and hint must all follow this one flag, or the two addresses would be presented the wrong way
  // round.
  const sale = isSaleOffer(order);
  const pin = <NormalImageView imagePath="assets/images/address_location_stroke.png" width={dp(16)} fit="fitWidth" />;
  // Only the inner column scrolls, with `minHeight: 0` letting it shrink, so the submit button
  // below it stays visible.
  return (
    <BottomSheetFrame height={dp(SHEET_HEIGHT)} onClose={props.onClose} testId="swap-quote-preview-sheet">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <PlaceBlock
          label={
            sale
              ? s.swap_quote_preview_bottom_sheet_view_delivery_place_text
              : s.swap_quote_preview_bottom_sheet_view_receipt_place_text
          }
          value={(sale ? order.sellerAddress : order.buyerAddress) ?? ''}
          testId="quote-preview-counterpart"
        />
        {DimenBoxs.vBoxBroad}
        <TitleInputSelectView
          testId="quote-preview-address"
          title={sale ? s.swap_want_buy_activity_receipt_text : s.swap_sales_activity_receive_text}
          titleColor={KitColors.white}
          hintText={sale ? s.receiving_address_text : s.receipt_address_text}
          field={props.addressField}
          defaultContentText={props.addressText}
          borderColor={FIELD_BORDER}
          borderWidth={dp(0.5)}
          textColor={KitColors.white}
          fontSize={dp(14)}
          underLineBorderRadius={dp(10)}
          prefixView={pin}
          suffixView={<NormalImageView imagePath="assets/images/arrow_solid.png" width={dp(12)} fit="fitWidth" />}
          onTap={props.onPickAddress}
        />
        {DimenBoxs.vBoxBroad}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <NormalTextView text={s.required_tag} fontSize={dp(14)} color={KitColors.warning} />
          <NormalTextView
            text={s.swap_quote_preview_bottom_sheet_view_inquiry_duration_text}
            fontSize={dp(14)}
            color={KitColors.white}
          />
        </div>
        {DimenBoxs.vBox8}
        <div style={{ display: 'flex', gap: dp(10) }}>
          {INQUIRY_CHIPS.map((text, index) => (
            <div
              key={text}
              data-testid={`quote-preview-chip-${index}`}
              data-selected={chip === index}
              {...tapArea(() => {
                // Marks the chip at once, whatever the receiver then does with the index.
                setChip(index);
                props.onChip(index);
              })}
              style={{
                flex: 1,
                textAlign: 'center',
                padding: `${dp(6)}px 0`,
                borderRadius: dp(16),
                border: `${dp(1)}px solid ${cssColor(KitColors.accent)}`,
                background: chip === index ? cssColor(KitColors.accent) : undefined,
                color: cssColor(chip === index ? KitColors.black : KitColors.accent),
                fontSize: dp(13),
                cursor: 'pointer',
              }}
            >
              {text}
            </div>
          ))}
        </div>
        {DimenBoxs.vBox8}
        <TitleInputSelectView
          testId="quote-preview-duration"
          hintText={s.swap_want_buy_activity_setting_tips}
          field={props.durationField}
          defaultContentText={props.durationText}
          borderColor={FIELD_BORDER}
          borderWidth={dp(0.5)}
          textColor={KitColors.white}
          fontSize={dp(14)}
          underLineBorderRadius={dp(10)}
          prefixView={
            <NormalImageView
              imagePath="assets/images/menu_bargaining_duration_time.png"
              width={dp(16)}
              fit="fitWidth"
            />
          }
          suffixView={<NormalImageView imagePath="assets/images/arrow_down_stroke.png" width={dp(12)} fit="fitWidth" />}
          onTap={() => {
            // Unmarks the chip before the custom choice starts, so that a chip and a custom
            // duration are not shown together. The mark does not come back if that choice is
            // abandoned, even though the field may still hold the chip's duration.
            setChip(-1);
            props.onCustomDuration();
          }}
        />
      </div>
      {DimenBoxs.vBox12}
      <NormalButtonView
        testId="quote-preview-submit"
        text={s.swap_quote_preview_bottom_sheet_view_commit_text}
        height={dp(44)}
        radius={dp(22)}
        color={KitColors.accent}
        textColor={KitColors.black}
        onClick={props.onSubmit}
      />
    </BottomSheetFrame>
  );
}

/**
 * The inquiry request sheet over `context` (the estimate sheet it belongs to). `onSubmit` gets the way to close
 * it, for once the request may go. Completes once the sheet is gone.
 */
export function showSwapQuotePreviewSheet(
  context: ViewContext,
  {
    onSubmit,
    ...props
  }: Omit<SwapQuotePreviewBottomSheetViewProps, 'onClose' | 'onSubmit'> & { onSubmit: (close: VoidCallback) => void },
): Promise<void> {
  // The caller's props are captured at opening, so later values show through the two form fields.
  // Submitting leaves the sheet open until the function passed to `onSubmit` is called.
  return ViewUtil.showBottomSheetView(
    context,
    (sheet) => (
      <SwapQuotePreviewBottomSheetView
        {...props}
        onClose={() => closeRoute(sheet)}
        onSubmit={() => onSubmit(() => closeRoute(sheet))}
      />
    ),
    { isScrollControlled: true },
  );
}
