import { type CallBehaviour, type CallState, call } from '@/api/call';

/** The company wallet. */
export const walletApi = {
  /** Succeeds only for the wallet's pay password. */
  checkPassword: (state: CallState, body: { password: string }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'admin-api/pay/app4-biz-wallet/wallet/check-password', undefined, { ...behaviour, data: body }),
};
