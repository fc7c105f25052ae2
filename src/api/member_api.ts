import { type CallBehaviour, type CallState, call, callList, type EmptyQuery } from '@/api/call';
import { AddressModel } from '@/models/address_model';
import { UserModel } from '@/models/user_model';

/** The member's account, sign-in and addresses. */
export const memberApi = {
  /** The signed-in member's profile; the screens send an empty query (so it carries "pageSize"), the token check none. */
  userGet: (state: CallState, query: EmptyQuery | undefined, behaviour?: CallBehaviour<UserModel | undefined>) =>
    call(state, 'GET', 'app-api/member/user/get', UserModel, { ...behaviour, query }),

  userListSimple: (state: CallState, query: { ids: number[] }, behaviour?: CallBehaviour<UserModel[]>) =>
    callList(state, 'GET', 'app-api/member/user/list-simple', UserModel, { ...behaviour, query }),

  authSendSmsCode: (state: CallState, body: { mobile: string; scene: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/member/auth/send-sms-code', undefined, { ...behaviour, data: body }),

  authSmsLogin: (
    state: CallState,
    body: { mobile: string; code: string },
    behaviour?: CallBehaviour<UserModel | undefined>,
  ) => call(state, 'POST', 'app-api/member/auth/sms-login', UserModel, { ...behaviour, data: body }),

  addressGetDefault: (state: CallState, behaviour?: CallBehaviour<AddressModel | undefined>) =>
    call(state, 'GET', 'app-api/member/address/get-default', AddressModel, { ...behaviour, data: {} }),
};
