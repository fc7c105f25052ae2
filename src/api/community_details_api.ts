import { type CallBehaviour, type CallState, call } from '@/api/call';
import type { CommunityFamily } from '@/api/community_api';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { InformationModel } from '@/models/information_model';
import { InformationCommentsPageResponseData } from '@/models/response/information_comments_page_response_data';

/** The field that names the item in a family's comment calls. */
export type CommunityIdField = 'bbsId' | 'informationId' | 'qaId';

export const COMMUNITY_ID_FIELD: Record<CommunityFamily, CommunityIdField> = {
  bbs: 'bbsId',
  information: 'informationId',
  qa: 'qaId',
};

type ItemRef = { [key in CommunityIdField]?: number };

/** "type" 1 praises the comment, 2 takes the praise back. */
export type CommentStarBody = ItemRef & { type: number; commentsId: number };

/** "replyId": the member answered (0 for a root comment); "pid": the root comment (0 for a root comment). */
export type CommentCreateBody = ItemRef & { replyId: number; pid: number; details: string };

/** One item with its comments, their replies and the paid contact number of a post. */
export const communityDetailsApi = {
  get: (
    state: CallState,
    family: CommunityFamily,
    query: { id: number },
    behaviour?: CallBehaviour<InformationModel | undefined>,
  ) => call(state, 'GET', `app-api/tarvo/${family}/get`, InformationModel, { ...behaviour, query }),

  commentsPage: (
    state: CallState,
    family: CommunityFamily,
    query: PageQuery & ItemRef,
    behaviour?: CallBehaviour<InformationCommentsPageResponseData | undefined>,
  ) =>
    call(state, 'GET', `app-api/tarvo/${family}-comments/page`, InformationCommentsPageResponseData, {
      ...behaviour,
      query,
    }),

  commentCreate: (
    state: CallState,
    family: CommunityFamily,
    body: CommentCreateBody,
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'POST', `app-api/tarvo/${family}-comments/create`, undefined, { ...behaviour, data: body }),

  commentDelete: (
    state: CallState,
    family: CommunityFamily,
    query: { id: number },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'DELETE', `app-api/tarvo/${family}-comments/delete`, undefined, { ...behaviour, query }),

  commentStarOrUnstar: (
    state: CallState,
    family: CommunityFamily,
    body: CommentStarBody,
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'POST', `app-api/tarvo/${family}/comments/star_or_unstar`, undefined, { ...behaviour, data: body }),

  /** Deletes an own post ("bbs") or question ("qa"); news items are not the members' to delete. */
  delete: (state: CallState, family: 'bbs' | 'qa', query: { id: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'DELETE', `app-api/tarvo/${family}/delete`, undefined, { ...behaviour, query }),

  /** The asker accepts one answer ("id"): the question ends and its reward goes to that answer's author. */
  qaUpdateAccept: (state: CallState, body: { id: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'PUT', 'app-api/tarvo/qa-comments/update-accept', undefined, { ...behaviour, data: body }),

  /** Whether the member may call the post's number already: true or false. */
  bbsGetPhone: (state: CallState, query: { bbsId: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'GET', 'app-api/tarvo/bbs/get-phone', undefined, { ...behaviour, query }),

  /** Pays the number's price in green points; "bbsId" travels in the query, the body is empty. */
  bbsPhonePayPoint: (state: CallState, query: { bbsId: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/tarvo/bbs/phone-pay-point', undefined, { ...behaviour, query }),

  bbsPhoneRecordCreate: (state: CallState, body: { bbsId: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/tarvo/bbs/phone-record/create', undefined, { ...behaviour, data: body }),
};
