import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** A corporate bank account bound to the company wallet. */
export class CompanyBankCardModel extends BaseModel {
  static readonly typeName = 'CompanyBankCardModel';

  walletId?: number;
  /** account holder */
  companyName?: string;
  bankName?: string;
  adminName?: string;
  bankBranch?: string;
  account?: string;
  mobile?: string;

  fromJson(json: JsonMap): CompanyBankCardModel {
    const m = new CompanyBankCardModel();
    m.createTime = Json.leniInt(json, 'createTime');
    m.id = Json.int(json, 'id');
    m.walletId = Json.int(json, 'walletId');
    m.companyName = Json.string(json, 'companyName');
    m.bankName = Json.string(json, 'bankName');
    m.adminName = Json.string(json, 'adminName');
    m.bankBranch = Json.string(json, 'bankBranch');
    m.account = Json.string(json, 'account');
    m.mobile = Json.string(json, 'mobile');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['createTime', this.createTime],
      ['id', this.id],
      ['walletId', this.walletId],
      ['companyName', this.companyName],
      ['bankName', this.bankName],
      ['adminName', this.adminName],
      ['bankBranch', this.bankBranch],
      ['account', this.account],
      ['mobile', this.mobile],
    ]);
  }
}
