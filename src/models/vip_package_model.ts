import { BaseModel, Json } from '@/models/base_model';

/** One VIP package on sale; its id is sent as "packageId". */
export class VipPackageModel extends BaseModel.with({
  ...BaseModel.fields,
  name: Json.string,
  status: Json.int,
  remark: Json.string,
  monthCount: Json.int,
  /** fen */
  price: Json.double,
  /** price in green points */
  point: Json.int,
}) {
  static readonly typeName = 'VipPackageModel';

  /** the chosen package; absent counts as not chosen; never in JSON */
  isSelected?: boolean;
}
