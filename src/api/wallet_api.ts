import { type CallBehaviour, type CallState, call, type EmptyQuery } from '@/api/call';
import type { MonthPageQuery } from '@/api/company_api';
import { PayWalletGetResponseData } from '@/models/response/pay_wallet_get_response_data';
import { WalletTransactionPageResponseData } from '@/models/response/wallet_transaction_page_response_data';

/** What opening the wallet sends: the corporate account, the pay password and the SMS code. */
export interface WalletCreateBody {
  bankName: string;
  bankBranch: string;
  account: string;
  mobile: string;
  password: string;
  code: string;
}

/** A withdrawal to a bound account: the amount in fen. */
export interface RechargeWithdrawBody {
  bankAccountId: number;
  payPrice: number;
  password: string;
}

/** The company wallet. */
export const walletApi = {
  /** Succeeds only for the wallet's pay password. */
  checkPassword: (state: CallState, body: { password: string }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/pay/app4-biz-wallet/wallet/check-password', undefined, { ...behaviour, data: body }),

  walletGet: (state: CallState, behaviour?: CallBehaviour<PayWalletGetResponseData | undefined>) =>
    call(state, 'GET', 'admin-api/pay/app4-biz-wallet/wallet/get', PayWalletGetResponseData, {
      ...behaviour,
      query: {} satisfies EmptyQuery,
    }),

  /** The deposit agreement, as an HTML text. */
  getBaozhengjinHtml: (state: CallState, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'GET', 'admin-api/pay/app4-biz-wallet/get-baozhengjin-html', undefined, behaviour),

  walletCreate: (state: CallState, body: WalletCreateBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/pay/app4-biz-wallet/wallet/create', undefined, { ...behaviour, data: { ...body } }),

  transactionPage: (
    state: CallState,
    query: MonthPageQuery,
    behaviour?: CallBehaviour<WalletTransactionPageResponseData | undefined>,
  ) =>
    call(state, 'GET', 'admin-api/pay/app4-biz-wallet/transaction/page', WalletTransactionPageResponseData, {
      ...behaviour,
      query,
    }),

  rechargeWithdraw: (state: CallState, body: RechargeWithdrawBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/pay/app4-biz-wallet/recharge/withdraw', undefined, {
      ...behaviour,
      data: { ...body },
    }),
};
