import { Json, record } from '@/models/base_model';

/** The latest bid of the member's company on one order. */
export class TradeAppBiddingGetLatestResponseData extends record({
  id: Json.int,
  userId: Json.int,
  companyId: Json.int,
  orderId: Json.int,
  /** freight quote that went with the bid */
  quoteId: Json.int,
  /** pay order of the bid fee */
  orderPaymentId: Json.int,
  /** true once the bid fee is paid */
  payStatus: Json.bool,
  /** bid unit price, fen per ton */
  price: Json.int,
  productCount: Json.int,
  /** bid total, fen */
  totalPrice: Json.int,
  provinceName: Json.string,
  provinceId: Json.string,
  cityName: Json.string,
  /** city code of the bid's delivery place */
  cityId: Json.string,
  address: Json.string,
  longitude: Json.string,
  latitude: Json.string,
  name: Json.string,
  mobile: Json.string,
  /** time of the bid, as text */
  createTime: Json.leniString,
  /** bids the member's company has made so far on the order */
  biddingCount: Json.int,
  /** step between bids, fen per ton */
  biddingAddPrice: Json.int,
}) {
  static readonly typeName = 'TradeAppBiddingGetLatestResponseData';
}
