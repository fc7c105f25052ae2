/*
 * Describes one colour-card order as a table of JSON fields laid over the shared base fields;
 * reading and writing follow that table, and the class itself adds only its type name.
 */
import { BaseModel, Json } from '@/models/base_model';

/** One colour-card order. */
export class ColorCardHistoryModel extends BaseModel.with({
  ...BaseModel.fields,
  userId: Json.int,
  spuId: Json.int,
  spuName: Json.string,
  unitPrice: Json.int,
  count: Json.int,
  price: Json.int,
  addressId: Json.int,
  addressName: Json.string,
  addressMobile: Json.string,
  addressDetail: Json.string,
  trackingNumber: Json.string,
  /** true: shipped */
  trackingStatus: Json.bool,
  payStatus: Json.bool,
  payOrderId: Json.int,
  payChannelCode: Json.string,
  payTime: Json.int,
}) {
  static readonly typeName = 'ColorCardHistoryModel';
}
