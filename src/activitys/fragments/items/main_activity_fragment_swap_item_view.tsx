/*
 * Draws an order card for a particular viewer and turns taps into the callbacks passed as props. A
 * render reads the clock, derives one status from order and viewer, and hands that same status to
 * the title, the prices and the bottom strip, so they agree on whether the order has ended. The
 * event stream goes only to the clock text inside the pill, which keeps a tick from redrawing the
 * card. When a tick reaches the end time, a small helper component mounts there and makes the card
 * render again with a fresh status. Inner controls stop their click events, because the card
 * itself is one large tap target.
 */
import { type MouseEvent, type ReactNode, useEffect, useReducer } from 'react';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { priceLines } from '@/controllers/swap_order_price_lines';
import type { Events } from '@/framework/utils/event_stream';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { type SwapOrderData, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import { StringUtil } from '@/utils/string_util';
import { assetUrl } from '@/widgets/asset_url';
import { ClockTextView } from '@/widgets/clock_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor } from '@/widgets/theme';
import {
  type SwapItemStatus,
  swapItemCountdownText,
  swapItemCountsDown,
  swapItemHasInquiry,
  swapItemKindText,
  swapItemPoint,
  swapItemShowsFreightLink,
  swapItemStatus,
  swapItemTag,
  swapItemTitle,
} from './main_activity_fragment_swap_item_view_state';
import { type SwapBarAction, swapStatusBottomOf } from './swap_status_bottom';
import { SwapStatusBottomView } from './swap_status_bottom_view';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';
import '@/generated/intl/trade_texts';
import './swap_card.css';

/**
 * Base width before scaling; the status adds its own extra for longer texts. An extra of 80 gives
 * dp(250).
 */
const PILL_WIDTH = 170;
const FREIGHT_LINK_TEXT = '运费详情';

/**
 * The optional callbacks are called with `?.`, so a control without one stays visible but does
 * nothing, and its tap still does not open the order.
 */
export interface MainActivityFragmentSwapItemViewProps {
  applicationController: ApplicationController;
  /**
   * Forms the viewer together with `userTenantId`. Both are needed to tell the publisher from a
   * colleague in the same company.
   */
  currentUserId: number;
  logoImage: string;
  onCallPhoneClick: () => void;
  onChatClick: () => void;
  onItemClick: (order: SwapOrderData) => void;
  onDeliverGoodsClick: () => void;
  onPayDepositClick: () => void;
  onReceiveGoodsClick: () => void;
  onUploadEvidenceClick: () => void;
  onWatchVoucherClick: () => void;
  paramLevelName?: string;
  /**
   * Passed on to the clock text, which is mounted only while the countdown runs; other cards do
   * not listen.
   */
  stream: Events<string>;
  swapOrderData: SwapOrderData;
  userTenantId: number;
  /**
   * Affects only the title; absent counts as false.
   */
  isChildSwapOrder?: boolean;
  swapSourceActivityType?: number;
  /**
   * Receives the state the star shows at the moment of the tap, not the state wanted after it: a
   * filled star passes true.
   */
  onFavoriteCallback?: (isFavorite: boolean) => void;
  onImmediateInquireClick?: () => void;
  onRemindOrderClick?: () => void;
  onImmediateQuotationClick?: () => void;
  /**
   * The freight link passes true, and calls this only when the order already has an inquiry.
   */
  onWatchLogisticsClick?: (watch: boolean) => void;
  onPostPromotionClick?: () => void;
  onAcceptQuotationClick?: () => void;
  onContractClick?: (isOwner: boolean) => void;
  onViolationCountClick?: (position: { dx: number; dy: number }) => void;
  onWatchChildrenOrderClick?: () => void;
  onPostChildrenOrderClick?: () => void;
  onOrderUrgeChildrenClick?: () => void;
  testId?: string;
}

/** Runs `callback` without letting the tap reach the card below. */
const own = (callback?: () => void) => (event: MouseEvent) => {
  // Runs even when `callback` is absent, so tapping an inert control does not open the order.
  event.stopPropagation();
  callback?.();
};

/**
 * One trade order in a list: title and tags, city, distance and kind, prices, the stamp of a finished order and
 * the strip with the status pill. A running bargaining window counts down in the pill alone; when it closes the
 * card draws once more, ended.
 */
export function MainActivityFragmentSwapItemView(props: MainActivityFragmentSwapItemViewProps): ReactNode {
  const { swapOrderData: order, stream, testId } = props;
  // The counter's value is never read; raising it is just a way to force a render. React keeps the
  // dispatch function stable, so the effect in `WindowClosed` does not run again because of a new
  // `onClosed`.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const viewer = { currentUserId: props.currentUserId, userTenantId: props.userTenantId };
  // One reading serves both calls below. Two readings on either side of the end time could give an
  // ended status with a countdown still chosen.
  const now = Date.now();
  const status = swapItemStatus(order, viewer, now);
  const countsDown = swapItemCountsDown(order, viewer, status.isOwner, now);
  // The pill holds the countdown, else a fixed status text, else is left out. With 3 seconds to
  // go, ticks at 1 and 2 seconds only change the text; at 3 seconds `bargainEndTime <= tick`
  // holds, `WindowClosed` mounts, and the new render picks the fixed text. An absent end time
  // counts as 0, so the first tick closes the window.
  return (
    <div
      data-testid={testId}
      data-status={order.orderStatus}
      {...tapArea(() => props.onItemClick(order))}
      className={status.isEnded ? 'swap-card swap-card-ended' : 'swap-card'}
    >
      <div className="swap-card-body">
        <TitleArea props={props} status={status} />
        <PriceArea props={props} status={status} />
        {status.sealImage !== '' ? (
          <img
            data-testid="swap-item-seal"
            data-seal={status.sealImage}
            className="swap-card-seal"
            src={assetUrl(status.sealImage)}
            alt=""
            draggable={false}
            decoding="async"
          />
        ) : null}
      </div>
      <SwapStatusBottomView
        bottom={swapStatusBottomOf(order, viewer, status, props.swapSourceActivityType)}
        statusTextColor={status.statusTextColor}
        run={(action) => runBarAction(props, action, status.isOwner)}
        pill={
          countsDown ? (
            <StatusPill status={status}>
              <ClockTextView
                testId="swap-item-status"
                className="swap-card-countdown"
                stream={stream}
                builder={(tick) =>
                  (order.bargainEndTime ?? 0) <= tick ? (
                    <WindowClosed onClosed={rebuild} />
                  ) : (
                    swapItemCountdownText(order, tick)
                  )
                }
              />
            </StatusPill>
          ) : status.statusText !== '' ? (
            <StatusPill status={status}>
              <span data-testid="swap-item-status">{status.statusText}</span>
            </StatusPill>
          ) : null
        }
      />
    </div>
  );
}

/** Calls the card's callback behind a control of its bottom bar; an absent callback does nothing. */
function runBarAction(props: MainActivityFragmentSwapItemViewProps, action: SwapBarAction, isOwner: boolean): void {
  // Handled apart because this callback needs the owner flag; the other actions are called without
  // arguments.
  if (action === 'onContractClick') props.onContractClick?.(isOwner);
  else props[action]?.();
}

/** Reports once that the bargaining window has closed, so the card draws its ended state. */
function WindowClosed({ onClosed }: { onClosed: () => void }): ReactNode {
  // The clock's builder produces this element while rendering, and React does not allow updating
  // the parent card at that point. The effect waits until the commit is done.
  useEffect(() => onClosed(), [onClosed]);
  return null;
}

/**
 * Shared by the countdown and the fixed text, so both get their width and colour from the same
 * status.
 */
function StatusPill({ status, children }: { status: SwapItemStatus; children: ReactNode }): ReactNode {
  return (
    <div
      className="swap-card-pill"
      style={{ width: dp(PILL_WIDTH + status.statusExtraWidth), color: cssColor(status.statusTextColor) }}
    >
      {children}
    </div>
  );
}

/** An app picture of the card, sized by its class. */
function Picture({ path, className }: { path: string; className?: string }): ReactNode {
  // decoded apart from the frame that first paints the card
  return <img className={className} src={assetUrl(path)} alt="" draggable={false} decoding="async" />;
}

function TitleArea({
  props,
  status,
}: {
  props: MainActivityFragmentSwapItemViewProps;
  status: SwapItemStatus;
}): ReactNode {
  const s = S.of();
  const order = props.swapOrderData;
  const tag = swapItemTag(order);
  const title = swapItemTitle(order, props.paramLevelName, props.isChildSwapOrder ?? false);
  // Any type other than SALE is treated as a buy request, here and in `PriceArea`.
  const isSale = order.orderType === SwapOrderType.SALE;
  const city = isSale ? order.sellerCityName : order.buyerCityName;
  // An order without coordinates gives no point, hence no distance label. The label tests for
  // undefined rather than truthiness, so an empty or zero distance would still be drawn.
  const point = swapItemPoint(order);
  const distance = point
    ? props.applicationController.getUserSelectedMapDistance(point.latitude, point.longitude)
    : undefined;
  // 0 is the collected state; an absent value therefore shows the unselected star.
  const favourite = order.myCollectStatus === 0;
  // An absent count becomes 0 and hides the badge. An ended order hides it whatever the count.
  const violations = order.violationCount ?? 0;
  return (
    <div className="swap-card-title-area">
      <Picture path={props.logoImage} className="swap-card-logo" />
      <div className="swap-card-heading">
        <div className="swap-card-title-row">
          <span data-testid="swap-item-title" className={tag ? 'swap-card-title swap-card-tagged' : 'swap-card-title'}>
            {title}
          </span>
          {tag ? (
            <span
              data-testid="swap-item-tag"
              className={tag === 'published' ? 'swap-card-tag swap-card-published' : 'swap-card-tag'}
            >
              {tag === 'published' ? s.my_publish_order_activity_title : s.my_quotation_order_activity_title}
            </span>
          ) : null}
          <div
            data-testid="swap-item-favorite"
            className="swap-card-favorite"
            {...tapArea(own(() => props.onFavoriteCallback?.(favourite)))}
          >
            <Picture
              path={
                favourite
                  ? 'assets/images/community_favorite_select.png'
                  : 'assets/images/community_favorite_un_select.png'
              }
            />
          </div>
        </div>
        <div className="swap-card-place-row">
          <span>{city ?? ''}</span>
          {distance !== undefined ? (
            <span data-testid="swap-item-distance" className="swap-card-distance">
              {S.fill(s.distance_text, distance)}
            </span>
          ) : null}
          <span className="swap-card-kind">{swapItemKindText(order)}</span>
          {!status.isEnded && violations >= 1 ? (
            <div
              data-testid="swap-item-violations"
              className="swap-card-violations"
              {...tapArea((event: MouseEvent<HTMLElement>) => {
                event.stopPropagation();
                // `currentTarget` is the badge that owns the handler, and it is valid only during
                // dispatch, so the box is measured here. The result is in viewport coordinates: a
                // badge at left 100, top 40, with a scale of 1, reports dx 108 and dy 56.
                const box = event.currentTarget.getBoundingClientRect();
                props.onViolationCountClick?.({ dx: box.left + dp(8), dy: box.top + dp(16) });
              })}
            >
              {violations}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * A sale shows the factory price and, until it ends, the estimated delivered price; a buy request
 * shows its single price.
 */
function PriceArea({
  props,
  status,
}: {
  props: MainActivityFragmentSwapItemViewProps;
  status: SwapItemStatus;
}): ReactNode {
  const s = S.of();
  const order = props.swapOrderData;
  const isSale = order.orderType === SwapOrderType.SALE;
  // Amounts are in hundredths. A sale at 30700 with a lowest freight quote of 3600 has an estimate
  // of 34300, shown as 343.
  const lines = priceLines(order, isSale);
  // For a sale the link hangs on the estimate column, so it disappears with that column once the
  // order has ended.
  const link = swapItemShowsFreightLink(order, status.isOwner) ? (
    <span
      data-testid="swap-item-freight"
      className="swap-card-freight"
      {...tapArea(
        own(() => {
          // One link serves two cases: an existing inquiry opens its quotes, otherwise a new one
          // is requested.
          if (swapItemHasInquiry(order)) props.onWatchLogisticsClick?.(true);
          else props.onImmediateInquireClick?.();
        }),
      )}
    >
      {FREIGHT_LINK_TEXT}
    </span>
  ) : null;
  // a delivered price without a known freight reads "-"
  const figure = (fen: number | undefined, testId: string, unit: boolean, tail?: ReactNode) => (
    <div className="swap-card-figure">
      <span data-testid={testId}>{fen === undefined ? '-' : StringUtil.getFormatWalletAmount(fen)}</span>
      {unit && fen !== undefined ? <span>{s.main_activity_fragment_home_order_item_view_price_unit_text}</span> : null}
      {tail}
    </div>
  );
  const column = (label: string, children: ReactNode) => (
    <div className="swap-card-price-column">
      <span>{label}</span>
      {children}
    </div>
  );
  // The buy branch passes `price ?? 0`, so a missing price is formatted as zero and does not read
  // "-". A price of 150 shows 1.5 with no unit after it.
  return (
    <div className="swap-card-prices">
      {isSale ? (
        <>
          {column(s.current_factory_price_text, figure(lines.current, 'swap-item-price', true))}
          {status.isEnded ? null : (
            <>
              <Picture path="assets/images/three_triangle_icon.png" className="swap-card-triangles" />
              {column(s.estimated_delivery_price_text, figure(lines.estimate, 'swap-item-delivered-price', true, link))}
            </>
          )}
        </>
      ) : (
        // the card tells a buy request by its price alone
        column(s.current_delivery_price_text, figure(order.price ?? 0, 'swap-item-price', false, link))
      )}
    </div>
  );
}
