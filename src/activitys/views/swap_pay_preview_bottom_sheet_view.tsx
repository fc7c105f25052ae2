/*
 * Lays out the body of a quotation sheet for one swap order. The order decides the wording, the
 * quantity and whether a carrier can be picked, while the typed values live in the `FormField`
 * objects owned by the caller. The view computes just the opening total; later changes are the
 * caller's work, prompted by the callbacks and aimed at the three texts reachable through the
 * global keys. Submitting hands back the suggested price, so the caller reads the bid itself from
 * its own field.
 */
import type { ReactNode } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import { priceTextToFen } from '@/controllers/swap_quotation_rules';
import type { FormField } from '@/framework/base/controllers/form_field';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { type SwapOrderData, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { MoneyUtil } from '@/utils/money_util';
import { TextInputFormatterUtil } from '@/utils/text_input_formatter_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalStatefulTextView, type NormalStatefulTextViewState } from '@/widgets/normal/normal_stateful_text_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { TextInputFormatter } from '@/widgets/normal/text_input_formatter';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/** "myTransportInquiryStatus" of an order with carriers' quotes, one of which the bid may name. */
const INQUIRY_QUOTED = 2;
const PANEL = 0xff1c1c1c;
/**
 * Built once for the module, so each render gives the input the same array.
 */
const priceFormatters: readonly TextInputFormatter[] = [
  TextInputFormatterUtil.numberFormatter({ inputNegative: true }),
  TextInputFormatterUtil.noLeadingWhitespace,
];

/**
 * The view holds no state of its own: the caller owns the fields and keys and has to keep them the
 * same across renders, or typed text and updated totals lose their connection to what is shown.
 */
export interface SwapPayPreviewBottomSheetViewProps {
  /**
   * Only read here: its type picks the wording, `productCount` multiplies the price, and
   * `myTransportInquiryStatus` opens the carrier part.
   */
  order: SwapOrderData;
  /** the suggested price in yuan, handed to the submit callback */
  lowPrice: string;
  /**
   * Stands in the address field at first; when undefined, the address label is used instead. An
   * empty string is kept as it is.
   */
  addressText?: string;
  /**
   * Holds the price being typed, with `lowPrice` as its starting text. It is the source of the bid
   * on submit, since `onCommit` does not carry it.
   */
  price: FormField;
  address: FormField;
  transfer: FormField;
  /**
   * Reaches the total, which is computed here for `lowPrice` only and has to be updated from
   * outside when the price changes.
   */
  totalPriceKey: GlobalKey<NormalStatefulTextViewState>;
  /**
   * Reaches the limit text beside the price rule, which starts out as `lowPrice` too.
   */
  lowPriceKey: GlobalKey<NormalStatefulTextViewState>;
  /**
   * Attached only while the carrier part is drawn, so for other orders there is no mounted text
   * behind it.
   */
  transferTotalKey: GlobalKey<NormalStatefulTextViewState>;
  /**
   * Receives `lowPrice` as `limitText`, not the typed price, so the callback can compare the bid
   * in `price` with the limit.
   */
  onCommit: (limitText: string) => void;
  /**
   * Called with the input's text on a change. Nothing is recalculated in this view, so the total
   * stays at its old value unless the callback updates it.
   */
  onPriceChanged: (text: string) => void;
  onAddressTap: () => void;
  /**
   * Can only be triggered while the order has carriers' quotes, because the field it belongs to is
   * not drawn otherwise.
   */
  onTransferTap: () => void;
}

/**
 * Puts the required mark before a label. It is a visual hint only; no check of the value is tied
 * to it.
 */
function Required({ text }: { text: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <NormalTextView text={S.of().required_tag} fontSize={dp(14)} color={KitColors.warning} />
      <NormalTextView text={text} fontSize={dp(14)} color={KitColors.white} />
    </div>
  );
}

/** A read-only field framed in a box: an icon before, a down arrow after; a tap anywhere runs `onTap`. */
function SelectField({
  icon,
  text,
  field,
  onTap,
  testId,
  multiline = false,
}: {
  icon: string;
  text: string;
  /**
   * The displayed value belongs to this field, so a choice made after the tap reaches the screen
   * through it.
   */
  field: FormField;
  onTap: () => void;
  testId: string;
  /**
   * Lifts the limit of one line, which a long address needs.
   */
  multiline?: boolean;
}): ReactNode {
  // The tap handler sits on the frame, so the icon, the text and the arrow all react. The input
  // inside is read-only and has its own border switched off, since the frame already draws one.
  return (
    <div
      data-testid={testId}
      {...tapArea(onTap)}
      style={{
        border: `${dp(0.5)}px solid ${cssColor(KitColors.line)}`,
        borderRadius: dp(10),
        padding: `${dp(4)}px ${dp(8)}px`,
        cursor: 'pointer',
      }}
    >
      <NormalInputView
        field={field}
        text={text}
        textColor={KitColors.white}
        fontSize={dp(14)}
        readOnly
        showBorder={false}
        maxLines={multiline ? null : 1}
        prefixView={<NormalImageView imagePath={icon} width={dp(16)} fit="fitWidth" />}
        suffixView={<NormalImageView imagePath="assets/images/arrow_down_stroke.png" width={dp(12)} fit="fitWidth" />}
      />
    </div>
  );
}

/** The quotation's body: the unit price and its rule, the quantity, an optional carrier, the total and the address. */
export function SwapPayPreviewBottomSheetView(props: SwapPayPreviewBottomSheetViewProps): ReactNode {
  const s = S.of();
  const order = props.order;
  // An exact match: a sale order and an order without a type both get the other wording.
  const buy = order.orderType === SwapOrderType.BUY;
  // One flag drives two places, the carrier section and the transport half of the price tip, so
  // the tip cannot contradict what the form offers.
  const carrierPart = order.myTransportInquiryStatus === INQUIRY_QUOTED;
  // A missing quantity counts as 0, which shows "× 0吨" and makes the opening total zero.
  const count = order.productCount ?? 0;
  // Serves twice: as the heading marked required and as the text in the field while no address is
  // known.
  const addressLabel = buy ? s.receipt_address_text : s.receiving_address_text;
  // The product is formed in fen and turned into yuan text only at the end, which avoids
  // multiplying fractions of a yuan. A price of "120.50" for 300 tons gives 12050 × 300 = 3615000
  // fen, or 36150 yuan. Freight is not part of it; that amount has its own line in the carrier
  // section.
  const firstTotal = MoneyUtil.formatFen(MoneyUtil.times(priceTextToFen(props.lowPrice), count));
  // The form scrolls on its own above a fixed submit bar: `minHeight: 0` allows the upper part to
  // become smaller than its content, and `flexShrink: 0` keeps the bar at full height. In the
  // carrier part the freight starts from the order's `paidTransportTotalPrice`, or 0 when it is
  // missing.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(16) }}>
        <div style={{ background: cssColor(PANEL), borderRadius: dp(12), padding: dp(16) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
            <NormalTextView text="¥" fontSize={dp(28)} color={KitColors.accent} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <NormalInputView
                testId="quotation-price"
                field={props.price}
                text={props.lowPrice}
                textColor={KitColors.accent}
                fontSize={dp(32)}
                textInputType="decimal"
                inputFormatters={priceFormatters}
                onTextChange={props.onPriceChanged}
              />
            </div>
          </div>
          {DimenBoxs.vBox8}
          <Required text={s.swap_pay_preview_bottom_sheet_view_give_price_text} />
          {DimenBoxs.vBox8}
          <NormalTextView
            testId="quotation-tips"
            text={`${buy ? s.swap_pay_preview_bottom_sheet_view_give_price_min_price_tips : s.swap_pay_preview_bottom_sheet_view_give_price_max_price_tips}${carrierPart ? s.swap_pay_preview_bottom_sheet_view_give_price_not_transport_tips : s.swap_pay_preview_bottom_sheet_view_give_price_have_transport_tips}`}
            fontSize={dp(12)}
            color={KitColors.secondary}
            maxLines={null}
          />
          {DimenBoxs.vBox12}
          <div style={{ display: 'flex', alignItems: 'baseline', gap: dp(4) }}>
            <NormalTextView
              text={
                buy
                  ? s.swap_pay_preview_bottom_sheet_view_max_low_price_buy_text
                  : s.swap_pay_preview_bottom_sheet_view_min_low_price_buy_text
              }
              fontSize={dp(14)}
              color={KitColors.white}
            />
            <NormalStatefulTextView
              testId="quotation-limit"
              globalKey={props.lowPriceKey}
              text={props.lowPrice}
              color={KitColors.accent}
              fontSize={dp(16)}
            />
            <NormalTextView text="/吨" fontSize={dp(14)} color={KitColors.white} />
          </div>
        </div>
        {DimenBoxs.vBoxBroad}
        <NormalTextView text={s.swap_pay_preview_bottom_sheet_view_total_count_text} fontSize={dp(14)} />
        <NormalTextView
          testId="quotation-count"
          text={`× ${count}吨`}
          fontSize={dp(16)}
          color={KitColors.white}
          textAlign="right"
        />
        {carrierPart ? (
          <>
            {DimenBoxs.vBoxBroad}
            <NormalTextView
              text={s.swap_pay_preview_bottom_sheet_view_transfer_tips}
              fontSize={dp(14)}
              color={KitColors.white}
            />
            {DimenBoxs.vBox8}
            <SelectField
              testId="quotation-transfer"
              icon="assets/images/company_bind_logo.png"
              text={s.swap_pay_preview_bottom_sheet_view_company_default_text}
              field={props.transfer}
              onTap={props.onTransferTap}
            />
            {DimenBoxs.vBox8}
            <NormalStatefulTextView
              testId="quotation-freight-total"
              globalKey={props.transferTotalKey}
              text={`${s.swap_pay_preview_bottom_sheet_view_total_fee_text}¥${MoneyUtil.formatFen(order.paidTransportTotalPrice ?? 0)}`}
              color={KitColors.white}
              fontSize={dp(14)}
            />
          </>
        ) : null}
        {DimenBoxs.vBoxBroad}
        <div style={{ display: 'flex', alignItems: 'baseline', gap: dp(4) }}>
          <NormalTextView
            text={`${s.swap_pay_preview_bottom_sheet_view_total_amount_text}¥`}
            fontSize={dp(14)}
            color={KitColors.white}
          />
          <NormalStatefulTextView
            testId="quotation-total"
            globalKey={props.totalPriceKey}
            text={firstTotal}
            color={KitColors.accent}
            fontSize={dp(18)}
          />
        </div>
        {DimenBoxs.vBoxBroad}
        <Required text={addressLabel} />
        {DimenBoxs.vBox8}
        <SelectField
          testId="quotation-address"
          icon="assets/images/address_location_stroke.png"
          text={props.addressText ?? addressLabel}
          field={props.address}
          onTap={props.onAddressTap}
          multiline
        />
      </div>
      <div style={{ padding: dp(16), flexShrink: 0 }}>
        <NormalButtonView
          testId="quotation-submit"
          text={s.swap_immediate_quotation_activity_bottom_navigation_bar_text}
          height={dp(44)}
          radius={dp(22)}
          color={KitColors.accent}
          textColor={KitColors.black}
          onClick={() => props.onCommit(props.lowPrice)}
        />
      </div>
    </div>
  );
}
