import { BaseModel, Json } from '@/models/base_model';

/** The purchase order the server creates for a VIP package or colour cards. */
export class OrderModel extends BaseModel.with({
  ...BaseModel.fields,
  userId: Json.leniString,
  spuId: Json.leniString,
  spuName: Json.string,
  /** fen */
  price: Json.double,
  payStatus: Json.bool,
  /** submitted as "id" to pay the order */
  payOrderId: Json.leniString,
  payChannelCode: Json.string,
  payTime: Json.int,
  payRefundId: Json.leniString,
  refundPrice: Json.double,
  refundTime: Json.int,
}) {
  static readonly typeName = 'OrderModel';
}
