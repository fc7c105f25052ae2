import { BaseModel, Json } from '@/models/base_model';

/** One entry of the company's audit log. */
export class CompanyOperateHistoryModel extends BaseModel.with({
  ...BaseModel.fields,
  bizType: Json.int,
  bizId: Json.int,
  memberUserId: Json.int,
  /** the operator */
  memberUserName: Json.string,
  adminId: Json.int,
  /** the member operated on */
  adminName: Json.string,
  /** the operation */
  name: Json.string,
  updaterName: Json.string,
}) {
  static readonly typeName = 'CompanyOperateHistoryModel';
}
