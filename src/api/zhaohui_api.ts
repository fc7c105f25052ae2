import { type CallBehaviour, type CallState, call } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { InformationCommentsPageResponseData } from '@/models/response/information_comments_page_response_data';
import { UserZhaoHuiPageResponseData } from '@/models/response/user_zhao_hui_page_response_data';
import { ZhaoHuiPageResponseData } from '@/models/response/zhao_hui_page_response_data';

/** The ash-finder list paths: the board's, and the member's favourites, praised and viewed profiles. */
export type ZhaohuiPagePath = `app-api/member/zhaohui${'' | '/collect' | '/star' | '/view'}/page`;

/** A page of ash-finder profiles: the search text as "content", the member's own with "userId". */
export type ZhaohuiPageQuery = PageQuery & { content?: string; userId?: number };

/** An ash-finder application, keys in the order the form sends them. */
export type ZhaohuiCreateBody = {
  areaId: string | null;
  companyName: string | null;
  directions: number[];
  position: number;
  products: number[];
  transports: number[];
  picUrls: string | null;
  remark: string | null;
  avatar?: string;
};

/** The older requirement-board application. */
export type UserZhaohuiCreateBody = {
  areaId: string | null;
  companyName: string;
  post: string;
  moreAreaName: string;
  interest: string;
  avatar?: string;
};

/** A comment on a profile: "pid" the root comment (0 for a root), "replyId" the member answered (0 for none). */
export type ZhaohuiCommentBody = { zhaohuiId: number; replyId: number; pid: number; details: string };

/** The ash finders: profiles, their favourites and comments, and the older requirement ranking. */
export const zhaohuiApi = {
  page: (
    state: CallState,
    path: ZhaohuiPagePath,
    query: ZhaohuiPageQuery,
    behaviour?: CallBehaviour<ZhaoHuiPageResponseData | undefined>,
  ) => {
    const sent: Record<string, number | string> = {};
    for (const [key, value] of Object.entries(query)) if (value !== undefined) sent[key] = value;
    return call(state, 'GET', path, ZhaoHuiPageResponseData, { ...behaviour, query: sent });
  },

  get: (state: CallState, query: { id: number }, behaviour?: CallBehaviour<NeedAshUserInformationModel | undefined>) =>
    call(state, 'GET', 'app-api/member/zhaohui/get', NeedAshUserInformationModel, { ...behaviour, query }),

  create: (state: CallState, body: ZhaohuiCreateBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/member/zhaohui/create', undefined, { ...behaviour, data: body }),

  /** "type" 1 keeps the profile among the favourites, 2 takes it out. */
  collectOrUncollect: (
    state: CallState,
    body: { type: number; zhaohuiId: number },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'POST', 'app-api/member/zhaohui/collect_or_uncollect', undefined, { ...behaviour, data: body }),

  commentsPage: (
    state: CallState,
    query: PageQuery & { zhaohuiId: number },
    behaviour?: CallBehaviour<InformationCommentsPageResponseData | undefined>,
  ) =>
    call(state, 'GET', 'app-api/member/zhaohui-comments/page', InformationCommentsPageResponseData, {
      ...behaviour,
      query,
    }),

  commentsCreate: (state: CallState, body: ZhaohuiCommentBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/member/zhaohui-comments/create', undefined, { ...behaviour, data: body }),

  commentsDelete: (state: CallState, query: { id: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'DELETE', 'app-api/member/zhaohui-comments/delete', undefined, { ...behaviour, query }),

  /** "type" 1 praises the comment, 2 takes the praise back. */
  commentsStarOrUnstar: (
    state: CallState,
    body: { type: number; commentsId: number; zhaohuiId: number },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'POST', 'app-api/member/zhaohui-comments/star_or_unstar', undefined, { ...behaviour, data: body }),

  userCreate: (state: CallState, body: UserZhaohuiCreateBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/member/user/zhaohui/create', undefined, { ...behaviour, data: body }),

  userPage: (state: CallState, query: PageQuery, behaviour?: CallBehaviour<UserZhaoHuiPageResponseData | undefined>) =>
    call(state, 'GET', 'app-api/member/user/zhaohui/page', UserZhaoHuiPageResponseData, { ...behaviour, query }),
};
