import { BaseModel, Json } from '@/models/base_model';

/** One change of the member's green points. */
export class PointRecordModel extends BaseModel.with({
  ...BaseModel.fields,
  title: Json.string,
  description: Json.string,
  /** the change, signed */
  point: Json.int,
  /** green points after the change */
  totalPoint: Json.int,
  mobile: Json.string,
}) {
  static readonly typeName = 'PointRecordModel';
}
