import { type CallBehaviour, type CallState, call, callList } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { CategoryModel } from '@/models/category_model';
import { BbsTopConfigResponseData } from '@/models/response/bbs_top_config_response_data';
import { InformationPageResponseData } from '@/models/response/information_page_response_data';

/** "type" 1 praises, 2 takes the praise back. */
type StarBody<K extends string> = { type: number } & { [key in K]?: number };

/** "type" 1 keeps the item among the favourites, 2 takes it out. */
type CollectBody<K extends string> = StarBody<K>;

const star =
  <K extends string>(path: string) =>
  (state: CallState, body: StarBody<K>, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', path, undefined, { ...behaviour, data: body });

const collect =
  <K extends string>(path: string) =>
  (state: CallState, body: CollectBody<K>, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', path, undefined, { ...behaviour, data: body });

/** The server families of community content. */
export type CommunityFamily = 'bbs' | 'information' | 'qa';

/** A community list path: the family's board list, or one of the member's lists ("/collect", "/star", "/view"). */
export type CommunityPagePath = `app-api/tarvo/${CommunityFamily}${'' | '/collect' | '/star' | '/view'}/page`;

/** The fields of a community list page; the tag adds its own key. */
export type CommunityPageQuery = PageQuery & {
  latitude: number;
  longitude: number;
  content?: string;
  areaId?: string;
  userId?: number;
  categoryId?: number | string;
  [tagKey: string]: number | string | boolean | undefined;
};

/** A board post as it is saved; the place fields are null when no place is known. */
export type BbsSaveBody = {
  id?: number;
  categoryId: number;
  title: '';
  content: string;
  introduction: string;
  cityName: string | null;
  cityId: string | null;
  detailAddress: string | null;
  latitude: string | null;
  longitude: string | null;
  picUrls: string | null;
  videoUrl: string | null;
  mobile: string;
  /** 1 buys, 2 sells fly ash; only with the trade category */
  tradeType?: number;
  orderId?: number;
};

/** A question as it is saved; "reward" is a text of digits, null when none was chosen. */
export type QaSaveBody = {
  id?: number;
  title: '';
  content: string;
  reward: string | null;
};

/** Categories, lists, praise, favourites, refresh and top placement of the community. */
export const communityApi = {
  informationCategoryList: (state: CallState, behaviour?: CallBehaviour<CategoryModel[]>) =>
    callList(state, 'GET', 'app-api/tarvo/information/category/list', CategoryModel, { ...behaviour, query: {} }),

  bbsCategoryList: (state: CallState, behaviour?: CallBehaviour<CategoryModel[]>) =>
    callList(state, 'GET', 'app-api/tarvo/bbs/category/list', CategoryModel, { ...behaviour, query: {} }),

  page: (
    state: CallState,
    path: CommunityPagePath,
    query: CommunityPageQuery,
    behaviour?: CallBehaviour<InformationPageResponseData | undefined>,
  ) => {
    const sent: Record<string, number | string | boolean> = {};
    for (const [key, value] of Object.entries(query)) if (value !== undefined) sent[key] = value;
    return call(state, 'GET', path, InformationPageResponseData, { ...behaviour, query: sent });
  },

  informationStarOrUnstar: star<'informationId'>('app-api/tarvo/information/star_or_unstar'),
  qaStarOrUnstar: star<'qaId'>('app-api/tarvo/qa/star_or_unstar'),
  bbsStarOrUnstar: star<'bbsId'>('app-api/tarvo/bbs/star_or_unstar'),
  zhaohuiStarOrUnstar: star<'zhaohuiId'>('app-api/member/zhaohui/star_or_unstar'),

  informationCollectOrUncollect: collect<'informationId'>('app-api/tarvo/information/collect_or_uncollect'),
  qaCollectOrUncollect: collect<'qaId'>('app-api/tarvo/qa/collect_or_uncollect'),
  bbsCollectOrUncollect: collect<'bbsId'>('app-api/tarvo/bbs/collect_or_uncollect'),

  bbsRefresh: (state: CallState, body: { bbsId: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/tarvo/bbs/refresh', undefined, { ...behaviour, data: body }),

  bbsTopConfig: (state: CallState, behaviour?: CallBehaviour<BbsTopConfigResponseData | undefined>) =>
    call(state, 'GET', 'app-api/tarvo/bbs/top-config', BbsTopConfigResponseData, { ...behaviour, query: {} }),

  /** "type" 1 pays in green points, 2 spends the membership's top days; "topTime" in days. */
  bbsUpdateTop: (
    state: CallState,
    body: { id: number; topTime: number; type: number },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'PUT', 'app-api/tarvo/bbs/update-top', undefined, { ...behaviour, data: body }),

  /** A member's newest board posts, as a profile lists them: no location and no tag. */
  recentPosts: (
    state: CallState,
    { userId, ...page }: PageQuery & { userId?: number },
    behaviour?: CallBehaviour<InformationPageResponseData | undefined>,
  ) =>
    call(state, 'GET', 'app-api/tarvo/bbs/page', InformationPageResponseData, {
      ...behaviour,
      query: userId === undefined ? page : { ...page, userId },
    }),

  /** Pays a post's promotion in green points; the id goes as a query parameter. */
  bbsPromotionPayPoint: (state: CallState, query: { bbsId: number }, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/tarvo/bbs/promotion-pay-point', undefined, { ...behaviour, query }),

  /** Publishes a board post. */
  bbsCreate: (state: CallState, body: BbsSaveBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/tarvo/bbs/create', undefined, { ...behaviour, data: body }),

  /** Saves an edited board post; the body carries its "id". */
  bbsUpdate: (state: CallState, body: BbsSaveBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'PUT', 'app-api/tarvo/bbs/update', undefined, { ...behaviour, data: body }),

  /** Publishes a question with its reward. */
  qaCreate: (state: CallState, body: QaSaveBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/tarvo/qa/create', undefined, { ...behaviour, data: body }),

  /** Saves an edited question; the body carries its "id". */
  qaUpdate: (state: CallState, body: QaSaveBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'PUT', 'app-api/tarvo/qa/update', undefined, { ...behaviour, data: body }),
};
