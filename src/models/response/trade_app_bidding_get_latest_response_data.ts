import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** The latest bid of the member's company on one order. */
export class TradeAppBiddingGetLatestResponseData implements BaseConvertObject {
  static readonly typeName = 'TradeAppBiddingGetLatestResponseData';

  id?: number;
  userId?: number;
  companyId?: number;
  orderId?: number;
  /** freight quote that went with the bid */
  quoteId?: number;
  /** pay order of the bid fee */
  orderPaymentId?: number;
  /** true once the bid fee is paid */
  payStatus?: boolean;
  /** bid unit price, fen per ton */
  price?: number;
  productCount?: number;
  /** bid total, fen */
  totalPrice?: number;
  provinceName?: string;
  provinceId?: string;
  cityName?: string;
  /** city code of the bid's delivery place */
  cityId?: string;
  address?: string;
  longitude?: string;
  latitude?: string;
  name?: string;
  mobile?: string;
  /** time of the bid, as text */
  createTime?: string;
  /** bids the member's company has made so far on the order */
  biddingCount?: number;
  /** step between bids, fen per ton */
  biddingAddPrice?: number;

  fromJson(json: JsonMap): TradeAppBiddingGetLatestResponseData {
    const m = new TradeAppBiddingGetLatestResponseData();
    m.id = Json.int(json, 'id');
    m.userId = Json.int(json, 'userId');
    m.companyId = Json.int(json, 'companyId');
    m.orderId = Json.int(json, 'orderId');
    m.quoteId = Json.int(json, 'quoteId');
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
    m.name = Json.string(json, 'name');
    m.mobile = Json.string(json, 'mobile');
    m.createTime = Json.leniString(json, 'createTime');
    m.biddingCount = Json.int(json, 'biddingCount');
    m.biddingAddPrice = Json.int(json, 'biddingAddPrice');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['userId', this.userId],
      ['companyId', this.companyId],
      ['orderId', this.orderId],
      ['quoteId', this.quoteId],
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
      ['name', this.name],
      ['mobile', this.mobile],
      ['createTime', this.createTime],
      ['biddingCount', this.biddingCount],
      ['biddingAddPrice', this.biddingAddPrice],
    ]);
  }
}
