import { Json, record } from '@/models/base_model';

/** The company wallet's summary. */
export class PayWalletGetResponseData extends record({
  id: Json.int,
  /** fen */
  balance: Json.double,
  totalExpense: Json.int,
  totalRecharge: Json.int,
  freezePrice: Json.double,
  createTime: Json.int,
  /** the wallet has a pay password */
  isSetPasswd: Json.bool,
  /** bound bank accounts */
  bankAccountCount: Json.int,
}) {
  static readonly typeName = 'PayWalletGetResponseData';
}
