import type { FreightQuote, TradeOrder } from '../fixtures/records';
import { memberById } from './lookups';
import type { ServerState } from './state';

const SALE_OFFER = 0;
const OPEN_STATUSES = new Set([0, 1]);
/** The platform's own freight estimate rows carry this company id. */
export const PLATFORM_COMPANY = 1;
/** The platform's freight estimate per ton: a base and a rate per km, in fen, to whole 10 fen. */
const FREIGHT_BASE = 1500;
const FREIGHT_PER_KM = 15;

export type Point = { latitude: number; longitude: number };

/** Kilometres along the earth's surface, as the app measures them. */
export function kilometres(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6372.797 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Where an order's goods are: the seller's place of a sale offer, the buyer's of a buy request. */
export function placeOf(order: TradeOrder): { provinceId?: string | null; cityId?: string | null; point?: Point } {
  const sale = order.orderType === SALE_OFFER;
  const latitude = Number(sale ? order.sellerLatitude : order.buyerLatitude);
  const longitude = Number(sale ? order.sellerLongitude : order.buyerLongitude);
  const known = (sale ? order.sellerLatitude : order.buyerLatitude) && Number.isFinite(latitude + longitude);
  return {
    provinceId: sale ? order.sellerProvinceId : order.buyerProvinceId,
    cityId: sale ? order.sellerCityId : order.buyerCityId,
    point: known ? { latitude, longitude } : undefined,
  };
}

/**
 * The platform's estimate per ton for an order still open to quotes: the order's own fixed estimate, else worked
 * from `from` to where the goods are; none without either.
 */
export function platformEstimate(state: ServerState, order: TradeOrder, from?: Point): number | undefined {
  if (!OPEN_STATUSES.has(order.orderStatus)) return undefined;
  const fixed = state.fixtures.quotes.freightEstimates.find((entry) => entry.orderId === order.id);
  if (fixed) return fixed.quotePrice;
  const point = placeOf(order).point;
  if (!from || !point) return undefined;
  return Math.round((FREIGHT_BASE + FREIGHT_PER_KM * kilometres(from, point)) / 10) * 10;
}

/** The rows of the company's inquiry on the order: the carriers' answers, and the platform's row when it has one. */
export function inquiryRows(state: ServerState, orderId: number, tenantId: number): FreightQuote[] {
  const inquiry = state.fixtures.quotes.inquiries.find(
    (entry) => entry.orderId === orderId && entry.tenantId === tenantId,
  );
  if (!inquiry) return [];
  return (state.fixtures.quotes.freightQuotes[String(orderId)] ?? []).filter((row) => row.inquiryId === inquiry.id);
}

/**
 * The platform's estimate for the member on an order of another company, from the place the member last asked
 * estimates from; none for a member without a company.
 */
export function memberEstimate(state: ServerState, memberId: number, order: TradeOrder): number | undefined {
  const tenantId = memberById(state, memberId)?.tenantId;
  if (!tenantId || order.companyId === tenantId) return undefined;
  return platformEstimate(state, order, state.freightPlaces[String(memberId)]);
}

/** The cheapest carrier's answer per ton to the inquiry of the member's company on the order; none without one. */
export function carrierQuote(state: ServerState, memberId: number, order: TradeOrder): number | null {
  const tenantId = memberById(state, memberId)?.tenantId;
  const carriers = tenantId
    ? inquiryRows(state, order.id, tenantId)
        .filter((row) => row.companyId !== PLATFORM_COMPANY)
        .map((row) => row.price)
    : [];
  return carriers.length > 0 ? Math.min(...carriers) : null;
}
