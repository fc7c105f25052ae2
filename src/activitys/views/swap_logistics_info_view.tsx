/*
 * Shows how an order's goods travel: the seller's place above the buyer's, then the kind of order
 * with its batch counts, then the first and last day of delivery. The view keeps no state; it
 * fills gaps in the order with fallback texts or zeros and reports a tap on a map link through
 * onOpenMap. The small exported functions hold the fallback rules, so other code can show the same
 * values in the same way.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import {
  type SwapOrderData,
  SwapOrderDurationType,
  SwapOrderType,
} from '@/models/response/swap_order_list_response_data';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';

import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

const BOX_BORDER = 0xffb5b5b5;

/** A coordinate text as a number; 0 when absent or not a number. */
export function coordinateOf(text: string | undefined): number {
  // Number turns a blank text into 0 without complaint, so blanks are sent down the same path as
  // unreadable text. "12.5" gives 12.5, while "12.5N" becomes NaN and "Infinity" is not finite, so
  // both end as 0. The range is not checked here.
  const value = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** "子订单", "短期单" or "长期单". */
export function orderKindText(order: SwapOrderData): string {
  const s = S.of();
  // The parent id is tested first and wins over the duration: an order with pid 7 is a child order
  // even if its durationType is long. A pid that is missing or 0 means the order has no parent.
  if ((order.pid ?? 0) >= 1) return s.children_item_order;
  // A missing durationType counts as short-term, and a value other than SHORT_TERM is shown as
  // long-term.
  return (order.durationType ?? SwapOrderDurationType.SHORT_TERM) === SwapOrderDurationType.SHORT_TERM
    ? s.short_item_order
    : s.long_item_order;
}

/** A date of the delivery window, "暂无" without one. */
export function windowDay(time: number | undefined): string {
  // The test is for truthiness, so a time of 0 is treated like a missing one and not shown as a
  // day in 1970.
  return time ? DateUtil.parseTimestampToDayString(time) : S.of().none;
}

export interface SwapLogisticsInfoViewProps {
  order: SwapOrderData;
  /**
   * Latitude comes before longitude. Coordinates that are absent or unreadable arrive as 0, and a
   * missing address arrives as an empty name, so the receiver has to expect both.
   */
  onOpenMap: (latitude: number, longitude: number, name: string) => void;
}

/**
 * A plain function called inside the markup, not a component, so it must not use hooks. It gives
 * the three sections the same border, corners and padding.
 */
function box(children: ReactNode): ReactNode {
  return (
    <div style={{ border: `1px solid ${cssColor(BOX_BORDER)}`, borderRadius: dp(10), padding: dp(12) }}>{children}</div>
  );
}

/** One end of the route: its marker, the place, the contact and the map link. */
function RouteEnd({
  title,
  address,
  contact,
  withLine,
  onOpenMap,
  testId,
}: {
  title: string;
  address: string;
  contact: string;
  /**
   * Draws the line from this marker down towards the next place, so it is set for the upper end.
   * The line takes what the marker leaves of the row's height: at the minimum of 100 units and a
   * 14-unit marker that is 86, and a longer address makes it grow.
   */
  withLine: boolean;
  /**
   * Bound to the small map button alone; the rest of the row does not react to taps.
   */
  onOpenMap: () => void;
  testId: string;
}): ReactNode {
  const s = S.of();
  return (
    <div data-testid={testId} style={{ display: 'flex', minHeight: dp(100) }}>
      <div style={{ width: dp(14), display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <div
          style={{
            width: dp(14),
            height: dp(14),
            borderRadius: '50%',
            border: `1px solid ${cssColor(KitColors.accent)}`,
            boxSizing: 'border-box',
          }}
        />
        {withLine ? <div style={{ flex: 1, width: 1, background: cssColor(KitColors.accent) }} /> : null}
      </div>
      {DimenBoxs.hBox8}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(2) }}>
        <NormalTextView text={title} fontWeight="bold" fontSize={dp(12)} fontHeight={1.5} color={KitColors.white} />
        <NormalTextView text={address} fontSize={dp(12)} color={KitColors.white} maxLines={null} />
        <NormalTextView text={contact} fontSize={dp(12)} color={KitColors.secondary} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <div
            data-testid={`${testId}-map`}
            {...tapArea(onOpenMap)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: dp(4),
              padding: `${dp(2)}px ${dp(8)}px`,
              borderRadius: dp(10),
              background: cssColor(KitColors.accent),
              cursor: 'pointer',
            }}
          >
            <NormalImageView
              imagePath="assets/images/address_location_black_solid.png"
              width={dp(20)}
              height={dp(20)}
            />
            <NormalTextView text={s.open_map_text} fontSize={dp(12)} color={KitColors.black} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The route from the seller's place to the buyer's, the kind of order with its batches, and the delivery window. */
export function SwapLogisticsInfoView({ order, onOpenMap }: SwapLogisticsInfoViewProps): ReactNode {
  const s = S.of();
  // Joins the parts without a separator, and missing parts add nothing. The bar between name and
  // phone number is passed as a part of its own, so it stays when one of them is absent: a name
  // "A" without a number gives "A｜".
  const join = (...parts: (string | undefined)[]) => parts.map((part) => part ?? '').join('');
  // Chooses between the seller's and the buyer's captions for the delivery window. The days below
  // them and the order of the route do not depend on it.
  const sale = order.orderType === SwapOrderType.SALE;
  // Two of these stand on either side of a thin line and share the width equally; end moves the
  // content to the right edge, so the two dates mirror each other.
  const half = (label: string, day: string, end: boolean) => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: end ? 'flex-end' : 'flex-start' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}>
        <NormalImageView imagePath="assets/images/menu_time_number.png" width={dp(20)} height={dp(20)} />
        <NormalTextView text={label} fontSize={dp(12)} color={KitColors.white} />
      </div>
      <NormalTextView text={day} fontSize={dp(12)} color={KitColors.white} />
    </div>
  );
  // The seller is the start and the buyer the destination for both order types. Batch counts that
  // are missing are shown as 0.
  return (
    <div data-testid="swap-logistics-info-view" style={{ display: 'flex', flexDirection: 'column' }}>
      <NormalTextView text={s.logistics_information_text} fontSize={dp(12)} color={KitColors.white} />
      {DimenBoxs.vBox8}
      <div
        style={{
          background: cssColor(KitColors.card),
          borderRadius: dp(10),
          padding: dp(12),
          display: 'flex',
          flexDirection: 'column',
          gap: dp(12),
        }}
      >
        {box(
          <>
            <RouteEnd
              testId="logistics-start"
              title="起运地"
              address={join(order.sellerAddress, order.sellerPoiName, order.sellerDetailAddress)}
              contact={join(order.sellerName, '｜', order.sellerMobile)}
              withLine
              onOpenMap={() =>
                onOpenMap(
                  coordinateOf(order.sellerLatitude),
                  coordinateOf(order.sellerLongitude),
                  order.sellerAddress ?? '',
                )
              }
            />
            {DimenBoxs.vBox12}
            <RouteEnd
              testId="logistics-end"
              title="目的地"
              address={join(order.buyerAddress, order.buyerPoiName, order.buyerDetailAddress)}
              contact={join(order.buyerName, '｜', order.buyerMobile)}
              withLine={false}
              onOpenMap={() =>
                onOpenMap(
                  coordinateOf(order.buyerLatitude),
                  coordinateOf(order.buyerLongitude),
                  order.buyerAddress ?? '',
                )
              }
            />
          </>,
        )}
        {box(
          <div data-testid="logistics-kind" style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
            <NormalImageView
              imagePath="assets/images/menu_bargaining_duration_time.png"
              width={dp(20)}
              height={dp(20)}
            />
            <NormalTextView text={orderKindText(order)} fontSize={dp(16)} color={KitColors.white} />
            <NormalTextView
              text={`发货批次:${order.totalBatchCount ?? 0}(已发${order.currentBatchCount ?? 0}次)`}
              fontSize={dp(12)}
              color={KitColors.white}
            />
          </div>,
        )}
        {box(
          <div data-testid="logistics-window" style={{ display: 'flex', alignItems: 'stretch', gap: dp(12) }}>
            {half(
              sale ? s.swap_logistics_info_view_seller_start_time : s.swap_logistics_info_view_buyer_start_time,
              windowDay(order.deliveryStartTime),
              false,
            )}
            <div style={{ width: 1, background: cssColor(KitColors.white) }} />
            {half(
              sale ? s.swap_logistics_info_view_seller_end_time : s.swap_logistics_info_view_buyer_end_time,
              windowDay(order.deliveryEndTime),
              true,
            )}
          </div>,
        )}
      </div>
    </div>
  );
}
