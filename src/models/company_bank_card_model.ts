import { BaseModel, Json } from '@/models/base_model';

/** A corporate bank account bound to the company wallet. */
export class CompanyBankCardModel extends BaseModel.with({
  createTime: Json.leniInt,
  id: Json.int,
  walletId: Json.int,
  /** account holder */
  companyName: Json.string,
  bankName: Json.string,
  adminName: Json.string,
  bankBranch: Json.string,
  account: Json.string,
  mobile: Json.string,
}) {
  static readonly typeName = 'CompanyBankCardModel';
}
