/*
 * Builds on the shared page record, with WalletTransactionModel deciding how the list entries are
 * read.
 */
import { BasePageResponseData } from '@/models/response/base_page_response_data';
import { WalletTransactionModel } from '@/models/wallet_transaction_model';

/** A page of wallet movements. */
export class WalletTransactionPageResponseData extends BasePageResponseData(WalletTransactionModel) {
  static readonly typeName = 'WalletTransactionPageResponseData';
}
