import { BaseModel, Json } from '@/models/base_model';

/** One invite reward; the same keys as a green-point record. */
export class InviteHistoryModel extends BaseModel.with({
  ...BaseModel.fields,
  title: Json.string,
  description: Json.string,
  /** green points rewarded */
  point: Json.int,
  totalPoint: Json.int,
  /** phone number of the invited member */
  mobile: Json.string,
}) {
  static readonly typeName = 'InviteHistoryModel';
}
