import { BaseModel, Json } from '@/models/base_model';

/** One application for a push message to a target group, with its review. */
export class MessagePushModel extends BaseModel.with({
  ...BaseModel.fields,
  title: Json.string,
  tips: Json.string,
  target: Json.string,
  /** review: 0 approved, 1 in review, 2 rejected */
  status: Json.int,
  areaId: Json.int,
  areaName: Json.string,
  /** picture addresses, comma-joined */
  picUrls: Json.string,
  content: Json.string,
  rejectReason: Json.string,
  checkTime: Json.int,
}) {
  static readonly typeName = 'MessagePushModel';
}
