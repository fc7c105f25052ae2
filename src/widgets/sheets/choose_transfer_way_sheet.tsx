/*
 * Draws the carriers' quotes of an order as selectable cards, with the platform's estimates folded
 * below them and buttons to pre-sign or cancel. The view makes its model once, gives it the
 * sheet's route, reads the model's fields on each render and sends taps back as model calls; a
 * change of the model's version brings the next render. Pre-signing takes two steps: the model is
 * handed a function that opens a confirmation sheet, and that sheet's OK returns to the model as
 * onSecondConfirm.
 */
import { type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { useRoute } from '@/framework/navigator/navigator_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import type { TradeAppQuotePageData } from '@/models/trade_app_quote_page_data';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { ViewUtil } from '@/utils/view_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ChooseTransferWaySecondConfirmBottomSheetView } from '@/widgets/sheets/pre_sign_confirm_sheet';
import {
  companyIdOf,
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
import { cssColor, KitColors } from '@/widgets/theme';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/** How much further the list scrolls when the estimates unfold. */
const UNFOLD_SCROLL = 20;
/**
 * Unscaled; openConfirmation passes it through dp.
 */
const CONFIRM_SHEET_HEIGHT = 300;

/** The state and the actions behind the carrier choice sheet; it redraws on each change `subscribe` tells of. */
export interface TransferWaySheetModel {
  /**
   * React calls this and getVersion as plain functions, so neither may rely on `this`. It should
   * stay the same function between renders, or React unsubscribes and subscribes again.
   */
  readonly subscribe: (listener: () => void) => () => void;
  /**
   * Has to return the same value until something drawn has changed, and a different one
   * afterwards: React compares the two and redraws on a difference. A change that leaves the
   * version alone stays unseen.
   */
  readonly getVersion: () => number;
  /** the sheet's own route, which the model's actions close */
  route?: NavRoute;
  readonly companyItems: readonly TradeAppQuotePageData[];
  readonly platformItems: readonly TradeAppQuotePageData[];
  /**
   * Decides alone whether platformItems are drawn. isPreSigned hides just the fold row above them,
   * so estimates that should be gone while pre-signed need this to be false as well.
   */
  readonly isExpandPlatform: boolean;
  readonly isPreSigned: boolean;
  /**
   * When true, the link that cancels the inquiry is left out and the confirm button stays even
   * while pre-signed.
   */
  readonly onlySelectedTransferWay: boolean;
  /**
   * PLATFORM_COMPANY_ID here means there is no carrier to confirm, and the confirm button is
   * disabled.
   */
  readonly selectedCompanyId: number;
  getCancelReservationButtonText(): string;
  isSelected(row: TradeAppQuotePageData): boolean;
  onSelectedCompanyClick(row: TradeAppQuotePageData): void;
  /** true when the estimates were unfolded */
  expandPlatformItems(): boolean;
  callPhoneNumber(number: string): void;
  /**
   * `confirm` opens the confirmation sheet. The view does not open it on the tap itself, so the
   * model decides whether and when that happens.
   */
  onConfirmReservationClick(confirm: () => void): void;
  onSecondConfirm(): void;
  onCancelReservationClick(): void;
  onCancelInquiryClick(): void;
  /**
   * Called for the frame's close. The view does not close its own route, so the sheet stays up
   * unless the model closes `route` here.
   */
  close(): void;
}

export interface ChooseTransferWaySheetProps {
  height: number;
  swapOrderData: SwapOrderData;
  deliveryText: string;
  /** the member's own place; the order's inquiry place stands in when absent */
  address?: string;
  /** makes the sheet's model, once, when the sheet is first drawn */
  createModel: () => TransferWaySheetModel;
}

/** "物流报价查询": the carriers' quotes of an order, the platform's estimates folded below, pre-signing and cancelling. */
export function ChooseTransferWayBottomSheetView(props: ChooseTransferWaySheetProps): ReactNode {
  // Serves twice: the model closes it, and the confirmation sheet opens over it.
  const route = useRoute();
  // The function itself is passed, not its result, so React runs it on mount; calling it here
  // would build a new model on each render.
  const [controller] = useState(props.createModel);
  // Set while rendering, so the model has its route before a tap can reach one of its actions.
  controller.route = route;
  // The version it returns is not needed; the call is here for the redraw, and the fields are read
  // straight from the model below.
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const list = useRef<HTMLDivElement>(null);
  const s = S.of();
  const t = TransferWayTexts;
  const order = props.swapOrderData;
  // Falls back on null or undefined only: an empty `address` is kept and shown as blank.
  const ownPlace = props.address ?? order.myTransportInquiryAddress ?? '';
  const end = DateUtil.parseTimestampToDateTime(order.myTransportInquiryEndTime);
  // Worked out from the clock at each render. No timer runs here, so the text moves on only when
  // the sheet redraws.
  const remaining = `${t.remaining}${DateUtil.differenceTimeToDayString(new Date(), end)}`;
  // The member's own place comes first and the counterpart's second in both cases; only the labels
  // swap. For a sale offer the member's place is the receipt end and the counterpart's the
  // delivery end. The labels are also the React keys, so the two must differ.
  const places = isSaleOffer(order)
    ? [
        [s.swap_want_buy_activity_receipt_text, ownPlace],
        [s.swap_quote_preview_bottom_sheet_view_delivery_place_text, counterpartCity(order)],
      ]
    : [
        [s.swap_quote_preview_bottom_sheet_view_delivery_place_text, ownPlace],
        [s.swap_want_buy_activity_receipt_text, counterpartCity(order)],
      ];
  // Not pre-signed: shown. Pre-signed with onlySelectedTransferWay: shown, above the button that
  // cancels the pre-signing. Pre-signed without it: hidden, which leaves the cancel button alone.
  const showConfirm = !controller.isPreSigned || controller.onlySelectedTransferWay;
  // Cancel closes just the confirmation and leaves this sheet as it was. OK closes the
  // confirmation first, then lets the model act. Nothing waits for the promise, hence the `void`.
  const openConfirmation = () =>
    void ViewUtil.showBottomSheetView(route, (sheet) => (
      <ChooseTransferWaySecondConfirmBottomSheetView
        height={dp(CONFIRM_SHEET_HEIGHT)}
        onCancel={() => closeRoute(sheet)}
        onConfirm={closingFirst(sheet, () => controller.onSecondConfirm())}
      />
    ));

  // The places above and the buttons below stay put while the list between them scrolls. Being
  // pre-signed swaps the fold row in that list for the cancel button at the bottom.
  return (
    <BottomSheetFrame height={props.height} onClose={() => controller.close()} testId="choose-transfer-way-sheet">
      <SheetTitle text={s.choose_transfer_way_bottom_sheet_view_title} />
      <SheetDivider />
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10), flexShrink: 0 }}>
        {places.map(([label, value], index) => (
          <PlaceBlock key={label} label={label} value={value} testId={`transfer-way-place-${index}`} />
        ))}
        <DeliveryBlock order={order} deliveryText={props.deliveryText} />
        <NormalTextView text={s.choose_transfer_way_bottom_sheet_view_inquiry_duration_text} fontSize={dp(12)} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: dp(6),
            border: `${dp(0.5)}px solid ${cssColor(KitColors.line)}`,
            borderRadius: dp(8),
            padding: `${dp(8)}px ${dp(10)}px`,
          }}
        >
          <NormalImageView imagePath="assets/images/menu_bargaining_duration_time.png" width={dp(16)} fit="fitWidth" />
          <NormalTextView testId="transfer-way-remaining" text={remaining} fontSize={dp(14)} color={KitColors.white} />
          <div style={{ flex: 1 }} />
          {controller.onlySelectedTransferWay ? null : (
            <NormalTextView
              testId="transfer-way-cancel-inquiry"
              text={s.choose_transfer_way_bottom_sheet_view_cancel_inquiry_tex}
              fontSize={dp(14)}
              color={KitColors.accent}
              onClick={() => controller.onCancelInquiryClick()}
            />
          )}
        </div>
      </div>
      <SheetDivider />
      <div ref={list} style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(8) }}>
          {controller.companyItems.map((row, index) => (
            <CarrierCard
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order while the sheet is open
              key={index}
              row={row}
              controller={controller}
            />
          ))}
          {controller.isPreSigned ? null : (
            <div
              data-testid="transfer-way-platform"
              {...tapArea(() => {
                // A tap that folds the estimates returns false and leaves the scroll position
                // alone.
                if (!controller.expandPlatformItems()) return;
                const box = list.current;
                // The target is relative to where the list stands: from a scrollTop of 100 it is
                // 100 + dp(20), enough to hint at the rows that have unfolded. The optional call
                // skips elements without scrollTo, as in some DOM test environments.
                box?.scrollTo?.({ top: box.scrollTop + dp(UNFOLD_SCROLL), behavior: 'smooth' });
              })}
              style={{ display: 'flex', alignItems: 'center', gap: dp(4), padding: `${dp(6)}px 0`, cursor: 'pointer' }}
            >
              <NormalTextView text={t.platformEstimate} fontSize={dp(14)} color={KitColors.white} />
              <div style={{ transform: controller.isExpandPlatform ? 'rotate(180deg)' : undefined, display: 'flex' }}>
                <NormalImageView imagePath="assets/images/arrow_down_stroke.png" width={dp(12)} fit="fitWidth" />
              </div>
            </div>
          )}
          {controller.isExpandPlatform
            ? controller.platformItems.map((row, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order while the sheet is open
                <CarrierCard key={`p${index}`} row={row} controller={controller} />
              ))
            : null}
        </div>
      </div>
      {DimenBoxs.vBox8}
      {showConfirm ? (
        <NormalButtonView
          testId="transfer-way-confirm"
          text={controller.getCancelReservationButtonText()}
          height={dp(44)}
          radius={dp(22)}
          color={KitColors.accent}
          textColor={KitColors.black}
          enable={controller.selectedCompanyId !== PLATFORM_COMPANY_ID}
          onClick={() => controller.onConfirmReservationClick(openConfirmation)}
        />
      ) : null}
      {controller.isPreSigned ? (
        <>
          {showConfirm ? DimenBoxs.vBox8 : null}
          <NormalButtonView
            testId="transfer-way-cancel-pre-signing"
            text={s.choose_transfer_way_bottom_sheet_view_cancel_button_text}
            height={dp(44)}
            radius={dp(22)}
            color={KitColors.card}
            textColor={KitColors.white}
            onClick={() => controller.onCancelReservationClick()}
          />
        </>
      ) : null}
    </BottomSheetFrame>
  );
}

/**
 * Serves both lists. The row's company id, not the list it came from, decides its kind: a platform
 * card has no tap, checkbox or contact link, so an estimate cannot be selected from it. An absent
 * or empty delivery line leaves out its whole text.
 */
function CarrierCard({
  row,
  controller,
}: {
  row: TradeAppQuotePageData;
  controller: TransferWaySheetModel;
}): ReactNode {
  const t = TransferWayTexts;
  const platform = companyIdOf(row) === PLATFORM_COMPANY_ID;
  // Shared by the card and its checkbox, so both select the same row.
  const select = () => controller.onSelectedCompanyClick(row);
  return (
    <QuoteCardFrame testId={platform ? 'platform-card' : 'carrier-card'} onClick={platform ? undefined : select}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
        {platform ? null : (
          <NormalImageView
            testId={controller.isSelected(row) ? 'carrier-checked' : 'carrier-unchecked'}
            imagePath={
              controller.isSelected(row)
                ? 'assets/images/checkbox_selected.png'
                : 'assets/images/checkbox_un_selected.png'
            }
            width={dp(16)}
            fit="fitWidth"
            onClick={select}
          />
        )}
        <NormalTextView text={row.companyName ?? ''} fontSize={dp(14)} color={KitColors.white} />
        <div style={{ flex: 1 }} />
        {platform ? null : (
          <div
            data-testid="carrier-contact"
            {...tapArea((event) => {
              // The card around this link selects the carrier on a tap; without this, calling a
              // carrier would also choose it.
              event.stopPropagation();
              // A row without a number hands over an empty string, which the model has to cope
              // with.
              controller.callPhoneNumber(row.contactMobile ?? '');
            })}
          >
            <NormalTextView text={t.contact} fontSize={dp(12)} color={KitColors.accent} />
          </div>
        )}
      </div>
      <QuoteWayLine row={row} />
      {(row.deliveryLine ?? '') === '' ? null : (
        <NormalTextView
          text={`${t.linePrefix}${row.deliveryLine}`}
          fontSize={dp(12)}
          color={KitColors.secondary}
          maxLines={99}
        />
      )}
      <QuotePriceLine row={row} />
    </QuoteCardFrame>
  );
}

/** The carrier choice sheet; its model's actions close it. Resolves once it has gone. */
export function showChooseTransferWaySheet(context: ViewContext, props: ChooseTransferWaySheetProps): Promise<void> {
  // The builder ignores the route it is offered, because the view gets it from useRoute and passes
  // it to the model.
  return ViewUtil.showBottomSheetView(context, () => <ChooseTransferWayBottomSheetView {...props} />, {
    isScrollControlled: true,
  });
}
