import { type CallBehaviour, type CallState, call, callList, type EmptyQuery } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { AddressModel } from '@/models/address_model';
import { DeactivateApplyGetResponseData } from '@/models/response/deactivate_apply_get_response_data';
import { MessageSwitchGetResponseData } from '@/models/response/message_switch_get_response_data';
import { UserModel } from '@/models/user_model';

/** An address as the form saves it: "areaId" the matched area code or null, "detailAddress" null when never typed. */
export type AddressSaveBody = {
  name: string;
  mobile: string;
  areaId: string | null;
  poiName: string;
  address: string;
  detailAddress: string | null;
  defaultStatus: boolean;
  latitude: string;
  longitude: string;
};

/** Each switch 0 (on) or 1 (off). */
export type MessageSwitchBody = {
  status: number;
  systemMessageStatus: number;
  transportMessageStatus: number;
  starMessageStatus: number;
  replayMessageStatus: number;
  supportMessageStatus: number;
  privateMessageStatus: number;
};

/** What the real-name form submits: the two photos' addresses, the name and the card number. */
export type VerifiedNameBody = {
  verifiedCardUrlF: string;
  verifiedCardUrlB: string;
  verifiedName: string;
  verifiedCard: string;
};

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

  /** True when the code is the one sent to the mobile for the scene. */
  authValidateSmsCode: (
    state: CallState,
    body: { mobile: string; scene: number; code: string },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'POST', 'app-api/member/auth/validate-sms-code', undefined, { ...behaviour, data: body }),

  /** Avatar and nickname of the preset with this index. */
  userUpdateNickname: (state: CallState, body: { index: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'PUT', 'app-api/member/user/update-nickname', undefined, { ...behaviour, data: body }),

  /** "oldCode": the code with which the current number was verified. */
  userUpdateMobile: (
    state: CallState,
    body: { mobile: string; code: string; oldCode: string | null },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'PUT', 'app-api/member/user/update-mobile', undefined, { ...behaviour, data: body }),

  userVerifiedName: (state: CallState, body: VerifiedNameBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'PUT', 'app-api/member/user/verified-name', undefined, { ...behaviour, data: body }),

  /** The member's deletion application; no record when there is none. */
  userDeactivateApplyGet: (state: CallState, behaviour?: CallBehaviour<DeactivateApplyGetResponseData | undefined>) =>
    call(state, 'GET', 'app-api/member/user/deactivate/apply/get', DeactivateApplyGetResponseData, {
      ...behaviour,
      query: {},
    }),

  userDeactivateApplyCreate: (state: CallState, body: { code: string }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/member/user/deactivate/apply/create', undefined, { ...behaviour, data: body }),

  userDeactivateApplyAbandon: (state: CallState, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/member/user/deactivate/apply/abandon', undefined, { ...behaviour, data: {} }),

  addressGetDefault: (state: CallState, behaviour?: CallBehaviour<AddressModel | undefined>) =>
    call(state, 'GET', 'app-api/member/address/get-default', AddressModel, { ...behaviour, data: {} }),

  /** One page of the addresses, as a plain list. */
  addressList: (state: CallState, query: PageQuery, behaviour?: CallBehaviour<AddressModel[]>) =>
    callList(state, 'GET', 'app-api/member/address/list', AddressModel, { ...behaviour, query }),

  addressCreate: (state: CallState, body: AddressSaveBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/member/address/create', undefined, { ...behaviour, data: body }),

  addressUpdate: (state: CallState, body: AddressSaveBody & { id: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'PUT', 'app-api/member/address/update', undefined, { ...behaviour, data: body }),

  addressDelete: (state: CallState, query: { id: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'DELETE', 'app-api/member/address/delete', undefined, { ...behaviour, query }),

  messageSwitchGet: (state: CallState, behaviour?: CallBehaviour<MessageSwitchGetResponseData | undefined>) =>
    call(state, 'GET', 'app-api/member/message-switch/get', MessageSwitchGetResponseData, { ...behaviour, query: {} }),

  messageSwitchCreateOrUpdate: (state: CallState, body: MessageSwitchBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/member/message-switch/create_or_update', undefined, { ...behaviour, data: body }),

  /** Switches password-free bidding on for the member. */
  userUpdateBidNoPwd: (state: CallState, body: { bidNoPwd: boolean }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'PUT', 'app-api/member/user/update-bid-no-pwd', undefined, { ...behaviour, data: body }),
};
