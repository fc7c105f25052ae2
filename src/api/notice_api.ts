/*
 * Fetches the notice overview and the notice lists, and marks notices as read, each through `call`
 * with the caller's state. The list calls differ only in their path, so one factory builds them.
 */
import { type CallBehaviour, type CallState, call } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { NoticeIndexResponseData } from '@/models/response/notice_index_response_data';
import { NoticePageResponseData } from '@/models/response/notice_page_response_data';

/** The read codes of "app-api/tarvo/notice/read": 0 every kind at once. */
export const NoticeReadType = { all: 0, discuss: 1, system: 2, trade: 3, customerService: 4 } as const;

/**
 * Fixes the path when `noticeApi` is built and leaves the rest to the later call; `query` follows
 * the spread, so it replaces a `query` held in `behaviour`.
 */
const noticePage =
  (path: string) =>
  (state: CallState, query: PageQuery, behaviour?: CallBehaviour<NoticePageResponseData | undefined>) =>
    call(state, 'GET', path, NoticePageResponseData, { ...behaviour, query });

/** The notice calls: the messages tab's overview, the three notice lists and the read mark. */
export const noticeApi = {
  index: (state: CallState, query: PageQuery, behaviour?: CallBehaviour<NoticeIndexResponseData | undefined>) =>
    call(state, 'GET', 'app-api/tarvo/notice/index', NoticeIndexResponseData, { ...behaviour, query }),

  systemPage: noticePage('app-api/tarvo/notice/system/page'),
  bbsStaPage: noticePage('app-api/tarvo/notice/bbs-sta/page'),
  tradePage: noticePage('app-api/tarvo/notice/trade/page'),

  // The code travels in the request body: `{ type: 2 }` marks the system notices.
  read: (state: CallState, body: { type: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/tarvo/notice/read', undefined, { ...behaviour, data: body }),
};
