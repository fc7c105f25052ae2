/*
 * Reads a conversation page by page and sends single messages into it. `messagePage` puts its
 * fields in the query and yields a typed page, while `messageSend` posts them as the body.
 */
import { type CallBehaviour, type CallState, call } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { ImMessagePageResponseData } from '@/models/response/im_message_page_response_data';

/** "orderId" only in an order's conversation. */
export type ImMessagePageQuery = PageQuery & { receiverId: number; orderId?: number };

export type ImMessageSendBody = {
  receiverId: number;
  conversationType: number;
  contentType?: number;
  content?: string;
  orderId?: number;
};

/** The chat calls. */
export const imApi = {
  messagePage: (
    state: CallState,
    query: ImMessagePageQuery,
    behaviour?: CallBehaviour<ImMessagePageResponseData | undefined>,
  ) => call(state, 'GET', 'app-api/im/message/page', ImMessagePageResponseData, { ...behaviour, query }),

  // Without a record type, a success carries the decoded value as `unknown`, so a caller must
  // narrow it before use.
  messageSend: (state: CallState, body: ImMessageSendBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/im/message/send', undefined, { ...behaviour, data: body }),
};
