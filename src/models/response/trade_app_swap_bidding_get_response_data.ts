import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** A bid on an order (fewer fields than the latest-bid answer). */
export class TradeAppSwapBiddingGetResponseData implements BaseConvertObject {
  static readonly typeName = 'TradeAppSwapBiddingGetResponseData';

  id?: number;
  userId?: number;
  companyId?: number;
  orderId?: number;
  orderPaymentId?: number;
  payStatus?: boolean;
  /** bid unit price, fen per ton */
  price?: number;
  productCount?: number;
  /** bid total, fen */
  totalPrice?: number;
  provinceName?: string;
  provinceId?: string;
  cityName?: string;
  cityId?: string;
  address?: string;
  longitude?: string;
  latitude?: string;
  /** time of the bid; a text only, never a number */
  createTime?: string;

  fromJson(json: JsonMap): TradeAppSwapBiddingGetResponseData {
    const m = new TradeAppSwapBiddingGetResponseData();
    m.id = Json.int(json, 'id');
    m.userId = Json.int(json, 'userId');
    m.companyId = Json.int(json, 'companyId');
    m.orderId = Json.int(json, 'orderId');
    m.orderPaymentId = Json.int(json, 'orderPaymentId');
    m.payStatus = Json.bool(json, 'payStatus');
    m.price = Json.int(json, 'price');
    m.productCount = Json.int(json, 'productCount');
    m.totalPrice = Json.int(json, 'totalPrice');
    m.provinceName = Json.string(json, 'provinceName');
    m.provinceId = Json.string(json, 'provinceId');
    m.cityName = Json.string(json, 'cityName');
    m.cityId = Json.string(json, 'cityId');
    m.address = Json.string(json, 'address');
    m.longitude = Json.string(json, 'longitude');
    m.latitude = Json.string(json, 'latitude');
    m.createTime = Json.string(json, 'createTime');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['userId', this.userId],
      ['companyId', this.companyId],
      ['orderId', this.orderId],
      ['orderPaymentId', this.orderPaymentId],
      ['payStatus', this.payStatus],
      ['price', this.price],
      ['productCount', this.productCount],
      ['totalPrice', this.totalPrice],
      ['provinceName', this.provinceName],
      ['provinceId', this.provinceId],
      ['cityName', this.cityName],
      ['cityId', this.cityId],
      ['address', this.address],
      ['longitude', this.longitude],
      ['latitude', this.latitude],
      ['createTime', this.createTime],
    ]);
  }
}
