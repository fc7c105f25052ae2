/*
 * Draws the form for taking one batch from an order and opens it as a bottom sheet. The order
 * supplies the read-only figures, while the quantity, the address and the amount line belong to
 * the caller, reached through form fields and a global key. Typing, the address tap and the
 * confirm tap go out as callbacks, and the caller answers by changing those fields or the amount
 * line. Confirming does not close the sheet by itself: the caller receives a close function and
 * decides when to call it.
 */
import type { ReactNode } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import type { FormField } from '@/framework/base/controllers/form_field';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { StringUtil } from '@/utils/string_util';
import { TextInputFormatterUtil } from '@/utils/text_input_formatter_util';
import { ViewUtil } from '@/utils/view_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalStatefulTextView, type NormalStatefulTextViewState } from '@/widgets/normal/normal_stateful_text_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/** The first amount line, before a quantity is typed. */
export const CHILD_ORDER_FIRST_AMOUNT = '本次订单金额:￥0';
/**
 * Caps the length of the quantity input. As its formatter is set to zero decimals, the largest
 * entry is 99999999 tons.
 */
const QUANTITY_DIGITS = 8;

/**
 * What the view needs from its opener. `height`, `onCloseClick` and `onConfirmClick` are filled in
 * by `showSwapCreateChildrenOrderSheet`; the rest comes from its caller.
 */
export interface SwapCreateChildrenOrderViewProps {
  addressText: string;
  address: FormField;
  /**
   * Gives the opener access to the state of the amount line. The view itself passes the constant
   * `CHILD_ORDER_FIRST_AMOUNT` as its text, so a newly worked out amount has to arrive through
   * this key.
   */
  amountTextKey: GlobalKey<NormalStatefulTextViewState>;
  /**
   * Fires for a tap anywhere on the address row. The input inside ignores pointer events, so the
   * tap reaches the row instead of focusing the text.
   */
  onAddressClick: VoidCallback;
  onCloseClick: VoidCallback;
  /**
   * Used as given, without `dp`, so it must already be in screen pixels.
   */
  height: number;
  /**
   * Runs on the button tap with no check of quantity or address in the view; the receiver has to
   * check both.
   */
  onConfirmClick: VoidCallback;
  /**
   * Receives the quantity as text, which may be empty once the member clears it. The view
   * calculates nothing from it.
   */
  onProductCountChange: (text: string) => void;
  productCount: FormField;
  /**
   * Source of the totals, batches and price. A missing number is shown as zero and does not hide
   * its line.
   */
  order: SwapOrderData;
}

/**
 * The sheet that calls off one batch of a long-term order: the tons to take, the order's totals, the delivery
 * address and the amount of the batch. It keeps nothing: its opener reads and rewrites the fields by their keys.
 */
export function SwapCreateChildrenOrderView(props: SwapCreateChildrenOrderViewProps): ReactNode {
  const s = S.of();
  const { order } = props;
  // Missing counts become "0": with `totalBatchCount` 5 and no `currentBatchCount`, the batches
  // line reads "发货批次:5(已发0次)".
  const count = (value: number | undefined) => String(value ?? 0);
  // Joins the parts without a separator into one text, so any space or unit has to be among the
  // parts.
  const line = (testId: string, ...parts: string[]) => (
    <NormalTextView testId={testId} text={parts.join('')} fontSize={dp(14)} color={KitColors.white} />
  );
  // The bordered frame shared by the quantity and the address, which keeps both rows alike.
  const field = (children: ReactNode) => (
    <div
      style={{
        border: `1px solid ${cssColor(KitColors.accent)}`,
        borderRadius: dp(8),
        padding: `0 ${dp(10)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: dp(6),
        minHeight: dp(40),
      }}
    >
      {children}
    </div>
  );
  // The middle part takes the remaining height and scrolls; `minHeight: 0` lets it shrink below
  // its content, so the confirm button stays in view on a low screen. The button gets what a third
  // of the screen on either side and the outer padding leave: at width 375 and `dp(16)` equal to
  // 16, that is 375 - 32 - 250 = 93.
  return (
    <div
      data-testid="swap-create-children-order-view"
      style={{ height: props.height, display: 'flex', flexDirection: 'column', padding: `${dp(8)}px ${dp(16)}px` }}
    >
      <div
        style={{
          alignSelf: 'center',
          width: dp(36),
          height: dp(4),
          borderRadius: dp(2),
          background: cssColor(KitColors.hint),
        }}
      />
      <div style={{ alignSelf: 'flex-end' }}>
        <NormalImageView
          testId="sheet-close"
          imagePath="assets/images/cancel_circle.png"
          width={dp(24)}
          height={dp(24)}
          onClick={props.onCloseClick}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: dp(14) }}>
        {line('child-order-quantity-label', '本次拿货数量（吨）：')}
        {field(
          <>
            <NormalImageView imagePath="assets/images/menu_product_number.png" width={dp(18)} height={dp(18)} />
            <div style={{ flex: 1 }}>
              <NormalInputView
                testId="child-order-quantity"
                field={props.productCount}
                textColor={KitColors.white}
                hintText={s.swap_want_buy_activity_item_required_tips}
                textInputType="number"
                showBorder={false}
                inputFormatters={[
                  TextInputFormatterUtil.numberFormatter({ maxDecimalCount: 0 }),
                  TextInputFormatterUtil.noLeadingWhitespace,
                ]}
                maxLength={QUANTITY_DIGITS}
                onTextChange={props.onProductCountChange}
              />
            </div>
          </>,
        )}
        {line('child-order-total', '订单总数:', count(order.productCount), '吨')}
        {line(
          'child-order-batches',
          '发货批次:',
          count(order.totalBatchCount),
          '(已发',
          count(order.currentBatchCount),
          '次)',
        )}
        {line('child-order-picked', '已拿货总数:', count(order.pickedProductCount), '吨')}
        {line('child-order-address-label', '收货地址')}
        <div data-testid="child-order-address" {...tapArea(props.onAddressClick)} style={{ cursor: 'pointer' }}>
          {field(
            <>
              <NormalImageView imagePath="assets/images/address_location_stroke.png" width={dp(18)} height={dp(18)} />
              <div style={{ flex: 1, pointerEvents: 'none' }}>
                <NormalInputView
                  testId="child-order-address-text"
                  field={props.address}
                  text={props.addressText}
                  textColor={KitColors.white}
                  hintText={s.receiving_address_text}
                  readOnly
                  showBorder={false}
                  maxLines={null}
                />
              </div>
              <NormalImageView imagePath="assets/images/arrow_down_stroke.png" width={dp(18)} height={dp(18)} />
            </>,
          )}
        </div>
        {line(
          'child-order-price',
          '成交价: ',
          StringUtil.getFormatWalletAmount(order.price ?? 0),
          '/',
          s.quality_unit_text,
        )}
        <NormalStatefulTextView
          testId="child-order-amount"
          globalKey={props.amountTextKey}
          text={CHILD_ORDER_FIRST_AMOUNT}
          color={KitColors.accent}
          fontSize={dp(16)}
        />
      </div>
      {DimenBoxs.vBox20}
      <div style={{ padding: `0 ${ScreenUtil.width / 3}px ${dp(16)}px` }}>
        <NormalButtonView
          testId="child-order-confirm"
          text="发起订单"
          height={dp(44)}
          radius={dp(22)}
          color={KitColors.accent}
          textColor={KitColors.black}
          onClick={props.onConfirmClick}
        />
      </div>
    </div>
  );
}

/** The sheet's height, of the screen's. */
const SHEET_SHARE = 0.7;

/**
 * The child-order sheet over `context`. `onConfirm` gets the way to close it, for once the child order is made.
 * Completes once the sheet is gone.
 */
export function showSwapCreateChildrenOrderSheet(
  context: ViewContext,
  {
    onConfirm,
    ...props
  }: Omit<SwapCreateChildrenOrderViewProps, 'height' | 'onCloseClick' | 'onConfirmClick'> & {
    /**
     * Runs at each confirm tap. Leaving `close` uncalled keeps the sheet and its input, for
     * instance after a refused quantity.
     */
    onConfirm: (close: VoidCallback) => void;
  },
): Promise<void> {
  // The props are captured when the sheet opens, so later changes reach it through the fields and
  // the amount key. They are spread first, which lets the height and the two handlers set here
  // take effect. A screen height of 800 gives a sheet of 560.
  return ViewUtil.showBottomSheetView(
    context,
    (sheet) => (
      <SwapCreateChildrenOrderView
        {...props}
        height={ScreenUtil.height * SHEET_SHARE}
        onCloseClick={() => closeRoute(sheet)}
        onConfirmClick={() => onConfirm(() => closeRoute(sheet))}
      />
    ),
    { isScrollControlled: true },
  );
}
