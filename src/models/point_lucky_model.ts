import { BaseModel, Json } from '@/models/base_model';

/** One lottery prize, or the prize drawn. */
export class PointLuckyModel extends BaseModel.with({
  ...BaseModel.fields,
  name: Json.string,
  /** green points won; 0 or absent for a prize without points */
  point: Json.int,
}) {
  static readonly typeName = 'PointLuckyModel';
}
