import { type CallBehaviour, type CallState, call, callList } from '@/api/call';
import { PayOrderSubmitResponseData } from '@/models/response/pay_order_submit_response_data';

/** The pay centre: the channels of a business and the submission of a pay order. */
export const payApi = {
  /** The enabled channel codes, as decoded values. */
  channelGetEnableCodeList: (state: CallState, query: { appId: string }, behaviour?: CallBehaviour<unknown[]>) =>
    callList(state, 'GET', 'app-api/pay/channel/get-enable-code-list', undefined, { ...behaviour, query }),

  orderSubmit: (
    state: CallState,
    body: { id: number | string; channelCode: string },
    behaviour?: CallBehaviour<PayOrderSubmitResponseData | undefined>,
  ) => call(state, 'POST', 'app-api/pay/order/submit', PayOrderSubmitResponseData, { ...behaviour, data: body }),
};
