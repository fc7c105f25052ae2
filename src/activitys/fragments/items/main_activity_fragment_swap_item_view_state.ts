import { S } from '@/generated/l10n';
import {
  MyBiddingStatus,
  type SwapOrderData,
  SwapOrderDurationType,
  SwapOrderStatus,
  SwapOrderType,
} from '@/models/response/swap_order_list_response_data';
import { DateUtil } from '@/utils/date_util';
import { KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';

/** The stamps laid over a finished card. */
export const SwapSeal = {
  concluded: 'assets/images/swap_seal_conclude_transaction.png',
  finished: 'assets/images/swap_seal_finish.png',
  cancelled: 'assets/images/swap_seal_cancel.png',
  notConcluded: 'assets/images/swap_seal_not_conclude_transaction.png',
} as const;

/** The grey of an order that is over for the viewer. */
export const SWAP_ITEM_ENDED_COLOR = KitColors.hint;
const OWN_COMPANY_TEXT = '该订单由您所在企业发出';
const FINISHED_TEXT = '订单已完成，完成时间:';
const CLOSED_TEXT = '订单已结束，结束时间:';
const CANCELLED_TEXT = '议价结束于';

/** Who looks at the card: the member's user id in the current company (-1 without) and company id (0 without). */
export interface SwapItemViewer {
  currentUserId: number;
  userTenantId: number;
}

/** What a build derives from the order, the viewer and the clock. */
export interface SwapItemStatus {
  statusText: string;
  statusTextColor: number;
  isEnded: boolean;
  isBargainStarted: boolean;
  isOwner: boolean;
  isParticipant: boolean;
  statusExtraWidth: number;
  sealImage: string;
}

const minute = (time: number | undefined) => DateUtil.parseTimestampToMinuteString(time ?? 0);
const minuteOrNothing = (time: number | undefined) =>
  time === undefined ? '' : DateUtil.parseTimestampToMinuteString(time);

export function isSwapItemOwner(order: SwapOrderData, { currentUserId }: SwapItemViewer): boolean {
  return order.userId === currentUserId;
}

/** A child order: its parent id is 1 or more. */
export function isChildOrder(order: SwapOrderData): boolean {
  return (order.pid ?? 0) >= 1;
}

/** The owner; on a main order the winning bidder; on a child order its buyer or seller. */
export function isSwapItemParticipant(order: SwapOrderData, viewer: SwapItemViewer): boolean {
  if (isSwapItemOwner(order, viewer)) return true;
  if (!isChildOrder(order)) return order.myBiddingStatus === MyBiddingStatus.WON;
  return order.buyerUserId === viewer.currentUserId || order.sellerUserId === viewer.currentUserId;
}

/** Published by the viewer's own company. */
export function isOwnCompanyOrder(order: SwapOrderData, { userTenantId }: SwapItemViewer): boolean {
  const companyId = order.companyId ?? 0;
  return companyId !== 0 && companyId === userTenantId;
}

/** The countdown text: "距结束:" and the time left. */
export function swapItemCountdownText(order: SwapOrderData, now: number): string {
  return `${S.of().from_end_text}${DateUtil.differenceTimeToString(new Date(now), new Date(order.bargainEndTime ?? 0))}`;
}

/** Whether the card follows the clock: a running bargaining window, unless a colleague of the publisher looks. */
export function swapItemCountsDown(
  order: SwapOrderData,
  viewer: SwapItemViewer,
  isOwner: boolean,
  now: number,
): boolean {
  if (order.orderStatus !== SwapOrderStatus.BARGAINING || (order.bargainEndTime ?? 0) <= now) return false;
  return isOwner || !isOwnCompanyOrder(order, viewer);
}

/** The status line, stamp and role flags of a card, tried row by row; the first row that matches decides. */
export function swapItemStatus(order: SwapOrderData, viewer: SwapItemViewer, now: number): SwapItemStatus {
  const s = S.of();
  const isOwner = isSwapItemOwner(order, viewer);
  const isParticipant = isSwapItemParticipant(order, viewer);
  const status: SwapItemStatus = {
    statusText: '',
    statusTextColor: KitColors.accent,
    isEnded: false,
    isBargainStarted: true,
    isOwner,
    isParticipant,
    statusExtraWidth: 0,
    sealImage: '',
  };
  const ended = (text: string, color: number, width: number, seal = '') =>
    Object.assign(status, {
      statusText: text,
      statusTextColor: color,
      isEnded: true,
      statusExtraWidth: width,
      sealImage: seal,
    });
  const endText = `${s.main_activity_fragment_swap_item_view_end_time_text}${minute(order.bargainEndTime)}`;
  switch (order.orderStatus ?? 0) {
    case SwapOrderStatus.NOT_STARTED:
      status.statusText = `${minute(order.bargainStartTime)}${s.main_activity_fragment_swap_item_view_start_time_text}`;
      status.statusTextColor = KitColors.yellow;
      status.isBargainStarted = false;
      return status;
    case SwapOrderStatus.BARGAINING:
      if ((order.bargainEndTime ?? 0) <= now) return ended(endText, SWAP_ITEM_ENDED_COLOR, 30);
      status.statusText =
        isOwnCompanyOrder(order, viewer) && !isOwner ? OWN_COMPANY_TEXT : swapItemCountdownText(order, now);
      return status;
    case SwapOrderStatus.COMPLETED:
      return ended(
        `${FINISHED_TEXT}${minuteOrNothing(order.finishTime)}`,
        KitColors.accent,
        80,
        isParticipant ? SwapSeal.concluded : SwapSeal.finished,
      );
    case SwapOrderStatus.CANCELLED:
      return ended(`${CANCELLED_TEXT}${minuteOrNothing(order.cancelTime)}`, KitColors.white, 30, SwapSeal.cancelled);
    case SwapOrderStatus.ENDED:
      return ended(
        `${CLOSED_TEXT}${minuteOrNothing(order.bargainEndTime)}`,
        KitColors.yellow,
        80,
        (order.biddingCount ?? 0) < 1 ? SwapSeal.cancelled : SwapSeal.finished,
      );
    default:
      if (isParticipant) return status;
      return ended(
        endText,
        SWAP_ITEM_ENDED_COLOR,
        30,
        order.myBiddingStatus === MyBiddingStatus.NONE ? SwapSeal.finished : SwapSeal.notConcluded,
      );
  }
}

/** The card's title: "出售一级灰100吨", or for a child card "第2批次一级灰 发货50吨". */
export function swapItemTitle(
  order: SwapOrderData,
  paramLevelName: string | undefined,
  isChildSwapOrder: boolean,
): string {
  const s = S.of();
  const count = `${order.productCount ?? ''}${s.quality_unit_text}`;
  if (isChildSwapOrder) return `第${order.currentBatchCount ?? ''}批次${paramLevelName ?? ''} 发货${count}`;
  const prefix =
    order.orderType === SwapOrderType.SALE
      ? s.main_activity_fragment_swap_item_view_sale_prefix_title
      : s.main_activity_fragment_swap_item_view_want_buy_prefix_title;
  return `${prefix}${paramLevelName ?? ''}${count}`;
}

/** "子订单", "短期单" or "长期单". */
export function swapItemKindText(order: SwapOrderData): string {
  const s = S.of();
  if (isChildOrder(order)) return s.children_item_order;
  return (order.durationType ?? SwapOrderDurationType.SHORT_TERM) === SwapOrderDurationType.SHORT_TERM
    ? s.short_item_order
    : s.long_item_order;
}

/** The one tag after the title: "我发布的" before "我报价的"; none when neither applies. */
export function swapItemTag(order: SwapOrderData): 'published' | 'quoted' | undefined {
  if (order.myPublishStatus === 1) return 'published';
  if ((order.myBiddingStatus ?? 0) > 0) return 'quoted';
  return undefined;
}

function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The delivery point's coordinates (the buyer's for a buy request, the seller's for a sale offer); none when both are absent. */
export function swapItemPoint(order: SwapOrderData): { latitude?: number; longitude?: number } | undefined {
  const isSale = order.orderType === SwapOrderType.SALE;
  const latitude = isSale ? order.sellerLatitude : order.buyerLatitude;
  const longitude = isSale ? order.sellerLongitude : order.buyerLongitude;
  if (latitude === undefined && longitude === undefined) return undefined;
  return { latitude: coordinate(latitude), longitude: coordinate(longitude) };
}

/** The freight link shows on an order still open to quotes, to anyone but its publisher. */
export function swapItemShowsFreightLink(order: SwapOrderData, isOwner: boolean): boolean {
  const status = order.orderStatus ?? 0;
  return !isOwner && (status === SwapOrderStatus.NOT_STARTED || status === SwapOrderStatus.BARGAINING);
}

/** The viewer's freight inquiry is under way (1) or pre-signed (2): the link shows the quotes, not a new inquiry. */
export function swapItemHasInquiry(order: SwapOrderData): boolean {
  return order.myTransportInquiryStatus === 1 || order.myTransportInquiryStatus === 2;
}
