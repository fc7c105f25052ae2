import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** The purchase order the server creates for a VIP package or colour cards. */
export class OrderModel extends BaseModel {
  static readonly typeName = 'OrderModel';

  userId?: string;
  spuId?: string;
  spuName?: string;
  /** fen */
  price?: number;
  payStatus?: boolean;
  /** submitted as "id" to pay the order */
  payOrderId?: string;
  payChannelCode?: string;
  payTime?: number;
  payRefundId?: string;
  refundPrice?: number;
  refundTime?: number;

  fromJson(json: JsonMap): OrderModel {
    const m = new OrderModel();
    m.readBase(json);
    m.userId = Json.leniString(json, 'userId');
    m.spuId = Json.leniString(json, 'spuId');
    m.spuName = Json.string(json, 'spuName');
    m.price = Json.double(json, 'price');
    m.payStatus = Json.bool(json, 'payStatus');
    m.payOrderId = Json.leniString(json, 'payOrderId');
    m.payChannelCode = Json.string(json, 'payChannelCode');
    m.payTime = Json.int(json, 'payTime');
    m.payRefundId = Json.leniString(json, 'payRefundId');
    m.refundPrice = Json.double(json, 'refundPrice');
    m.refundTime = Json.int(json, 'refundTime');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['userId', this.userId],
      ['spuId', this.spuId],
      ['spuName', this.spuName],
      ['price', this.price],
      ['payStatus', this.payStatus],
      ['payOrderId', this.payOrderId],
      ['payChannelCode', this.payChannelCode],
      ['payTime', this.payTime],
      ['payRefundId', this.payRefundId],
      ['refundPrice', this.refundPrice],
      ['refundTime', this.refundTime],
    ]);
  }
}
