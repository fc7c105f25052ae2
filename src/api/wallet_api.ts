import { type CallBehaviour, type CallResult, type CallState, call, type EmptyQuery, withLoading } from '@/api/call';
import type { MonthPageQuery } from '@/api/company_api';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { DEFAULT_PAGE_SIZE, type PageQuery } from '@/framework/widgets/paged_list_loader';
import type { CompanyBankCardModel } from '@/models/company_bank_card_model';
import { PayWalletBankPageResponseData } from '@/models/response/pay_wallet_bank_page_response_data';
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

/** A safety stop for a server that never sends a short page. */
const MAX_BANK_PAGES = 100;

/** What binds a corporate account: the SMS code was sent to that account's mobile. */
export type BankCreateBody = {
  companyName: string;
  bankBranch: string;
  account: string;
  mobile: string;
  code: string;
};

/** The name and ID number of a member of the company, with the member's own mobile. */
export type ResetPasswordCheckBody = { name: string; idCard: string; mobile: string };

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
  /** Without "oldPassword" it sets the first password; with it, it changes the password. */
  setPassword: (
    state: CallState,
    body: { password: string; oldPassword?: string },
    behaviour?: CallBehaviour<unknown>,
  ) =>
    call(state, 'POST', 'admin-api/pay/app4-biz-wallet/wallet/set-password', undefined, { ...behaviour, data: body }),

  resetPasswordCheck: (state: CallState, body: ResetPasswordCheckBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/pay/app4-biz-wallet/wallet/reset-password-check', undefined, {
      ...behaviour,
      data: body,
    }),

  resetPassword: (
    state: CallState,
    body: ResetPasswordCheckBody & { password: string; code: string },
    behaviour?: CallBehaviour<unknown>,
  ) =>
    call(state, 'POST', 'admin-api/pay/app4-biz-wallet/wallet/reset-password', undefined, { ...behaviour, data: body }),

  bankPage: (
    state: CallState,
    query: PageQuery,
    behaviour?: CallBehaviour<PayWalletBankPageResponseData | undefined>,
  ) =>
    call(state, 'GET', 'admin-api/pay/app4-biz-wallet/bank/page', PayWalletBankPageResponseData, {
      ...behaviour,
      query,
    }),

  /**
   * Every bound account, page after page until a page comes back short or the total is reached; the first
   * failure ends it (one toast). `loading` shows the loading dialog once for all pages.
   */
  bankPageAll: async (
    state: CallState,
    { loading = false, ...behaviour }: Omit<CallBehaviour<unknown>, 'successCallback'> = {},
  ): Promise<CallResult<CompanyBankCardModel[]>> => {
    const loadAll = async (): Promise<CallResult<CompanyBankCardModel[]>> => {
      const cards: CompanyBankCardModel[] = [];
      for (let pageNo = 1; pageNo <= MAX_BANK_PAGES; pageNo++) {
        // a page without its list is an unreadable answer, not an end of the accounts
        const page = await walletApi.bankPage(
          state,
          { pageNo, pageSize: DEFAULT_PAGE_SIZE },
          { ...behaviour, successCallback: failUnreadable((data) => data.list) },
        );
        if (!page.ok) return page;
        const list = page.data?.list ?? [];
        cards.push(...list);
        const total = page.data?.total;
        if (list.length < DEFAULT_PAGE_SIZE || (total !== undefined && cards.length >= total)) break;
      }
      return { ok: true, data: cards };
    };
    return loading ? withLoading(state, loadAll) : loadAll();
  },

  bankCreate: (state: CallState, body: BankCreateBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/pay/app4-biz-wallet/bank/create', undefined, { ...behaviour, data: body }),

  bankDelete: (state: CallState, query: { id: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'DELETE', 'admin-api/pay/app4-biz-wallet/bank/delete', undefined, { ...behaviour, query }),
};
