import { BaseModel, Json } from '@/models/base_model';

/** One company of the company search. */
export class TenantModel extends BaseModel.with({
  ...BaseModel.fields,
  name: Json.string,
  license: Json.string,
  licenseUrl: Json.string,
  address: Json.string,
  tradeStatus: Json.int,
  transportStatus: Json.int,
  /** member seats */
  accountCount: Json.int,
  /** current members; full when equal to the seats */
  currentCount: Json.int,
  creditPoint: Json.int,
}) {
  static readonly typeName = 'TenantModel';
}
