import type { CommunityKind, FeedItem } from '../fixtures/records';
import { asSeenBy, communityItem, markRoute } from '../lib/community_marks';
import { ok, page } from '../lib/envelope';
import { type Call, memberRoute, type Route, testRoute, visitorRoute } from '../lib/routes';
import type { ServerState, Session } from '../lib/state';
import { orderForViewer } from '../lib/trade_orders';

/** "bizType" of the mixed lists: 0 industry news, 2 question, 3 ash-finder profile, anything else a post. */
export function kindOf(bizType: number | null | undefined): CommunityKind {
  if (bizType === 0) return 'news';
  if (bizType === 2) return 'questions';
  if (bizType === 3) return 'zhaohuiProfiles';
  return 'bbsPosts';
}

/** Orders still open to quotes: not started or bargaining. */
const OPEN_ORDER_STATUSES = new Set([0, 1]);

/** The feed item with the caller's praise of its post, news item, question or profile and its count now. */
function withPraise(state: ServerState, session: Session | undefined, item: FeedItem): FeedItem {
  const kind = kindOf(item.bizType);
  const source = communityItem(state, kind, item.bizId);
  if (!source) return item;
  const seen = asSeenBy(state, session?.memberId, kind, source);
  return { ...item, starStatus: seen.starStatus, starCount: source.starCount ?? 0 };
}

function banners({ state, query }: Call<unknown>) {
  const shown = state.fixtures.banners.list
    .filter((banner) => (banner.status ?? 0) === 0)
    .sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
  return page(shown, query.paging());
}

function homeFeed({ state, session, query }: Call<Session | undefined>) {
  const { home } = state.fixtures;
  const paging = query.paging();
  const feed = page(home.result.list, { ...paging, pageSize: state.homeFeedPageSize ?? paging.pageSize }).data;
  return ok({
    // The pinned items come only with the first page.
    list: paging.pageNo === 1 ? home.list.map((item) => withPraise(state, session, item)) : [],
    result: { list: (feed?.list ?? []).map((item) => withPraise(state, session, item)), total: feed?.total ?? 0 },
  });
}

/** Benchmarks only: a long feed, answered in large pages. */
function longFeed({ state, body }: Call<undefined>) {
  const count = body.integer('count');
  const seed = state.fixtures.home.result.list;
  state.fixtures.home.result.list = Array.from({ length: count }, (_, i) => ({
    ...seed[i % seed.length],
    id: 900000 + i,
    bizId: 900000 + i,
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

/** The home tab: banners, the feed, the top orders and praise of community items. */
export const routes: Route[] = [
  visitorRoute('GET', 'app-api/tarvo/banner/page', banners),
  visitorRoute('GET', 'app-api/tarvo/home/page', homeFeed),
  testRoute('POST', '__test/home/feed', longFeed),
  visitorRoute('GET', 'app-api/trade/order/homeTop', topOrders),
  memberRoute('POST', 'app-api/tarvo/information/star_or_unstar', markRoute('star', 'news', 'informationId')),
  memberRoute('POST', 'app-api/tarvo/qa/star_or_unstar', markRoute('star', 'questions', 'qaId')),
  memberRoute('POST', 'app-api/member/zhaohui/star_or_unstar', markRoute('star', 'zhaohuiProfiles', 'zhaohuiId')),
  memberRoute('POST', 'app-api/tarvo/bbs/star_or_unstar', markRoute('star', 'bbsPosts', 'bbsId')),
];
