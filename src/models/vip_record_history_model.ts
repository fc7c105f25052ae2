import { BaseModel, Json } from '@/models/base_model';

/** One change of a VIP membership. */
export class VipRecordHistoryModel extends BaseModel.with({
  ...BaseModel.fields,
  bizId: Json.string,
  bizType: Json.int,
  /** days added; 1 or more gets an upward arrow */
  dayCount: Json.int,
  description: Json.string,
  /** end of the membership after the change */
  endTime: Json.int,
  title: Json.string,
  userId: Json.int,
}) {
  static readonly typeName = 'VipRecordHistoryModel';
}
