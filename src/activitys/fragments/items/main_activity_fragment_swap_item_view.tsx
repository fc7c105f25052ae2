import { type MouseEvent, type ReactNode, useEffect, useReducer } from 'react';
import type { Observable } from 'rxjs';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { type SwapOrderData, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { ClockTextView } from '@/widgets/clock_text_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import {
  SWAP_ITEM_ENDED_COLOR,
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

const LABEL_COLOR = 0xffb5b5b5;
const PILL_WIDTH = 170;
const FREIGHT_LINK_TEXT = '运费详情';

export interface MainActivityFragmentSwapItemViewProps {
  applicationController: ApplicationController;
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
  stream: Observable<string>;
  swapOrderData: SwapOrderData;
  userTenantId: number;
  isChildSwapOrder?: boolean;
  swapSourceActivityType?: number;
  onFavoriteCallback?: (isFavorite: boolean) => void;
  onImmediateInquireClick?: () => void;
  onRemindOrderClick?: () => void;
  onImmediateQuotationClick?: () => void;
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
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const viewer = { currentUserId: props.currentUserId, userTenantId: props.userTenantId };
  const now = Date.now();
  const status = swapItemStatus(order, viewer, now);
  const countsDown = swapItemCountsDown(order, viewer, status.isOwner, now);
  return (
    <div
      data-testid={testId}
      data-status={order.orderStatus}
      {...tapArea(() => props.onItemClick(order))}
      style={{ margin: `${dp(8)}px ${dp(16)}px`, cursor: 'pointer' }}
    >
      <div
        style={{
          position: 'relative',
          background: cssColor(KitColors.card),
          borderRadius: `${dp(10)}px ${dp(10)}px 0 0`,
        }}
      >
        <TitleArea props={props} status={status} />
        {ViewUtil.getDefaultLine()}
        <PriceArea props={props} status={status} />
        {status.sealImage !== '' ? (
          <div
            data-testid="swap-item-seal"
            data-seal={status.sealImage}
            style={{ position: 'absolute', right: dp(15), bottom: dp(5) }}
          >
            <NormalImageView imagePath={status.sealImage} width={dp(50)} fit="fitWidth" />
          </div>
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
  if (action === 'onContractClick') props.onContractClick?.(isOwner);
  else props[action]?.();
}

/** Reports once that the bargaining window has closed, so the card draws its ended state. */
function WindowClosed({ onClosed }: { onClosed: () => void }): ReactNode {
  useEffect(() => onClosed(), [onClosed]);
  return null;
}

function StatusPill({ status, children }: { status: SwapItemStatus; children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        width: dp(PILL_WIDTH + status.statusExtraWidth),
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: `${dp(4)}px ${dp(8)}px`,
        borderRadius: dp(12),
        background: cssColor(KitColors.black),
        color: cssColor(status.statusTextColor),
        fontSize: dp(12),
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {children}
    </div>
  );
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
  const isSale = order.orderType === SwapOrderType.SALE;
  const city = isSale ? order.sellerCityName : order.buyerCityName;
  const point = swapItemPoint(order);
  const distance = point
    ? props.applicationController.getUserSelectedMapDistance(point.latitude, point.longitude)
    : undefined;
  const favourite = order.myCollectStatus === 0;
  const violations = order.violationCount ?? 0;
  const textColor = status.isEnded ? SWAP_ITEM_ENDED_COLOR : KitColors.white;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: dp(8),
        padding: `${dp(12)}px ${dp(8)}px`,
      }}
    >
      <NormalImageView imagePath={props.logoImage} height={dp(50)} fit="fitHeight" />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(8) }}>
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(6) }}>
          <div style={{ maxWidth: dp(tag ? 190 : 250), minWidth: 0 }}>
            <NormalTextView
              testId="swap-item-title"
              text={title}
              fontSize={dp(18)}
              fontHeight={1.2}
              color={textColor}
            />
          </div>
          {tag ? <Tag published={tag === 'published'} /> : null}
          <div style={{ flex: 1 }} />
          <div data-testid="swap-item-favorite" {...tapArea(own(() => props.onFavoriteCallback?.(favourite)))}>
            <NormalImageView
              imagePath={
                favourite
                  ? 'assets/images/community_favorite_select.png'
                  : 'assets/images/community_favorite_un_select.png'
              }
              width={dp(22)}
              height={dp(22)}
            />
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(8), fontSize: dp(12) }}>
          <span style={{ color: cssColor(LABEL_COLOR) }}>{city ?? ''}</span>
          {distance !== undefined ? (
            <span data-testid="swap-item-distance" style={{ color: cssColor(KitColors.secondary) }}>
              {S.fill(s.distance_text, distance)}
            </span>
          ) : null}
          <span style={{ color: cssColor(KitColors.accent) }}>{swapItemKindText(order)}</span>
          {!status.isEnded && violations >= 1 ? (
            <div
              data-testid="swap-item-violations"
              {...tapArea((event: MouseEvent<HTMLElement>) => {
                event.stopPropagation();
                const box = event.currentTarget.getBoundingClientRect();
                props.onViolationCountClick?.({ dx: box.left + dp(8), dy: box.top + dp(16) });
              })}
              style={{
                width: dp(16),
                height: dp(16),
                borderRadius: '50%',
                background: cssColor(KitColors.warning),
                color: 'white',
                fontSize: dp(8),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {violations}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}

function Tag({ published }: { published: boolean }): ReactNode {
  const s = S.of();
  const color = published ? KitColors.accent : KitColors.yellow;
  return (
    <div
      data-testid="swap-item-tag"
      style={{
        border: `1px solid ${cssColor(color)}`,
        borderRadius: dp(4),
        padding: `0 ${dp(4)}px`,
        color: cssColor(color),
        fontSize: dp(10),
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {published ? s.my_publish_order_activity_title : s.my_quotation_order_activity_title}
    </div>
  );
}

function PriceArea({
  props,
  status,
}: {
  props: MainActivityFragmentSwapItemViewProps;
  status: SwapItemStatus;
}): ReactNode {
  const s = S.of();
  const order = props.swapOrderData;
  const price = order.price ?? 0;
  const freight = order.myTransportQuoteMinPrice ?? 0;
  const figureColor = status.isEnded ? SWAP_ITEM_ENDED_COLOR : KitColors.white;
  const labelColor = status.isEnded ? SWAP_ITEM_ENDED_COLOR : LABEL_COLOR;
  const link = swapItemShowsFreightLink(order, status.isOwner) ? (
    <span
      data-testid="swap-item-freight"
      {...tapArea(
        own(() => {
          if (swapItemHasInquiry(order)) props.onWatchLogisticsClick?.(true);
          else props.onImmediateInquireClick?.();
        }),
      )}
      style={{ fontSize: dp(12), color: cssColor(KitColors.accent), textDecoration: 'underline', marginLeft: dp(6) }}
    >
      {FREIGHT_LINK_TEXT}
    </span>
  ) : null;
  const figure = (fen: number, testId: string, unit: boolean, tail?: ReactNode) => (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'baseline' }}>
      <span data-testid={testId} style={{ fontSize: dp(22), color: cssColor(figureColor) }}>
        {StringUtil.getFormatWalletAmount(fen)}
      </span>
      {unit ? (
        <span style={{ fontSize: dp(12), color: cssColor(labelColor) }}>
          {s.main_activity_fragment_home_order_item_view_price_unit_text}
        </span>
      ) : null}
      {tail}
    </div>
  );
  const label = (text: string) => <span style={{ fontSize: dp(12), color: cssColor(labelColor) }}>{text}</span>;
  const column = (children: ReactNode) => (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', gap: dp(4) }}>{children}</div>
  );
  const isSale = order.orderType === SwapOrderType.SALE;
  return (
    <div
      style={{
        height: dp(75),
        boxSizing: 'border-box',
        padding: `${dp(8)}px ${dp(16)}px`,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'flex-end',
        gap: dp(12),
      }}
    >
      {isSale ? (
        <>
          {column(
            <>
              {label(s.current_factory_price_text)}
              {figure(price, 'swap-item-price', true)}
            </>,
          )}
          {status.isEnded ? null : (
            <>
              <NormalImageView imagePath="assets/images/three_triangle_icon.png" height={dp(24)} fit="fitHeight" />
              {column(
                <>
                  {label(s.estimated_delivery_price_text)}
                  {figure(price + freight, 'swap-item-delivered-price', true, link)}
                </>,
              )}
            </>
          )}
        </>
      ) : (
        column(
          <>
            {label(s.current_delivery_price_text)}
            {figure(price, 'swap-item-price', false, link)}
          </>,
        )
      )}
    </div>
  );
}
