import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** The company wallet's summary. */
export class PayWalletGetResponseData implements BaseConvertObject {
  static readonly typeName = 'PayWalletGetResponseData';

  id?: number;
  /** fen */
  balance?: number;
  totalExpense?: number;
  totalRecharge?: number;
  freezePrice?: number;
  createTime?: number;
  /** the wallet has a pay password */
  isSetPasswd?: boolean;
  /** bound bank accounts */
  bankAccountCount?: number;

  fromJson(json: JsonMap): PayWalletGetResponseData {
    const m = new PayWalletGetResponseData();
    m.id = Json.int(json, 'id');
    m.balance = Json.double(json, 'balance');
    m.totalExpense = Json.int(json, 'totalExpense');
    m.totalRecharge = Json.int(json, 'totalRecharge');
    m.freezePrice = Json.double(json, 'freezePrice');
    m.createTime = Json.int(json, 'createTime');
    m.isSetPasswd = Json.bool(json, 'isSetPasswd');
    m.bankAccountCount = Json.int(json, 'bankAccountCount');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['balance', this.balance],
      ['totalExpense', this.totalExpense],
      ['totalRecharge', this.totalRecharge],
      ['freezePrice', this.freezePrice],
      ['createTime', this.createTime],
      ['isSetPasswd', this.isSetPasswd],
      ['bankAccountCount', this.bankAccountCount],
    ]);
  }
}
