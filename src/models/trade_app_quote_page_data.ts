import { Json, record } from '@/models/base_model';

/** One freight quote for an order. */
export class TradeAppQuotePageData extends record({
  /** id of the quote; sent as "quoteId" */
  id: Json.int,
  orderId: Json.int,
  inquiryId: Json.int,
  /** the quoting logistics company; 1 (or absent) is the platform's own estimate */
  companyId: Json.int,
  companyName: Json.string,
  /** contact mobile of the company */
  contactMobile: Json.string,
  /** transport methods */
  deliveryTypes: Json.string,
  productCount: Json.int,
  /** kind of price, as the server gives it */
  priceType: Json.int,
  /** freight unit price, fen per ton */
  price: Json.int,
  /** freight total, fen */
  totalPrice: Json.int,
  /** transport distance of the quote, as the server gives it */
  distance: Json.int,
  /** the viewer has pre-signed this company as carrier */
  preSigned: Json.bool,
  companyAvatar: Json.string,
  deliveryLine: Json.string,
  /** time of the quote, as text */
  createTime: Json.leniString,
}) {
  static readonly typeName = 'TradeAppQuotePageData';
}
