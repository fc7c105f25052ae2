import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** Kinds of wallet movement ("bizType"). */
export const WALLET_TRANSACTION_BIZ_TYPE = {
  PAY_IN: 10,
  ORDER: 20,
  TRANSFER_OUT: 30,
  ORDER_LOCK: 40,
  ORDER_UNLOCK: 41,
} as const;

/** One movement of the company wallet. */
export class WalletTransactionModel extends BaseModel {
  static readonly typeName = 'WalletTransactionModel';

  walletId?: number;
  /** one of `WALLET_TRANSACTION_BIZ_TYPE`, or another kind */
  bizType?: number;
  no?: string;
  title?: string;
  /** fen, signed */
  price?: number;
  /** fen after the movement */
  balance?: number;
  /** reviewer */
  userName?: string;
  /** voucher image of a payment in or a transfer out */
  payUrl?: string;
  orderTitle?: string;
  orderId?: number;

  fromJson(json: JsonMap): WalletTransactionModel {
    const m = new WalletTransactionModel();
    m.readBase(json);
    m.walletId = Json.int(json, 'walletId');
    m.bizType = Json.int(json, 'bizType');
    m.no = Json.string(json, 'no');
    m.title = Json.string(json, 'title');
    m.price = Json.double(json, 'price');
    m.balance = Json.double(json, 'balance');
    m.userName = Json.string(json, 'userName');
    m.payUrl = Json.string(json, 'payUrl');
    m.orderTitle = Json.string(json, 'orderTitle');
    m.orderId = Json.int(json, 'orderId');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['walletId', this.walletId],
      ['bizType', this.bizType],
      ['no', this.no],
      ['title', this.title],
      ['price', this.price],
      ['balance', this.balance],
      ['userName', this.userName],
      ['payUrl', this.payUrl],
      ['orderTitle', this.orderTitle],
      ['orderId', this.orderId],
    ]);
  }
}
