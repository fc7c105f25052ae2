import type { CommunityItem, CommunityKind, FeedItem } from '../fixtures/records';
import { Codes, ok, page } from '../lib/envelope';
import { integerOf, refuse } from '../lib/fields';
import { type Call, memberRoute, type Route, testRoute, visitorRoute } from '../lib/routes';
import type { ServerState, Session } from '../lib/state';
import { orderForViewer } from '../lib/trade_orders';

/** "bizType" of the mixed lists: 0 industry news, 2 question, 3 ash-finder profile, anything else a post. */
function kindOf(bizType: number | null | undefined): CommunityKind {
  if (bizType === 0) return 'news';
  if (bizType === 2) return 'questions';
  if (bizType === 3) return 'zhaohuiProfiles';
  return 'bbsPosts';
}

const PRAISED = 0;
const NOT_PRAISED = 1;
const PRAISE = 1;
const UNDO_PRAISE = 2;
/** Orders still open to quotes: not started or bargaining. */
const OPEN_ORDER_STATUSES = new Set([0, 1]);

function communityItem(state: ServerState, kind: CommunityKind, id: number): CommunityItem | undefined {
  return state.fixtures.community[kind].find((item) => item.id === id);
}

/** The feed item with the praise state its post, news item, question or profile has now. */
function withPraise(state: ServerState, item: FeedItem): FeedItem {
  const source = communityItem(state, kindOf(item.bizType), item.bizId);
  if (!source) return item;
  return { ...item, starStatus: source.starStatus ?? NOT_PRAISED, starCount: source.starCount ?? 0 };
}

function banners({ state, query }: Call<unknown>) {
  const shown = state.fixtures.banners.list
    .filter((banner) => (banner.status ?? 0) === 0)
    .sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
  return page(shown, query.paging());
}

function homeFeed({ state, query }: Call<unknown>) {
  const { home } = state.fixtures;
  const paging = query.paging();
  const feed = page(home.result.list, { ...paging, pageSize: state.homeFeedPageSize ?? paging.pageSize }).data;
  return ok({
    // The pinned items come only with the first page.
    list: paging.pageNo === 1 ? home.list.map((item) => withPraise(state, item)) : [],
    result: { list: (feed?.list ?? []).map((item) => withPraise(state, item)), total: feed?.total ?? 0 },
  });
}

/** Benchmarks only: a long feed, answered in large pages. */
function longFeed({ state, body }: Call<undefined>) {
  const count = body.integer('count');
  const seed = state.fixtures.home.result.list;
  state.fixtures.home.result.list = Array.from({ length: count }, (_, i) => ({
    ...seed[i % seed.length],
    id: 900000 + i,
  }));
  state.homeFeedPageSize = body.optionalInteger('pageSize');
  return ok(count);
}

function topOrders({ state, query, session }: Call<Session | undefined>) {
  const open = state.fixtures.trade_orders
    .filter((order) => (order.pid ?? 0) === 0 && OPEN_ORDER_STATUSES.has(order.orderStatus ?? 0))
    .sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0));
  return page(
    open.map((order) => orderForViewer(state, order, session?.memberId)),
    query.paging(),
  );
}

/** Praise or its undoing of a news item, question, ash-finder profile or post, named by `idField`. */
function praiseOf(kind: CommunityKind, idField: string) {
  return function praise({ state, body }: Call<unknown>) {
    const type = body.oneOf('type', [PRAISE, UNDO_PRAISE], '操作类型不正确');
    const id = integerOf(body.raw(idField));
    const item = id === undefined ? undefined : communityItem(state, kind, id);
    if (!item) refuse(Codes.notFound, '内容不存在或已删除');
    const praised = item.starStatus === PRAISED;
    if (type === PRAISE && praised) refuse(Codes.badRequest, '您已点过赞了');
    if (type === UNDO_PRAISE && !praised) refuse(Codes.badRequest, '您还没有点赞');
    item.starStatus = type === PRAISE ? PRAISED : NOT_PRAISED;
    item.starCount = Math.max(0, (item.starCount ?? 0) + (type === PRAISE ? 1 : -1));
    return ok(item.starCount);
  };
}

/** The home tab: banners, the feed, the top orders and praise of community items. */
export const homeRoutes: Route[] = [
  visitorRoute('GET', 'app-api/tarvo/banner/page', banners),
  visitorRoute('GET', 'app-api/tarvo/home/page', homeFeed),
  testRoute('POST', '__test/home/feed', longFeed),
  visitorRoute('GET', 'app-api/trade/order/homeTop', topOrders),
  memberRoute('POST', 'app-api/tarvo/information/star_or_unstar', praiseOf('news', 'informationId')),
  memberRoute('POST', 'app-api/tarvo/qa/star_or_unstar', praiseOf('questions', 'qaId')),
  memberRoute('POST', 'app-api/member/zhaohui/star_or_unstar', praiseOf('zhaohuiProfiles', 'zhaohuiId')),
  memberRoute('POST', 'app-api/tarvo/bbs/star_or_unstar', praiseOf('bbsPosts', 'bbsId')),
];
