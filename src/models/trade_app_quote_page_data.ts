import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** One freight quote for an order. */
export class TradeAppQuotePageData implements BaseConvertObject {
  static readonly typeName = 'TradeAppQuotePageData';

  /** id of the quote; sent as "quoteId" */
  id?: number;
  orderId?: number;
  inquiryId?: number;
  /** the quoting logistics company; 1 (or absent) is the platform's own estimate */
  companyId?: number;
  companyName?: string;
  /** contact mobile of the company */
  contactMobile?: string;
  /** transport methods */
  deliveryTypes?: string;
  productCount?: number;
  /** kind of price, as the server gives it */
  priceType?: number;
  /** freight unit price, fen per ton */
  price?: number;
  /** freight total, fen */
  totalPrice?: number;
  /** transport distance of the quote, as the server gives it */
  distance?: number;
  /** the viewer has pre-signed this company as carrier */
  preSigned?: boolean;
  companyAvatar?: string;
  deliveryLine?: string;
  /** time of the quote, as text */
  createTime?: string;

  fromJson(json: JsonMap): TradeAppQuotePageData {
    const m = new TradeAppQuotePageData();
    m.id = Json.int(json, 'id');
    m.orderId = Json.int(json, 'orderId');
    m.inquiryId = Json.int(json, 'inquiryId');
    m.companyId = Json.int(json, 'companyId');
    m.companyName = Json.string(json, 'companyName');
    m.contactMobile = Json.string(json, 'contactMobile');
    m.deliveryTypes = Json.string(json, 'deliveryTypes');
    m.productCount = Json.int(json, 'productCount');
    m.priceType = Json.int(json, 'priceType');
    m.price = Json.int(json, 'price');
    m.totalPrice = Json.int(json, 'totalPrice');
    m.distance = Json.int(json, 'distance');
    m.preSigned = Json.bool(json, 'preSigned');
    m.companyAvatar = Json.string(json, 'companyAvatar');
    m.deliveryLine = Json.string(json, 'deliveryLine');
    m.createTime = Json.leniString(json, 'createTime');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['orderId', this.orderId],
      ['inquiryId', this.inquiryId],
      ['companyId', this.companyId],
      ['companyName', this.companyName],
      ['contactMobile', this.contactMobile],
      ['deliveryTypes', this.deliveryTypes],
      ['productCount', this.productCount],
      ['priceType', this.priceType],
      ['price', this.price],
      ['totalPrice', this.totalPrice],
      ['distance', this.distance],
      ['preSigned', this.preSigned],
      ['companyAvatar', this.companyAvatar],
      ['deliveryLine', this.deliveryLine],
      ['createTime', this.createTime],
    ]);
  }
}
