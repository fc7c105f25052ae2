import { type CallBehaviour, type CallState, call, callList } from '@/api/call';
import { CategoryModel } from '@/models/category_model';

/** "type" 1 praises, 2 takes the praise back. */
type StarBody<K extends string> = { type: number } & { [key in K]?: number };

const star =
  <K extends string>(path: string) =>
  (state: CallState, body: StarBody<K>, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', path, undefined, { ...behaviour, data: body });

/** Categories and praise of the community's news, posts, questions and ash finders. */
export const communityApi = {
  informationCategoryList: (state: CallState, behaviour?: CallBehaviour<CategoryModel[]>) =>
    callList(state, 'GET', 'app-api/tarvo/information/category/list', CategoryModel, { ...behaviour, query: {} }),

  bbsCategoryList: (state: CallState, behaviour?: CallBehaviour<CategoryModel[]>) =>
    callList(state, 'GET', 'app-api/tarvo/bbs/category/list', CategoryModel, { ...behaviour, query: {} }),

  informationStarOrUnstar: star<'informationId'>('app-api/tarvo/information/star_or_unstar'),
  qaStarOrUnstar: star<'qaId'>('app-api/tarvo/qa/star_or_unstar'),
  bbsStarOrUnstar: star<'bbsId'>('app-api/tarvo/bbs/star_or_unstar'),
  zhaohuiStarOrUnstar: star<'zhaohuiId'>('app-api/member/zhaohui/star_or_unstar'),
};
