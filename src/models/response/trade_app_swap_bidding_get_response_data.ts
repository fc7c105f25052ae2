import { Json, record } from '@/models/base_model';

/** A bid on an order (fewer fields than the latest-bid answer). */
export class TradeAppSwapBiddingGetResponseData extends record({
  id: Json.int,
  userId: Json.int,
  companyId: Json.int,
  orderId: Json.int,
  orderPaymentId: Json.int,
  payStatus: Json.bool,
  /** bid unit price, fen per ton */
  price: Json.int,
  productCount: Json.int,
  /** bid total, fen */
  totalPrice: Json.int,
  provinceName: Json.string,
  provinceId: Json.string,
  cityName: Json.string,
  cityId: Json.string,
  address: Json.string,
  longitude: Json.string,
  latitude: Json.string,
  /** time of the bid; a text only, never a number */
  createTime: Json.string,
}) {
  static readonly typeName = 'TradeAppSwapBiddingGetResponseData';
}
