/*
 * Draws a bottom sheet with an order's two places, its delivery block and a card for each estimate
 * row it shows, above a button that asks for real quotes. The show function opens it and binds the
 * callbacks to the sheet's route. The view builds one controller from its first props; the
 * controller picks the rows to draw and passes the button's tap on. An inquiry does not close the
 * sheet by itself: the caller does that with the function it is handed.
 */
import { type ReactNode, useState } from 'react';
import { BaseViewController } from '@/framework/base/controllers/base_view_controller';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import type { TencentAddressModel } from '@/models/tencent_address_model';
import type { TradeAppQuotePageData } from '@/models/trade_app_quote_page_data';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import {
  counterpartCity,
  DeliveryBlock,
  isSaleOffer,
  PLATFORM_COMPANY_ID,
  PlaceBlock,
  QuoteCardFrame,
  QuotePriceLine,
  QuoteWayLine,
  SheetDivider,
  SheetTitle,
  TransferWayTexts,
} from '@/widgets/sheets/transfer_way_parts';
import { KitColors } from '@/widgets/theme';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import '@/generated/intl/trade_texts';

/** The estimate sheet's state: whether a carrier is pre-signed, which hides the platform's rows. */
export class ChooseTransferWayInquireBottomSheetViewController extends BaseViewController {
  /**
   * Stays false until initController has run, so shownItems read before that would let the
   * platform's rows through.
   */
  isPreSigned = false;

  constructor(
    readonly items: readonly TradeAppQuotePageData[],
    readonly onInquire?: VoidCallback,
  ) {
    super();
  }

  /**
   * Has to run before shownItems is first read. One row whose flag is exactly true is enough; an
   * empty list, or rows without the flag, leave it false.
   */
  override initController(): void {
    this.isPreSigned = this.items.some((row) => row.preSigned === true);
  }

  /** The rows shown: all of them, without the platform's while a carrier is pre-signed. */
  shownItems(): TradeAppQuotePageData[] {
    // A row without a companyId counts as the platform's. While pre-signed, of three rows with the
    // platform's id, no id and another id, just the third is kept; otherwise all three stay, in
    // the order of `items`.
    return this.items.filter(
      (row) => !this.isPreSigned || (row.companyId ?? PLATFORM_COMPANY_ID) !== PLATFORM_COMPANY_ID,
    );
  }

  /**
   * The button is drawn even when no onInquire was given; its tap then does nothing.
   */
  onConfirmReservationClick(): void {
    this.onInquire?.();
  }
}

export interface ChooseTransferWayInquireBottomSheetViewProps {
  deliveryText: string;
  items: readonly TradeAppQuotePageData[];
  swapOrderData: SwapOrderData;
  /**
   * Goes to the frame as it is, with no dp applied here, unlike the sizes inside the sheet.
   */
  height: number;
  /** the list's place, shown as the member's position */
  located?: TencentAddressModel;
  onInquire?: VoidCallback;
  onClose: VoidCallback;
}

/** "运费预估": the platform's freight estimate of an order, and the way to ask carriers for real quotes. */
export function ChooseTransferWayInquireBottomSheetView(
  props: ChooseTransferWayInquireBottomSheetViewProps,
): ReactNode {
  // The initializer keeps one controller for as long as the sheet is mounted, already set up
  // before the first row is drawn. Items or callbacks passed in a later render do not reach it.
  const [controller] = useState(() => {
    const created = new ChooseTransferWayInquireBottomSheetViewController(props.items, props.onInquire);
    created.initController();
    return created;
  });
  const s = S.of();
  const t = TransferWayTexts;
  const order = props.swapOrderData;
  // The label follows the order's direction: the counterpart's city is the delivery end of a sale
  // offer and the receipt end otherwise.
  const counterpartLabel = isSaleOffer(order)
    ? s.swap_quote_preview_bottom_sheet_view_delivery_place_text
    : s.swap_want_buy_activity_receipt_text;
  // The card list takes the height that is left and scrolls within itself, so many rows do not
  // push the button down.
  return (
    <BottomSheetFrame height={props.height} onClose={props.onClose} testId="choose-transfer-way-inquire-sheet">
      <SheetTitle text={t.estimateTitle} />
      <SheetDivider />
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10), flexShrink: 0 }}>
        <PlaceBlock label={counterpartLabel} value={counterpartCity(order)} testId="inquire-counterpart" />
        <PlaceBlock label={t.locatedPlace} value={props.located?.poiaddress ?? ''} testId="inquire-located" />
        <DeliveryBlock order={order} deliveryText={props.deliveryText} />
      </div>
      <SheetDivider />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: dp(8) }}>
        {controller.shownItems().map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order while the sheet is open
          <QuoteCardFrame key={index} testId="estimate-card">
            <NormalTextView text={row.companyName ?? ''} fontSize={dp(14)} color={KitColors.white} />
            <QuoteWayLine row={row} />
            <QuotePriceLine row={row} />
          </QuoteCardFrame>
        ))}
      </div>
      {DimenBoxs.vBox8}
      <NormalTextView
        text={t.estimateTips}
        fontSize={dp(12)}
        color={KitColors.secondary}
        textAlign="center"
        maxLines={null}
      />
      {DimenBoxs.vBox8}
      <NormalButtonView
        testId="inquire-button"
        text={t.inquire}
        height={dp(44)}
        radius={dp(22)}
        color={KitColors.accent}
        textColor={KitColors.black}
        onClick={() => controller.onConfirmReservationClick()}
      />
    </BottomSheetFrame>
  );
}

/**
 * The platform's estimate sheet over `context`. "立即询价" hands `onInquire` the sheet, for what opens over it,
 * and the way to close it. Completes once the sheet is gone.
 */
export function showChooseTransferWayInquireSheet(
  context: ViewContext,
  {
    onInquire,
    ...props
  }: Omit<ChooseTransferWayInquireBottomSheetViewProps, 'onClose' | 'onInquire'> & {
    /**
     * Replaces the view's own onInquire, which takes no arguments, because the route exists only
     * once the sheet is being built.
     */
    onInquire: (sheet: NavRoute, close: VoidCallback) => void;
  },
): Promise<void> {
  // The caller's onInquire was split from `props` above, so the spread carries display data alone
  // and the view gets the two callbacks bound to this route.
  return ViewUtil.showBottomSheetView(
    context,
    (sheet) => (
      <ChooseTransferWayInquireBottomSheetView
        {...props}
        onClose={() => closeRoute(sheet)}
        onInquire={() => onInquire(sheet, () => closeRoute(sheet))}
      />
    ),
    { isScrollControlled: true },
  );
}
