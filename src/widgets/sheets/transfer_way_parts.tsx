/*
 * Shared pieces of the freight sheets: fixed texts, fallbacks for missing ids, text builders for
 * city and price, and small views made from them. The helpers take an order or a quote row and
 * settle missing values themselves, so the views can print the result directly. Whether an order
 * is a sale decides which side, seller or buyer, is named. Nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { type SwapOrderData, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import type { TradeAppQuotePageData } from '@/models/trade_app_quote_page_data';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';

const LABEL_COLOR = 0xff9e9e9e;

/** The company id of the platform's own estimate rows, and of "nothing selected". */
export const PLATFORM_COMPANY_ID = 1;

/**
 * A row without a company counts as the platform's own, so it compares equal to "nothing
 * selected". Only null and undefined fall back; an id of 0 would stay 0.
 */
export const companyIdOf = (row: TradeAppQuotePageData) => row.companyId ?? PLATFORM_COMPANY_ID;
/**
 * Falls back to the same number as the company id when the row has no id of its own.
 */
export const quoteIdOf = (row: TradeAppQuotePageData) => row.id ?? PLATFORM_COMPANY_ID;

/** The texts of the freight sheets that the text catalogue does not hold. */
export const TransferWayTexts = {
  estimateTitle: '运费预估',
  locatedPlace: '定位地址',
  buyer: '买家',
  seller: '卖家',
  payDeliveryWays: '支付发货方式',
  wayPrefix: '运输方式: ',
  linePrefix: '运输路线: ',
  perTonTotal: '元/吨(合计',
  totalEnd: '元)',
  remaining: '剩余',
  platformEstimate: '平台估价',
  contact: '联系',
  estimateTips: '以上运费均为平台预估，仅供参考。如需物流公司真实报价，可点击下方询价按钮',
  inquire: '向物流公司询价',
  preSignTitle: '确认后您将与该物流公司预签约',
  preSignTips: '若您与当前订单的卖家成交，则会自动指定该公司为承运方。在成交前，您可修改或取消预签约的物流公司',
} as const;

/**
 * The one test for which side is the counterpart: the seller for a sale, the buyer for any other
 * order type. `counterpartCity` and `DeliveryBlock` both rely on it, so city and label name the
 * same side.
 */
export const isSaleOffer = (order: SwapOrderData) => order.orderType === SwapOrderType.SALE;

/** A small label over its value. */
export function PlaceBlock({ label, value, testId }: { label: string; value: string; testId?: string }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dp(4), flexShrink: 0 }} data-testid={testId}>
      <NormalTextView text={label} fontSize={dp(12)} color={LABEL_COLOR} />
      <NormalTextView text={value} fontSize={dp(14)} color={KitColors.white} maxLines={null} />
    </div>
  );
}

/** The counterpart's city as the sheets show it: the city, then "***". */
export function counterpartCity(order: SwapOrderData): string {
  // With a seller city of "上海" a sale gives "上海***". A missing city leaves just "***" instead of
  // printing "undefined".
  return `${(isSaleOffer(order) ? order.sellerCityName : order.buyerCityName) ?? ''}***`;
}

/** "买家支付发货方式" or "卖家…" over the delivery ways. */
export function DeliveryBlock({ order, deliveryText }: { order: SwapOrderData; deliveryText: string }): ReactNode {
  // The label is joined from two texts: a sale reads "卖家支付发货方式", another order "买家支付发货方式". The
  // delivery ways come in ready to show, as they are not taken from the order here.
  const t = TransferWayTexts;
  return (
    <PlaceBlock
      label={`${isSaleOffer(order) ? t.seller : t.buyer}${t.payDeliveryWays}`}
      value={deliveryText}
      testId="transfer-way-delivery"
    />
  );
}

/** "35.5元/吨(合计3550元)". */
export function quotePriceLine(row: TradeAppQuotePageData): string {
  // A missing price or total is formatted as 0, so the line keeps its shape. Both amounts pass
  // through the same formatter and the fixed texts add the units and the bracket, which opens in
  // `perTonTotal` and closes in `totalEnd`.
  const t = TransferWayTexts;
  return `${StringUtil.getFormatWalletAmount(row.price ?? 0)}${t.perTonTotal}${StringUtil.getFormatWalletAmount(row.totalPrice ?? 0)}${t.totalEnd}`;
}

/** A quote card's frame. */
export function QuoteCardFrame({
  children,
  onClick,
  testId,
}: {
  children: ReactNode;
  /**
   * May be left out for a card that only shows something; `tapArea` then receives undefined.
   */
  onClick?: () => void;
  testId?: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{
        background: cssColor(KitColors.tile),
        borderRadius: dp(8),
        padding: dp(12),
        display: 'flex',
        flexDirection: 'column',
        gap: dp(6),
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/**
 * When the row names no delivery types, the prefix stands alone and the line keeps its place in
 * the card.
 */
export function QuoteWayLine({ row }: { row: TradeAppQuotePageData }): ReactNode {
  return (
    <NormalTextView
      text={`${TransferWayTexts.wayPrefix}${row.deliveryTypes ?? ''}`}
      fontSize={dp(12)}
      color={KitColors.secondary}
      maxLines={null}
    />
  );
}

/**
 * The test id is the same on each card, so a list of cards gives several matches and a test must
 * look inside one card.
 */
export function QuotePriceLine({ row }: { row: TradeAppQuotePageData }): ReactNode {
  return (
    <NormalTextView testId="quote-card-price" text={quotePriceLine(row)} fontSize={dp(14)} color={KitColors.accent} />
  );
}

/** A thin divider with room above and below. */
export function SheetDivider(): ReactNode {
  // A fragment rather than a wrapping element, so the two spacers and the line become direct
  // children of the parent. A parent with a flex `gap` therefore adds that gap between them too.
  return (
    <>
      {DimenBoxs.vBox8}
      {ViewUtil.getDefaultLine()}
      {DimenBoxs.vBox8}
    </>
  );
}

/** The sheet's title line. */
export function SheetTitle({ text }: { text: string }): ReactNode {
  return <NormalTextView text={text} fontSize={dp(16)} color={KitColors.white} fontWeight={600} />;
}
