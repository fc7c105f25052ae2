/*
 * Draws the home page's orders as cards, each with a logo, a title, a city, the kind of order and
 * a price. The section maps the orders it is given to items and hands each item a click handler
 * bound to its own order. An item holds no state: it derives its texts from the order, the grade
 * dictionary and the localized strings on each render. Absent fields are replaced by defaults or
 * empty text, so an incomplete order still renders.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';

const SALE_OFFER = 0;
const BUY_REQUEST = 1;
const SHORT_TERM = 1;
const LABEL_GREY = 0xffb5b5b5;

export interface HomeTradeSectionProps {
  orders: readonly SwapOrderData[];
  /**
   * Receives the same order object that was passed in, not a copy or just its id.
   */
  onItemClick: (order: SwapOrderData) => void;
  /** Grade labels by "paramLevel". */
  levelNames: ReadonlyMap<number, string>;
}

/** The orders the server puts on top of the home page: one compact entry per order, leading to its details. */
export function HomeTradeSection({ orders, onItemClick, levelNames }: HomeTradeSectionProps): ReactNode {
  // Returning null instead of an empty wrapper leaves no element in the page, so the section takes
  // no space.
  if (orders.length === 0) return null;
  return (
    <div data-testid="home-trade-section">
      {orders.map((order, index) => (
        <HomeTradeItem
          key={order.id ?? index}
          order={order}
          onClick={() => onItemClick(order)}
          levelNames={levelNames}
        />
      ))}
    </div>
  );
}

/**
 * The order of the tests matters: a pid of 1 or more wins over the duration, so pid 5018 with
 * duration 2 is named a child order, not a long-term one. A pid that is absent or 0 falls through
 * to the duration, where an absent value counts as short-term and a value other than 1 as
 * long-term.
 */
function orderKindText(order: SwapOrderData, s: S): string {
  if ((order.pid ?? 0) >= 1) return s.children_item_order;
  return (order.durationType ?? SHORT_TERM) === SHORT_TERM ? s.short_item_order : s.long_item_order;
}

function HomeTradeItem({
  order,
  onClick,
  levelNames,
}: {
  order: SwapOrderData;
  onClick: () => void;
  levelNames: ReadonlyMap<number, string>;
}): ReactNode {
  const s = S.of();
  const isBuyRequest = order.orderType === BUY_REQUEST;
  // An absent grade and one the dictionary lacks both become an empty string, so the title simply
  // leaves the grade out.
  const level = order.paramLevel === undefined ? '' : (levelNames.get(order.paramLevel) ?? '');
  // Joined without separators: a sale of grade 1 with a count of 500 reads 出售一级灰500吨. The fallback
  // for the count keeps the word "undefined" out of the title.
  const title = `${order.orderType === SALE_OFFER ? s.main_activity_fragment_swap_item_view_sale_prefix_title : s.main_activity_fragment_swap_item_view_want_buy_prefix_title}${level}${order.productCount ?? ''}${s.quality_unit_text}`;
  // A sale offer shows the city of the seller and a buy request that of the buyer.
  const city = order.orderType === SALE_OFFER ? order.sellerCityName : order.buyerCityName;
  const grey = cssColor(LABEL_GREY);
  // The distance is drawn only when it is a non-empty text, while an absent city keeps its empty
  // span. An absent price is formatted as 0. The zero minimum width lets the text column shrink
  // inside the flex row, so that a long title ends in an ellipsis instead of pushing the card
  // wider.
  return (
    <div
      data-testid={`home-trade-item-${order.id ?? ''}`}
      {...tapArea(onClick)}
      style={{
        margin: `${dp(8)}px ${dp(16)}px`,
        borderRadius: dp(10),
        background: cssColor(KitColors.card),
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          gap: dp(8),
          padding: `${dp(12)}px ${dp(8)}px`,
        }}
      >
        <NormalImageView
          imagePath={
            isBuyRequest ? 'assets/images/swap_order_want_buy_logo.png' : 'assets/images/swap_order_sale_logo.png'
          }
          height={dp(50)}
          fit="fitHeight"
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(4), minWidth: 0 }}>
          <div
            style={{
              fontSize: dp(18),
              lineHeight: 1.2,
              color: 'white',
              maxWidth: dp(250),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </div>
          <div style={{ display: 'flex', flexDirection: 'row', flexWrap: 'wrap', gap: dp(8), fontSize: dp(12) }}>
            <span style={{ color: grey }}>{city ?? ''}</span>
            {order.distance ? (
              <span style={{ color: cssColor(KitColors.secondary) }}>{S.fill(s.distance_text, order.distance)}</span>
            ) : null}
            <span style={{ color: cssColor(KitColors.accent) }}>{orderKindText(order, s)}</span>
          </div>
        </div>
      </div>
      {ViewUtil.getDefaultLine()}
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'baseline',
          gap: dp(8),
          padding: `${dp(12)}px ${dp(16)}px`,
        }}
      >
        <span style={{ fontSize: dp(12), color: grey }}>
          {isBuyRequest ? s.current_delivery_price_text : s.current_factory_price_text}
        </span>
        <span style={{ fontSize: dp(22), color: cssColor(KitColors.accent) }}>
          {StringUtil.getFormatWalletAmount(order.price ?? 0)}
        </span>
        <span style={{ fontSize: dp(10), color: grey }}>
          {s.main_activity_fragment_home_order_item_view_price_unit_text}
        </span>
        {ViewUtil.getDefaultSpaceView()}
        <span style={{ fontSize: dp(12), color: cssColor(KitColors.accent) }}>
          {s.main_activity_fragment_home_information_item_view_details_text}
        </span>
      </div>
    </div>
  );
}
