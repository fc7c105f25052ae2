import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One colour-card order. */
export class ColorCardHistoryModel extends BaseModel {
  static readonly typeName = 'ColorCardHistoryModel';

  userId?: number;
  spuId?: number;
  spuName?: string;
  unitPrice?: number;
  count?: number;
  price?: number;
  addressId?: number;
  addressName?: string;
  addressMobile?: string;
  addressDetail?: string;
  trackingNumber?: string;
  /** true: shipped */
  trackingStatus?: boolean;
  payStatus?: boolean;
  payOrderId?: number;
  payChannelCode?: string;
  payTime?: number;

  fromJson(json: JsonMap): ColorCardHistoryModel {
    const m = new ColorCardHistoryModel();
    m.readBase(json);
    m.userId = Json.int(json, 'userId');
    m.spuId = Json.int(json, 'spuId');
    m.spuName = Json.string(json, 'spuName');
    m.unitPrice = Json.int(json, 'unitPrice');
    m.count = Json.int(json, 'count');
    m.price = Json.int(json, 'price');
    m.addressId = Json.int(json, 'addressId');
    m.addressName = Json.string(json, 'addressName');
    m.addressMobile = Json.string(json, 'addressMobile');
    m.addressDetail = Json.string(json, 'addressDetail');
    m.trackingNumber = Json.string(json, 'trackingNumber');
    m.trackingStatus = Json.bool(json, 'trackingStatus');
    m.payStatus = Json.bool(json, 'payStatus');
    m.payOrderId = Json.int(json, 'payOrderId');
    m.payChannelCode = Json.string(json, 'payChannelCode');
    m.payTime = Json.int(json, 'payTime');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['userId', this.userId],
      ['spuId', this.spuId],
      ['spuName', this.spuName],
      ['unitPrice', this.unitPrice],
      ['count', this.count],
      ['price', this.price],
      ['addressId', this.addressId],
      ['addressName', this.addressName],
      ['addressMobile', this.addressMobile],
      ['addressDetail', this.addressDetail],
      ['trackingNumber', this.trackingNumber],
      ['trackingStatus', this.trackingStatus],
      ['payStatus', this.payStatus],
      ['payOrderId', this.payOrderId],
      ['payChannelCode', this.payChannelCode],
      ['payTime', this.payTime],
    ]);
  }
}
