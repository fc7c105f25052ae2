import { type CallBehaviour, type CallState, call } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { MessageSettingPageResponseData } from '@/models/response/message_setting_page_response_data';

/** "picUrls": the pictures' addresses joined with ",", null without pictures. */
export type MessageSettingCreateBody = { target: string; content: string; picUrls: string | null };

/** "createTime": the month's first and last moment, joined with ",". */
export type MessageSettingPageQuery = PageQuery & { createTime: string };

/** The push-message applications. */
export const messageSettingApi = {
  create: (state: CallState, body: MessageSettingCreateBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/tarvo/message-setting/create', undefined, { ...behaviour, data: body }),

  page: (
    state: CallState,
    query: MessageSettingPageQuery,
    behaviour?: CallBehaviour<MessageSettingPageResponseData | undefined>,
  ) =>
    call(state, 'GET', 'app-api/tarvo/message-setting/page', MessageSettingPageResponseData, { ...behaviour, query }),
};
