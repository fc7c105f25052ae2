import { BaseModel, Json } from '@/models/base_model';

/** Kinds of wallet movement ("bizType"). */
export const WALLET_TRANSACTION_BIZ_TYPE = {
  PAY_IN: 10,
  ORDER: 20,
  TRANSFER_OUT: 30,
  ORDER_LOCK: 40,
  ORDER_UNLOCK: 41,
} as const;

/** One movement of the company wallet. */
export class WalletTransactionModel extends BaseModel.with({
  ...BaseModel.fields,
  walletId: Json.int,
  /** one of `WALLET_TRANSACTION_BIZ_TYPE`, or another kind */
  bizType: Json.int,
  no: Json.string,
  title: Json.string,
  /** fen, signed */
  price: Json.double,
  /** fen after the movement */
  balance: Json.double,
  /** reviewer */
  userName: Json.string,
  /** voucher image of a payment in or a transfer out */
  payUrl: Json.string,
  orderTitle: Json.string,
  orderId: Json.int,
}) {
  static readonly typeName = 'WalletTransactionModel';
}
